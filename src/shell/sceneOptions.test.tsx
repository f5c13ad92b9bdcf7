/*
 * Renders the app with placeholder scenes and looks for the bar's back button by its accessible
 * name, then presses it and reads the router's state. The placeholders bring no button, so one
 * that is found comes from the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef, push, reset } from './router';
import { renderApp, settle } from './testing/renderApp';
import { sceneOptions } from './sceneOptions';
import { sceneByKey, type SceneEntry } from './sceneTable';

// Every scene shows its placeholder, which has no button of its own.
jest.mock('./sceneScreens', () => ({ sceneScreens: {} }));

const entry = (key: string) => sceneByKey.get(key) as SceneEntry;

describe("the router bar's back button", () => {
  it('is named "Kembali", not after the scene below it, and goes back to that scene', async () => {
    await renderApp();
    await act(async () => {
      reset('loginroot');
      push('registrasi');
    });
    await settle();
    expect(currentScene()).toBe('registrasi');
    const back = screen.getByRole('button', { name: 'Kembali' });
    // The pattern catches a name built from the scene below, `login`, as well as a plain "Go
    // back".
    expect(screen.queryByRole('button', { name: /back|login/i })).toBeNull();
    fireEvent.press(back);
    await settle();
    expect(currentScene()).toBe('login');
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('is left out on the first scene of a stack, and drawn once a scene lies below', async () => {
    await renderApp();
    await act(async () => reset('CarwashRewards'));
    await settle();
    // CarwashRewards has a clear bar, so the bar is drawn here; the button is missing because
    // there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    await act(async () => push('Detail_AllReward'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(currentScene()).toBe('CarwashRewards');
  });

  it('leaves a hidden bar without any back button', () => {
    // The exact match also proves that no `headerLeft` is handed over with a hidden bar.
    expect(sceneOptions(entry('mainmenu'))).toEqual({ headerShown: false, statusBarStyle: 'dark' });
  });
});
