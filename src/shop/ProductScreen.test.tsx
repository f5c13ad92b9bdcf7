import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { ShopItem } from '../../dev-backend/services/shopData';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore, shopActions } from '../store';
import { THEME_COLOR } from '../ui/theme';
import { SEARCH_SERVICE } from './catalogueRequests';

// Only Product has an entry in the table. The module is required inside `load`, so the real screen
// is taken when the shell asks for it, not while the mock is being set up.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { Product: { load: async () => jest.requireActual('./ProductScreen') } },
}));

const backend = withStandIn();
/**
 * A test becomes a signed-in one by storing this under `asNoregis`; without that key the screen
 * treats the user as signed out.
 */
const NOREGIS = 'KRV2025000123';
const BRAKES = '1001';

/**
 * Mirrors the argument order of `Alert.alert`: title, text, buttons, options.
 */
type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
const alertCalls = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];

// The store outlives a single test, so name and town are emptied here; otherwise 'TOKO LAMA' from
// one test would still be there in the next. Despite their names, the `get…` actions write the
// value they are given.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStore.dispatch(shopActions.getNamaToko(''));
  appStore.dispatch(shopActions.getKotaToko(''));
});
// Puts the real `Alert.alert` back, so the next spy starts with no calls and `alertCalls()[0]` is
// the first alert of the current test.
afterEach(() => jest.restoreAllMocks());

/** A catalogue of `n` items of the workshop's shop, those at the given places out of stock. */
function seedItems(n: number, outOfStock: number[] = [], cateId = BRAKES) {
  // Items must carry the shop id the backend itself uses, or they would belong to another shop.
  // Places count from 0 while ids count from 1: `seedItems(45, [2])` leaves T003 without stock.
  const shopId = backend.store.get<string>('workshopShopId')!;
  const items: ShopItem[] = Array.from({ length: n }, (_, i) => ({
    itemId: `T${String(i + 1).padStart(3, '0')}`,
    shopId,
    cateId,
    itemName: `Barang Uji ${i + 1}`,
    itemCode: `UJI-${i + 1}`,
    brandName: '',
    condition: 'Original',
    originalPrice: 10000,
    discount: 0,
    retailPrice: 10000,
    itemStock: outOfStock.includes(i) ? 0 : 5,
    weight: null,
    pictures: [],
    description: '',
  }));
  backend.seed({ shopItems: items as never });
}

const searches = () => requestsTo(backend, SEARCH_SERVICE).map((e) => JSON.parse(e.body) as Record<string, unknown>);
/**
 * Boils each search down to page, category and keyword, so `[2, null, null]` reads as page 2 with
 * no filter.
 */
const asked = () => searches().map((b) => [b.currentPage, b.categoryId, b.keyword]);
/** What the grid holds (Jest draws only its first rows). */
const cards = (): { itemId: string; itemName: string }[] => screen.queryByTestId('product-grid')?.props.data ?? [];
/**
 * Throws when no grid is drawn, whereas `cards()` then gives an empty list.
 */
const grid = () => screen.getByTestId('product-grid');

/**
 * Runs six rounds because one finished step can start another, such as a reply that changes the
 * state. It checks no condition, so tests with a delayed reply use `waitFor` as well.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) await settle();
}

/**
 * The "All" chip shows that the categories have arrived, the missing spinner that the first page
 * has. Pass `waitForList: false` when that page is meant to fail, since the spinner then stays and
 * the wait would time out.
 */
async function openShop({ waitForList = true } = {}) {
  await renderApp();
  await act(async () => reset('Product'));
  await screen.findByRole('button', { name: 'All' });
  if (waitForList) await waitFor(() => expect(screen.queryByTestId('product-loading')).toBeNull());
  await flush();
}
/**
 * Flattening merges a style array into one object, so the colour is the one that wins.
 */
const chipColour = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

/**
 * The list is not really scrolled in Jest, so the end event is fired by hand. It needs a drawn
 * grid.
 */
async function end() {
  await act(async () => fireEvent(grid(), 'endReached'));
  await flush();
}

/**
 * Changes the text without searching, which lets a test leave unsearched text in the box.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search product...'), text);
const search = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cari' })));
  await flush();
};

describe('opening', () => {
  it('shows "All" and the categories, then the first page; the search body sends every field in order', async () => {
    // Has to be stored before opening, because the profile request expected below is sent only for
    // a signed-in user.
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await openShop();
    // `arrayContaining` accepts further buttons; buttons without a label turn into '' and are
    // filtered out first.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '').filter(Boolean)).toEqual(
      expect.arrayContaining(['Kembali', 'Cari', 'Keranjang']),
    );
    expect(screen.getByRole('button', { name: 'Sistem Rem' })).toBeTruthy();
    // Compared as raw text, so the field order and each explicit null count. A field left
    // undefined would vanish from the JSON and fail here.
    expect(requestsTo(backend, SEARCH_SERVICE)[0].body).toBe(
      JSON.stringify({
        currentPage: 1, pageSize: 20, keyword: null, shopId: paths.shopID, brandId: null, categoryId: null, vehicleBrand: null,
        vehicleSeries: null, sortBy: null, desc: null, condition: null, grade: null, priceMin: null, priceMax: null,
      }),
    );
    expect(requestsTo(backend, 'show_profile.php')).toHaveLength(1);
    expect(requestsTo(backend, SEARCH_SERVICE).every((e) => e.headers.authorization === undefined)).toBe(true);
    expect(appStore.getState().namatoko).toBe('KARVO SPAREPART');
    expect(appStore.getState().alamat).toBeTruthy();
  });

  it('signed out: no profile request, and the cart picture asks to sign in', async () => {
    await openShop();
    expect(requestsTo(backend, 'show_profile.php')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Keranjang' })));
    await flush();
    // The buttons are reduced to their texts because their handlers are functions and can't be
    // compared by value.
    const [title, text, buttons, options] = alertCalls()[0];
    expect([title, text, buttons.map((b) => b.text), options]).toEqual(['Anda belum login', 'Login ke aplikasi untuk bisa melihat keranjang', ['OK', 'Login'], { cancelable: false }]);
  });

  it('signed out, "Login" on the cart alert resets to the sign-in; signed in, the cart opens', async () => {
    await openShop();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Keranjang' })));
    await flush();
    // First alert, third argument, second button: the "Login" handler, called directly since the
    // mocked alert shows nothing to press.
    await act(async () => alertCalls()[0][2][1].onPress?.());
    await flush();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['loginroot']);
    // Signing in is done by writing the key while the app keeps running; Product is then opened
    // afresh before the cart is pressed again.
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await act(async () => reset('Product'));
    await screen.findByRole('button', { name: 'Keranjang' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Keranjang' })));
    await flush();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Product', 'Cart']);
  });

  it('the back arrow pushes the home; the chosen chip is drawn in the theme colour', async () => {
    await openShop();
    // Both chips are checked before and after the press, which shows that the choice moves from
    // one to the other instead of adding up.
    expect([chipColour('All'), chipColour('Sistem Rem')]).toEqual([THEME_COLOR, '#9e9e9e']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sistem Rem' })));
    await flush();
    expect([chipColour('All'), chipColour('Sistem Rem')]).toEqual(['#9e9e9e', THEME_COLOR]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    await flush();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Product', 'mainmenu']);
  });

  it('keeps the spinner after a failed first page until a chip brings one', async () => {
    // With `times: 1` only the opening search is refused, so the one sent by the chip gets its
    // page.
    backend.addFault({ service: SEARCH_SERVICE, kind: 'refuse', times: 1 });
    await openShop({ waitForList: false });
    await flush();
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lampu' })));
    await waitFor(() => expect(screen.queryByTestId('product-loading')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);
    expect(alertCalls()).toEqual([]);
  });

  it('shows no chip, not even "All", when the categories fail', async () => {
    // `openShop` can't be used here, as it waits for the "All" chip. The grid still fills, so the
    // products do not depend on the category reply.
    backend.addFault({ service: 'api/item/ina/frontCategoryTree', kind: 'nonjson', times: 1 });
    await renderApp();
    await act(async () => reset('Product'));
    await waitFor(() => expect(screen.queryByTestId('product-loading')).toBeNull());
    await flush();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('stays on the shop home, alone in the history, when the back key is pressed', async () => {
    const { mount } = await renderApp();
    await act(async () => reset('Product'));
    await screen.findByRole('button', { name: 'All' });
    await act(async () => void mount.pressBack());
    await flush();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Product']);
    expect(alertCalls()).toEqual([]);
  });

  it('keeps a shop name already stored', async () => {
    // Dispatched after `beforeEach` emptied both values. The town is still empty when the screen
    // opens and gets filled in, while the name stays as it was.
    appStore.dispatch(shopActions.getNamaToko('TOKO LAMA'));
    await openShop();
    expect(appStore.getState().namatoko).toBe('TOKO LAMA');
    expect(appStore.getState().kotatoko).toBe('Jakarta Timur');
  });

  // With no items the reply leaves the shop name empty. With two items, both out of stock, a page
  // does arrive and its shop name is stored, though no card is left to draw.
  it.each([
    ['a first reply without a current page', 0, [] as number[], ''],
    ['a page that is all out of stock', 2, [0, 1], 'KARVO SPAREPART'],
  ])('%s shows " Tidak ada hasil "', async (_name, n, out, shopName) => {
    seedItems(n, out);
    await openShop();
    expect(screen.getByText(' Tidak ada hasil ')).toBeTruthy();
    expect(appStore.getState().namatoko).toBe(shopName);
  });
});

describe('paging', () => {
  it('shows 20 items less the 3 out of stock, and asks page 2 at the end', async () => {
    // Places 2, 5 and 9 all fall in the first page: 20 - 3 = 17 cards, then 17 + 20 = 37 after
    // page 2.
    seedItems(45, [2, 5, 9]);
    await openShop();
    expect(cards()).toHaveLength(17);
    await end();
    expect(asked()).toEqual([[1, null, null], [2, null, null]]);
    expect(cards()).toHaveLength(37);
  });

  it('stops without asking when the first page keeps a single item', async () => {
    seedItems(1);
    await openShop();
    await end();
    expect(asked()).toEqual([[1, null, null]]);
    expect(screen.queryByTestId('product-more')).toBeNull();
  });

  it('asks one further page at a time', async () => {
    seedItems(45);
    await openShop();
    backend.addFault({ service: SEARCH_SERVICE, kind: 'delay', ms: 60, times: 1 });
    // Both events fire before the delayed reply is back, so the second one meets a page still on
    // its way. If it sent a request too, `asked()` would hold a third entry.
    await act(async () => {
      fireEvent(grid(), 'endReached');
      fireEvent(grid(), 'endReached');
    });
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(asked()).toEqual([[1, null, null], [2, null, null]]);
  });

  it('pages a category to its end, then another chip from page 2 with its own category', async () => {
    await openShop();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sistem Rem' })));
    await flush();
    await end();
    await end();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mesin & Filter' })));
    await flush();
    await end();
    // The opening search is cut off. The second `end()` in the first category adds no request, and
    // the new chip starts again at page 1.
    expect(asked().slice(1)).toEqual([[1, BRAKES, null], [2, BRAKES, null], [1, '1002', null], [2, '1002', null]]);
  });

  // The last two cases look alike on screen but differ: after the clear icon a search sends
  // nothing, while after a letter typed and deleted it sends the keyword ''.
  it.each([
    ['the clear icon keeps the searched keyword', ['filter', 'search', 'clear', 'end'], [[1, null, 'filter'], [2, null, 'filter']]],
    ['text typed but not searched does not travel', ['filter', 'search', 'busi', 'end'], [[1, null, 'filter'], [2, null, 'filter']]],
    ['search with the emptied box does nothing', ['filter', 'search', 'clear', 'search'], [[1, null, 'filter']]],
    ['a letter typed and deleted searches everything', ['a', '', 'search'], [[1, null, '']]],
  ])('%s', async (_name, steps, expected) => {
    // Thirty items named "Filter …" leave a second page for the keyword 'filter', which the cases
    // ending in 'end' rely on.
    seedItems(30);
    backend.seed({ shopItems: backend.store.get<ShopItem[]>('shopItems')!.map((i) => ({ ...i, itemName: `Filter ${i.itemName}` })) as never });
    await openShop();
    // 'search', 'clear' and 'end' are commands; other steps are typed into the box, including ''
    // which empties it.
    for (const step of steps) {
      if (step === 'search') await search();
      else if (step === 'clear') fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
      else if (step === 'end') await end();
      else type(step);
    }
    expect(asked().slice(1)).toEqual(expected);
    if (steps.includes('clear')) expect(screen.getByLabelText('Search product...').props.value).toBe('');
  });

  it('shows the later chip when an earlier first page answers last', async () => {
    await openShop();
    // The single delay hits the first chip's search, so its reply comes in after that of the
    // second chip.
    backend.addFault({ service: SEARCH_SERVICE, kind: 'delay', ms: 80, times: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sistem Rem' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lampu' })));
    // Three answered searches are the opening one and one per chip. Checking earlier would prove
    // nothing, as the late reply might not be in yet.
    await waitFor(() => expect(requestsTo(backend, SEARCH_SERVICE).filter((e) => e.status !== undefined)).toHaveLength(3));
    await flush();
    const lamps = backend.store.get<ShopItem[]>('shopItems')!.filter((i) => i.cateId === '1005' && i.shopId === paths.shopID && i.itemStock > 0);
    expect(cards().map((c) => c.itemId)).toEqual(lamps.map((i) => i.itemId));
    expect(screen.getByRole('button', { name: 'Lampu' })).toBeSelected();
  });

  it('records a failed further page and asks the page after it at the next end', async () => {
    // Page 2 fails and page 3 succeeds, so the 40 cards are those of pages 1 and 3.
    seedItems(70);
    await openShop();
    backend.addFault({ service: SEARCH_SERVICE, kind: 'nonjson', times: 1 });
    await end();
    await end();
    expect(asked().map((a) => a[0])).toEqual([1, 2, 3]);
    expect(cards()).toHaveLength(40);
    const record = errorLogs(backend).find((r) => r.ProcessName === 'PRODUCT LIST - LOAD MORE - EXEPTION');
    // Index 1 is the search for page 2, the one that failed. Its reply could not be read as JSON,
    // so `DataReturn` is empty.
    expect(record).toMatchObject({ DataSend: requestsTo(backend, SEARCH_SERVICE)[1].body, DataReturn: '' });
    expect(alertCalls()).toEqual([]);
  });
});

it('records a refused further page with its request and reply', async () => {
  seedItems(45);
  await openShop();
  const refused = { code: 500, message: 'Server sibuk', data: null };
  // Pinned only after the shop has opened, so the first page is a normal one and the refusal meets
  // page 2.
  backend.seed({ shopReplies: { [SEARCH_SERVICE]: refused } as never });
  backend.addFault({ service: SEARCH_SERVICE, kind: 'http500', times: 1 });
  await end();
  await flush();
  const record = errorLogs(backend).find((r) => r.ProcessName === 'PRODUCT LIST - LOAD MORE');
  // This refusal is readable JSON, so the process name has no EXEPTION ending and the record keeps
  // the reply's message and full text.
  expect(record).toMatchObject({ ErrMsg: 'Server sibuk', DataSend: requestsTo(backend, SEARCH_SERVICE)[1].body, DataReturn: JSON.stringify(refused), HttpCode: 500 });
  expect([cards().length, alertCalls()]).toEqual([20, []]);
});

describe('cards', () => {
  it('write the product id, then open the detail', async () => {
    seedItems(3);
    await openShop();
    // "Barang Uji 2" is the second seeded item, whose id is T002.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Barang Uji 2' })));
    await flush();
    expect(appStore.getState().productid).toBe('T002');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetail');
  });
});
