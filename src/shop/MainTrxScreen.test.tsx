import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { HISTORY_SERVICE } from './orderRequests';
import { NO_RESULT } from './MainTrxScreen';
import { SIGN_IN_TEXT, SIGN_IN_TITLE } from './useOrderHistory';

jest.mock('../shell/sceneScreens', () => ({
  // The history is real; the detail, the shop home and the sign-in show their placeholders.
  sceneScreens: { MainTrx: { load: async () => jest.requireActual('./MainTrxScreen') } },
}));

const backend = withStandIn();

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
const alertCalls = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
/**
 * Button handlers are reduced to their labels, because functions could not be compared with the
 * literal arrays in the tests.
 */
const alerts = () => alertCalls().map(([t, m, b, o]) => [t, m, b.map((x) => x.text), o.cancelable]);
/**
 * Written in the shape that alerts() returns, so it can be compared directly.
 */
const FAILED = ['Terjadi Kesalahan', 'Silahkan coba beberapa saat lagi.', ['Ok'], false];
const records = () => errorLogs(backend).map((r) => [r.ProcessName, r.ErrMsg, r.DataReturn]);

/** One order per pair, oldest last, pictures of every kind. */
const order = (n: string, pay: unknown, state: unknown, foto: unknown = 'https://x.test/p.png') => ({
  no_transaksi: `INV/${n}`, tgl_transaksi: '2025-05-02 14:21:07', total_harga: 1234500, ongkir: 10000, status: state, status_pembayaran: pay, foto, nama_spart: `Part ${n}`,
});
/**
 * The two digits of each number are the payment state and then the order state: INV/04 has payment
 * '0' and status '4'. INV/12 carries numbers instead of strings, which checks that both forms are
 * matched.
 */
const FIXTURE = [
  order('00', '0', '0'),
  order('02', '0', '2', ''),
  order('04', '0', '4', null),
  order('10', '1', '0', 'file:///a.png'),
  order('11', '1', '1'),
  order('12', 1, 2),
  order('13', '1', '3'),
  order('14', '1', '4'),
];
/**
 * The cast lets tests pin malformed replies, such as one without ErrCode.
 */
const pin = (reply: object) => backend.seed({ shopReplies: { [HISTORY_SERVICE]: reply } as never });

/**
 * Each pass lets pending promise callbacks run and React apply their updates; several are needed
 * because the work is a chain of awaits. The loop sets no timer of its own, so it also serves the
 * test with fake timers.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
}
async function openHistory() {
  await renderApp();
  await act(async () => reset('MainTrx'));
  await flush();
}
/**
 * The "INV/" in the pattern keeps out other ids that begin with "order-", such as "order-state".
 * The query form gives an empty array when no card is drawn.
 */
const shown = () => screen.queryAllByTestId(/^order-INV\//).map((c) => c.props.testID.slice('order-'.length) as string);
// The chips come before the cards, whose texts repeat the chip titles.
const chipButton = (title: string) => screen.getAllByRole('button', { name: title })[0];
async function chip(title: string) {
  fireEvent.press(chipButton(title));
  await flush();
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This stored id is what makes the client count as signed in; the signed-out test removes it
  // again.
  await AsyncStorage.setItem('asClientId', 'CL-000123');
});
// Restoring the spy gives the next test a fresh list of alert calls, and real timers must return
// after the test that fakes them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists the seeded orders newest first with their labels, days and totals, once per opening', async () => {
  await openHistory();
  expect(screen.getByRole('header', { name: 'Transaksi' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  const list = shown();
  expect(list[0]).toBe('INV/20250620/100000001');
  expect(list).toHaveLength(9);
  const first = within(screen.getByTestId('order-INV/20250620/100000001'));
  expect(first.getByText('2025-06-20')).toBeTruthy();
  expect(first.getByText('Rp. 1.019.000')).toBeTruthy();
  expect(first.getByText('Menunggu Pembayaran')).toBeTruthy();
  // One request with both filters empty: the server is asked for all states, and the chips narrow
  // the answer on the device.
  const calls = requestsTo(backend, HISTORY_SERVICE);
  expect(calls.map((e) => [e.body, e.headers.authorization])).toEqual([[JSON.stringify({ client_id: 'CL-000123', status: '', status_bayar: '' }), paths.token]]);
  expect(screen.getByTestId('shop-tab-bar')).toBeTruthy();
});

describe('chips', () => {
  // INV/02, INV/10 and INV/14 appear only under "Semua", because their state pairs belong to no
  // other chip.
  it.each([
    ['Semua', ['INV/00', 'INV/02', 'INV/04', 'INV/10', 'INV/11', 'INV/12', 'INV/13', 'INV/14']],
    ['Menunggu Pembayaran', ['INV/00']],
    ['Menunggu Konfirmasi', ['INV/11']],
    ['Pesanan Dikirim', ['INV/12']],
    ['Pesanan Selesai', ['INV/13']],
    ['Pesanan Dibatalkan', ['INV/04']],
  ])('%s lists its pair without a request', async (title, ids) => {
    pin({ ErrCode: '0', ErrMsg: '', history: FIXTURE });
    await openHistory();
    // Another chip is chosen first, so the "Semua" case, which is selected from the start, also
    // has to change the list.
    await chip('Pesanan Selesai');
    await chip(title);
    expect(shown()).toEqual(ids);
    expect(chipButton(title).props.accessibilityState).toEqual({ selected: true });
    expect(requestsTo(backend, HISTORY_SERVICE)).toHaveLength(1);
  });

  it('keeps a chip chosen before the answer', async () => {
    pin({ ErrCode: '0', ErrMsg: '', history: FIXTURE });
    backend.addFault({ service: HISTORY_SERVICE, kind: 'delay', ms: 3000, times: 1 });
    // The clock is faked before rendering, so the delayed reply waits on a timer that the test
    // controls.
    jest.useFakeTimers();
    await renderApp();
    await act(async () => reset('MainTrx'));
    await flush();
    await chip('Pesanan Dikirim');
    expect(screen.getByTestId('history-spinner')).toBeTruthy();
    // Passing the full 3000 ms releases the reply, which must then be narrowed by the chip tapped
    // during the wait.
    await act(async () => jest.advanceTimersByTime(3000));
    await flush();
    expect(shown()).toEqual(['INV/12']);
  });

  it('labels each card by the looser table, with its fill, and draws only web pictures', async () => {
    pin({ ErrCode: '0', ErrMsg: '', history: FIXTURE });
    await openHistory();
    const foot = (n: string) => within(screen.getByTestId(`order-INV/${n}`)).getByTestId('order-state');
    // INV/02 is labelled as awaiting payment although the chip of that name leaves it out, so
    // labels and chips must not be assumed to share one rule.
    expect(within(foot('02')).getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(foot('04').props.style).toContainEqual({ backgroundColor: '#ffdfe0' });
    expect(within(foot('10')).getByText('')).toBeTruthy();
    const picture = (n: string) => within(screen.getByTestId(`order-INV/${n}`)).UNSAFE_getByType(Image).props.source;
    expect(picture('00')).toEqual({ uri: 'https://x.test/p.png' });
    // An empty, a null and a file: picture all fall back to the shop icon.
    for (const n of ['02', '04', '10']) expect(picture(n)).toBe(paths.icon.shop);
  });

  it('opens the tapped order with its summary values', async () => {
    pin({ ErrCode: '0', ErrMsg: '', history: FIXTURE });
    await openHistory();
    fireEvent.press(screen.getByTestId('order-INV/12'));
    await flush();
    expect(currentScene()).toBe('DetailTrx');
    // The numeric states of INV/12 arrive as numbers, so the values are passed on without
    // conversion.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ notrx: 'INV/12', status: 2, status_pembayaran: 1, ongkir: 10000, bill: 1234500 });
  });
});

describe('history answers', () => {
  const EMPTY_EVERYWHERE = async () => {
    for (const t of ['Semua', 'Menunggu Pembayaran', 'Pesanan Dibatalkan']) {
      await chip(t);
      expect(screen.getByText(NO_RESULT)).toBeTruthy();
    }
  };
  // Each row gives the reply, the expected alerts and the expected error records. An empty or null
  // history with code "0" is a success and stays silent, while another code, a missing code or an
  // unreadable page raises the alert and is logged. The unreadable page is logged under its own
  // process name with no returned data.
  it.each([
    ['"0" with []', () => pin({ ErrCode: '0', ErrMsg: '', history: [] }), [], []],
    ['"0" with null', () => pin({ ErrCode: '0', ErrMsg: '', history: null }), [], []],
    ['"1"', () => pin({ ErrCode: '1', ErrMsg: 'Client tidak ditemukan' }), [FAILED], [['HISTORY PENJUALAN ASP', 'Client tidak ditemukan', '{"ErrCode":"1","ErrMsg":"Client tidak ditemukan"}']]],
    ['no ErrCode', () => pin({ history: [] }), [FAILED], [['HISTORY PENJUALAN ASP', '', '{"history":[]}']]],
    ['non-JSON with 500', () => backend.seed({ shopPages: { [HISTORY_SERVICE]: { status: 500 } } } as never), [FAILED], [['HISTORY PENJUALAN ASP - EXEPTION', expect.any(String), '']]],
  ])('%s', async (_name, arrange, shownAlerts, logged) => {
    arrange();
    await openHistory();
    expect(screen.queryByTestId('history-spinner')).toBeNull();
    expect(alerts()).toEqual(shownAlerts);
    expect(records()).toEqual(logged);
    await EMPTY_EVERYWHERE();
  });

  it.each([
    ['Kembali ke Home Sparepart', 'Product'],
    ['Login', 'loginroot'],
  ])('signed out: the alert, and "%s" resets to %s without a request', async (button, scene) => {
    await AsyncStorage.removeItem('asClientId');
    await openHistory();
    expect(alerts()).toEqual([[SIGN_IN_TITLE, SIGN_IN_TEXT, ['Kembali ke Home Sparepart', 'Login'], false]]);
    // No request is sent without a client id, so the spinner stays behind the alert until a button
    // leads away.
    expect(screen.getByTestId('history-spinner')).toBeTruthy();
    expect(chipButton('Semua').props.accessibilityState).toEqual({ selected: true });
    // The mocked alert draws nothing, so the button's handler is called directly.
    await act(async () => alertCalls()[0][2].find((b) => b.text === button)!.onPress!());
    await flush();
    // The whole route list is compared to show that the history was replaced and cannot be
    // returned to.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([scene]);
    expect(requestsTo(backend, HISTORY_SERVICE)).toHaveLength(0);
  });
});

it('fetches again on each opening', async () => {
  await openHistory();
  // Pushing the scene on top of itself opens it a second time, which must bring a second request.
  await act(async () => push('MainTrx'));
  await flush();
  expect(requestsTo(backend, HISTORY_SERVICE)).toHaveLength(2);
});
