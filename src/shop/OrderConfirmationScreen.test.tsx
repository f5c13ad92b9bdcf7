/*
 * Drives the real checkout and thank-you screens against a local fake backend, from opening the
 * checkout to the end of the payment, and checks what is shown, which requests go out and what
 * lands in the error log. The hooks install fake timers, an Alert spy and a filled store before
 * each test; openCheckout then builds the navigation stack, and small helpers press buttons and
 * move the clock by poll intervals. Replies arrive through promises, so an action has to be
 * flushed before its result is checked. A fault or pinned reply must be in place before the step
 * that sends the request it concerns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { orderByNumber, updateOrder } from '../../dev-backend/services/shopSaleOrders';
import type { JsonObject } from '../../dev-backend/types';
import { openOutside } from '../platform/links';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { accountActions, appStore, shopActions } from '../store';
import { CONFIRM_SERVICE, PAYMENT_STATUS_SERVICE, SALE_SERVICE, SALE_TEMP_SERVICE } from './checkoutRequests';
import { NO_SHIPPING_TEXT, COURIER_FAILED_TEXT } from './CourierRow';
import { DELETE_CART_SERVICE } from './cartRequests';
import { showOngkir } from './ongkirRequest';
import { saleItemsOf } from './saleItems';
import { todayDMY } from './shopValues';
import type { CartLine } from './shopTypes';
import { CONFIRM_AGAIN_TEXT } from './useCheckout';
import { POLL_MS } from './usePaymentPoll';

// The factory is hoisted above the imports by Jest's Babel plugin, so it loads the real screens
// through requireActual inside load instead of using an import.
jest.mock('../shell/sceneScreens', () => ({
  // The checkout and the thank-you page are real; the cart, the address list and the orders show placeholders.
  sceneScreens: {
    OrderConfirmation: { load: async () => jest.requireActual('./OrderConfirmationScreen') },
    OrderFinish: { load: async () => jest.requireActual('./OrderFinishScreen') },
  },
}));
// The other link helpers stay real; only the call that would leave the app is replaced, and it
// resolves so that code awaiting it goes on. The tests read the addresses from its recorded calls.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openOutside: jest.fn(() => Promise.resolve()) }));

const backend = withStandIn();
const CLIENT = 'CL-000123';
const PICTURE = 'http://127.0.0.1:8787/pages/parts/kampas-rem.png';
const STREET = 'Jl. Wijaya I No. 12, RT 005/RW 002, Kel. Petogogan';
/**
 * The destination as the order carries it: street, province, city, district and postal code joined
 * by commas without a space. It has to agree with HOME below.
 */
const TUJUAN = `${STREET},DKI JAKARTA,KOTA JAKARTA SELATAN,KEBAYORAN BARU,12170`;

// Two cart lines of the demo shop: A with a discount, a weight and a picture, C with none of them.
const A: CartLine = {
  ProductId: '10250001', ProductName: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021', NoSpart: '04465-BZ010', Qty: '2',
  OriginalPrice: '385000', Discount: '10', SalePrice: '346500', Condition: 'Original', Thumb: PICTURE, ItemWeight: '850 gr', Stock: '14',
};
/**
 * The empty discount and null weight exercise the optional parts of a line. The Thumb is no web
 * address, so the screen draws the logo for it, while the order still sends the text unchanged as
 * foto.
 */
const C: CartLine = {
  ProductId: '10250009', ProductName: 'Filter Oli Honda Brio/Mobilio', NoSpart: '15400-RTA-003', Qty: '1',
  OriginalPrice: '65000', Discount: '', SalePrice: '65000', Condition: 'Original', Thumb: 'javascript:alert(1)', ItemWeight: null, Stock: '25',
};
/**
 * 758000: two of A at the sale price (693000) plus one C (65000). It is put in the store as the
 * goods total, which the checkout shows.
 */
const GOODS = 2 * 346500 + 65000;

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
/**
 * The cast holds only while the spy from beforeEach is installed.
 */
const alertCalls = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
/**
 * Reduces each alert to title, message, button texts and the cancelable flag, because the onPress
 * closures could not be compared with toEqual.
 */
const alerts = () => alertCalls().map(([t, m, b, o]) => [t, m, b.map((x) => x.text), o.cancelable]);
const CONN = ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.'];
const opened = () => (openOutside as jest.Mock).mock.calls.map(([a]) => a as string);
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;
const payNow = () => screen.getByRole('button', { name: 'Pay Now' });
const records = () => errorLogs(backend).map((r) => [r.ProcessName, r.ErrMsg]);
/**
 * The raw body text is kept, not the parsed object, so a test can also pin the order of the keys.
 */
const bodies = (service: string) => requestsTo(backend, service).map((e) => e.body);
/**
 * The transaction numbers in the order they were recorded, one for each record request, refused
 * attempts included.
 */
const numbers = () => requestsTo(backend, SALE_TEMP_SERVICE).map((e) => JSON.parse(e.body).TrxId as string);

/** The poll's intervals: how many were set, and how many are still running. */
function pollIntervals() {
  // Call this before the order is placed: the spies see only timers set after they are installed.
  // They wrap the fake timers, so useFakeTimers must have run first.
  const set = jest.spyOn(globalThis, 'setInterval');
  const clear = jest.spyOn(globalThis, 'clearInterval');
  // Intervals are told apart by their delay, so timers of other code with another period are left
  // out. The id comes from the result with the same index as the call.
  const ids = () => set.mock.calls.flatMap(([, ms], i) => (ms === POLL_MS ? [set.mock.results[i].value] : []));
  // An interval counts as running until its id has been passed to clearInterval.
  return { started: () => ids().length, running: () => ids().filter((id) => !clear.mock.calls.some(([c]) => c === id)).length };
}

/**
 * Lets chained promises settle, such as a request, its parsing and the state update that follows.
 * The clock does not move here; a reply held back by a delay fault also needs advanceTimersByTime.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 12; i++) await act(async () => undefined);
}
/**
 * Moves the clock one interval at a time and flushes after each, so a prompt reply is handled
 * before the next tick fires. Advancing by the whole span at once would fire the ticks back to
 * back.
 */
async function ticks(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    await flush();
  }
}
async function press(button: string): Promise<void> {
  // Searches from the newest alert, since an older one may have the same button. The copy matters
  // because reverse works in place and would reorder the spy's own call list. Case counts: "Ok"
  // and "OK" are different buttons here.
  const call = [...alertCalls()].reverse().find(([, , b]) => b.some((x) => x.text === button));
  if (!call) throw new Error(`no alert with "${button}"`);
  // Alert is mocked, so nothing is really on screen; pressing means running the handler that was
  // passed in. A button without a handler is accepted and does nothing.
  await act(async () => call[2].find((b) => b.text === button)!.onPress?.());
  await flush();
}
async function pressPayNow(): Promise<void> {
  fireEvent.press(payNow());
  await flush();
}
/** The customer pays on the stand-in's payment page. */
const pay = (trx: string) => updateOrder(backend.store, trx, { status_pembayaran: '1' });

/**
 * Writes all eight address fields, and one left out becomes an empty string. So setAddress({})
 * clears the address, and nothing of an earlier test's address survives in the shared store.
 */
function setAddress(a: Partial<Record<'alamat' | 'label' | 'nama' | 'hp' | 'prov' | 'kota' | 'kec' | 'pos', string>>) {
  const d = appStore.dispatch;
  d(accountActions.getalamat(a.alamat ?? ''));
  d(accountActions.getalamatlabel(a.label ?? ''));
  d(accountActions.getalamatnmpenerima(a.nama ?? ''));
  d(accountActions.getalamatnohppenerima(a.hp ?? ''));
  d(accountActions.getPenerimaProvinsi(a.prov ?? ''));
  d(accountActions.getPenerimaKota(a.kota ?? ''));
  d(accountActions.getPenerimaKec(a.kec ?? ''));
  d(accountActions.getPenerimaKdpos(a.pos ?? ''));
}
const HOME = { alamat: STREET, label: 'RUMAH', nama: 'Budi Santoso', hp: '081234567890', prov: 'DKI JAKARTA', kota: 'KOTA JAKARTA SELATAN', kec: 'KEBAYORAN BARU', pos: '12170' };

// The store and the openOutside mock are created once for the module and outlive a test, so both
// are put back to a known state here. The courier, cost and bill start empty, which means that
// values seen later come from the cost request of that test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (openOutside as jest.Mock).mockClear();
  await AsyncStorage.setItem('asNoregis', 'KRV2025000123');
  await AsyncStorage.setItem('asClientId', CLIENT);
  setAddress(HOME);
  for (const [creator, value] of [['getOngkir', ''], ['getKurir', ''], ['getBill', ''], ['getTotalHarga', GOODS], ['getNamaToko', 'KARVO SPAREPART'], ['getKotaToko', 'Jakarta Timur']] as const) {
    appStore.dispatch(shopActions[creator](value));
  }
});
// Restoring the spies also drops the interval spies of pollIntervals, so the next test counts from
// zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds the stack main menu, cart, checkout. The cart must lie underneath, because the back arrow
 * pops to it. The cart lines are turned into sale lines first, as the checkout takes those through
 * its route parameters.
 */
async function openCheckout(lines: CartLine[] = [A, C]) {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('Cart'));
  await act(async () => push('OrderConfirmation', { pagefrom: 'cart', arrsparepart: saleItemsOf(lines, 'KARVO SPAREPART', todayDMY()) }));
  // Opening the checkout also sends the cost request, so two flushes give both the screen and that
  // reply time to settle.
  await flush();
  await flush();
  expect(screen.getByText('Order Confirmation')).toBeTruthy();
}

describe('opening', () => {
  // The cost may come as a number or as digits in a string, and both must be added, not joined:
  // 758000 + "48000" has to give 806000.
  it.each([
    ['a number', 10000, 'Kurir Toko', 'Rp 10.000', GOODS + 10000],
    ['digits', '48000', 'TIKI ONS', 'Rp 48.000', GOODS + 48000],
  ])('shows the courier and cost given as %s, the bill and an enabled "Pay Now"', async (_l, ongkir, kurir, shown, bill) => {
    backend.seed({ shopReplies: { 'srv_suggest_jual_sparepart.ashx': { ErrCode: '0', ErrMsg: '', ongkir, kurir } } });
    await openCheckout();
    expect(screen.getByText(kurir)).toBeTruthy();
    // The amount can stand in more than one place, for instance in the "Total Shipping charge"
    // row, so a single match is not demanded.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // The German locale groups with dots, as the screen does: 768000 becomes "Rp 768.000".
    expect(screen.getByTestId('checkout-bill').props.children).toBe(`Rp ${bill.toLocaleString('de-DE')}`);
    expect(payNow()).toBeEnabled();
    expect(alerts()).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  // The quantities are strings, so 3 proves they are summed as numbers; joining them would give
  // 21. getByText also fails on a second match, so each of these texts must appear exactly once.
  it('shows the seeded address, the shop, the lines and "Total Price (3 Item)" for the quantities "2" and "1"', async () => {
    await openCheckout();
    for (const t of ['Alamat RUMAH', 'Budi Santoso (081234567890)', STREET, 'ISeller', 'KARVO SPAREPART', 'Jakarta Timur', 'Total Price (3 Item)', 'Total Shipping charge', '2 Barang (850 gr)', '1 Barang', '10%', 'Rp. 385.000']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // Only an http(s) picture is drawn; the other line shows the logo.
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(pictures).toContainEqual({ uri: PICTURE });
    expect(pictures).toContainEqual(paths.logo);
    expect(pictures).not.toContainEqual({ uri: C.Thumb });
  });

  // For this region the backend answers with a null cost. That is a valid reply, not a failure, so
  // the text differs from the one after an error, and the button is disabled because no bill can
  // be made.
  it('shows no shipping for a null cost: the red text, "Chat Toko" opening the shop chat, a grey "Pay Now"', async () => {
    setAddress({ ...HOME, prov: 'PAPUA PEGUNUNGAN', kota: 'KABUPATEN JAYAWIJAYA' });
    await openCheckout();
    expect(screen.getByText(NO_SHIPPING_TEXT)).toBeTruthy();
    expect(payNow()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Chat Toko' }));
    expect(opened()).toEqual([`${paths.urlWhatsAppChat}send?phone=+62${paths.chatSP}`]);
  });

  // The fault has no times limit, so it lasts until clearFaults, as the pinned refusal lasts until
  // shopReplies is emptied. Both are set before opening because the cost is asked for on opening.
  it.each([
    ['a refusal', () => backend.seed({ shopReplies: { 'srv_suggest_jual_sparepart.ashx': { ErrCode: '1', ErrMsg: 'Wilayah tujuan tidak dikenal' } } })],
    ['a transport failure', () => backend.addFault({ service: 'srv_suggest_jual_sparepart.ashx', kind: 'nonjson' })],
  ])('after %s: the alert, the red error and a grey "Pay Now"; a later cost through the address list enables it, the red text kept', async (_l, fail) => {
    fail();
    await openCheckout();
    expect(alerts()).toEqual([['Terjadi Kesalahan', 'Silahkan coba beberapa saat lagi.', ['OK'], false]]);
    expect(screen.getByText(COURIER_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_SHIPPING_TEXT)).toBeNull();
    expect(payNow()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: `Budi Santoso (081234567890) ${STREET}` }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressList');
    // This mark in the store is set on the way to the address list and names the place the
    // customer came from.
    expect(appStore.getState().frompgalamat).toBe('cart');
    // What the address list does on its way back: the cost for the first address again, quietly.
    backend.clearFaults();
    // Without the pinned refusal the backend falls back to its normal reply of 10000, which gives
    // the bill checked below.
    backend.store.set('shopReplies', {});
    // The address list is only a placeholder here, so its cost request is made by hand. The result
    // reaches the checkout through the store.
    await act(async () => showOngkir(() => ({}), 'AddressList'));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(payNow()).toBeEnabled();
    expect(screen.getByText(COURIER_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('checkout-bill').props.children).toBe(`Rp ${(GOODS + 10000).toLocaleString('de-DE')}`);
  });

  // A missing address does not stop the request; the region fields are sent as empty strings and
  // not left out.
  it('without a saved address shows "Alamat Utama Belum diatur" and asks the cost with empty region fields', async () => {
    setAddress({});
    await openCheckout();
    expect(screen.getByText('Alamat Utama Belum diatur')).toBeTruthy();
    expect(JSON.parse(bodies('srv_suggest_jual_sparepart.ashx')[0])).toMatchObject({ provinsi: '', kota: '', kecamatan: '', kodepos: '' });
  });

  it('goes back to the cart with the arrow', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });
});

describe('the order', () => {
  // The same order text is sent twice: first inside the record, then alone as the registration.
  // Comparing text instead of objects fixes the key order and the types, for example total_harga
  // as the number 768000 but harga as a string.
  it('records the exact JSON text and registers the same order object, weight gone from lines and screen', async () => {
    await openCheckout();
    expect(screen.getByText('2 Barang (850 gr)')).toBeTruthy();
    await pressPayNow();
    const [trx] = numbers();
    expect(trx).toMatch(/^INV\/\d{8}\/\d{9}$/);
    // These fields are equal for both lines and are spread between harga_final and foto, since
    // their position in the text counts. The second line has no diskon key at all because its
    // discount is empty.
    const common = { tujuan_kirim: TUJUAN, kurir: 'Kurir Toko', jenis_pengiriman: '', nama_toko: 'KARVO SPAREPART', ada_asuransi: '0', jenis_pembayaran: 'iseller', tgl_kirim: todayDMY(), no_resi: '', nama_penerima: 'Budi Santoso' };
    const order = {
      no_transaksi: trx,
      client_id: CLIENT,
      total_harga: GOODS + 10000,
      ongkir: 10000,
      sparepart: [
        { no_spart: A.NoSpart, nama_spart: A.ProductName, harga: '385000', diskon: '10', qty: '2', kondisi_barang: 'Original', harga_final: '346500', ...common, foto: PICTURE, no_hp: '081234567890' },
        { no_spart: C.NoSpart, nama_spart: C.ProductName, harga: '65000', qty: '1', kondisi_barang: 'Original', harga_final: '65000', ...common, foto: C.Thumb, no_hp: '081234567890' },
      ],
    };
    const record = requestsTo(backend, SALE_TEMP_SERVICE)[0];
    // JsonData is itself a JSON string, so the order is encoded twice. The record carries the
    // token in its header, whereas the registration below carries none.
    expect(record.body).toBe(JSON.stringify({ TrxId: trx, IdUser: CLIENT, JsonData: JSON.stringify(order) }));
    expect(record.headers.authorization).toBe(paths.token);
    const sale = requestsTo(backend, SALE_SERVICE)[0];
    expect(sale.body).toBe(JSON.stringify(order));
    expect(sale.headers.authorization).toBeUndefined();
    expect(orderByNumber(backend.store, trx)?.registered).toBe(true);
    expect(screen.getByText('2 Barang')).toBeTruthy();
    expect(screen.queryByText(/850 gr/)).toBeNull();
    // One delete goes out per line, and the field named ProductId holds the part number, not the
    // line's ProductId.
    expect(bodies(DELETE_CART_SERVICE).map((b) => JSON.parse(b).ProductId)).toEqual([A.NoSpart, C.NoSpart]);
    expect(opened()).toEqual([paths.iseller + trx]);
    // The overlay stays up after the payment page has opened, as the checkout is now waiting for
    // the payment.
    expect(overlayShown()).toBe(true);
    expect(alerts()).toEqual([]);
  });
});

describe('"Pay Now", by record and registration reply', () => {
  // Both helpers return a function, because the table is built while the tests are collected and
  // the fault must be set only when its test runs. The broken reply happens once, so the next
  // press succeeds without any clearing.
  const pin = (service: string, reply: JsonObject) => () => backend.seed({ shopReplies: { [service]: reply } });
  const broken = (service: string) => () => backend.addFault({ service, kind: 'nonjson', times: 1 });
  // The columns after the fault are the alert's buttons, whether it can be dismissed, the error
  // records and the number of registrations sent. A refusal gives a cancelable "Ok", a failure a
  // fixed "OK"; registrations stay at 0 when the record itself did not succeed.
  it.each([
    ['"1" / –', pin(SALE_TEMP_SERVICE, { ErrCode: '1', ErrMsg: 'Data tidak lengkap' }), ['Ok'], true, [['PENJUALAN SPAREPART - TEMP', 'Data tidak lengkap']], 0],
    ['not JSON / –', broken(SALE_TEMP_SERVICE), ['OK'], false, [['PENJUALAN SPAREPART - TEMP - EXEPTION', expect.any(String)]], 0],
    ['"0" / "1"', pin(SALE_SERVICE, { errCode: '1', errMsg: 'Stok tidak mencukupi' }), ['Ok'], true, [['SRV_PENJUALAN_SPAREPART', 'Stok tidak mencukupi']], 1],
    ['"0" / not JSON', broken(SALE_SERVICE), ['OK'], false, [['SRV_PENJUALAN_SPAREPART - EXEPTION', expect.any(String)]], 1],
  ])('%s: the alert, the record, no delete and no page; the next press makes a new number', async (_l, fail, buttons, cancelable, logged, sales) => {
    await openCheckout();
    // Set after opening, since only "Pay Now" calls these two services.
    fail();
    await pressPayNow();
    expect(alerts()).toEqual([[...CONN, buttons, cancelable]]);
    expect(records()).toEqual(logged);
    expect(requestsTo(backend, SALE_SERVICE)).toHaveLength(sales);
    expect(bodies(DELETE_CART_SERVICE)).toEqual([]);
    expect(opened()).toEqual([]);
    // A refusal hides the overlay at once; after a failure the "OK" does.
    expect(overlayShown()).toBe(!cancelable);
    if (!cancelable) await press('OK');
    expect(overlayShown()).toBe(false);
    backend.store.set('shopReplies', {});
    await pressPayNow();
    // An attempt that did not go through gives up its number. Only the second number reaches the
    // payment page.
    const [first, second] = numbers();
    expect(second).toMatch(/^INV\//);
    expect(second).not.toBe(first);
    expect(opened()).toEqual([paths.iseller + second]);
  });

  it('"0" / "0": a second press before the overlay drew starts nothing', async () => {
    await openCheckout();
    // No await stands between the presses, so the second comes before any reply to the first. One
    // record, one registration and one opened page show that the running attempt blocks it.
    fireEvent.press(payNow());
    fireEvent.press(payNow());
    await flush();
    expect(requestsTo(backend, SALE_TEMP_SERVICE)).toHaveLength(1);
    expect(requestsTo(backend, SALE_SERVICE)).toHaveLength(1);
    expect(opened()).toHaveLength(1);
  });
});

describe('the poll', () => {
  // Leaves the checkout with the order registered, the payment page opened and the poll running,
  // and returns the number being polled.
  async function paying() {
    await openCheckout();
    await pressPayNow();
    return numbers()[0];
  }

  it('asks every 5 s about the number, confirms once on "0" and ends on the thank-you page without a timer left', async () => {
    // Installed before paying() so that the start of the poll is seen.
    const poll = pollIntervals();
    const trx = await paying();
    expect(poll.running()).toBe(1);
    await ticks(2);
    expect(bodies(PAYMENT_STATUS_SERVICE)).toEqual([JSON.stringify({ TrxId: trx }), JSON.stringify({ TrxId: trx })]);
    expect(overlayShown()).toBe(true);
    pay(trx);
    await ticks(1);
    expect(bodies(CONFIRM_SERVICE)).toEqual([JSON.stringify({ no_transaksi: trx })]);
    expect(requestsTo(backend, CONFIRM_SERVICE)[0].headers.authorization).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
    // A single route is left: the stack was reset, so the customer cannot go back into a paid
    // checkout.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(orderByNumber(backend.store, trx)?.status).toBe('1');
    await ticks(2);
    // Two questions before the payment and one after it make three; the two further ticks add
    // none.
    expect(requestsTo(backend, PAYMENT_STATUS_SERVICE)).toHaveLength(3);
    expect(poll.started()).toBe(1);
    expect(poll.running()).toBe(0);
  });

  it('confirms once when two ticks in flight both answer "0"', async () => {
    const trx = await paying();
    // A delay of 7 s is longer than the 5 s interval, so the second question leaves while the
    // first is still open.
    backend.addFault({ service: PAYMENT_STATUS_SERVICE, kind: 'delay', ms: 7000, times: 2 });
    await ticks(2);
    // The payment is made at 10 s, before either reply is given, so that both report it.
    pay(trx);
    // The first answers at 12 s, the second at 17 s: both "0".
    await act(async () => jest.advanceTimersByTime(2000));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
    await act(async () => jest.advanceTimersByTime(5000));
    await flush();
    // Counting only requests that have a status proves that the second reply did arrive, so the
    // single confirmation below is not just a matter of timing.
    expect(requestsTo(backend, PAYMENT_STATUS_SERVICE).filter((e) => e.status !== undefined)).toHaveLength(2);
    expect(requestsTo(backend, CONFIRM_SERVICE)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
  });

  // A broken status reply does not end the poll or give up the order. "Pay Now" then opens the
  // page for the number already registered, without a new record, registration or delete; the two
  // deletes are those of the first press, one per line.
  it('after a failing tick: the alert and record, "OK" hides the overlay, the next tick shows it; "Pay Now" reopens the same number', async () => {
    const trx = await paying();
    backend.addFault({ service: PAYMENT_STATUS_SERVICE, kind: 'nonjson', times: 1 });
    await ticks(1);
    expect(alerts()).toEqual([[...CONN, ['OK'], false]]);
    expect(records()).toEqual([['PENJUALAN SPAREPART - CEK STATUS BAYAR - EXEPTION', expect.stringMatching(/^\w+: /)]]);
    expect(overlayShown()).toBe(true);
    await press('OK');
    expect(overlayShown()).toBe(false);
    await pressPayNow();
    expect(overlayShown()).toBe(true);
    expect(opened()).toEqual([paths.iseller + trx, paths.iseller + trx]);
    expect(requestsTo(backend, SALE_TEMP_SERVICE)).toHaveLength(1);
    expect(requestsTo(backend, SALE_SERVICE)).toHaveLength(1);
    expect(requestsTo(backend, DELETE_CART_SERVICE)).toHaveLength(2);
    // One failed question and two more make three. A second poll started by the second press would
    // have made five.
    await ticks(2);
    // One poll still: one question per tick, all about the first number.
    expect(bodies(PAYMENT_STATUS_SERVICE)).toEqual(Array(3).fill(JSON.stringify({ TrxId: trx })));
    pay(trx);
    await ticks(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
  });

  it('stops when the screen closes: no more ticks, and a late reply changes nothing', async () => {
    const poll = pollIntervals();
    const trx = await paying();
    backend.addFault({ service: PAYMENT_STATUS_SERVICE, kind: 'delay', ms: 3000, times: 1 });
    await ticks(1);
    // Paid before the screen closes, so the late reply reports a payment. If it were still acted
    // on, a confirmation or a change of route would show it.
    pay(trx);
    await act(async () => reset('mainmenu'));
    await flush();
    expect(poll.running()).toBe(0);
    await act(async () => jest.advanceTimersByTime(3000));
    await flush();
    await ticks(2);
    expect(requestsTo(backend, PAYMENT_STATUS_SERVICE)).toHaveLength(1);
    expect(requestsTo(backend, CONFIRM_SERVICE)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu');
    expect(alerts()).toEqual([]);
  });
});

describe('the confirmation', () => {
  // Stops right after the first confirmation attempt. The pinned reply goes in before the tick,
  // because that tick both learns of the payment and sends the confirmation.
  async function paid(confirmReply?: JsonObject) {
    await openCheckout();
    await pressPayNow();
    const trx = numbers()[0];
    pay(trx);
    if (confirmReply) backend.seed({ shopReplies: { [CONFIRM_SERVICE]: confirmReply } });
    await ticks(1);
    return trx;
  }
  const confirmRecords = () => errorLogs(backend).filter((r) => r.ProcessName === 'SRV_CONFIRM_PENJUALAN - EXEPTION').map((r) => r.ErrMsg);

  it('"0": the thank-you page, nothing recorded', async () => {
    await paid();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
    expect(screen.getByText('Terimakasih. Pesanan anda sedang kami proses.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(confirmRecords()).toEqual([]);
  });

  // A refused confirmation is logged but not shown as an error, since the payment itself went
  // through. The pinned refusal is removed before "NEXT", so the second attempt succeeds, and the
  // alert count stays at one.
  it('"1" then "0": one "Pembayaran sukses" whose "NEXT" confirms again', async () => {
    await paid({ ErrCode: '1', ErrMsg: 'Transaksi belum dibayar' });
    expect(alerts()).toEqual([['Pembayaran sukses', CONFIRM_AGAIN_TEXT, ['NEXT'], false]]);
    expect(confirmRecords()).toEqual(['Error: error hit (1). Transaksi belum dibayar']);
    expect(overlayShown()).toBe(false);
    backend.store.set('shopReplies', {});
    await press('NEXT');
    expect(requestsTo(backend, CONFIRM_SERVICE)).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
    expect(alerts()).toHaveLength(1);
  });

  // Neither fault is limited to one reply, so both attempts fail. The customer is still led on
  // after the second one, and both failures are in the log.
  it.each([
    ['"1" twice', () => backend.seed({ shopReplies: { [CONFIRM_SERVICE]: { ErrCode: '1', ErrMsg: 'Gagal' } } }), 'Error: error hit (1). Gagal'],
    ['two transport failures', () => backend.addFault({ service: CONFIRM_SERVICE, kind: 'nonjson' }), expect.stringMatching(/^\w+: /)],
  ])('%s: the thank-you page after the second, without a second alert', async (_l, fail, message) => {
    await openCheckout();
    await pressPayNow();
    pay(numbers()[0]);
    fail();
    await ticks(1);
    await press('NEXT');
    expect(requestsTo(backend, CONFIRM_SERVICE)).toHaveLength(2);
    expect(confirmRecords()).toEqual([message, message]);
    expect(alerts().filter(([t]) => t === 'Pembayaran sukses')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
  });
});

describe('the thank-you page', () => {
  // The page is the only route after the reset, so the back key has nowhere to go; the button is
  // the way out.
  it('leads to the orders; the back key stays', async () => {
    const { mount } = await renderApp();
    await act(async () => reset('OrderFinish'));
    await flush();
    expect(screen.getByText('Pembayaran Selesai')).toBeTruthy();
    act(() => void mount.pressBack());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFinish');
    fireEvent.press(screen.getByRole('button', { name: 'Lihat pesanan' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTrx');
  });
});
