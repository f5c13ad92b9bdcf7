import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AppState, FlatList, NativeModules } from 'react-native';

import { withStandIn } from '../services/testing/standIn';
import { pop, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';

jest.mock('../shell/sceneScreens', () => ({
  // Only the home screen is real here; every other scene shows its placeholder.
  sceneScreens: { mainmenu: { component: jest.requireActual('./MainMenuScreen').MainMenuScreen } },
}));
jest.mock('../platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => () => undefined),
  openOutside: jest.fn(async () => undefined),
}));

withStandIn();

const banner = (n: number) => ({ Link: `https://cdn.karvo.test/banner-${n}.png`, Title: `Promo ${n}` });
// The bounce runs on the display side: each of its steps is handed to the native animation module.
const bounceSteps = () => (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls.length;

let turns: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 1, 10, 0, 0) });
  turns = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Three banners stored today: the strip shows them without asking and starts turning.
  await AsyncStorage.multiSet([
    ['asMainBanner', JSON.stringify([banner(1), banner(2), banner(3)])],
    ['asMainBannerSync', '2025/3/1'],
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openHome() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  for (let i = 0; i < 5; i++) await act(async () => undefined);
  expect(screen.getAllByRole('button', { name: /^Banner \d dari 3$/ })).toHaveLength(3);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Work done over 10 s: banner turns and bounce steps. */
async function workOver10s() {
  const [t, b] = [turns.mock.calls.length, bounceSteps()];
  await advance(10_000);
  return { turns: turns.mock.calls.length - t, bounce: bounceSteps() - b };
}

/** The app-state listeners the app registered, told that the app is now in `state`. */
function appGoes(state: 'background' | 'active') {
  (AppState as unknown as { currentState: string }).currentState = state;
  for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
    if (type === 'change') listener(state);
  }
}

describe('the home screen does no work while it is not in front', () => {
  it.each<[string, () => void, () => void]>([
    ['another scene covers it', () => push('MenuNotif'), () => pop()],
    ['the app goes to the background', () => appGoes('background'), () => appGoes('active')],
  ])('%s: no banner turn and no bounce until it is back', async (_label, hide, show) => {
    await openHome();
    const running = await workOver10s();
    // About one turn every 2 s and a bounce of four hops and a pause every 2 s.
    expect(running.turns).toBeGreaterThanOrEqual(4);
    expect(running.bounce).toBeGreaterThanOrEqual(10);

    await act(async () => hide());
    await advance(100);
    expect(await workOver10s()).toEqual({ turns: 0, bounce: 0 });

    await act(async () => show());
    const again = await workOver10s();
    expect(again.turns).toBeGreaterThanOrEqual(4);
    expect(again.bounce).toBeGreaterThanOrEqual(10);
  });

  it('starts turning again 500 ms after it is back, as after it opened', async () => {
    await openHome();
    await act(async () => push('MenuNotif'));
    await act(async () => pop());
    turns.mockClear();
    await advance(499);
    expect(turns).not.toHaveBeenCalled();
    await advance(1);
    expect(turns).toHaveBeenCalledTimes(1);
  });
});
