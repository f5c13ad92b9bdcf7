import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Alert } from 'react-native';

import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { PLAIN_ALERT_TITLE } from '../platform/alertTypes';
import { setClock } from '../../dev-backend/services/devClock';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { pickup: { component: jest.requireActual('./PickupRequestScreen').PickupRequestScreen } },
}));

const backend = withStandIn();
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

async function open() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('pickup', { title: 'PickUp/Delivery & Towing' }));
  await screen.findByText('Layanan belum tersedia selama PSBB');
  await settle();
}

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

  it.each([['nonjson'], ['refuse']])('a %s answer stores nothing and says nothing; the next opening asks again', async (kind) => {
    backend.addFault({ service: 'list_bengkel.php', kind } as never);
    await open();
    expect(await AsyncStorage.getItem('asBengkelSync')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(errorLogs(backend)).toHaveLength(0);
    backend.clearFaults();
    await act(async () => push('pickup', { title: 'PickUp/Delivery & Towing' }));
    await settle();
    expect(branchLoads()).toHaveLength(2);
    expect(await AsyncStorage.getItem('asBengkelSync')).toBe(TODAY);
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

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];

/** Taps a date or hour row and confirms `moment` in the picker it opened. */
async function pick(row: string, moment: Date) {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  await settle();
  const request = open.mock.calls.at(-1)![0] as OpenProps;
  await act(async () => request.onValueChange?.({ type: 'set', nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } } as never, moment));
  open.mockRestore();
}

async function fillAll() {
  await fillForm();
  await pick('Pilih Tanggal', new Date(2025, 5, 11, 0, 0));
  await pick('Pilih Jam', new Date(2025, 5, 11, 10, 0));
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
