import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';

import { requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { accountActions, appStore, type StoreValue } from '../store';

// Only the list's own screen is loaded for real. `requireActual` is called inside the factory
// because jest hoists the mock above the imports.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { AddressList: { load: () => Promise.resolve(jest.requireActual('./AddressListScreen')) } },
}));

const backend = withStandIn();
const SHOW = 'show_profile.php';
const REGION = 'srv_suggest_jual_sparepart.ashx';
type AlertCall = [string, string, { text: string; onPress?: () => void }[]];
/**
 * Button handlers are dropped and only their labels kept, so an alert can be compared with plain
 * arrays.
 */
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m, b]) => [t, m, b.map((x) => x.text)]);

/**
 * `n` makes id, street and phone differ: address(3) has 'jl. mawar no. 3' and a phone ending in 3.
 * `extra` is spread last, so it overrides any default.
 */
const address = (n: number, extra: object = {}) => ({
  IdAlamat: `ALM-${n}`,
  Alamat: `jl. mawar no. ${n}`,
  Provinsi: 'JAWA TIMUR',
  Kota: 'KOTA SURABAYA',
  Kecamatan: 'GUBENG',
  Kodepos: '60281',
  NamaPenerima: 'ani wijaya',
  NohpPenerima: `08120000000${n}`,
  Label: 'LAINNYA',
  IsUtama: '0',
  ...extra,
});
const pinProfile = (AddressList: unknown) =>
  backend.seed(
    JSON.parse(
      JSON.stringify({
        shopReplies: { [SHOW]: { ErrCode: '0', ErrMsg: '', Data: { Nama: 'Budi', Email: 'b@x.id', NoHP: '0812', TglLahir: '', FotoProfile: '', AddressList } } },
      }),
    ),
  );

/**
 * Listed in the order in which the screen writes them; 'arralamat' sits at index 4, which a test
 * below relies on to leave it out.
 */
const KEYS = ['alamat', 'alamatlabel', 'alamatnmpenerima', 'alamatnohp', 'arralamat', 'penerimaprovinsi', 'penerimaota', 'penerimakec', 'penerimakdpos'] as const;
const keys = () => KEYS.map((k) => appStore.getState()[k]);
let dispatched: string[];

/**
 * Ten empty `act` rounds let chained promises and the renders they cause finish. It moves no fake
 * timer on, so a reply delayed by a timer stays pending.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

// The store is cleared before the spy goes in, so these writes are not recorded. `original` must
// be taken before `spyOn`; otherwise the mock would call itself without end.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem('asNoregis', 'KRV2025000123');
  appStore.dispatch(accountActions.getarralamat('' as StoreValue));
  appStore.dispatch(accountActions.getalamat(''));
  appStore.dispatch(accountActions.getPenerimaProvinsi(''));
  const original = appStore.dispatch;
  dispatched = [];
  jest.spyOn(appStore, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return original(action);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the list from `from`; for the checkout, over the checkout's scene. */
async function openList(from: string, stored?: unknown[]) {
  // This must happen before the list mounts, because the screen reads the stored list once, as its
  // initial state.
  if (stored) appStore.dispatch(accountActions.getarralamat(stored as unknown as StoreValue));
  appStore.dispatch(accountActions.getfromPgAlamat(from));
  await renderApp();
  await act(async () => reset('mainmenu'));
  // The checkout scene has to be in the history, since the back arrow pops to it.
  if (from !== 'EditAkun') await act(async () => push('OrderConfirmation'));
  // Forgets what the setup dispatched, so that the tests see only what the list's own opening
  // writes.
  dispatched = [];
  await act(async () => push('AddressList'));
  await screen.findByText('Address');
  await flush();
}
/**
 * Only a large indicator counts, the size the list screen gives to its own spinner.
 */
const spinnerShows = () => screen.UNSAFE_queryAllByType(ActivityIndicator).some((s) => s.props.size === 'large');
const addButton = () => screen.getByRole('button', { name: 'Tambah alamat' });

describe('address list opening', () => {
  it('from the editor: the server list, main first with "Utama", the nine keys in the list order, no cost request', async () => {
    await openList('EditAkun');
    expect(screen.getByText('RUMAH')).toBeTruthy();
    expect(screen.getAllByText('Utama')).toHaveLength(1);
    const labels = screen.getAllByText(/^(RUMAH|KANTOR)$/).map((t) => t.props.children);
    expect(labels).toEqual(['RUMAH', 'KANTOR']);
    expect(screen.getByText('Jl. Wijaya I No. 12, RT 005/RW 002, Kel. Petogogan')).toBeTruthy();
    expect(dispatched).toEqual([
      'AKUN_ALAMAT',
      'AKUN_ALAMAT_LABEL',
      'AKUN_ALAMAT_NMPENERIMA',
      'AKUN_ALAMAT_NOHPPENERIMA',
      'AKUN_ARRAY_ALAMAT',
      'ALMT_PENERIMA_PROVINSI',
      'ALMT_PENERIMA_KOTA',
      'ALMT_PENERIMA_KEC',
      'ALMT_PENERIMA_KDPOS',
    ]);
    // Index 4, the whole list, is left out; the eight texts that remain all come from the first
    // address.
    expect(keys().filter((_, i) => i !== 4)).toEqual(['Jl. Wijaya I No. 12, RT 005/RW 002, Kel. Petogogan', 'RUMAH', 'Budi Santoso', '081234567890', 'DKI JAKARTA', 'KOTA JAKARTA SELATAN', 'KEBAYORAN BARU', '12170']);
    expect(requestsTo(backend, SHOW)).toHaveLength(1);
    expect(requestsTo(backend, REGION)).toHaveLength(0);
  });

  it('from the checkout: one cost request for the new first address', async () => {
    // The region differs from the defaults of `address`, so the request body below proves that the
    // cost was asked for the address just received.
    pinProfile([address(7, { IsUtama: 1, Provinsi: 'BALI', Kota: 'KOTA DENPASAR', Kecamatan: 'DENPASAR SELATAN', Kodepos: '80221' })]);
    await openList('cart');
    const sent = requestsTo(backend, REGION);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({
      is_provinsi: null,
      is_kota: null,
      is_kecamatan: null,
      is_kodepos: '1',
      provinsi: 'BALI',
      kota: 'KOTA DENPASAR',
      kecamatan: 'DENPASAR SELATAN',
      kodepos: '80221',
    });
    expect(appStore.getState().ongkir).toBe(35000);
    expect(alerts()).toEqual([]);
  });

  // In the third row the server's list is empty but the store holds address(3). The screen stops
  // loading and keeps that address, for an empty reply replaces neither the shown list nor the
  // store's.
  it.each([
    ['the empty text over an empty store', '', undefined, 'Belum ada alamat'],
    ['an empty list over an empty store', [], undefined, 'Belum ada alamat'],
    ['an empty list over a stored list', [], [address(3)], 'Jl. Mawar No. 3'],
  ])('%s: nothing written, the store\'s list shows', async (_l, list, stored, shown) => {
    pinProfile(list);
    await openList('EditAkun', stored);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(dispatched).toEqual([]);
    expect(requestsTo(backend, REGION)).toHaveLength(0);
  });

  it('a refused profile: the spinner stays, "+" opens the form and the arrow still works', async () => {
    // A refused request does not reach the screen's profile callback, the only place that ends the
    // loading state. The stored address therefore stays hidden behind the spinner, while the
    // header and "+" remain usable because they are drawn outside the list area.
    backend.addFault({ service: SHOW, kind: 'refuse' });
    await openList('EditAkun', [address(1)]);
    expect(spinnerShows()).toBe(true);
    expect(screen.queryByText('Jl. Mawar No. 1')).toBeNull();
    fireEvent.press(addButton());
    await flush();
    expect(currentScene()).toBe('AddAddress');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idx: '', actionAddress: 'InsertData' });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await flush();
    expect(currentScene()).toBe('EditAkun');
  });

  // Number and text forms are both tried, and null stands for a record without the mark.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('IsUtama %p: pill %p', async (IsUtama, pill) => {
    pinProfile([address(1, { IsUtama, Label: 'kantor' })]);
    await openList('EditAkun');
    expect(screen.getByText('Kantor')).toBeTruthy();
    expect(screen.queryByText('Utama') !== null).toBe(pill);
  });

  it('shows the receiver and street line with each word raised, the phone as stored, on a card that takes no touch', async () => {
    pinProfile([address(2)]);
    await openList('EditAkun');
    expect(screen.getByText('Ani Wijaya')).toBeTruthy();
    expect(screen.getByText('Jl. Mawar No. 2')).toBeTruthy();
    // The phone takes no word raising, so it must match the record digit for digit.
    expect(screen.getByText('081200000002')).toBeTruthy();
    // The card takes no touch: only the pencil opens the address.
    for (const t of ['Ani Wijaya', 'Jl. Mawar No. 2']) fireEvent.press(screen.getByText(t));
    await flush();
    expect(currentScene()).toBe('AddressList');
  });
});

describe('adding, editing and leaving', () => {
  // The first address carries the number 1 and the others the text '0', so a single list mixes
  // both forms of the mark.
  const many = (n: number) => Array.from({ length: n }, (_, i) => address(i + 1, { IsUtama: i === 0 ? 1 : '0' }));

  // The limit is 5: with 4 stored one more may be added, 5 is already full, and 6 shows that a
  // list over the limit still opens for editing.
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('%i addresses: "+" capped %p; a pencil always opens its address', async (n, capped) => {
    pinProfile(many(n));
    await openList('EditAkun');
    fireEvent.press(addButton());
    await flush();
    if (capped) {
      expect(alerts()).toEqual([['', 'Simpan alamat max. 5 alamat', ['ok']]]);
      expect(currentScene()).toBe('AddressList');
    } else {
      expect(currentScene()).toBe('AddAddress');
      // The form lies over the list here, so the test returns before it looks for the pencils.
      await act(async () => navigationRef.goBack());
    }
    // Each address has the label LAINNYA, so all pencils share one name and are told apart by
    // position. The last one, at n - 1, must send that zero-based index: with 4 addresses, idx is
    // 3.
    const pencils = screen.getAllByRole('button', { name: 'Ubah alamat LAINNYA' });
    fireEvent.press(pencils[n - 1]);
    await flush();
    expect(currentScene()).toBe('AddAddress');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idx: n - 1, actionAddress: 'UpdateData' });
  });

  it('counts the stored list while the profile is still on its way', async () => {
    // The reply is still pending when "+" is pressed, so the limit is checked against the five
    // stored addresses read at mount, even though the spinner covers them.
    backend.addFault({ service: SHOW, kind: 'delay', ms: 5000 });
    await openList('EditAkun', many(5));
    fireEvent.press(addButton());
    expect(alerts()).toEqual([['', 'Simpan alamat max. 5 alamat', ['ok']]]);
  });

  // From the editor the arrow pushes, giving mainmenu, AddressList and EditAkun: depth 3.
  // Otherwise it pops back to the checkout, leaving mainmenu and OrderConfirmation: depth 2. An
  // empty origin counts as the checkout.
  it.each([
    ['EditAkun', 'EditAkun', 3],
    ['cart', 'OrderConfirmation', 2],
    ['', 'OrderConfirmation', 2],
  ])('the back arrow with frompgalamat %p opens %s', async (from, scene, depth) => {
    await openList(from);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await flush();
    expect(currentScene()).toBe(scene);
    expect(navigationRef.getRootState()?.routes).toHaveLength(depth);
  });
});
