import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image, StyleSheet } from 'react-native';

import { cartOf, type ShopItem } from '../../dev-backend/services/shopData';
import { openOutside } from '../platform/links';
import { width as windowWidth } from '../services/commonHelpers';
import { ekarvo } from '../services/pictures';
import { wishlistOf } from '../../dev-backend/services/shopWishlist';
import { requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore, shopActions } from '../store';
import { INSERT_CART_SERVICE } from './cartRequests';
import { DETAIL_SERVICE } from './catalogueRequests';
import type { CatalogueItemDetail } from './catalogueTypes';
import { sliderPictures } from './useProductDetail';
import { LOOKUP_WISHLIST_SERVICE, UPDATE_WISHLIST_SERVICE } from './wishlistRequests';

// `requireActual` runs inside `load`, so a screen's module is loaded when its scene is wanted and
// not while the mock is being set up. "Cart" has no entry here; the tests that end there check the
// route's name alone.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    ProductDetail: { load: async () => jest.requireActual('./ProductDetailScreen') },
    Wishlist: { load: async () => jest.requireActual('./WishlistScreen') },
  },
}));
// Replaces just `openOutside`, so a pressed link is recorded and not handed to the system. The
// module's other exports stay real.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openOutside: jest.fn(async () => undefined) }));

const backend = withStandIn();
const NOREGIS = 'KRV2025000123';
const FILTER = '10250010';

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
/**
 * Reduces each call to title, message and button labels. The handlers and the options are dropped
 * so that calls compare with `toEqual`; a test that needs them reads the mock's calls directly.
 */
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m, b]) => [t, m, b.map((x) => x.text)]);

// The spy is made anew for each test, so `alerts()` holds the calls of the current test alone, and
// no dialog is opened.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Settles six times in a row, so that an update set off by an earlier one gets its turn as well.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) await settle();
}

/**
 * The id must be in the store before the push, since the screen asks for its detail on opening.
 * The reset puts "mainmenu" underneath, which gives the stack a known base. Exactly one detail
 * request is awaited; a refused one gets no status, hence the second condition. Sign-in, pinned
 * replies and faults have to be in place before the call.
 */
async function openDetail(id = FILTER, props?: Record<string, unknown>) {
  appStore.dispatch(shopActions.getIdProduct(id));
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('ProductDetail', props));
  await screen.findByText('Product Details');
  // Answered, or cut off by a refusal fault.
  await waitFor(() => expect(requestsTo(backend, DETAIL_SERVICE).filter((e) => e.status !== undefined || e.fault === 'refuse')).toHaveLength(1));
  await flush();
}

const BRAKE_PAD = '10250001';
const pin = (replies: Record<string, unknown>) => backend.seed({ shopReplies: replies as never });
/**
 * Wraps the detail in the success envelope, so a test states the `data` part alone.
 */
const pinDetail = (data: CatalogueItemDetail) => pin({ [DETAIL_SERVICE]: { code: 200, message: 'success', data } });
const updates = () => requestsTo(backend, UPDATE_WISHLIST_SERVICE);
/**
 * Both labels end in "Wishlist", so the heart is found in either state. The label names what the
 * next tap does: "Hapus dari Wishlist" means the heart is filled. Without a heart, as when signed
 * out, the result is undefined.
 */
const heartName = () => screen.queryByLabelText(/Wishlist$/)?.props.accessibilityLabel;
/**
 * Returns without waiting for the answer, unlike `press`, so that a second tap can follow while
 * the first change is still on its way.
 */
const tap = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText(/Wishlist$/)));
};
/** Waits until every request to the service has its answer. */
const answered = (service: string, n: number) =>
  waitFor(() => expect(requestsTo(backend, service).filter((e) => e.status !== undefined)).toHaveLength(n), { timeout: 6000 });

/**
 * Flushes after the press, so alerts, route changes and quick answers are there when it returns. A
 * delayed answer still needs `answered`.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await flush();
};

describe('the detail', () => {
  it('shows the part, its condition and supplier; the look-up goes with null when signed out', async () => {
    await openDetail();
    expect(screen.getByText('Filter Oli Toyota Avanza/Rush')).toBeTruthy();
    expect(screen.getByText('Kondisi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tambah ke Wishlist' })).toBeNull();
    // Compares the body as text, so the key order counts and `Noregis` has to be present as null;
    // an undefined value would drop the key from the JSON.
    expect(requestsTo(backend, LOOKUP_WISHLIST_SERVICE).map((e) => e.body)).toEqual([JSON.stringify({ Noregis: null, idProduct: FILTER })]);
    await press('Add to cart');
    expect(alerts()).toEqual([['Anda belum login', 'Silahkan login untuk menambah keranjang', ['Ok', 'Login']]]);
  });

  it('adds to the cart with the detail part number, and Buy Now opens the cart', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    // Puts a different part number in the store beforehand. The bodies below must carry the item's
    // own code, which shows that the number comes from the loaded detail and not from this
    // leftover.
    appStore.dispatch(shopActions.getNoSpart('ANOTHER-PART'));
    await openDetail();
    await press('Add to cart');
    expect(alerts()).toEqual([['', 'Dimasukkan ke Keranjang', ['Ok']]]);
    await press('Buy Now');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    const bodies = requestsTo(backend, INSERT_CART_SERVICE).map((e) => JSON.parse(e.body));
    const code = backend.store.get<ShopItem[]>('shopItems')!.find((i) => i.itemId === FILTER)!.itemCode;
    expect(bodies.map((b) => [b.Productid, b.Qty, b.NoSpart])).toEqual([[FILTER, 1, code], [FILTER, 1, code]]);
    // Each press sends a quantity of 1, and the backend adds them up in the part's cart line: 1 +
    // 1 = 2.
    expect(cartOf(backend.store, NOREGIS).find((l) => l.ProductId === FILTER)?.Qty).toBe(2);
  });

  // Both cases leave the screen without a detail although the user is signed in. The heart and the
  // buttons are drawn and can be pressed, but without a part they send no request, show no alert
  // and leave the route as it is.
  it.each([
    ['a 404 detail', 'UNKNOWN', () => undefined],
    ['a transport failure', FILTER, () => backend.addFault({ service: DETAIL_SERVICE, kind: 'refuse', times: 1 })],
  ])('sends nothing to buy or mark after %s: the empty frame stays', async (_name, id, fault) => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    fault();
    await openDetail(id);
    await press('Add to cart');
    await press('Buy Now');
    await press('Tambah ke Wishlist');
    expect(requestsTo(backend, INSERT_CART_SERVICE)).toEqual([]);
    expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE)).toEqual([]);
    // With no detail the price falls back to 0 and the car type to a dash, while the slider is
    // left out altogether.
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('picture-slider')).toBeNull();
    expect([alerts(), navigationRef.getCurrentRoute()?.name]).toEqual([[], 'ProductDetail']);
  });

  it('signed out, "Buy Now" asks to sign in with its own text, and "Login" opens the sign-in', async () => {
    await openDetail();
    await press('Buy Now');
    expect(alerts()).toEqual([['Anda belum login', 'Silahkan login untuk melanjutkan', ['Ok', 'Login']]]);
    // The alert is a mock, so no real button exists to press: the test takes the second one,
    // "Login", from the call and runs its handler itself.
    const [, , buttons, options] = (Alert.alert as jest.Mock).mock.calls[0] as AlertCall;
    expect(options).toEqual({ cancelable: false });
    await act(async () => buttons[1].onPress?.());
    // The sign-in lies on top of the detail, which stays in the stack, so going back leads to the
    // same part.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu', 'ProductDetail', 'loginroot']);
    expect(requestsTo(backend, INSERT_CART_SERVICE)).toEqual([]);
  });

  it('sends two quick heart taps one after the other, and keeps what the server holds', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await openDetail();
    // Long enough that a busy machine cannot answer the first before the second tap.
    backend.addFault({ service: UPDATE_WISHLIST_SERVICE, kind: 'delay', ms: 1500, times: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tambah ke Wishlist' })));
    // Finding this label proves that the first tap turned the heart at once, before its answer,
    // which is held back for 1500 ms.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hapus dari Wishlist' })));
    // The second waits for the first's answer.
    expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE)).toHaveLength(1);
    await waitFor(() => expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE).filter((e) => e.status !== undefined)).toHaveLength(2), {
      timeout: 6000,
    });
    await flush();
    expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE).map((e) => JSON.parse(e.body).Action)).toEqual(['addWishlist', 'deleteWishlist']);
    // The add is answered first and the delete second, so the part ends up outside the wishlist.
    // Sent side by side they could arrive in the other order and leave it inside.
    expect(wishlistOf(backend.store, NOREGIS)).not.toContain(FILTER);
    expect(screen.getByRole('button', { name: 'Tambah ke Wishlist' })).toBeTruthy();
  });

  // The tap fills the heart at once, and a page that is not JSON counts as a failure. The heart
  // must then return to the empty state it had before.
  it('puts the heart back when a change fails', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await openDetail();
    backend.addFault({ service: UPDATE_WISHLIST_SERVICE, kind: 'nonjson', times: 1 });
    await press('Tambah ke Wishlist');
    expect(screen.getByRole('button', { name: 'Tambah ke Wishlist' })).toBeTruthy();
  });

  it('opened from the wishlist, the back arrow opens a fresh wishlist', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    // The prop names the scene the detail was opened from, and the back arrow goes by it.
    await openDetail(FILTER, { actionFrom: 'Wishlist' });
    await press('Kembali');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist');
    // This part comes from the backend's own wishlist data, so its name appears only once the
    // opened wishlist has loaded its list.
    await screen.findByText('Lampu Depan Kiri Toyota Avanza 2019');
  });
});

describe('what the detail shows', () => {
  // Has no discount, pictures or description; a case adds what it is about. The two prices fit a
  // discount of 10 %: 100000 less 10000 is 90000.
  const base: CatalogueItemDetail = {
    name: 'Busi Uji',
    itemCode: 'BUSI-1',
    salePrice: 90000,
    originalPrice: 100000,
    inventory: '7',
    brandName: 'Honda Jazz',
    itemProperty: { condition: 'Original' },
    shop: { shopName: 'KARVO SPAREPART', city: 'JAKARTA TIMUR' },
  };

  // "Bekas" stands for a condition without a label of its own, which is shown as it came.
  it.each([
    ['Original', 'Original Baru'],
    ['ReKondisi', 'Original second Rekondisi'],
    ['Replacement', 'Baru Replacment'],
    ['Bekas', 'Bekas'],
  ])('condition %j shows %j', async (condition, shown) => {
    pinDetail({ ...base, itemProperty: { condition } });
    await openDetail();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['10', ['10%', 'Rp. 100.000']],
    [0, []],
    ['', []],
    [undefined, []],
  ])('a discount of %j: the discount row %j', async (discount, row) => {
    pinDetail({ ...base, discount });
    await openDetail();
    // The pattern catches both cells of the discount row, the text ending in "%" and the struck
    // original price. An empty list therefore means that neither is left, not just that the
    // percentage is gone.
    expect(screen.queryAllByText(/%$|^Rp\. 100\.000$/).map((t) => t.props.children)).toEqual(row);
    expect(screen.getByText('Rp. 90.000')).toBeTruthy();
  });

  // "07" keeps its leading zero because the stock is drawn as text and not turned into a number.
  // The supplier's capitals are lowered before each word is raised: "JAKARTA TIMUR" becomes
  // "Jakarta Timur".
  it('shows the stock as it comes, "-" for an empty car type, the supplier with each word raised', async () => {
    pinDetail({ ...base, brandName: '', inventory: '07' });
    await openDetail();
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Karvo Sparepart')).toBeTruthy();
    expect(screen.getByText('Jakarta Timur')).toBeTruthy();
  });

  // A `file:` entry is dropped, and the default picture steps in just when no usable entry is
  // left. Beside an https picture it adds no slide, so the first usable one leads.
  it.each<[string, CatalogueItemDetail['mainPicResList'], unknown[]]>([
    ['absent', undefined, [ekarvo]],
    ['empty', [], [ekarvo]],
    ['a file: entry beside an https one', [{ sizeMiddleUrl: 'file:///sdcard/a.png' }, { sizeMiddleUrl: 'https://toko.id/b.png' }], [{ uri: 'https://toko.id/b.png' }]],
    ['only a file: entry', [{ sizeMiddleUrl: 'file:///sdcard/a.png' }], [ekarvo]],
    ['two http pictures in order', [{ sizeMiddleUrl: 'http://toko.id/1.png' }, { sizeMiddleUrl: 'http://toko.id/2.png' }], [{ uri: 'http://toko.id/1.png' }, { uri: 'http://toko.id/2.png' }]],
  ])('the slider of a detail whose pictures are %s', (_name, mainPicResList, slides) => {
    expect(sliderPictures({ ...base, mainPicResList })).toEqual(slides);
  });

  // No detail yet and a detail without pictures differ: the first gives an empty list, so no
  // slider is drawn, the second gives the one default picture.
  it('shows no slide before the detail', () => {
    expect(sliderPictures(undefined)).toEqual([]);
  });

  it('keeps the dots of the slider above the panel', async () => {
    await openDetail(BRAKE_PAD);
    const dots = StyleSheet.flatten(screen.getByTestId('picture-slider-dots').props.style);
    expect(screen.getAllByRole('button', { name: /^Gambar \d dari 2$/ })).toHaveLength(2);
    // The panel starts at 70 % of the width; the dots row and its 48 high touch boxes end above it.
    expect(dots.position).toBe('absolute');
    // 32 is the height of the dots row and 8 is half of 48 - 32, the part of a touch box that
    // reaches below the row. In a 400 wide window the sum may be 280 at most.
    expect(dots.top + 32 + 8).toBeLessThanOrEqual(windowWidth * 0.7);
  });

  // One description holds a case for each rule: the page's own font and spacing are dropped,
  // script text is not drawn, a `javascript:` link does nothing, an https link goes to
  // `openOutside`, and a `data:` picture is left out. Of several entries just the first is drawn.
  it('draws the description without running or opening anything unsafe', async () => {
    pinDetail({
      ...base,
      itemDetailRes: [
        {
          content:
            '<p style="font-family:Courier;letter-spacing:4px;font-weight:100">Teks toko</p>' +
            '<p><a href="javascript:alert(1)">Klik jahat</a> <a href="https://karvo.example/panduan">Panduan</a></p>' +
            '<script>document.title="x"</script><img src="data:image/png;base64,AAAA"><img src="https://toko.id/lebar.png" width="2000" height="1000">',
        },
        { content: '<p>Entri kedua</p>' },
      ],
    });
    await openDetail();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(screen.queryByText('Entri kedua')).toBeNull();
    const text = StyleSheet.flatten(screen.getByText('Teks toko').props.style);
    expect([text.fontFamily, text.letterSpacing, text.color]).toEqual([undefined, undefined, 'black']);
    await act(async () => fireEvent.press(screen.getByText('Klik jahat')));
    expect(openOutside).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Panduan')));
    expect(openOutside).toHaveBeenCalledWith('https://karvo.example/panduan');
    const drawn = screen.UNSAFE_queryAllByType(Image).filter((i) => typeof i.props.source?.uri === 'string' && i.props.source.uri.includes('toko.id'));
    // The 2000 wide picture is brought down to four fifths of the window: 600 in a 750 wide one.
    expect(drawn.map((i) => [i.props.source.uri, StyleSheet.flatten(i.props.style).width])).toEqual([['https://toko.id/lebar.png', windowWidth - windowWidth / 5]]);
    expect(screen.UNSAFE_queryAllByType(Image).some((i) => String(i.props.source?.uri).startsWith('data:'))).toBe(false);
  });
});

describe('the heart', () => {
  beforeEach(() => AsyncStorage.setItem('asNoregis', NOREGIS));

  // `later` is the service held back for 40 ms, so the detail and the look-up arrive in either
  // order. The heart has to fill both ways, which it would not if one answer reset what the other
  // had set.
  it.each([
    ['before the detail', DETAIL_SERVICE],
    ['after the detail', LOOKUP_WISHLIST_SERVICE],
  ])('fills when the look-up answers "1" %s', async (_name, later) => {
    backend.addFault({ service: later, kind: 'delay', ms: 40, times: 1 });
    appStore.dispatch(shopActions.getIdProduct(BRAKE_PAD));
    await renderApp();
    await act(async () => reset('mainmenu'));
    await act(async () => push('ProductDetail'));
    await answered(DETAIL_SERVICE, 1);
    await answered(LOOKUP_WISHLIST_SERVICE, 1);
    await flush();
    expect(heartName()).toBe('Hapus dari Wishlist');
    expect(requestsTo(backend, LOOKUP_WISHLIST_SERVICE).map((e) => e.body)).toEqual([JSON.stringify({ Noregis: NOREGIS, idProduct: BRAKE_PAD })]);
  });

  // The part is already in the wishlist, but the screen cannot know this until the look-up
  // answers. A tap that counted now would send an add for it, so it must send nothing and leave
  // the heart unchanged; the late answer then fills it.
  it('does nothing on a tap before the look-up has answered', async () => {
    // Long enough that a busy machine cannot answer the look-up before the tap.
    backend.addFault({ service: LOOKUP_WISHLIST_SERVICE, kind: 'delay', ms: 1500, times: 1 });
    appStore.dispatch(shopActions.getIdProduct(BRAKE_PAD));
    await renderApp();
    await act(async () => reset('mainmenu'));
    await act(async () => push('ProductDetail'));
    await answered(DETAIL_SERVICE, 1);
    await flush();
    await tap();
    expect(updates()).toEqual([]);
    expect(heartName()).toBe('Tambah ke Wishlist');
    await answered(LOOKUP_WISHLIST_SERVICE, 1);
    await flush();
    expect([updates(), heartName()]).toEqual([[], 'Hapus dari Wishlist']);
  });

  // A failed look-up still ends the wait, or the heart would stay dead for as long as the screen
  // is open. The name and part number in the body are those of the loaded detail.
  it('counts a failed look-up as not in the wishlist: a tap adds', async () => {
    backend.addFault({ service: LOOKUP_WISHLIST_SERVICE, kind: 'nonjson', times: 1 });
    await openDetail(BRAKE_PAD);
    expect(heartName()).toBe('Tambah ke Wishlist');
    await tap();
    await answered(UPDATE_WISHLIST_SERVICE, 1);
    expect(updates().map((e) => e.body)).toEqual([
      JSON.stringify({ Noregis: NOREGIS, product_id: BRAKE_PAD, product_name: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021', Action: 'addWishlist', NoSpart: '04465-BZ010' }),
    ]);
  });

  // The add is stored and the delete fails. The heart must go back to the last state the server
  // confirmed, filled, and not to the empty one it had when the screen opened.
  it('keeps the first answered change when the second of two quick taps fails', async () => {
    await openDetail();
    // The newest fault is taken first: the first change is slow, the second gets a page that is not JSON.
    backend.addFault({ service: UPDATE_WISHLIST_SERVICE, kind: 'nonjson', times: 1 });
    backend.addFault({ service: UPDATE_WISHLIST_SERVICE, kind: 'delay', ms: 1500, times: 1 });
    await tap();
    await tap();
    // Two taps cancel out on the screen at once, before either answer has come.
    expect(heartName()).toBe('Tambah ke Wishlist');
    await answered(UPDATE_WISHLIST_SERVICE, 2);
    await flush();
    expect(updates().map((e) => JSON.parse(e.body).Action)).toEqual(['addWishlist', 'deleteWishlist']);
    expect(wishlistOf(backend.store, NOREGIS)).toContain(FILTER);
    expect(heartName()).toBe('Hapus dari Wishlist');
  });
});

describe('the cart answer', () => {
  beforeEach(() => AsyncStorage.setItem('asNoregis', NOREGIS));

  it.each<[string, string, object | undefined, unknown[], string]>([
    ['"0"', 'Add to cart', undefined, [['', 'Dimasukkan ke Keranjang', ['Ok']]], 'ProductDetail'],
    ['"0"', 'Buy Now', undefined, [], 'Cart'],
    ['"1"', 'Add to cart', { ErrCode: '1', ErrMsg: 'Stok habis' }, [['', 'Stok habis', ['OK']]], 'ProductDetail'],
    ['"1"', 'Buy Now', { ErrCode: '1', ErrMsg: 'Stok habis' }, [['', 'Stok habis', ['OK']]], 'ProductDetail'],
    ['"3"', 'Add to cart', { ErrCode: '3', Message: 'Barang dari toko lain' }, [['', 'Barang dari toko lain', ['OK']]], 'ProductDetail'],
    ['"3"', 'Buy Now', { ErrCode: '3', Message: 'Barang dari toko lain' }, [['', 'Barang dari toko lain', ['OK']]], 'ProductDetail'],
    ['another code', 'Add to cart', { ErrCode: '5' }, [], 'ProductDetail'],
    ['another code', 'Buy Now', { ErrCode: '5' }, [], 'ProductDetail'],
  ])('%s for "%s"', async (_code, button, reply, shown, scene) => {
    if (reply) pin({ [INSERT_CART_SERVICE]: reply });
    await openDetail();
    await press(button);
    expect(alerts()).toEqual(shown);
    expect(navigationRef.getCurrentRoute()?.name).toBe(scene);
    // Whatever the code, one press makes one request; no answer sets off a second try.
    expect(requestsTo(backend, INSERT_CART_SERVICE)).toHaveLength(1);
  });
});
