import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { BANNER_SERVICE } from './BannerCarouselLoad';
import { NOTIF_SERVICE } from './notifCount';

jest.mock('../shell/sceneScreens', () => ({
  // The home screen and the bell's screen are real; every other scene shows its placeholder.
  sceneScreens: {
    mainmenu: { component: jest.requireActual('./MainMenuScreen').MainMenuScreen },
    MenuNotif: { component: jest.requireActual('../info/MenuNotifScreen').default },
  },
}));
jest.mock('../platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => () => undefined),
  openOutside: jest.fn(async () => undefined),
}));

const backend = withStandIn();

const counts = (Notif: string) => ({ notifCounts: { '': { Notif, NotifEstimasi: '0', NotifProgress: '0' } } });
const countRequests = () => requestsTo(backend, NOTIF_SERVICE).length;
const bannerRequests = () => requestsTo(backend, BANNER_SERVICE).length;
/**
 * The query returns null instead of throwing, so a test can also assert that no badge is drawn.
 */
const badge = () => screen.queryByTestId('notif-badge');
/**
 * Counts routes in the root state, covered ones included, so a second home screen lying under
 * another scene would still give 2.
 */
const homeScreens = () => navigationRef.getRootState()?.routes.filter((r) => r.name === 'mainmenu').length;

async function openHome() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await screen.findByLabelText('Cuci Mobil Harian');
  // This first request is the baseline for the later counts: one more opening makes 2. Settling
  // afterwards lets the reply reach the badge before a test goes on.
  await waitFor(() => expect(countRequests()).toBe(1));
  await settle();
}

/** The bell, then one way back to the home screen. */
async function bellAndBack(back: () => void) {
  fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
  await settle();
  expect(currentScene()).toBe('MenuNotif');
  await act(async () => back());
  await settle();
  expect(currentScene()).toBe('mainmenu');
}

// The stored banners go stale meanwhile, so a banner check that runs shows itself as a download.
const ageBanners = () => AsyncStorage.setItem('asMainBannerSync', '2000/1/1');

describe('what the home screen does when it opens', () => {
  it('runs once on the first open: one count request and one banner check', async () => {
    backend.seed(counts('3'));
    await openHome();
    // With the date aged, another banner check would raise the count to 2, so a count of 1 below
    // shows that focus alone starts none.
    await ageBanners();
    // Focus comes and goes without the opening work running again.
    await act(async () => push('Akun'));
    await act(async () => pop());
    await settle();
    expect(countRequests()).toBe(1);
    expect(bannerRequests()).toBe(1);
    expect(badge()).toHaveTextContent('3');
  });

  // The last column says whether the move counts as opening the home screen. Pushing it while it
  // already lies in the stack brings that one back and reopens it, whereas a pop only uncovers it.
  it.each<[string, () => void, boolean]>([
    ["the bell screen's back arrow", () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })), true],
    ['a move that pushes the home screen', () => push('mainmenu'), true],
    ['the back key (a pop)', () => pop(), false],
  ])('%s: the same home screen, which opens again only when a new one would have opened', async (_label, back, reopens) => {
    // A count of 0 draws no badge, so a 7 seen after the return can only come from a second reply.
    backend.seed(counts('0'));
    await openHome();
    expect(badge()).toBeNull();
    backend.seed(counts('7'));
    await ageBanners();

    await bellAndBack(back);
    expect(homeScreens()).toBe(1);
    if (reopens) {
      await waitFor(() => expect(countRequests()).toBe(2));
      await waitFor(() => expect(badge()).toHaveTextContent('7'));
      expect(appStore.getState().cnt_allnotif).toBe('7');
      await waitFor(() => expect(bannerRequests()).toBe(2));
    } else {
      // Gives a wrongly repeated request time to go out before the counts are read. The badge must
      // stay absent although the backend would now answer 7.
      await settle();
      expect(countRequests()).toBe(1);
      expect(bannerRequests()).toBe(1);
      expect(badge()).toBeNull();
    }
  });

  it('five trips through the bell keep one home screen, which asks for its counts once per trip', async () => {
    await openHome();
    for (let i = 0; i < 5; i++) await bellAndBack(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu']);
    // One request for the first opening plus one for each of the 5 trips makes 6.
    await waitFor(() => expect(countRequests()).toBe(6));
    expect(screen.getAllByLabelText('Cuci Mobil Harian')).toHaveLength(1);
  });
});
