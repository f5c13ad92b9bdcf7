import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { cartOf, type ShopItem } from '../../dev-backend/services/shopData';
import { wishlistOf } from '../../dev-backend/services/shopWishlist';
import { requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore, shopActions } from '../store';
import { INSERT_CART_SERVICE } from './cartRequests';
import { DETAIL_SERVICE } from './catalogueRequests';
import { LOOKUP_WISHLIST_SERVICE, UPDATE_WISHLIST_SERVICE } from './wishlistRequests';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    ProductDetail: { load: async () => jest.requireActual('./ProductDetailScreen') },
    Wishlist: { load: async () => jest.requireActual('./WishlistScreen') },
  },
}));
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openOutside: jest.fn(async () => undefined) }));

const backend = withStandIn();
const NOREGIS = 'KRV2025000123';
const FILTER = '10250010';

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m, b]) => [t, m, b.map((x) => x.text)]);

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function flush() {
  for (let i = 0; i < 6; i += 1) await settle();
}

async function openDetail(id = FILTER, props?: Record<string, unknown>) {
  appStore.dispatch(shopActions.getIdProduct(id));
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('ProductDetail', props));
  await screen.findByText('Product Details');
  await waitFor(() => expect(requestsTo(backend, DETAIL_SERVICE).filter((e) => e.status !== undefined)).toHaveLength(1));
  await flush();
}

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
    expect(requestsTo(backend, LOOKUP_WISHLIST_SERVICE).map((e) => e.body)).toEqual([JSON.stringify({ Noregis: null, idProduct: FILTER })]);
    await press('Add to cart');
    expect(alerts()).toEqual([['Anda belum login', 'Silahkan login untuk menambah keranjang', ['Ok', 'Login']]]);
  });

  it('adds to the cart with the detail part number, and Buy Now opens the cart', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    appStore.dispatch(shopActions.getNoSpart('ANOTHER-PART'));
    await openDetail();
    await press('Add to cart');
    expect(alerts()).toEqual([['', 'Dimasukkan ke Keranjang', ['Ok']]]);
    await press('Buy Now');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    const bodies = requestsTo(backend, INSERT_CART_SERVICE).map((e) => JSON.parse(e.body));
    const code = backend.store.get<ShopItem[]>('shopItems')!.find((i) => i.itemId === FILTER)!.itemCode;
    expect(bodies.map((b) => [b.Productid, b.Qty, b.NoSpart])).toEqual([[FILTER, 1, code], [FILTER, 1, code]]);
    expect(cartOf(backend.store, NOREGIS).find((l) => l.ProductId === FILTER)?.Qty).toBe(2);
  });

  it('sends nothing to buy or mark after a failed detail', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await openDetail('UNKNOWN');
    await press('Add to cart');
    await press('Tambah ke Wishlist');
    expect(requestsTo(backend, INSERT_CART_SERVICE)).toEqual([]);
    expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE)).toEqual([]);
    expect(screen.getByText('Rp. 0')).toBeTruthy();
  });

  it('sends two quick heart taps one after the other, and keeps what the server holds', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await openDetail();
    backend.addFault({ service: UPDATE_WISHLIST_SERVICE, kind: 'delay', ms: 50, times: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tambah ke Wishlist' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hapus dari Wishlist' })));
    // The second waits for the first's answer.
    expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE)).toHaveLength(1);
    await waitFor(() => expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE).filter((e) => e.status !== undefined)).toHaveLength(2));
    await flush();
    expect(requestsTo(backend, UPDATE_WISHLIST_SERVICE).map((e) => JSON.parse(e.body).Action)).toEqual(['addWishlist', 'deleteWishlist']);
    expect(wishlistOf(backend.store, NOREGIS)).not.toContain(FILTER);
    expect(screen.getByRole('button', { name: 'Tambah ke Wishlist' })).toBeTruthy();
  });

  it('puts the heart back when a change fails', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await openDetail();
    backend.addFault({ service: UPDATE_WISHLIST_SERVICE, kind: 'nonjson', times: 1 });
    await press('Tambah ke Wishlist');
    expect(screen.getByRole('button', { name: 'Tambah ke Wishlist' })).toBeTruthy();
  });

  it('opened from the wishlist, the back arrow opens a fresh wishlist', async () => {
    await AsyncStorage.setItem('asNoregis', NOREGIS);
    await openDetail(FILTER, { actionFrom: 'Wishlist' });
    await press('Kembali');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist');
    await screen.findByText('Lampu Depan Kiri Toyota Avanza 2019');
  });
});
