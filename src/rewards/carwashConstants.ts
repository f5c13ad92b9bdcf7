/**
 * The fixed data of the car-wash game and of the two terms screens. Everything here is frozen all the way down, so
 * a screen that changes tiles must work on its own copy (`freshTiles`), and every opening starts from the same car.
 */
import type { Picture } from '../services/pictures';
import { washTiles, type WashTileTable } from './washTilePictures';

export type WashTile = {
  /** 1 to 36: the tile's place in reading order on the 6 by 6 grid. */
  ID: number;
  /** The dirty picture (`dirty_01` to `dirty_36` by the two-digit id). */
  src: Picture;
  /** The clean picture. */
  src2: Picture;
  /** True: clean from the start of a wash and takes no tap. False: dirty and tappable. */
  active: boolean;
};

export type TermsSubLine = { C31: string; C32: string };
export type TermsLine = { C1: string; C2: string; C3?: readonly TermsSubLine[] };
export type TermsEntry = { ID: string; Title?: string; Subtitle: string; SubtitleArr?: readonly TermsLine[] };

export const GRID_SIZE = 6;

/** The tiles that start every wash dirty; the other 17 are clean from its start. */
const DIRTY_IDS = new Set([3, 4, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

const two = (n: number) => String(n).padStart(2, '0');

export const arrimg_car: readonly Readonly<WashTile>[] = deepFreeze(
  Array.from({ length: GRID_SIZE * GRID_SIZE }, (_, i) => {
    const ID = i + 1;
    const tile = (kind: 'dirty' | 'clean') => washTiles[`${kind}_${two(ID)}` as keyof WashTileTable];
    return { ID, src: tile('dirty'), src2: tile('clean'), active: !DIRTY_IDS.has(ID) };
  }),
);

/** A screen's own changeable copy of the layout. */
export const freshTiles = (): WashTile[] => arrimg_car.map((t) => ({ ...t }));

export const TNC: readonly TermsEntry[] = deepFreeze([
  {
    ID: '1',
    Title: 'Apa itu Poin Karvo?',
    Subtitle:
      'Poin Karvo adalah poin yang Anda kumpulkan sebagai pelanggan Karvo. Poin didapat dari permainan cuci mobil harian, ' +
      'dari testimoni setelah perbaikan, dan dari rekomendasi pelanggan baru. Poin yang terkumpul dapat ditukar dengan ' +
      'reward pilihan di aplikasi.',
  },
  {
    ID: '2',
    Title: 'Nilai Poin',
    Subtitle:
      'Satu poin bernilai satu Rupiah. Contoh: 25.000 poin dapat ditukar dengan reward senilai Rp 25.000.',
  },
  {
    ID: '3',
    Title: 'Cara Mendapatkan Poin',
    Subtitle: 'Ikuti langkah berikut untuk mengumpulkan poin.',
    SubtitleArr: [
      { C1: '1.', C2: 'Masuk (login) ke aplikasi Karvo terlebih dahulu.' },
      { C1: '2.', C2: 'Poin berlaku selama satu tahun sejak poin didapatkan.' },
      {
        C1: '3.',
        C2: 'Poin bisa didapatkan dengan tiga cara:',
        C3: [
          { C31: 'A.', C32: 'Bermain cuci mobil harian. Semakin banyak hari berturut-turut, semakin besar poin harian Anda.' },
          { C31: 'B.', C32: 'Memberikan testimoni setelah mobil Anda selesai diperbaiki di bengkel Karvo.' },
          { C31: 'C.', C32: 'Merekomendasikan pelanggan baru yang kemudian memperbaiki mobilnya di bengkel Karvo.' },
        ],
      },
      { C1: '4.', C2: 'Poin yang terkumpul dapat ditukar dengan reward yang tersedia.' },
    ],
  },
  {
    ID: '4',
    Title: 'Cara Klaim Reward',
    Subtitle: 'Reward diklaim langsung dari aplikasi.',
    SubtitleArr: [
      { C1: '1.', C2: 'Pilih reward yang Anda inginkan di aplikasi Karvo.' },
      { C1: '2.', C2: 'Poin Anda langsung dipotong dan Anda menerima kode voucher.' },
      { C1: '3.', C2: 'Tunjukkan kode voucher kepada service advisor di bengkel Karvo.' },
      { C1: '4.', C2: 'Nikmati layanan sesuai reward yang Anda pilih.' },
    ],
  },
]);

export const TNCGame: readonly TermsEntry[] = deepFreeze([
  { ID: '1', Subtitle: 'Cuci mobil Anda setiap hari untuk mendapatkan poin harian yang terus bertambah.' },
  { ID: '2', Subtitle: 'Tekan tombol cuci, lalu gosok bagian mobil yang kotor sampai seluruh mobil bersih.' },
  { ID: '3', Subtitle: 'Poin hari itu otomatis ditambahkan ke total poin Anda setelah mobil bersih.' },
  { ID: '4', Subtitle: 'Jika Anda melewatkan satu hari, poin harian dimulai lagi dari nilai terkecil.' },
  { ID: '5', Subtitle: 'Poin yang terkumpul dapat ditukar dengan reward yang tersedia di daftar reward.' },
  {
    ID: '6',
    Subtitle: 'Cara klaim reward:',
    SubtitleArr: [
      { C1: 'a.', C2: 'Datang ke bengkel Karvo terdekat.' },
      { C1: 'b.', C2: 'Tunjukkan voucher Anda kepada service advisor.' },
      { C1: 'c.', C2: 'Nikmati layanan sesuai voucher Anda.' },
    ],
  },
  { ID: '7', Subtitle: 'Poin berlaku selama satu tahun sejak poin didapatkan.' },
  { ID: '8', Subtitle: 'Ayo cuci mobil Anda hari ini dan kumpulkan poinnya!' },
]);
