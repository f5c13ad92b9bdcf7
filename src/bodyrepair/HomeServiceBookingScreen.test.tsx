import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene } from '../shell/router';
import { settle } from '../shell/testing/renderApp';
import { appStore, homeServiceActions } from '../store';
import { KHS_OFFLINE_TEXT } from './homeServiceRequests';
import { openOver, pickOnRow, pressAlertButton, scriptedReplies } from './testing/serviceRequestKit';

// Jest lifts this call above the imports, so the factory has to fetch the screen with
// requireActual instead of using an imported name.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { KHS_1: { component: jest.requireActual('./HomeServiceBookingScreen').HomeServiceBookingScreen } },
}));

const backend = withStandIn();
const scripted = scriptedReplies();
let alerts: jest.SpyInstance;
/**
 * Passed to the screen as its Detail and expected unchanged in the request.
 */
const DETAIL = [
  { ID: 'KHS01', Harga: 75000, Qty: 1 },
  { ID: 'KHS04', Harga: 200000, Qty: 1 },
];
beforeEach(() => {
  // Months count from 0, so 5 is June. nextTick and setImmediate stay real so that work queued
  // through them still runs while the other timers stand still.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
  // No dialog opens; a test answers one by pressing a button of the recorded call.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The screen takes the car from the store, not from a prop. It is stored in lower case here and
  // expected as "TOYOTA AVANZA 2018", so the booking cannot rely on the previous screen for the
  // capitals.
  appStore.dispatch(homeServiceActions.getKendaraan('toyota avanza 2018'));
});
afterEach(() => jest.useRealTimers());

const open = () => openOver('KHS_1', { title: 'Karvo Home Service', Detail: DETAIL }, 'Alamat Service');
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const bookingButton = () => screen.getByRole('button', { name: 'Booking' });
/**
 * Holds just the requests the backend itself answered; one met by a scripted reply is found in
 * scripted.sent.
 */
const bookings = () => requestsTo(backend, 'srv_request_khs.ashx');

/**
 * The default hour is 11 June, 10:00, a day after the fake clock, so the filled form passes the
 * time check. The texts are typed in lower case to let the request show the conversion to
 * capitals.
 */
async function fill(hour = new Date(2025, 5, 11, 10, 0)) {
  type('Nomor Plat', 'b 12 cd');
  await pickOnRow('Pilih Tanggal', new Date(2025, 5, 11));
  await pickOnRow('Pilih Jam', hour);
  type('Alamat Service', 'jl. melati 5');
  type('Nama', 'budi santoso');
  type('Telepon', '+62 812-3456');
  type('Keterangan', 'ac tidak dingin');
}

it('books the fields in order, the plate without blanks, the phone as typed; the thanks, then home', async () => {
  await open();
  await fill();
  fireEvent.press(bookingButton());
  // A quick second tap books nothing more.
  fireEvent.press(bookingButton());
  await screen.findByText('Terima Kasih');
  expect(bookings()).toHaveLength(1);
  const [req] = bookings();
  expect(req.headers.authorization).toBeDefined();
  const sent = JSON.parse(req.body);
  // The ID starts with the clock's parts without leading zeros: 2025, 6, 10, 9, 0, 0 gives
  // 2025610900, followed by one or two more digits.
  expect(sent).toEqual({
    BengkelID: '004', IdKHS: expect.stringMatching(/^2025610900\d{1,2}$/), Nama: 'BUDI SANTOSO', Alamat: 'JL. MELATI 5',
    NoPlat: 'B12CD', Telp: '+62 812-3456', TglRequest: '11/06/2025 10:00', MerkType: 'TOYOTA AVANZA 2018',
    Keterangan: 'AC TIDAK DINGIN', Detail: DETAIL,
  });
  // toEqual ignores the order of keys, so the order in the sent body needs a check of its own.
  expect(Object.keys(sent)).toEqual(['BengkelID', 'IdKHS', 'Nama', 'Alamat', 'NoPlat', 'Telp', 'TglRequest', 'MerkType', 'Keterangan', 'Detail']);
  expect(screen.getByText(`Booking Karvo Home Service nomor ${sent.IdKHS} sudah kami terima.`)).toBeTruthy();
  expect(screen.queryByLabelText('Nomor Plat')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'SELESAI' }));
  await settle();
  expect(currentScene()).toBe('mainmenu');
});

it.each<[string, () => Promise<void>, string]>([
  ['an empty form', async () => undefined, 'Mohon masukkan Nomor Plat kendaraan anda.'],
  ['blanks in every field but the hour', async () => {
    // Fills the form first so that date and hour are set, then overwrites the four texts with a
    // single blank.
    await fill();
    for (const label of ['Alamat Service', 'Nama', 'Telepon', 'Keterangan']) type(label, ' ');
    // Moves the clock exactly onto the booked moment: a time equal to now is already refused, not
    // just an earlier one.
    act(() => jest.setSystemTime(new Date(2025, 5, 11, 10, 0)));
  }, 'Tanggal dan waktu tidak boleh kurang dari saat ini'],
])('%s: its alert and no booking', async (_n, arrange, text) => {
  await open();
  await arrange();
  fireEvent.press(bookingButton());
  expect(alerts).toHaveBeenLastCalledWith('', text, [{ text: 'OK' }], { cancelable: false });
  // Gives a request sent by mistake the time to arrive before the count is taken.
  await settle();
  expect(bookings()).toHaveLength(0);
});

it.each<[string, string, string]>([
  ['ErrCode "0" as text', '{"ErrCode":"0","ErrMsg":"Nomor 77 diterima."}', 'Nomor 77 diterima.'],
  ['ErrCode 0 as number', '{"ErrCode":0,"ErrMsg":"Nomor 78 diterima."}', 'Nomor 78 diterima.'],
  ['success without ErrMsg', '{"ErrCode":0}', ''],
])('%s shows the thank-you page with its text', async (_n, reply, text) => {
  scripted.answer('srv_request_khs.ashx', reply);
  await open();
  await fill();
  fireEvent.press(bookingButton());
  await screen.findByText('Terima Kasih');
  // Collects the children of the host Text elements in drawing order. An empty message can't be
  // searched for by its text, but its place between two known lines shows that it is there.
  const lines = screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'Text').map((n: { props: { children?: unknown } }) => n.props.children);
  const at = lines.indexOf('Terima Kasih');
  expect(lines.slice(at, at + 4)).toEqual(['Terima Kasih', text, 'Mohon menunggu, tim kami akan segera menghubungi anda. ', 'SELESAI']);
  expect(errorLogs(backend)).toHaveLength(0);
});

// The two parts of the alert are joined without a space. The kept field still reads "b 12 cd", so
// making "B12CD" for the request leaves the form as typed.
it('ErrCode "1": "Data gagal diproses." followed by the reason, the record "KHS", the form kept', async () => {
  scripted.answer('srv_request_khs.ashx', '{"ErrCode":"1","ErrMsg":"Slot penuh"}');
  await open();
  await fill();
  fireEvent.press(bookingButton());
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('', 'Data gagal diproses.Slot penuh', [{ text: 'OK' }], { cancelable: false }));
  await waitFor(() => expect(errorLogs(backend).map((r) => [r.ProcessName, r.ErrMsg])).toEqual([['KHS', 'Slot penuh']]));
  expect(screen.getByLabelText('Nomor Plat').props.value).toBe('b 12 cd');
});

it('a body that is not JSON: the record with the booking, then "Coba Lagi" books again', async () => {
  // The scripted reply serves one request; the retry below goes through to the backend and
  // succeeds.
  scripted.answer('srv_request_khs.ashx', '<html>Bad Gateway</html>', 502);
  await open();
  await fill();
  fireEvent.press(bookingButton());
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  const [record] = errorLogs(backend);
  expect(record).toMatchObject({ ProcessName: 'KHS - EXEPTION', HttpCode: 502 });
  // DataSend is JSON text, so it is parsed before its fields are compared.
  expect(JSON.parse(record.DataSend as string)).toMatchObject({ NoPlat: 'B12CD', Detail: DETAIL });
  expect(alerts).toHaveBeenLastCalledWith('', KHS_OFFLINE_TEXT, [{ text: 'Coba Lagi', onPress: expect.any(Function) }], { cancelable: false });
  await act(async () => pressAlertButton(alerts, 'Coba Lagi'));
  await screen.findByText('Terima Kasih');
  // One, although two bookings were sent: the first was met by the scripted reply.
  expect(bookings()).toHaveLength(1);
});

it('no reply in 90 s: "Coba Lagi" runs the checks again and books with a new IdKHS; the late reply changes nothing', async () => {
  // Leaves the request open and returns a function that delivers the reply when the test calls it.
  const late = scripted.answerLater('srv_request_khs.ashx');
  await open();
  await fill();
  fireEvent.press(bookingButton());
  await settle();
  await act(async () => jest.advanceTimersByTime(90_000));
  expect(alerts).toHaveBeenLastCalledWith('', KHS_OFFLINE_TEXT, [{ text: 'Coba Lagi', onPress: expect.any(Function) }], { cancelable: false });
  // HttpCode is empty because no response had arrived when the time ran out.
  await waitFor(() => expect(errorLogs(backend).map((r) => [r.ErrMsg, r.HttpCode])).toEqual([['Error: timeout', '']]));
  // A success reply on purpose: if it were still heeded, the thank-you page would appear.
  await act(async () => late('{"ErrCode":0,"ErrMsg":"Terlambat"}'));
  await settle();
  expect(screen.queryByText('Terima Kasih')).toBeNull();
  await act(async () => pressAlertButton(alerts, 'Coba Lagi'));
  await screen.findByText('Terima Kasih');
  const first = JSON.parse(scripted.sent[0].body).IdKHS;
  const second = JSON.parse(bookings()[0].body).IdKHS;
  // The ID is made from the time of the attempt, and advancing the timers has moved the clock from
  // 09:00:00 to 09:01:30.
  expect(second).not.toBe(first);
  expect(screen.queryByText('Terlambat')).toBeNull();
});
