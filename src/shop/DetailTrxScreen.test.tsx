/*
 * Drives the order detail through the whole app against a test backend, from opening it to paying
 * or cancelling. The tests seed or pin a reply where they need one, open the scene with
 * openDetail, press buttons and then read the screen, the route stack, the alerts, the error
 * records and the requests that were sent. Time is faked, so the payment poll moves only when a
 * test calls ticks or advances the timers itself, and flush lets the answers arrive. Alerts are
 * mocks: press stands for the user's tap on one of their buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { orderByNumber, updateOrder } from '../../dev-backend/services/shopSaleOrders';
import { openChat } from '../services/openChat';
import { openOutside } from '../platform/links';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, push, reset } from '../shell/router';
import * as router from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { CONFIRM_SERVICE, PAYMENT_STATUS_SERVICE } from './checkoutRequests';
import { DETAIL_FAILED } from './DetailTrxScreen';
import { CANCEL_SERVICE, DETAIL_SERVICE } from './orderRequests';
import { CANCEL_TEXT, CANCEL_TITLE } from './useOrderActions';
import { POLL_MS } from './usePaymentPoll';

jest.mock('../shell/sceneScreens', () => ({
  // The detail is real; the history it opens after a cancel and the thank-you page show their placeholders.
  sceneScreens: { DetailTrx: { load: async () => jest.requireActual('./DetailTrxScreen') } },
}));
// The rest of the module stays real; openOutside alone is replaced, so no browser opens and the
// addresses can be read back through opened.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openOutside: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/openChat', () => ({ openChat: jest.fn(() => Promise.resolve()) }));

const backend = withStandIn();
const UNPAID = 'INV/20250620/100000001';
/**
 * The props of an unpaid, open order: both status fields are '0'. The bill is the goods plus
 * ongkir, 1009000 + 10000 = 1019000, as the first test reads on screen.
 */
const OPEN = { notrx: UNPAID, status: '0', status_pembayaran: '0', ongkir: 10000, bill: 1019000 };

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
const alertCalls = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
/**
 * Reduces each alert to title, message, button texts and the cancelable flag, because the onPress
 * functions in the raw calls cannot be compared by value.
 */
const alerts = () => alertCalls().map(([t, m, b, o]) => [t, m, b.map((x) => x.text), o.cancelable]);
const CONN = ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['OK'], false];
const records = () => errorLogs(backend).map((r) => [r.ProcessName, r.ErrMsg, r.DataReturn]);
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;
const opened = () => (openOutside as jest.Mock).mock.calls.map(([a]) => a as string);
const asked = () => requestsTo(backend, PAYMENT_STATUS_SERVICE).map((e) => JSON.parse(e.body).TrxId as string);
const button = (name: string) => screen.queryByRole('button', { name });
const pinDetail = (reply: object) => backend.seed({ shopReplies: { [DETAIL_SERVICE]: reply } as never });

/**
 * Twelve empty act rounds let chained promises and the renders they cause settle. No timer is
 * advanced here.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 12; i++) await act(async () => undefined);
}
/**
 * Flushing after each interval lets that tick's request be answered before the next one fires,
 * unless the answer itself is delayed.
 */
async function ticks(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    await flush();
  }
}
async function press(text: string): Promise<void> {
  // Alerts pile up in the mock and several have an 'OK', so the search runs from the newest back.
  // The copy matters, since reverse would otherwise turn Jest's own call list round.
  const call = [...alertCalls()].reverse().find(([, , b]) => b.some((x) => x.text === text));
  if (!call) throw new Error(`no alert with "${text}"`);
  await act(async () => call[2].find((b) => b.text === text)!.onPress?.());
  await flush();
}
async function openDetail(props: object = OPEN) {
  await renderApp();
  // mainmenu becomes the root first, so the detail has a scene below it for pop to return to.
  await act(async () => reset('mainmenu'));
  await act(async () => push('DetailTrx', props as never));
  await flush();
}
const line = (over: object) => ({
  no_spart: 'P1', nama_spart: 'Kampas Rem', qty: '1', harga_final: '100', tujuan_kirim: 'jl. mawar 1,dki jakarta', kurir: 'Kurir Toko',
  tgl_kirim: '02/05/2025', nama_penerima: 'budi santoso', no_hp: '081234567890', foto: 'https://x.test/a.png', ...over,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // These two mocks are created once for the file, so their calls would otherwise carry over into
  // the next test.
  (openOutside as jest.Mock).mockClear();
  (openChat as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('detail answers', () => {
  it('draws a seeded order: number, banner, lines, sums, courier and receiver', async () => {
    await openDetail();
    expect(screen.getByRole('header', { name: UNPAID })).toBeTruthy();
    expect(within(screen.getByTestId('order-banner')).getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.getByText('20/06/2025')).toBeTruthy();
    expect(screen.getByText('2 x Rp 442.000')).toBeTruthy();
    expect(screen.getByTestId('order-subtotal').props.children).toBe('Rp 1.009.000');
    expect(screen.getByText('Rp 10.000')).toBeTruthy();
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 1.019.000');
    expect(screen.getByTestId('order-receiver').props.children).toBe('Budi Santoso (081234567890)');
    expect(screen.getByTestId('order-destination').props.children).toMatch(/^Jl\. Wijaya I No\. 12, RT 005\/RW 002, Kel\. Petogogan,DKI JAKARTA/);
    expect(requestsTo(backend, DETAIL_SERVICE).map((e) => [e.body, e.headers.authorization])).toEqual([[JSON.stringify({ no_transaksi: UNPAID }), paths.token]]);
    fireEvent.press(button('Chat Toko')!);
    expect(openChat).toHaveBeenCalledWith(paths.chatSP);
    expect(records()).toEqual([]);
  });

  // Three ways to have no lines: a refusal whose record keeps the reply text, an empty list that
  // counts as a failure although ErrCode is '0', and a page that cannot be read. The last two are
  // recorded under the EXEPTION name with an empty DataReturn.
  it.each([
    ['detail not a list', () => pinDetail({ ErrCode: '1', ErrMsg: 'Transaksi tidak ditemukan', detail: null }), [['DETAIL HISTORY PENJUALAN ASP', 'Transaksi tidak ditemukan', '{"ErrCode":"1","ErrMsg":"Transaksi tidak ditemukan","detail":null}']]],
    ['an empty list', () => pinDetail({ ErrCode: '0', no_transaksi: UNPAID, detail: [] }), [['DETAIL HISTORY PENJUALAN ASP - EXEPTION', 'Error: detail kosong', '']]],
    ['non-JSON with 500', () => backend.seed({ shopPages: { [DETAIL_SERVICE]: { status: 500 } } } as never), [['DETAIL HISTORY PENJUALAN ASP - EXEPTION', expect.any(String), '']]],
  ])('%s: the error text, a record and no alert', async (_name, arrange, logged) => {
    arrange();
    await openDetail();
    expect(screen.getByText(DETAIL_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('detail-spinner')).toBeNull();
    expect(records()).toEqual(logged);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('reads the seeded order without lines as failed', async () => {
    await openDetail({ ...OPEN, notrx: 'INV/20250401/300000001' });
    expect(screen.getByText(DETAIL_FAILED)).toBeTruthy();
    expect(records().map((r) => r[1])).toEqual(['Error: detail kosong']);
  });

  it('sums harga_final × qty for the subtotal, whatever the bill, and draws only web pictures', async () => {
    // Taking foto out by destructuring gives a line where the field is absent, a different case
    // from null or ''.
    const { foto: _drop, ...withoutFoto } = line({ no_spart: 'F2', harga_final: '0' });
    pinDetail({
      ErrCode: '0', no_transaksi: 'INV/X',
      detail: [line({ no_spart: 'A', harga_final: '100', qty: '2' }), line({ no_spart: 'B', harga_final: '50', qty: '1' }), line({ no_spart: 'F0', foto: '', harga_final: '0' }), line({ no_spart: 'F1', foto: null, harga_final: '0' }), withoutFoto, line({ no_spart: 'F3', foto: 'file:///a.png', harga_final: '0' })],
    });
    await openDetail({ ...OPEN, bill: 999 });
    // 100 x 2 + 50 x 1 = 250, and the lines priced 0 add nothing. The total shows the bill of 999
    // from the props, not 250 plus ongkir.
    expect(screen.getByTestId('order-subtotal').props.children).toBe('Rp 250');
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 999');
    const source = (no: string) => within(screen.getByTestId(`order-line-${no}`)).UNSAFE_getByType(Image).props.source;
    expect(source('A')).toEqual({ uri: 'https://x.test/a.png' });
    for (const no of ['F0', 'F1', 'F2', 'F3']) expect(source(no)).toBe(paths.logo);
  });

  // The columns are status_pembayaran, status, whether both buttons show, and the banner text. In
  // these rows the buttons appear only when both values are '0': the last row has the same banner
  // as the first but no buttons.
  it.each([
    ['0', '0', true, 'Menunggu Pembayaran'],
    ['0', '4', false, 'Pesanan Dibatalkan'],
    ['1', '0', false, 'Menunggu Konfirmasi'],
    ['0', '2', false, 'Menunggu Pembayaran'],
  ])('(%p, %p): actions %p under "%s"', async (pay, state, actions, label) => {
    await openDetail({ ...OPEN, status_pembayaran: pay, status: state });
    expect(within(screen.getByTestId('order-banner')).getByText(label)).toBeTruthy();
    expect(button('Pay Now') !== null).toBe(actions);
    expect(button('Batalkan Pesanan') !== null).toBe(actions);
  });

  it.each([
    ['081234567890', 'Budi Santoso (081234567890)'],
    [undefined, 'Budi Santoso'],
    ['', 'Budi Santoso'],
  ])('Penerima with no_hp %p', async (noHp, shown) => {
    const l: Record<string, unknown> = line({ no_hp: noHp });
    if (noHp === undefined) delete l.no_hp;
    pinDetail({ ErrCode: '0', no_transaksi: 'INV/X', detail: [l] });
    await openDetail();
    expect(screen.getByTestId('order-receiver').props.children).toBe(shown);
    // The destination arrives in lower case and each word is shown with a capital: 'dki jakarta'
    // becomes 'Dki Jakarta'.
    expect(screen.getByTestId('order-destination').props.children).toBe('Jl. Mawar 1,Dki Jakarta');
  });
});

describe('paying later', () => {
  // Marks the order paid in the backend's store, which makes the next status answer '0'.
  const pay = () => updateOrder(backend.store, UNPAID, { status_pembayaran: '1' });

  it('"1", then "0": the thank-you page without a confirmation, the poll asking with the order number', async () => {
    await openDetail();
    fireEvent.press(button('Pay Now')!);
    await flush();
    expect(opened()).toEqual([paths.iseller + UNPAID]);
    expect(overlayShown()).toBe(true);
    await ticks();
    expect(currentScene()).toBe('DetailTrx');
    pay();
    await ticks();
    expect(currentScene()).toBe('OrderFinish');
    // A single route proves a reset: the detail is gone from the stack and cannot be returned to.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['OrderFinish']);
    expect(asked()).toEqual([UNPAID, UNPAID]);
    expect(requestsTo(backend, CONFIRM_SERVICE)).toHaveLength(0);
    // Two more intervals bring no third request, so the poll ended with the '0'.
    await ticks(2);
    expect(asked()).toHaveLength(2);
  });

  it('two overlapping "0" answers: one reset', async () => {
    await openDetail();
    // Set after openDetail, which itself resets to mainmenu.
    const resets = jest.spyOn(router, 'reset');
    pay();
    // The first answer is held for 7000 ms so that the second tick asks before it arrives. Both
    // answers are '0', and the extra 3000 ms below lets the late one in.
    backend.addFault({ service: PAYMENT_STATUS_SERVICE, kind: 'delay', ms: 7000, times: 1 });
    fireEvent.press(button('Pay Now')!);
    await ticks(2);
    await act(async () => jest.advanceTimersByTime(3000));
    await flush();
    expect(asked()).toHaveLength(2);
    expect(resets.mock.calls.filter(([key]) => key === 'OrderFinish')).toHaveLength(1);
    expect(currentScene()).toBe('OrderFinish');
  });

  it('a failing tick, "OK", then Pay Now again: the page twice and one poll', async () => {
    await openDetail();
    fireEvent.press(button('Pay Now')!);
    backend.addFault({ service: PAYMENT_STATUS_SERVICE, kind: 'nonjson', times: 1 });
    await ticks();
    expect(alerts()).toEqual([CONN]);
    expect(records().map((r) => [r[0], r[2]])).toEqual([['PENJUALAN SPAREPART - CEK STATUS BAYAR - EXEPTION', '']]);
    await press('OK');
    expect(overlayShown()).toBe(false);
    fireEvent.press(button('Pay Now')!);
    await flush();
    expect(opened()).toEqual([paths.iseller + UNPAID, paths.iseller + UNPAID]);
    await ticks();
    // One request from the failed tick and one from the new poll make 2; an old poll still running
    // would add a third.
    expect(asked()).toHaveLength(2);
  });

  it('stops when the screen closes', async () => {
    await openDetail();
    fireEvent.press(button('Pay Now')!);
    await ticks();
    await act(async () => pop());
    await flush();
    await ticks(3);
    expect(asked()).toHaveLength(1);
  });
});

describe('cancelling', () => {
  const cancelBodies = () => requestsTo(backend, CANCEL_SERVICE).map((e) => [e.body, e.headers.authorization]);
  async function askCancel() {
    await openDetail();
    fireEvent.press(button('Batalkan Pesanan')!);
    expect(alerts().at(-1)).toEqual([CANCEL_TITLE, CANCEL_TEXT, ['OK', 'Kembali'], false]);
  }

  it('"Kembali" sends nothing', async () => {
    await askCancel();
    await press('Kembali');
    expect(cancelBodies()).toEqual([]);
    expect(currentScene()).toBe('DetailTrx');
  });

  it('"0": the overlay hidden, the history pushed, the order cancelled, sent without Authorization', async () => {
    await askCancel();
    await press('OK');
    expect(cancelBodies()).toEqual([[JSON.stringify({ No_Transaksi: UNPAID }), undefined]]);
    expect(overlayShown()).toBe(false);
    // The history goes on top of the detail, which stays in the stack, unlike the reset after a
    // payment.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['mainmenu', 'DetailTrx', 'MainTrx']);
    expect(orderByNumber(backend.store, UNPAID)?.status).toBe('4');
  });

  it.each([
    ['"1"', () => backend.seed({ shopReplies: { [CANCEL_SERVICE]: { errCode: '1', errMsg: 'Pesanan sudah dibatalkan' } } } as never), ['CANCEL TRX', 'Pesanan sudah dibatalkan', '{"errCode":"1","errMsg":"Pesanan sudah dibatalkan"}']],
    ['no errCode', () => backend.seed({ shopReplies: { [CANCEL_SERVICE]: { errMsg: '' } } } as never), ['CANCEL TRX', '', '{"errMsg":""}']],
    ['a transport failure', () => backend.addFault({ service: CANCEL_SERVICE, kind: 'nonjson', times: 1 }), ['CANCEL TRX - EXEPTION', expect.any(String), '']],
  ])('%s: "Koneksi Terputus", the order stays, a retry is possible', async (_name, arrange, logged) => {
    arrange();
    await askCancel();
    await press('OK');
    // The overlay stays up under the alert and goes only with its 'OK'.
    expect(overlayShown()).toBe(true);
    expect(alerts().at(-1)).toEqual(CONN);
    expect(records()).toEqual([logged]);
    await press('OK');
    expect(overlayShown()).toBe(false);
    expect(currentScene()).toBe('DetailTrx');
    expect(orderByNumber(backend.store, UNPAID)?.status).toBe('0');
    // Drops the pinned refusal so that the retry gets the backend's normal answer; the transport
    // fault was limited to one request and is already spent.
    backend.store.set('shopReplies', {});
    fireEvent.press(button('Batalkan Pesanan')!);
    // press takes the newest 'OK', the one in the second question, not the one in the connection
    // alert.
    await press('OK');
    expect(cancelBodies()).toHaveLength(2);
    expect(currentScene()).toBe('MainTrx');
  });
});
