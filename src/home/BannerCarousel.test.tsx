import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions, FlatList, StyleSheet } from 'react-native';

import type { JsonValue } from '../../dev-backend/types';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { BannerCarousel } from './BannerCarousel';
import { BANNER_SERVICE } from './BannerCarouselLoad';
import { itemWidth as W } from './bannerSlideStyles';

const backend = withStandIn();

// Saturday 1 March 2025, 10:00 local time: "yesterday" and "two days ago" fall in February.
const TODAY = '2025/3/1';
const banner = (n: number) => ({ Link: `https://cdn.karvo.test/banner-${n}.png`, Title: `Promo ${n}` });
/**
 * Its picture differs from those in seededReply, so the pictures on screen tell whether the stored
 * copy or the download was used.
 */
const OLDER = [banner(9)];

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // Months count from 0, so 2 is March. The faked clock covers Date as well as the timers, which
  // fixes the age of each stored date.
  jest.useFakeTimers({ now: new Date(2025, 2, 1, 10, 0, 0) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spy only records and still calls the real method. FlatList.prototype is shared, so
  // afterEach has to restore it or calls would carry over to the next test.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A string is stored exactly as given, which lets a test plant damaged JSON; anything else is
 * serialised first.
 */
const storeCopy = (list: unknown, date: string) =>
  AsyncStorage.multiSet([
    ['asMainBanner', typeof list === 'string' ? list : JSON.stringify(list)],
    ['asMainBannerSync', date],
  ]);
/**
 * Parses the list and so throws on text that is not JSON. The damaged-copy tests read the raw
 * value instead.
 */
const storedCopy = async () => {
  const [[, list], [, date]] = await AsyncStorage.multiGet(['asMainBanner', 'asMainBannerSync']);
  return { list: list === null ? null : (JSON.parse(list) as unknown), date };
};

/**
 * Lets promises settle without moving the clock, so the first turn is still a full 500 ms away
 * when this returns.
 */
async function mount() {
  const view = render(<BannerCarousel />);
  // Storage, the in-process request and the store all settle on promises alone.
  for (let i = 0; i < 3; i++) await act(async () => undefined);
  return view;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const dots = () => screen.queryAllByRole('button', { name: /^Banner \d+ dari \d+$/ });
/**
 * Counts from 1 like the labels; 0 means that no dot is selected.
 */
const activeDot = () => dots().findIndex((d) => d.props.accessibilityState?.selected) + 1;
/** The pictures on the slides, each once (the strip repeats the first and last banner at its ends). */
const pictures = () => [...new Set(screen.queryAllByRole('image').map((i) => (i.props.source as { uri: string }).uri))];
/**
 * Offsets are given in slide widths, which makes them positions in the strip. With three banners,
 * 1 to 3 are the banners, 0 is the copy of banner 3 and 4 the copy of banner 1.
 */
const scrollCalls = () => scrolls.mock.calls.map(([p]) => [p.offset / W, p.animated]);

/** The seeded list as the stand-in sends it. */
function seededReply() {
  // The backend keeps each Link without a host, and the reply carries it with one. This reads the
  // list as it is at the time of the call, so it fits only tests that leave the seeded banners in
  // place.
  const seeded = backend.store.get<{ Link: string }[]>('banners')!;
  return seeded.map((b) => ({ ...b, Link: 'http://127.0.0.1:8787' + b.Link }));
}

describe('the stored copy and its date', () => {
  // Today and yesterday count as fresh. With the clock at 1 March 2025, 28 February is one day
  // back and needs no request, while 27 February is two days back and does. A date two days ahead
  // is also due.
  it.each<[string, string | null, boolean]>([
    ['first start (nothing stored)', null, true],
    ['a copy from today', TODAY, false],
    ['a copy from yesterday', '2025/2/28', false],
    ['a copy from two days ago', '2025/2/27', true],
    ['a copy dated two days ahead', '2025/3/3', true],
    ['a copy without a date', '', true],
  ])('%s', async (_label, date, downloads) => {
    // null stores neither key, unlike the last row, which stores a list whose date is blank.
    if (date !== null) await storeCopy(OLDER, date);
    await mount();
    expect(requestsTo(backend, BANNER_SERVICE)).toHaveLength(downloads ? 1 : 0);
    const shown = downloads ? seededReply() : OLDER;
    expect(pictures()).toEqual(shown.map((b) => b.Link));
    expect(dots()).toHaveLength(shown.length);
    // A fresh copy keeps its own date: 2025/2/28 stays and is not moved on to today, so using a
    // copy does not prolong its life.
    expect(await storedCopy()).toEqual(downloads ? { list: seededReply(), date: TODAY } : { list: OLDER, date });
  });

  it('asks with a POST that has no body, the JSON content type and the token', async () => {
    await mount();
    const [sent] = requestsTo(backend, BANNER_SERVICE);
    expect(sent).toMatchObject({ method: 'POST', body: '' });
    // toEqual compares the whole set, so an additional header fails here, whereas toMatchObject
    // above looks at the method and body alone.
    expect(sent.headers).toEqual({ 'content-type': 'application/json', authorization: paths.token });
  });
});

describe('a due download that brings no usable list', () => {
  // The last column tells whether the reply overwrites storage. An empty List is a valid answer
  // and does; the other three leave the older list and its date alone.
  it.each<[string, () => void, boolean]>([
    ['an empty List is stored with today\'s date and shows nothing', () => backend.store.set('banners', []), true],
    ['a reply without List keeps both stored values', () => backend.store.set('banners', null), false],
    ['a dropped connection keeps both stored values', () => backend.addFault({ service: BANNER_SERVICE, kind: 'refuse' }), false],
    ['a body that is not JSON keeps both stored values', () => backend.addFault({ service: BANNER_SERVICE, kind: 'nonjson' }), false],
  ])('%s; the older copy is not shown in its place', async (_label, arrange, storesEmpty) => {
    await storeCopy(OLDER, '2025/2/27');
    // Has to come before the mount, which sends the request at once.
    arrange();
    await mount();
    expect(requestsTo(backend, BANNER_SERVICE)).toHaveLength(1);
    expect(pictures()).toEqual([]);
    expect(dots()).toEqual([]);
    // After a failure the date is still 2025/2/27, so the copy remains due for download.
    expect(await storedCopy()).toEqual(storesEmpty ? { list: [], date: TODAY } : { list: OLDER, date: '2025/2/27' });
    // Only the diagnostic log hears of it.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(errorLogs(backend)).toEqual([]);
  });

  it('an empty list counts as fresh: the next mount asks nothing', async () => {
    backend.store.set('banners', []);
    // The first mount stores [] with today's date. The single request counted below therefore
    // covers both mounts.
    (await mount()).unmount();
    await mount();
    expect(requestsTo(backend, BANNER_SERVICE)).toHaveLength(1);
    expect(dots()).toEqual([]);
  });
});

describe('a damaged stored copy', () => {
  // Damage alone does not cause a download; the date decides. With a fresh date nothing is asked,
  // nothing is shown and the damaged text stays as it was. With a due date the download replaces
  // it.
  it.each<[string, string, string, boolean]>([
    ['not JSON, date fresh', '[{"Link":"https://cdn', '2025/2/28', false],
    ['JSON but not a list, date fresh', '{"Link":"https://cdn.karvo.test/a.png"}', '2025/2/28', false],
    ['not JSON, download due', '[{"Link":"https://cdn', '2025/2/27', true],
  ])('%s', async (_label, text, date, downloads) => {
    await storeCopy(text, date);
    await mount();
    expect(requestsTo(backend, BANNER_SERVICE)).toHaveLength(downloads ? 1 : 0);
    expect(dots()).toHaveLength(downloads ? seededReply().length : 0);
    // Read raw, since two of the three texts cannot be parsed.
    const [[, kept]] = await AsyncStorage.multiGet(['asMainBanner']);
    if (downloads) expect(JSON.parse(kept!)).toEqual(seededReply());
    else expect(kept).toBe(text);
  });
});

it('draws only banners whose Link is an http or https address, in any case, and stores the list as received', async () => {
  // Fifteen entries, of which three can be drawn. The near misses matter most: one slash, a
  // leading blank, a numeric Link, a missing Link, null and a bare string must each be passed over
  // without stopping the rest.
  const list: JsonValue[] = [
    { Link: 'ftp://cdn.karvo.test/a.png', Title: 'FTP' },
    { Link: 'FTP://cdn.karvo.test/A.png' },
    { Link: 'HTTP://cdn.karvo.test/Upper.png', Title: 'Upper' },
    { Link: 'JAVASCRIPT:alert(1)' },
    { Link: 'javascript:alert(1)' },
    { Link: 'file:///sdcard/promo.png' },
    { Link: 'data:image/png;base64,iVBORw0KGgo=' },
    { Link: 'http:/cdn.karvo.test/one-slash.png' },
    { Link: ' https://cdn.karvo.test/leading-blank.png' },
    { Link: 42 },
    { Title: 'no Link' },
    null,
    'https://cdn.karvo.test/not-an-object.png',
    { Link: 'Https://cdn.karvo.test/mixed.png' },
    banner(1),
  ];
  backend.store.set('banners', list);
  await mount();
  // The loader is handed the scheme in lower case; the rest of the address is left as it came.
  expect(pictures()).toEqual(['http://cdn.karvo.test/Upper.png', 'https://cdn.karvo.test/mixed.png', banner(1).Link]);
  // Its other fields go with it: the title still names the picture.
  expect(screen.getAllByRole('image', { name: 'Upper' })[0].props.source).toEqual({ uri: 'http://cdn.karvo.test/Upper.png' });
  expect(dots()).toHaveLength(3);
  // The filter and the lower-cased scheme apply to what is drawn. Storage keeps all fifteen
  // entries, with 'HTTP' and 'Https' as they came.
  expect((await storedCopy()).list).toEqual(list);
});

describe('slides and dots', () => {
  it('gives the second of three banners the light spinner and the first and third the dark one', async () => {
    await storeCopy([banner(1), banner(2), banner(3)], TODAY);
    await mount();
    // Each slide holds one picture and one spinner; a copy at an end of the strip looks like its banner.
    const uris = screen.getAllByRole('image').map((i) => (i.props.source as { uri: string }).uri);
    const colours = screen.getAllByTestId('banner-spinner').map((s) => s.props.color as string);
    // Pairs picture and spinner by position, which holds only if there are equally many of both,
    // as checked next. For a banner that appears twice, the later slide's colour wins.
    const byBanner = Object.fromEntries(uris.map((u, i) => [u, colours[i]]));
    expect(colours).toHaveLength(uris.length);
    expect(byBanner).toEqual({
      [banner(1).Link]: 'rgba(0, 0, 0, 0.25)',
      [banner(2).Link]: 'rgba(255, 255, 255, 0.4)',
      [banner(3).Link]: 'rgba(0, 0, 0, 0.25)',
    });
    // Compares every slide with the colour kept for its banner, so a copy at an end with another
    // colour fails even though the map above holds one colour per banner.
    for (const [i, u] of uris.entries()) expect(colours[i]).toBe(byBanner[u]);
  });

  it('shows one banner with one dot and does not turn', async () => {
    await storeCopy([banner(1)], TODAY);
    await mount();
    expect(pictures()).toEqual([banner(1).Link]);
    expect(dots().map((d) => d.props.accessibilityLabel)).toEqual(['Banner 1 dari 1']);
    // With more banners, ten seconds would hold five turns, at 0.5, 2.5, 4.5, 6.5 and 8.5 seconds.
    await advance(10_000);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('turning', () => {
  // Returns the promise, so the copy is in storage before the test mounts the strip.
  beforeEach(() => storeCopy([banner(1), banner(2), banner(3)], TODAY));

  it('turns first 500 ms after it is drawn, then every 2,000 ms, and after the last comes the first', async () => {
    await mount();
    expect(activeDot()).toBe(1);
    // One millisecond short of the first turn; the single millisecond below then triggers it,
    // which pins the 500 ms exactly.
    await advance(499);
    expect(activeDot()).toBe(1);
    const seen: number[] = [];
    await advance(1);
    seen.push(activeDot());
    for (let i = 0; i < 4; i++) {
      await advance(2000);
      seen.push(activeDot());
    }
    // Five turns, at 500, 2,500, 4,500, 6,500 and 8,500 ms. They make six scroll calls, because
    // leaving the copy at position 4 takes an extra unanimated scroll to position 1.
    expect(seen).toEqual([2, 3, 1, 2, 3]);
    // Always forward: onto the copy of banner 1 after banner 3, then from banner 1 itself without a visible jump.
    expect(scrollCalls()).toEqual([
      [2, true],
      [3, true],
      [4, true],
      [1, false],
      [2, true],
      [3, true],
    ]);
  });

  it('turns to the banner of a tapped dot and goes on from there', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Banner 3 dari 3' }));
    expect(activeDot()).toBe(3);
    expect(scrollCalls()).toEqual([[3, true]]);
    // After banner 3 comes banner 1. Had the tap moved only the dot and not the position, banner 2
    // would be next.
    await advance(500);
    expect(activeDot()).toBe(1);
  });

  it('waits while a finger is on the strip, and swaps the copy at the end for the banner it shows', async () => {
    await mount();
    const strip = screen.getByTestId('banner-strip');
    // The drag starts at one slide width, which is banner 1, and is not ended until the ten
    // seconds below have passed.
    fireEvent(strip, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: W } } });
    await advance(10_000);
    expect(scrolls).not.toHaveBeenCalled();
    // Swiped on past banner 3, onto the copy of banner 1.
    fireEvent(strip, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 4 * W } } });
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 4 * W } } });
    expect(activeDot()).toBe(1);
    // Position 4 is swapped for position 1 without animation. Both show banner 1, so the dot reads
    // 1 and the picture stays the same.
    expect(scrollCalls()).toEqual([[1, false]]);
    await advance(500);
    expect(activeDot()).toBe(2);
  });

  it.each([
    ['before it starts turning', 300],
    ['while it turns', 3000],
  ])('stops its timers when it closes %s', async (_label, at) => {
    // Set before the mount so that every interval the strip starts is recorded, and after the fake
    // timers so that the faked functions are the ones watched.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const view = await mount();
    await advance(at);
    view.unmount();
    // Gives a start still pending at unmount the time to run. At 300 ms the first wait is
    // unfinished, so an uncancelled one would start an interval now and break the expected count
    // of 0.
    await advance(10_000);
    const intervals = started.mock.results.map((r) => r.value as unknown);
    expect(intervals).toHaveLength(at > 500 ? 1 : 0);
    // Checks the very ids that were started, not merely that something was cleared.
    for (const id of intervals) expect(stopped).toHaveBeenCalledWith(id);
  });
});

describe('the strip keeps its height while the banners load', () => {
  // A fifth of the window's height or so for the slides, and the row of 8 dots with 12 above and below.
  const reserved = Dimensions.get('window').height * 0.19 + 32;
  const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
  const waiting = () => screen.queryByLabelText('Memuat banner');

  it.each<[string, () => void, number]>([
    ['a list that arrives', () => undefined, 3],
    ['an empty list', () => backend.store.set('banners', []), 0],
    ['a reply without a list', () => backend.store.set('banners', null), 0],
  ])('%s: the same height from the first frame, a spinner until the load ends', async (_label, arrange, shown) => {
    // Comes before arrange, so the empty list and the reply without a list can replace these three
    // banners.
    backend.store.set('banners', [banner(1), banner(2), banner(3)]);
    arrange();
    backend.addFault({ service: BANNER_SERVICE, kind: 'delay', ms: 3000, times: 1 });
    // Rendered directly instead of through mount, so that the height and spinner are checked
    // before any promise settles.
    render(<BannerCarousel />);
    expect(heightOf('banner-carousel')).toBeCloseTo(reserved);
    expect(waiting()).toBeTruthy();
    // Storage settles here while the reply is still held back, so the spinner below is waiting for
    // the download.
    for (let i = 0; i < 3; i++) await act(async () => undefined);
    expect(waiting()).toBeTruthy();
    expect(dots()).toEqual([]);

    await advance(3000);
    // Advancing the clock releases the reply; these rounds let it reach the component.
    for (let i = 0; i < 3; i++) await act(async () => undefined);
    expect(waiting()).toBeNull();
    expect(dots()).toHaveLength(shown);
    expect(heightOf('banner-carousel')).toBeCloseTo(reserved);
    // What the strip draws fits the height it reserved: the slides and the row of dots.
    if (shown) expect(heightOf('banner-strip-frame') + heightOf('banner-dots-row')).toBeCloseTo(reserved);
  });
});

it('mounts its own overlay and never shows it', async () => {
  await storeCopy([banner(1), banner(2)], TODAY);
  await mount();
  await advance(5000);
  expect(screen.UNSAFE_getByProps({ image: paths.loadpath })).toBeTruthy();
  // A string label must match in full, so the strip's own 'Memuat banner' spinner would not count
  // as the overlay.
  expect(screen.queryByLabelText('Memuat')).toBeNull();
});
