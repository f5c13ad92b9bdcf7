import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { accountActions, appStore, type StoreAction } from '../store';

jest.mock('../shell/sceneScreens', () => ({
  // The account home is real; the scenes it opens show their placeholders.
  sceneScreens: { Akun: { load: () => Promise.resolve(jest.requireActual('./AkunScreen')) } },
}));

const backend = withStandIn();
const NOREGIS = 'KRV2025000123';
const SHOW = 'show_profile.php';

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
/**
 * Whole calls are kept, handlers included, so a test can press an alert's button by calling its
 * `onPress`.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];

// With the platform's alert replaced, no dialog opens and each call is only recorded.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const ROW_TITLES = ['Edit Profile', 'Wishlist', 'History', 'SIM & STNK'];
/**
 * In the same order as `ADDRESS_KEYS`: the creator at an index writes the key at that index. The
 * list itself, `arralamat`, is handled apart.
 */
const ADDRESS_CREATORS = [
  'getalamat',
  'getalamatlabel',
  'getalamatnmpenerima',
  'getalamatnohppenerima',
  'getPenerimaProvinsi',
  'getPenerimaKota',
  'getPenerimaKec',
  'getPenerimaKdpos',
] as const;
const ADDRESS_KEYS = ['alamat', 'alamatlabel', 'alamatnmpenerima', 'alamatnohp', 'penerimaprovinsi', 'penerimaota', 'penerimakec', 'penerimakdpos'];

/**
 * `below` decides the history: 'home' puts the account over mainmenu, 'none' leaves it alone, so
 * that going back has no target.
 */
async function openAkun(below: 'home' | 'none' = 'home') {
  await renderApp();
  if (below === 'home') {
    await act(async () => reset('mainmenu'));
    await act(async () => push('Akun'));
  } else {
    // As the shop tab bar opens it: the only scene.
    await act(async () => reset('Akun'));
  }
  await screen.findByText('Akun Kamu');
  // The heading is drawn at once, before the storage read ends. The extra rounds let that read,
  // the profile request and the store writes follow.
  for (let i = 0; i < 4; i += 1) await settle();
}

const rootScenes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The JSON round trip drops undefined fields, so an `AddressList` of undefined reaches the screen
 * as a reply without that field.
 */
const pinProfile = (Data: object) => backend.seed(JSON.parse(JSON.stringify({ shopReplies: { [SHOW]: { ErrCode: '0', ErrMsg: '', Data } } })));

describe('signed out', () => {
  it('asks to sign in over the filled menu, without a request; "Login" opens the sign-in stack alone', async () => {
    await openAkun();
    // The alert follows an asynchronous storage read, so it is waited for.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [title, text, buttons, options] = alerts()[0];
    expect([title, text, buttons.map((b) => b.text), options]).toEqual([
      'Anda belum login',
      'Login ke aplikasi untuk bisa melihat akun',
      ['Kembali', 'Login'],
      { cancelable: false },
    ]);
    for (const t of ROW_TITLES) expect(screen.getByText(t)).toBeTruthy();
    expect(requestsTo(backend, SHOW)).toHaveLength(0);
    // Index 1 is "Login". The reset replaces the whole history, so neither the home nor the
    // account scene remains under the sign-in.
    await act(async () => buttons[1].onPress?.());
    expect(currentScene()).toBe('login');
    expect(rootScenes()).toEqual(['loginroot']);
  });

  // Both cases end with the same single route: with the home below, the account is popped off it;
  // without, the home has to be opened.
  it.each<['home' | 'none', string[]]>([
    ['home', ['mainmenu']],
    // Alone in the history (the tab bar's reset), there is nothing to go back to: the home screen opens.
    ['none', ['mainmenu']],
  ])('"Kembali" with %s below leads to the home screen', async (below, routes) => {
    await openAkun(below);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Reads as the first alert, its third argument (the buttons), and the first button, "Kembali".
    await act(async () => alerts()[0][2][0].onPress?.());
    await settle();
    expect(currentScene()).toBe('mainmenu');
    expect(rootScenes()).toEqual(routes);
  });
});

describe('signed in', () => {
  beforeEach(() => AsyncStorage.setItem('asNoregis', NOREGIS));

  it("writes the profile's keys one by one in order: the first address, the list, then the account", async () => {
    const first = {
      IdAlamat: 'A1',
      Alamat: 'Jl. Satu 1',
      Provinsi: 'JAWA BARAT',
      Kota: 'KOTA BANDUNG',
      Kecamatan: 'COBLONG',
      Kodepos: '40132',
      NamaPenerima: 'Ani',
      NohpPenerima: '0811111',
      Label: 'KANTOR',
      IsUtama: 1,
    };
    // The second address differs in id and street, so a write taken from the wrong entry would
    // show in the expected values.
    const list = [first, { ...first, IdAlamat: 'A2', Alamat: 'Jl. Dua 2' }];
    pinProfile({ Nama: 'ani wijaya', Email: 'ani@karvo.co.id', NoHP: '0899999', TglLahir: '01/02/1990', FotoProfile: '/9j/abc', AddressList: list });
    // The spy has no replacement, so the actions still reach the store. It is set before the
    // opening to catch the first write.
    const dispatch = jest.spyOn(appStore, 'dispatch');
    await openAkun();
    // Only the two prefixes of the profile's writes are kept; other actions dispatched while the
    // app opens do not disturb the order.
    const written = dispatch.mock.calls.map(([a]) => a as StoreAction).filter((a) => a.type.startsWith('AKUN_') || a.type.startsWith('ALMT_'));
    expect(written.map((a) => [a.type, a.rState])).toEqual([
      ['AKUN_ALAMAT', 'Jl. Satu 1'],
      ['AKUN_ALAMAT_LABEL', 'KANTOR'],
      ['AKUN_ALAMAT_NMPENERIMA', 'Ani'],
      ['AKUN_ALAMAT_NOHPPENERIMA', '0811111'],
      ['ALMT_PENERIMA_PROVINSI', 'JAWA BARAT'],
      ['ALMT_PENERIMA_KOTA', 'KOTA BANDUNG'],
      ['ALMT_PENERIMA_KEC', 'COBLONG'],
      ['ALMT_PENERIMA_KDPOS', '40132'],
      ['AKUN_ARRAY_ALAMAT', list],
      ['AKUN_NAMA', 'ani wijaya'],
      ['AKUN_DOB', '01/02/1990'],
      ['AKUN_EMAIL', 'ani@karvo.co.id'],
      ['AKUN_FOTO_PROFILE', '/9j/abc'],
      ['AKUN_NOHP', '0899999'],
    ]);
    // The request carries the number from the device storage and nothing else.
    expect(JSON.parse(requestsTo(backend, SHOW)[0].body)).toEqual({ Noregis: NOREGIS });
    expect(alerts()).toHaveLength(0);
    // The name is drawn with each word capitalised; the photo is the JPEG's data address.
    expect(screen.getByTestId('akun-nama')).toHaveTextContent('ani wijaya');
    // The text node keeps the name as stored; only the style raises the letters, so the assertion
    // above expects lower case.
    expect(screen.getByTestId('akun-nama')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/abc' });
  });

  it.each([
    ['an empty list', []],
    ['an empty text', ''],
    ['no list', undefined],
  ])('with %s leaves the nine address keys and writes the five account keys', async (_label, AddressList) => {
    // Gives each key its own earlier value, 'lama-0' to 'lama-7', so a key that was emptied or
    // swapped with another would be noticed.
    const earlier = ADDRESS_CREATORS.map((_c, i) => `lama-${i}`);
    ADDRESS_CREATORS.forEach((c, i) => appStore.dispatch(accountActions[c](earlier[i])));
    appStore.dispatch(accountActions.getarralamat([{ IdAlamat: 'OLD' }]));
    pinProfile({ Nama: 'Siti', Email: 's@karvo.co.id', NoHP: '0857', TglLahir: '', FotoProfile: '', AddressList });
    await openAkun();
    const s = appStore.getState();
    expect(ADDRESS_KEYS.map((k) => s[k as keyof typeof s])).toEqual(earlier);
    expect(s.arralamat).toEqual([{ IdAlamat: 'OLD' }]);
    // Empty texts for the birth date and photo are written too: the account keys take what the
    // profile says, unlike the address keys.
    expect([s.nama, s.email, s.akunnohp, s.dob, s.fotoprofile]).toEqual(['Siti', 's@karvo.co.id', '0857', '', '']);
    // No photo: the grey disc.
    expect(screen.getByTestId('profile-photo-empty')).toHaveStyle({ backgroundColor: '#cfcfcf' });
    expect(screen.queryByTestId('profile-photo-image')).toBeNull();
  });

  it('an empty name shows nothing under the circle', async () => {
    pinProfile({ Nama: '', Email: 'x@karvo.co.id', NoHP: '', TglLahir: '', FotoProfile: '', AddressList: '' });
    await openAkun();
    // Any text contains the empty one, so only an exact match proves that no name is drawn.
    expect(screen.getByTestId('akun-nama')).toHaveTextContent('', { exact: true });
  });

  // The store is filled before the opening. A refusal writes no profile keys, so the screen goes
  // on drawing the earlier values under the service's alert.
  it("a refused profile keeps the store's earlier name and photo on the screen", async () => {
    appStore.dispatch(accountActions.getnama('Budi Lama'));
    appStore.dispatch(accountActions.getfotoprofile('/9j/lama'));
    backend.seed({ shopReplies: { [SHOW]: { ErrCode: '1', ErrMsg: 'Data profil tidak ditemukan' } } });
    await openAkun();
    expect(alerts().map(([t, m]) => [t, m])).toEqual([['', 'Data profil tidak ditemukan']]);
    expect(screen.getByTestId('akun-nama')).toHaveTextContent('Budi Lama');
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/lama' });
  });

  it('draws the shop tab bar with "Akun" as the current page; its "Home" leads to the home screen', async () => {
    // Opened alone, as the tab bar does it, so the single mainmenu route at the end comes from the
    // bar's "Home" and not from a scene below.
    await openAkun('none');
    expect(screen.getByTestId('shop-tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await settle();
    expect(rootScenes()).toEqual(['mainmenu']);
  });

  it('loads the seeded profile of the demo customer', async () => {
    await openAkun();
    expect(screen.getByTestId('akun-nama')).toHaveTextContent('Budi Santoso');
    expect(appStore.getState().alamatlabel).toBe('RUMAH');
  });

  // A title and its scene need not match: "History" opens Cart.
  it.each([
    ['Edit Profile', 'EditAkun'],
    ['Wishlist', 'Wishlist'],
    ['History', 'Cart'],
    ['SIM & STNK', 'EditSimStnk'],
  ])('"%s" pushes %s; the return by the back key loads nothing', async (title, scene) => {
    await openAkun();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(currentScene()).toBe(scene);
    expect(rootScenes()).toEqual(['mainmenu', 'Akun', scene]);
    // The account stayed mounted under the pushed scene, so its mount effect does not run again.
    await act(async () => pop());
    // Gives an unwanted second request time to appear before the count is taken; the one expected
    // comes from the opening.
    for (let i = 0; i < 3; i += 1) await settle();
    expect(currentScene()).toBe('Akun');
    expect(requestsTo(backend, SHOW)).toHaveLength(1);
  });
});
