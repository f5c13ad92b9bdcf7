/** The photo rows of the documents step and of the damage-photo step, and the limits each takes its photos at. */
import type { ImageSourcePropType } from 'react-native';

import { paths } from '../services/paths';
import type { ClaimPhotoCategory } from './claimTypes';

export type ClaimPhotoRow = {
  /** The camera button's label. */
  label: string;
  category: ClaimPhotoCategory;
  sample: ImageSourcePropType;
  /** The names that travel through the upload and come back with the saved photo. */
  base64Field: string;
  pictureField: string;
  flagField: string;
};

export const DOCUMENT_ROWS: readonly ClaimPhotoRow[] = [
  { label: 'Foto KTP Pemegang Polis', category: 'KTP', sample: paths.icon.ktp, base64Field: 'srcIdentityCard', pictureField: 'blobKTP', flagField: 'displayKTP' },
  { label: 'Foto SIM Pengemudi Saat Kejadian', category: 'SIM', sample: paths.icon.sim, base64Field: 'srcSIM', pictureField: 'blobSIM', flagField: 'displaySIM' },
  { label: 'Foto STNK', category: 'STNK', sample: paths.icon.stnk, base64Field: 'srcSTNK', pictureField: 'blobSTNK', flagField: 'displaySTNK' },
];

// The field names Belakang, Kiri and Kanan are the ones the upload carries for the close, far and medium rows.
export const DAMAGE_ROWS: readonly ClaimPhotoRow[] = [
  { label: 'Foto Depan', category: 'PANEL DEPAN', sample: paths.imgLaporKlaim.modalImage, base64Field: 'srcgambarDepan', pictureField: 'gambarDepan', flagField: 'displayDepan' },
  { label: 'Foto Dekat', category: 'PANEL DEKAT', sample: paths.imgLaporKlaim.tampakdekat, base64Field: 'srcgambarBelakang', pictureField: 'gambarBelakang', flagField: 'displayBelakang' },
  { label: 'Foto Jauh', category: 'PANEL JAUH', sample: paths.imgLaporKlaim.tampakjauh, base64Field: 'srcgambarKiri', pictureField: 'gambarKiri', flagField: 'displayKiri' },
  { label: 'Foto Sedang', category: 'PANEL SEDANG', sample: paths.imgLaporKlaim.tampaksedang, base64Field: 'srcgambarKanan', pictureField: 'gambarKanan', flagField: 'displayKanan' },
];

export const DOCUMENT_LIMITS = { maxWidth: 800, maxHeight: 600, quality: 1 } as const;
export const DAMAGE_LIMITS = { maxWidth: 600, maxHeight: 400, quality: 1 } as const;

/** The missing-photo lines of the damage step, in the order it asks for them. */
export const DAMAGE_MISSING_LINES: readonly [string, string][] = [
  ['srcgambarDepan', 'Silahkan masukkan gambar depan kendaraan Anda\n'],
  ['srcgambarBelakang', 'Silahkan masukkan gambar dekat kendaraan Anda\n'],
  ['srcgambarKanan', 'Silahkan masukkan gambar sedang kendaraan Anda\n'],
  ['srcgambarKiri', 'Silahkan masukkan gambar jauh kendaraan Anda\n'],
];
