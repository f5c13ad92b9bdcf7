import type { ComponentType } from 'react';

export type StackKey = 'root' | 'loginroot' | 'beritaroot';
/** Whether the router's bar shows, and in which of its two looks. */
export type BarStyle = 'hidden' | 'theme' | 'clear';

export type SceneProps = Record<string, unknown>;
export type ScreenModule = { default: ComponentType<SceneProps> };

export type SceneEntry = {
  key: string;
  /** The stack that holds the scene. */
  stack: StackKey;
  bar: BarStyle;
  /** Handed to the screen as prop `title`; absent where a scene has none. */
  title?: string;
  /** Loads the screen on demand, so only start-up screens weigh on the first bundle. */
  load?: () => Promise<ScreenModule>;
  /** A nested stack rather than a screen: opening it opens its first scene. */
  isStack?: boolean;
  initial?: boolean;
};

const scene = (key: string, stack: StackKey, bar: BarStyle, title?: string, extra: Partial<SceneEntry> = {}): SceneEntry => ({
  key,
  stack,
  bar,
  ...(title === undefined ? {} : { title }),
  ...extra,
});

/** Every scene of the app, in the router's order. */
export const sceneTable = [
  scene('splash', 'root', 'hidden', undefined, { initial: true }),
  scene('test_sound', 'root', 'hidden', 'Berita Oto'),
  scene('openwebview', 'root', 'hidden', 'Berita Oto'),
  scene('loginroot', 'root', 'hidden', undefined, { isStack: true }),
  scene('login', 'loginroot', 'hidden'),
  scene('registrasi', 'loginroot', 'theme'),
  scene('Product', 'root', 'hidden'),
  scene('MainTrx', 'root', 'hidden'),
  scene('DetailTrx', 'root', 'hidden'),
  scene('Akun', 'root', 'hidden'),
  scene('EditAkun', 'root', 'hidden'),
  scene('EditPassword', 'root', 'hidden'),
  scene('Wishlist', 'root', 'hidden'),
  scene('EditSimStnk', 'root', 'hidden'),
  scene('ProductDetail', 'root', 'hidden'),
  scene('KurirList', 'root', 'hidden'),
  scene('AddressList', 'root', 'hidden'),
  scene('AddAddress', 'root', 'hidden'),
  scene('OrderDetail', 'root', 'hidden'),
  scene('Cart', 'root', 'hidden'),
  scene('OrderConfirmation', 'root', 'hidden'),
  scene('OrderFinish', 'root', 'hidden'),
  scene('tab_1_1', 'root', 'hidden', 'Tab #1_1'),
  scene('HubungiKami', 'root', 'hidden', 'Hubungi Kami'),
  scene('mainmenu', 'root', 'hidden', 'Tab #2_1'),
  scene('bantuan', 'root', 'hidden', 'Bantuan Darurat'),
  scene('beritaroot', 'root', 'hidden', undefined, { isStack: true }),
  scene('berita', 'beritaroot', 'hidden', 'Berita Oto'),
  scene('test', 'beritaroot', 'hidden', 'Berita Oto'),
  scene('beritaDetail', 'beritaroot', 'clear', 'Kembali'),
  scene('inspeksi', 'root', 'hidden', 'Permintaan Inspeksi'),
  scene('pickup', 'root', 'hidden', 'PickUp/Delivery & Towing'),
  scene('pickup_1', 'root', 'hidden', 'PickUp/Delivery & Towing'),
  scene('KHS', 'root', 'hidden', 'Karvo Home Service'),
  scene('KHS_1', 'root', 'hidden', 'Karvo Home Service'),
  scene('progress', 'root', 'hidden', 'Progress Perbaikan'),
  scene('progress_1', 'root', 'hidden', 'Progress Perbaikan'),
  scene('TentangKami', 'root', 'hidden', 'Tentang Kami'),
  scene('LaporKlaim', 'root', 'hidden', 'Lapor Klaim'),
  scene('formKlaimMobil2', 'root', 'hidden', 'Lapor Klaim'),
  scene('UpdateProfile', 'root', 'hidden', 'Lapor Klaim'),
  scene('formKlaimMobil4', 'root', 'hidden', 'Lapor Klaim'),
  scene('MenuPelanggan', 'root', 'hidden', 'Menu Pelanggan'),
  scene('RegistrasiPelanggan', 'root', 'hidden', 'Registrasi Pelanggan Umum'),
  scene('UploadPanel', 'root', 'hidden', 'Upload Foto Kerusakan Panel'),
  scene('RegistrasiPelangganEnd', 'root', 'hidden', ''),
  scene('EstimasiBiaya', 'root', 'hidden', 'Estimasi Biaya'),
  scene('EstimasiBiayaList', 'root', 'hidden', 'List Estimasi Biaya'),
  scene('BeritaOtomotif', 'root', 'hidden', 'Berita Otomotif'),
  scene('MenuNotif', 'root', 'hidden', 'Notifikasi'),
  scene('ListNotif', 'root', 'hidden', 'List Notifikasi'),
  scene('ListCatatanPerbaikan', 'root', 'hidden', 'List Catatan Perbaikan'),
  scene('FormPerbaikan', 'root', 'hidden', 'FormPerbaikan'),
  scene('FormPerbaikan2', 'root', 'hidden', 'FormPerbaikan2'),
  scene('FormPerbaikanSukses', 'root', 'hidden', 'FormPerbaikanSukses'),
  scene('GameCarwash', 'root', 'hidden', 'Cuci Mobil Harian'),
  scene('CarwashRewards', 'root', 'clear', 'E-Karvo Voucher'),
  scene('Detail_AllReward', 'root', 'clear', 'Detail'),
  scene('CommonTNC', 'root', 'theme'),
  scene('TNC_Game', 'root', 'theme'),
  scene('MyRewards', 'root', 'clear', 'My Rewards'),
  scene('PDR', 'root', 'clear', ''),
  scene('Videoyt', 'root', 'clear', 'Kembali'),
] as const satisfies readonly SceneEntry[];

export type SceneKey = (typeof sceneTable)[number]['key'];

/** React Navigation's param lists, derived from the table: every scene takes named props. */
export type SceneParamList = { [K in SceneKey]: SceneProps | undefined };

export const sceneByKey: ReadonlyMap<string, SceneEntry> = new Map(sceneTable.map((e) => [e.key, e as SceneEntry]));

/** The scenes of one stack, in order; a stack opens on its first. */
export function scenesOf(stack: StackKey): SceneEntry[] {
  return (sceneTable as readonly SceneEntry[]).filter((e) => e.stack === stack);
}
