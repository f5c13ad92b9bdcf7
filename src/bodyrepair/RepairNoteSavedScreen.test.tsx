/*
 * Opens the saved page through the real router and checks two things: which of its two messages a
 * given FlagPoint brings up, and where its three exits lead. Each test sets its own history first,
 * because the back arrow depends on what lies under the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

// The exits are judged by scene name, so their own pages need not load.
jest.mock('../shell/sceneScreens', () => ({
  // The saved page is real; the scenes it opens show their placeholders.
  sceneScreens: { FormPerbaikanSukses: { load: async () => jest.requireActual('./RepairNoteSavedScreen') } },
}));

/**
 * The cost step goes into the history first, so the back arrow has a scene to return to.
 */
async function openSaved(props: Record<string, unknown>): Promise<void> {
  await renderApp();
  await act(async () => reset('FormPerbaikan2'));
  await act(async () => push('FormPerbaikanSukses', props));
  await screen.findByText('Lihat Catatan Perbaikan');
}

describe('the saved page', () => {
  // Only "1" and 1 grant points; the boolean true does not.
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['nothing', undefined, false],
    ['true', true, false],
  ])('for FlagPoint %s', async (_, FlagPoint, points) => {
    // For the undefined case the prop is left out altogether.
    await openSaved(FlagPoint === undefined ? {} : { FlagPoint });
    const texts = ['Selamat', 'Kamu Mendapatkan Point Karvo', '1.000', 'Berhasil', 'Catatan Perbaikan Anda Sudah Tersimpan'];
    // The filter keeps the texts found on screen, so one comparison proves that one message is
    // shown and the other is not.
    expect(texts.filter((t) => screen.queryByText(t) !== null)).toEqual(points ? texts.slice(0, 3) : texts.slice(3));
    expect(screen.queryByRole('button', { name: 'Cek Point Kamu' }) !== null).toBe(points);
  });

  it.each<[string, () => void, string]>([
    ['"Cek Point Kamu" opens the rewards', () => fireEvent.press(screen.getByRole('button', { name: 'Cek Point Kamu' })), 'CarwashRewards'],
    ['"Lihat Catatan Perbaikan" opens a new list', () => fireEvent.press(screen.getByRole('link', { name: 'Lihat Catatan Perbaikan' })), 'ListCatatanPerbaikan'],
    ['the back arrow goes back to the filled cost step', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })), 'FormPerbaikan2'],
  ])('%s', async (_, press, scene) => {
    await openSaved({ FlagPoint: '1' });
    press();
    await settle();
    expect(currentScene()).toBe(scene);
    // No exit passes FlagPoint on to the next scene.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
  });
});
