import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { paths } from '../services/paths';
import { currentScene, pop, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { TRACKING_SERVICE } from './ProgressLookupService';
import { TextError } from './requestErrorTexts';

// Jest lifts this call above the imports, so the factory can't use imported names and loads both
// screens through `jest.requireActual`.
jest.mock('../shell/sceneScreens', () => ({
  // Only the two progress screens are real here; every other scene shows its placeholder.
  sceneScreens: {
    progress: { component: jest.requireActual('./ProgressLookupScreen').ProgressLookupScreen },
    progress_1: { component: jest.requireActual('./ProgressResultScreen').ProgressResultScreen },
  },
}));

const backend = withStandIn();
let alerts: jest.SpyInstance;

beforeEach(async () => {
  // Catches what showAlert finally passes to React Native, so the expectations include
  // `cancelable: false`, which the progress code itself doesn't pass.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderApp();
  // The main menu goes in first so that `progress` has a scene beneath it, and the `findByText` at
  // the end holds each test back until the look-up screen is drawn.
  await act(async () => reset('mainmenu'));
  await act(async () => push('progress', { title: 'Progress Perbaikan' }));
  await screen.findByText('Cek Progress dengan :');
});
afterEach(() => alerts.mockRestore());

/**
 * These are functions, not values, so each call reads what the backend has received by then.
 * `waitFor` depends on that when it repeats a check.
 */
const lookups = () => requestsTo(backend, TRACKING_SERVICE);
const submits = () => activityLogs(backend).filter((r) => r.OpenMenu === 'Submit Progress');
/**
 * This repeats the text of PROGRESS_PROCESS, so the two must change together.
 */
const progressRecords = () => errorLogs(backend).filter((r) => r.ProcessName === 'PROGRESS - ASP');

/**
 * `field` is the placeholder of the input, which follows the chosen kind. The default fits the
 * kind the screen opens with; after a switch to the phone number the other placeholder has to be
 * passed.
 */
async function lookUp(key: string, field = 'Nomor Plat') {
  fireEvent.changeText(screen.getByPlaceholderText(field), key);
  fireEvent.press(screen.getByRole('button', { name: 'Cek Status' }));
  await settle();
}

async function choose(kind: string) {
  // The drop-down is named by its question and the kind it shows.
  fireEvent.press(screen.getByRole('button', { name: /^Cek Progress dengan: / }));
  // The entries exist only while the list is open, so the press on the field must come first.
  fireEvent.press(screen.getByRole('menuitem', { name: kind }));
}

it('an empty key gives its alert and sends neither the look-up nor the activity record', async () => {
  await lookUp('');
  expect(alerts).toHaveBeenCalledWith(
    '',
    'Masukkan Nomor Plat atau Nomor Handphone untuk dapat cek status kendaraan anda',
    [{ text: 'OK' }],
    { cancelable: false },
  );
  // The screen returns before it stores the key or calls Submit, and Submit is what sends both the
  // request and the activity record.
  expect(lookups()).toHaveLength(0);
  expect(submits()).toHaveLength(0);
});

it('a plate in lower case is looked up in upper case, without Authorization, and its cards show', async () => {
  await lookUp('b 1234 krv');
  const [req] = lookups();
  expect(JSON.parse(req.body)).toEqual({ Key: 'B 1234 KRV' });
  expect(req.headers.authorization).toBeUndefined();
  expect(appStore.getState().ProgressKey).toBe('B 1234 KRV');
  // The activity record is a request of its own that the look-up doesn't wait for, hence `waitFor`
  // here.
  await waitFor(() => expect(submits()).toHaveLength(1));
  expect(currentScene()).toBe('progress_1');
  expect(screen.getByText('B 1234 KRV')).toBeTruthy();
  expect(screen.getByText('Pengecatan')).toBeTruthy();
  expect(screen.getByText('60')).toBeTruthy();
  // Only the days-left row and the length-of-work row add "hari", so these two texts show that
  // sisahari and lama_kerja both reached the card.
  expect(screen.getByText('3 hari')).toBeTruthy();
  expect(screen.getByText('8 hari')).toBeTruthy();
  expect(screen.getByText('Panel pintu depan kiri sedang dicat ulang')).toBeTruthy();
  expect(alerts).not.toHaveBeenCalled();
  // The look-up screen keeps its key under the result.
  await act(async () => pop());
  expect(screen.getByPlaceholderText('Nomor Plat').props.value).toBe('b 1234 krv');
});

it('a phone number shows its two cars in the answer order; a past or blank day count drops only that row', async () => {
  // The kind is chosen before typing, since a choice empties the input.
  await choose('Nomor Handphone');
  await lookUp('081234567890', 'Nomor Handphone');
  expect(JSON.parse(lookups()[0].body)).toEqual({ Key: '081234567890' });
  const heads = screen.getAllByText(/^Status kendaraan plat nomor/);
  // The plate is a text nested in each heading. Reading it from inside the heading, in screen
  // order, checks the order of the cards as well as their plates.
  expect(heads.map((h) => within(h).getByText(/KRV$/).props.children)).toEqual(['B 1234 KRV', 'B 5678 KRV']);
  // The second car is two days late: no "Sisa Waktu Pengerjaan" row, the rest stay.
  expect(screen.getAllByText('Sisa Waktu Pengerjaan')).toHaveLength(1);
  // Two of these against one days-left row show that the late car lost that single row and not its
  // card.
  expect(screen.getAllByText('Jumlah Sparepart Penggantian')).toHaveLength(2);
});

it('switching the kind empties the input; the drop-down and the field are named by what they show', async () => {
  fireEvent.changeText(screen.getByLabelText('Nomor Plat'), 'B 1');
  expect(screen.getByRole('button', { name: 'Cek Progress dengan: Nomor Plat' })).toBeTruthy();
  await choose('Nomor Handphone');
  expect(screen.getByRole('button', { name: 'Cek Progress dengan: Nomor Handphone' })).toBeTruthy();
  expect(screen.getByLabelText('Nomor Handphone').props.value).toBe('');
  expect(screen.getByPlaceholderText('Nomor Handphone').props.keyboardType).toBe('numeric');
});

it('a car without dates and counts shows "-" and leaves the days-left row out', async () => {
  await lookUp('D 4321 ABC');
  // Six rows of a card can fall back to "-", so this car still has a value in one of them. The
  // check on "hari" below shows that the length of work is among the dashes.
  expect(screen.getAllByText('-')).toHaveLength(5);
  expect(screen.queryByText('Sisa Waktu Pengerjaan')).toBeNull();
  expect(screen.queryByText(/hari$/)).toBeNull();
});

it('"0" with an empty list opens the result with the title and no cards', async () => {
  // The stand-in answers null for nothing found; this handler's other form is an empty list.
  const empty = { ErrCode: '0', ErrMsg: '', DataProgress: [] };
  // The canned reply goes to the next fetch only, and that has to be the look-up.
  // ProgressLookupService starts its request before it calls UserActivityLog, so swapping those
  // two could hand this reply to the activity record.
  const fetched = jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(empty), { status: 200 }));
  await lookUp('B 1234 KRV');
  fetched.mockRestore();
  // An empty array still passes `isFound`, which asks for ErrCode '0' and an array of any length,
  // so this counts as a success and not as "Data Tidak Ditemukan".
  expect(currentScene()).toBe('progress_1');
  expect(screen.getByText('Progress Perbaikan')).toBeTruthy();
  expect(screen.queryByText(/^Status kendaraan plat nomor/)).toBeNull();
});

describe('a look-up that fails stays on the look-up screen with its key', () => {
  // The columns are the case name, the typed key, the fault to inject, the alert text and the
  // ErrMsg expected in the error record. An undefined last column means that no such record may be
  // sent. The key of blanks gets past the screen's check, which stops only the empty text, and is
  // refused by the service.
  it.each([
    ['finds nothing', 'Z 9999 XX', undefined, 'Data Tidak Ditemukan', 'Data tidak ditemukan'],
    ['is refused (a key of blanks, sent as it is)', '   ', undefined, TextError, 'Key tidak boleh kosong'],
    ['gets no answer', 'B 1234 KRV', 'refuse', TextError, undefined],
    ['gets a page that is not JSON', 'B 1234 KRV', 'nonjson', TextError, undefined],
  ] as const)('%s', async (_label, key, fault, text, recorded) => {
    if (fault) backend.addFault({ service: TRACKING_SERVICE, kind: fault });
    const before = appStore.getState().dataTrack;
    await lookUp(key);
    expect(JSON.parse(lookups()[0].body)).toEqual({ Key: key.toUpperCase() });
    expect(alerts).toHaveBeenCalledWith('', text, [{ text: 'OK' }], { cancelable: false });
    expect(currentScene()).toBe('progress');
    expect(screen.getByPlaceholderText('Nomor Plat').props.value).toBe(key);
    // `toBe` compares identity, so even storing an equal answer again would fail here.
    expect(appStore.getState().dataTrack).toBe(before);
    await waitFor(() => expect(submits()).toHaveLength(1));
    if (recorded === undefined) {
      // With no usable reply the service's `logFailure: false` applies, so no record whose process
      // name starts with "PROGRESS" may appear.
      expect(errorLogs(backend).filter((r) => String(r.ProcessName).startsWith('PROGRESS'))).toEqual([]);
    } else {
      await waitFor(() => expect(progressRecords()).toHaveLength(1));
      const [r] = progressRecords();
      expect(r).toMatchObject({
        ErrMsg: recorded,
        LinkService: paths.ASPaddr + TRACKING_SERVICE,
        DataSend: JSON.stringify({ Key: key.toUpperCase() }),
        HttpCode: 200,
      });
      expect(JSON.parse(String(r.DataReturn))).toMatchObject({ ErrMsg: recorded });
    }
  });
});
