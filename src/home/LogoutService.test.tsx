import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { LOGOUT_SERVICE, LogoutService, type LogoutMethods } from './LogoutService';

const backend = withStandIn();
const KNOWN = 'KRV2025000123';
const address = paths.urladdr + LOGOUT_SERVICE;

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
const alerts = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // asClientId is seeded beside the registration so that a sign-out clearing more than its own key
  // would be noticed.
  await AsyncStorage.multiSet([
    ['asUUID', 'karvo-demo-device'],
    ['asNoregis', KNOWN],
    ['asClientId', 'CL-000123'],
  ]);
});
// Puts the real Alert.alert back, so that the alerts recorded in one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

function mount() {
  const OnLoading = jest.fn();
  const onRef = jest.fn();
  const view = render(<LogoutService onRef={onRef} OnLoading={OnLoading} />);
  // The methods must have been handed up by the time render returns; with no onRef call recorded
  // yet, this index would throw.
  const child = onRef.mock.calls[0][0] as LogoutMethods;
  return { OnLoading, onRef, view, child };
}
/** Error records go out on their own; give them time to arrive. */
const recordsSent = () => act(async () => new Promise((r) => setTimeout(r, 0)));

it('hands Logout to its parent, draws nothing, and withdraws it when it closes', () => {
  const { onRef, view, child } = mount();
  expect(typeof child.Logout).toBe('function');
  expect(view.toJSON()).toBeNull();
  view.unmount();
  expect(onRef).toHaveBeenLastCalledWith(undefined);
});

it('signs out: sends the registration and the device id, removes asNoregis only, and says so', async () => {
  const { OnLoading, child } = mount();
  await act(() => child.Logout(KNOWN));
  const [sent] = requestsTo(backend, LOGOUT_SERVICE);
  expect(JSON.parse(sent.body)).toEqual({ Noregis: KNOWN, Deviceuuid: 'karvo-demo-device' });
  expect(sent.headers).toEqual({ 'content-type': 'application/json', authorization: paths.token });
  // Each inner list holds one call's arguments: [] is the bare call that shows the overlay,
  // [false] the one that hides it.
  expect(OnLoading.mock.calls).toEqual([[], [false]]);
  expect(await AsyncStorage.getItem('asNoregis')).toBeNull();
  expect(await AsyncStorage.getItem('asClientId')).toBe('CL-000123');
  expect(alerts()).toEqual([['', 'Log Out berhasil', [{ text: 'OK' }], { cancelable: false }]]);
});

it('on a refusal shows the reason, keeps the registration and records "LOGOUT"', async () => {
  const { OnLoading, child } = mount();
  // The number sent is the argument, not the stored key, so the record below carries KRV-UNKNOWN
  // while asNoregis still reads KNOWN.
  await act(() => child.Logout('KRV-UNKNOWN'));
  await recordsSent();
  const reply = { ErrCode: '1', ErrMsg: 'Nomor registrasi tidak terdaftar' };
  expect(OnLoading.mock.calls).toEqual([[], [false]]);
  expect(alerts()).toEqual([['', reply.ErrMsg, [{ text: 'OK' }], { cancelable: false }]]);
  expect(await AsyncStorage.getItem('asNoregis')).toBe(KNOWN);
  expect(errorLogs(backend)).toEqual([
    {
      ErrMsg: reply.ErrMsg,
      LinkService: address,
      DataSend: JSON.stringify({ Noregis: 'KRV-UNKNOWN', Deviceuuid: 'karvo-demo-device' }),
      DataReturn: JSON.stringify(reply),
      HttpCode: 200,
      ProcessName: 'LOGOUT',
      Deviceuuid: 'karvo-demo-device',
    },
  ]);
});

// With the connection dropped no response exists, so the record's HttpCode is empty. With a body
// that cannot be parsed the response did arrive, hence 200. That message is matched by its start
// only, because the rest of a SyntaxError text depends on the JavaScript engine.
it.each([
  ['a dropped connection', 'refuse', 'TypeError: Network request failed', ''],
  ['a body that is not JSON', 'nonjson', expect.stringMatching(/^SyntaxError: /), 200],
] as const)('on %s records "LOGOUT - EXEPTION", then alerts; its OK hides the overlay', async (_label, kind, errMsg, httpCode) => {
  backend.addFault({ service: LOGOUT_SERVICE, kind });
  const { OnLoading, child } = mount();
  await act(() => child.Logout(KNOWN));
  await recordsSent();
  expect(errorLogs(backend)).toEqual([
    {
      ErrMsg: errMsg,
      LinkService: address,
      DataSend: JSON.stringify({ Noregis: KNOWN, Deviceuuid: 'karvo-demo-device' }),
      DataReturn: '',
      HttpCode: httpCode,
      ProcessName: 'LOGOUT - EXEPTION',
      Deviceuuid: 'karvo-demo-device',
    },
  ]);
  expect(await AsyncStorage.getItem('asNoregis')).toBe(KNOWN);
  const [[title, text, buttons, options]] = alerts();
  expect([title, text, buttons.map((b) => b.text), options]).toEqual([
    paths.TitleError.ErrExeption,
    paths.TextError.ErrExeption,
    ['OK'],
    { cancelable: false },
  ]);
  // Unlike a refusal, which hides the overlay before its alert, a failure leaves that to the OK
  // button: one call so far, the second after the press.
  expect(OnLoading.mock.calls).toEqual([[]]);
  act(() => buttons[0].onPress?.());
  expect(OnLoading.mock.calls).toEqual([[], [false]]);
});
