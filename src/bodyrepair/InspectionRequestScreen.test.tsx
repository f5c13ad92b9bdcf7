import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { glyphMapPin } from '../services/pictures';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene } from '../shell/router';
import { settle } from '../shell/testing/renderApp';
import { THANKS_TEXT } from './useInspectionForm';
import { confirmPicker, openOver, scriptedReplies } from './testing/serviceRequestKit';

// Only 'inspeksi' has a real component here, so the tests recognise the main menu by its scene
// name and not by its content. The component is required inside the factory because jest lifts
// this call above the imports.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { inspeksi: { component: jest.requireActual('./InspectionRequestScreen').InspectionRequestScreen } },
}));

const backend = withStandIn();
const scripted = scriptedReplies();
let alerts: jest.SpyInstance;
beforeEach(() => {
  // Months count from zero, so 5 is June. `nextTick` and `setImmediate` stay real so that work
  // relying on them can go on while the fake clock stands still.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const OFFLINE = 'Pastikan koneksi internet anda lancar lalu coba lagi.';
/** `waitForForm` false when the screen may leave at once. */
const open = (waitForForm = true) => openOver('inspeksi', { title: 'Permintaan Inspeksi' }, waitForForm ? 'Data Anda' : undefined);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The button is matched by the start of its name, so it is still found if the name goes on after
 * the label. `dropDown` enters the pattern unescaped and must hold no special characters.
 */
const choose = (dropDown: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${dropDown}`) }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
};
const book = () => fireEvent.press(screen.getByRole('button', { name: 'BOOK INSPEKSI' }));
const submits = () => requestsTo(backend, 'submit_inspeksi.php');
const modelLookUps = () => requestsTo(backend, 'list_model.php').map((r) => JSON.parse(r.body));

/** A keystroke in "Model" opens the search; a row of it chooses. */
async function chooseModel(typed: string, row: string) {
  // The brand must already be chosen: without one, typing here raises an alert and opens no
  // search. Advancing by 0 runs the timers that are due now without moving the clock.
  type('Model', typed);
  await act(async () => jest.advanceTimersByTime(0));
  fireEvent.press(await screen.findByRole('button', { name: row }));
}

/**
 * Fills what the check asks for and leaves the optional policy number out, so `NoPolis` is sent as
 * ''. Both questions have a "Ya" and a "Tidak": index 0 answers the first question with "Ya"
 * (`Tanya1` '1'), index 1 the second with "Tidak" (`Tanya2` '2').
 */
async function fillAll() {
  type('Nama Lengkap', 'Budi Santoso');
  type('No. Telp', '081234567890');
  type('E-mail', 'budi.santoso@karvo.co.id');
  choose('Merk Mobil', 'Toyota');
  await chooseModel('avan', 'Avanza');
  type('Tahun Pembuatan', '2018');
  choose('Warna Mobil', 'Hitam');
  await confirmPicker(() => fireEvent(screen.getByLabelText('Tanggal Inspeksi'), 'focus'), new Date(2025, 5, 10));
  fireEvent.press(screen.getAllByRole('radio', { name: 'Ya' })[0]);
  fireEvent.press(screen.getAllByRole('radio', { name: 'Tidak' })[1]);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Saya sudah membaca dan setuju dengan syarat dan ketentuan yang berlaku' }));
}

it('books once however quickly it is tapped: the eleven fields in order, names not ids; the thanks over the home screen', async () => {
  await open();
  await fillAll();
  // Nothing is awaited between the two taps, so the second lands while the first booking is still
  // under way.
  book();
  book();
  await waitFor(() => expect(currentScene()).toBe('mainmenu'));
  expect(submits()).toHaveLength(1);
  const sent = JSON.parse(submits()[0].body);
  // `toEqual` on objects ignores key order, so the order is checked on the key list by itself.
  expect(Object.keys(sent)).toEqual(['Nama', 'Telp', 'Email', 'Merk', 'Model', 'ThnPembuatan', 'Warna', 'NoPolis', 'TglInspeksi', 'Tanya1', 'Tanya2']);
  expect(sent).toEqual({
    Nama: 'Budi Santoso', Telp: '081234567890', Email: 'budi.santoso@karvo.co.id', Merk: 'Toyota', Model: 'Avanza',
    ThnPembuatan: '2018', Warna: 'Hitam', NoPolis: '', TglInspeksi: '10/06/2025', Tanya1: '1', Tanya2: '2',
  });
  expect(alerts).toHaveBeenLastCalledWith('', THANKS_TEXT, [{ text: 'OK' }], { cancelable: false });
  expect(errorLogs(backend)).toHaveLength(0);
});

// A null reply stands for no answer at all. The second row shows that the service's own reason is
// not what the customer reads: the alert carries the `OFFLINE` text there too.
it.each<[string, string | null, string, string]>([
  ['a reply without ErrMsg', '{"ErrCode":"0"}', 'Data gagal diproses', OFFLINE],
  ['a reason', '{"ErrCode":"1","ErrMsg":"Tanggal inspeksi sudah lewat"}', 'Data gagal diproses', OFFLINE],
  ['no answer', null, 'Koneksi Terputus', OFFLINE],
])('%s: its alert, the form kept, no record', async (_n, reply, title, text) => {
  await open();
  await fillAll();
  if (reply === null) backend.addFault({ service: 'submit_inspeksi.php', kind: 'refuse' });
  else scripted.answer('submit_inspeksi.php', reply);
  book();
  await waitFor(() => expect(alerts).toHaveBeenLastCalledWith(title, text, [{ text: 'OK' }], { cancelable: false }));
  expect(currentScene()).toBe('inspeksi');
  expect(screen.getByPlaceholderText('Nama Lengkap').props.value).toBe('Budi Santoso');
  expect(errorLogs(backend)).toHaveLength(0);
});

it('several empty fields: every hint and one alert; an edit clears its own hint', async () => {
  await open();
  book();
  for (const hint of [
    'Nama tidak boleh kosong', 'No.Telp tidak boleh kosong', 'Email tidak boleh kosong', 'Merk tidak boleh kosong',
    'Model harus dipilih dari list', 'Tahun Pembuatan tidak boleh kosong', 'Warna tidak boleh kosong', 'Tanggal Inspeksi tidak boleh kosong',
  ]) {
    expect(screen.getByText(hint)).toBeTruthy();
  }
  // Comparing the whole call list, not just the last call, is what proves that eight empty fields
  // raise a single alert.
  expect(alerts.mock.calls).toEqual([['', 'Semua form harus diisi', [{ text: 'OK' }], { cancelable: false }]]);
  // 'x' is enough: the edit itself removes the hint, and the other hints stay.
  type('E-mail', 'x');
  expect(screen.queryByText('Email tidak boleh kosong')).toBeNull();
  expect(screen.getByText('Nama tidak boleh kosong')).toBeTruthy();
});

// The faults are set up by functions, which run inside each test and not while the table is being
// built.
it.each<[string, () => void, [string, string], boolean]>([
  ['refused', () => scripted.answer('list_merk.php', '{"ErrCode":"1","ErrMsg":"Layanan merk ditutup"}'), ['', 'Layanan merk ditutup'], false],
  ['unanswered', () => backend.addFault({ service: 'list_merk.php', kind: 'refuse' }), ['Koneksi Terputus', OFFLINE], true],
])('the brand list %s: its alert; unanswered, home at once', async (_n, arrange, [title, text], home) => {
  arrange();
  // An unanswered brand list sends the customer home at once, so waiting for 'Data Anda' could
  // fail here.
  await open(false);
  await waitFor(() => expect(alerts).toHaveBeenCalledWith(title, text, [{ text: 'OK' }], { cancelable: false }));
  expect(currentScene()).toBe(home ? 'mainmenu' : 'inspeksi');
});

it('a failed colour list says nothing, and the form cannot pass without a colour', async () => {
  backend.addFault({ service: 'list_warna.php', kind: 'nonjson' });
  await open();
  expect(alerts).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: /^Warna Mobil/ }));
  // The single row left is the label row with the empty value. Choosing it leaves the colour
  // empty, so the check still stops the form.
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Warna Mobil' }));
  book();
  expect(screen.getByText('Warna tidak boleh kosong')).toBeTruthy();
  expect(alerts).toHaveBeenLastCalledWith('', 'Semua form harus diisi', [{ text: 'OK' }], { cancelable: false });
  // Lets pending work finish first; otherwise a submit that was merely late would pass as none.
  await settle();
  expect(submits()).toHaveLength(0);
});

describe('the model search', () => {
  it('a keystroke without a brand says so and opens nothing', async () => {
    await open();
    type('Model', 'a');
    expect(alerts).toHaveBeenLastCalledWith('', 'Anda belum memilih merk mobil', [{ text: 'OK' }], { cancelable: false });
    expect(screen.queryByPlaceholderText('Cari...')).toBeNull();
    expect(screen.getByPlaceholderText('Model').props.value).toBe('');
  });

  it('the answer that arrives last is the list shown, whatever order they were asked in', async () => {
    await open();
    choose('Merk Mobil', 'Toyota');
    // Replies are handed out in the order they were queued: 'a' waits on `first`, 'av' on
    // `second`. Answering `second` before `first` makes Agya, the result for the older text, the
    // last to arrive and so the list shown.
    const first = scripted.answerLater('list_model.php');
    const second = scripted.answerLater('list_model.php');
    type('Model', 'a');
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'av');
    await act(async () => jest.advanceTimersByTime(0));
    expect(scripted.sent.map((r) => JSON.parse(r.body))).toEqual([{ MerkID: '1', Val: 'a' }, { MerkID: '1', Val: 'av' }]);
    await act(async () => second('{"ErrMsg":"","ListModel":[{"ModelID":"102","Model":"Avanza"}]}'));
    await act(async () => first('{"ErrMsg":"","ListModel":[{"ModelID":"101","Model":"Agya"}]}'));
    expect(screen.getByRole('button', { name: 'Agya' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Avanza' })).toBeNull();
  });

  it('rows carry the place pin; no match shows "Data tidak ada"; a row chooses, clears the hint and closes', async () => {
    await open();
    // Booking the empty form puts up the model hint, so that its disappearance can be checked
    // after the choice.
    book();
    choose('Merk Mobil', 'Toyota');
    type('Model', 'zzz');
    await screen.findByText('Data tidak ada');
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'ava');
    await act(async () => jest.advanceTimersByTime(0));
    const row = await screen.findByRole('button', { name: 'Avanza' });
    expect(row.findByType(Image).props.source).toBe(glyphMapPin);
    fireEvent.press(row);
    expect(screen.queryByPlaceholderText('Cari...')).toBeNull();
    expect(screen.getByPlaceholderText('Model').props.value).toBe('Avanza');
    expect(screen.queryByText('Model harus dipilih dari list')).toBeNull();
    // One look-up for each text typed; choosing a row sends none.
    expect(modelLookUps()).toEqual([{ MerkID: '1', Val: 'zzz' }, { MerkID: '1', Val: 'ava' }]);
    // Opened again, the search starts from the new keystroke, not the last search.
    type('Model', 'Avanzax');
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('Avanzax');
  });

  it('a second brand empties the model', async () => {
    await open();
    choose('Merk Mobil', 'Toyota');
    await chooseModel('avan', 'Avanza');
    // The chosen model belongs to the old brand, so it must not stay beside the new one.
    choose('Merk Mobil', 'Honda');
    expect(screen.getByPlaceholderText('Model').props.value).toBe('');
  });
});

it('the date field opens the picker with today as its latest day; the pick reads DD/MM/YYYY and clears the hint', async () => {
  await open();
  book();
  const request = await confirmPicker(() => fireEvent(screen.getByLabelText('Tanggal Inspeksi'), 'focus'), new Date(2025, 5, 3));
  // Compared as calendar days, so the time of day in the picker's limit does not matter.
  expect(new Date(request.maximumDate!.valueOf()).toDateString()).toBe(new Date(2025, 5, 10).toDateString());
  expect(request.minimumDate).toBeUndefined();
  expect(screen.getByLabelText('Tanggal Inspeksi').props.value).toBe('03/06/2025');
  expect(screen.queryByText('Tanggal Inspeksi tidak boleh kosong')).toBeNull();
});
