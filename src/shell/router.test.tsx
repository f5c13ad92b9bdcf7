/*
 * Renders the app with placeholder scenes and checks what the router leaves in the history after a
 * run of moves. A test sends its moves through `moves`, then compares `history()` with the
 * expected names. Names alone cannot tell a home screen that stayed from one opened anew, so the
 * home route's key is read before and after, and a listener counts the returns in `returns`.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef, onReturnTo, push, replace, reset } from './router';
import { fakeMountSteps, renderApp, settle } from './testing/renderApp';

// The router's rule is under test, not the screens: every scene shows its placeholder.
jest.mock('./sceneScreens', () => ({ sceneScreens: {} }));

type Route = { name: string; key: string; state?: { routes: Route[] } };

/** The history as names, a nested stack as "stack[scene, ...]". */
function history(): string[] {
  // Before the container has a state there is no root state, and the history reads as empty.
  const routes = (navigationRef.getRootState()?.routes ?? []) as Route[];
  return routes.map((r) => (r.state ? `${r.name}[${r.state.routes.map((n) => n.name).join(', ')}]` : r.name));
}
/**
 * React Navigation gives a route its key when it is opened, so an equal key means the same mounted
 * scene. With no home screen at the root this is undefined, which also differs from a new key.
 */
const homeKey = () => (navigationRef.getRootState()?.routes as Route[]).find((r) => r.name === 'mainmenu')?.key;

/**
 * A step gets its own act and settle, so the next one starts from a finished history. Calls that
 * must run with no render between them belong in one step.
 */
async function moves(...steps: (() => void)[]) {
  for (const step of steps) {
    await act(async () => step());
    await settle();
  }
}

let returns: number;
let stopListening: () => void;
beforeEach(() => {
  returns = 0;
  stopListening = onReturnTo('mainmenu', () => (returns += 1));
});
afterEach(() => {
  // The listeners live in the router's module and outlast a test. One left behind would add to the
  // same `returns`, and the next test would count 2 for one return.
  stopListening();
  jest.restoreAllMocks();
});

describe('the home screen is held once in the history', () => {
  const home = () => push('mainmenu');
  // A row holds the name, the moves that set the history up, the move under test, the expected
  // history and whether the home route stays. The app starts on the splash, so the first row goes
  // from splash, mainmenu, MenuNotif back to splash, mainmenu.
  it.each<[string, (() => void)[], () => void, string[], 'kept' | 'new']>([
    ['push from the bell screen over splash and home', [home, () => push('MenuNotif')], home, ['splash', 'mainmenu'], 'kept'],
    ['push on the home screen itself', [() => reset('mainmenu')], home, ['mainmenu'], 'kept'],
    ['push from a nested stack above the home screen', [() => reset('mainmenu'), () => push('loginroot'), () => push('registrasi')], home, ['mainmenu'], 'kept'],
    ['push from a notice over the news stack', [() => reset('mainmenu'), () => push('beritaroot')], home, ['mainmenu'], 'kept'],
    ['replace from a screen above the home screen', [() => reset('mainmenu'), () => push('ListNotif')], () => replace('mainmenu'), ['mainmenu'], 'kept'],
    ['replace of the home screen by itself (the rewards tile)', [() => reset('mainmenu')], () => replace('mainmenu'), ['mainmenu'], 'kept'],
    ['push with no home screen in the history (sign-in alone)', [() => reset('loginroot')], home, ['loginroot[login]', 'mainmenu'], 'new'],
    ['replace of the splash', [], () => replace('mainmenu'), ['mainmenu'], 'new'],
    ['reset clears the history and mounts a new one', [() => reset('mainmenu'), () => push('MenuNotif')], () => reset('mainmenu'), ['mainmenu'], 'new'],
  ])('%s', async (_label, arrange, move, expected, home) => {
    await renderApp();
    await moves(...arrange);
    const before = homeKey();
    await moves(move);
    expect(history()).toEqual(expected);
    expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu');
    // `home` is the row's last column here and hides the push helper of that name.
    if (home === 'kept') {
      expect(homeKey()).toBe(before);
      // The count is 1 even when the home screen was already current and nothing had to close; the
      // opening moves that set the row up do not count.
      expect(returns).toBe(1);
    } else {
      expect(homeKey()).not.toBe(before);
      expect(returns).toBe(0);
    }
  });

  it('a move that returns to the home screen and pushes on it in the same breath ends with the pushed scene on it', async () => {
    await renderApp();
    await moves(() => reset('mainmenu'), () => push('LaporKlaim'), () => push('formKlaimMobil2'), () => push('UpdateProfile'));
    const before = homeKey();
    // Both calls share one step, so the second push must already see the history the first one cut
    // down: four scenes shrink to mainmenu, then formKlaimMobil4 goes on top.
    await moves(() => {
      push('mainmenu');
      push('formKlaimMobil4');
    });
    expect(history()).toEqual(['mainmenu', 'formKlaimMobil4']);
    expect(homeKey()).toBe(before);
  });

  it('other scenes still open anew on each push', async () => {
    await renderApp();
    await moves(() => reset('mainmenu'), () => push('MenuNotif'), () => push('MenuNotif'));
    expect(history()).toEqual(['mainmenu', 'MenuNotif', 'MenuNotif']);
    expect(returns).toBe(0);
  });

  it('after five trips to the bell and back the back key still asks before leaving', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const mount = fakeMountSteps();
    await renderApp(mount);
    await moves(() => replace('mainmenu'));
    // Were the home screen opened anew on each trip, this would leave 1 + 5 × 2 = 11 scenes, and
    // back would close one instead of asking.
    for (let i = 0; i < 5; i++) await moves(() => push('MenuNotif'), () => push('mainmenu'));
    expect(history()).toEqual(['mainmenu']);
    expect(returns).toBe(5);
    act(() => void mount.pressBack());
    expect(Alert.alert).toHaveBeenCalledWith('', 'Keluar dari aplikasi Karvo ?', expect.any(Array), { cancelable: false });
  });

  it('a listener that has unsubscribed hears nothing more', async () => {
    await renderApp();
    const late = jest.fn();
    const stop = onReturnTo('mainmenu', late);
    // The reset opens a new home screen and is not a return, so this line gives both listeners one
    // call; the trip after `stop()` reaches only the one from beforeEach, hence 1 and 2.
    await moves(() => reset('mainmenu'), () => push('MenuNotif'), () => push('mainmenu'));
    stop();
    await moves(() => push('MenuNotif'), () => push('mainmenu'));
    expect(late).toHaveBeenCalledTimes(1);
    expect(returns).toBe(2);
  });
});
