import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { SHOW_WISHLIST_SERVICE } from './wishlistRequests';

// Only these two scenes get their real screens. The tests also go to 'mainmenu' and 'Akun', but
// check those by route name alone.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    ProductDetail: { load: async () => jest.requireActual('./ProductDetailScreen') },
    Wishlist: { load: async () => jest.requireActual('./WishlistScreen') },
  },
}));

const backend = withStandIn();
const NOREGIS = 'KRV2025000123';
const BRAKE_PAD = 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021';
const HEAD_LAMP = 'Lampu Depan Kiri Toyota Avanza 2019';
/**
 * One reply line with an id and name of its own, so a card "Busi Uji" can only come from a reply
 * that carries this row.
 */
const ROW = {
  PRODUCT_ID: 'W1',
  PRODUCT_NAME: 'Busi Uji',
  PRODUCT_PICTURE: 'https://toko.id/busi.png',
  PRODUCT_DISCOUNT: '5',
  PRODUCT_DISKON_PRICE: '95000',
  PRODUCT_ORIGINAL_PRICE: '100000',
};

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The request takes its `Noregis` from this stored value, so it has to be in place before the
  // app is rendered.
  await AsyncStorage.setItem('asNoregis', NOREGIS);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Settles six times in a row, so that work started by one round can finish in a later one.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) await settle();
}

async function openWishlist() {
  await renderApp();
  // 'mainmenu' becomes the root first, which gives the known start of the route list compared in
  // the last test.
  await act(async () => reset('mainmenu'));
  await act(async () => push('Wishlist'));
  await screen.findByText('Wishlist');
  // An entry counts once it has a status or a fault, so the wait also ends for a failed request.
  // The length of exactly 1 fails if opening the screen sends the request twice.
  await waitFor(() => expect(requestsTo(backend, SHOW_WISHLIST_SERVICE).filter((e) => e.status !== undefined || e.fault)).toHaveLength(1));
  await flush();
}

const grid = () => screen.queryByTestId('wishlist-grid');
/**
 * Reads the list's `data` prop rather than the drawn cards. It gives [] both for an empty grid and
 * for no grid at all, which is why the outcomes are also told apart with `emptyView`.
 */
const cardNames = () => (grid()?.props.data ?? []).map((r: { PRODUCT_NAME: string }) => r.PRODUCT_NAME);
const emptyView = () => [!!screen.queryByText('Wishlist kosong'), screen.UNSAFE_queryAllByType(Image).some((i) => i.props.source === paths.icon.heart)];

describe('the reply', () => {
  it('"0": the seeded parts in reply order as cards, with neither part number nor city', async () => {
    await openWishlist();
    expect(cardNames()).toEqual([BRAKE_PAD, HEAD_LAMP]);
    expect(screen.getByRole('button', { name: BRAKE_PAD })).toBeTruthy();
    // The label appears once per card with nothing after it, since the wishlist passes no part
    // number to its cards.
    expect(screen.getAllByText('No. Part: ')).toHaveLength(2);
    expect(screen.getByText('10%')).toBeTruthy();
    const [entry] = requestsTo(backend, SHOW_WISHLIST_SERVICE);
    // Comparing the whole body text proves that `Noregis` is the only field sent.
    expect([entry.body, entry.headers.authorization]).toEqual([JSON.stringify({ Noregis: NOREGIS }), paths.token]);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  // Each row gives a reply, the expected card names, and whether the empty text and the heart are
  // drawn. The codes count alike as number and as text. A refusal or an unreadable page leaves no
  // cards but must not claim that the wishlist is empty.
  it.each<[string, () => void, string[], boolean[]]>([
    ['the number 0', () => backend.seed({ shopReplies: { [SHOW_WISHLIST_SERVICE]: { ErrCode: 0, Result: [ROW] } } as never }), ['Busi Uji'], [false, false]],
    ['"2"', () => backend.seed({ wishlists: { [NOREGIS]: [] } as never }), [], [true, true]],
    ['the number 2', () => backend.seed({ shopReplies: { [SHOW_WISHLIST_SERVICE]: { ErrCode: 2 } } as never }), [], [true, true]],
    ['"1"', () => backend.seed({ shopReplies: { [SHOW_WISHLIST_SERVICE]: { ErrCode: '1', ErrMsg: 'Noregis tidak dikenal' } } as never }), [], [false, false]],
    ['a page that is not JSON', () => backend.addFault({ service: SHOW_WISHLIST_SERVICE, kind: 'nonjson', times: 1 }), [], [false, false]],
  ])('%s', async (_name, setup, cards, empty) => {
    setup();
    await openWishlist();
    expect(cardNames()).toEqual(cards);
    expect(emptyView()).toEqual(empty);
    // No alert and no error record in any outcome; the overlay is gone.
    expect(Alert.alert).not.toHaveBeenCalled();
    // Gives a late error record time to reach the backend before the list is checked for being
    // empty.
    await flush();
    expect(errorLogs(backend)).toEqual([]);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});

it('shows the overlay while the list is on its way', async () => {
  // The delay of 300 ms keeps the reply away long enough to see the overlay. `openWishlist` is not
  // used here because it returns only after the reply.
  backend.addFault({ service: SHOW_WISHLIST_SERVICE, kind: 'delay', ms: 300, times: 1 });
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('Wishlist'));
  await screen.findByText('Wishlist');
  expect(await screen.findByLabelText('Memuat')).toBeTruthy();
  await waitFor(() => expect(cardNames()).toEqual([BRAKE_PAD, HEAD_LAMP]));
  await flush();
  expect(screen.queryByLabelText('Memuat')).toBeNull();
});

describe('the controls', () => {
  it('a card writes the product id before it opens the detail from the wishlist', async () => {
    await openWishlist();
    const idAtPush: unknown[] = [];
    // The real `dispatch` is bound before the spy replaces it; taken afterwards, the call inside
    // the mock would lead back to the mock.
    const dispatch = navigationRef.dispatch.bind(navigationRef);
    // Notes the stored product id at the moment of navigation and then navigates for real. Reading
    // the store after the press would not show which of the two came first.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      idAtPush.push(appStore.getState().productid);
      dispatch(action);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: HEAD_LAMP })));
    await flush();
    // One element also proves that the press navigated once.
    expect(idAtPush).toEqual(['10250031']);
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['ProductDetail', { actionFrom: 'Wishlist' }]);
  });

  it('the back arrow pushes the account page, also after a detail opened from here', async () => {
    await openWishlist();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: BRAKE_PAD })));
    await screen.findByText('Product Details');
    await flush();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    await screen.findByText('Wishlist');
    await flush();
    // Back from the detail opens a second wishlist screen, which asks for the list again, hence
    // two requests.
    expect(requestsTo(backend, SHOW_WISHLIST_SERVICE)).toHaveLength(2);
    // Screens lower in the stack can still be mounted with back buttons of their own, so the last
    // match is taken as the one on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!));
    await flush();
    // Five routes remain because each step back is a push: nothing is popped.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu', 'Wishlist', 'ProductDetail', 'Wishlist', 'Akun']);
  });
});
