/*
 * Drives the vehicle step of a new repair note through the real app shell against a test backend.
 * One group fills the form and presses "Next", checking the first failed check or the values
 * handed on; the other works the brand and model pickers through focus, search, choice and
 * failure. The clock is faked because a picker search waits on a timer, so a typed text is sent
 * only when a test runs the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { backKeyHeld } from '../platform/backKeyHold';
import { withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { NOT_DISMISSABLE, OK, bodiesTo, flush, pin, shownAlerts, signIn, timers, unpin } from './repairNotes/testing/notesTesting';

// The cost step stays out, so the tests read what was handed to it from the route's params.
jest.mock('../shell/sceneScreens', () => ({
  // The vehicle step is real; the cost step shows its placeholder with the props it got.
  sceneScreens: { FormPerbaikan: { load: async () => jest.requireActual('./RepairNoteVehicleScreen') } },
}));

const backend = withStandIn();
const MERK = 'autosuggest_merk.php';
const MODEL = 'autosuggest_model.php';
const FAILURE_TEXT = 'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba lagi.';
const NOT_FOUND = 'Data tidak ditemukan. Mohon coba kata kunci yang lain.';
// The stand-in's catalogue: Toyota is brand "1".
const TOYOTA = '1';

beforeEach(async () => {
  jest.useFakeTimers();
  // Alerts are swallowed but still counted, which is what shownAlerts and the call checks read.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The list lies under the step so that the back arrow has a scene to return to. The closing flush
 * lets the first brand request settle.
 */
async function openStep(): Promise<void> {
  await renderApp();
  await act(async () => reset('ListCatatanPerbaikan'));
  await act(async () => push('FormPerbaikan'));
  await screen.findByText('Data Mobil');
  await flush();
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Focusing a field is what opens its picker; no press is needed.
 */
const focus = async (label: string) => {
  fireEvent(field(label), 'focus');
  await flush();
};
/**
 * The drop-down is found by pattern because its name ends with the current choice.
 */
const choose = (dropDown: RegExp, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: dropDown }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
};
/**
 * The search field exists only while a picker is open, so it serves as the sign of one.
 */
const pickerOpen = () => screen.queryByPlaceholderText('Cari...') !== null;
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Cari...'), text);
  // Runs the search timer; without this the text would never be sent.
  await timers();
};
/**
 * Throws when the row is missing, so a bare call already checks that it is there.
 */
const row = (name: string) => screen.getByRole('button', { name });
async function pick(label: string, name: string): Promise<void> {
  await focus(label);
  fireEvent.press(row(name));
  await flush();
}
const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush();
};
const lastAlert = () => shownAlerts().at(-1);

it('asks for the brands of an empty search when it opens, under a fixed "General Service"', async () => {
  await openStep();
  // One request on opening, before any field has focus; the page number goes as a text.
  expect(bodiesTo(backend, MERK)).toEqual([{ TypeBrand: 'QEV', Val: '', PgNum: '1' }]);
  choose(/^Jenis Service: /, 'Body Repair');
  expect(screen.getByText('Catatan Perbaikan')).toBeTruthy();
  // The heading does not follow the choice: it still reads "General Service" after "Body Repair"
  // was chosen.
  expect(screen.getByText('General Service')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Jenis Service: Body Repair' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  await flush();
  expect(currentScene()).toBe('ListCatatanPerbaikan');
});

describe('"Next"', () => {
  // A case is a list of steps run in order, some of them waiting for a picker, so each is awaited.
  type Step = () => Promise<void> | void;
  const workshop = (entry: string): Step => () => choose(/^Nama Bengkel: /, entry);
  // Needs "Bengkel lainnya" chosen first, as the name field is not rendered otherwise.
  const otherName = (text: string): Step => () => fireEvent.changeText(field('Nama Bengkel'), text);
  const kind: Step = () => choose(/^Jenis Service: /, 'General Service');
  // The brand must come first: the model picker does not open without one.
  const toyotaAvanza: Step = async () => {
    await pick('Merk Mobil', 'Toyota');
    await pick('Tipe Mobil', 'Avanza');
  };
  const year = (text: string): Step => () => fireEvent.changeText(field('Tahun'), text);

  // Together the cases fix the order of the checks: workshop, other workshop's name, service kind,
  // brand, model, year. In the second-brand case the year is filled in, yet the model fails,
  // because picking Honda cleared Avanza.
  it.each<[string, Step[], string]>([
    ['nothing chosen', [], 'Nama Bengkel tidak boleh kosong'],
    ['"Bengkel lainnya" without a name', [workshop('Bengkel lainnya')], 'Nama Bengkel Lainya tidak boleh kosong'],
    ['a name of blanks', [workshop('Bengkel lainnya'), otherName('   ')], 'Jenis Service tidak boleh kosong'],
    ['"Karvo" after "Bengkel lainnya"', [workshop('Bengkel lainnya'), workshop('Karvo')], 'Jenis Service tidak boleh kosong'],
    ['no brand', [workshop('Karvo'), kind], 'Merk Mobil tidak boleh kosong'],
    [
      'a second brand after a model',
      [workshop('Karvo'), kind, toyotaAvanza, year('2019'), async () => pick('Merk Mobil', 'Honda')],
      'Tipe Mobiltidak boleh kosong',
    ],
    ['no year', [workshop('Karvo'), kind, toyotaAvanza], 'Tahun Mobil tidak boleh kosong'],
  ])('stops at its first failed check, with a plain alert: %s', async (_, steps, text) => {
    await openStep();
    for (const step of steps) await step();
    await next();
    expect(lastAlert()).toEqual(['Alert', text, ['OK']]);
    expect(currentScene()).toBe('FormPerbaikan');
  });

  it('hands the six values, a two-digit year and the typed name included, to the cost step without the ids', async () => {
    await openStep();
    await workshop('Bengkel lainnya')();
    expect(field('Nama Bengkel').props.placeholder).toBe('Nama Bengkel');
    await otherName('Bengkel Maju')();
    // Going back to "Karvo" hides the name field but keeps what was typed, which is why the name
    // still appears in the params.
    await workshop('Karvo')();
    expect(screen.queryByLabelText('Nama Bengkel')).toBeNull();
    await kind();
    await toyotaAvanza();
    await year('21')();
    await next();
    expect(shownAlerts()).toEqual([]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FormPerbaikan2',
      params: { namaBengkel: 'Karvo', namaBengkelLainnya: 'Bengkel Maju', jenisService: 'General Service', merkkend: 'Toyota', tipekend: 'Avanza', tahun: '21' },
    });
    // toMatchObject lets extra keys pass, so the exact key list is what proves that no brand or
    // model id is handed on.
    expect(Object.keys(navigationRef.getCurrentRoute()!.params!)).toEqual(['namaBengkel', 'namaBengkelLainnya', 'jenisService', 'merkkend', 'tipekend', 'tahun']);
  });
});

describe('the pickers', () => {
  it('open with an empty search on focus, search through one 0 ms timer, fill the fields, and open again on the next focus', async () => {
    await openStep();
    await focus('Merk Mobil');
    expect(pickerOpen()).toBe(true);
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('');
    // Two empty searches: one from opening the step, one from the focus.
    expect(bodiesTo(backend, MERK).map((b) => b.Val)).toEqual(['', '']);
    // A burst of keys sends the last text only.
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'H');
    // Each key restarts the wait, so of "H", "Ho" and "Hon" only "Hon" is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'Ho');
    await search('Hon');
    expect(bodiesTo(backend, MERK).map((b) => b.Val)).toEqual(['', '', 'Hon']);
    fireEvent.press(row('Honda'));
    await flush();
    expect([pickerOpen(), field('Merk Mobil').props.value]).toEqual([false, 'Honda']);

    // The model picker lists the brand's models at once, without typing.
    await focus('Tipe Mobil');
    // The request carries the id of the chosen brand, Honda, with an empty search.
    expect(bodiesTo(backend, MODEL)).toEqual([{ BrandID: '3', Val: '' }]);
    expect(row('Brio')).toBeTruthy();
    // Cancelling closes the picker without a choice and must not stop it from opening on the next
    // focus.
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(pickerOpen()).toBe(false);
    // Focused again, it opens again.
    await pick('Tipe Mobil', 'Brio');
    expect(field('Tipe Mobil').props.value).toBe('Brio');
  });

  it('asks for a brand before a model, and opens nothing', async () => {
    await openStep();
    await focus('Tipe Mobil');
    // Comparing all the calls also proves that there was just one alert.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([['', 'Silahkan pilih Merk terlebih dahulu', OK, NOT_DISMISSABLE]]);
    expect(pickerOpen()).toBe(false);
    expect(bodiesTo(backend, MODEL)).toEqual([]);
  });

  it('stays open on the back key, which leaves the step where it is', async () => {
    await openStep();
    await focus('Merk Mobil');
    expect(backKeyHeld()).toBe(true);
    act(() => {
      // React Native calls a modal's onRequestClose for the Android back key. Visibility and the
      // slide animation single out the picker among the modals on screen.
      screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.animationType === 'slide')!.props.onRequestClose();
    });
    expect(pickerOpen()).toBe(true);
    expect(currentScene()).toBe('FormPerbaikan');
  });

  it('a model search answered "2" leaves the rows; one answered with another reason shows the not-found text until rows come', async () => {
    await openStep();
    await pick('Merk Mobil', 'Toyota');
    await focus('Tipe Mobil');
    await search('zzz');
    expect(bodiesTo(backend, MODEL).at(-1)).toEqual({ BrandID: TOYOTA, Val: 'zzz' });
    // The unanswered search leaves Avanza in place, with neither the not-found text nor an alert.
    expect([row('Avanza') !== null, screen.queryByText(NOT_FOUND), shownAlerts()]).toEqual([true, null, []]);
    // Any code but "2" is needed here to reach the branch that replaces the rows with the text.
    pin(backend, MODEL, { ErrCode: '1', ErrMsg: 'Data tidak ditemukan' });
    await search('zzzz');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Avanza' })).toBeNull();
    unpin(backend);
    // Rows coming in clear the not-found text again.
    await search('Ava');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(row('Avanza')).toBeTruthy();
  });

  // Unlike the model search, a brand search answered "2" does raise an alert, with the reply's own
  // reason.
  it.each<[string, () => void, [string, string, string[]]]>([
    ['a brand search answered "2" shows its reason', () => pin(backend, MERK, { ErrCode: '2', ErrMsg: 'Merk tidak ditemukan' }), ['', 'Merk tidak ditemukan', ['OK']]],
    ['a failing brand search shows the connection text', () => backend.addFault({ service: MERK, kind: 'nonjson' }), ['', FAILURE_TEXT, ['OK']]],
  ])('%s, and the picker keeps what it showed', async (_, fail, alert) => {
    await openStep();
    await focus('Merk Mobil');
    await search('Toy');
    expect(row('Toyota')).toBeTruthy();
    // The failure starts only after "Toy" has brought rows, so there is something for the picker
    // to keep.
    fail();
    await search('Toyo');
    expect(lastAlert()).toEqual(alert);
    expect([pickerOpen(), row('Toyota') !== null, screen.queryByText(NOT_FOUND)]).toEqual([true, true, null]);
  });
});
