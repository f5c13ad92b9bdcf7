import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { capturePhoto } from '../platform/imagePicker';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { PHOTO_SERVICE } from './claimPhotoUpload';
import { DEVICE_ID, bodiesTo, flush, pinBrokenPage, pinReply, shownAlerts } from './testing/claimTesting';
import { choose, jpeg, nextCapture, pickMoment, policyFound, press, shot, shownModal } from './testing/claimFormTesting';

// Just capturePhoto is replaced; the rest of the module stays real. Jest lifts these mock calls
// above the imports, so the form already gets the replaced camera when it loads.
jest.mock('../platform/imagePicker', () => ({ ...jest.requireActual('../platform/imagePicker'), capturePhoto: jest.fn() }));
// The table holds the form's scene alone. The other scenes named in the tests have no entry here
// and are checked by name through currentScene, not by what they draw.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { formKlaimMobil2: { load: async () => jest.requireActual('./ClaimIncidentForm') } },
}));

const backend = withStandIn();
/**
 * The order matters: the first entry is the one the form chooses by itself, so JK02 is what a test
 * picks to prove that a choice was made.
 */
const TYPES = [
  { IDJK: 'JK01', JK: 'Tabrakan / Benturan' },
  { IDJK: 'JK02', JK: 'Terserempet Kendaraan Lain' },
];
/**
 * Months count from zero, so 5 is June: 19 June 2025, 14:30. That is the day before the faked
 * clock but later in the day than its 10:00, so it passes only if date and time are judged
 * together.
 */
const YESTERDAY_1430 = new Date(2025, 5, 19, 14, 30);
/**
 * The form in which shownAlerts returns an alert: the title, which is empty here, comes first,
 * then the message and the button texts.
 */
const FILL_ALL = ['', 'Harap mengisi semua form yang ada', ['OK'], false];

beforeEach(async () => {
  // Now is 20 June 2025, 10:00, for every test. The limit on the moment of the incident is
  // measured against it, so the dates used below depend on this line.
  jest.useFakeTimers({ now: new Date(2025, 5, 20, 10, 0) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Takes away camera answers set up by an earlier test, such as the second one in the double tap
  // test, which is never asked for.
  jest.mocked(capturePhoto).mockReset();
  await AsyncStorage.clear();
  // Written after the clear, so that each test starts from these entries alone. The sync date is
  // the same day as the faked clock.
  await AsyncStorage.multiSet([
    ['asUUID', DEVICE_ID],
    ['asQEVKejadian', JSON.stringify(TYPES)],
    ['asQEVKejadianSync', '2025/06/20'],
  ]);
  policyFound();
});
// The clock is faked again before each test, and the spies on the alert and on dispatch are undone
// here so that their calls do not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a stack of three scenes, so that the back key has LaporKlaim to return to. The flush
 * after the first text appears lets work started on opening settle before a test touches the form.
 */
async function openForm() {
  const app = await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('LaporKlaim'));
  await act(async () => push('formKlaimMobil2'));
  await screen.findByText('*Semua inputan wajib diisi');
  await flush();
  return app;
}
/**
 * Reads the store at the moment of the call and returns the values in the order of the names, so a
 * test must call it again after each change.
 */
const keys = (...names: string[]) => names.map((n) => appStore.getState()[n as keyof ReturnType<typeof appStore.getState>]);
const next = () => press('Lanjut');
const back = () => press('Kembali');
const alerts = () => shownAlerts();
/**
 * Forgets the recorded calls but keeps the silent replacement from beforeEach; a reset would
 * remove that too.
 */
const clearAlerts = () => jest.mocked(Alert.alert).mockClear();

/**
 * Leaves the incident type alone, since the first stored type is already chosen. Without a stored
 * list this is therefore not enough to pass the step.
 */
async function fillIncident({ answer = 'Tidak', place = 'Jl. Sudirman' } = {}) {
  await choose(/^Pihak lain dirugikan/, answer);
  await pickMoment('Tanggal', YESTERDAY_1430);
  await pickMoment('Waktu', YESTERDAY_1430);
  fireEvent.changeText(screen.getByLabelText('Lokasi'), place);
}

async function toDocuments() {
  await openForm();
  await fillIncident();
  await next();
  await screen.findByText('Dokumen Klaim');
}

async function takeDocument(label: string, tag: string) {
  nextCapture(shot(tag));
  await press(label);
}

describe('opening', () => {
  it('starts a new report id at every opening and chooses the first stored incident type', async () => {
    await openForm();
    const [first] = keys('LaporRandUUID') as string[];
    // Fourteen digits, a dash, then a version 7 UUID: the third group starts with 7 and the fourth
    // with 8, 9, a or b.
    expect(first).toMatch(/^\d{14}-[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(screen.getByRole('button', { name: /^Jenis kejadian/ }).props.accessibilityLabel).toBe('Jenis kejadian: Tabrakan / Benturan');
    expect(screen.getByRole('button', { name: /^Pihak lain dirugikan/ }).props.accessibilityLabel).toBe('Pihak lain dirugikan: Pilih Jawaban');
    // Pushing the same scene on top of itself counts as a new opening and must not reuse the id.
    await act(async () => push('formKlaimMobil2'));
    await flush();
    expect(keys('LaporRandUUID')[0]).not.toBe(first);
  });

  it('offers "Data Tidak Ditemukan" without a stored list, refusing until it is chosen; it gives the type "0"', async () => {
    await AsyncStorage.removeItem('asQEVKejadian');
    await openForm();
    await fillIncident();
    await next();
    // Everything else is filled in, so the refusal comes from the incident type alone: the entry
    // is offered but not chosen by itself.
    expect(alerts()).toEqual([FILL_ALL]);
    // The one entry is drawn in red.
    expect(StyleSheet.flatten(screen.getByText('Data Tidak Ditemukan').props.style).color).toBe('red');
    await choose(/^Jenis kejadian/, 'Data Tidak Ditemukan');
    await next();
    expect(screen.getByText('Dokumen Klaim')).toBeTruthy();
    expect(keys('LaporJenisKej')).toEqual(['0']);
  });
});

describe('the incident step', () => {
  it('writes the six keys in order, the place upper-cased, and shows the documents', async () => {
    await openForm();
    // Spied on only after opening, so that what the form stores while it opens is not counted. The
    // comparison below then also proves that choosing and typing dispatch nothing before next.
    const dispatch = jest.spyOn(appStore, 'dispatch');
    await choose(/^Jenis kejadian/, 'Terserempet Kendaraan Lain');
    await fillIncident({ answer: 'Ya', place: 'Jl. Sudirman no 5' });
    await next();
    expect(dispatch.mock.calls.map(([a]) => [a.type, (a as { rState?: unknown }).rState])).toEqual([
      ['LAPOR_JENIS_KEJ', 'JK02'],
      ['LAPOR_JENIS_KLAIM', 'JKM1'],
      ['LAPOR_TJH', '1'],
      ['LAPOR_JAM', '14:30'],
      ['LAPOR_TANGGAL', '19/06/2025'],
      ['LAPOR_LOKASI', 'JL. SUDIRMAN NO 5'],
    ]);
    expect(screen.getByText('Dokumen Klaim')).toBeTruthy();
  });

  // An expected null means that the step refuses. "Pilih Jawaban" is what the untouched picker
  // shows too, yet choosing it after "Ya" counts as an answer and stores '0'.
  it.each([
    ['untouched', [] as string[], null],
    ['"Tidak"', ['Tidak'], '0'],
    ['"Pilih Jawaban" after "Ya"', ['Ya', 'Pilih Jawaban'], '0'],
  ])('takes the other-party answer %s', async (_label, entries, expected) => {
    await openForm();
    for (const entry of entries) await choose(/^Pihak lain dirugikan/, entry);
    await pickMoment('Tanggal', YESTERDAY_1430);
    await pickMoment('Waktu', YESTERDAY_1430);
    fireEvent.changeText(screen.getByLabelText('Lokasi'), 'x');
    await next();
    if (expected === null) expect(alerts()).toEqual([FILL_ALL]);
    else expect(keys('LaporTJH')).toEqual([expected]);
  });

  it('refuses a moment later than now with the date and time alert', async () => {
    await openForm();
    await fillIncident();
    // One minute past the faked 10:00 on the same day, the smallest step the time picker's hours
    // and minutes can exceed it by.
    await pickMoment('Waktu', new Date(2025, 5, 20, 10, 1));
    await pickMoment('Tanggal', new Date(2025, 5, 20));
    await next();
    expect(alerts()).toEqual([['', 'Tanggal dan waktu tidak boleh melebihi saat ini', ['OK'], false]]);
  });

  it('hides the incident type for a vehicle loss and stores the empty text after a type was chosen', async () => {
    await openForm();
    // A type is chosen before the switch to a vehicle loss, to show that the hidden choice does
    // not reach the store.
    await choose(/^Jenis kejadian/, 'Terserempet Kendaraan Lain');
    fireEvent.press(screen.getByRole('radio', { name: 'Kehilangan Kendaraan' }));
    await flush();
    expect(screen.queryByRole('button', { name: /^Jenis kejadian/ })).toBeNull();
    await fillIncident();
    await next();
    expect(keys('LaporJenisKej', 'LaporJenisKlaim')).toEqual(['', 'JKM2']);
  });

  it('pushes a new policy search on back', async () => {
    await openForm();
    await back();
    expect(currentScene()).toBe('LaporKlaim');
  });

  it('keeps the documents on back from the documents and writes the incident keys again on next', async () => {
    await toDocuments();
    await takeDocument('Foto KTP Pemegang Polis', 'ktp');
    await back();
    // The changed place shows that the second next stores the keys anew, while the thumbnail shows
    // that the photos belong to the form and not to the step that was left.
    fireEvent.changeText(screen.getByLabelText('Lokasi'), 'bandung');
    await next();
    expect(keys('LaporLokasi')).toEqual(['BANDUNG']);
    expect(screen.getByTestId('thumbnail KTP').props.source).toEqual({ uri: 'file:///cache/ktp.jpg' });
  });
});

describe('document photos', () => {
  it.each([
    ['a cancel', { outcome: 'cancelled' } as const],
    ['a camera error', { outcome: 'error', error: 'Error: Camera not available' } as const],
  ])('%s does nothing: no upload, no alert, no record', async (_label, outcome) => {
    // A camera error leaves no log entry here, unlike in the damage photos step, which hands its
    // photo hook a recorder for such errors.
    await toDocuments();
    clearAlerts();
    nextCapture(outcome);
    await press('Foto SIM Pengemudi Saat Kejadian');
    expect(requestsTo(backend, PHOTO_SERVICE)).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(errorLogs(backend)).toEqual([]);
    expect(screen.queryByTestId('thumbnail SIM')).toBeNull();
  });

  it('uploads with the camera at 800 x 600 under the report id, and a second saved photo replaces the first', async () => {
    await toDocuments();
    clearAlerts();
    await takeDocument('Foto KTP Pemegang Polis', 'first');
    expect(capturePhoto).toHaveBeenCalledWith({ maxWidth: 800, maxHeight: 600, quality: 1 });
    // One request for one photo, sent as soon as it is taken. The report id in it is the one the
    // store holds, which ties the picture to this report.
    expect(bodiesTo(backend, PHOTO_SERVICE)).toEqual([
      { noregis: '', KodeASR: '00004', randuuid: keys('LaporRandUUID')[0], ImageCategory: 'KTP', ImageFile: jpeg('first') },
    ]);
    expect(alerts()).toEqual([['', 'Foto berhasil disimpan', ['OK'], false]]);
    await takeDocument('Foto KTP Pemegang Polis', 'second');
    expect(screen.getByTestId('thumbnail KTP').props.source).toEqual({ uri: 'file:///cache/second.jpg' });
  });

  it.each([
    ['refused', () => pinReply(backend, PHOTO_SERVICE, { ErrCode: '1', ErrMsg: 'Foto ditolak' })],
    ['failed', () => pinBrokenPage(backend, PHOTO_SERVICE)],
  ])('keeps the first photo when a second one is %s', async (_label, arrange) => {
    await toDocuments();
    await takeDocument('Foto STNK', 'first');
    // Set after the first photo was saved, so that only later uploads meet the bad reply. It stays
    // in force for the KTP and SIM photos below, which is why KTP, never saved before, shows no
    // thumbnail.
    arrange();
    await takeDocument('Foto STNK', 'second');
    expect(screen.getByTestId('thumbnail STNK').props.source).toEqual({ uri: 'file:///cache/first.jpg' });
    await takeDocument('Foto KTP Pemegang Polis', 'k');
    await takeDocument('Foto SIM Pengemudi Saat Kejadian', 's');
    expect(screen.queryByTestId('thumbnail KTP')).toBeNull();
  });

  it('starts nothing on a second tap while an upload runs', async () => {
    await toDocuments();
    nextCapture(shot('one'));
    nextCapture(shot('two'));
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first is still being handled.
    fireEvent.press(screen.getByRole('button', { name: 'Foto KTP Pemegang Polis' }));
    fireEvent.press(screen.getByRole('button', { name: 'Foto KTP Pemegang Polis' }));
    await flush();
    expect(capturePhoto).toHaveBeenCalledTimes(1);
    expect(requestsTo(backend, PHOTO_SERVICE)).toHaveLength(1);
  });

  it('checks the documents in order, then writes the three keys and shows the chronology', async () => {
    await toDocuments();
    const refusals: string[] = [];
    // The photos are taken in another order than the form checks them. With none, KTP is missing;
    // with STNK alone, still KTP; with STNK and KTP, SIM. After the third photo next goes through.
    for (const [label, tag] of [
      ['Foto STNK', 'stnk'],
      ['Foto KTP Pemegang Polis', 'ktp'],
      ['Foto SIM Pengemudi Saat Kejadian', 'sim'],
    ]) {
      clearAlerts();
      await next();
      refusals.push(alerts()[0]?.[1] as string);
      await takeDocument(label, tag);
    }
    expect(refusals).toEqual(['data KTP masih kosong', 'data KTP masih kosong', 'data SIM masih kosong']);
    await next();
    expect(keys('Base64KTP', 'Base64SIM', 'Base64STNK')).toEqual([jpeg('ktp'), jpeg('sim'), jpeg('stnk')]);
    expect(screen.getByText('Jelaskan Kronologi Kejadian*')).toBeTruthy();
  });
});

describe('modals and the back key', () => {
  it('closes the sample modal on the back key and then says so; without a modal the key pops the scene', async () => {
    const { mount } = await openForm().then(async (app) => {
      await fillIncident();
      await next();
      return app;
    });
    await press('Contoh Foto KTP Pemegang Polis');
    expect(screen.getByText('Contoh pengambilan foto')).toBeTruthy();
    expect(screen.getByText('- Keseluruhan dokumen tidak terpotong\n- Gambar tidak blur\n- Dokumen harus asli')).toBeTruthy();
    clearAlerts();
    // React Native raises requestClose on an open modal when the Android back key is pressed. The
    // modal takes the key, so the scene must stay the same until the key is pressed again.
    await act(async () => fireEvent(shownModal()!, 'requestClose'));
    expect(shownModal()).toBeUndefined();
    expect(alerts()).toEqual([['Alert', 'Modal has been closed.', ['OK'], false]]);
    expect(currentScene()).toBe('formKlaimMobil2');
    await act(async () => void mount.pressBack());
    await flush();
    expect(currentScene()).toBe('LaporKlaim');
  });

  it('opens the preview from a thumbnail and closes it with "Tutup"', async () => {
    await toDocuments();
    await takeDocument('Foto KTP Pemegang Polis', 'ktp');
    await press('Lihat Foto KTP Pemegang Polis');
    expect(screen.getByText('Preview foto')).toBeTruthy();
    // The preview shows the same saved picture as the thumbnail that opened it.
    expect(screen.getByTestId('modal-picture').props.source).toEqual({ uri: 'file:///cache/ktp.jpg' });
    await press('Tutup');
    expect(shownModal()).toBeUndefined();
  });
});

describe('the chronology step', () => {
  it('refuses 9 characters and stores 10 with spaces upper-cased, then shows the damage photos', async () => {
    await toDocuments();
    for (const [label, tag] of [
      ['Foto KTP Pemegang Polis', 'k'],
      ['Foto SIM Pengemudi Saat Kejadian', 's'],
      ['Foto STNK', 't'],
    ]) {
      await takeDocument(label, tag);
    }
    // This press leaves the documents; the next one, after the alerts are cleared, is refused by
    // the chronology because its text is empty.
    await next();
    clearAlerts();
    await next();
    // Nine characters with the full stop, one too few. 'ab cd ef g' has seven letters and three
    // spaces, which makes ten, so spaces count towards the minimum.
    fireEvent.changeText(screen.getByLabelText('Jelaskan Kronologi Kejadian'), 'ditabrak.');
    await next();
    expect(alerts().map((a) => a[1])).toEqual(['Harap mengisi kronologi kejadian', 'Penjelasan Kronologi ditulis dengan jelas']);
    fireEvent.changeText(screen.getByLabelText('Jelaskan Kronologi Kejadian'), 'ab cd ef g');
    await next();
    expect(keys('LaporDeskrip')).toEqual(['AB CD EF G']);
    expect(screen.getByText('Foto Kejadian')).toBeTruthy();
  });
});
