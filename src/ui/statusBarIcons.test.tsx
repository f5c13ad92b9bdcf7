import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandIn } from '../services/testing/standIn';
import { currentScene, pop, push, reset } from '../shell/router';
import { sceneOptions } from '../shell/sceneOptions';
import { renderApp, settle } from '../shell/testing/renderApp';
import { sceneByKey, type SceneEntry } from '../shell/sceneTable';

// The splash and a sign-in page under its red header are real; every other scene shows its placeholder.
jest.mock('../shell/sceneScreens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { LoginHeader } = require('../auth/LoginHeader');
  const { AppText } = require('./AppText');
  const { SplashScreen } = require('../shell/SplashScreen');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function SignIn() {
    return (
      <>
        <LoginHeader onBack={() => undefined} />
        <AppText>Halaman masuk</AppText>
      </>
    );
  }
  return { sceneScreens: { splash: { component: SplashScreen }, login: { component: SignIn } } };
});

const backend = withStandIn();

type HostNode = { type: unknown; props: Record<string, unknown>; parent: HostNode | null };

/**
 * The status-bar icons of the scene that draws `text` (on top, or hidden under another): what the router applies
 * whenever that scene is on top.
 */
function iconsOf(text: string): unknown {
  for (let node = screen.getByText(text, { includeHiddenElements: true }) as unknown as HostNode | null; node; node = node.parent) {
    if (node.type === 'RNSScreen') return node.props.statusBarStyle;
  }
  throw new Error(`no scene holds "${text}"`);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The version check answers with a newer version, so the splash stays on its update view.
  backend.store.set('appVersion', { Versi: '9.0', OldVersi: '9.0' });
});
afterEach(() => jest.restoreAllMocks());

describe('status-bar icons', () => {
  it.each([
    ['hidden, the page drawing its own top', 'MenuNotif', 'dark'],
    ['on the theme colour', 'registrasi', 'light'],
    ['clear, over a light page', 'CarwashRewards', 'dark'],
  ])('follow the router bar of a scene whose bar is %s', (_bar, key, icons) => {
    expect(sceneOptions(sceneByKey.get(key) as SceneEntry).statusBarStyle).toBe(icons);
  });

  it('are light over the red splash', async () => {
    await renderApp();
    await screen.findByText('Versi terbaru telah tersedia. Silahkan update aplikasi anda.');
    expect(iconsOf('Versi terbaru telah tersedia. Silahkan update aplikasi anda.')).toBe('light');
  });

  it('are light under a red header, dark on a light page opened over it, and light again once that closes', async () => {
    await renderApp();
    await act(async () => reset('loginroot'));
    await settle();
    expect(iconsOf('Halaman masuk')).toBe('light');
    await act(async () => push('MenuNotif'));
    await settle();
    expect(currentScene()).toBe('MenuNotif');
    expect(iconsOf('Layar ini belum dibuat (not built yet).')).toBe('dark');
    // The scene below keeps its own choice, which the router applies again when it is back on top.
    expect(iconsOf('Halaman masuk')).toBe('light');
    await act(async () => pop());
    await settle();
    expect(currentScene()).toBe('login');
    expect(iconsOf('Halaman masuk')).toBe('light');
  });
});
