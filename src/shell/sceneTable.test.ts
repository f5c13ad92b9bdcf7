/*
 * Pins the scene table to a written-out copy, so that a changed key, order, stack, bar or title
 * has to be changed here as well. The first test compares the whole table row by row. The others
 * check what the router relies on: unique keys, a single initial scene, the order inside the
 * nested stacks and which scenes show a bar.
 */
import { sceneByKey, sceneTable, scenesOf } from './sceneTable';

// [key, stack, bar, title] for every scene, in the router's order; undefined means the scene hands no title.
const expected: [string, string, 'hidden' | 'theme' | 'clear', string | undefined][] = [
  ['splash', 'root', 'hidden', undefined],
  ['test_sound', 'root', 'hidden', 'Berita Oto'],
  ['openwebview', 'root', 'hidden', 'Berita Oto'],
  ['loginroot', 'root', 'hidden', undefined],
  ['login', 'loginroot', 'hidden', undefined],
  ['registrasi', 'loginroot', 'theme', undefined],
  ['Product', 'root', 'hidden', undefined],
  ['MainTrx', 'root', 'hidden', undefined],
  ['DetailTrx', 'root', 'hidden', undefined],
  ['Akun', 'root', 'hidden', undefined],
  ['EditAkun', 'root', 'hidden', undefined],
  ['EditPassword', 'root', 'hidden', undefined],
  ['Wishlist', 'root', 'hidden', undefined],
  ['EditSimStnk', 'root', 'hidden', undefined],
  ['ProductDetail', 'root', 'hidden', undefined],
  ['KurirList', 'root', 'hidden', undefined],
  ['AddressList', 'root', 'hidden', undefined],
  ['AddAddress', 'root', 'hidden', undefined],
  ['OrderDetail', 'root', 'hidden', undefined],
  ['Cart', 'root', 'hidden', undefined],
  ['OrderConfirmation', 'root', 'hidden', undefined],
  ['OrderFinish', 'root', 'hidden', undefined],
  ['tab_1_1', 'root', 'hidden', 'Tab #1_1'],
  ['HubungiKami', 'root', 'hidden', 'Hubungi Kami'],
  ['mainmenu', 'root', 'hidden', 'Tab #2_1'],
  ['bantuan', 'root', 'hidden', 'Bantuan Darurat'],
  ['beritaroot', 'root', 'hidden', undefined],
  ['berita', 'beritaroot', 'hidden', 'Berita Oto'],
  ['test', 'beritaroot', 'hidden', 'Berita Oto'],
  ['beritaDetail', 'beritaroot', 'clear', 'Kembali'],
  ['inspeksi', 'root', 'hidden', 'Permintaan Inspeksi'],
  ['pickup', 'root', 'hidden', 'PickUp/Delivery & Towing'],
  ['pickup_1', 'root', 'hidden', 'PickUp/Delivery & Towing'],
  ['KHS', 'root', 'hidden', 'Karvo Home Service'],
  ['KHS_1', 'root', 'hidden', 'Karvo Home Service'],
  ['progress', 'root', 'hidden', 'Progress Perbaikan'],
  ['progress_1', 'root', 'hidden', 'Progress Perbaikan'],
  ['TentangKami', 'root', 'hidden', 'Tentang Kami'],
  ['LaporKlaim', 'root', 'hidden', 'Lapor Klaim'],
  ['formKlaimMobil2', 'root', 'hidden', 'Lapor Klaim'],
  ['UpdateProfile', 'root', 'hidden', 'Lapor Klaim'],
  ['formKlaimMobil4', 'root', 'hidden', 'Lapor Klaim'],
  ['MenuPelanggan', 'root', 'hidden', 'Menu Pelanggan'],
  ['RegistrasiPelanggan', 'root', 'hidden', 'Registrasi Pelanggan Umum'],
  ['UploadPanel', 'root', 'hidden', 'Upload Foto Kerusakan Panel'],
  ['RegistrasiPelangganEnd', 'root', 'hidden', ''],
  ['EstimasiBiaya', 'root', 'hidden', 'Estimasi Biaya'],
  ['EstimasiBiayaList', 'root', 'hidden', 'List Estimasi Biaya'],
  ['BeritaOtomotif', 'root', 'hidden', 'Berita Otomotif'],
  ['MenuNotif', 'root', 'hidden', 'Notifikasi'],
  ['ListNotif', 'root', 'hidden', 'List Notifikasi'],
  ['ListCatatanPerbaikan', 'root', 'hidden', 'List Catatan Perbaikan'],
  ['FormPerbaikan', 'root', 'hidden', 'FormPerbaikan'],
  ['FormPerbaikan2', 'root', 'hidden', 'FormPerbaikan2'],
  ['FormPerbaikanSukses', 'root', 'hidden', 'FormPerbaikanSukses'],
  ['GameCarwash', 'root', 'hidden', 'Cuci Mobil Harian'],
  ['CarwashRewards', 'root', 'clear', 'E-Karvo Voucher'],
  ['Detail_AllReward', 'root', 'clear', 'Detail'],
  ['CommonTNC', 'root', 'theme', undefined],
  ['TNC_Game', 'root', 'theme', undefined],
  ['MyRewards', 'root', 'clear', 'My Rewards'],
  ['PDR', 'root', 'clear', ''],
  ['Videoyt', 'root', 'clear', 'Kembali'],
];

describe('scene table', () => {
  it('holds exactly the router scenes, in order, with their stack, bar and title', () => {
    // Table entries need not have a `title` field, so its presence is tested before it is read. A
    // missing title and an empty one stay different: `registrasi` must give undefined,
    // `RegistrasiPelangganEnd` an empty string. The comparison covers order and length too, so a
    // scene added at the end also fails here.
    expect(sceneTable.map((e) => [e.key, e.stack, e.bar, 'title' in e ? e.title : undefined])).toEqual(expected);
  });

  it('has 61 scenes and the two stacks, with unique keys and splash alone initial', () => {
    // The 63 rows above are these 61 scenes plus the two stacks, which are told apart by having an
    // `isStack` field at all. A new scene needs both a row and a higher number here.
    expect(sceneTable.filter((e) => !('isStack' in e)).length).toBe(61);
    expect(sceneTable.filter((e) => 'isStack' in e).map((e) => e.key)).toEqual(['loginroot', 'beritaroot']);
    // A map holds one entry per key, so a key used twice would leave it smaller than the table, 62
    // against 63, and the router would find only one of the two scenes.
    expect(sceneByKey.size).toBe(sceneTable.length);
    // The test is for the field, not its value, so a scene with `initial: false` would be listed
    // as well.
    expect(sceneTable.filter((e) => 'initial' in e).map((e) => e.key)).toEqual(['splash']);
  });

  it('opens each stack on its first scene', () => {
    // The order matters: the router opens a stack on the first scene given here. With `registrasi`
    // ahead of `login`, a push of `loginroot` would open the registration scene.
    expect(scenesOf('loginroot').map((e) => e.key)).toEqual(['login', 'registrasi']);
    expect(scenesOf('beritaroot').map((e) => e.key)).toEqual(['berita', 'test', 'beritaDetail']);
  });

  it('shows the bar on exactly nine scenes', () => {
    // Three of these have the theme bar (`registrasi`, `CommonTNC`, `TNC_Game`) and six the clear
    // one. Both kinds get a title and a back button from `sceneOptions`, so a scene that joins
    // this list gains a bar over its screen.
    expect(sceneTable.filter((e) => e.bar !== 'hidden').map((e) => e.key)).toEqual([
      'registrasi', 'beritaDetail', 'CarwashRewards', 'Detail_AllReward', 'CommonTNC', 'TNC_Game', 'MyRewards', 'PDR', 'Videoyt',
    ]);
  });
});
