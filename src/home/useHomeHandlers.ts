import { useMemo } from 'react';

import { openOutside } from '../platform/links';
import { logLine } from '../services/diagnostics';
import { UserActivityLog } from '../services/logs';
import { paths } from '../services/paths';
import { push, replace } from '../shell/router';
import type { TileHandlers } from './menuTiles';

/** Posts the activity record without waiting for it, then moves at once. */
const withActivity = (OpenMenu: string, move: () => void) => () => {
  UserActivityLog(OpenMenu);
  move();
};

export type HomeHandlers = TileHandlers & {
  btnProfile: () => void;
  btnnotif: () => void;
  btnInspeksi: () => void;
  btnPickUp: () => void;
  btnKHS: () => void;
};

/** Every control of the home screen, with its activity record and router move. */
export function useHomeHandlers(): HomeHandlers {
  return useMemo(
    () => ({
      btnProfile: withActivity('Profile', () => push('Akun')),
      btnnotif: withActivity('Notifikasi', () => push('MenuNotif')),
      btnPelanggan: () => push('RegistrasiPelanggan'),
      btnLapor: withActivity('Menu Lapor Klaim', () => push('LaporKlaim')),
      btnProgress: withActivity('Menu Progress', () => push('progress')),
      btnTentang: withActivity('Menu Tentang Kami', () => push('TentangKami')),
      btnBerita: withActivity('Menu Berita', () => push('beritaroot')),
      // The home screen opens again under the rewards (its count and banners anew), so back from them shows it so.
      btnLogin: () => {
        replace('mainmenu');
        push('CarwashRewards');
      },
      btnSparepart: () => replace('Product'),
      btnOpenLink: (kind) => {
        if (kind === 'bursamobil') push('openwebview', { url: paths.urlCarMarket });
        else openOutside(paths.urlVideoChannel).catch((e: unknown) => logLine('video channel not opened:', String(e)));
      },
      btnCatatanPerbaikan: withActivity('CatatanPerbikan', () => push('ListCatatanPerbaikan')),
      // Openers that no control of the app uses.
      btnInspeksi: withActivity('Menu Inspeksi', () => push('inspeksi')),
      btnPickUp: withActivity('Menu PickUp', () => push('pickup')),
      btnKHS: withActivity('Menu KHS', () => push('KHS')),
    }),
    [],
  );
}
