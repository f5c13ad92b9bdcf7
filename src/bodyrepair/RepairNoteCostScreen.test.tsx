/*
 * Runs the cost step of a new repair note in the rendered app, against a test backend and a faked
 * clock, from typed keys to the request body and the scene that follows. The native date picker
 * and the alerts are spied on: a test answers a picker by calling the onValueChange it was opened
 * with. Alerts and error records also go into one shared list, which shows their order. Each test
 * starts signed in, with that list emptied.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { DEMO_NOREGIS, NOT_DISMISSABLE, OK, bodiesTo, flush, pin, shownAlerts, signIn, timers } from './repairNotes/testing/notesTesting';

jest.mock('../shell/sceneScreens', () => ({
  // The cost step is real; the saved page shows its placeholder with the props it got.
  sceneScreens: { FormPerbaikan2: { load: async () => jest.requireActual('./RepairNoteCostScreen') } },
}));
// The order of what a refusal does: each error record is noted as it is written, beside the alerts.
const mockEvents: string[] = [];
// The wrapper still calls the real LogError, so the record also reaches the backend, where
// errorLogs finds it. The sixth argument is the process name.
jest.mock('../services/logs/LogError', () => {
  const actual = jest.requireActual('../services/logs/LogError');
  return {
    LogError: (...args: unknown[]) => {
      mockEvents.push(`record ${String(args[5])}`);
      return actual.LogError(...args);
    },
  };
});

const backend = withStandIn();
const INSERT = 'insert_catatan_perbaikan.php';
const PROCESS = 'INSERT CATATAN PERBAIKAN - INSERT CATATAN PERBAIKAN PHP';
/**
 * Months count from 0, so this is 20 June 2025, 09:30; the picker bounds below are worked out from
 * it.
 */
const TODAY = new Date(2025, 5, 20, 9, 30);
type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];

let open: jest.SpyInstance<void, [OpenProps]>;
// The clock is faked before anything renders, so "today" is the same day in each test. The alert
// spy returns nothing and only notes title and text.
beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY });
  mockEvents.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, text) => void mockEvents.push(`alert ${title}|${text}`));
  open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  await signIn();
});
// Real timers and the unspied functions come back even after a failed test, so nothing leaks into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The typed workshop name counts because namaBengkel is "lainnya".
 */
const GENERAL = { namaBengkel: 'lainnya', namaBengkelLainnya: 'Bengkel Maju', jenisService: 'General Service', merkkend: 'Toyota', tipekend: 'Avanza', tahun: '2019' };
/**
 * Keeps the typed name "Bengkel Maju" from GENERAL on purpose: with "Karvo" chosen it must not be
 * sent.
 */
const BODY_REPAIR = { ...GENERAL, namaBengkel: 'Karvo', jenisService: 'Body Repair' };

/**
 * Puts the first step beneath this one, as in real use, and passes on that step's choices as
 * props. The scene is loaded asynchronously, so its title is awaited before any field is touched.
 */
async function openStep(props: Record<string, string> = GENERAL): Promise<void> {
  await renderApp();
  await act(async () => reset('FormPerbaikan'));
  await act(async () => push('FormPerbaikan2', props));
  await screen.findByText('Catatan Perbaikan');
  await flush();
}

const field = (label: string) => screen.getByLabelText(label);
const shown = (label: string) => field(label).props.value as string;
/** Keys typed one by one: the input reports the text on screen with the new key after it. */
function typeKeys(label: string, keys: string): void {
  // The shown text is read anew for each key, since the field regroups it in between: "Rp. 1.234"
  // and the key 5 give "Rp. 1.2345", which must come out as "Rp. 12.345".
  for (const key of keys) fireEvent.changeText(field(label), shown(label) + key);
}
/** Focuses the date field, confirms `date` in the picker it opened, and leaves the field. */
async function pickDate(label: string, date: Date): Promise<void> {
  // Focus sets the owner's flag, which mounts the picker; only after the flush is there a request
  // to answer.
  fireEvent(field(label), 'focus');
  await flush();
  // The latest request belongs to this field; earlier ones may come from another date.
  const request = open.mock.calls.at(-1)![0];
  await act(async () => request.onValueChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } } as never, date));
  // Leaving the field clears the flag and unmounts the picker, as the next date needs.
  fireEvent(field(label), 'blur');
  await flush();
}
/**
 * Fills just the four fields that "Submit" insists on. The mocked picker enforces no bounds, so 18
 * June is also taken for Body Repair, whose field allows only today.
 */
async function fillRequired(): Promise<void> {
  typeKeys('Biaya Service', '350000');
  typeKeys('Biaya Sparepart', '125000');
  await pickDate('Tanggal Service', new Date(2025, 5, 18));
  fireEvent.changeText(field('Catatan'), 'ganti oli mesin');
}
async function submit(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
}
const saved = () => bodiesTo(backend, INSERT);
/**
 * The loading overlay is found by its accessibility label.
 */
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;

describe('the fields', () => {
  it.each<[string, string, string, string]>([
    ['a cost typed 1, 2, 3, 4, 5', 'Biaya Service', '12345', 'Rp. 12.345'],
    ['a cost of eight digits', 'Biaya Sparepart', '12345678', 'Rp. 12.345.678'],
    ['a mileage', 'Jarak Tempuh(KM)', '12345', '12.345'],
  ])('shows %s grouped by three', async (_, label, keys, text) => {
    await openStep();
    typeKeys(label, keys);
    expect(shown(label)).toBe(text);
  });

  // The cost fields show "Rp. 0" before any key, yet "Submit" still treats them as empty, as the
  // refusals below show.
  it('shows the kind under the title; an untouched cost shows "Rp. 0", an untouched mileage its placeholder', async () => {
    await openStep();
    expect(screen.getByText('General Service')).toBeTruthy();
    expect([shown('Biaya Service'), shown('Biaya Sparepart'), shown('Jarak Tempuh(KM)')]).toEqual(['Rp. 0', 'Rp. 0', '']);
    expect(field('Jarak Tempuh(KM)').props.placeholder).toBe('Jarak Tempuh(KM)');
    expect(field('Catatan').props).toMatchObject({ multiline: true, numberOfLines: 6, placeholder: 'Contoh: Perbaikan Bumper Depan' });
  });

  it('has no mileage or next date for Body Repair', async () => {
    await openStep(BODY_REPAIR);
    expect(screen.getByText('Body Repair')).toBeTruthy();
    expect([screen.queryByLabelText('Jarak Tempuh(KM)'), screen.queryByLabelText('Service Selanjutnya')]).toEqual([null, null]);
  });

  // 3,600 days before 20 June 2025 is 12 August 2015: ten years are 3,653 days, so the date falls
  // 53 days after 20 June 2015.
  it.each<[string, Record<string, string>, string, { minimumDate?: Date; maximumDate?: Date }]>([
    ['the General Service date, from 3,600 days back', GENERAL, 'Tanggal Service', { minimumDate: new Date(2015, 7, 12) }],
    ['its next date, from today', GENERAL, 'Service Selanjutnya', { minimumDate: new Date(2025, 5, 20) }],
    ['the Body Repair date, today only', BODY_REPAIR, 'Tanggal Service', { minimumDate: new Date(2025, 5, 20), maximumDate: new Date(2025, 5, 20) }],
  ])('bounds %s', async (_, props, label, bounds) => {
    await openStep(props);
    fireEvent(field(label), 'focus');
    await flush();
    const request = open.mock.calls.at(-1)![0];
    // A bound that a row leaves out must be undefined, so an unwanted limit fails too.
    expect({ mode: request.mode, minimumDate: request.minimumDate, maximumDate: request.maximumDate }).toEqual({
      mode: 'date',
      minimumDate: undefined,
      maximumDate: undefined,
      ...bounds,
    });
  });

  it('a date field takes no typing, opens its picker on focus, again on a tap while focused, and shows the pick', async () => {
    await openStep();
    // The value comes from the owner's state, which typing does not change.
    fireEvent.changeText(field('Tanggal Service'), '1');
    expect(shown('Tanggal Service')).toBe('');
    fireEvent(field('Tanggal Service'), 'focus');
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    // The phone's dialog leaves the focus on the field: a tap on it opens the picker again.
    fireEvent(field('Tanggal Service'), 'pressIn');
    await flush();
    expect(open).toHaveBeenCalledTimes(2);
    // Answers the second request, the one from the picker mounted anew by the tap.
    await act(async () => open.mock.calls[1][0].onValueChange?.({ type: 'set' } as never, new Date(2021, 2, 5)));
    expect(shown('Tanggal Service')).toBe('05-03-2021');
    fireEvent(field('Tanggal Service'), 'blur');
    // After the blur the flag is off, so a press alone opens nothing; the count stays at 2.
    fireEvent(field('Tanggal Service'), 'pressIn');
    await flush();
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('"Submit"', () => {
  // Each row fills what the earlier checks ask for and stops before the next, which fixes their
  // order: service cost, spare-parts cost, service date, note. A typed "0" counts as filled, since
  // those rows get past the spare-parts check.
  it.each<[string, (() => Promise<void> | void)[], string]>([
    ['an untouched service cost', [], 'Biaya Service tidak boleh kosong'],
    ['a service cost deleted down to its prefix', [() => typeKeys('Biaya Service', '5'), () => fireEvent.changeText(field('Biaya Service'), 'Rp. ')], 'Biaya Service tidak boleh kosong'],
    ['no spare-parts cost', [() => typeKeys('Biaya Service', '5')], 'Biaya Sparepart tidak boleh kosong'],
    ['no service date', [() => typeKeys('Biaya Service', '5'), () => typeKeys('Biaya Sparepart', '0')], 'Tanggal Service tidak boleh kosong'],
    [
      'no note',
      [() => typeKeys('Biaya Service', '5'), () => typeKeys('Biaya Sparepart', '0'), () => pickDate('Tanggal Service', new Date(2025, 5, 18))],
      'Catatan tidak boleh kosong',
    ],
  ])('stops at %s with a plain alert and sends nothing', async (_, steps, text) => {
    await openStep();
    for (const step of steps) await step();
    await submit();
    // Exactly one alert: the checks stop at the first empty field.
    expect(shownAlerts()).toEqual([['Alert', text, ['OK']]]);
    expect(saved()).toEqual([]);
  });

  it('sends the whole note in its order, in capitals, with plain digits and month/day/year dates', async () => {
    await openStep();
    typeKeys('Jarak Tempuh(KM)', '12345');
    await fillRequired();
    await pickDate('Service Selanjutnya', new Date(2025, 11, 18));
    await submit();
    const [request] = requestsTo(backend, INSERT);
    expect(request.headers.authorization).toBe(paths.token);
    // Compared as a string, so the order of the keys counts as well as their values. The digits
    // have lost "Rp. " and the dots, and 18 June, shown day first, goes out as 06/18/2025.
    expect(request.body).toBe(
      JSON.stringify({
        noregis: DEMO_NOREGIS,
        nama_bengkel: 'BENGKEL MAJU',
        jenis_service: 'GENERAL SERVICE',
        merk_mobil: 'TOYOTA',
        tipe_mobil: 'AVANZA',
        tahun_mobil: '2019',
        biaya_service: '350000',
        biaya_sparepart: '125000',
        tanggal_service: '06/18/2025',
        tanggal_service_selanjutnya: '12/18/2025',
        jarak_tempuh: '12345',
        catatan: 'GANTI OLI MESIN',
      }),
    );
  });

  // Name, props from the first step, extra steps, fields the body must hold, and keys it must not
  // have.
  type Case = [string, Record<string, string>, (() => Promise<void> | void)[], Record<string, unknown>, string[]];
  // A missing next date is sent as an empty string, while a missing mileage leaves its key out
  // altogether, even when it was typed and cleared again.
  it.each<Case>([
    ['a mileage never touched, no next date', GENERAL, [], { tanggal_service_selanjutnya: '' }, ['jarak_tempuh']],
    ['a mileage typed and cleared', GENERAL, [() => typeKeys('Jarak Tempuh(KM)', '7'), () => fireEvent.changeText(field('Jarak Tempuh(KM)'), '')], {}, ['jarak_tempuh']],
    ['a service date of 5 March 2021', GENERAL, [() => pickDate('Tanggal Service', new Date(2021, 2, 5))], { tanggal_service: '03/05/2021' }, []],
    [
      'a cost typed again to eight digits',
      GENERAL,
      [() => fireEvent.changeText(field('Biaya Service'), ''), () => typeKeys('Biaya Service', '12345678')],
      { biaya_service: '12345678' },
      [],
    ],
    ['Body Repair', BODY_REPAIR, [], { jenis_service: 'BODY REPAIR', tanggal_service_selanjutnya: '' }, ['jarak_tempuh']],
    ['"Karvo" with another name typed in the first step', BODY_REPAIR, [], { nama_bengkel: 'KARVO' }, []],
    ['"Bengkel lainnya" with a typed name', GENERAL, [], { nama_bengkel: 'BENGKEL MAJU' }, []],
  ])('sends %s', async (_, props, steps, fields, absent) => {
    await openStep(props);
    await fillRequired();
    // The extra steps run after the required fields are filled, so they replace those values.
    for (const step of steps) await step();
    await submit();
    const [body] = saved();
    expect(body).toMatchObject(fields);
    for (const name of absent) expect(body).not.toHaveProperty(name);
    // Catches an unset value that was turned into text on its way into the body.
    expect(JSON.stringify(body)).not.toMatch(/undefined|null/);
    // The stand-in takes only a note in the workshop's forms.
    expect(currentScene()).toBe('FormPerbaikanSukses');
  });

  // ErrCode "0" alone makes the save a success; FlagPoint is handed on as it came, with its type,
  // and may be absent.
  it.each<[string, unknown]>([
    ['"1"', '1'],
    ['1', 1],
    ['"0"', '0'],
    ['no FlagPoint', undefined],
  ])('a save answered with %s opens the saved page with it and writes the activity record', async (_, FlagPoint) => {
    pin(backend, INSERT, { ErrCode: '0', ErrMsg: '', ...(FlagPoint === undefined ? {} : { FlagPoint }) });
    await openStep();
    await fillRequired();
    await submit();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FormPerbaikanSukses', params: { FlagPoint } });
    // The clock is faked, so time has to be moved on before the activity record is looked for.
    await timers(20_000);
    expect(activityLogs(backend).map((a) => a.OpenMenu)).toEqual(['INSERT CATATAN PERBAIKAN - SELESAI - ']);
    expect(shownAlerts()).toEqual([]);
  });

  it('a refusal alerts "gagal", writes its record, shows the reason, and keeps the form to send again unchanged', async () => {
    pin(backend, INSERT, { ErrCode: '1', ErrMsg: 'Catatan gagal disimpan' });
    await openStep();
    await fillRequired();
    await submit();
    // The order is part of the check: the general alert, then the error record, then the backend's
    // reason under an empty title.
    expect(mockEvents).toEqual(['alert Alert|gagal', `record ${PROCESS}`, 'alert |Catatan gagal disimpan']);
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => c.slice(2))).toEqual([
      [OK, NOT_DISMISSABLE],
      [OK, NOT_DISMISSABLE],
    ]);
    await flush();
    // The refusal arrives in an ordinary answer, hence HTTP code 200 in the record, together with
    // the exact body that was sent.
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({ ErrMsg: 'Catatan gagal disimpan', DataSend: requestsTo(backend, INSERT)[0].body, HttpCode: 200, ProcessName: PROCESS }),
    ]);
    expect([currentScene(), shown('Biaya Service'), overlayShown()]).toEqual(['FormPerbaikan2', 'Rp. 350.000', false]);
    await submit();
    expect(saved()).toHaveLength(2);
    // The second send equals the first, so a refusal neither clears nor reformats the kept values.
    expect(saved()[1]).toEqual(saved()[0]);
  });

  it('a failure writes its record only, uncovers the form and keeps it', async () => {
    // With this fault there is no answer to record, so DataReturn and HttpCode are empty and the
    // process name gets a suffix. The user sees no alert.
    backend.addFault({ service: INSERT, kind: 'refuse' });
    await openStep();
    await fillRequired();
    await submit();
    expect([shownAlerts(), currentScene(), overlayShown()]).toEqual([[], 'FormPerbaikan2', false]);
    expect(errorLogs(backend)).toEqual([expect.objectContaining({ ProcessName: `${PROCESS} - EXEPTION`, DataReturn: '', HttpCode: '' })]);
  });

  it('sends one note for a quick second tap', async () => {
    // The delay keeps the first save unanswered while the second press comes; 300 ms later only
    // one request may exist.
    backend.addFault({ service: INSERT, kind: 'delay', ms: 300 });
    await openStep();
    await fillRequired();
    await submit();
    await submit();
    await timers(300);
    expect(saved()).toHaveLength(1);
    expect(currentScene()).toBe('FormPerbaikanSukses');
  });
});
