/*
 * Runs the notice list, its paging and the notice detail inside the app shell against a test
 * backend. openList stores the device and registration, renders the app and resets to the list;
 * the tests then fire end-of-list events or press rows. Page loads and mark-reads go to the same
 * service, so the helpers split the recorded requests by their Action field. Rows are judged by
 * the data handed to the FlatList, failures by the ProcessName of the error records. Delays on
 * single replies make pages arrive out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { STAND_IN_ORIGIN, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';
import { UNREAD_COLOR } from './NoticeRow';

// MenuNotif is registered beside the list because the list's back arrow resets to it.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    ListNotif: { component: jest.requireActual('./ListNotifScreen').default },
    MenuNotif: { component: jest.requireActual('./MenuNotifScreen').default },
  },
}));

// Counts each drawing of a row by the title it draws.
const mockDrawn: string[] = [];
// Jest allows a lifted mock factory to use an outer variable only if its name starts with "mock",
// which is why the array is called mockDrawn. The wrapper hands its props on to the real AppText,
// so queries find the usual tree.
jest.mock('../ui/AppText', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../ui/AppText')>('../ui/AppText');
  return {
    AppText: (props: { testID?: string; children?: React.ReactNode }) => {
      // A row has one title, so filtering on its testID gives one entry per drawing rather than
      // one per text.
      if (props.testID === 'notice-title') mockDrawn.push(String(props.children));
      return createElement(actual.AppText, props);
    },
  };
});

const backend = withStandIn();
const ESTIMASI = { jenisPage: 'Estimasi Biaya', jenis: 'estimasi' };
/**
 * The list is keyed by page number. A page left out keeps the backend's usual reply: with page 1
 * pinned, page 2 still brings its three notices.
 */
const pin = (list: Record<string, object>, extra: object = {}) => backend.seed({ noticeReplies: { list, ...extra } as never });
/**
 * The pause runs inside act so that state updates caused by replies landing meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Storage is filled before the render, since the first request takes the registration and device
 * id from it. Passing null leaves the registration unset; leaving the argument out gives the
 * default. It returns once the first request has been sent, not answered, so callers wait for rows
 * themselves.
 */
async function openList(props: object = ESTIMASI, noregis: string | null = 'KRV2025000123') {
  await AsyncStorage.setItem('asUUID', 'dev-1');
  if (noregis) await AsyncStorage.setItem('asNoregis', noregis);
  await renderApp();
  await act(async () => reset('ListNotif', props as never));
  await waitFor(() => expect(requestsTo(backend, 'list_notifikasi.php')).not.toHaveLength(0));
}

const bodies = () => requestsTo(backend, 'list_notifikasi.php').map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * A page request has no Action key at all, whereas a mark-read carries Action "update" and an
 * empty Page.
 */
const pagesAsked = () => bodies().filter((b) => !('Action' in b)).map((b) => b.Page);
const markReads = () => bodies().filter((b) => b.Action === 'update');
// The list's rows, drawn or not yet drawn (Jest has no layout, so a list draws only its first rows).
const titles = () => {
  // With the detail or the empty notice on screen there is no FlatList, and the result is an empty
  // array instead of an error.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length ? (lists[0].props.data as { Judul: string }[]).map((n) => n.Judul) : [];
};
/**
 * Without layout nothing can scroll, so the event is fired by hand; each call stands for one
 * arrival at the list's end.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('notice-list'), 'onEndReached', { distanceFromEnd: 0 }));
const processNames = () => errorLogs(backend).map((r) => r.ProcessName);
const routes = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('first page', () => {
  it('lists the notices: title, body as plain text, date, and the unread colour on unread rows only', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(bodies()[0]).toEqual({ Noregis: 'KRV2025000123', deviceuuid: 'dev-1', Jenis: 'estimasi', Page: 1 });
    expect(titles()[0]).toBe('Estimasi biaya perbaikan B 1234 KRV sudah siap');
    const rows = screen.getAllByTestId('notice-row');
    // A row's style is an array that may hold falsy entries, which are skipped. The ten flags show
    // that exactly the first two notices are unread.
    expect(rows.map((r) => (r.props.style as object[]).some((s) => s && (s as { backgroundColor?: string }).backgroundColor === UNREAD_COLOR))).toEqual([
      true, true, false, false, false, false, false, false, false, false,
    ]);
    // A row shows the body's text alone: tags removed, blanks collapsed; the detail renders the HTML.
    expect(screen.getByText('Saat pembongkaran kami menemukan kerusakan tambahan: Lampu depan kiri retak Braket bumper patah Tambahan biaya Rp 1.150.000.')).toBeTruthy();
    expect(screen.queryByText(/<p>|<li>/)).toBeNull();
    expect(screen.getByText('  2025-06-14 09:12:31')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Estimasi Biaya');
  });

  // "2" means nothing to show, yet it is still logged; only this answer brings the empty notice,
  // unlike the refusals and failures in the next test.
  it('without a stored registration sends Noregis null; "2" shows "Notifikasi kosong" and still writes "LIST NOTIF"', async () => {
    await openList(ESTIMASI, null);
    await screen.findByText('Notifikasi kosong');
    expect(bodies()[0].Noregis).toBeNull();
    await waitFor(() => expect(processNames()).toEqual(['LIST NOTIF']));
  });

  it.each([
    ['"1"', () => pin({ 1: { ErrCode: '1', ErrMsg: 'ditolak' } }), 'LIST NOTIF'],
    ['a dropped connection', () => backend.addFault({ service: 'list_notifikasi.php', kind: 'refuse' }), 'ESTIMASI BIAYA - EXEPTION'],
    ['a reply that is not JSON', () => backend.addFault({ service: 'list_notifikasi.php', kind: 'nonjson' }), 'ESTIMASI BIAYA - EXEPTION'],
  ])('%s leaves the list empty without telling the user, and ends paging', async (_label, arrange, processName) => {
    arrange();
    const alert = jest.spyOn(Alert, 'alert');
    await openList();
    // The error record is the signal that the reply has been handled; firing the end event earlier
    // would test paging while page 1 was still in flight.
    await waitFor(() => expect(processNames()).toEqual([processName]));
    // With the fault removed the server could answer again, so the absence of a second request
    // shows that paging itself has ended.
    backend.clearFaults();
    await endOfList();
    expect(pagesAsked()).toEqual([1]);
    expect(titles()).toEqual([]);
    expect(screen.queryByText('Notifikasi kosong')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows the frame's spinner while the first page is on its way, and the rows in its place", async () => {
    // The 300 ms delay leaves time to see the spinner, because openList returns as soon as the
    // request is out. It applies to one request only.
    backend.addFault({ service: 'list_notifikasi.php', kind: 'delay', ms: 300, times: 1 });
    await openList();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it.each([
    ['"nothing to show"', () => pin({ 1: { ErrCode: '2' } }), 'LIST NOTIF'],
    ['a refusal', () => pin({ 1: { ErrCode: '1', ErrMsg: 'ditolak' } }), 'LIST NOTIF'],
    ['a failure', () => backend.addFault({ service: 'list_notifikasi.php', kind: 'refuse' }), 'ESTIMASI BIAYA - EXEPTION'],
  ])('takes the spinner away once %s says no page will come', async (_label, arrange, processName) => {
    arrange();
    await openList();
    await waitFor(() => expect(processNames()).toEqual([processName]));
    await settle();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('a "0" whose Data is not a list shows no rows and keeps paging on', async () => {
    // Data is an object with the key 0, not an array, so it must not be read as one row.
    pin({ 1: { ErrCode: '0', Data: { 0: { Id: 'x', Judul: 'bukan daftar' } } } });
    await openList();
    await settle();
    await wait(20);
    expect(titles()).toEqual([]);
    // Page 1 has answered: nothing is on its way, so no spinner, although paging is still on.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await endOfList();
    // Three titles, not thirteen: page 1 added none, and page 2 brings its usual three.
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('next pages', () => {
  // Page 1 gives 10 rows, page 2 adds 3, and page 3 answers "2". The two end events after that
  // must send nothing, so the pages asked stay at 1, 2, 3.
  it('appends each page at the end of the list and stops for good on "2", with "LIST NOTIF - LOADMORE"', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    await endOfList();
    await waitFor(() => expect(titles()).toHaveLength(13));
    expect(titles().slice(10)).toEqual(['Estimasi biaya F 777 KRV', 'Survei kepuasan', 'Selamat datang di Karvo']);
    await endOfList();
    await waitFor(() => expect(processNames()).toEqual(['LIST NOTIF - LOADMORE']));
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('keeps asking while the server never says "2": neither an empty Data nor a short page ends paging', async () => {
    // Pages 2 to 4 are pinned because the backend's own page 3 would answer "2" and end paging.
    // The rows add up to 10 + 0 + 1 + 0 = 11.
    pin({ 2: { ErrCode: '0', Data: [] }, 3: { ErrCode: '0', Data: [{ Id: 'k', Judul: 'Pendek' }] }, 4: { ErrCode: '0', Data: [] } });
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    for (let i = 0; i < 3; i++) {
      await endOfList();
      // Lets each reply land before the next end event, so every page is asked for after the
      // previous one has been handled.
      await wait(20);
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(titles()).toHaveLength(11);
  });

  it.each([
    ['a failure', 'refuse', 'LIST NOTIF - LOADMORE - EXEPTION'],
    ['a reply that is not JSON', 'nonjson', 'LIST NOTIF - LOADMORE - EXEPTION'],
  ] as const)('%s on a next page keeps the rows shown and ends paging', async (_label, kind, processName) => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    // The fault is added only after page 1 has arrived, so it hits page 2.
    backend.addFault({ service: 'list_notifikasi.php', kind, times: 1 });
    await endOfList();
    await waitFor(() => expect(processNames()).toEqual([processName]));
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(titles()).toHaveLength(10);
  });
});

describe('drawing the list', () => {
  // Reads the props that reach the FlatList itself, so the key function checked is the one the
  // list really uses.
  const list = () => screen.UNSAFE_getByType(FlatList).props as { data: { Id: unknown }[]; keyExtractor: (item: object, i: number) => string };

  it('keys each row by its notice id', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    await endOfList();
    await waitFor(() => expect(titles()).toHaveLength(13));
    const { data, keyExtractor } = list();
    // Checked after the second page is appended: keys taken from the position in the list would
    // not match the ids.
    expect(data.map((item, i) => keyExtractor(item, i))).toEqual(data.map((item) => String(item.Id)));
  });

  it('draws none of the rows it shows again when the next page comes', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    // The list draws its rows in batches; a first drawing still pending here would later be
    // counted as a redraw.
    await settle();
    const firstPage = titles();
    // Shows that the counter works; if it recorded nothing, the empty result expected at the end
    // would prove nothing.
    expect(mockDrawn).toEqual(expect.arrayContaining(firstPage));
    // Emptied in place, as the mocked AppText keeps pushing into this same array.
    mockDrawn.length = 0;
    await endOfList();
    await waitFor(() => expect(titles()).toHaveLength(13));
    await settle();
    // The new page's rows do get drawn, so only first-page titles count. This depends on the
    // screen passing the same openNotice callback to every row across redraws.
    expect(mockDrawn.filter((t) => firstPage.includes(t))).toEqual([]);
  });
});

describe('pages in page order', () => {
  it('a next page that arrives before a late first page is neither dropped nor put first', async () => {
    // Only the first request is held for 80 ms, so page 2 overtakes page 1.
    backend.addFault({ service: 'list_notifikasi.php', kind: 'delay', ms: 80, times: 1 });
    await openList();
    // The end of the (still empty) list comes into view while page 1 is on its way.
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2]);
    // After 30 ms page 2 can have arrived while page 1 is still out; its rows must be held back,
    // so the list is still empty.
    await wait(30);
    expect(titles()).toEqual([]);
    await waitFor(() => expect(titles()).toHaveLength(13));
    expect(titles()[0]).toBe('Estimasi biaya perbaikan B 1234 KRV sudah siap');
    expect(titles()[12]).toBe('Selamat datang di Karvo');
  });

  it('end events while a page is in flight ask for the next pages, never the same one twice, and rows keep page order', async () => {
    pin({ 3: { ErrCode: '0', Data: [{ Id: 'p3', Judul: 'Halaman tiga' }] } });
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    // Page 2 takes the single delay and page 3 answers at once. The final order is 10 rows, then
    // page 2's three, then page 3's one: 14 in all.
    backend.addFault({ service: 'list_notifikasi.php', kind: 'delay', ms: 80, times: 1 });
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    await waitFor(() => expect(titles()).toHaveLength(14));
    expect(titles().slice(10)).toEqual(['Estimasi biaya F 777 KRV', 'Survei kepuasan', 'Selamat datang di Karvo', 'Halaman tiga']);
  });

  it('a page asked after the page that ended paging brings no rows, even when it came first', async () => {
    // Page 3 arrives first with a row, but the delayed page 2 then says "2". The row has to be
    // thrown away, leaving the 10 of page 1.
    pin({ 2: { ErrCode: '2' }, 3: { ErrCode: '0', Data: [{ Id: 'p3', Judul: 'Terlambat' }] } });
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    backend.addFault({ service: 'list_notifikasi.php', kind: 'delay', ms: 60, times: 1 });
    await endOfList();
    await endOfList();
    await waitFor(() => expect(processNames()).toEqual(['LIST NOTIF - LOADMORE']));
    // The record shows page 2 has been handled; the pause gives a wrongly kept row of page 3 time
    // to appear.
    await wait(20);
    expect(titles()).toHaveLength(10);
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});

describe('detail and mark-read', () => {
  it('opens an unread notice: title, body rendered from HTML, its picture in a 300 x 150 web view; one mark-read; counters stored', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fireEvent.press(screen.getAllByTestId('notice-row')[0]);
    // The detail's renderer loads on demand; its first load may take a while on a busy machine.
    await screen.findByText('Estimasi biaya perbaikan B 1234 KRV sudah siap', {}, { timeout: 5000 });
    expect(screen.getByText('Toyota Avanza B 1234 KRV')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
    const [embed] = screen.getAllByTestId('notice-embed');
    expect(embed.props.source.html).toContain(`<img alt="image" src="${STAND_IN_ORIGIN}/pages/banners/promo-1.png">`);
    expect(embed.props.javaScriptEnabled).toBe(false);
    expect(screen.getByTestId('notice-embed-box')).toHaveStyle({ width: 300, height: 150 });
    // The counters are stored as strings. The page began with two unread notices of this category
    // and one has now been opened, leaving "1".
    await waitFor(() => expect(appStore.getState().cntNotifEstimasi).toBe('1'));
    expect(appStore.getState().cnt_allnotif).toBe('2');
    expect(appStore.getState().cntNotifProgress).toBe('1');
    // The whole list of mark-reads is compared, so a second request for the same notice would fail
    // here.
    expect(markReads()).toEqual([
      { Noregis: 'KRV2025000123', deviceuuid: 'dev-1', Jenis: 'estimasi', Action: 'update', Page: '', IdNotif: '1013' },
    ]);
  });

  it('the back arrow in the detail resets to a fresh list of the same category, where the notice shows as read', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fireEvent.press(screen.getAllByTestId('notice-row')[0]);
    // Going back before the mark-read is out could load the fresh list with the notice still
    // unread.
    await waitFor(() => expect(markReads()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(routes()).toEqual([['ListNotif', ESTIMASI]]);
    // The second 1 is the new list's own first request: the back arrow loads the category again
    // rather than showing the old rows.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await waitFor(() => expect(titles()).toHaveLength(10));
    const first = screen.getAllByTestId('notice-row')[0];
    expect(first).not.toHaveStyle({ backgroundColor: UNREAD_COLOR });
  });

  it('the back arrow in the list resets the router to the categories', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(routes()).toEqual([['MenuNotif', undefined]]);
  });

  // Only a status that says read stops the request: the number 0, an empty string and a missing
  // status all count as unread. The undefined value disappears when the reply is turned into JSON,
  // so the field is truly absent.
  it.each([
    ['read ("1")', '1', 0],
    ['unread as a number', 0, 1],
    ['without a status', '', 1],
    ['with a status absent', undefined, 1],
  ])('a notice %s (Status %p) sends %i mark-read', async (_label, Status, sent) => {
    pin({ 1: { ErrCode: '0', Data: [{ Id: 'n1', Judul: 'Satu', Isi: '<p>x</p>', Status }] } });
    await openList();
    await waitFor(() => expect(titles()).toEqual(['Satu']));
    fireEvent.press(screen.getByTestId('notice-row'));
    await screen.findByText('x');
    // For the case that expects 0 requests, the pause gives an unwanted one time to show up.
    await wait(20);
    expect(markReads()).toHaveLength(sent);
  });

  it('a failed mark-read leaves the counters as they were and shows nothing', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    const before = appStore.getState().cntNotifEstimasi;
    // Added after the rows are in, because page loads use the same service and would fail as well.
    backend.addFault({ service: 'list_notifikasi.php', kind: 'refuse' });
    fireEvent.press(screen.getAllByTestId('notice-row')[1]);
    await waitFor(() => expect(processNames()).toEqual(['NOTIFICATION - COUNT_ALL - EXEPTION']));
    expect(appStore.getState().cntNotifEstimasi).toBe(before);
  });

  // The columns are the case, the title to press, a text to find in the body and the embeds
  // expected. In the first, "terima." and "Petugas" touch because the line-break pair between them
  // is removed, not replaced by a blank.
  it.each([
    ['CR-LF and LF-CR pairs are taken out; an img without src draws nothing', 'Foto kerusakan sudah kami terima', /terima\.Petugas kami/, []],
    ['a frame keeps only its address', 'Video: cara merawat cat setelah perbaikan', /Tonton video singkat/, [`<iframe src="${STAND_IN_ORIGIN}/pages/video/perawatan-berkala"`]],
  ])('%s', async (_label, title, text, elements) => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fireEvent.press(screen.getByText(title));
    await screen.findByText(text);
    const pages = screen.queryAllByTestId('notice-embed').map((e) => e.props.source.html as string);
    // The length is compared first, since the loop below checks nothing when no element is
    // expected and would miss surplus embeds.
    expect(pages).toHaveLength(elements.length);
    elements.forEach((element, i) => expect(pages[i]).toContain(element));
  });

  it('a notice without a body shows its title alone', async () => {
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fireEvent.press(screen.getByText('Estimasi biaya dibatalkan'));
    await screen.findByText('Estimasi biaya dibatalkan');
    expect(screen.queryAllByTestId('notice-embed')).toEqual([]);
    // The title also stands in the list's row, so finding it is not enough; the missing list
    // proves that the detail is showing.
    expect(screen.queryByTestId('notice-list')).toBeNull();
  });

  it('a hostile body runs nothing, embeds nothing it should not, and escapes what it embeds', async () => {
    // Each part tries another way in: an event handler, a script element, a picture with a script
    // address, and a frame whose address, once its entities are decoded, holds a quote and a
    // bracket that would close the attribute.
    const Isi =
      '<p onclick="steal()">Aman</p><script>steal()</script><img src="javascript:steal()">' +
      '<iframe src="https://x.id/v&quot;&gt;&lt;script&gt;steal()&lt;/script&gt;"></iframe>';
    pin({ 1: { ErrCode: '0', Data: [{ Id: 'h', Judul: 'Jahat', Isi, Status: '1' }] } });
    await openList();
    await waitFor(() => expect(titles()).toEqual(['Jahat']));
    fireEvent.press(screen.getByTestId('notice-row'));
    await screen.findByText('Aman');
    expect(screen.queryByText(/steal/)).toBeNull();
    // The picture with a script address embeds nothing; the frame keeps its address, escaped.
    const pages = screen.getAllByTestId('notice-embed').map((e) => e.props.source.html as string);
    // One embed for two candidates: the picture is dropped and the frame stays.
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('<iframe src="https://x.id/v&quot;&gt;&lt;script&gt;steal()&lt;/script&gt;"');
  });
});
