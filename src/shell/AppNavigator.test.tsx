/*
 * Mounts the app with fake start-up steps, then drives it by router moves and back key presses,
 * reading `currentScene` after each. The fakes log their order in `calls` and let a test press the
 * key. Moves change what is rendered, so they go through `move`, or are followed by `settle`,
 * before the scene is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { currentScene, pop, popTo, push, replace, reset } from './router';
import { fakeMountSteps, renderApp, settle } from './testing/renderApp';

// The router is under test here, not the start-up: every scene shows its placeholder.
jest.mock('./sceneScreens', () => ({ sceneScreens: {} }));

/**
 * Needs at least one alert shown before; otherwise the result is undefined despite the cast.
 */
function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1] as [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async callback makes `act` return a promise, so updates that follow the move are flushed
 * before `settle` runs.
 */
async function move(fn: () => void) {
  await act(async () => fn());
  await settle();
}

describe('navigator', () => {
  it('starts on splash and runs the mount steps in order', async () => {
    const { mount } = await renderApp();
    expect(currentScene()).toBe('splash');
    expect(mount.calls).toEqual(['CreateNotifChannel', 'localPushNotif', 'PushNotif', 'asBack', 'backKey']);
  });

  it.each([
    ['a push token request that fails', () => Promise.reject(new Error('no service'))],
    ['a push token request that never answers', () => new Promise<void>(() => undefined)],
  ])('registers the back key despite %s', async (_label, PushNotif) => {
    const failingChannel = () => {
      throw new Error('channel refused');
    };
    const mount = fakeMountSteps({ PushNotif, CreateNotifChannel: failingChannel });
    await renderApp(mount);
    // What counts is that `backKey` is still reached: neither the throwing channel step nor a
    // token promise that rejects or stays pending may hold up the steps after it.
    expect(mount.calls).toEqual(['localPushNotif', 'asBack', 'backKey']);
    await move(() => push('mainmenu'));
    await move(() => push('Akun'));
    expect(mount.pressBack()).toBe(true);
    await settle();
    expect(currentScene()).toBe('mainmenu');
    mount.pressBack();
    expect(lastAlert()[1]).toBe('Keluar dari aplikasi Karvo ?');
  });

  it('asks before leaving on mainmenu: Batal stays, Ya exits, never dismissable', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { mount } = await renderApp();
    await move(() => reset('mainmenu'));
    // True tells React Native that the press was handled; otherwise the default action would leave
    // the app without waiting for an answer.
    expect(mount.pressBack()).toBe(true);
    const [title, text, buttons, options] = lastAlert();
    expect([title, text, buttons.map((b) => b.text), options]).toEqual(['', 'Keluar dari aplikasi Karvo ?', ['Ya', 'Batal'], { cancelable: false }]);
    // Batal is tried first, while `exitApp` must still be uncalled; Ya then accounts for the
    // single call.
    buttons[1].onPress?.();
    await settle();
    expect(currentScene()).toBe('mainmenu');
    expect(exit).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('pops elsewhere, inside the login stack too, and consumes a press with nothing to pop', async () => {
    const { mount } = await renderApp();
    // `reset` leaves `ListNotif` as the only scene, so the press has nothing to pop, yet it must
    // still be consumed.
    await move(() => reset('ListNotif', { jenis: 'estimasi' }));
    expect(mount.pressBack()).toBe(true);
    await settle();
    expect(currentScene()).toBe('ListNotif');
    expect(Alert.alert).not.toHaveBeenCalled();

    // The history is now `ListNotif`, then the login stack. From `registrasi` the first press goes
    // back to `login` within the stack; the second, on the stack's first scene, closes the stack
    // and shows `ListNotif`.
    await move(() => push('loginroot'));
    expect(currentScene()).toBe('login');
    await move(() => push('registrasi'));
    expect(currentScene()).toBe('registrasi');
    mount.pressBack();
    await settle();
    expect(currentScene()).toBe('login');
    mount.pressBack();
    await settle();
    expect(currentScene()).toBe('ListNotif');
  });

  it('removes the back handler when it closes', async () => {
    const { mount, unmount } = await renderApp();
    unmount();
    expect(mount.calls[mount.calls.length - 1]).toBe('backKey removed');
  });
});

describe('router moves', () => {
  it('opens a stack on its first scene and hands props and the title to the screen', async () => {
    await renderApp();
    await move(() => push('beritaroot'));
    expect(currentScene()).toBe('berita');
    expect(screen.getAllByText('Berita Oto').length).toBeGreaterThan(0);
    await move(() => push('EstimasiBiaya', { RU_RandID2: 'ABC123' }));
    expect(currentScene()).toBe('EstimasiBiaya');
  });

  it('replace takes the place of the current scene; from a nested stack the stack gives way', async () => {
    await renderApp();
    await move(() => replace('mainmenu'));
    expect(currentScene()).toBe('mainmenu');
    // `mainmenu` took the place of `splash`, so nothing lies beneath it and the pop changes
    // nothing.
    pop();
    await settle();
    expect(currentScene()).toBe('mainmenu');
    await move(() => push('loginroot'));
    await move(() => replace('mainmenu'));
    expect(currentScene()).toBe('mainmenu');
    await move(() => pop());
    expect(currentScene()).toBe('mainmenu');
  });

  it('popTo closes the scenes above the named one and ignores a key not in the history', async () => {
    await renderApp();
    await move(() => reset('mainmenu'));
    await move(() => push('Product'));
    await move(() => push('ProductDetail'));
    await move(() => push('Cart'));
    // The history is `mainmenu`, `Product`, `ProductDetail`, `Cart`. `TentangKami` is not in it,
    // so `Cart` stays.
    await move(() => popTo('TentangKami'));
    expect(currentScene()).toBe('Cart');
    await move(() => popTo('Product'));
    expect(currentScene()).toBe('Product');
    // Shows that `popTo` went back to the existing `Product`: had it pushed a second one, this pop
    // would land on `Cart`.
    await move(() => pop());
    expect(currentScene()).toBe('mainmenu');
  });

  it('refuses a key that is no scene', () => {
    // The throw is synchronous and comes without a mounted app, so a mistyped key fails at the
    // call itself.
    expect(() => push('nowhere')).toThrow('Unknown scene "nowhere"');
  });
});
