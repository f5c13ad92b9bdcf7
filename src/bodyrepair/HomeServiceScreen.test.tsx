import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef } from '../shell/router';
import { settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { KHS_OFFLINE_TEXT } from './homeServiceRequests';
import { openOver, pressAlertButton, scriptedReplies } from './testing/serviceRequestKit';

// The factory runs ahead of the imports, so it loads the real screen itself.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { KHS: { component: jest.requireActual('./HomeServiceScreen').HomeServiceScreen } },
}));

const backend = withStandIn();
const scripted = scriptedReplies();
let alerts: jest.SpyInstance;
beforeEach(() => {
  // nextTick and setImmediate are left real, which lets queued work finish while the timeout's
  // clock is under the test's control.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const open = () => openOver('KHS', { title: 'Karvo Home Service' }, 'Pilih layanan perbaikan :');
/**
 * n chooses among rows of the same name, counted from the top.
 */
const box = (name: string, n = 0) => screen.getAllByRole('checkbox', { name })[n];
const total = () => screen.getByText(/^Total Biaya Jasa/).props.children;
/**
 * The parameters of the scene now on top, used to see what the screen passed on.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * The complete argument list of the alert, so comparing it also proves that there is just one
 * button and that the alert can't be dismissed otherwise.
 */
const RETRY_ALERT = ['', KHS_OFFLINE_TEXT, [{ text: 'Coba Lagi', onPress: expect.any(Function) }], { cancelable: false }];

it('draws the stand-in\'s price list from a GET without headers or body, each row with its fee', async () => {
  await open();
  const [req] = requestsTo(backend, 'srv_master_khs.ashx');
  // An absent header reads as undefined, and a request without a body is recorded as an empty
  // string.
  expect([req.method, req.body, req.headers['content-type'], req.headers.authorization]).toEqual(['GET', '', undefined, undefined]);
  expect(box('Ganti Oli Mesin + Filter Oli').props.accessibilityState?.checked).toBe(false);
  expect(screen.getByText('Jasa : Rp. 450.000,00')).toBeTruthy();
  expect(total()).toBe('Total Biaya Jasa : Rp. 0,00');
});

describe('a price list that fails', () => {
  // The first body is valid JSON with status 200 and still has to fail, because its shape is
  // wrong; the second already fails in parsing.
  it.each<[string, string, number, RegExp | string]>([
    ['an object in place of a list', '{}', 200, 'TypeError: the price list is not a list'],
    ['a body that is not JSON', '<html>502</html>', 502, /^SyntaxError: /],
  ])('%s: the record, then the alert whose only button is "Coba Lagi", which asks again', async (_n, text, status, errMsg) => {
    scripted.answer('srv_master_khs.ashx', text, status);
    await open();
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toMatchObject({
      ErrMsg: errMsg,
      LinkService: paths.ASPaddr + 'srv_master_khs.ashx',
      DataSend: '',
      DataReturn: '',
      HttpCode: status,
      ProcessName: 'KHS - EXEPTION',
    });
    // Compares the whole list of calls, so a second alert would fail the test too.
    expect(alerts.mock.calls).toEqual([RETRY_ALERT]);
    await act(async () => pressAlertButton(alerts, 'Coba Lagi'));
    await settle();
    // The first request was met by the scripted reply, so the one counted here is the retry.
    expect(requestsTo(backend, 'srv_master_khs.ashx')).toHaveLength(1);
    expect(screen.getByText('Servis AC Mobil')).toBeTruthy();
  });

  it('an empty list is no failure: no rows, no alert', async () => {
    scripted.answer('srv_master_khs.ashx', '[]');
    await open();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('no reply in 90 s: "Error: timeout" without a status, the alert, and a late reply changes nothing', async () => {
    const late = scripted.answerLater('srv_master_khs.ashx');
    await open();
    // One millisecond short of the limit nothing may happen; the single millisecond added next
    // must bring the alert.
    await act(async () => jest.advanceTimersByTime(89_999));
    expect(alerts).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(alerts.mock.calls).toEqual([RETRY_ALERT]);
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toMatchObject({ ErrMsg: 'Error: timeout', HttpCode: '', ProcessName: 'KHS - EXEPTION' });
    // A valid list, so that a row would be drawn if the late reply were still accepted.
    await act(async () => late('[{"ID":"X","NAMA":"Terlambat","HARGA":1000,"URL":""}]'));
    await settle();
    expect(screen.queryByText('Terlambat')).toBeNull();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

/**
 * The first two rows are equal even in their ID, so only their position tells them apart. The
 * other two carry a URL with a script scheme and one with https.
 */
const TWINS = JSON.stringify([
  { ID: 'A', NAMA: 'Ganti Oli', HARGA: 75000, URL: '' },
  { ID: 'A', NAMA: 'Ganti Oli', HARGA: 75000, URL: '' },
  { ID: 'B', NAMA: 'Servis AC', HARGA: 200000, URL: 'javascript:alert(1)' },
  { ID: 'C', NAMA: 'PDR', HARGA: 350000, URL: 'https://karvo.example/pdr' },
]);

it('two equal rows ticked and one unticked: the other stays chosen, and the total is the sum of what goes on', async () => {
  scripted.answer('srv_master_khs.ashx', TWINS);
  await open();
  fireEvent.press(box('Ganti Oli', 0));
  fireEvent.press(box('Ganti Oli', 1));
  fireEvent.press(box('Servis AC'));
  // 75,000 + 75,000 + 200,000 = 350,000; unticking one of the twins takes off 75,000 and leaves
  // 275,000.
  expect(total()).toBe('Total Biaya Jasa : Rp. 350.000,00');
  fireEvent.press(box('Ganti Oli', 0));
  expect(total()).toBe('Total Biaya Jasa : Rp. 275.000,00');
  expect(box('Ganti Oli', 1).props.accessibilityState?.checked).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Misal: Toyota Avanza 2018'), 'toyota avanza 2018');
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  await settle();
  expect(currentScene()).toBe('KHS_1');
  // One entry remains for the twins, with Qty 1, and the entries add up to the total shown before.
  expect(params()?.Detail).toEqual([
    { ID: 'A', Harga: 75000, Qty: 1 },
    { ID: 'B', Harga: 200000, Qty: 1 },
  ]);
  expect(appStore.getState().kendaraan).toBe('TOYOTA AVANZA 2018');
});

it('only an http(s) address is a link to the web view; another scheme is shown as text', async () => {
  scripted.answer('srv_master_khs.ashx', TWINS);
  await open();
  expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
  // Four rows, one link: two have no URL and one has a scheme that is shown as text.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  fireEvent.press(screen.getByRole('link'));
  await settle();
  expect(currentScene()).toBe('PDR');
  expect(params()?.url).toBe('https://karvo.example/pdr');
});

it.each<[string, boolean, string]>([
  ['no car', true, 'Mohon masukkan merk, jenis dan tahun mobil anda'],
  ['no service', false, 'Silahkan pilih layanan perbaikan'],
])('next with %s: its alert and no move', async (_n, tick, text) => {
  await open();
  // Meets just one of the two conditions, so that the alert for the other is the one that appears.
  if (tick) fireEvent.press(box('Servis AC Mobil'));
  else fireEvent.changeText(screen.getByPlaceholderText('Misal: Toyota Avanza 2018'), 'avanza');
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  expect(alerts).toHaveBeenLastCalledWith('', text, [{ text: 'OK' }], { cancelable: false });
  // Lets a move to another scene complete, if one was started, before the scene is checked.
  await settle();
  expect(currentScene()).toBe('KHS');
});
