import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { readDeviceIdentity } from '../platform/deviceInfo';
import { addLinkListener, getInitialLink, openOutside } from '../platform/links';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { appStore, accountActions } from '../store';
import { currentScene, navigationRef } from './router';
import { renderApp } from './testing/renderApp';

// The start-up is under test: the scenes it opens show their placeholders.
jest.mock('./sceneScreens', () => ({
  sceneScreens: { splash: { component: jest.requireActual('./SplashScreen').SplashScreen } },
}));
// By default no link started the app, and `addLinkListener` only records the callback it is given.
// The link tests take that callback from the mock's calls and play the system's part by calling
// it.
jest.mock('../platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => () => undefined),
  openOutside: jest.fn(async () => undefined),
}));
// A fixed identity, so that the login body and the `Deviceuuid` in error records can be compared
// exactly.
jest.mock('../platform/deviceInfo', () => ({
  readDeviceIdentity: jest.fn(async () => ({ uniqueId: 'dev-1', brand: 'samsung', model: 'SM-A546E', systemVersion: '14' })),
}));

const backend = withStandIn();
const mockInitialLink = getInitialLink as jest.Mock;

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
/**
 * A function, because `Alert.alert` is spied on anew before each test and the calls have to be
 * read from the current spy at the moment of asking.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];

beforeEach(() => {
  // Clears calls recorded by earlier tests; otherwise `alerts()` and the listener's `lastCall`
  // could answer for an app that is gone.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockInitialLink.mockResolvedValue(null);
});
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the module loads, before a test can replace it. The failing-write case passes other
 * writes on to it, and `afterEach` puts it back.
 */
const realSetItem = setItem.getMockImplementation()!;
afterEach(() => {
  jest.restoreAllMocks();
  setItem.mockImplementation(realSetItem);
});

async function startApp() {
  const utils = await renderApp();
  return utils;
}

/**
 * Only waits for the splash to be left; each test then checks for itself which scene came next.
 */
const sceneAfterSplash = () => waitFor(() => expect(currentScene()).not.toBe('splash'));
/**
 * Checks that the alert offers one button and cannot be dismissed, so the customer has no way
 * round it, and then presses that button inside `act` to take in the redraws it causes.
 */
const pressOnly = async (call: AlertCall) => {
  expect(call[2].map((b) => b.text)).toEqual(['Muat Ulang']);
  expect(call[3]).toEqual({ cancelable: false });
  await act(async () => call[2][0].onPress?.());
};

describe('version gate', () => {
  // The app calls itself 2.0910. A text has to match that exactly, so "2.091" leads to the update
  // view, while the number 2.091 has the same value as 2.0910 and passes. A match with either
  // `Versi` or `OldVersi` is enough; missing or null versions do not pass.
  it.each([
    ['Versi as the same text', { Versi: '2.0910', OldVersi: '1.0' }, 'mainmenu'],
    ['OldVersi as the same text', { Versi: '2.0911', OldVersi: '2.0910' }, 'mainmenu'],
    ['Versi as the number 2.091', { Versi: 2.091 }, 'mainmenu'],
    ['Versi "2.091" as text', { Versi: '2.091', OldVersi: '2.0909' }, 'update'],
    ['both versions missing', {}, 'update'],
    ['both versions null', { Versi: null, OldVersi: null }, 'update'],
  ])('%s', async (_label, reply, expected) => {
    backend.store.set('appVersion', reply);
    await startApp();
    if (expected === 'mainmenu') {
      await sceneAfterSplash();
      expect(currentScene()).toBe('mainmenu');
    } else {
      await screen.findByText('Versi terbaru telah tersedia. Silahkan update aplikasi anda.');
      expect(currentScene()).toBe('splash');
      // The update view ends the start-up: the device login must not be sent at all.
      expect(requestsTo(backend, 'cek_login_device.php')).toHaveLength(0);
      expect(screen.getByText('Version app 2.0910')).toBeTruthy();
    }
  });

  it('the update view opens the store page from the reply, and nothing else', async () => {
    backend.store.set('appVersion', { Versi: '3.0', Url: 'https://store.example/karvo' });
    await startApp();
    fireEvent.press(await screen.findByRole('link', { name: 'Unduh di Play Store' }));
    expect(openOutside).toHaveBeenCalledWith('https://store.example/karvo');
  });

  // What counts is that `Error` is set, not what it holds: 0 stops the start-up just as a message
  // does.
  it.each([['the empty text', ''], ['0', 0], ['a message', 'db down']])(
    'a reply with Error set to %s holds the start-up until Muat Ulang',
    async (_label, Error) => {
      // In this callback `Error` is the row's value and hides the global class of that name.
      backend.store.set('appVersion', { Error, ErrMsg: 'versi gagal' });
      await startApp();
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0].slice(0, 2)).toEqual(['Terjadi Kesalahan', 'Silahkan coba beberapa saat lagi.']);
      await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
      // `DataReturn` is compared as text, so the order of the keys matters. It also carries a
      // `Url` that the value put in the store does not have.
      expect(errorLogs(backend)[0]).toEqual({
        ErrMsg: 'versi gagal',
        LinkService: 'http://127.0.0.1:8787/service_karvo/app_version.php',
        DataSend: '',
        DataReturn: JSON.stringify({ Error, ErrMsg: 'versi gagal', Url: 'http://127.0.0.1:8787/pages/play-store/' }),
        HttpCode: 200,
        ProcessName: 'SPLASHSCREEN',
        Deviceuuid: 'dev-1',
      });
      // The reply is mended before the button is pressed, so the second version check passes; that
      // makes the two requests counted below.
      backend.store.set('appVersion', { Versi: '2.0910' });
      await pressOnly(alerts()[0]);
      await sceneAfterSplash();
      expect(requestsTo(backend, 'app_version.php')).toHaveLength(2);
    },
  );

  it.each([
    ['a refused connection', 'refuse', ''],
    ['a body that is not JSON', 'nonjson', 200],
  ] as const)('%s shows Koneksi Terputus with Muat Ulang and an EXEPTION record', async (_label, kind, HttpCode) => {
    // The fault is used up by the first request, so the one sent by Muat Ulang gets the normal
    // reply and the start-up goes on.
    backend.addFault({ service: 'app_version.php', kind, times: 1 });
    await startApp();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].slice(0, 2)).toEqual(['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.']);
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toEqual(
      expect.objectContaining({ ProcessName: 'SPLASHSCREEN - EXEPTION', DataSend: '', DataReturn: '', HttpCode }),
    );
    await pressOnly(alerts()[0]);
    await sceneAfterSplash();
    expect(currentScene()).toBe('mainmenu');
  });

  // The gate judges the body and not the HTTP status, so a valid reply sent with a 500 opens the
  // home screen and leaves no error record.
  it('an HTTP 500 whose body is a valid reply still passes the gate', async () => {
    backend.addFault({ service: 'app_version.php', kind: 'http500' });
    await startApp();
    await sceneAfterSplash();
    expect(currentScene()).toBe('mainmenu');
    expect(errorLogs(backend)).toHaveLength(0);
  });
});

describe('device login', () => {
  it('sends the device identity after the device check and restores a known registration', async () => {
    await AsyncStorage.setItem('asNotifToken', 'tok-9');
    backend.seed({ devices: { 'dev-1': { Result: 'KRV01', ClientId: 'CL-9' } } });
    await startApp();
    await sceneAfterSplash();
    const [login] = requestsTo(backend, 'cek_login_device.php');
    // Compared as raw text, so the order of the fields is checked as well. The token stored above
    // under `asNotifToken` goes out as `NotifToken`.
    expect(login.body).toBe('{"Deviceuuid":"dev-1","NotifToken":"tok-9","DeviceBrand":"samsung","DeviceModel":"SM-A546E","DeviceSys":"14"}');
    expect(await AsyncStorage.multiGet(['asNoregis', 'asClientId'])).toEqual([['asNoregis', 'KRV01'], ['asClientId', 'CL-9']]);
    expect(appStore.getState().noregis).toBe('KRV01');
  });

  it('waits for the device check before reading the identity', async () => {
    // Keeps the promise's resolver, so the test decides when the device check ends.
    let finish: (v: unknown) => void = () => undefined;
    (readDeviceIdentity as jest.Mock).mockImplementationOnce(() => new Promise((r) => (finish = r)));
    await startApp();
    await waitFor(() => expect(requestsTo(backend, 'app_version.php')).toHaveLength(1));
    // The version check is out already, so nothing but the identity is holding the login back. The
    // pause gives a login sent too early the time to show up.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(requestsTo(backend, 'cek_login_device.php')).toHaveLength(0);
    await act(async () => finish({ uniqueId: 'late-id', brand: 'b', model: 'm', systemVersion: '1' }));
    await sceneAfterSplash();
    expect(JSON.parse(requestsTo(backend, 'cek_login_device.php')[0].body).Deviceuuid).toBe('late-id');
  });

  it('an empty Result removes both keys and leaves the store key alone', async () => {
    await AsyncStorage.multiSet([['asNoregis', 'OLD'], ['asClientId', 'C-OLD']]);
    // Puts a value in the store first, so that a login which overwrote or cleared it would be
    // noticed. Only the two storage keys are meant to go.
    act(() => void appStore.dispatch(accountActions.getNoregis('FROM-BEFORE')));
    await startApp();
    await sceneAfterSplash();
    expect(currentScene()).toBe('mainmenu');
    // Polled, because the removal may still be running when the next scene is already open.
    await waitFor(async () => expect(await AsyncStorage.getItem('asNoregis')).toBeNull());
    expect(await AsyncStorage.getItem('asClientId')).toBeNull();
    expect(appStore.getState().noregis).toBe('FROM-BEFORE');
  });

  // Four failures with one outcome. A `Result` that is missing or is the number 123 counts as a
  // failed login, not as a device without a registration, so the stored keys must survive.
  it.each([
    ['a refused connection', () => backend.addFault({ service: 'cek_login_device.php', kind: 'refuse', times: 1 })],
    ['a reply without Result', () => backend.store.set('devices', { 'dev-1': { ClientId: 'C' } })],
    ['a Result that is not a text', () => backend.store.set('devices', { 'dev-1': { Result: 123, ClientId: 'C' } })],
    ['a failing storage write', () => {
      backend.seed({ devices: { 'dev-1': { Result: 'KRV01', ClientId: 'C' } } });
      setItem.mockImplementation(async (k: string, v: string) => {
        // Fails just the one write of `KRV01`. The retry below gets `KRV02`, which goes through to
        // the real storage, so the mock need not be removed in between.
        if (k === 'asNoregis' && v === 'KRV01') throw new Error('disk full');
        return realSetItem(k, v);
      });
    }],
  ])('%s: error record, alert, keys kept; Muat Ulang repeats only the login', async (_label, arrange) => {
    await AsyncStorage.multiSet([['asNoregis', 'KEEP'], ['asClientId', 'C-KEEP']]);
    arrange();
    await startApp();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].slice(0, 2)).toEqual(['Koneksi Terputus', 'Silahkan coba beberapa saat lagi.']);
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toEqual(
      expect.objectContaining({
        ProcessName: 'SPLASHSCREEN - LOGIN DEVICE - EXEPTION',
        LinkService: 'http://127.0.0.1:8787/service_karvo/cek_login_device.php',
        DataSend: '',
        DataReturn: '',
      }),
    );
    expect(await AsyncStorage.getItem('asNoregis')).toBe('KEEP');
    expect(currentScene()).toBe('splash');

    backend.store.set('devices', { 'dev-1': { Result: 'KRV02', ClientId: 'C2' } });
    await pressOnly(alerts()[0]);
    await sceneAfterSplash();
    expect(await AsyncStorage.getItem('asNoregis')).toBe('KRV02');
    // One version check and two logins: Muat Ulang goes back to the step that failed and not to
    // the beginning.
    expect(requestsTo(backend, 'app_version.php')).toHaveLength(1);
    expect(requestsTo(backend, 'cek_login_device.php')).toHaveLength(2);
  });
});

describe('the link that started the app', () => {
  // Each row gives the link, the scene expected and the id handed to it. The id runs up to the
  // next "/" and is not decoded, so `A%20B` arrives as it was written. The prefix is matched with
  // its case, so the link in capitals opens the home screen.
  it.each([
    ['no link', null, 'mainmenu', undefined],
    ['an estimate link', 'ekarvo://estimasi-biaya/ABC123', 'EstimasiBiaya', 'ABC123'],
    ['an id followed by a further "/"', 'ekarvo://estimasi-biaya/ABC123/extra', 'EstimasiBiaya', 'ABC123'],
    ['an empty id', 'ekarvo://estimasi-biaya/', 'EstimasiBiaya', ''],
    ['an encoded id, passed on as it stands', 'ekarvo://estimasi-biaya/A%20B', 'EstimasiBiaya', 'A%20B'],
    ['the prefix in capitals', 'EKARVO://ESTIMASI-BIAYA/ABC123', 'mainmenu', undefined],
    ['another path of the scheme', 'ekarvo://promo/ABC123', 'mainmenu', undefined],
  ])('%s', async (_label, link, scene, id) => {
    mockInitialLink.mockResolvedValue(link);
    await startApp();
    await sceneAfterSplash();
    expect(currentScene()).toBe(scene);
    // An `id` of undefined marks the rows that open the home screen, where there are no params to
    // compare.
    if (id !== undefined) expect(navigationRef.getCurrentRoute()?.params).toEqual({ RU_RandID2: id });
  });

  it('an estimate link arriving during start-up waits for the gate and the login', async () => {
    // Long enough that the link surely arrives while the version check is still out, on a busy machine too.
    backend.addFault({ service: 'app_version.php', kind: 'delay', ms: 600 });
    await startApp();
    // The callback the app registered last; calling it acts as the system handing over a link
    // while the app runs.
    const listener = (addLinkListener as jest.Mock).mock.lastCall[0] as (l: string) => void;
    act(() => listener('ekarvo://estimasi-biaya/LATE1'));
    expect(currentScene()).toBe('splash');
    // The version check alone takes 600 ms, so the wait is given far more than its usual limit.
    await waitFor(() => expect(currentScene()).not.toBe('splash'), { timeout: 5000 });
    expect(currentScene()).toBe('EstimasiBiaya');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ RU_RandID2: 'LATE1' });
    // The link neither skipped the login nor set off a second one.
    expect(requestsTo(backend, 'cek_login_device.php')).toHaveLength(1);
  });

  it('a link arriving at the update gate opens nothing', async () => {
    backend.store.set('appVersion', { Versi: '3.0' });
    await startApp();
    await screen.findByText('Versi terbaru telah tersedia. Silahkan update aplikasi anda.');
    const listener = (addLinkListener as jest.Mock).mock.lastCall[0] as (l: string) => void;
    act(() => listener('ekarvo://estimasi-biaya/X'));
    // Leaves time for a wrong move to happen; checked straight after the link, the scene would
    // still be the splash either way.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(currentScene()).toBe('splash');
  });
});
