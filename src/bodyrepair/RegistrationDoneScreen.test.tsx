/*
 * Opens the page shown after a registration and the customer menu inside the whole rendered app,
 * presses their buttons, and reads the router's stack to see where each press leads. Scenes are
 * opened by reset and push inside act, and a press that navigates is followed by settle before the
 * stack is read. The other scenes matter here only by their names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

jest.mock('../shell/sceneScreens', () => ({
  // Only the two small body-repair pages are real here; every other scene shows its placeholder.
  sceneScreens: {
    RegistrasiPelangganEnd: { component: jest.requireActual('./RegistrationDoneScreen').RegistrationDoneScreen },
    MenuPelanggan: { component: jest.requireActual('./CustomerMenuScreen').CustomerMenuScreen },
  },
}));

withStandIn();

/**
 * Route names from the bottom of the stack to the top; undefined, not a throw, while there is no
 * root state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

it('the done page offers no way back, and "KEMBALI KE HOME" makes the home screen the only scene', async () => {
  await renderApp();
  await act(async () => reset('RegistrasiPelangganEnd'));
  await screen.findByText('SELAMAT');
  expect(screen.getByText('Registrasi Berhasil!')).toBeTruthy();
  expect(screen.getByTestId('done-people')).toBeTruthy();
  expect(screen.queryByLabelText('Kembali')).toBeNull();
  expect(screen.getByTestId('footer-home')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'KEMBALI KE HOME' }));
  await settle();
  // The whole stack is compared, because a push would also show the home screen but leave the done
  // page beneath it.
  expect(stackNames()).toEqual(['mainmenu']);
});

describe('the customer menu', () => {
  beforeEach(async () => {
    await renderApp();
    await act(async () => reset('mainmenu'));
    await act(async () => push('MenuPelanggan'));
    await screen.findByText('BODY REPAIR & CAT');
  });

  it('"BODY REPAIR & CAT" opens the registration on top; the arrow closes the menu', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'BODY REPAIR & CAT' }));
    await settle();
    expect(stackNames()).toEqual(['mainmenu', 'MenuPelanggan', 'RegistrasiPelanggan']);
    // Takes the registration off, so that the arrow pressed next is the menu's own: three scenes,
    // then two, then one.
    await act(async () => pop());
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(currentScene()).toBe('mainmenu');
  });

  it('"SALON MOBIL" says it is not ready', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'SALON MOBIL' }));
    expect(alerts).toHaveBeenCalledWith('', 'Menu Masih Dalam Proses', [{ text: 'OK' }], { cancelable: false });
    expect(currentScene()).toBe('MenuPelanggan');
    alerts.mockRestore();
  });
});
