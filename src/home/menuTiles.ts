import type { ImageSourcePropType } from 'react-native';

import { paths } from '../services/paths';

/** One picture tile of the home grid: the picture is the whole tile. */
export type MenuTile = {
  id: number;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** What a screen reader says: the caption drawn on the tile's picture, the only text a sighted user reads. */
  label: string;
};

export type TileHandlers = {
  btnPelanggan: () => void;
  btnLapor: () => void;
  btnProgress: () => void;
  btnTentang: () => void;
  btnBerita: () => void;
  btnLogin: () => void;
  btnSparepart: () => void;
  btnOpenLink: (kind: 'bursamobil' | 'youtube') => void;
  btnCatatanPerbaikan: () => void;
};

/** The nine tiles, in grid order. */
export function buildListMenu(h: TileHandlers): MenuTile[] {
  return [
    { id: 1, icon: paths.menu.menupelanggan, onPress: h.btnPelanggan, label: 'Pelanggan' },
    { id: 2, icon: paths.menu.laporklaim, onPress: h.btnLapor, label: 'Lapor Klaim' },
    { id: 3, icon: paths.menu.progress, onPress: h.btnProgress, label: 'Progres' },
    { id: 4, icon: paths.menu.tentangkami, onPress: h.btnTentang, label: 'Tentang Kami' },
    { id: 5, icon: paths.menu.beritaoto, onPress: h.btnBerita, label: 'Berita' },
    { id: 6, icon: paths.menu.btnlogin, onPress: h.btnLogin, label: 'Reward' },
    { id: 7, icon: paths.menu.jualSP, onPress: h.btnSparepart, label: 'Sparepart' },
    { id: 8, icon: paths.menu.bursamobil, onPress: () => h.btnOpenLink('bursamobil'), label: 'Bursa Mobil' },
    { id: 9, icon: paths.menu.catatanperbaikan, onPress: h.btnCatatanPerbaikan, label: 'Catatan' },
  ];
}
