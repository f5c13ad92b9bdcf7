/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { errorLogs, withStandIn } from '../services/testing/standIn';
import { AppNavigator } from './AppNavigator';
import { HOME_BUTTON_TEXT, RENDER_FAILURE_TEXT } from './RenderFailurePage';
import { currentScene, navigationRef, push, reset } from './router';
import { fakeMountSteps, renderApp, settle } from './testing/renderApp';

/**
 * Each flag arms one failure. The mocked screens read the flags while they draw or load, so a test
 * can arm a fault after the app has started and clear it before opening the scene again.
 */
type Faults = { onOpen: boolean; onPress: boolean; chunk: boolean; header: boolean };

// Scenes that fail in each way a screen can: while it first draws, after a press changes its state, and when its
// on-demand code cannot be loaded. Every other scene shows its placeholder.
jest.mock('./sceneScreens', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses; the file's
  // own imports cannot be used in here.
  const { createElement, useState } = require('react') as typeof React;
  const { Pressable } = require('react-native') as typeof import('react-native');
  const { AppText } = require('../ui/AppText') as typeof import('../ui/AppText');
  const faults: Faults = { onOpen: false, onPress: false, chunk: false, header: false };
  function BrokenOnOpen() {
    // With the fault armed `profile` is undefined and reading `Judul` throws a real TypeError
    // during the draw. The `!` only quiets the type check.
    const profile = faults.onOpen ? undefined : { Judul: 'Profil Budi' };
    return createElement(AppText, null, profile!.Judul);
  }
  function BrokenOnPress() {
    const [shown, setShown] = useState(false);
    // Throws in the redraw after the press, not in the press handler: an error boundary catches
    // failures while drawing, but not those thrown by an event handler.
    if (shown && faults.onPress) throw new RangeError('Invalid array length');
    return createElement(
      Pressable,
      { role: 'button', accessibilityLabel: 'Tampilkan', onPress: () => setShown(true) },
      createElement(AppText, null, shown ? 'Daftar tampil' : 'Tampilkan'),
    );
  }
  const Loaded = () => createElement(AppText, null, 'Notifikasi dimuat');
  // Called for each load attempt, so the flag decides afresh. A rejected attempt makes `onDemand`
  // take a new lazy screen at the next opening, and that one can succeed.
  const load = () =>
    faults.chunk
      ? Promise.reject(Object.assign(new Error('Loading chunk 7 failed'), { name: 'ChunkLoadError' }))
      : Promise.resolve({ default: Loaded });
  return {
    faults,
    sceneScreens: { Akun: { component: BrokenOnOpen }, MenuNotif: { component: BrokenOnPress }, ListNotif: { load } },
  };
});

// A bar that fails to draw: the navigator draws it, outside every scene's own boundary.
jest.mock('./sceneOptions', () => {
  const actual = jest.requireActual('./sceneOptions') as typeof import('./sceneOptions');
  // The same object the mocked screens read, so a single reset in `beforeEach` clears the header
  // fault too.
  const { faults } = jest.requireMock('./sceneScreens') as { faults: Faults };
  return {
    sceneOptions: (entry: { key: string }) => {
      const options = actual.sceneOptions(entry as Parameters<typeof actual.sceneOptions>[0]);
      if (entry.key !== 'CarwashRewards') return options;
      return {
        ...options,
        // The flag is tested when the bar is drawn, not when the options are built, so building
        // the options never fails; the error comes from inside the navigator.
        headerTitle: () => {
          if (faults.header) throw new Error('header title failed');
          return null;
        },
      };
    },
  };
});

const { faults } = jest.requireMock('./sceneScreens') as { faults: Faults };
const backend = withStandIn({ seedDir: null });

beforeEach(() => {
  // Changes the shared object in place. A new object would leave the mocked screens and the header
  // reading the old flags.
  Object.assign(faults, { onOpen: false, onPress: false, chunk: false, header: false });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // React reports every caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The root stack's scenes from bottom to top, so a test can tell a scene that was removed from one
 * merely covered.
 */
const rootScenes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const failurePage = () => screen.queryByText(RENDER_FAILURE_TEXT);
const homeButton = () => screen.getByRole('button', { name: HOME_BUTTON_TEXT });

async function open(key: string): Promise<void> {
  await act(async () => push(key));
  await settle();
}

/** Lets the record reach the stand-in, and any second one too. */
async function records() {
  // The pause gives an unwanted second record time to arrive; without it a check for exactly one
  // record could pass too early.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return errorLogs(backend);
}

/**
 * The mocked `sceneScreens` has no splash screen, so the placeholder shown at start never moves on
 * by itself. The reset leaves `mainmenu` as the only scene, which is why the expected stacks hold
 * no `splash`.
 */
async function startOnHome(mount = fakeMountSteps()) {
  await renderApp(mount);
  await act(async () => reset('mainmenu'));
  await settle();
  return mount;
}

describe('a scene that fails to draw', () => {
  // Each row gives a label, the scene's key, how to arm the fault, what else must happen before it
  // fails, the recorded message, and a text that shows the screen works once the fault is cleared.
  it.each([
    [
      'on its first render',
      'Akun',
      () => (faults.onOpen = true),
      async () => undefined,
      "TypeError: Cannot read properties of undefined (reading 'Judul')",
      'Profil Budi',
    ],
    [
      'after a press changes its state',
      'MenuNotif',
      () => (faults.onPress = true),
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Tampilkan' }));
        await settle();
      },
      'RangeError: Invalid array length',
      'Tampilkan',
    ],
    [
      'because its code cannot be loaded',
      'ListNotif',
      () => (faults.chunk = true),
      async () => undefined,
      'ChunkLoadError: Loading chunk 7 failed',
      'Notifikasi dimuat',
    ],
  ])('%s shows the failure page in its place, records once, and opens again after home', async (_label, key, arrange, act2, ErrMsg, content) => {
    await startOnHome();
    arrange();
    await open(key);
    await act2();

    expect(failurePage()).toBeTruthy();
    // The scene's own boundary caught the failure, so the navigator stays mounted and the failed
    // scene is still the current route, on top of the home screen.
    expect(currentScene()).toBe(key);
    expect(rootScenes()).toEqual(['mainmenu', key]);
    expect(await records()).toEqual([
      { ErrMsg, LinkService: '', DataSend: '', DataReturn: '', HttpCode: '', ProcessName: `${key} - RENDER`, Deviceuuid: null },
    ]);

    fireEvent.press(homeButton());
    await settle();
    expect(rootScenes()).toEqual(['mainmenu']);
    expect(failurePage()).toBeNull();

    // Cleared only after going home, so the next opening is a new mount. For `ListNotif` this also
    // shows that the failed load is asked for again instead of being kept.
    Object.assign(faults, { onOpen: false, onPress: false, chunk: false });
    await open(key);
    expect(await screen.findByText(content)).toBeTruthy();
    expect(failurePage()).toBeNull();
    expect(await records()).toHaveLength(1);
  });

  it('leaves the scenes below it working: the back key returns to them', async () => {
    const mount = await startOnHome();
    faults.onOpen = true;
    await open('Akun');
    expect(failurePage()).toBeTruthy();
    // Back removes the failed scene together with its boundary, so the failure page goes without
    // its home button being pressed.
    mount.pressBack();
    await settle();
    expect(currentScene()).toBe('mainmenu');
    expect(failurePage()).toBeNull();
  });

  it('writes a record for each failure: the same scene failing again after home fails afresh', async () => {
    await startOnHome();
    // The fault stays armed through both openings. Each opening mounts a new boundary, so the
    // second failure is caught and recorded on its own, giving two records.
    faults.onOpen = true;
    await open('Akun');
    fireEvent.press(homeButton());
    await settle();
    await open('Akun');
    expect(failurePage()).toBeTruthy();
    expect((await records()).map((r) => r.ProcessName)).toEqual(['Akun - RENDER', 'Akun - RENDER']);
  });
});

describe('a failure outside every scene', () => {
  it('shows the same page for the whole router; home starts the router again on mainmenu alone', async () => {
    const mount = await startOnHome();
    faults.header = true;
    await open('CarwashRewards');

    expect(failurePage()).toBeTruthy();
    // The outer boundary has put the failure page in place of the `NavigationContainer`, so the
    // navigation ref has no navigator behind it. The record still names the scene that was on
    // show.
    expect(navigationRef.isReady()).toBe(false);
    expect(await records()).toEqual([
      expect.objectContaining({ ErrMsg: 'Error: header title failed', ProcessName: 'CarwashRewards - RENDER' }),
    ]);

    // The header fault is still armed here. The restart gives the container a new key and begins
    // on `mainmenu`, so the failing bar is not drawn again; starting from the old stack would fail
    // at once.
    fireEvent.press(homeButton());
    await settle();
    expect(currentScene()).toBe('mainmenu');
    expect(rootScenes()).toEqual(['mainmenu']);

    faults.header = false;
    await open('CarwashRewards');
    expect(currentScene()).toBe('CarwashRewards');
    expect(failurePage()).toBeNull();
    // The notification set-up and the back key were set up once and still hold.
    expect(mount.calls).toEqual(['CreateNotifChannel', 'localPushNotif', 'PushNotif', 'asBack', 'backKey']);
    // The back key was hooked up before the restart, so this press shows that it reaches the new
    // navigator and not the one that was thrown away.
    mount.pressBack();
    await settle();
    expect(currentScene()).toBe('mainmenu');
  });
});

describe('the failure page', () => {
  it('keeps clear of the system bars and offers a named button of at least 48 dp', async () => {
    // Four different insets, so that a padding taken from the wrong side shows up: the expected
    // values are 55, 41, 27 and 29.
    const insets = { top: 31, bottom: 17, left: 3, right: 5 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 412, height: 915 } }}>
        <AppNavigator mountSteps={fakeMountSteps()} />
      </SafeAreaProvider>,
    );
    await settle();
    faults.onOpen = true;
    await open('Akun');
    expect(screen.getByTestId('render-failure-page')).toHaveStyle({
      paddingTop: 31 + 24,
      paddingBottom: 17 + 24,
      paddingLeft: 3 + 24,
      paddingRight: 5 + 24,
    });
    expect(homeButton()).toHaveStyle({ minHeight: 48, minWidth: 48 });
    // Waits for the record, which is sent apart from the drawing, so that the request ends within
    // this test.
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  });
});
