import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Image, StyleSheet } from 'react-native';

import { openOutside } from '../platform/links';
import { paths } from '../services/paths';
import { activityLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { reaches48, touchBox } from '../ui/form/testing/touchBox';
import { useHomeHandlers } from './useHomeHandlers';

// Jest hoists this call above the imports, so the factory fetches the screen itself with
// requireActual instead of using an imported name.
jest.mock('../shell/sceneScreens', () => ({
  // Only the home screen is real here; every other scene shows its placeholder.
  sceneScreens: { mainmenu: { component: jest.requireActual('./MainMenuScreen').MainMenuScreen } },
}));
jest.mock('../platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => () => undefined),
  openOutside: jest.fn(async () => undefined),
}));

const backend = withStandIn();

// Clears recorded calls and results but keeps the implementations given in the mock factories. The
// game test relies on it: results[0] must be the player created in that test.
beforeEach(() => jest.clearAllMocks());

async function openHome() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await screen.findByLabelText('Cuci Mobil Harian');
  await settle();
}

const activities = () => activityLogs(backend).map((r) => r.OpenMenu);
/**
 * Scene names from the bottom of the stack to the top, so the last one is the scene in front.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

const control = (name: string) => screen.getByRole(name === 'Tonton video kami' ? 'link' : 'button', { name });

describe('home screen', () => {
  // A tile is named by the caption drawn on its picture.
  it.each([
    ['Pelanggan', 'RegistrasiPelanggan', undefined],
    ['Lapor Klaim', 'LaporKlaim', 'Menu Lapor Klaim'],
    ['Progres', 'progress', 'Menu Progress'],
    ['Tentang Kami', 'TentangKami', 'Menu Tentang Kami'],
    ['Berita', 'berita', 'Menu Berita'],
    ['Catatan', 'ListCatatanPerbaikan', 'CatatanPerbikan'],
    ['Akun', 'Akun', 'Profile'],
    ['Notifikasi', 'MenuNotif', 'Notifikasi'],
  ])('"%s" pushes its scene after its activity record', async (label, scene, activity) => {
    await openHome();
    fireEvent.press(control(label));
    await settle();
    expect(currentScene()).toBe(scene);
    // A row with no activity expects an empty list: that tile opens its scene without leaving a
    // record.
    await waitFor(() => expect(activities()).toEqual(activity ? [activity] : []));
    // Going back must land on the home screen, which proves the scene was pushed on top of it and
    // did not replace it.
    await act(async () => pop());
    expect(currentScene()).toBe('mainmenu');
  });

  it('the car-market tile opens the in-app browser at the car-market address', async () => {
    await openHome();
    fireEvent.press(control('Bursa Mobil'));
    await settle();
    expect(currentScene()).toBe('openwebview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: paths.urlCarMarket });
  });

  it('the rewards tile rebuilds the home screen under the rewards', async () => {
    await openHome();
    // Opening the screen has asked for the counts once. The home screen rebuilt under the rewards
    // asks again, so the total below becomes 2; a plain push would leave it at 1.
    expect(requestsTo(backend, 'list_notifikasi.php')).toHaveLength(1);
    fireEvent.press(control('Reward'));
    await settle();
    expect(stackNames()).toEqual(['mainmenu', 'CarwashRewards']);
    await waitFor(() => expect(requestsTo(backend, 'list_notifikasi.php')).toHaveLength(2));
  });

  it('the shop tile replaces the home screen, so back does not return to it', async () => {
    await openHome();
    fireEvent.press(control('Sparepart'));
    await settle();
    expect(stackNames()).toEqual(['Product']);
    // Product is the only scene on the stack, so there is nothing to go back to and the pop leaves
    // it in front.
    await act(async () => pop());
    expect(currentScene()).toBe('Product');
  });

  it('the video picture opens the channel outside the app without an activity record', async () => {
    await openHome();
    fireEvent.press(control('Tonton video kami'));
    expect(openOutside).toHaveBeenCalledWith(paths.urlVideoChannel);
    await settle();
    expect(currentScene()).toBe('mainmenu');
    expect(activities()).toEqual([]);
  });

  it('the game button opens the game, then plays its sound', async () => {
    await openHome();
    // The player exists before the press because the button prepares its sound once the app is
    // idle, which `openHome` has waited for.
    const player = (createAudioPlayer as jest.Mock).mock.results[0].value;
    fireEvent.press(screen.getByLabelText('Cuci Mobil Harian'));
    await settle();
    expect(currentScene()).toBe('GameCarwash');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('a sound that cannot load still lets the game open', async () => {
    // Armed before the screen opens, since the player is created during the opening. Only the
    // first creation throws.
    (createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    await openHome();
    fireEvent.press(screen.getByLabelText('Cuci Mobil Harian'));
    await settle();
    expect(currentScene()).toBe('GameCarwash');
  });

  // The counts are texts, and the store must keep them so: '7' stays '7'. The text '0' is truthy
  // in JavaScript, yet the badge hides because it is compared as a number.
  it.each([
    [{ Notif: '7', NotifEstimasi: '4', NotifProgress: '3' }, '7'],
    [{ Notif: '0', NotifEstimasi: '0', NotifProgress: '0' }, null],
  ])('shows the unread badge for %j and writes the three store keys as received', async (counts, shown) => {
    backend.seed({ notifCounts: { '': counts } });
    await openHome();
    await waitFor(() => expect(appStore.getState().cnt_allnotif).toBe(counts.Notif));
    expect(appStore.getState().cntNotifEstimasi).toBe(counts.NotifEstimasi);
    expect(appStore.getState().cntNotifProgress).toBe(counts.NotifProgress);
    if (shown) expect(screen.getByTestId('notif-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('notif-badge')).toBeNull();
  });

  it('names every control once, by what it shows, and gives each a touch box of at least 48 by 48', async () => {
    await openHome();
    const names = [...screen.getAllByRole('button'), ...screen.getAllByRole('link')].map((c) => c.props.accessibilityLabel ?? '');
    const own = ['Akun', 'Notifikasi', 'Pelanggan', 'Lapor Klaim', 'Progres', 'Tentang Kami', 'Berita', 'Reward', 'Sparepart', 'Bursa Mobil', 'Catatan', 'Tonton video kami', 'Cuci Mobil Harian'];
    // Controls outside this list, such as those of the page frame, are filtered out. Both sides
    // are sorted because buttons are collected before links; a name used twice would make the
    // lists differ in length.
    expect(names.filter((n) => own.includes(n)).sort()).toEqual([...own].sort());
    // The profile picture and the bell are drawn 30 by 30; the video picture as the window's width allows.
    for (const name of ['Akun', 'Notifikasi']) expect(reaches48(touchBox(control(name)))).toBe(true);
    // The link's own style sets no width or height, so the box is worked out from the picture
    // inside it. In a window 360 wide the picture is 108 by 46, and the hit slop has to supply the
    // missing height.
    const video = control('Tonton video kami');
    const picture = StyleSheet.flatten(video.findByType(Image).props.style) as { width: number; height: number };
    expect(reaches48(touchBox(video, picture))).toBe(true);
  });

  it('a failed count request leaves the badge hidden and shows nothing', async () => {
    backend.addFault({ service: 'list_notifikasi.php', kind: 'refuse' });
    await openHome();
    await settle();
    expect(screen.queryByTestId('notif-badge')).toBeNull();
  });
});

describe('openers no control uses', () => {
  it.each([
    ['btnInspeksi', 'inspeksi', 'Menu Inspeksi'],
    ['btnPickUp', 'pickup', 'Menu PickUp'],
    ['btnKHS', 'KHS', 'Menu KHS'],
  ] as const)('%s pushes %s after "%s"', async (handler, scene, activity) => {
    await renderApp();
    await act(async () => reset('mainmenu'));
    // The hook is rendered on its own beside the app. The app must be up first, because the
    // handlers push onto its navigation.
    const { result } = renderHook(() => useHomeHandlers());
    await act(async () => result.current[handler]());
    expect(currentScene()).toBe(scene);
    await waitFor(() => expect(activities()).toContain(activity));
  });
});
