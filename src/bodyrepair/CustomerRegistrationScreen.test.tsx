import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, Modal } from 'react-native';

import { backKeyHeld } from '../platform/backKeyHold';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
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
/** The look-ups' alerts carry an "OK" that lets their next alert through. */
const LOOKUP_OK = [expect.objectContaining({ text: 'OK' })];
const FAILURE_TEXT = 'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba lagi.';
const NOT_FOUND = 'Data tidak ditemukan. Mohon coba kata kunci yang lain.';
/**
 * With cancelable false, a tap outside the alert does not dismiss it on Android, which leaves its
 * button as the way out.
 */
const NOT_DISMISSABLE = { cancelable: false };
const DEVICE_ID = 'dd96dec43fb81c97';
// The stand-in's catalogue (dev-backend/seed/base.json): Toyota is brand "1", its Avanza model "102".
const TOYOTA = '1';
const AVANZA = '102';
/**
 * The keys are the field labels, so one loop over the entries fills the form. Brand and model are
 * left out because they are set through their pickers.
 */
const CUSTOMER = {
  Nama: 'Budi Santoso',
  Alamat: 'Jl. Melati 12, Bekasi',
  Email: 'budi.santoso@mail.id',
  'No Handphone': '+6281298765432',
  'Tahun Kendaraan (YYYY)': '2019',
};

let alerts: jest.SpyInstance;
/**
 * Set by the case that replaces AsyncStorage.setItem. Because afterEach runs it, the held write
 * cannot leak into the next case even when an assertion fails halfway.
 */
let restoreSetItem: (() => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy swallows each alert, so no button is pressed by itself; a test that needs the answer
  // calls pressOk.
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
  // A look-up is a chain of several awaits, and one empty act may stop partway along it; ten
  // rounds give the chain room to finish and React time to apply the updates.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}
/** Runs the look-up timer (and any stand-in delay up to `ms`), then lets the replies in. */
async function timers(ms = 0): Promise<void> {
  // Even with ms = 0 this fires a timer set for 0 ms, which flush alone does not. That difference
  // is how the tests tell a deferred search from an immediate one.
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

async function openForm(): Promise<void> {
  await renderApp();
  // The reset puts the main menu at the bottom of the stack, so a later pop has a scene to return
  // to and the route list is known.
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
/**
 * The parsed bodies stay in the order of the requests, so at(-1) is the latest search.
 */
const looksUp = (service: string) => requestsTo(backend, service).map((e) => JSON.parse(e.body));
/**
 * Other modals may be mounted too, so the slide animation together with the visible flag picks out
 * the picker.
 */
const pickerModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide' && m.props.visible);
/** Answers every look-up of that service with `reply`, whatever it asks, until `unpin`. */
const pin = (service: string, reply: unknown) => backend.seed({ bodyRepairReplies: { [service]: reply as never } });
const unpin = () => backend.store.set('bodyRepairReplies', {});
/** Presses "OK" on the last alert shown. */
const pressOk = () => act(() => (alerts.mock.calls.at(-1)![2] as { onPress?: () => void }[])[0].onPress?.());

/** Opens the brand picker from the field, picks the row with that name. */
async function chooseBrand(typed: string, name: string): Promise<void> {
  // Typing in the field opens the picker and looks the text up at once, so a flush is enough and
  // the clock need not move. getByRole throws if the typed text does not bring that row.
  type('Merk Kendaraan', typed);
  await flush();
  fireEvent.press(screen.getByRole('button', { name }));
}
async function chooseModel(typed: string, name: string): Promise<void> {
  // A brand must have been chosen before this runs; without one the field only raises an alert and
  // there is no row to press.
  type('Tipe Kendaraan', typed);
  await flush();
  fireEvent.press(screen.getByRole('button', { name }));
}
async function next(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush();
}
/**
 * Reads the params of the current route, so it gives the record only after "Next" has moved on to
 * the photo page.
 */
const record = () => (navigationRef.getCurrentRoute()?.params as { datapelanggan: Record<string, unknown> }).datapelanggan;

describe('mounting the form', () => {
  it('stores a new registration id and waits for the write before the first brand look-up', async () => {
    let finishWrite: () => void = () => undefined;
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = setItem.getMockImplementation()!;
    // Only the write of asRandID is held, until finishWrite is called; other keys go straight to
    // the kept implementation. Both end up stored, so the id can still be read back below.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'asRandID') await new Promise<void>((resolve) => (finishWrite = resolve));
      return store(key, value);
    });
    restoreSetItem = () => setItem.mockImplementation(store);
    await openForm();
    // Fourteen digits, a hyphen and a 36-character UUID of version 7 give 14 + 1 + 36 = 51
    // characters, the length checked once the write is done.
    expect(setItem).toHaveBeenCalledWith('asRandID', expect.stringMatching(/^\d{14}-[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    // openForm has already flushed, so an empty list here means the look-up is waiting for the
    // write.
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
    // Popping ends the first visit, so the push after it mounts the form anew and runs its mount
    // steps again.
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
    // The typed text goes to the picker's search box; the form field stays empty until a row is
    // pressed.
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
    // This count covers the look-up on mounting and the one from opening with "H", so
    // slice(before) leaves just the searches typed in the box.
    const before = looksUp('autosuggest_merk.php').length;
    search('Ho');
    search('Hon');
    search('Hond');
    // The clock stands still here, so no search goes out yet. Each key has replaced the timer of
    // the key before, and when the clock moves only "Hond" is sent.
    await flush();
    expect(looksUp('autosuggest_merk.php')).toHaveLength(before);
    await timers();
    expect(looksUp('autosuggest_merk.php').slice(before)).toEqual([{ TypeBrand: 'QEV', Val: 'Hond', PgNum: '1' }]);
    expect(screen.getByRole('button', { name: 'Honda' })).toBeTruthy();
  });

  it('a search that matches nothing ("2") shows the server text and leaves no row of the earlier search; the next key brings its rows', async () => {
    await openForm();
    type('Merk Kendaraan', 'Toy');
    await flush();
    expect(rows()).toEqual(['Toyota']);
    search('Toyq');
    await timers();
    expect(alerts).toHaveBeenCalledWith('', 'Data tidak ditemukan', LOOKUP_OK, NOT_DISMISSABLE);
    expect(rows()).toEqual([]);
    search('Toy');
    await timers();
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('Toy');
    expect(rows()).toEqual(['Toyota']);
  });

  it('a reply naming its reason shows the no-match text in place of the rows, until the next key brings rows', async () => {
    await openForm();
    type('Merk Kendaraan', 'Toy');
    await flush();
    // Pinned after the first list has arrived, so there are rows on show for the message to
    // replace.
    pin('autosuggest_merk.php', { ErrCode: '1', ErrMsg: 'Koneksi database gagal' });
    search('Toyo');
    await timers();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Toyota' })).toBeNull();
    unpin();
    search('Toyot');
    await timers();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(rows()).toEqual(['Toyota']);
  });

  it('a late reply of an earlier search never replaces the rows of a newer one', async () => {
    await openForm();
    type('Merk Kendaraan', 'T');
    await flush();
    const firstRows = rows();
    // With times: 1 only the "Hon" request is held for 500 ms. "Toy" is typed meanwhile, and its
    // rows show once that delay has run out.
    backend.addFault({ service: 'autosuggest_merk.php', kind: 'delay', ms: 500, times: 1 });
    search('Hon');
    await timers();
    search('Toy');
    await timers();
    // While "Hon" is out, the rows stay those of "T"; its reply, once in, is not the box's search any more.
    expect(rows()).toEqual(firstRows);
    await timers(500);
    expect(rows()).toEqual(['Toyota']);
    // The empty search comes from mounting and "T" from opening the picker; the other two come
    // from the box. "Hon" was really asked, so its rows were passed over and not just missing.
    expect(looksUp('autosuggest_merk.php').map((b) => b.Val)).toEqual(['', 'T', 'Hon', 'Toy']);
  });

  it('a late "nothing matched" leaves the rows of the key typed after it', async () => {
    await openForm();
    type('Merk Kendaraan', 'Toy');
    await flush();
    // The held reply is the "nothing matched" for "Toyq". Applied after the box had changed back
    // to "Toy", it would leave the list empty.
    backend.addFault({ service: 'autosuggest_merk.php', kind: 'delay', ms: 300, times: 1 });
    search('Toyq');
    await timers();
    search('Toy');
    await timers(300);
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('Toy');
    expect(rows()).toEqual(['Toyota']);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 3],
    ['an empty object', {}],
    ['a row without its name', { ID: '7' }],
    ["a row with the model's field", { ID: '7', TypeName: 'Avanza' }],
    ['a row without an id', { Name: 'Daihatsu' }],
    ['a list', ['Honda']],
  ])('leaves out %s among the brand rows, and the good row still works', async (_label, bad) => {
    // The bad entry stands on both sides of the good row, so dropping only the first entry, or
    // ending the list at a bad one, would fail.
    pin('autosuggest_merk.php', [bad, { ID: TOYOTA, Name: 'Toyota' }, bad]);
    await openForm();
    type('Merk Kendaraan', 'Toy');
    await flush();
    expect(rows()).toEqual(['Toyota']);
    fireEvent.press(screen.getByRole('button', { name: 'Toyota' }));
    expect(field('Merk Kendaraan').props.value).toBe('Toyota');
    unpin();
    type('Tipe Kendaraan', 'Av');
    await flush();
    // The model look-up carries the brand's id, which shows that the picked row kept its id as
    // well as its name.
    expect(looksUp('autosuggest_model.php').at(-1)).toEqual({ BrandID: TOYOTA, Val: 'Av' });
  });

  it('names its controls by what they show: the search box by its placeholder, "Batal", each row by its name', async () => {
    await openForm();
    type('Merk Kendaraan', 'Toy');
    await flush();
    expect(screen.getByLabelText('Cari...')).toBe(screen.getByPlaceholderText('Cari...'));
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    const named = rows().map((name) => screen.getByRole('button', { name }));
    expect(named.map((b) => b.props.accessibilityLabel)).toEqual(['Toyota']);
  });

  it('is not closed by the back key, only by "Batal"', async () => {
    await openForm();
    type('Merk Kendaraan', 'T');
    await flush();
    // The hold has to begin and end with the picker: if it outlasted "Batal", the back key would
    // stay held on the bare form.
    expect(backKeyHeld()).toBe(true);
    // Android's back key reaches an open Modal as onRequestClose, so this call stands for the key
    // press. Neither the picker nor the scene may change.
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

    // A model belongs to its brand. If the old one stayed, the record could pair the new brand's
    // id with another brand's model.
    await chooseBrand('Hon', 'Honda');
    expect(field('Tipe Kendaraan').props.value).toBe('');
  });

  it('a search that matches nothing ("2") shows no alert and leaves no row of the earlier search', async () => {
    await openForm();
    await chooseBrand('Toy', 'Toyota');
    type('Tipe Kendaraan', 'Av');
    await flush();
    expect(rows()).toEqual(['Avanza']);
    search('qqq');
    await timers();
    expect(looksUp('autosuggest_model.php').at(-1)).toEqual({ BrandID: TOYOTA, Val: 'qqq' });
    // The brand picker raises an alert for the same "2" reply; here the emptied list is the only
    // sign.
    expect(alerts).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  it('models of the brand chosen before, arriving late, never show under the new brand', async () => {
    await openForm();
    await chooseBrand('Toy', 'Toyota');
    // Holds the first brand's models past the change of brand. flush does not move the clock, so
    // they come in only at the timers(300) below, when the second brand is already chosen.
    backend.addFault({ service: 'autosuggest_model.php', kind: 'delay', ms: 300, times: 1 });
    type('Tipe Kendaraan', 'a');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await chooseBrand('Hon', 'Honda');
    await timers(300);
    // Holds the second brand's models as well. Any row listed right after opening could then only
    // be left over from the first brand, which is why the list must be empty at that point.
    backend.addFault({ service: 'autosuggest_model.php', kind: 'delay', ms: 300, times: 1 });
    type('Tipe Kendaraan', 'a');
    await flush();
    expect(rows()).toEqual([]);
    await timers(300);
    expect(rows()).toContain('Jazz');
    expect(rows()).not.toContain('Avanza');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ["a row with the brand's field", { ID: '1', Name: 'Toyota' }],
  ])('leaves out %s among the model rows', async (_label, bad) => {
    await openForm();
    await chooseBrand('Toy', 'Toyota');
    // Brand rows carry Name and model rows TypeName. The rows helper reads either one, so a brand
    // row let through would show up in the list and fail the check.
    pin('autosuggest_model.php', [bad, { ID: AVANZA, TypeName: 'Avanza' }]);
    type('Tipe Kendaraan', 'Av');
    await flush();
    expect(rows()).toEqual(['Avanza']);
    fireEvent.press(screen.getByRole('button', { name: 'Avanza' }));
    expect(field('Tipe Kendaraan').props.value).toBe('Avanza');
  });

  it('re-opened and left with "Batal" after a list arrived, keeps the chosen model whole (name and id)', async () => {
    await AsyncStorage.setItem('asUUID', DEVICE_ID);
    await openForm();
    for (const [label, text] of Object.entries(CUSTOMER)) type(label, text);
    await chooseBrand('Toy', 'Toyota');
    await chooseModel('Av', 'Avanza');
    // Typing over a chosen model opens the picker again with the new text as its search. The
    // choice already made stays until another row is pressed.
    type('Tipe Kendaraan', 'Avanzaa');
    search('Fort');
    await timers();
    expect(screen.getByRole('button', { name: 'Fortuner' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(field('Tipe Kendaraan').props.value).toBe('Avanza');
    await next();
    expect(currentScene()).toBe('UploadPanel');
    // The field can show the right name even if the id was lost, so the pair is checked in the
    // record itself.
    expect(record()).toMatchObject({ merk: 'Toyota', merk_id: TOYOTA, tipe: 'Avanza', tipe_id: AVANZA });
  });
});

describe('a look-up failing on every key', () => {
  const failures = (processName: string) => errorLogs(backend).filter((r) => r.ProcessName === processName);

  it.each([
    ['brand', 'autosuggest_merk.php', 'BODY REPAIR - LISTMERK - EXEPTION', 'Merk Kendaraan', false],
    ['model', 'autosuggest_model.php', 'BODY REPAIR - LISTMODEL - EXEPTION', 'Tipe Kendaraan', true],
  ])('%s picker: six keys show one alert and write six records; after "OK" the next failure alerts again', async (_picker, service, processName, label, needsBrand) => {
    await openForm();
    // The brand is picked before the fault is added, because the model picker does not open
    // without one.
    if (needsBrand) await chooseBrand('Toy', 'Toyota');
    // No times is given, unlike for the delays above, so the fault stays on for every later
    // request to this service.
    backend.addFault({ service, kind: 'nonjson' });
    type(label, 'A');
    await flush();
    for (const text of ['Ab', 'Abc', 'Abcd', 'Abcde', 'Abcdef']) {
      search(text);
      await timers();
    }
    await flush();
    // One record comes from opening with "A" and five from the box: 1 + 5 = 6. The brand look-up
    // on mounting ran before the fault and is not among them.
    expect(failures(processName)).toHaveLength(6);
    expect(alerts.mock.calls).toEqual([['', FAILURE_TEXT, LOOKUP_OK, NOT_DISMISSABLE]]);

    // The spy presses nothing, so for the look-ups the first alert is still open. Running its "OK"
    // handler lets the seventh failure raise the second alert.
    pressOk();
    search('Abcdefg');
    await timers();
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(failures(processName)).toHaveLength(7);
  });
});

describe('"Next"', () => {
  it('stops at the first failed check with its text, keeping every value', async () => {
    await openForm();
    for (const [label, text] of Object.entries(CUSTOMER)) type(label, text);
    // Two checks would fail now: brand and model are missing, and the address is in capitals. Only
    // the first text is shown; the email text comes once both pickers are filled.
    type('Email', 'BUDI@MAIL.ID');
    await next();
    expect(alerts).toHaveBeenCalledWith('', 'Mohon lengkapi semua data\n', OK, NOT_DISMISSABLE);
    await chooseBrand('Toy', 'Toyota');
    await chooseModel('Av', 'Avanza');
    await next();
    expect(alerts).toHaveBeenLastCalledWith('', 'Format email tidak valid\n', OK, NOT_DISMISSABLE);
    expect(currentScene()).toBe('RegistrasiPelanggan');
    // The address must come back in capitals as typed, since a failed check changes no field.
    expect(field('Email').props.value).toBe('BUDI@MAIL.ID');
    expect(field('Tipe Kendaraan').props.value).toBe('Avanza');
  });

  it('hands the record, fields in order, to the photo page once for a double tap; the device id is read at the tap', async () => {
    appStore.dispatch(accountActions.getNoregis('KRV2025000123'));
    await openForm();
    for (const [label, text] of Object.entries(CUSTOMER)) type(label, text);
    await chooseBrand('Toy', 'Toyota');
    await chooseModel('Av', 'Avanza');
    // Written after the form is mounted and filled, so a form that read the id once on mounting
    // would hand over whatever was stored before.
    await AsyncStorage.setItem('asUUID', DEVICE_ID);
    // No flush follows this press, so the press inside next() lands while the first is still being
    // handled. The route list below must hold the photo page once.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await next();
    expect(alerts).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu', 'RegistrasiPelanggan', 'UploadPanel']);
    const got = record();
    // toEqual ignores the order of keys in an object, so the order is checked separately through
    // Object.keys.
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
    // The store is shared by the cases in this module, so the registration number is cleared to
    // keep it out of later ones.
    act(() => void appStore.dispatch(accountActions.getNoregis(null)));
  });
});
