import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PLAIN_ALERT_TITLE } from '../platform/alertTypes';
import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene } from '../shell/router';
import { settle } from '../shell/testing/renderApp';
import { appStore, pickupActions } from '../store';
import { OFFLINE_TEXT, REFUSED_TEXT } from './PickupAddressScreen';
import { openOver, scriptedReplies } from './testing/serviceRequestKit';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { pickup_1: { component: jest.requireActual('./PickupAddressScreen').PickupAddressScreen } },
}));

const backend = withStandIn();
const scripted = scriptedReplies();
let alerts: jest.SpyInstance;

const STORED = {
  getPickUpPlat: 'B 1234 KRV', getPickUpTrackID: 'PDL1234567890', getPickUpLayanan: '2', getPickUpName: 'BUDI',
  getPickUpTelp: '0812', getPickUpAlamat: 'ALAMAT LAMA', getPickUpCab: '001', getPickUpNo: 'POL-778', getPickUpTgl: '11/06/2025',
  getPickUpJam: '10:00', getPickUpKet: 'MOGOK',
} as const;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const [creator, value] of Object.entries(STORED)) appStore.dispatch(pickupActions[creator as keyof typeof STORED](value));
});
afterEach(() => jest.useRealTimers());

const open = () => openOver('pickup_1', {}, 'PickUp/Delivery & Towing');
const typeAddress = (text: string) => fireEvent.changeText(screen.getByLabelText('Alamat Pengantaran / penjemputan'), text);
const order = () => fireEvent.press(screen.getByRole('button', { name: 'Pesan' }));

it('an empty address: its red line and the plain alert, no request; typing clears the line', async () => {
  await open();
  order();
  expect(screen.getByText('Alamat tidak boleh kosong')).toBeTruthy();
  expect(alerts).toHaveBeenCalledWith(PLAIN_ALERT_TITLE, 'Semua form harus diisi', [{ text: 'OK' }], { cancelable: false });
  await settle();
  expect(requestsTo(backend, 'SRV_REQUEST_PICKUP.ASPX')).toHaveLength(0);
  typeAddress('j');
  expect(screen.queryByText('Alamat tidak boleh kosong')).toBeNull();
});

it('sends the stored keys with the typed address and the stored policy, and no activity', async () => {
  await open();
  typeAddress('JL. BARU 7');
  order();
  await waitFor(() => expect(currentScene()).toBe('mainmenu'));
  const [req] = requestsTo(backend, 'SRV_REQUEST_PICKUP.ASPX');
  expect(JSON.parse(req.body)).toEqual({
    NoPlat: 'B 1234 KRV', TrackID: 'PDL1234567890', Jenis: '2', NamaPemilik: 'BUDI', NoTelpPemilik: '0812',
    AlamatJemput: 'JL. BARU 7', BengkelID: '001', NoPolis: 'POL-778', Tanggal: '11/06/2025 10:00', MerkID: '', Merk: '',
    TypeKendID: '', TypeKend: '', WarnaID: '', Keterangan: 'MOGOK',
  });
  expect(activityLogs(backend).map((r) => r.OpenMenu)).not.toContain('Submit PickUp');
});

it.each<[string, string, number, string, string | null]>([
  ['an empty ErrMsg', '{"ErrCode":"0","ErrMsg":""}', 200, 'Terimakasih. Tim kami akan segera menghubungi anda.', null],
  ['a missing ErrMsg', '{"ErrCode":"0"}', 200, REFUSED_TEXT, 'PICKUP DELIVERY - ASP'],
  ['a reason', '{"ErrCode":"1","ErrMsg":"Ditolak"}', 200, REFUSED_TEXT, 'PICKUP DELIVERY - ASP'],
  ['a non-JSON 500', '<html>Server Error</html>', 500, OFFLINE_TEXT, 'PICKUP DELIVERY - EXEPTION'],
])('a reply with %s: its plain alert, its record, the overlay gone', async (_n, text, status, message, process) => {
  await open();
  typeAddress('JL. BARU 7');
  const reply = scripted.answerLater('SRV_REQUEST_PICKUP.ASPX');
  order();
  await settle();
  expect(screen.getByLabelText('Memuat')).toBeTruthy();
  await act(async () => reply(text, status));
  await waitFor(() => expect(alerts).toHaveBeenCalledWith(PLAIN_ALERT_TITLE, message, [{ text: 'OK' }], { cancelable: false }));
  expect(scripted.sent).toHaveLength(1);
  if (process === null) {
    expect(currentScene()).toBe('mainmenu');
    expect(errorLogs(backend)).toHaveLength(0);
  } else {
    expect(currentScene()).toBe('pickup_1');
    await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual([process]));
  }
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  expect(activityLogs(backend).map((r) => r.OpenMenu)).not.toContain('Submit PickUp');
});
