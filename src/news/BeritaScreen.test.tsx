import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList, Image } from 'react-native';

import seed from '../../dev-backend/seed/news.json';
import { errorLogs, withStandIn } from '../services/testing/standIn';
import { paths } from '../services/paths';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore } from '../store';

// The screens are loaded inside the factory because jest lifts this call above the imports, where
// imported names are not ready yet.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    berita: { component: jest.requireActual('./BeritaScreen').default },
    beritaDetail: { component: jest.requireActual('./BeritaDetailScreen').default },
  },
}));

const backend = withStandIn();
const POSTS = 'wp-json/wp/v2/posts';
const FAILURE_TEXT = 'Saat ini anda tidak terhubung dengan server kami. Harap periksa koneksi internet anda dan coba kembali.';
/**
 * The filter keeps the seed's order, so these ids double as the expected order of the whole list.
 */
const news5 = seed.newsPosts.filter((p) => p.categories.includes(5));

// Spying again returns the spy already in place, so the clear is what drops the calls of the test
// before.
beforeEach(() => jest.spyOn(Alert, 'alert').mockClear().mockImplementation(() => undefined));
// Puts the real clock back even when the time-out test fails halfway, so later waits still end.
afterEach(() => jest.useRealTimers());

const asked = () => backend.journal.filter((e) => e.service === POSTS);
/**
 * The journal holds only paths, and URL needs a full address to parse; the host is a filler.
 */
const pagesAsked = () => asked().map((e) => Number(new URL(e.path, 'http://x').searchParams.get('page')));
/**
 * Reads the list's data and not its drawn rows, because FlatList may draw only part of them.
 * Without a mounted list the answer is empty.
 */
const shown = () => {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length ? (lists[0].props.data as { id: number }[]).map((p) => p.id) : [];
};
/**
 * No real scrolling happens in a test, so the event is fired directly; the async act lets the
 * updates it starts settle.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('berita-list'), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * Each alert as title, text, button labels and options; one without buttons gives an empty label
 * list.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((c) => [c[0], c[1], (c[2] ?? []).map((b) => b.text), c[3]]);
/**
 * Waits on the clock inside act, so that answers arriving meanwhile reach the screen.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/** Keeps only the first `n` posts of the news category. */
const keep = (n: number) => backend.seed({ newsPosts: news5.slice(0, n) as never });

/**
 * Returns once the first request is in the journal, which may be before its rows are shown; tests
 * that need rows wait for them separately.
 */
async function openNews() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('beritaroot'));
  await waitFor(() => expect(asked()).toHaveLength(1));
}

describe('pages', () => {
  it('asks page 1 with a GET of the exact address, no headers and no body, and shows its ten rows', async () => {
    await openNews();
    await waitFor(() => expect(shown()).toHaveLength(10));
    const [first] = asked();
    expect(first.method).toBe('GET');
    expect(first.path).toBe('/news/wp-json/wp/v2/posts?_embed&categories=5&page=1&per_page=10');
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers['content-type']).toBeUndefined();
    expect(first.body).toBe('');
    // Ties the literal path above to the configured news address, which must contain it.
    expect(paths.urlNews + 'wp-json/wp/v2/posts?_embed&categories=5&page=1&per_page=10').toContain(first.path);
    expect(screen.getByTestId('berita-more')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Berita Oto');
  });

  // Page sizes come from how many posts the site holds: ten a page.
  it.each([
    ['an empty first page still turns paging on; the next (not a list) ends it', 0, [1, 2], 0],
    ['a first page of 3 still turns paging on; the next (not a list) ends it', 3, [1, 2], 3],
    ['a later page of 4 ends paging', 14, [1, 2], 14],
    ['a later page of 5 goes on', 15, [1, 2, 3], 15],
    ['a later page of 9 goes on', 19, [1, 2, 3], 19],
  ])('%s', async (_label, held, pages, rows) => {
    // With 14 posts, page 2 brings 4, under the limit of 5, and ends paging. With 15 it brings 5,
    // so page 3 is asked for too and its answer, not a list, ends it.
    keep(held);
    await openNews();
    await waitFor(() => expect(shown()).toHaveLength(Math.min(held, 10)));
    // Four events are more than any case has pages for, so a page asked beyond the end would show
    // up in the journal.
    for (let i = 0; i < 4; i++) await endOfList();
    await waitFor(() => expect(screen.queryByTestId('berita-more')).toBeNull());
    expect(pagesAsked()).toEqual(pages);
    expect(shown()).toHaveLength(rows);
    expect(alerts()).toEqual([]);
  });

  it('a first page that is not a list: overlay gone, no alert, an empty list and no paging', async () => {
    // newsPage treats such an answer as an ordinary end and not as a failure, hence no alert
    // below.
    backend.seed({ newsRestClosed: true });
    await openNews();
    await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
    await endOfList();
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('berita-more')).toBeNull();
    expect(pagesAsked()).toEqual([1]);
    expect(alerts()).toEqual([]);
  });

  it('appends pages in page order: page 3 answering first waits for page 2', async () => {
    await openNews();
    await waitFor(() => expect(shown()).toHaveLength(10));
    // Only the next request is delayed, which is page 2; page 3 is answered without delay.
    backend.addFault({ service: POSTS, kind: 'delay', ms: 300, times: 1 });
    await endOfList();
    await endOfList();
    // Long enough for page 3 to answer, yet short of the 300 ms that hold page 2 back. The list
    // must still have ten rows.
    await wait(100);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(shown()).toHaveLength(10);
    // Pages of 10, 10 and 3 posts, joined in page order.
    await waitFor(() => expect(shown()).toHaveLength(23));
    expect(shown()).toEqual(news5.map((p) => p.id));
  });

  it('a failed page 2 keeps the posts and the spinner, writes its record, and the next end asks for page 3', async () => {
    await openNews();
    await waitFor(() => expect(shown()).toHaveLength(10));
    // A refused connection rejects the request, so newsPage takes its catch branch, which keeps
    // paging on for a later page.
    backend.addFault({ service: POSTS, kind: 'refuse', times: 1 });
    await endOfList();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual(['', FAILURE_TEXT, ['Coba Lagi'], { cancelable: false }]);
    expect(shown()).toHaveLength(10);
    expect(screen.getByTestId('berita-more')).toBeTruthy();
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toMatchObject({
      ErrMsg: 'TypeError: Network request failed',
      LinkService: paths.urlNews + 'wp-json/wp/v2/posts?_embed&categories=5&page=2&per_page=10',
      DataSend: '',
      DataReturn: '',
      HttpCode: '',
      ProcessName: 'BERITA LOAD MORE- EXEPTION',
    });
    // "Coba Lagi" only closes the alert.
    act(() => jest.mocked(Alert.alert).mock.calls[0][2]?.[0].onPress?.());
    expect(pagesAsked()).toEqual([1, 2]);
    await endOfList();
    // The ten of page 1 and the three of page 3; the ten posts of the failed page 2 stay out.
    await waitFor(() => expect(shown()).toHaveLength(13));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a first page that is not JSON (status 502): record with the status, the alert, an empty list without paging', async () => {
    backend.addFault({ service: POSTS, kind: 'nonjson' });
    await openNews();
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    // Only the start of the message is matched, as the rest of a JSON syntax error differs between
    // engines.
    expect(errorLogs(backend)[0]).toMatchObject({
      ErrMsg: expect.stringMatching(/^SyntaxError: /),
      LinkService: paths.urlNews + 'wp-json/wp/v2/posts?_embed&categories=5&page=1&per_page=10',
      DataSend: '',
      DataReturn: '',
      ProcessName: 'BERITA - EXEPTION',
    });
    expect(alerts()).toEqual([['', FAILURE_TEXT, ['Coba Lagi'], { cancelable: false }]]);
    // A failed first page never turns paging on, so this event must not lead to a second request.
    await endOfList();
    expect(pagesAsked()).toEqual([1]);
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('berita-more')).toBeNull();
  });
});

it('times out page 1 after 90,000 ms: "Error: timeout" recorded once, the late answer ignored', async () => {
  // Switched before the screen opens, so that the request's own timer runs on the fake clock.
  jest.useFakeTimers();
  backend.addFault({ service: POSTS, kind: 'delay', ms: 120_000, times: 1 });
  await openNews();
  // One millisecond short of the limit nothing may have happened; the next step reaches it
  // exactly.
  await act(async () => jest.advanceTimersByTime(89_999));
  expect(alerts()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  // Takes the clock to 130,000 ms, past the delayed answer at 120,000, which must add neither rows
  // nor a second record.
  await act(async () => jest.advanceTimersByTime(40_000));
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  expect(errorLogs(backend)[0]).toMatchObject({ ErrMsg: 'Error: timeout', ProcessName: 'BERITA - EXEPTION', HttpCode: '' });
  expect(alerts()).toHaveLength(1);
  expect(shown()).toEqual([]);
});

describe('rows', () => {
  it('show the cleaned title (first en dash only), the teaser, the date, and the thumbnail or the banner', async () => {
    await openNews();
    await waitFor(() => expect(shown()).toHaveLength(10));
    // cleanStrip replaces only the first en dash, so the second is still an entity on screen.
    expect(screen.getByText('Mudik Aman - Cek Rem, Ban &#8211; dan Aki Sebelum Berangkat')).toBeTruthy();
    expect(screen.getByText('"Spooring" dan &#8220;Balancing&#8221;, Apa Bedanya?')).toBeTruthy();
    // The closing line break stays: only runs of two or more are replaced, and the text is not
    // trimmed.
    expect(screen.getByText('Air hujan membawa kotoran yang bisa merusak lapisan cat. Berikut cara menjaganya tetap mengkilap.\n')).toBeTruthy();
    expect(screen.getByText('2025-06-30')).toBeTruthy();
    const sources = screen.getAllByTestId('berita-thumbnail').map((i) => i.props.source);
    expect(sources[0]).toEqual({ uri: expect.stringMatching(/\/news\/wp-content\/uploads\/2025\/06\/tips-cat-mobil-150x150\.png$/) });
    // No media, media not public, and a picture too small for a thumbnail: the banner.
    const banner = Image.resolveAssetSource(paths.bantuan.banner);
    for (const i of [4, 7, 8]) expect(Image.resolveAssetSource(sources[i])).toEqual(banner);
  });

  it('a tap writes the news keys and opens the detail with the post, the cleaned title and the full picture', async () => {
    await openNews();
    await waitFor(() => expect(shown()).toHaveLength(10));
    // A row's accessibility label is its cleaned title, so that is what finds it.
    fireEvent.press(screen.getByLabelText('Mudik Aman - Cek Rem, Ban &#8211; dan Aki Sebelum Berangkat'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('beritaDetail'));
    const params = navigationRef.getCurrentRoute()?.params as { dataSource: { id: number }; judul: string; url: string };
    expect(params.judul).toBe('Mudik Aman - Cek Rem, Ban &#8211; dan Aki Sebelum Berangkat');
    expect(params.dataSource.id).toBe(news5[1].id);
    expect(params.url).toMatch(/\/news\/wp-content\/uploads\/2025\/06\/mudik-aman\.png$/);
    // The stored title is the cleaned one, while the stored body keeps its tags.
    expect(appStore.getState()).toMatchObject({ BeritaTitle: params.judul, Berita: expect.stringContaining('<h2>Yang perlu diperhatikan</h2>') });
  });

  it('the back arrow leaves the stack for the home screen', async () => {
    await openNews();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu'));
  });
});
