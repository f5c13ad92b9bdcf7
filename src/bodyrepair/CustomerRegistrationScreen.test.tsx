import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, Modal } from 'react-native';

import { backKeyHeld } from '../platform/backKeyHold';
import { requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { accountActions } from '../store/accountSlice';

jest.mock('../shell/sceneScreens', () => ({
  // Only the registration form is real here; the photo page shows its placeholder with the props it got.
  sceneScreens: { RegistrasiPelanggan: { load: async () => jest.requireActual('./CustomerRegistrationScreen') } },
}));

const backend = withStandIn();

const OK = [{ text: 'OK' }];
const NOT_DISMISSABLE = { cancelable: false };
const DEVICE_ID = 'dd96dec43fb81c97';
// The stand-in's catalogue (dev-backend/seed/base.json): Toyota is brand "1", its Avanza model "102".
const TOYOTA = '1';
const AVANZA = '102';
const CUSTOMER = {
  Nama: 'Budi Santoso',
  Alamat: 'Jl. Melati 12, Bekasi',
  Email: 'budi.santoso@mail.id',
  'No Handphone': '+6281298765432',
  'Tahun Kendaraan (YYYY)': '2019',
};

let alerts: jest.SpyInstance;
let restoreSetItem: (() => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alerts.mockRestore();
  restoreSetItem?.();
  restoreSetItem = undefined;
});

/** Promises only: storage, the in-process back end and the replies settle without any timer. */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}
/** Runs the look-up timer (and any stand-in delay up to `ms`), then lets the replies in. */
async function timers(ms = 0): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

async function openForm(): Promise<void> {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('RegistrasiPelanggan'));
  await screen.findByText('Registrasi Pelanggan Umum');
  await flush();
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Cari...'), text);
const pickerOpen = () => screen.queryByPlaceholderText('Cari...') !== null;
/** The picker's rows, by the names they show. */
const rows = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .flatMap((l) => (l.props.data as { Name?: string; TypeName?: string }[]).map((r) => r.Name ?? r.TypeName));
const looksUp = (service: string) => requestsTo(backend, service).map((e) => JSON.parse(e.body));
const pickerModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide' && m.props.visible);

/** Opens the brand picker from the field, picks the row with that name. */
async function chooseBrand(typed: string, name: string): Promise<void> {
  type('Merk Kendaraan', typed);
  await flush();
  fireEvent.press(screen.getByRole('button', { name }));
}
async function chooseModel(typed: string, name: string): Promise<void> {
  type('Tipe Kendaraan', typed);
  await flush();
  fireEvent.press(screen.getByRole('button', { name }));
}
async function next(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush();
}
const record = () => (navigationRef.getCurrentRoute()?.params as { datapelanggan: Record<string, unknown> }).datapelanggan;

describe('mounting the form', () => {
  it('stores a new registration id and waits for the write before the first brand look-up', async () => {
    let finishWrite: () => void = () => undefined;
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === 'asRandID') await new Promise<void>((resolve) => (finishWrite = resolve));
      return store(key, value);
    });
    restoreSetItem = () => setItem.mockImplementation(store);
    await openForm();
    expect(setItem).toHaveBeenCalledWith('asRandID', expect.stringMatching(/^\d{14}-[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    expect(looksUp('autosuggest_merk.php')).toEqual([]);

    await act(async () => finishWrite());
    await flush();
    expect(await AsyncStorage.getItem('asRandID')).toHaveLength(51);
    expect(looksUp('autosuggest_merk.php')).toEqual([{ TypeBrand: 'QEV', Val: '', PgNum: '1' }]);
  });

  it('has its seven fields with their keyboards and limits', async () => {
    await openForm();
    const props = (label: string) => field(label).props;
    expect(props('Alamat').keyboardType).toBe('email-address');
    expect(props('Email').keyboardType).toBeUndefined();
    expect(props('No Handphone').maxLength).toBe(15);
    expect(props('Tahun Kendaraan (YYYY)').maxLength).toBe(4);
    for (const label of ['Nama', 'Alamat', 'Email', 'Merk Kendaraan', 'Tipe Kendaraan']) expect(props(label).maxLength).toBeUndefined();
  });

  it('a new visit makes a new registration id', async () => {
    await openForm();
    const first = await AsyncStorage.getItem('asRandID');
    await act(async () => pop());
    await act(async () => push('RegistrasiPelanggan'));
    await flush();
    const second = await AsyncStorage.getItem('asRandID');
    expect(second).toHaveLength(51);
    expect(second).not.toBe(first);
  });
});

describe('the brand picker', () => {
  it('opens from the field with its text, looks it up at once, and a row fills the field and closes it', async () => {
    await openForm();
    type('Merk Kendaraan', 'Toy');
    expect(pickerOpen()).toBe(true);
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('Toy');
    expect(field('Merk Kendaraan').props.value).toBe('');
    await flush();
    expect(looksUp('autosuggest_merk.php').at(-1)).toEqual({ TypeBrand: 'QEV', Val: 'Toy', PgNum: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Toyota' }));
    expect(pickerOpen()).toBe(false);
    expect(field('Merk Kendaraan').props.value).toBe('Toyota');
  });

  it('defers the search by a 0 ms timer that each keystroke restarts', async () => {
    await openForm();
    type('Merk Kendaraan', 'H');
    await flush();
    const before = looksUp('autosuggest_merk.php').length;
    search('Ho');
    search('Hon');
    search('Hond');
    await flush();
    expect(looksUp('autosuggest_merk.php')).toHaveLength(before);
    await timers();
    expect(looksUp('autosuggest_merk.php').slice(before)).toEqual([{ TypeBrand: 'QEV', Val: 'Hond', PgNum: '1' }]);
    expect(screen.getByRole('button', { name: 'Honda' })).toBeTruthy();
  });

  it('a search that matches nothing ("2") shows the server text and keeps the list', async () => {
    await openForm();
    type('Merk Kendaraan', 'Toy');
    await flush();
    const listed = rows();
    search('qqq');
    await timers();
    expect(alerts).toHaveBeenCalledWith('', 'Data tidak ditemukan', OK, NOT_DISMISSABLE);
    expect(rows()).toEqual(listed);
    expect(screen.queryByText('Data tidak ditemukan. Mohon coba kata kunci yang lain.')).toBeNull();
  });

  it('shows whichever reply came last, not the latest search', async () => {
    await openForm();
    type('Merk Kendaraan', 'T');
    await flush();
    backend.addFault({ service: 'autosuggest_merk.php', kind: 'delay', ms: 500, times: 1 });
    search('Hon');
    await timers();
    search('Toy');
    await timers();
    expect(screen.getByRole('button', { name: 'Toyota' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Honda' })).toBeNull();
    await timers(500);
    expect(screen.getByRole('button', { name: 'Honda' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Toyota' })).toBeNull();
  });

  it('is not closed by the back key, only by "Batal"', async () => {
    await openForm();
    type('Merk Kendaraan', 'T');
    await flush();
    expect(backKeyHeld()).toBe(true);
    act(() => pickerModal()!.props.onRequestClose());
    expect(pickerOpen()).toBe(true);
    expect(currentScene()).toBe('RegistrasiPelanggan');
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(pickerOpen()).toBe(false);
    expect(backKeyHeld()).toBe(false);
    expect(field('Merk Kendaraan').props.value).toBe('');
  });
});

describe('the model picker', () => {
  it('asks for a brand first, and opens nothing', async () => {
    await openForm();
    type('Tipe Kendaraan', 'Av');
    await flush();
    expect(alerts).toHaveBeenCalledWith('', 'Silahkan pilih Merk terlebih dahulu', OK, NOT_DISMISSABLE);
    expect(pickerOpen()).toBe(false);
    expect(looksUp('autosuggest_model.php')).toEqual([]);
  });

  it("looks up the chosen brand's models; another brand empties the chosen model", async () => {
    await openForm();
    await chooseBrand('Toy', 'Toyota');
    type('Tipe Kendaraan', 'Av');
    await flush();
    expect(looksUp('autosuggest_model.php')).toEqual([{ BrandID: TOYOTA, Val: 'Av' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Avanza' }));
    expect(pickerOpen()).toBe(false);
    expect(field('Tipe Kendaraan').props.value).toBe('Avanza');

    await chooseBrand('Hon', 'Honda');
    expect(field('Tipe Kendaraan').props.value).toBe('');
  });

  it('a search that matches nothing ("2") changes nothing and shows nothing', async () => {
    await openForm();
    await chooseBrand('Toy', 'Toyota');
    type('Tipe Kendaraan', 'Av');
    await flush();
    const listed = rows();
    search('qqq');
    await timers();
    expect(looksUp('autosuggest_model.php').at(-1)).toEqual({ BrandID: TOYOTA, Val: 'qqq' });
    expect(alerts).not.toHaveBeenCalled();
    expect(rows()).toEqual(listed);
  });

  it('re-opened and left with "Batal" after a list arrived, keeps the chosen model whole (name and id)', async () => {
    await AsyncStorage.setItem('asUUID', DEVICE_ID);
    await openForm();
    for (const [label, text] of Object.entries(CUSTOMER)) type(label, text);
    await chooseBrand('Toy', 'Toyota');
    await chooseModel('Av', 'Avanza');
    type('Tipe Kendaraan', 'Avanzaa');
    search('Fort');
    await timers();
    expect(screen.getByRole('button', { name: 'Fortuner' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(field('Tipe Kendaraan').props.value).toBe('Avanza');
    await next();
    expect(currentScene()).toBe('UploadPanel');
    expect(record()).toMatchObject({ merk: 'Toyota', merk_id: TOYOTA, tipe: 'Avanza', tipe_id: AVANZA });
  });
});

describe('"Next"', () => {
  it('stops at the first failed check with its text, keeping every value', async () => {
    await openForm();
    for (const [label, text] of Object.entries(CUSTOMER)) type(label, text);
    type('Email', 'BUDI@MAIL.ID');
    await next();
    expect(alerts).toHaveBeenCalledWith('', 'Mohon lengkapi semua data\n', OK, NOT_DISMISSABLE);
    await chooseBrand('Toy', 'Toyota');
    await chooseModel('Av', 'Avanza');
    await next();
    expect(alerts).toHaveBeenLastCalledWith('', 'Format email tidak valid\n', OK, NOT_DISMISSABLE);
    expect(currentScene()).toBe('RegistrasiPelanggan');
    expect(field('Email').props.value).toBe('BUDI@MAIL.ID');
    expect(field('Tipe Kendaraan').props.value).toBe('Avanza');
  });

  it('hands the record, fields in order, to the photo page once for a double tap; the device id is read at the tap', async () => {
    appStore.dispatch(accountActions.getNoregis('KRV2025000123'));
    await openForm();
    for (const [label, text] of Object.entries(CUSTOMER)) type(label, text);
    await chooseBrand('Toy', 'Toyota');
    await chooseModel('Av', 'Avanza');
    await AsyncStorage.setItem('asUUID', DEVICE_ID);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await next();
    expect(alerts).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu', 'RegistrasiPelanggan', 'UploadPanel']);
    const got = record();
    expect(Object.keys(got)).toEqual([
      'noregis', 'app', 'uuid', 'randuuid', 'nohp', 'nama_tertanggung', 'alamat', 'email',
      'merk', 'merk_id', 'tipe', 'tipe_id', 'tahun_kendaraan', 'notes',
    ]);
    expect(got).toEqual({
      noregis: 'KRV2025000123',
      app: 'KARVO',
      uuid: DEVICE_ID,
      randuuid: await AsyncStorage.getItem('asRandID'),
      nohp: '+6281298765432',
      nama_tertanggung: 'Budi Santoso',
      alamat: 'Jl. Melati 12, Bekasi',
      email: 'budi.santoso@mail.id',
      merk: 'Toyota',
      merk_id: TOYOTA,
      tipe: 'Avanza',
      tipe_id: AVANZA,
      tahun_kendaraan: '2019',
      notes: '',
    });
    act(() => void appStore.dispatch(accountActions.getNoregis(null)));
  });
});
