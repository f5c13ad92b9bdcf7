import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentScene, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { Akun: { load: () => Promise.resolve(jest.requireActual('./AkunScreen')) } },
}));

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
const alerts = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openAkun() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('Akun'));
  await screen.findByText('Layar ini belum dibuat (not built yet).');
  await settle();
}

describe('account home sign-in guard', () => {
  it('asks a customer who is not signed in to sign in; "Login" opens the sign-in stack alone', async () => {
    await openAkun();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [title, text, buttons, options] = alerts()[0];
    expect([title, text, buttons.map((b) => b.text), options]).toEqual([
      'Anda belum login',
      'Login ke aplikasi untuk bisa melihat akun',
      ['Kembali', 'Login'],
      { cancelable: false },
    ]);
    await act(async () => buttons[1].onPress?.());
    expect(currentScene()).toBe('login');
  });

  it('"Kembali" goes back to the previous scene', async () => {
    await openAkun();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => alerts()[0][2][0].onPress?.());
    expect(currentScene()).toBe('mainmenu');
  });

  it('a signed-in customer sees no alert', async () => {
    await AsyncStorage.setItem('asNoregis', 'KRV01');
    await openAkun();
    expect(alerts()).toHaveLength(0);
  });
});
