import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image, Modal } from 'react-native';

import { hasCameraPermission, openAppSettings, pickImage, requestCameraPermission, type PickedImage } from '../platform/imagePicker';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import type { RegistrationRecord } from './BodyRepairServiceTypes';

jest.mock('../shell/sceneScreens', () => ({
  // Only the photo page is real here; the done page shows its placeholder.
  sceneScreens: { UploadPanel: { load: async () => jest.requireActual('./PanelPhotoUploadScreen') } },
}));
// The picture adapter is the platform's: here each pick answers what the test queued.
jest.mock('../platform/imagePicker', () => ({
  ...jest.requireActual('../platform/imagePickerTypes'),
  hasCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
  pickImage: jest.fn(),
}));

const backend = withStandIn();

/**
 * The button list and options that the plain alerts share; the tests compare them exactly.
 */
const OK = [{ text: 'OK' }];
const NOT_DISMISSABLE = { cancelable: false };
/**
 * Goes both into the record and into storage under 'asRandID', and is expected as `randuuid` in
 * the photo requests.
 */
const RAND_ID = '20250612093015-6f1c2a9e-3b4d-7e5f-8a6b-1c2d3e4f5a6b';
// A record as the form hands it on; Toyota "1" and its Avanza "102" are in the stand-in's catalogue.
const RECORD: RegistrationRecord = {
  noregis: '',
  app: 'KARVO',
  uuid: 'dd96dec43fb81c97',
  randuuid: RAND_ID,
  nohp: '081298765432',
  nama_tertanggung: 'Budi Santoso',
  alamat: 'Jl. Melati 12, Bekasi',
  email: 'budi.santoso@mail.id',
  merk: 'Toyota',
  merk_id: '1',
  tipe: 'Avanza',
  tipe_id: '102',
  tahun_kendaraan: '2019',
  notes: '',
};

let shots = 0;
/** A picture as the adapter returns it, each with its own address and base64 text. */
function photo(): PickedImage {
  // The first pick of a test gives photo-1.jpg with `UEhPVE8t1`, the second photo-2.jpg with
  // `UEhPVE8t2`. The counter goes back to 0 before each test, which the fixed names in the
  // expectations rely on.
  shots += 1;
  return { uri: `file:///cache/ImagePicker/photo-${shots}.jpg`, base64: `UEhPVE8t${shots}`, width: 800, height: 600 };
}

let alerts: jest.SpyInstance;
beforeEach(async () => {
  shots = 0;
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(hasCameraPermission).mockResolvedValue(true);
  jest.mocked(requestCameraPermission).mockResolvedValue('granted');
  // `mockReset` also drops one-time answers an earlier test may have left unused, so the default
  // has to be set again after it. For `openAppSettings` clearing the calls is enough, as its
  // answer from the mock factory must stay.
  jest.mocked(pickImage).mockReset().mockImplementation(async () => photo());
  jest.mocked(openAppSettings).mockClear();
  await AsyncStorage.setItem('asRandID', RAND_ID);
});
afterEach(() => {
  jest.useRealTimers();
  alerts.mockRestore();
});

/**
 * Tap, permission, pick, upload and redraw form a chain of promises, and one round may not reach
 * its end. Ten rounds of `act` let it run through without moving the fake clock.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

/**
 * The main menu is put below the photo page first, and the record travels as the `datapelanggan`
 * parameter. The page is loaded asynchronously, so its title is awaited before a test touches it.
 */
async function openPage(record: RegistrationRecord = RECORD): Promise<void> {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('UploadPanel', { datapelanggan: record }));
  await screen.findByText('Upload Foto Kerusakan Panel');
}

/**
 * Takes the panel's id, which matches the number in its label: `panel-2` is "Panel 2", even after
 * others were deleted.
 */
const panel = (n: number) => within(screen.getByTestId(`panel-${n}`));
/**
 * Labels in the order shown. The pattern takes a single digit, enough for the numbers reached
 * here.
 */
const labels = () => screen.queryAllByText(/^Panel \d$/).map((t) => t.props.children as string);
const tile = (n: number, kind: 'Dekat' | 'Sedang') => panel(n).getByRole('button', { name: kind });
const tilePicture = (n: number, kind: 'Dekat' | 'Sedang') => within(tile(n, kind)).UNSAFE_getByType(Image).props.source;
async function tap(n: number, kind: 'Dekat' | 'Sedang'): Promise<void> {
  fireEvent.press(tile(n, kind));
  await flush();
}
const note = (n: number, text: string) => fireEvent.changeText(panel(n).getByLabelText(`Note Panel ${n}`), text);
/** Both photos and a note. */
async function complete(n: number, text = `Penyok di panel ${n}`): Promise<void> {
  // The photos go one after the other, each awaited, because a tap is ignored while another photo
  // is under way.
  await tap(n, 'Dekat');
  await tap(n, 'Sedang');
  note(n, text);
}
async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}
/**
 * Holds uploads and deletions alike, in the order sent, as both go to the same service; `action`
 * tells them apart.
 */
const photoBodies = () => requestsTo(backend, 'insert_regis_umum_foto.php').map((e) => JSON.parse(e.body));
const registrations = () => requestsTo(backend, 'insert_regis_umum.php').map((e) => JSON.parse(e.body));
const previewOpen = () => screen.queryByText('Preview Foto') !== null;
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;
/** The alert's button of that name, as the platform would press it. */
function pressAlert(text: string): void {
  // Takes the buttons of the latest alert. A button without a handler, such as "Batal", does
  // nothing, while a name that is not there makes the test fail.
  const buttons = alerts.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}

describe('a panel', () => {
  it('starts alone as "Panel 1", without a delete control, its tiles showing the car picture', async () => {
    await openPage();
    expect(labels()).toEqual(['Panel 1']);
    expect(screen.queryByLabelText('Hapus Panel 1')).toBeNull();
    expect(tilePicture(1, 'Dekat')).toBe(paths.icon.carPU);
    expect(tilePicture(1, 'Sedang')).toBe(paths.icon.carPU);
    expect(screen.getByText('*Tekan Icon Untuk Ambil Foto')).toBeTruthy();
    expect(panel(1).getByLabelText('Note Panel 1').props).toMatchObject({ maxLength: 500, multiline: true, numberOfLines: 5 });
  });

  it('sends each picked photo at once, through the adapter with the size limits, and shows it once stored', async () => {
    await openPage();
    // Starts with the second tile, to show that the photo reaches its own tile and category and
    // leaves the other one empty.
    await tap(1, 'Sedang');
    expect(pickImage).toHaveBeenCalledWith({ source: 'gallery', maxWidth: 800, maxHeight: 600, quality: 1 });
    const [sent] = photoBodies();
    expect(Object.keys(sent)).toEqual(['action', 'randuuidpanel', 'randuuid', 'noregis', 'ImageCategory', 'ImageFile']);
    expect(sent).toMatchObject({ action: 'insert', randuuid: RAND_ID, noregis: '', ImageCategory: 'SEDANG', ImageFile: 'UEhPVE8t1' });
    expect(sent.randuuidpanel).toMatch(/^P-\d{14}-[0-9a-f-]{36}$/);
    // 2 for 'P-', 14 digits, a hyphen and 36 characters make 53.
    expect(sent.randuuidpanel).toHaveLength(53);
    // The tile shows the picked file by its local address; only the request carries the base64
    // text.
    expect(tilePicture(1, 'Sedang')).toEqual({ uri: 'file:///cache/ImagePicker/photo-1.jpg' });
    expect(tilePicture(1, 'Dekat')).toBe(paths.icon.carPU);
    expect(overlayShown()).toBe(false);
  });

  it('a cancelled pick sends nothing and leaves the tile empty', async () => {
    await openPage();
    // Answers one pick only; the next one gets a numbered photo again.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    await tap(1, 'Dekat');
    expect(photoBodies()).toEqual([]);
    expect(tilePicture(1, 'Dekat')).toBe(paths.icon.carPU);
  });

  it('a failed upload leaves the tile empty and the failure alert up', async () => {
    await openPage();
    backend.addFault({ service: 'insert_regis_umum_foto.php', kind: 'refuse', times: 1 });
    await tap(1, 'Dekat');
    expect(alerts).toHaveBeenCalledWith('', expect.stringContaining('tidak dapat terhubung'), OK, NOT_DISMISSABLE);
    expect(tilePicture(1, 'Dekat')).toBe(paths.icon.carPU);
    expect(overlayShown()).toBe(false);
  });

  it('a quick second tap on a tile while its photo is under way starts no second pick or request', async () => {
    await openPage();
    // Both presses come before anything is awaited, so the second meets a pick still in progress.
    fireEvent.press(tile(1, 'Dekat'));
    fireEvent.press(tile(1, 'Dekat'));
    await flush();
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(photoBodies()).toHaveLength(1);
    // Once it is done, the next tile works again.
    await tap(1, 'Sedang');
    expect(photoBodies()).toHaveLength(2);
  });
});

describe('the camera permission', () => {
  it('while it is missing, each tap asks again; a refusal offers the settings page and picks nothing', async () => {
    // Replaces the granted default from `beforeEach`, so each tap has to ask.
    jest.mocked(hasCameraPermission).mockResolvedValue(false);
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    await openPage();
    await tap(1, 'Dekat');
    expect(requestCameraPermission).toHaveBeenCalledWith({
      title: 'E-Karvo Camera Permission',
      message: 'E-Karvo needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(alerts).toHaveBeenLastCalledWith(
      'Anda menolak izin akses kamera',
      'Silahkan ubah izin akses kamera secara manual dari pengaturan handphone Anda agar dapat melanjutkan penggunaan kamera pada aplikasi E-Karvo',
      [expect.objectContaining({ text: 'Ok' }), { text: 'Tutup' }],
      NOT_DISMISSABLE,
    );
    pressAlert('Ok');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(pickImage).not.toHaveBeenCalled();

    // 'blocked' is handled like 'denied': the second tap asks again and raises a second alert, and
    // nothing is sent.
    jest.mocked(requestCameraPermission).mockResolvedValue('blocked');
    await tap(1, 'Dekat');
    expect(requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(photoBodies()).toEqual([]);
  });

  it('granted when asked, the gallery opens and the photo goes up with its base64 text', async () => {
    // Only the check says no; the request keeps its default answer 'granted', so the same tap
    // carries on to the gallery.
    jest.mocked(hasCameraPermission).mockResolvedValue(false);
    await openPage();
    await tap(1, 'Dekat');
    expect(alerts).not.toHaveBeenCalled();
    expect(photoBodies()).toEqual([expect.objectContaining({ ImageCategory: 'DEKAT', ImageFile: 'UEhPVE8t1' })]);
  });
});

describe('the preview', () => {
  it('opens on a tile with a photo; "Ubah" replaces it (a cancelled pick keeps it open and unchanged); "Tutup" closes', async () => {
    await openPage();
    await tap(1, 'Dekat');
    // The tile now has a photo, so this tap opens the preview instead of picking again, and the
    // number of uploads stays at one.
    await tap(1, 'Dekat');
    expect(previewOpen()).toBe(true);
    expect(screen.getByTestId('preview-photo').props.source).toEqual({ uri: 'file:///cache/ImagePicker/photo-1.jpg' });
    expect(photoBodies()).toHaveLength(1);

    // The back key does not close it.
    const preview = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'fade')!;
    // `onRequestClose` is what the platform calls for the back key. The modal is found by its
    // 'fade' animation, since the page may hold others.
    act(() => preview.props.onRequestClose());
    expect(previewOpen()).toBe(true);

    jest.mocked(pickImage).mockResolvedValueOnce(null);
    await press('Ubah');
    expect(previewOpen()).toBe(true);
    expect(photoBodies()).toHaveLength(1);

    await press('Ubah');
    expect(previewOpen()).toBe(false);
    // The replacement goes up under the same panel id. It is photo 2 although "Ubah" was pressed
    // twice, because the cancelled pick never called `photo()`.
    expect(photoBodies()[1]).toMatchObject({ ImageCategory: 'DEKAT', ImageFile: 'UEhPVE8t2', randuuidpanel: photoBodies()[0].randuuidpanel });
    expect(tilePicture(1, 'Dekat')).toEqual({ uri: 'file:///cache/ImagePicker/photo-2.jpg' });

    await tap(1, 'Dekat');
    await press('Tutup');
    expect(previewOpen()).toBe(false);
  });
});

describe('adding and deleting panels', () => {
  it('adds only after the last panel is complete (blanks count as a note), up to five', async () => {
    await openPage();
    await tap(1, 'Dekat');
    await tap(1, 'Sedang');
    // Both photos are there, so the missing note alone holds the new panel back.
    await press('Tambah Panel');
    expect(alerts).toHaveBeenLastCalledWith('', 'Mohon lengkapi data panel untuk menambah panel lain\n', OK, NOT_DISMISSABLE);
    expect(labels()).toEqual(['Panel 1']);
    // The note is only required not to be empty; it is not trimmed, so three blanks pass.
    note(1, '   ');
    await press('Tambah Panel');
    expect(labels()).toEqual(['Panel 1', 'Panel 2']);
    expect(screen.getByLabelText('Hapus Panel 1')).toBeTruthy();
    // Two panels exist by now, so three more rounds reach the limit of five. Each round completes
    // the last panel first, as adding requires it.
    for (const n of [2, 3, 4]) {
      await complete(n);
      await press('Tambah Panel');
    }
    expect(labels()).toEqual(['Panel 1', 'Panel 2', 'Panel 3', 'Panel 4', 'Panel 5']);
    expect(screen.queryByLabelText('Tambah Panel')).toBeNull();

    // A panel without photos goes at once, and the add control is back.
    await press('Hapus Panel 5');
    expect(alerts).toHaveBeenLastCalledWith('', 'Apakah anda yakin untuk menghapus panel?', [expect.objectContaining({ text: 'OK' }), { text: 'Batal' }], NOT_DISMISSABLE);
    pressAlert('OK');
    await flush();
    expect(labels()).toEqual(['Panel 1', 'Panel 2', 'Panel 3', 'Panel 4']);
    expect(screen.getByLabelText('Tambah Panel')).toBeTruthy();
    // Panel 5 never had a photo, so its removal stays on the page and the service is not asked.
    expect(photoBodies().filter((b) => b.action === 'delete')).toEqual([]);
  });

  it('keeps the numbers given: after deleting Panel 2, the next panel is Panel 3', async () => {
    await openPage();
    await complete(1);
    await press('Tambah Panel');
    await press('Hapus Panel 2');
    pressAlert('OK');
    await flush();
    await press('Tambah Panel');
    // The number does not follow from how many panels are left: with one remaining, a count would
    // give "Panel 2" a second time.
    expect(labels()).toEqual(['Panel 1', 'Panel 3']);
  });

  it('a panel with a photo is deleted on the service first, by its id alone; "Batal" and a refusal keep it', async () => {
    await openPage();
    await complete(1);
    await press('Tambah Panel');
    await tap(2, 'Dekat');
    // Index 2 is the third upload: panel 1 sent two photos, then panel 2 its first.
    const panel2 = photoBodies()[2].randuuidpanel;

    await press('Hapus Panel 2');
    pressAlert('Batal');
    await flush();
    expect(labels()).toEqual(['Panel 1', 'Panel 2']);

    // Makes the service refuse every request to this address until the replies are emptied again
    // below, so the panel must survive a confirmed deletion.
    backend.seed({ bodyRepairReplies: { 'insert_regis_umum_foto.php': { ErrCode: '1', ErrMsg: 'Foto sedang diproses' } } });
    await press('Hapus Panel 2');
    pressAlert('OK');
    await flush();
    expect(alerts).toHaveBeenLastCalledWith('', 'Foto sedang diproses', OK, NOT_DISMISSABLE);
    expect(labels()).toEqual(['Panel 1', 'Panel 2']);
    backend.store.set('bodyRepairReplies', {});

    await press('Hapus Panel 2');
    pressAlert('OK');
    await flush();
    const deletes = photoBodies().filter((b) => b.action === 'delete');
    // The refused attempt and the accepted one; "Batal" sent nothing. Neither names a photo
    // category, as the request covers the panel as a whole.
    expect(deletes).toHaveLength(2);
    expect(Object.keys(deletes[1])).toEqual(['action', 'randuuidpanel', 'randuuid', 'noregis']);
    expect(deletes[1]).toMatchObject({ action: 'delete', randuuidpanel: panel2, randuuid: RAND_ID });
    expect(labels()).toEqual(['Panel 1']);
  });
});

describe('"Submit"', () => {
  it('asks for the last panel to be complete first', async () => {
    await openPage();
    await tap(1, 'Dekat');
    // The note is filled and one photo is missing, the reverse of the case tested for adding.
    note(1, 'Bumper penyok');
    await press('Submit');
    expect(alerts).toHaveBeenLastCalledWith('', 'Mohon lengkapi data panel', OK, NOT_DISMISSABLE);
    expect(registrations()).toEqual([]);
  });

  it('names every panel whose note is empty, in order, and sends nothing', async () => {
    await openPage();
    for (const n of [1, 2, 3, 4]) {
      await complete(n);
      if (n < 4) await press('Tambah Panel');
    }
    // The notes are emptied only after the panels exist, since an incomplete last panel could not
    // be followed by another. Panel 4 stays complete; otherwise the alert about the last panel
    // would come up instead of this one.
    note(1, '');
    note(3, '');
    await press('Submit');
    expect(alerts).toHaveBeenLastCalledWith('Note kosong', 'Mohon lengkapi note Panel 1, Panel 3, untuk Submit', OK, NOT_DISMISSABLE);
    expect(registrations()).toEqual([]);
  });

  it('sends the record with the notes in panel order, once for a double tap, and ends on the done page alone', async () => {
    await openPage();
    await complete(1, 'Bumper depan penyok');
    await press('Tambah Panel');
    await complete(2, '  ');
    // Four uploads were sent, two for each panel, so skipping the second leaves the first id of
    // each panel.
    const [first, , second] = photoBodies().map((b) => b.randuuidpanel);

    // Pressed twice without waiting, so the second press meets a submit still under way.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    // `notes` turns from an empty string into a list with one entry for each panel, and the blank
    // note goes out untrimmed.
    expect(registrations()).toEqual([
      { ...RECORD, notes: [{ rand_id_panel: first, keterangan: 'Bumper depan penyok' }, { rand_id_panel: second, keterangan: '  ' }] },
    ]);
    // The record's key order must survive the change to `notes`, which `toEqual` above would not
    // notice.
    expect(Object.keys(registrations()[0])).toEqual(Object.keys(RECORD));
    // The done page is the only route left, so going back cannot return to the form or the photos.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['RegistrasiPelangganEnd']);
  });

  it('a refusal shows its Note and keeps the page; the next "Submit" builds the notes again', async () => {
    await openPage({ ...RECORD, tipe_id: '' });
    await complete(1, 'Spion patah');
    await press('Submit');
    expect(alerts).toHaveBeenLastCalledWith('', 'Registrasi gagal, mohon periksa kembali data anda', OK, NOT_DISMISSABLE);
    expect(errorLogs(backend).at(-1)).toMatchObject({ ProcessName: 'BODY REPAIR - REGIS', ErrMsg: 'tipe_id harus diisi' });
    expect(currentScene()).toBe('UploadPanel');
    expect(overlayShown()).toBe(false);

    note(1, 'Spion kiri patah');
    await press('Submit');
    // The second request carries the edited note, so the list is built from the panels on each
    // submit and not kept from the refused one.
    expect(registrations().map((r) => r.notes[0].keterangan)).toEqual(['Spion patah', 'Spion kiri patah']);
  });
});
