/** Shared steps of the sign-in screen's tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

/** The device as `CekDevice` left it: no push token yet, so that field goes as null. */
export const DEVICE_FIELDS = {
  Deviceuuid: 'karvo-test-device',
  NotifToken: null,
  DeviceBrand: 'Google',
  DeviceModel: 'Pixel 7',
  DeviceSys: '14',
};

export async function storeDevice(): Promise<void> {
  await AsyncStorage.multiSet([
    ['asUUID', DEVICE_FIELDS.Deviceuuid],
    ['asBrand', DEVICE_FIELDS.DeviceBrand],
    ['asModel', DEVICE_FIELDS.DeviceModel],
    ['asSysver', DEVICE_FIELDS.DeviceSys],
  ]);
}

/** Renders the app and opens the sign-in, by default as the only scene. */
export async function openLogin(open: () => void = () => reset('loginroot')): Promise<void> {
  await renderApp();
  await act(async () => open());
  await screen.findByText('Masuk');
  await settle();
}

// The fields as a screen reader finds them: by the labels drawn beside them.
const emailField = () => screen.getByLabelText('E-mail');
const passwordField = () => screen.getByLabelText('Kata Kunci');
export const emailValue = () => emailField().props.value as string;
export const passwordValue = () => passwordField().props.value as string;

export function fill(email: string, password: string): void {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

export const masuk = () => screen.getByRole('button', { name: 'Masuk' });
export const overlayShown = () => screen.queryByLabelText('Memuat') !== null;

export type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
export const alerts = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
/** An alert as title, text, button names and options. */
export const alertShape = ([title, text, buttons, options]: AlertCall) => [title, text, buttons.map((b) => b.text), options];
export const okAlert = (text: string) => ['', text, ['OK'], { cancelable: false }];

export async function waitForAlert(count = 1): Promise<void> {
  await waitFor(() => expect(alerts()).toHaveLength(count));
  // Error records go out on their own; give them time to arrive.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}
