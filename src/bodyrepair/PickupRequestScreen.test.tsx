import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, push } from '../shell/router';
import { settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { PLAIN_ALERT_TITLE } from '../platform/alertTypes';
import { setClock } from '../../dev-backend/services/devClock';
import { PICKUP_TITLE } from './pickupRequest';
import { TextError } from './requestErrorTexts';
import { openOver, pickOnRow, scriptedReplies } from './testing/serviceRequestKit';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { pickup: { component: jest.requireActual('./PickupRequestScreen').PickupRequestScreen } },
}));

const backend = withStandIn();
const scripted = scriptedReplies();
let alerts: jest.SpyInstance;
const TODAY = '2025/06/10';

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  alerts.mockRestore();
  jest.useRealTimers();
});

const open = () => openOver('pickup', { title: 'PickUp/Delivery & Towing' }, 'Layanan belum tersedia selama PSBB');

const branchLoads = () => requestsTo(backend, 'list_bengkel.php');

describe('the branch list', () => {
  it.each<[string, [string, string][], boolean]>([
    ["today's list", [['asBengkel', JSON.stringify([{ ID: '009', NamaBengkel: 'Karvo Lama' }])], ['asBengkelSync', TODAY]], false],
    ['a list without a date', [['asBengkel', JSON.stringify([{ ID: '009', NamaBengkel: 'Karvo Lama' }])]], true],
    ["yesterday's list", [['asBengkel', '[]'], ['asBengkelSync', '2025/06/09']], true],
    ['a stored text that is not a list', [['asBengkel', '{"oops":'], ['asBengkelSync', TODAY]], true],
  ])('%s', async (_n, stored, downloads) => {
    await AsyncStorage.multiSet(stored);
    await open();
    expect(branchLoads()).toHaveLength(downloads ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: /^Pilih Cabang/ }));
    expect(screen.getByRole('menuitem', { name: downloads ? 'Karvo Bekasi' : 'Karvo Lama' })).toBeTruthy();
    if (downloads) {
      const [req] = branchLoads();
      expect(req.body).toBe('""');
      expect(req.headers.authorization).toBeDefined();
      expect(await AsyncStorage.getItem('asBengkelSync')).toBe(TODAY);
    }
  });

  it.each<[string, () => void]>([
    ['a non-JSON', () => backend.addFault({ service: 'list_bengkel.php', kind: 'nonjson' })],
    ['no', () => backend.addFault({ service: 'list_bengkel.php', kind: 'refuse' })],
    ['a list-less', () => scripted.answer('list_bengkel.php', '{"ErrCode":"0","ErrMsg":""}')],
  ])('%s answer stores nothing and says nothing; the next opening asks again', async (_n, arrange) => {
    arrange();
    await open();
    expect(await AsyncStorage.getItem('asBengkelSync')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(errorLogs(backend)).toHaveLength(0);
    backend.clearFaults();
    await act(async () => push('pickup', { title: 'PickUp/Delivery & Towing' }));
    await settle();
    expect(branchLoads().length + scripted.sent.length).toBe(2);
    expect(await AsyncStorage.getItem('asBengkelSync')).toBe(TODAY);
  });

  it('an empty list is stored for the day: only "Cabang" to choose, and the checks stop at the empty branch', async () => {
    scripted.answer('list_bengkel.php', '{"ErrCode":"0","ErrMsg":"","ListBengkel":[]}');
    await open();
    expect(await AsyncStorage.multiGet(['asBengkel', 'asBengkelSync'])).toEqual([['asBengkel', '[]'], ['asBengkelSync', TODAY]]);
    fireEvent.press(screen.getByRole('button', { name: /^Pilih Cabang/ }));
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel ?? m.props['aria-label'])).toEqual(['Cabang']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cabang' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    expect(screen.getByText('Cabang harus dipilih')).toBeTruthy();
    expect(alerts).toHaveBeenLastCalledWith(PLAIN_ALERT_TITLE, 'Semua form harus diisi', [{ text: 'OK' }], { cancelable: false });
    // Opened again the same day: the stored empty list, no download.
    await act(async () => push('pickup', { title: 'PickUp/Delivery & Towing' }));
    await settle();
    expect(branchLoads()).toHaveLength(0);
    expect(scripted.sent).toHaveLength(1);
  });
});

async function fillForm() {
  fireEvent.press(screen.getByRole('button', { name: /^Pilih Layanan/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Towing' }));
  fireEvent.changeText(screen.getByPlaceholderText('Nomor plat'), 'b 1234 krv');
  fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'budi santoso');
  fireEvent.changeText(screen.getByPlaceholderText('Nomor handphone'), '081234567890');
  fireEvent.changeText(screen.getByPlaceholderText('Alamat'), 'jl. melati 5');
  fireEvent.changeText(screen.getByLabelText('Keterangan'), 'mobil mogok');
  fireEvent.press(screen.getByRole('button', { name: /^Pilih Cabang/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Karvo Bekasi' }));
}

async function fillAll() {
  await fillForm();
  await pickOnRow('Pilih Tanggal', new Date(2025, 5, 11, 0, 0));
  await pickOnRow('Pilih Jam', new Date(2025, 5, 11, 10, 0));
}

it('the empty form marks every field and shows one alert', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  for (const line of [
    'Layanan harus dipilih', 'Kolom tidak boleh kosong', 'Nama tidak boleh kosong', 'Telepon tidak boleh kosong',
    'Tanggal tidak boleh kosong', 'Jam tidak boleh kosong', 'Alamat tidak boleh kosong', 'Keterangan tidak boleh kosong',
    'Cabang harus dipilih',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(alerts).toHaveBeenCalledWith(PLAIN_ALERT_TITLE, 'Semua form harus diisi', [{ text: 'OK' }], { cancelable: false });
  // A change clears its own line only.
  fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'x');
  expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();
  expect(screen.getByText('Telepon tidak boleh kosong')).toBeTruthy();
});

const submits = () => activityLogs(backend).filter((r) => r.OpenMenu === 'Submit PickUp');
const pickups = () => requestsTo(backend, 'SRV_REQUEST_PICKUP.ASPX');

it('a full form sends the fifteen fields upper-cased with the opening track id, then "Submit PickUp"', async () => {
  await open();
  const trackId = appStore.getState().PickUpTrackID;
  expect(trackId).toMatch(/^PDL[1-9]\d{9}$/);
  await fillAll();
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  // A second quick tap sends nothing more.
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(submits()).toHaveLength(1));
  const [req] = pickups();
  expect(pickups()).toHaveLength(1);
  expect(req.headers.authorization).toBeUndefined();
  expect(JSON.parse(req.body)).toEqual({
    NoPlat: 'B 1234 KRV', TrackID: trackId, Jenis: '3', NamaPemilik: 'BUDI SANTOSO', NoTelpPemilik: '081234567890',
    AlamatJemput: 'JL. MELATI 5', BengkelID: '004', NoPolis: '', Tanggal: '11/06/2025 10:00', MerkID: '', Merk: '',
    TypeKendID: '', TypeKend: '', WarnaID: '', Keterangan: 'MOBIL MOGOK',
  });
  expect(Object.keys(JSON.parse(req.body))).toHaveLength(15);
  await waitFor(() => expect(currentScene()).toBe('mainmenu'));
  expect(alerts).toHaveBeenCalledWith('PickUp/Delivery & Towing', 'Terimakasih. Tim kami akan segera menghubungi anda.', [{ text: 'OK' }], { cancelable: false });
});

it.each<[string, () => void, string, string]>([
  // The handler's clock already past the chosen moment: it refuses.
  ['a refusal', () => setClock(backend.store, '2025-06-12T00:00:00+07:00', new Date()), '', 'PICKUP DELIVERY - ASP'],
  ['no answer', () => backend.addFault({ service: 'SRV_REQUEST_PICKUP.ASPX', kind: 'nonjson' } as never), '', 'PICKUP DELIVERY - EXEPTION'],
])('%s keeps the form, records it and still sends the activity', async (_n, arrange, title, process) => {
  await open();
  await fillAll();
  arrange();
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toContain(process));
  expect(submits()).toHaveLength(1);
  expect(currentScene()).toBe('pickup');
  expect(alerts.mock.calls.at(-1)?.[0]).toBe(title);
  expect(screen.getByPlaceholderText('Nama').props.value).toBe('budi santoso');
});

it.each<[string, string, number, 'home' | [string, string, string]]>([
  ['an empty ErrMsg', '{"ErrCode":"0","ErrMsg":""}', 200, 'home'],
  ['a missing ErrMsg', '{"ErrCode":"0"}', 200, ['', '', 'PICKUP DELIVERY - ASP']],
  ['a reason', '{"ErrCode":"1","ErrMsg":"Cabang sedang penuh"}', 200, ['', 'Cabang sedang penuh', 'PICKUP DELIVERY - ASP']],
  ['a non-JSON 500', '<html>Server Error</html>', 500, ['', TextError, 'PICKUP DELIVERY - EXEPTION']],
])('a reply with %s; "Submit PickUp" goes as the request leaves', async (_n, text, status, outcome) => {
  await open();
  await fillAll();
  const reply = scripted.answerLater('SRV_REQUEST_PICKUP.ASPX');
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  // Sent before any reply has come.
  await waitFor(() => expect(submits()).toHaveLength(1));
  await act(async () => reply(text, status));
  await settle();
  expect(submits()).toHaveLength(1);
  expect(scripted.sent.map((r) => [r.service, r.headers.authorization])).toEqual([['SRV_REQUEST_PICKUP.ASPX', undefined]]);
  if (outcome === 'home') {
    await waitFor(() => expect(currentScene()).toBe('mainmenu'));
    expect(alerts).toHaveBeenLastCalledWith(PICKUP_TITLE, 'Terimakasih. Tim kami akan segera menghubungi anda.', [{ text: 'OK' }], { cancelable: false });
    expect(errorLogs(backend)).toHaveLength(0);
    return;
  }
  const [title, message, process] = outcome;
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  expect(errorLogs(backend)[0]).toMatchObject({ ProcessName: process, HttpCode: status });
  expect(alerts).toHaveBeenLastCalledWith(title, message, [{ text: 'OK' }], { cancelable: false });
  expect(currentScene()).toBe('pickup');
  expect(screen.getByPlaceholderText('Nomor plat').props.value).toBe('b 1234 krv');
});

it('at 15:00:01 a full form is cut off: nothing goes to the store or the handler', async () => {
  await open();
  await fillAll();
  act(() => jest.setSystemTime(new Date(2025, 5, 10, 15, 0, 1)));
  fireEvent.changeText(screen.getByPlaceholderText('Nama'), '');
  fireEvent.changeText(screen.getByPlaceholderText('Nomor plat'), 'z 9 cut');
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  // The empty fields are marked before the cut-off speaks.
  expect(screen.getByText('Nama tidak boleh kosong')).toBeTruthy();
  expect(alerts).toHaveBeenLastCalledWith(PLAIN_ALERT_TITLE, 'Pemesanan hanya dapat dilakukan sebelum pukul 15:00.', [{ text: 'OK' }], { cancelable: false });
  await settle();
  expect(appStore.getState().PickUpPlat).not.toBe('Z 9 CUT');
  expect(pickups()).toHaveLength(0);
  expect(submits()).toHaveLength(0);
});

it('a moment earlier than now is refused', async () => {
  await open();
  await fillForm();
  await pickOnRow('Pilih Tanggal', new Date(2025, 5, 10, 0, 0));
  await pickOnRow('Pilih Jam', new Date(2025, 5, 10, 8, 59));
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  expect(alerts).toHaveBeenLastCalledWith(PLAIN_ALERT_TITLE, 'Tanggal dan Jam tidak boleh kurang dari saat ini', [{ text: 'OK' }], { cancelable: false });
  await settle();
  expect(pickups()).toHaveLength(0);
});

it('every opening makes a new track id; a second attempt from the same screen sends the same one', async () => {
  await open();
  const first = appStore.getState().PickUpTrackID;
  await fillAll();
  backend.addFault({ service: 'SRV_REQUEST_PICKUP.ASPX', kind: 'refuse' });
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  backend.clearFaults();
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  await waitFor(() => expect(currentScene()).toBe('mainmenu'));
  expect(pickups().map((r) => JSON.parse(r.body).TrackID)).toEqual([first, first]);
  await act(async () => push('pickup', { title: 'PickUp/Delivery & Towing' }));
  await settle();
  expect(appStore.getState().PickUpTrackID).toMatch(/^PDL[1-9]\d{9}$/);
  expect(appStore.getState().PickUpTrackID).not.toBe(first);
});
