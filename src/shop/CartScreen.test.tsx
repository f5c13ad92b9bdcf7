import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import type { ShopItem } from '../../dev-backend/services/shopData';
import { cartOf } from '../../dev-backend/services/shopData';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { DELETE_CART_SERVICE, INSERT_CART_SERVICE, SHOW_CART_SERVICE } from './cartRequests';
import { DELETE_PROMPT, DELETED_TEXT } from './useCart';

// The screen is required inside `load`, not in the factory body, because Jest hoists this call
// above the imports and the factory runs while modules are still loading.
jest.mock('../shell/sceneScreens', () => ({
  // The cart is real; the product and the checkout it opens show their placeholders.
  sceneScreens: { Cart: { load: async () => jest.requireActual('./CartScreen') } },
}));

const backend = withStandIn();
const NOREGIS = 'KRV2025000123';
// The seeded cart (dev-backend/seed/shop.json): A discounted with a weight, B without picture or weight at its
// stock of 3, C plain, D out of stock.
const A = '04465-BZ010';
const B = '45046-09690';
const C = '15400-RTA-003';
const D = '81170-BZ600';
/**
 * The prices to pay, after discount: A is 385000 less 10%, so 346500. They repeat the seed by
 * hand, so expected totals don't rest on the screen's own sums; a changed seed price must be
 * changed here too.
 */
const PRICE: Record<string, number> = { [A]: 346500, [B]: 265000, [C]: 65000, [D]: 1850000 };

type AlertCall = [string, string, { text: string; onPress?: () => void; style?: string }[], { cancelable: boolean }];
const alertCalls = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
/**
 * Reduces each button to its text, since handlers are new functions on each call and would defeat
 * a comparison with `toEqual`.
 */
const alerts = () => alertCalls().map(([t, m, b, o]) => [t, m, b.map((x) => x.text), o]);

// The registration has to be stored before the cart opens, because the cart request carries it.
// With `Alert.alert` replaced, each alert stays in the mock's calls until a test reads it.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem('asNoregis', NOREGIS);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The checkout test fakes the date; without this the fixed clock would carry over into later
  // tests.
  jest.useRealTimers();
});

/**
 * Puts the main menu beneath the cart, so that leaving the cart has a scene to return to. The
 * heading appears before the lines do, hence the further rounds after it is found.
 */
async function openCart() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('Cart'));
  await screen.findByText('Keranjang');
  for (let i = 0; i < 4; i += 1) await settle();
}

/**
 * Each card has the same three button labels, so a search has to stay within one card to find a
 * single match.
 */
const card = (noSpart: string) => within(screen.getByTestId(`cart-line-${noSpart}`));
const qtyOf = (noSpart: string) => String(card(noSpart).getByTestId('cart-qty').props.children);
const total = () => String(screen.getByTestId('cart-total').props.children);
const switchOf = (name: string) => screen.getByRole('switch', { name });
/** Whether a switch is on: the Android host component carries its position as `on`. */
const isOn = (name: string) => switchOf(name).props.on;
const flip = (name: string, on: boolean) => fireEvent(switchOf(name), 'valueChange', on);
const press = (noSpart: string, name: 'Tambah jumlah' | 'Kurangi jumlah' | 'Hapus barang') =>
  fireEvent.press(card(noSpart).getByRole('button', { name }));
const buyNow = () => screen.getByRole('button', { name: 'Buy Now' });
/**
 * Reads the name from the backend's own items, so the tests follow the seed. An unknown part
 * number throws here.
 */
const nameOf = (noSpart: string) => backend.store.get<ShopItem[]>('shopItems')!.find((i) => i.itemCode === noSpart)!.itemName;
/**
 * German grouping puts dots between thousands, as the screen does: 346500 becomes "Rp. 346.500".
 */
const rp = (n: number) => `Rp. ${n.toLocaleString('de-DE')}`;

/** Presses a button of the last alert that shows this text. */
async function answer(text: string, button: string) {
  // Searches from the newest alert back, because the same text may have been shown earlier in the
  // test.
  const call = [...alertCalls()].reverse().find(([, m]) => m === text);
  if (!call) throw new Error(`no alert "${text}"`);
  // A button without a handler does nothing, as in a real alert, while a label that isn't on the
  // alert throws.
  await act(async () => call[2].find((b) => b.text === button)!.onPress?.());
}

/** Waits until `count` requests of the service have their answers, then lets the screen take them in. */
async function answered(service: string, count: number) {
  // Requests still in flight have no status and are left out. `count` covers the whole test, not
  // just the latest press: a second change waits for 2. One answer too many fails as well, since
  // the length must match exactly.
  await waitFor(() => expect(requestsTo(backend, service).filter((e) => e.status !== undefined)).toHaveLength(count));
  for (let i = 0; i < 4; i += 1) await settle();
}

/** The screen shows the server's quantities, line for line, and the total of the chosen lines at those. */
function expectServerCart(chosen: string[]) {
  const server = cartOf(backend.store, NOREGIS);
  // Compares part numbers in order, so a line that is missing, left over or out of place fails
  // before the quantities are looked at.
  expect(screen.getAllByTestId(/^cart-line-/).map((c) => c.props.testID.replace('cart-line-', ''))).toEqual(server.map((l) => l.NoSpart));
  for (const l of server) expect(qtyOf(l.NoSpart)).toBe(String(l.Qty));
  // Works out the total from the server's quantities and the fixed prices. With only B chosen at
  // quantity 4 that is 4 × 265000, "Rp. 1.060.000".
  expect(total()).toBe(rp(server.filter((l) => chosen.includes(l.NoSpart)).reduce((s, l) => s + PRICE[l.NoSpart] * l.Qty, 0)));
}

describe('arrival', () => {
  it('reads the cart once, with the registration, and shows it with nothing chosen: "Rp. 0" and a grey Buy Now', async () => {
    await openCart();
    // The list has one entry, so this also proves there was a single read; comparing the body as
    // text rules out extra fields.
    expect(requestsTo(backend, SHOW_CART_SERVICE).map((e) => e.body)).toEqual([JSON.stringify({ Noregis: NOREGIS })]);
    expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(4);
    expect(total()).toBe('Rp. 0');
    expect(buyNow()).toBeDisabled();
    expect(card(A).getByText('@ 1 Barang (850 gr)')).toBeTruthy();
    expect(card(A).getByText('10%')).toBeTruthy();
    expect(card(A).getByText('Rp. 385.000')).toBeTruthy();
    expect(card(A).getByText('Rp. 346.500')).toBeTruthy();
    expect(card(B).queryByText(/^@ 1 Barang/)).toBeNull();
    expect(card(D).getByText('Out of Stock')).toBeTruthy();
    expect(screen.getAllByText('Out of Stock')).toHaveLength(1);
    expect(qtyOf(B)).toBe('3');
    // The press on the disabled button must lead nowhere, which the unchanged route confirms.
    fireEvent.press(buyNow());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });

  it('shows the empty view with the cart picture on "2"', async () => {
    backend.seed({ shopReplies: { [SHOW_CART_SERVICE]: { ErrCode: '2', ErrMsg: 'Keranjang kosong' } } });
    await openCart();
    expect(screen.getByText('Keranjang kosong')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toContainEqual(paths.icon.cart);
    expect(screen.queryByRole('switch', { name: 'Pilih Semua' })).toBeNull();
    expect(total()).toBe('Rp. 0');
  });

  // A reply that can't be read as JSON must end in one alert and an empty list. The switch may
  // still move, but with no lines there is nothing to add up or buy.
  it('keeps the list empty after a failed load: "Pilih Semua" moves only itself', async () => {
    backend.addFault({ service: SHOW_CART_SERVICE, kind: 'nonjson' });
    await openCart();
    expect(alerts()).toEqual([['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['OK'], { cancelable: false }]]);
    flip('Pilih Semua', true);
    expect(isOn('Pilih Semua')).toBe(true);
    expect(screen.queryAllByTestId(/^cart-line-/)).toEqual([]);
    expect(total()).toBe('Rp. 0');
    expect(buyNow()).toBeDisabled();
  });
});

describe('choosing', () => {
  it('"Pilih Semua" chooses the lines in stock only, and a line switch never turns it on beside an out-of-stock line', async () => {
    await openCart();
    expect(switchOf(nameOf(D))).toBeDisabled();
    flip('Pilih Semua', true);
    expect([A, B, C, D].map((n) => isOn(nameOf(n)))).toEqual([true, true, true, false]);
    // 346500 + 795000 + 65000 gives 1206500; D is left out although its price is known.
    expect(total()).toBe(rp(346500 + 3 * 265000 + 65000));
    expect(buyNow()).toBeEnabled();
    flip(nameOf(B), false);
    expect(isOn('Pilih Semua')).toBe(false);
    // Without B's 795000 the total falls to 411500, and the master switch goes off because a line
    // in stock is no longer chosen.
    expect(total()).toBe(rp(346500 + 65000));
    flip(nameOf(B), true);
    // Every line in stock is chosen, but D is not: the switch stays off.
    expect(isOn('Pilih Semua')).toBe(false);
    flip('Pilih Semua', false);
    expect(total()).toBe('Rp. 0');
    expect([A, B, C].map((n) => isOn(nameOf(n)))).toEqual([false, false, false]);
  });

  it('a line switch turns "Pilih Semua" on when every line is chosen', async () => {
    await openCart();
    // D is out of stock and can never be chosen, so it has to leave the cart before the remaining
    // switches can turn "Pilih Semua" on.
    await act(async () => press(D, 'Hapus barang'));
    await answer(DELETE_PROMPT, 'Hapus');
    await answered(DELETE_CART_SERVICE, 1);
    for (const n of [A, B, C]) flip(nameOf(n), true);
    expect(isOn('Pilih Semua')).toBe(true);
  });

  it('keeps its choices while a product is visited; a card writes the product and opens it', async () => {
    await openCart();
    flip(nameOf(C), true);
    fireEvent.press(screen.getByRole('button', { name: nameOf(A) }));
    await settle();
    expect(appStore.getState().productid).toBe('10250001');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetail');
    // The cart stays mounted beneath the product scene. Going back therefore finds the same
    // choice, and the request count below stays at one.
    await act(async () => navigationRef.goBack());
    expect(isOn(nameOf(C))).toBe(true);
    expect(total()).toBe(rp(65000));
    expect(requestsTo(backend, SHOW_CART_SERVICE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu');
  });
});

describe('a line as the reply gives it', () => {
  // A line that is in stock, undiscounted and complete. Each case overrides only the field it is
  // about, so a failure points to that field.
  const base = { ProductId: '1', ProductName: 'Suku Cadang Uji', NoSpart: 'UJI-1', Qty: '1', OriginalPrice: '100000', Discount: '', SalePrice: '100000', Condition: 'Original', Thumb: 'http://127.0.0.1:8787/pages/parts/belt-1.png', ItemWeight: null, Stock: '5' };
  // Sets the reply the next read will get, so it must run before `openCart`.
  const show = (line: object) => backend.seed({ shopReplies: { [SHOW_CART_SERVICE]: { ErrCode: '0', Data: [{ ...base, ...line }], CartCount: '1', ShopName: 'KARVO SPAREPART', KotaToko: 'Jakarta Timur' } } });

  it.each([
    ['""', '', false],
    ['"0"', '0', false],
    ['0', 0, false],
    ['"10"', '10', true],
  ])('Discount %s: discount row %p', async (_l, Discount, shown) => {
    show({ Discount });
    await openCart();
    // Shown, the row holds the percentage and the struck price before discount, beside the price to pay.
    expect(card('UJI-1').queryAllByText(/%$/)).toHaveLength(shown ? 1 : 0);
    // The original and the sale price are equal in `base`, so the amount appears twice when the
    // discount row is drawn and once when it isn't.
    expect(card('UJI-1').getAllByText('Rp. 100.000')).toHaveLength(shown ? 2 : 1);
  });

  // Spreading `undefined` over `base` does replace its "5", so the third case really has no stock
  // value.
  it.each([
    ['"0"', { Stock: '0' }],
    ['0', { Stock: 0 }],
    ['absent', { Stock: undefined }],
  ])('Stock %s: out of stock, its switch inert, and "Pilih Semua" leaves it', async (_l, stock) => {
    show(stock);
    await openCart();
    expect(card('UJI-1').getByText('Out of Stock')).toBeTruthy();
    expect(switchOf('Suku Cadang Uji')).toBeDisabled();
    flip('Pilih Semua', true);
    expect(isOn('Suku Cadang Uji')).toBe(false);
    expect(total()).toBe('Rp. 0');
  });

  // Only the web address is drawn. A `file:` address falls back to the logo just as a missing
  // picture does.
  it.each([
    ['null', null, paths.logo],
    ['a file address', 'file:///x.png', paths.logo],
    ['an http address', 'http://127.0.0.1:8787/pages/parts/belt-1.png', { uri: 'http://127.0.0.1:8787/pages/parts/belt-1.png' }],
  ])('Thumb %s draws %p', async (_l, Thumb, source) => {
    show({ Thumb });
    await openCart();
    expect(card('UJI-1').UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  it('amounts in digit texts add up as numbers', async () => {
    // Price and quantity arrive as texts, so the sum must convert them: 2 × 15000 is 30000, where
    // joining texts would give something else.
    show({ SalePrice: '15000', Qty: '2' });
    await openCart();
    flip('Pilih Semua', true);
    expect(total()).toBe('Rp. 30.000');
  });
});

describe('quantities and deleting', () => {
  it('minus at 1 asks to delete, and "Batal" keeps the line without a request', async () => {
    await openCart();
    // C stands at 1, so one less would be 0; the cart asks to delete instead of sending that
    // quantity.
    await act(async () => press(C, 'Kurangi jumlah'));
    expect(alerts()).toEqual([['', DELETE_PROMPT, ['Hapus', 'Batal'], { cancelable: false }]]);
    await answer(DELETE_PROMPT, 'Batal');
    await settle();
    expect(requestsTo(backend, DELETE_CART_SERVICE)).toEqual([]);
    expect(requestsTo(backend, INSERT_CART_SERVICE)).toEqual([]);
    expect(qtyOf(C)).toBe('1');
  });

  it('plus past the stock: the refusal and its record, and the quantity kept', async () => {
    await openCart();
    await act(async () => press(B, 'Tambah jumlah'));
    await answered(INSERT_CART_SERVICE, 1);
    // `Qty` is the quantity wanted, not the step: B stands at 3 and the request asks for 4, with
    // `Operator` giving the direction.
    expect(JSON.parse(requestsTo(backend, INSERT_CART_SERVICE)[0].body)).toEqual({ Noregis: NOREGIS, Productid: '10250040', Qty: 4, Operator: '+', NoSpart: B });
    expect(alerts()).toEqual([['', 'Stok tidak mencukupi, tersisa 3', ['OK'], { cancelable: false }]]);
    expect(qtyOf(B)).toBe('3');
    // The error record is sent apart from the refused change and may arrive later, so it is waited
    // for.
    await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['ADD QTY KERANJANG']));
  });

  it('a quantity change of an unchosen line leaves the total as it was; of a chosen one, it follows', async () => {
    await openCart();
    flip(nameOf(A), true);
    await act(async () => press(C, 'Tambah jumlah'));
    await answered(INSERT_CART_SERVICE, 1);
    expect(qtyOf(C)).toBe('2');
    // C went from 1 to 2 but isn't chosen, so the total is still A's single 346500.
    expect(total()).toBe(rp(346500));
    await act(async () => press(A, 'Tambah jumlah'));
    await answered(INSERT_CART_SERVICE, 2);
    expect(total()).toBe(rp(2 * 346500));
    await act(async () => press(A, 'Kurangi jumlah'));
    await answered(INSERT_CART_SERVICE, 3);
    expect(total()).toBe(rp(346500));
    // The third request takes A from 2 back to 1, and again carries the resulting quantity.
    expect(JSON.parse(requestsTo(backend, INSERT_CART_SERVICE)[2].body)).toMatchObject({ Qty: 1, Operator: '-' });
  });

  it('deleting the last line shows the empty view with "Barang berhasil dihapus"', async () => {
    // D is given a stock of 4 here, unlike in the seed, so that it can be chosen and the total has
    // something to lose.
    const line = { ProductId: '10250031', ProductName: nameOf(D), NoSpart: D, Qty: '1', OriginalPrice: '1850000', Discount: '', SalePrice: '1850000', Condition: 'Original', Thumb: null, ItemWeight: '2.4 kg', Stock: '4' };
    backend.seed({ shopReplies: { [SHOW_CART_SERVICE]: { ErrCode: '0', Data: [line], CartCount: '1', ShopName: 'KARVO SPAREPART', KotaToko: 'Jakarta Timur' } } });
    await openCart();
    flip('Pilih Semua', true);
    expect(total()).toBe('Rp. 1.850.000');
    await act(async () => press(D, 'Hapus barang'));
    await answer(DELETE_PROMPT, 'Hapus');
    await answered(DELETE_CART_SERVICE, 1);
    // The delete request's `ProductId` field carries the part number, not the line's own
    // `ProductId` of "10250031".
    expect(requestsTo(backend, DELETE_CART_SERVICE)[0].body).toBe(JSON.stringify({ Noregis: NOREGIS, ProductId: D }));
    expect(screen.getByText('Keranjang kosong')).toBeTruthy();
    // The delete prompt was the first alert, so the confirmation is looked for at the end.
    expect(alerts().at(-1)).toEqual(['', DELETED_TEXT, ['Ok'], { cancelable: false }]);
    expect(total()).toBe('Rp. 0');
    expect(buyNow()).toBeDisabled();
  });

  // The line may leave the screen only after the server has confirmed; here the answer can't be
  // read, so D stays.
  it('a failed delete keeps the line', async () => {
    backend.addFault({ service: DELETE_CART_SERVICE, kind: 'nonjson' });
    await openCart();
    await act(async () => press(D, 'Hapus barang'));
    await answer(DELETE_PROMPT, 'Hapus');
    await answered(DELETE_CART_SERVICE, 1);
    expect(screen.getByTestId(`cart-line-${D}`)).toBeTruthy();
    expect(alerts().at(-1)?.[0]).toBe('Koneksi Terputus');
  });
});

describe('changes in flight', () => {
  /** The first request of the service waits, so a later one overtakes it. */
  const slowFirst = (service: string) => backend.addFault({ service, kind: 'delay', ms: 120, times: 1 });
  // Room above B's seeded quantity, so that its plus is taken.
  beforeEach(() => {
    backend.store.get<ShopItem[]>('shopItems')!.find((i) => i.itemCode === B)!.itemStock = 10;
  });

  // A's request is held for 120 ms, so B's answer comes in first. An answer applied to whichever
  // line changed last would put A's quantity on B.
  it('plus on A then on B, with A answered last: both land on their own lines', async () => {
    slowFirst(INSERT_CART_SERVICE);
    await openCart();
    flip('Pilih Semua', true);
    await act(async () => press(A, 'Tambah jumlah'));
    await act(async () => press(B, 'Tambah jumlah'));
    await answered(INSERT_CART_SERVICE, 2);
    expect([qtyOf(A), qtyOf(B)]).toEqual(['2', '4']);
    expectServerCart([A, B, C]);
  });

  it("deleting A while B's plus runs: B's answer finds B where it now stands", async () => {
    slowFirst(INSERT_CART_SERVICE);
    await openCart();
    flip('Pilih Semua', true);
    await act(async () => press(B, 'Tambah jumlah'));
    await act(async () => press(A, 'Hapus barang'));
    await answer(DELETE_PROMPT, 'Hapus');
    await answered(DELETE_CART_SERVICE, 1);
    // The deletion has been answered but B's plus has not, so B still shows its old quantity. The
    // list has already moved up, with B now first.
    expect(qtyOf(B)).toBe('3');
    await answered(INSERT_CART_SERVICE, 1);
    // The late answer has to find its line by part number. A position remembered from before the
    // deletion would now point at C, whose quantity is checked next.
    expect(qtyOf(B)).toBe('4');
    expect(qtyOf(C)).toBe('1');
    expectServerCart([B, C]);
  });

  it("toggling B while B's plus runs: the total is the chosen lines' at the confirmed quantity", async () => {
    slowFirst(INSERT_CART_SERVICE);
    await openCart();
    await act(async () => press(B, 'Tambah jumlah'));
    flip(nameOf(B), true);
    // While the change is under way the total counts the confirmed 3, giving 795000; only the
    // answer raises it to 4 × 265000 = 1060000.
    expect(total()).toBe(rp(3 * 265000));
    await answered(INSERT_CART_SERVICE, 1);
    expectServerCart([B]);
    expect(total()).toBe(rp(4 * 265000));
    flip(nameOf(B), false);
    expect(total()).toBe('Rp. 0');
  });

  it("a line's controls wait for its own change; the other lines' do not", async () => {
    slowFirst(INSERT_CART_SERVICE);
    await openCart();
    // This first press keeps C busy for 120 ms. The next three presses on C must be dropped, while
    // A's goes through, which leaves two requests instead of four or more.
    await act(async () => press(C, 'Tambah jumlah'));
    await act(async () => press(C, 'Tambah jumlah'));
    await act(async () => press(C, 'Kurangi jumlah'));
    await act(async () => press(C, 'Hapus barang'));
    await act(async () => press(A, 'Tambah jumlah'));
    await answered(INSERT_CART_SERVICE, 2);
    expect(requestsTo(backend, INSERT_CART_SERVICE).map((e) => JSON.parse(e.body).NoSpart)).toEqual([C, A]);
    // No alert shows that the press on delete was dropped too, since it would otherwise have asked
    // for confirmation.
    expect(alerts()).toEqual([]);
    expectServerCart([]);
    await act(async () => press(C, 'Tambah jumlah'));
    await answered(INSERT_CART_SERVICE, 3);
    // C went from 1 to 2 with the held request and now to 3, so its controls work again after the
    // answer.
    expect(qtyOf(C)).toBe('3');
  });
});

describe('Buy Now', () => {
  // The order A, C, B differs from the seed's, so keeping the reply's order can be told apart from
  // sorting. C has no `ItemWeight` field and B has it as null, to cover both ways of lacking a
  // weight.
  const lines = [
    { ProductId: '10250001', ProductName: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021', NoSpart: A, Qty: '2', OriginalPrice: '385000', Discount: '10', SalePrice: '346500', Condition: 'Original', Thumb: 'http://127.0.0.1:8787/pages/parts/brake-pad-1.png', ItemWeight: '850 gr', Stock: '14' },
    { ProductId: '10250009', ProductName: 'Filter Oli Honda Brio/Mobilio', NoSpart: C, Qty: '1', OriginalPrice: '65000', Discount: '', SalePrice: '65000', Condition: 'Original', Thumb: 'http://127.0.0.1:8787/pages/parts/oil-filter-1.png', Stock: '25' },
    { ProductId: '10250040', ProductName: 'Tie Rod End Toyota Innova', NoSpart: B, Qty: '3', OriginalPrice: '265000', Discount: '', SalePrice: '265000', Condition: 'Original', Thumb: null, ItemWeight: null, Stock: '3' },
  ];

  it('writes the sums and the shop, and opens the checkout with the chosen lines, in order and in field order', async () => {
    // Only the clock is fixed; the timers listed stay real because the waits and the backend need
    // them to run. Month 5 is June, counted from 0, so the expected date is 07/06/2025. At 23:30 a
    // date taken in UTC would already be the 8th in zones west of it.
    jest.useFakeTimers({
      now: new Date(2025, 5, 7, 23, 30),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    backend.seed({ shopReplies: { [SHOW_CART_SERVICE]: { ErrCode: '0', Data: lines, CartCount: '3', ShopName: 'KARVO SPAREPART', KotaToko: 'Jakarta Timur' } as never } });
    await openCart();
    flip('Pilih Semua', true);
    fireEvent.press(buyNow());
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('OrderConfirmation');
    expect((route?.params as { pagefrom: string }).pagefrom).toBe('cart');
    // Compared as text because `toEqual` ignores the order of fields. An empty discount, a missing
    // weight and a null picture leave their fields out, while the delivery fields stay as empty
    // texts.
    expect(JSON.stringify((route?.params as { arrsparepart: unknown }).arrsparepart)).toBe(
      '[' +
        '{"no_spart":"04465-BZ010","nama_spart":"Kampas Rem Depan Toyota Avanza/Xenia 2012-2021","harga":"385000","diskon":"10","qty":"2",' +
        '"kondisi_barang":"Original","harga_final":"346500","tujuan_kirim":"","kurir":"","jenis_pengiriman":"","nama_toko":"KARVO SPAREPART",' +
        '"ada_asuransi":"","jenis_pembayaran":"iseller","tgl_kirim":"07/06/2025","no_resi":"","nama_penerima":"",' +
        '"foto":"http://127.0.0.1:8787/pages/parts/brake-pad-1.png","no_hp":"","ItemWeight":"850 gr"},' +
        '{"no_spart":"15400-RTA-003","nama_spart":"Filter Oli Honda Brio/Mobilio","harga":"65000","qty":"1","kondisi_barang":"Original",' +
        '"harga_final":"65000","tujuan_kirim":"","kurir":"","jenis_pengiriman":"","nama_toko":"KARVO SPAREPART","ada_asuransi":"",' +
        '"jenis_pembayaran":"iseller","tgl_kirim":"07/06/2025","no_resi":"","nama_penerima":"",' +
        '"foto":"http://127.0.0.1:8787/pages/parts/oil-filter-1.png","no_hp":""},' +
        '{"no_spart":"45046-09690","nama_spart":"Tie Rod End Toyota Innova","harga":"265000","qty":"3","kondisi_barang":"Original",' +
        '"harga_final":"265000","tujuan_kirim":"","kurir":"","jenis_pengiriman":"","nama_toko":"KARVO SPAREPART","ada_asuransi":"",' +
        '"jenis_pembayaran":"iseller","tgl_kirim":"07/06/2025","no_resi":"","nama_penerima":"","no_hp":""}' +
        ']',
    );
    const s = appStore.getState();
    // 693000 + 65000 + 795000 makes 1553000, stored as a number although the reply gives its
    // amounts as texts.
    expect([s.totalharga, s.namatoko, s.kotatoko]).toEqual([2 * 346500 + 65000 + 3 * 265000, 'KARVO SPAREPART', 'Jakarta Timur']);
    // Back from the checkout the cart is as it was: no new read, the same choice.
    await act(async () => navigationRef.goBack());
    expect(requestsTo(backend, SHOW_CART_SERVICE)).toHaveLength(1);
    expect(isOn('Pilih Semua')).toBe(true);
  });

  it('hands on the chosen lines only', async () => {
    await openCart();
    // C is chosen before B, yet B is expected first: the lines follow the order of the cart, not
    // the order of choosing.
    flip(nameOf(C), true);
    flip(nameOf(B), true);
    fireEvent.press(buyNow());
    await settle();
    const items = (navigationRef.getCurrentRoute()?.params as { arrsparepart: { no_spart: string; qty: string }[] }).arrsparepart;
    expect(items.map((i) => [i.no_spart, i.qty])).toEqual([
      [B, '3'],
      [C, '1'],
    ]);
  });
});
