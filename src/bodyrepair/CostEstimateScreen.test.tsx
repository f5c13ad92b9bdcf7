/*
 * Exercises the estimate screen inside the rendered app against a simulated backend, in two
 * groups: what a loaded estimate shows, and what happens once the customer decides. A test seeds
 * an estimate, a reply or a fault, opens the scene as the only one in the history, and then
 * compares visible texts, sent requests, alerts and the navigation stack. `Alert.alert` is mocked,
 * so its buttons do nothing until a test calls their `onPress`. Faults meant for the decision are
 * added after the estimate has loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { BODY_REPAIR_FAILURE_TEXT } from './BodyRepairServiceRequests';

jest.mock('../shell/sceneScreens', () => ({
  // Only the estimate is real here; the notices show their placeholder.
  sceneScreens: { EstimasiBiaya: { load: async () => jest.requireActual('./CostEstimateScreen') } },
}));

const backend = withStandIn();

/**
 * The same number is stored on the device, written into seeded estimates and expected in the
 * request body.
 */
const DEMO = 'KRV2025000123';
const SHOW = 'show_estimasi_biaya.php';
const AKSEP = 'akseptasi_estimasi_biaya.php';
const OK = [{ text: 'OK' }];
const NOT_DISMISSABLE = { cancelable: false };
const NOT_READY = 'Data Registrasi Masih Dalam Tahap Pengecekan Oleh Tim Kami';
/**
 * Expected as the whole stack, so leaving the estimate must also clear it from the history.
 */
const NOTICES = { name: 'ListNotif', params: { jenisPage: 'Estimasi Biaya', jenis: 'estimasi' } };

let alerts: jest.SpyInstance;
beforeEach(async () => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem('asNoregis', DEMO);
});
afterEach(() => alerts.mockRestore());

/**
 * Routes are reduced to name and params because the navigator adds generated keys that an exact
 * comparison could not match.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
/**
 * The pattern needs at least one character, so blank cells are missing from the result;
 * expectations for incomplete rows are shorter for that reason.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((n) => n.props.children as string);
/**
 * Gives the arguments of the latest alert, typed so that a test can reach a button's `onPress`. It
 * is undefined if no alert was shown, and destructuring it then fails the test.
 */
const lastAlert = () => alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[], object];

async function flush() {
  for (let i = 0; i < 6; i += 1) await settle();
}

/**
 * `id` is unknown because a route parameter can hold any value. Waiting for the arrow makes sure
 * the lazily loaded screen is there before the settling starts.
 */
async function openEstimate(id: unknown) {
  await renderApp();
  await act(async () => reset('EstimasiBiaya', { RU_RandID2: id }));
  await screen.findByLabelText('Kembali');
  await flush();
}

/** A stored estimate of the demo customer with the reply fields given. */
function seedEstimate(id: string, fields: Record<string, unknown>) {
  // `fields` is spread last, so a test can override the defaults as well as add to them.
  backend.seed({ seededCostEstimates: { [id]: { rand_id: id, noregis: DEMO, deviceuuid: null, tgl_input: '2025-06-01 10:00:00', ...fields } } });
}

const JASA = [{ namajasa: 'Perbaikan bumper', harga: '850.000' }];
const PARTS = [{ namaspart: 'Klip bumper', kodespart: '52535-BZ010', harga: '185.000' }];
/**
 * The sums fit the two lines above: 850.000 + 185.000 = 1.035.000, 10% of that is 103.500,
 * together 1.138.500. The dots group thousands.
 */
const SUMS = { totalhargajasa: '850.000', totalhargapart: '185.000', total: '1.035.000', ppn: '103.500', totalbiaya: '1.138.500' };

describe('opening an estimate', () => {
  it('shows the spinner, then the services, parts, sums and the decision; the id goes only into the body', async () => {
    // The delay keeps the reply away long enough for the spinner to be seen without the buttons.
    backend.addFault({ service: SHOW, kind: 'delay', ms: 150, times: 1 });
    await renderApp();
    await act(async () => reset('EstimasiBiaya', { RU_RandID2: 'ABC123' }));
    expect(await screen.findByTestId('estimate-loading')).toBeTruthy();
    expect(screen.queryByText('TERIMA')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('estimate-loading')).toBeNull());
    // The first three texts are the column heads; then each row gives its number, name and price.
    // Table prices carry "Rp. " with a dot, the summary "Rp " without one.
    expect(texts('estimate-services')).toEqual([
      'No', 'Jasa', 'Jumlah',
      '1', 'Perbaikan & pengecatan pintu depan kiri', 'Rp. 850.000',
      '2', 'Ketok & dempul pintu depan kiri', 'Rp. 250.000',
      '3', 'Perbaikan & pengecatan bumper depan', 'Rp. 850.000',
    ]);
    expect(texts('estimate-parts')).toEqual([
      'NO', 'SPAREPART', 'NO SPAREPART', 'JUMLAH',
      '1', 'Cat dasar, cat warna & clear coat (per panel)', 'MAT-CAT-001', 'Rp. 700.000',
      '2', 'Klip & braket bumper (set)', '52535-BZ010', 'Rp. 185.000',
    ]);
    // Services 850.000 + 250.000 + 850.000 = 1.950.000 and parts 700.000 + 185.000 = 885.000 make
    // 2.835.000; with 10% tax, 283.500, the total is 3.118.500.
    expect(texts('estimate-summary')).toEqual([
      'Jumlah Total Jasa', 'Rp 1.950.000', 'Jumlah Total Part', 'Rp 885.000',
      'Total Jasa & Part', 'Rp 2.835.000', 'PPN 10%', 'Rp 283.500',
    ]);
    expect(screen.getByTestId('estimate-total').props.children).toBe('Rp 3.118.500');
    expect(screen.getByText('*Estimasi Pengerjaan 7 Hari Kerja')).toBeTruthy();
    const [request] = requestsTo(backend, SHOW);
    expect(request!.path).toBe('/service_karvo/show_estimasi_biaya.php');
    // `deviceuuid` is null because only `asNoregis` was put into storage, and `readKey` answers
    // null for an absent key.
    expect(JSON.parse(request!.body)).toEqual({ randID: 'ABC123', tipe: 'detail', deviceuuid: null, noregis: DEMO });
  });

  it('sends a hostile link id unchanged as a JSON value and never into the address', async () => {
    // The id mixes characters that mean something in a path, a query, a fragment, markup and a
    // JSON string, so a change by any of these encodings would show up in the comparison.
    const hostile = '../x?y=1#<b>"\'';
    await openEstimate(hostile);
    const [request] = requestsTo(backend, SHOW);
    expect(request!.path).toBe('/service_karvo/show_estimasi_biaya.php');
    expect(JSON.parse(request!.body).randID).toBe(hostile);
    expect(alerts).toHaveBeenCalledWith('', 'Estimasi biaya tidak ditemukan', OK, NOT_DISMISSABLE);
  });

  const HEADS_JASA = ['No', 'Jasa', 'Jumlah'];
  // Only the state differs between these cases. "7" and a missing state must behave alike: lines
  // and sums are shown, but neither a sentence nor a button.
  it.each([
    ['accepted', { status_perbaikan: '1', Result: { jasa: JASA, spareparts: PARTS }, ...SUMS }, 'Anda telah menerima estimasi ini.\nTim kami akan menghubungi Anda.'],
    ['refused', { status_perbaikan: '2', Result: { jasa: JASA, spareparts: PARTS }, ...SUMS }, 'Anda telah menolak estimasi ini.'],
    ['an unknown state', { status_perbaikan: '7', Result: { jasa: JASA, spareparts: PARTS }, ...SUMS }, null],
    ['no state', { Result: { jasa: JASA, spareparts: PARTS }, ...SUMS }, null],
  ])('an estimate %s shows its lines and no buttons', async (_, fields, note) => {
    seedEstimate('E1', fields);
    await openEstimate('E1');
    expect(texts('estimate-services').slice(0, 3)).toEqual(HEADS_JASA);
    expect(screen.queryByText('TERIMA')).toBeNull();
    expect(screen.queryByText('TOLAK')).toBeNull();
    // Both closing sentences contain "Anda telah", so one pattern rules out either of them.
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Anda telah/)).toBeNull();
  });

  // The two booleans say whether the services and the parts table appear. An empty array still
  // counts as a list and keeps its table, while a string or an object does not. The combined
  // "Total Jasa & Part" row needs both lists; the tax row and the total need neither.
  it.each([
    ['no services list', { Result: { spareparts: PARTS } }, false, true, ['Jumlah Total Part', 'PPN 10%']],
    ['no parts list', { Result: { jasa: JASA } }, true, false, ['Jumlah Total Jasa', 'PPN 10%']],
    ['neither list', { Result: {} }, false, false, ['PPN 10%']],
    ['empty lists', { Result: { jasa: [], spareparts: [] } }, true, true, ['Jumlah Total Jasa', 'Jumlah Total Part', 'Total Jasa & Part', 'PPN 10%']],
    ['lists that are not lists', { Result: { jasa: 'rusak', spareparts: { a: 1 } } }, false, false, ['PPN 10%']],
    ['a Result that is not an object', { Result: 42 }, false, false, ['PPN 10%']],
  ])('%s: the tables and summary rows that have their list', async (_, fields, jasa, parts, titles) => {
    seedEstimate('E2', { status_perbaikan: '0', ...SUMS, ...fields });
    await openEstimate('E2');
    expect(!!screen.queryByTestId('estimate-services')).toBe(jasa);
    expect(!!screen.queryByTestId('estimate-parts')).toBe(parts);
    // Dropping the texts that start with "Rp" leaves the row titles, so the check is about which
    // rows exist and not about their amounts.
    expect(texts('estimate-summary').filter((t) => !t.startsWith('Rp'))).toEqual(titles);
    expect(screen.getByTestId('estimate-total').props.children).toBe('Rp 1.138.500');
    expect(screen.getByText('TERIMA')).toBeTruthy();
  });

  it('broken rows and sums show as blanks and zeros instead of crashing', async () => {
    seedEstimate('E3', {
      status_perbaikan: '0',
      Result: { jasa: [null, 5, { namajasa: { x: 1 }, harga: 1200000 }], spareparts: [{ namaspart: 'Emblem' }] },
      totalhargajasa: { a: 1 }, totalhargapart: [1], total: null, ppn: true, totalbiaya: 1320000,
    });
    await openEstimate('E3');
    // `null` and 5 are dropped before numbering, so the third entry becomes row 1. Its name is an
    // object and shows as a blank, which `texts` skips, and the numeric price appears without
    // grouping dots.
    expect(texts('estimate-services').slice(3)).toEqual(['1', 'Rp. 1200000']);
    // The part number is missing and leaves a blank cell, but the missing price still leaves its
    // "Rp. " prefix, trailing space included.
    expect(texts('estimate-parts').slice(4)).toEqual(['1', 'Emblem', 'Rp. ']);
    // An object, an array, null and a boolean each fall back to 0, whereas the numeric total below
    // is shown as it came.
    expect(texts('estimate-summary').filter((t) => t.startsWith('Rp'))).toEqual(['Rp 0', 'Rp 0', 'Rp 0', 'Rp 0']);
    expect(screen.getByTestId('estimate-total').props.children).toBe('Rp 1320000');
  });

  it('an estimate under review shows only its text', async () => {
    // The missing total and summary matter here: a review must not look like an estimate of zero,
    // as the refused loads below do.
    await openEstimate('ABC125');
    expect(screen.getByText(NOT_READY)).toBeTruthy();
    expect(screen.queryByText('TOTAL BIAYA')).toBeNull();
    expect(screen.queryByTestId('estimate-summary')).toBeNull();
    expect(screen.queryByText('TERIMA')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The second column holds functions so that the seeding happens inside the running test and not
  // while the table is built. The array reply has no message to show, so its alert text is empty.
  it.each([
    ['an unknown id', () => undefined, 'Estimasi biaya tidak ditemukan'],
    ['a reply that is not an object', () => backend.seed({ bodyRepairReplies: { [SHOW]: [1, 2] } }), ''],
  ])('%s: the alert, then the empty estimate with zeros and no buttons', async (_, arrange, text) => {
    arrange();
    await openEstimate('NOPE');
    expect(alerts).toHaveBeenCalledWith('', text, OK, NOT_DISMISSABLE);
    // Only the column heads are left: both tables are drawn, but without rows.
    expect(texts('estimate-services')).toEqual(HEADS_JASA);
    expect(texts('estimate-parts')).toEqual(['NO', 'SPAREPART', 'NO SPAREPART', 'JUMLAH']);
    expect(texts('estimate-summary')).toEqual(['Jumlah Total Jasa', 'Rp 0', 'Jumlah Total Part', 'Rp 0', 'Total Jasa & Part', 'Rp 0', 'PPN 10%', 'Rp 0']);
    expect(screen.getByTestId('estimate-total').props.children).toBe('Rp 0');
    expect(screen.queryByText('TERIMA')).toBeNull();
  });

  // A failed request never reaches `vlistEstimasi`, so the screen has nothing to replace the
  // spinner with; the arrow has to work without a loaded estimate.
  it.each(['refuse', 'nonjson'] as const)('a load that fails (%s) keeps the spinner, and the arrow still leads to the notices', async (kind) => {
    backend.addFault({ service: SHOW, kind, times: 1 });
    await openEstimate('ABC123');
    // The record's name is the request's `processName` with a suffix, spelled exactly as it is
    // written.
    expect(errorLogs(backend).at(-1)).toMatchObject({ ProcessName: 'BODY REPAIR - SHOW - EXEPTION' });
    expect(alerts).toHaveBeenCalledWith('', BODY_REPAIR_FAILURE_TEXT, OK, NOT_DISMISSABLE);
    expect(screen.getByTestId('estimate-loading')).toBeTruthy();
    expect(screen.queryByText('TERIMA')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(stack()).toEqual([NOTICES]);
  });
});

describe('deciding', () => {
  it.each([
    ['TERIMA', '1', 'Terima kasih, estimasi biaya telah Anda setujui. Tim bengkel kami akan segera menghubungi Anda untuk jadwal perbaikan.'],
    ['TOLAK', '2', 'Estimasi biaya telah Anda tolak. Terima kasih atas konfirmasi Anda.'],
  ])('"%s" sends one decision even when tapped twice, thanks, and "OK" ends on the estimate notices', async (button, tipe, note) => {
    await openEstimate('ABC123');
    fireEvent.press(screen.getByText(button));
    // The second tap comes while the first request may still be running. The third, after the
    // flush, comes when the service accepts calls again, so the screen itself has to remember that
    // a decision was made.
    fireEvent.press(screen.getByText(button));
    await flush();
    fireEvent.press(screen.getByText(button));
    await flush();
    // The exact array proves both the single request and its body: "1" for accepting, "2" for
    // refusing.
    expect(requestsTo(backend, AKSEP).map((r) => JSON.parse(r.body))).toEqual([{ randID: 'ABC123', tipe }]);
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = lastAlert();
    expect([title, text, buttons.map((b) => b.text), options]).toEqual(['TERIMA KASIH', note, ['OK'], NOT_DISMISSABLE]);
    // The mocked alert has no button to press, so the handler is called directly, within `act`
    // because it navigates.
    await act(async () => buttons[0]!.onPress!());
    await settle();
    expect(stack()).toEqual([NOTICES]);
  });

  it('a decision the service refuses shows "Error" with its note and still ends on the notices', async () => {
    await openEstimate('ABC123');
    // Seeded only after the estimate was opened, so the screen still offers both buttons while the
    // service already holds an acceptance; the refusal sent next contradicts it.
    backend.seed({ estimateDecisions: { ABC123: { tipe: '1', InputDate: '2025-06-14T10:00:00.000Z' } } });
    fireEvent.press(screen.getByText('TOLAK'));
    await flush();
    const [title, text, buttons] = lastAlert();
    expect([title, text]).toEqual(['Error', 'Estimasi biaya ini sudah Anda setujui sebelumnya.']);
    await act(async () => buttons[0]!.onPress!());
    await settle();
    expect(stack()).toEqual([NOTICES]);
  });

  it.each(['refuse', 'nonjson'] as const)('a decision that fails (%s) keeps the screen and lets the customer decide again', async (kind) => {
    await openEstimate('ABC123');
    // `times: 1` limits the fault to the first decision, so the second attempt gets a normal
    // reply.
    backend.addFault({ service: AKSEP, kind, times: 1 });
    fireEvent.press(screen.getByText('TERIMA'));
    await flush();
    expect(errorLogs(backend).at(-1)).toMatchObject({ ProcessName: 'BODY REPAIR - AKSEP - EXEPTION' });
    expect(lastAlert().slice(0, 2)).toEqual(['', BODY_REPAIR_FAILURE_TEXT]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EstimasiBiaya');
    // This works only if the failure released both the service's `busy` guard and the screen's own
    // memory of a decision.
    fireEvent.press(screen.getByText('TERIMA'));
    await waitFor(() => expect(lastAlert()[0]).toBe('TERIMA KASIH'));
    // The failed attempt is counted as well, which shows that the second press really sent a new
    // request.
    expect(requestsTo(backend, AKSEP)).toHaveLength(2);
  });
});
