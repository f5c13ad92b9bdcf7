import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { capturePhoto } from '../platform/imagePicker';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore, claimReportActions } from '../store';
import { PHOTO_SERVICE } from './claimPhotoUpload';
import { DEVICE_ID, bodiesTo, flush, pinBrokenPage, pinReply, shownAlerts } from './testing/claimTesting';
import { jpeg, nextCapture, policyFound, press, shownModal, takePhoto, walkToDamage } from './testing/claimFormTesting';

// `capturePhoto` alone is replaced; the module's other exports stay real.
jest.mock('../platform/imagePicker', () => ({ ...jest.requireActual('../platform/imagePicker'), capturePhoto: jest.fn() }));
jest.mock('../shell/sceneScreens', () => ({
  // The reporter form shows its placeholder.
  sceneScreens: { formKlaimMobil2: { load: async () => jest.requireActual('./ClaimIncidentForm') } },
}));

const backend = withStandIn();
/**
 * The order of the rows on screen, which differs from the order of the alert's lines: there the
 * medium photo comes before the far one.
 */
const ROWS = ['Foto Depan', 'Foto Dekat', 'Foto Jauh', 'Foto Sedang'];
const LINES = {
  depan: 'Silahkan masukkan gambar depan kendaraan Anda\n',
  dekat: 'Silahkan masukkan gambar dekat kendaraan Anda\n',
  sedang: 'Silahkan masukkan gambar sedang kendaraan Anda\n',
  jauh: 'Silahkan masukkan gambar jauh kendaraan Anda\n',
};

// The clock stands at 20 June 2025 (months count from 0), the same day as the stored sync date
// below. `capturePhoto` is created once for the file, so outcomes left by one test must be reset
// before the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 20, 10, 0) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(capturePhoto).mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['asUUID', DEVICE_ID],
    ['asQEVKejadian', '[{"IDJK":"JK01","JK":"Tabrakan / Benturan"}]'],
    ['asQEVKejadianSync', '2025/06/20'],
  ]);
  policyFound();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Alerts raised on the way are cleared at the end, so a test sees those from the damage step
 * onwards.
 */
async function openDamage(kind: 'partial' | 'loss' = 'partial') {
  const app = await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('LaporKlaim'));
  await act(async () => push('formKlaimMobil2'));
  await screen.findByText('*Semua inputan wajib diisi');
  await flush();
  await walkToDamage(kind);
  jest.mocked(Alert.alert).mockClear();
  return app;
}
const submit = () => press('Kirim');
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Photos are taken one after another, so uploads follow the order of `rows`. The row's name
 * without its space becomes the picture's name: 'Foto Depan' gives 'FotoDepan', which the
 * assertions look for in the upload and the thumbnail.
 */
const takeAll = async (rows = ROWS) => {
  for (const row of rows) await takePhoto(row, row.replace(' ', ''));
};

it('shows the four rows in order with the vehicle sample and takes each photo at 600 x 400 under its category', async () => {
  await openDamage();
  expect(screen.getByText('Mohon Lampirkan Foto Kerusakan yang Terjadi Pada Mobil Anda Karena Kecelakaan Tersebut')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^Foto / }).map((b) => b.props.accessibilityLabel)).toEqual(ROWS);
  await press('Contoh Foto Depan');
  expect(screen.getByText('Contoh pengambilan foto kendaraan')).toBeTruthy();
  await takeAll();
  // The camera button closes the sample first.
  expect(shownModal()).toBeUndefined();
  expect(capturePhoto).toHaveBeenLastCalledWith({ maxWidth: 600, maxHeight: 400, quality: 1 });
  // Skips the three uploads made during the walk, leaving the four of this step.
  const bodies = bodiesTo(backend, PHOTO_SERVICE).slice(3) as { ImageCategory: string; ImageFile: string }[];
  expect(bodies.map((b) => [b.ImageCategory, b.ImageFile])).toEqual([
    ['PANEL DEPAN', jpeg('FotoDepan')],
    ['PANEL DEKAT', jpeg('FotoDekat')],
    ['PANEL JAUH', jpeg('FotoJauh')],
    ['PANEL SEDANG', jpeg('FotoSedang')],
  ]);
  // The thumbnail shows the local file of the capture, not an address from the reply.
  expect(screen.getByTestId('thumbnail PANEL JAUH').props.source).toEqual({ uri: 'file:///cache/FotoJauh.jpg' });
});

// Still three requests means that this step sent none. The expected error record joins the
// camera's message and the photo category in one text; comparing whole arrays also proves that a
// cancel records nothing.
it.each([
  ['a cancel', { outcome: 'cancelled' } as const, []],
  [
    'a camera error',
    { outcome: 'error', error: 'Error: Camera not available' } as const,
    [{ ErrMsg: 'Error: Camera not available(get photo: PANEL DEKAT)', LinkService: '', DataSend: '', DataReturn: '', HttpCode: '', ProcessName: 'REGIS KLAIM - IMAGE PICKER' }],
  ],
])('uploads and shows nothing after %s; an error is recorded', async (_label, outcome, records) => {
  await openDamage();
  nextCapture(outcome);
  await press('Foto Dekat');
  expect(requestsTo(backend, PHOTO_SERVICE)).toHaveLength(3);
  expect(shownAlerts()).toEqual([]);
  expect(errorLogs(backend)).toEqual(records.map((r) => expect.objectContaining(r)));
});

// The reply is pinned after the first photo has been accepted, so the failure hits the second one
// and the thumbnail must still point to the first file.
it.each([
  ['refused', () => pinReply(backend, PHOTO_SERVICE, { ErrCode: '1', ErrMsg: 'Foto ditolak' })],
  ['failed', () => pinBrokenPage(backend, PHOTO_SERVICE)],
])('keeps the first photo of a row when a second one is %s', async (_label, arrange) => {
  await openDamage();
  await takePhoto('Foto Depan', 'first');
  arrange();
  await takePhoto('Foto Depan', 'second');
  expect(screen.getByTestId('thumbnail PANEL DEPAN').props.source).toEqual({ uri: 'file:///cache/first.jpg' });
});

// With nothing taken the four lines are joined into one text; with three rows taken only the far
// photo's line is left. Alerts are cleared again after the photos so that the one from submitting
// stands alone.
it.each<[string, string[], string]>([
  ['no photo', [], LINES.depan + LINES.dekat + LINES.sedang + LINES.jauh],
  ['only the far photo missing', ['Foto Depan', 'Foto Dekat', 'Foto Sedang'], LINES.jauh],
])('asks for the missing photos in one alert: %s', async (_label, taken, text) => {
  await openDamage();
  await takeAll(taken);
  jest.mocked(Alert.alert).mockClear();
  await submit();
  expect(shownAlerts()).toEqual([['', text, ['OK'], false]]);
  expect(currentScene()).toBe('formKlaimMobil2');
});

// The order matters: the plate is empty while the step is created and is filled in the store
// afterwards. A step that read the store on submit would find 'B 1234 KRV' and go on, so the alert
// proves the earlier reading.
it('stops on an empty plate, read when the step was created, even with all four photos', async () => {
  policyFound('');
  await openDamage();
  appStore.dispatch(claimReportActions.LaporPlat('B 1234 KRV'));
  await takeAll();
  jest.mocked(Alert.alert).mockClear();
  await submit();
  expect(shownAlerts()).toEqual([['', 'Mohon lengkapi form Anda terlebih dahulu', ['OK'], false]]);
});

// The reporter form is pushed over the incident form, which stays in the stack beneath it; that is
// why going back finds the photos still there.
it('opens the reporter form with all four photos, and the back key returns to the step with its photos', async () => {
  await openDamage();
  await takeAll();
  await submit();
  expect(stackNames().slice(-3)).toEqual(['LaporKlaim', 'formKlaimMobil2', 'UpdateProfile']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ kode: 'endPage' });
  await act(async () => pop());
  await flush();
  expect(screen.getByTestId('thumbnail PANEL SEDANG')).toBeTruthy();
});

// Unlike the return from the reporter form, going back inside the incident form discards the
// photos. The ids are built from the rows, 'Foto Depan' giving 'PANEL DEPAN', and the last alert
// asks for all four again.
it('starts empty again after back to the chronology and forward', async () => {
  await openDamage();
  await takeAll();
  await press('Kembali');
  expect(screen.getByText('Jelaskan Kronologi Kejadian*')).toBeTruthy();
  await press('Lanjut');
  expect(screen.getByText('Foto Kejadian')).toBeTruthy();
  expect(ROWS.some((r) => screen.queryByTestId(`thumbnail PANEL ${r.slice(5).toUpperCase()}`))).toBe(false);
  await submit();
  expect(shownAlerts().at(-1)?.[1]).toBe(LINES.depan + LINES.dekat + LINES.sedang + LINES.jauh);
});

it('files nothing and breaks nothing when a reply arrives after the step was left', async () => {
  await openDamage();
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    if (String(args[0]).includes(PHOTO_SERVICE)) await held;
    return realFetch(...args);
  });
  nextCapture({ outcome: 'picked', image: { uri: 'file:///cache/late.jpg', base64: jpeg('late'), width: 600, height: 400 } });
  await press('Foto Depan');
  await press('Kembali');
  expect(requestsTo(backend, PHOTO_SERVICE)).toHaveLength(3);
  await act(async () => release());
  await flush();
  expect(requestsTo(backend, PHOTO_SERVICE)).toHaveLength(4);
  expect(screen.getByText('Jelaskan Kronologi Kejadian*')).toBeTruthy();
  await press('Lanjut');
  expect(screen.queryByTestId('thumbnail PANEL DEPAN')).toBeNull();
});

// For a loss the walk ends on the reporter form without a tap on the send button. After the pop no
// such scene may be left, which shows that returning to the step does not push it a second time.
it('goes on to the reporter form once for a vehicle loss, showing no rows', async () => {
  await openDamage('loss');
  expect(stackNames().slice(-2)).toEqual(['formKlaimMobil2', 'UpdateProfile']);
  await act(async () => pop());
  await flush();
  expect(stackNames().filter((n) => n === 'UpdateProfile')).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Foto Depan' })).toBeNull();
});
