/*
 * Opens the notification categories scene inside the rendered app and checks its two tiles: the
 * badge on each, the list a tile pushes, and the back arrow. `openMenu` renders the app and resets
 * the stack to `MenuNotif`; `setCounts` then writes both counters to the app's store, and `badge`
 * finds what the scene drew from them. The counts are written after the scene is open, so the
 * tests rely on it following the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { accountActions, appStore } from '../store';

// Registers this one scene in place of the real table. Tests that leave it therefore check route
// names and parameters, not what the next scene draws.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { MenuNotif: { component: jest.requireActual('./MenuNotifScreen').default } },
}));

const setCounts = (estimasi: unknown, progress: unknown) =>
  act(() => {
    // The casts let a case send a number or null, whatever type the action declares.
    appStore.dispatch(accountActions.getCountNotifEstimasi(estimasi as never));
    appStore.dispatch(accountActions.getCountNotifProgress(progress as never));
  });

async function openMenu() {
  await renderApp();
  await act(async () => reset('MenuNotif'));
  await screen.findByLabelText('Estimasi Biaya');
}

const badge = (jenis: string) => screen.queryByTestId(`notif-badge-${jenis}`);

describe('notification categories', () => {
  it('shows an empty badge on both tiles before any count has arrived', async () => {
    await openMenu();
    expect(appStore.getState().cntNotifEstimasi).toBe('');
    expect(badge('estimasi')).toHaveTextContent('', { exact: true });
    expect(badge('progress')).toHaveTextContent('', { exact: true });
  });

  // In the last two columns null means no badge at all, while '' means a badge without text: a
  // null count draws an empty badge.
  it.each([
    ['the text "0" and the number 0 hide them', '0', 0, null, null],
    ['other counts show as received', '12', 3, '12', '3'],
    ['only exactly "0" hides: "00" and null show', '00', null, '00', ''],
  ])('%s', async (_label, estimasi, progress, shownE, shownP) => {
    await openMenu();
    await setCounts(estimasi, progress);
    for (const [jenis, shown] of [['estimasi', shownE], ['progress', shownP]] as const) {
      if (shown === null) expect(badge(jenis)).toBeNull();
      else expect(badge(jenis)).toHaveTextContent(shown, { exact: true });
    }
  });

  it('redraws a badge as soon as a counter is written while it is open', async () => {
    await openMenu();
    await setCounts('2', '0');
    expect(badge('estimasi')).toHaveTextContent('2');
    await setCounts('1', '0');
    expect(badge('estimasi')).toHaveTextContent('1');
  });

  it.each([
    ['Estimasi Biaya', { jenisPage: 'Estimasi Biaya', jenis: 'estimasi' }],
    // Each tile is named by the caption on its picture.
    ['Progres', { jenisPage: 'Progress Perbaikan', jenis: 'progress' }],
  ])('the tile "%s" pushes the list of its category', async (label, props) => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(currentScene()).toBe('ListNotif');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(props);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuNotif', 'ListNotif']);
  });

  it('the back arrow pushes the home screen; the title is "Notifikasi" and Home is marked in the footer', async () => {
    await openMenu();
    expect(screen.getByRole('header')).toHaveTextContent('Notifikasi');
    expect(screen.getByTestId('footer-home')).toHaveStyle({ backgroundColor: '#e698a5' });
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    // The arrow pushes instead of popping, so `MenuNotif` stays below the home scene.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuNotif', 'mainmenu']);
  });
});
