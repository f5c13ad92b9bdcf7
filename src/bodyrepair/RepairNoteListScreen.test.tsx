/*
 * Drives the repair-note list through the real app shell against a test backend and checks what it
 * asks for, shows, alerts and records. Helpers at the top open the list, press its controls and
 * read back the rows and the requests. Time is faked, so a delayed reply arrives when a test moves
 * the clock, which lets the later tests put replies in a chosen order. The catalogue behind the
 * tests holds 23 notes, CTT-000001 to CTT-000023, served ten to a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { DEMO_NOREGIS, DEVICE_ID, NOT_DISMISSABLE, OK, bodiesTo, flush, pin, pressAlert, shownAlerts, signIn, timers, unpin } from './repairNotes/testing/notesTesting';

// With only this scene mapped, a test can leave the list and check the scene's name without
// running the other pages.
jest.mock('../shell/sceneScreens', () => ({
  // The list is real; the scenes it opens show their placeholders.
  sceneScreens: { ListCatatanPerbaikan: { load: async () => jest.requireActual('./RepairNoteListScreen') } },
}));
// The order of what a refusal does: each error record is noted as it is written, beside the alerts.
const mockEvents: string[] = [];
// The factory is lifted above the imports, so it reads mockEvents only when LogError is called, by
// which time the array exists. Jest lets a factory use an outer variable if its name starts with
// "mock".
jest.mock('../services/logs/LogError', () => {
  const actual = jest.requireActual('../services/logs/LogError');
  return {
    LogError: (...args: unknown[]) => {
      // The sixth argument is the process name, which tells one record from another.
      mockEvents.push(`record ${String(args[5])}`);
      // The real function still runs, so the record also reaches the backend, where errorLogs
      // finds it.
      return actual.LogError(...args);
    },
  };
});

const backend = withStandIn();
const LIST = 'show_data_catatan.php';
/**
 * The process name a refusal is recorded under; a reply that cannot be read adds a suffix to it.
 */
const PROCESS = 'SHOW LIST CATATAN PERBAIKAN - SHOW LIST CATATAN PERBAIKAN PHP';

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the LogError mock holds on to this very array.
  mockEvents.length = 0;
  // Alerts and records go into one array, which is what makes their order comparable.
  jest.spyOn(Alert, 'alert').mockImplementation((title, text) => void mockEvents.push(`alert ${title}|${text}`));
  await signIn();
});
// The alert spy is undone after each test, so reading its first call in a test finds that test's
// own alert.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The home screen is put in the history first, so that leaving the list has somewhere to land. The
 * last flush lets the reply to page 1 settle before a test reads the rows.
 */
async function openList(): Promise<void> {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('ListCatatanPerbaikan'));
  await screen.findByText('List Catatan Perbaikan');
  await flush();
}

/**
 * Null while the empty state is shown, since the list is not rendered then.
 */
const list = () => screen.queryByTestId('notes-list');
/** The ids of the rows the list holds, in order (the list draws only some of them at once). */
const shownIds = (): string[] => ((list()?.props.data ?? []) as { ID_CATATAN: string }[]).map((r) => r.ID_CATATAN);
/**
 * One triple per request, in the order sent: search text, order, page number.
 */
const pagesAsked = () => bodiesTo(backend, LIST).map((b) => [b.search, b.orderby, b.page]);
const spinner = () => screen.queryByTestId('notes-more') !== null;
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;
/**
 * Calls the list's own handler, as nothing is laid out or scrolled in a test. It needs a rendered
 * list and throws on the empty state.
 */
async function endReached(): Promise<void> {
  await act(async () => list()!.props.onEndReached());
  await flush();
}
const typeSearch = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Cari catatan disini'), text);
const tapSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
const tapOrder = () => fireEvent.press(screen.getByRole('button', { name: /^Urutan: / }));
/**
 * Counts down and includes both ends: ids(23, 14) gives 23 - 14 + 1 = 10 ids, from CTT-000023 to
 * CTT-000014.
 */
const ids = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `CTT-${String(from - i).padStart(6, '0')}`);

describe('opening', () => {
  // 23 notes at ten to a page make three pages, so the list grows 10, 20, 23.
  it('asks for page 1 with the device, the customer and the first order, and pages up to the last page', async () => {
    await openList();
    const [first] = requestsTo(backend, LIST);
    expect(first.headers.authorization).toBe(paths.token);
    // Compared as text, so the order of the keys and the types of the values count too.
    expect(first.body).toBe(JSON.stringify({ noregis: DEMO_NOREGIS, uuid: DEVICE_ID, search: '', orderby: 'DESC', maxnumpg: 10, page: 1 }));
    expect(shownIds()).toEqual(ids(23, 14));
    expect([spinner(), overlayShown()]).toEqual([true, false]);

    await endReached();
    expect(shownIds()).toEqual(ids(23, 4));
    expect(spinner()).toBe(true);
    await endReached();
    expect(shownIds()).toEqual(ids(23, 1));
    expect(spinner()).toBe(false);
    // The third page was the last: a further end adds no fourth request to the three below.
    await endReached();
    expect(pagesAsked()).toEqual([['', 'DESC', 1], ['', 'DESC', 2], ['', 'DESC', 3]]);
    expect(shownAlerts()).toEqual([]);
  });

  it('asks the signed-out customer to sign in, still asks for page 1 with null, and shows the empty state', async () => {
    // Replaces the sign-in done before each test, and must come before the app is rendered.
    await signIn(null);
    await openList();
    expect(shownAlerts()).toEqual([['Anda belum login', 'Login ke aplikasi untuk bisa melihat akun', ['Kembali ke Home', 'Login']]]);
    // The fourth argument of Alert.alert holds its options; shownAlerts gives only title, text and
    // button names.
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual(NOT_DISMISSABLE);
    expect(bodiesTo(backend, LIST)).toEqual([{ noregis: null, uuid: DEVICE_ID, search: '', orderby: 'DESC', maxnumpg: 10, page: 1 }]);
    expect(screen.getByText('List Catatan Kosong')).toBeTruthy();
    expect(screen.getByText('Tekan icon + untuk membuat catatan baru')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari catatan disini')).toBeTruthy();
    pressAlert('Login');
    await flush();
    expect(currentScene()).toBe('login');
  });

  it('"Kembali ke Home" closes the list; "+" opens the first entry step and the back arrow the home screen', async () => {
    await signIn(null);
    await openList();
    pressAlert('Kembali ke Home');
    await flush();
    expect(currentScene()).toBe('mainmenu');

    // Signed in again so that the list opens without the alert.
    await signIn();
    await act(async () => push('ListCatatanPerbaikan'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah catatan' }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FormPerbaikan' });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await flush();
    // The router brings the home screen already in the history back.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['mainmenu']);
  });
});

describe('cards', () => {
  // 7 + 200 = 207 characters, past the fold; the other note has 4 + 200 = 204.
  const LONG_A = `SERVIS ${'A'.repeat(200)}`;
  const LONG_B = `BAN ${'B'.repeat(200)}`;
  // The costs are unknown rather than text so that a test can pass any value the backend might
  // send.
  const row = (id: string, CATATAN: string, BIAYA_SERVICE: unknown = '0', BIAYA_SPAREPART: unknown = '0') => ({
    ID_CATATAN: id,
    JENIS_SERVICE: 'GENERAL SERVICE',
    TANGGAL_SERVICE: '14 Juni 2025',
    BIAYA_SERVICE,
    BIAYA_SPAREPART,
    CATATAN,
  });

  it('shows kind, date, the sum of both costs and the note with every word raised, as plain text', async () => {
    // The four rows cover the sums: 500 + 700 gives 1.200; two zeros give 0; "abc" makes the sum
    // unusable, so no number follows "Rp. "; "1500abc" counts by its leading digits as 1.500.
    pin(backend, LIST, {
      ErrMsg: '',
      TotPage: 1,
      List: [row('1', 'ganti oli <b>mesin</b>', '500', '700'), row('2', 'x', '0', '0'), row('3', 'y', 'abc', '700'), row('4', 'z', '1500abc', '0')],
    });
    await openList();
    expect(screen.getAllByText('GENERAL SERVICE')).toHaveLength(4);
    expect(screen.getAllByText('14 Juni 2025')).toHaveLength(4);
    expect(['Rp. 1.200', 'Rp. 0', 'Rp. ', 'Rp. 1.500'].map((sum) => screen.queryAllByText(sum).length)).toEqual([1, 1, 1, 1]);
    // The tags stay visible as characters. The third word starts with "<", so its "m" is not
    // raised.
    expect(screen.getByText('Ganti Oli <b>mesin</b>')).toBeTruthy();
    expect(spinner()).toBe(false);
  });

  it('folds every long note at once: one tap unfolds both, another folds both; a 200-character note has no fold', async () => {
    // Exactly at the limit: only a note longer than 200 characters is cut.
    const exactly200 = 'C'.repeat(200);
    pin(backend, LIST, { ErrMsg: '', TotPage: 1, List: [row('1', LONG_A), row('2', exactly200), row('3', LONG_B)] });
    await openList();
    // The cut keeps 200 characters and then adds the dots: 7 + 193 here, 4 + 196 in the next
    // check.
    expect(screen.getByText(`SERVIS ${'A'.repeat(193)}...`)).toBeTruthy();
    expect(screen.getByText(`BAN ${'B'.repeat(196)}...`)).toBeTruthy();
    expect(screen.getByText(exactly200)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Tampilkan catatan lengkap' })).toHaveLength(2);

    // Pressing the second card's button unfolds the first card as well, as one flag serves them
    // all.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tampilkan catatan lengkap' })[1]);
    expect(screen.getByText(LONG_A)).toBeTruthy();
    expect(screen.getByText(LONG_B)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Ringkas catatan' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Ringkas catatan' })[0]);
    expect(screen.queryAllByRole('button', { name: 'Ringkas catatan' })).toHaveLength(0);
    expect(screen.getAllByText(/\.\.\.$/)).toHaveLength(2);
  });
});

describe('replies', () => {
  // page2 tells whether reaching the end should send a request for page 2; left out, it counts as
  // no.
  type Expect = { ids: string[]; spinner: boolean; alerts: [string, string, string[]][]; page2?: boolean };
  // These rows carry no date and no costs, so the cards must also cope with missing fields.
  const rowsOf = (...names: string[]) => names.map((ID_CATATAN) => ({ ID_CATATAN, JENIS_SERVICE: 'BODY REPAIR', CATATAN: 'cat' }));

  // Each case pins one reply to page 1. The refusal carries ErrCode "0" and is still refused, so
  // the text in ErrMsg decides and not the code.
  it.each<[string, unknown, Expect]>([
    ['a usable page of 3', { ErrMsg: '', List: rowsOf('a', 'b'), TotPage: 3 }, { ids: ['a', 'b'], spinner: true, alerts: [], page2: true }],
    ['TotPage as a text', { ErrMsg: '', List: rowsOf('a'), TotPage: '3' }, { ids: ['a'], spinner: true, alerts: [], page2: true }],
    ['TotPage 1', { ErrMsg: '', List: rowsOf('a'), TotPage: 1 }, { ids: ['a'], spinner: false, alerts: [], page2: false }],
    ['neither ErrMsg nor List', { ErrCode: '0' }, { ids: [], spinner: false, alerts: [], page2: false }],
    [
      'a refusal, ErrCode unread',
      { ErrCode: '0', ErrMsg: 'Data catatan tidak dapat dimuat' },
      { ids: [], spinner: false, alerts: [['Alert', 'gagal', ['OK']], ['', 'Data catatan tidak dapat dimuat', ['OK']]], page2: false },
    ],
  ])('page 1 answered with %s', async (_, reply, want) => {
    pin(backend, LIST, reply);
    await openList();
    expect({ ids: shownIds(), spinner: spinner(), alerts: shownAlerts() }).toEqual({ ids: want.ids, spinner: want.spinner, alerts: want.alerts });
    expect(screen.queryByText('List Catatan Kosong') !== null).toBe(want.ids.length === 0);
    // With no rows there is no list whose end could be reached.
    if (list()) await endReached();
    expect(pagesAsked().map(([, , page]) => page)).toEqual(want.page2 ? [1, 2] : [1]);
    expect(overlayShown()).toBe(false);
  });

  it('a refusal alerts "gagal", writes its record, then shows the reason, and keeps the list and the page count', async () => {
    await openList();
    // Pinned after page 1 has arrived, so the refusal meets page 2 and there are rows to keep.
    pin(backend, LIST, { ErrCode: '1', ErrMsg: 'Sesi berakhir' });
    await endReached();
    // The general alert comes first, then the record, then the reason in an alert without a title.
    expect(mockEvents).toEqual(['alert Alert|gagal', `record ${PROCESS}`, 'alert |Sesi berakhir']);
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => c.slice(2))).toEqual([
      [OK, NOT_DISMISSABLE],
      [OK, NOT_DISMISSABLE],
    ]);
    await flush();
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({
        ErrMsg: 'Sesi berakhir',
        DataSend: JSON.stringify({ noregis: DEMO_NOREGIS, uuid: DEVICE_ID, search: '', orderby: 'DESC', maxnumpg: 10, page: 2 }),
        DataReturn: JSON.stringify({ ErrCode: '1', ErrMsg: 'Sesi berakhir' }),
        HttpCode: 200,
        ProcessName: PROCESS,
      }),
    ]);
    // The refused page 2 is skipped: the next end asks for page 3, and the list holds pages 1 and 3.
    unpin(backend);
    // The refusal took nothing away: ten rows stand, and the spinner still promises more pages.
    expect([shownIds().length, spinner()]).toEqual([10, true]);
    await endReached();
    expect(pagesAsked().map(([, , page]) => page)).toEqual([1, 2, 3]);
    // Ten rows of page 1 and three of page 3; notes 13 to 4 stay out. Page 3 is the last, so the
    // spinner goes.
    expect([shownIds(), spinner()]).toEqual([[...ids(23, 14), ...ids(3, 1)], false]);
  });

  it('a page that is not JSON writes its record with the status, shows nothing and uncovers the screen', async () => {
    // The 500 reply has an empty body, which cannot be parsed and so takes the exception path
    // rather than the refusal path.
    backend.seed({ bodyRepairPages: { [LIST]: { status: 500 } } });
    await openList();
    expect([shownAlerts(), overlayShown(), shownIds()]).toEqual([[], false, []]);
    // Only the start of the error text is matched, which leaves the wording of the parser open.
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({ HttpCode: 500, DataReturn: '', ProcessName: `${PROCESS} - EXEPTION`, ErrMsg: expect.stringMatching(/^\w*Error: /) }),
    ]);
  });
});

describe('search and order', () => {
  it('typing asks for nothing; the picture asks for page 1 of the text, and the end pages on with that search only', async () => {
    await openList();
    typeSearch('oli');
    await flush();
    expect(pagesAsked()).toEqual([['', 'DESC', 1]]);
    // The old rows stay while the text is being typed.
    expect(shownIds()).toEqual(ids(23, 14));
    tapSearch();
    await flush();
    expect(shownIds()).toHaveLength(10);
    expect(spinner()).toBe(true);
    // A text typed but not searched for does not reach the next page.
    typeSearch('rem');
    await endReached();
    expect(pagesAsked()).toEqual([['', 'DESC', 1], ['oli', 'DESC', 1], ['oli', 'DESC', 2]]);
    // "oli" finds 12 notes: ten on its first page, two on its second.
    expect(shownIds()).toHaveLength(12);
    expect(spinner()).toBe(false);
    // Searching again starts over and replaces the list.
    tapSearch();
    await flush();
    expect(pagesAsked().at(-1)).toEqual(['rem', 'DESC', 1]);
    // Four matches replace the twelve rows of the earlier search instead of joining them.
    expect(shownIds()).toEqual(['CTT-000023', 'CTT-000013', 'CTT-000004', 'CTT-000003']);
  });

  // Unlike paging, the order button takes the text as it stands in the field, even if it was never
  // searched for.
  it('flipping the order asks for page 1 of the text in the field, oldest first; a search finding nothing shows the empty state', async () => {
    await openList();
    typeSearch('brio');
    tapOrder();
    await flush();
    expect(pagesAsked().at(-1)).toEqual(['brio', 'ASC', 1]);
    expect(shownIds()[0]).toBe('CTT-000003');
    expect(screen.getByRole('button', { name: 'Urutan: terlama dulu' })).toBeTruthy();
    typeSearch('tidak ada');
    tapSearch();
    await flush();
    expect(pagesAsked().at(-1)).toEqual(['tidak ada', 'ASC', 1]);
    expect(screen.getByText('List Catatan Kosong')).toBeTruthy();
    // The search row stays above the empty state with its text, so the customer can change it.
    expect(screen.getByPlaceholderText('Cari catatan disini').props.value).toBe('tidak ada');
  });

  it('a second tap on the search picture or the order button, or the end of the list, while a page 1 is out starts nothing', async () => {
    await openList();
    // Without a "times" the delay holds for every request until clearFaults.
    backend.addFault({ service: LIST, kind: 'delay', ms: 300 });
    typeSearch('oli');
    tapSearch();
    await flush();
    tapSearch();
    await flush();
    expect(overlayShown()).toBe(true);
    // The end of the old list comes near while page 1 of the search is out: no page goes, and page 1 replaces.
    await endReached();
    await timers(300);
    // CTT-000014 closed the first, unfiltered page, so its absence shows that the search replaced
    // those rows.
    expect(shownIds()).toEqual(expect.not.arrayContaining(['CTT-000014']));
    expect(shownIds()).toHaveLength(10);
    tapOrder();
    await flush();
    tapOrder();
    await flush();
    await timers(300);
    backend.clearFaults();
    // Three requests for four taps and one reached end: the repeats sent nothing.
    expect(pagesAsked()).toEqual([['', 'DESC', 1], ['oli', 'DESC', 1], ['oli', 'ASC', 1]]);
    expect(shownIds()[0]).toBe('CTT-000001');
    // The ignored second tap did not flip the order back either.
    expect(screen.getByRole('button', { name: 'Urutan: terlama dulu' })).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it('drops the reply of a search that an order flip replaced, even when it arrives last, and uncovers the screen once the newest is in', async () => {
    await openList();
    // Only the next request, the search, is delayed by 500 ms; the flip after it is answered at
    // once and overtakes it.
    backend.addFault({ service: LIST, kind: 'delay', ms: 500, times: 1 });
    typeSearch('oli');
    tapSearch();
    await flush();
    expect(overlayShown()).toBe(true);
    tapOrder();
    await flush();
    // The flip's page is in first, the search's after it.
    expect(shownIds()[0]).toBe('CTT-000001');
    // The overlay goes although the search is still out: it follows the newest request, not the
    // oldest.
    expect(overlayShown()).toBe(false);
    await timers(500);
    // Shows that the late reply really came in, so the unchanged rows below mean it was dropped
    // rather than still waiting.
    expect(requestsTo(backend, LIST).map((e) => e.status)).toEqual([200, 200, 200]);
    expect(shownIds()[0]).toBe('CTT-000001');
    expect(shownIds()).toHaveLength(10);
    await endReached();
    // The late reply did not disturb the paging either: page 2 follows the flip's text and order.
    expect(pagesAsked().at(-1)).toEqual(['oli', 'ASC', 2]);
    expect(shownIds()).toHaveLength(12);
  });
});
