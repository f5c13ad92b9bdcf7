import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PLAIN_ALERT_TITLE } from '../platform/alertTypes';
import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { expiryForServer } from './simStnkDates';
import { INSERT_SIM_STNK_SERVICE as INSERT, SHOW_SIM_STNK_SERVICE as SHOW, SAVED_ACTIVITY } from './simStnkRequests';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { EditSimStnk: { load: () => Promise.resolve(jest.requireActual('./EditSimStnkScreen')) } },
}));

// The stand-in's today, fixed so that its seeded expiry dates are known: 10 June 2025.
const TODAY = new Date(2025, 5, 10, 9, 0);
const backend = withStandIn({ now: () => TODAY });
const NOREGIS = 'KRV2025000123';
const UUID = 'device-uuid-1';
type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
type AlertCall = [string, string, { text: string }[]];
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m]) => [t, m]);
const plain = (text: string) => [PLAIN_ALERT_TITLE, text];
let open: jest.SpyInstance<void, [OpenProps]>;

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  await AsyncStorage.setItem('asNoregis', NOREGIS);
  await AsyncStorage.setItem('asUUID', UUID);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before the request it is to answer. The JSON round trip makes a plain copy, and since
 * JSON.parse returns any, a partial reply passes the type that seed expects.
 */
const pin = (service: string, reply: object) => backend.seed({ shopReplies: JSON.parse(JSON.stringify({ [service]: reply })) });
const settleAll = async () => {
  for (let i = 0; i < 6; i += 1) await settle();
};

async function openScreen() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('EditSimStnk'));
  await screen.findByText('Submit');
  // Entries without a status are not counted, so this waits for the answer and not just for the
  // request. Opening the screen must ask for the record once.
  await waitFor(() => expect(requestsTo(backend, SHOW).filter((e) => e.status !== undefined)).toHaveLength(1));
  await settleAll();
}

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await settleAll();
}
const sent = () => JSON.parse(requestsTo(backend, INSERT).at(-1)!.body) as Record<string, unknown>;

describe('loading', () => {
  it('fills the six fields from the seeded record, dates as received; sends noregis and uuid', async () => {
    await openScreen();
    expect(JSON.parse(requestsTo(backend, SHOW)[0].body)).toEqual({ noregis: NOREGIS, uuid: UUID });
    // The dates keep the DD-MM-YYYY text of the record on the way in; they are rearranged when
    // saving.
    expect(['Nomor SIM', 'Nama SIM', 'Berlaku Hingga SIM', 'No Plat', 'Nama STNK', 'Berlaku Hingga STNK'].map(valueOf)).toEqual([
      '120512345678',
      'BUDI SANTOSO',
      '15-07-2026',
      'B1234SJA',
      'BUDI SANTOSO',
      '27-12-2025',
    ]);
  });

  it('a refusal: "gagal", its record, then the reason; the fields stay empty', async () => {
    pin(SHOW, { ErrMsg: 'Data tidak ada' });
    await openScreen();
    // The order counts: the general alert comes first, then the server's reason under an empty
    // title.
    expect(alerts()).toEqual([plain('gagal'), ['', 'Data tidak ada']]);
    await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['SHOW DATA SIM DAN STNK - SHOW DATA SIM DAN STNK PHP']));
    expect(valueOf('Nomor SIM')).toBe('');
  });

  it('a transport failure writes its record only, and hides the overlay', async () => {
    backend.addFault({ service: SHOW, kind: 'nonjson' });
    await openScreen();
    expect(alerts()).toEqual([]);
    await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['SHOW DATA SIM DAN STNK - SHOW DATA DAN STNK PHP - EXEPTION']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('without a sign-in both requests go out with noregis null', async () => {
    await AsyncStorage.removeItem('asNoregis');
    await openScreen();
    // AsyncStorage gives null for a missing key, and null stays in the JSON, where undefined would
    // drop the field.
    expect(JSON.parse(requestsTo(backend, SHOW)[0].body).noregis).toBeNull();
    await submit();
    expect(alerts().at(-1)).toEqual(plain('No Sim tidak boleh kosong'));
  });
});

describe('checks', () => {
  it('with all fields empty only "No Sim tidak boleh kosong" shows', async () => {
    // An empty ErrMsg counts as success, so no refusal alert comes before the one under test.
    pin(SHOW, { ErrMsg: '', NO_SIM: '', NAMA_SIM: '', TGL_BERLAKU_SIM: '', NO_PLAT: '', NAMA_STNK: '', TGL_BERLAKU_STNK: '' });
    await openScreen();
    await submit();
    expect(alerts()).toEqual([plain('No Sim tidak boleh kosong')]);
    expect(requestsTo(backend, INSERT)).toHaveLength(0);
  });

  it('walks the checks in order, filling one field after each', async () => {
    pin(SHOW, { ErrMsg: '' });
    await openScreen();
    const steps: [string, string, string][] = [
      ['No Sim tidak boleh kosong', 'Nomor SIM', '1205'],
      ['Nama SIM tidak boleh kosong', 'Nama SIM', 'Budi'],
      ['Tanggal Berlaku SIM tidak boleh kosong', 'Berlaku Hingga SIM', '01-07-2026'],
      ['No Plat tidak boleh kosong', 'No Plat', 'B1'],
      ['Nama STNK tidak boleh kosong', 'Nama STNK', 'Budi'],
      ['Tanggal berlaku STNK tidak boleh kosong', 'Berlaku Hingga STNK', '01-08-2026'],
    ];
    // Each pass submits with the earlier fields filled, expects the next empty one to be named,
    // and then fills it. B1 is short enough for the plate's length check, which has a test of its
    // own. The submit after the loop finds nothing missing and saves.
    for (const [text, label, value] of steps) {
      await submit();
      expect(alerts().at(-1)).toEqual(plain(text));
      type(label, value);
    }
    await submit();
    expect(alerts().at(-1)).toEqual(plain('Terima kasih data Anda telah disimpan'));
  });

  it('a plate typed with blanks is held without them', async () => {
    await openScreen();
    type('No Plat', 'B 1234 KRV');
    // The blanks go as the text is entered: the 10 characters of B 1234 KRV become the 8 of
    // B1234KRV.
    expect(valueOf('No Plat')).toBe('B1234KRV');
  });

  it('an 11-character plate from the server fails check 5 until it is edited', async () => {
    // B1234KRVXYZ has 11 characters, one above the limit of 10. A loaded plate is not shortened,
    // so the check stops it at submit; the 8-character plate typed afterwards passes and gives the
    // single insert request.
    pin(SHOW, { ErrMsg: '', NO_SIM: '1205', NAMA_SIM: 'A', TGL_BERLAKU_SIM: '01-07-2026', NO_PLAT: 'B1234KRVXYZ', NAMA_STNK: 'A', TGL_BERLAKU_STNK: '01-07-2026' });
    await openScreen();
    await submit();
    expect(alerts()).toEqual([plain('No Plat tidak boleh lebih dari 10 karakter')]);
    type('No Plat', 'B1234KRV');
    await submit();
    expect(requestsTo(backend, INSERT)).toHaveLength(1);
  });
});

describe('saving', () => {
  it('a picked expiry is DD-MM-YYYY on screen and MM/DD/YYYY in the body; the loaded one is reordered the same way', async () => {
    await openScreen();
    fireEvent(field('Berlaku Hingga SIM'), 'focus');
    await settle();
    const request = open.mock.calls.at(-1)![0];
    // The earliest day is today on the phone's clock.
    const midnight = new Date();
    // The bound is the start of the day in local time, so today itself can still be chosen.
    midnight.setHours(0, 0, 0, 0);
    expect(request.minimumDate).toEqual(midnight);
    expect(request.maximumDate).toBeUndefined();
    // Month 2 is March, so the field shows 05-03-2026 and the body carries 03/05/2026; unequal day
    // and month make a swap visible.
    const date = new Date(2026, 2, 5);
    await act(async () => request.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } } as never, date));
    expect(valueOf('Berlaku Hingga SIM')).toBe('05-03-2026');
    type('No Plat', 'B 1234 KRV');
    await submit();
    // Checked apart from the values, because toEqual does not compare the order of keys.
    expect(Object.keys(sent())).toEqual(['noregis', 'no_sim', 'nama_sim', 'sim_berlaku', 'no_plat', 'nama_stnk', 'stnk_berlaku', 'uuid']);
    // sim_berlaku comes from the picker and stnk_berlaku from the loaded record: its 27-12-2025
    // goes out as 12/27/2025 without having been edited.
    expect(sent()).toEqual({
      noregis: NOREGIS,
      no_sim: '120512345678',
      nama_sim: 'BUDI SANTOSO',
      sim_berlaku: '03/05/2026',
      no_plat: 'B1234KRV',
      nama_stnk: 'BUDI SANTOSO',
      stnk_berlaku: '12/27/2025',
      uuid: UUID,
    });
    expect(alerts()).toEqual([plain('Terima kasih data Anda telah disimpan')]);
    // The activity record is a request of its own and may arrive after the alert, so it is
    // awaited.
    await waitFor(() => expect(activityLogs(backend).map((r) => r.OpenMenu)).toContain(SAVED_ACTIVITY));
    // The screen stays with its fields.
    expect(valueOf('No Plat')).toBe('B1234KRV');
  });

  it('a refusal: "gagal", its record, then the reason; the fields stay', async () => {
    pin(INSERT, { ErrMsg: 'no_sim harus angka' });
    await openScreen();
    await submit();
    expect(alerts()).toEqual([plain('gagal'), ['', 'no_sim harus angka']]);
    await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['INSERT SIM DAN STNK - INSERT SIM DAN STNK PHP']));
    expect(valueOf('Nomor SIM')).toBe('120512345678');
  });

  it('a transport failure writes its record only; the fields stay', async () => {
    backend.addFault({ service: INSERT, kind: 'refuse' });
    await openScreen();
    await submit();
    // In contrast to a refusal, a failed request shows no alert at all; the error record below is
    // what tells of it.
    expect(alerts()).toEqual([]);
    await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['INSERT SIM DAN STNK - INSERT SIM DAN STNK PHP - EXEPTION']));
    expect(valueOf('Nomor SIM')).toBe('120512345678');
  });
});

describe('expiry dates on the way out', () => {
  // Dashed dates are told apart by the place of the year: 5-3-2026 is day first and gains its
  // zeros, 2026-03-05 is year first, and both give 03/05/2026. A date with slashes counts as month
  // first already, so it passes unchanged and is not turned round a second time. Text that fits
  // none of these forms goes out as typed, which leaves the judgement to the server.
  it.each([
    ['the picker\'s DD-MM-YYYY', '05-03-2026', '03/05/2026'],
    ['a D-M-YYYY', '5-3-2026', '03/05/2026'],
    ['a loaded MM/DD/YYYY, unchanged', '03/05/2026', '03/05/2026'],
    ['a YYYY-MM-DD', '2026-03-05', '03/05/2026'],
    ['typed text of another form, as typed', '5 Maret 2026', '5 Maret 2026'],
    ['a text with dashes that is no date, as typed', 'a-b', 'a-b'],
  ])('%s', (_label, text, expected) => {
    expect(expiryForServer(text)).toBe(expected);
  });
});
