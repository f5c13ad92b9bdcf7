/*
 * Runs the app through its real start-up, then plays leaving and returning by calling the
 * app-state and link listeners that the app registered. A shared helper brings the app to the home
 * screen and returns the actions a user or the platform would take. The tests combine those
 * actions and judge the result by the current scene, the number of start-up requests and the link
 * reported for the start.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert, AppState, BackHandler } from 'react-native';

import { addLinkListener, getInitialLink } from '../platform/links';
import { requestsTo, withStandIn } from '../services/testing/standIn';
import { linkOfThisStart } from './restartOnReturn';
import { currentScene, navigationRef, push } from './router';
import { renderApp, settle } from './testing/renderApp';

// The start-up itself runs: the splash is real, every other scene is its placeholder.
jest.mock('./sceneScreens', () => ({
  sceneScreens: { splash: { component: jest.requireActual('./SplashScreen').SplashScreen } },
}));
// By default no link started the app. Clearing the mocks before each test drops their recorded
// calls but keeps these implementations.
jest.mock('../platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => () => undefined),
  openOutside: jest.fn(async () => undefined),
}));
jest.mock('../platform/deviceInfo', () => ({
  readDeviceIdentity: jest.fn(async () => ({ uniqueId: 'dev-1', brand: 'samsung', model: 'SM-A546E', systemVersion: '14' })),
}));

const backend = withStandIn();

type AlertButton = { text: string; onPress?: () => void };
/**
 * Replaced by a no-op before each test, so "Ya" leaves the app rendered and a later return can be
 * played on it.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitApp.mockImplementation(() => undefined);
});

/** The app as a user has it: started, through the version check and the device login, on the home screen. */
async function startedApp() {
  const app = await renderApp();
  await waitFor(() => expect(currentScene()).toBe('mainmenu'));
  // The listener is taken from the recorded calls. Because these are cleared before each test,
  // exactly one must remain: the one this app added. A second would leave it unclear which to
  // drive.
  const changes = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  expect(changes).toHaveLength(1);
  const appState = async (state: string) => {
    await act(async () => changes[0][1](state));
    await settle();
  };
  // Every link listener registered so far hears it, as the platform would tell them all.
  const linkArrives = (link: string) =>
    act(() => (addLinkListener as jest.Mock).mock.calls.forEach(([listener]) => (listener as (l: string) => void)(link)));
  // Works from the home screen, since the back key pops on other scenes. The newest alert is read
  // because a test may open the dialog more than once.
  const exitDialog = (): AlertButton[] => {
    app.mount.pressBack();
    const calls = (Alert.alert as jest.Mock).mock.calls;
    const [, text, buttons] = calls[calls.length - 1] as [string, string, AlertButton[]];
    expect(text).toBe('Keluar dari aplikasi Karvo ?');
    return buttons;
  };
  // The optional call is for "Batal", which handleBackButton gives no onPress.
  const press = (buttons: AlertButton[], text: string) => act(() => buttons.find((b) => b.text === text)!.onPress?.());
  return { appState, linkArrives, exitDialog, press };
}

/**
 * Version checks and device logins sent so far: one start gives [1, 1], a restart from the splash
 * makes it [2, 2].
 */
const startUps = () => [requestsTo(backend, 'app_version.php').length, requestsTo(backend, 'cek_login_device.php').length];

// First: until the first return in this file, a start's link is the process's first link.
describe('the link of a start', () => {
  it("is the process's first link until a return, then the link that brought the app back, once per return", async () => {
    // Answers one call only; later calls get null again, so FIRST1 cannot come from here a second
    // time.
    (getInitialLink as jest.Mock).mockResolvedValueOnce('ekarvo://estimasi-biaya/FIRST1');
    await expect(linkOfThisStart()).resolves.toBe('ekarvo://estimasi-biaya/FIRST1');

    const app = await startedApp();
    // Arrives while the app is open, before it is left, so it must not count as the link of the
    // next start.
    app.linkArrives('ekarvo://estimasi-biaya/WHILE-OPEN');
    await app.press(app.exitDialog(), 'Ya');
    await app.appState('background');
    // Sent between background and active, which makes it the link that brings the app back.
    app.linkArrives('ekarvo://estimasi-biaya/BACK2');
    await app.appState('active');
    await expect(linkOfThisStart()).resolves.toBe('ekarvo://estimasi-biaya/BACK2');

    // A second leave and return without a link: null shows that neither BACK2 nor FIRST1 is handed
    // out again.
    await app.press(app.exitDialog(), 'Ya');
    await app.appState('background');
    await app.appState('active');
    await expect(linkOfThisStart()).resolves.toBeNull();
  });
});

describe('coming back after "Ya" on the exit dialog', () => {
  it('starts again from the splash: version check and device login, then the home screen', async () => {
    const app = await startedApp();
    expect(startUps()).toEqual([1, 1]);
    await app.press(app.exitDialog(), 'Ya');
    expect(exitApp).toHaveBeenCalledTimes(1);
    await app.appState('background');
    // Going to the background alone changes no scene; the restart comes with the return.
    expect(currentScene()).toBe('mainmenu');

    const scenes: (string | undefined)[] = [];
    // Records every navigation change from here on, so the splash is seen even if it has gone by
    // the time waitFor looks.
    const stop = navigationRef.addListener('state', () => scenes.push(currentScene()));
    await app.appState('active');
    await waitFor(() => expect(scenes).toEqual(['splash', 'mainmenu']));
    stop();
    expect(startUps()).toEqual([2, 2]);
    // As after a fresh start, the home screen is alone in the history: the back key asks before leaving again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu']);
  });

  it('starts again on the splash from any scene, and only once per leave', async () => {
    const app = await startedApp();
    await app.press(app.exitDialog(), 'Ya');
    // Moves off the home screen after "Ya", so the return is played from another scene.
    await act(async () => push('Akun'));
    await app.appState('background');
    await app.appState('active');
    await waitFor(() => expect(currentScene()).toBe('mainmenu'));
    // This second round has no new "Ya" before it, so the counts must stay at [2, 2].
    await app.appState('background');
    await app.appState('active');
    expect(currentScene()).toBe('mainmenu');
    expect(startUps()).toEqual([2, 2]);
  });

  // In both rows "Ya" is never pressed. The test then opens Akun, because a restart would end on
  // the home screen and could not be told from staying there.
  it.each([
    ['the user only switched apps', async () => undefined],
    ['the user pressed "Batal"', async (app: Awaited<ReturnType<typeof startedApp>>) => app.press(app.exitDialog(), 'Batal')],
  ])('keeps the current scene when %s', async (_label, before) => {
    const app = await startedApp();
    await before(app);
    await act(async () => push('Akun'));
    await app.appState('background');
    await app.appState('active');
    expect(currentScene()).toBe('Akun');
    expect(startUps()).toEqual([1, 1]);
  });
});
