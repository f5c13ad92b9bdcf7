/*
 * Checks that `cancelable` travels from the caller's alert choice through `handleRefusal` and
 * `handleFailure` to React Native's `Alert.alert`, and that leaving it out gives false.
 */
import { Alert } from 'react-native';

import { handleFailure, handleRefusal } from './failureHandling';

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `log: false` skips `LogError`, so the alert is the sole effect.
 */
const base = { address: 'http://127.0.0.1:8787/service_karvo/x.php', dataSend: '', log: false, processName: 'X' };

it.each([
  ['a refusal', (cancelable?: boolean) => handleRefusal({ ...base, reply: {}, status: 200, text: 'Ditolak', alert: { buttons: [{ text: 'Ok' }], cancelable } })],
  ['a failure', (cancelable?: boolean) => handleFailure({ ...base, error: new Error('x'), alert: { buttons: [{ text: 'Ok' }], cancelable } })],
])('lets %s alert be dismissed only when the caller says so', (_l, show) => {
  show(true);
  show(undefined);
  // Index 3 is the options argument of `Alert.alert`, after title, message and buttons.
  expect((Alert.alert as jest.Mock).mock.calls.map((c) => c[3])).toEqual([{ cancelable: true }, { cancelable: false }]);
});
