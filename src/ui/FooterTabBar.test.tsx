/*
 * Presses the footer's cells in the running app and checks that each press leaves a single scene
 * in the router. The home scene is replaced by a small page that notes each mount in `mockBuilt`,
 * which shows a rebuild that the route list cannot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this outer variable.
 */
const mockBuilt: string[] = [];

// The splash stays out; the home scene is a page drawn in the frame with its own footer.
jest.mock('../shell/sceneScreens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useEffect } = require('react');
  const { AppText } = require('./AppText');
  const { PageFrame } = require('./PageFrame');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Home() {
    // The empty dependency list makes this run once per mount, so redraws add nothing.
    useEffect(() => void mockBuilt.push('mainmenu'), []);
    return (
      <PageFrame footerpage="home">
        <AppText>Beranda</AppText>
      </PageFrame>
    );
  }
  return { sceneScreens: { mainmenu: { component: Home } } };
});

beforeEach(() => {
  mockBuilt.length = 0;
});

describe('FooterTabBar in the navigator', () => {
  it.each([
    ['Chat', 'tab_1_1'],
    ['Layanan', 'HubungiKami'],
  ])('"%s" resets the router to %s', async (label, scene) => {
    await renderApp();
    await act(async () => reset('mainmenu'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(currentScene()).toBe(scene);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([scene]);
  });

  it('"Home" on the home screen builds the home screen anew as the only scene', async () => {
    await renderApp();
    await act(async () => reset('mainmenu'));
    await settle();
    expect(mockBuilt).toEqual(['mainmenu']);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await settle();
    expect(currentScene()).toBe('mainmenu');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu']);
    // The scene and the routes read the same before and after the press; only the second entry
    // proves a new mount.
    expect(mockBuilt).toEqual(['mainmenu', 'mainmenu']);
  });
});
