/*
 * Exercises the points status, car wash and reward catalogue services through one in-process
 * backend, then checks `washState` directly. A wash earns points by its place in a run of
 * consecutive Jakarta days, so most points tests set `now` or seed past wash days, post a wash and
 * compare the balance. The backend reads `now` through a closure, and the reset before each test
 * restores the seeded customers. Relative wash days in a seed become dates at the first read of
 * the customer's entry, after which moving the clock no longer shifts them.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { pointsOf } from './rewardPoints';
import { ADD_POINTS_SERVICE, POINTS_SERVICE, REWARDS_SERVICE, REWARD_TEXTS, TRACK_POINTS, washState } from './rewards';

const DEMO = 'KRV2025000123';
const SITI = 'KRV2025000456';
// 10:00 in Jakarta on 20 June 2025.
let now = new Date('2025-06-20T03:00:00Z');
const backend = createBackend({ now: () => now });
beforeEach(() => {
  now = new Date('2025-06-20T03:00:00Z');
  backend.reset();
});

type Reply = Record<string, any>;
async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  // Text is sent unchanged so that a test can post a body that is not an object, such as '""'.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: text })) as DevReply;
  return JSON.parse(res.body) as Reply;
}
const status = (Noregis: string) => post(POINTS_SERVICE, { Noregis });
const wash = (Noregis: string) => post(ADD_POINTS_SERVICE, { Noregis });
/**
 * Reads the stored section directly, without resolving anything, so a seed's relative days show up
 * here as dates only after a service call has read the entry.
 */
const washDays = (noregis: string) => (backend.store.get<Record<string, { washDays: string[] }>>('points') ?? {})[noregis]?.washDays;

describe(POINTS_SERVICE, () => {
  it('gives the seeded run, balance, track and flag of each customer', async () => {
    // Two of seven track days is 28.6 percent, given as 29. `TotalPoin` is a text while
    // `TrackPoin` and `PersenPoin` are numbers.
    expect(await status(DEMO)).toEqual({
      ErrCode: '0',
      ErrMsg: '',
      TrackPoin: 2,
      TotalPoin: '27500',
      PersenPoin: 29,
      ListPoin: TRACK_POINTS.map((p, i) => ({ ID: String(i + 1), Title: `Hari ${i + 1}`, Poin: String(p) })),
      IsClean: '',
    });
    // Last washed three days ago: the run is broken.
    expect(await status(SITI)).toMatchObject({ TrackPoin: 0, TotalPoin: '4000', PersenPoin: 0, IsClean: 'reset_tracking' });
  });

  it('resolves the seed\'s relative days against its clock, again after a reset', async () => {
    // This call matters for its side effect: it resolves the seeded days and writes them back as
    // dates.
    await status(DEMO);
    expect(washDays(DEMO)).toEqual(['2025-06-18', '2025-06-19']);
    now = new Date('2025-07-01T03:00:00Z');
    // Without the reset the stored dates would stay at 18 and 19 June, and by 1 July the run would
    // be broken.
    backend.reset();
    expect(await status(DEMO)).toMatchObject({ TrackPoin: 2, IsClean: '' });
    expect(washDays(DEMO)).toEqual(['2025-06-29', '2025-06-30']);
  });
});

describe(ADD_POINTS_SERVICE, () => {
  it('adds the day after the run, marks the car clean and refuses a second wash the same Jakarta day', async () => {
    expect(await wash(DEMO)).toEqual({ ErrCode: '0', ErrMsg: '' });
    // The wash on 20 June follows the 18th and 19th, so it is the third day and pays 200: 27500
    // becomes 27700, and three of seven days is 43 percent.
    expect(await status(DEMO)).toMatchObject({ TrackPoin: 3, TotalPoin: '27700', PersenPoin: 43, IsClean: 'clean' });
    // 23:59 in Jakarta: still the same day.
    now = new Date('2025-06-20T16:59:00Z');
    expect(await wash(DEMO)).toEqual({ ErrCode: '1', ErrMsg: REWARD_TEXTS.washedToday });
    // The refused wash neither pays nor adds a second entry for the day.
    expect(pointsOf(backend.store, DEMO)).toBe(27700);
    expect(washDays(DEMO)).toEqual(['2025-06-18', '2025-06-19', '2025-06-20']);
    // Past midnight in Jakarta: the fourth day of the run.
    now = new Date('2025-06-20T17:01:00Z');
    // At 00:01 on 21 June the run still stands at 3, because a wash yesterday keeps it alive; only
    // the clean flag lapses.
    expect(await status(DEMO)).toMatchObject({ TrackPoin: 3, IsClean: '' });
    await wash(DEMO);
    expect(pointsOf(backend.store, DEMO)).toBe(27700 + 250);
  });

  it('starts a broken run again from the first day', async () => {
    await wash(SITI);
    // The broken run counts as 0, so this wash is day one and pays 100 on top of 4000.
    expect(await status(SITI)).toMatchObject({ TrackPoin: 1, TotalPoin: '4100', PersenPoin: 14, IsClean: 'clean' });
  });

  it('pays the seventh day again after a week, and the track shows at most seven', async () => {
    // Eight days in a row up to yesterday exceed the seven-day track, so the run is longer than
    // what `TrackPoin` may show.
    backend.seed({ points: { [DEMO]: { balance: 0, washDays: [], washDaysAgo: [1, 2, 3, 4, 5, 6, 7, 8] } } });
    expect(await status(DEMO)).toMatchObject({ TrackPoin: 7, PersenPoin: 100, IsClean: '' });
    await wash(DEMO);
    // The ninth day in a row still pays the seventh day's 500.
    expect(pointsOf(backend.store, DEMO)).toBe(500);
    expect(await status(DEMO)).toMatchObject({ TrackPoin: 7, PersenPoin: 100, IsClean: 'clean' });
  });

  // A run of n finished days makes today's wash day n + 1, so the rows cover the first, second and
  // seventh day's points.
  it.each([
    [0, 100],
    [1, 150],
    [6, 500],
  ])('after a run of %i days a wash earns %i', async (run, earned) => {
    // Counts back from yesterday: a run of 6 gives [1, 2, 3, 4, 5, 6], and 0 gives an empty list,
    // a customer with no washes.
    const ago = Array.from({ length: run }, (_, i) => i + 1);
    backend.seed({ points: { [DEMO]: { balance: 1000, washDays: [], washDaysAgo: ago } } });
    await wash(DEMO);
    expect(pointsOf(backend.store, DEMO)).toBe(1000 + earned);
  });
});

describe('bad bodies', () => {
  it.each<[string, unknown, RegExp]>([
    ['no Noregis', {}, /^Field harus Noregis/],
    ['a field too many', { Noregis: DEMO, Email: 'x' }, /^Field harus Noregis/],
    ['the text ""', '""', /^Field harus Noregis/],
    ['Noregis as a number', { Noregis: 123 }, /Noregis harus teks/],
    ['a signed-out customer', { Noregis: null }, new RegExp(`^${REWARD_TEXTS.signIn}$`)],
    ['an unknown customer', { Noregis: 'KRV2025000999' }, new RegExp(`^${REWARD_TEXTS.signIn}$`)],
  ])('both points services refuse %s and add nothing', async (_, body, reason) => {
    // One customer's balance is checked after both services, so a bad wash request that still paid
    // would show.
    for (const service of [POINTS_SERVICE, ADD_POINTS_SERVICE]) {
      const reply = await post(service, body);
      expect(reply).toMatchObject({ ErrCode: '1' });
      expect(reply.ErrMsg).toMatch(reason);
    }
    expect(pointsOf(backend.store, DEMO)).toBe(27500);
  });

  it.each([POINTS_SERVICE, ADD_POINTS_SERVICE, REWARDS_SERVICE])('%s wants the token', async (service) => {
    // The body is valid for each service and the empty headers replace the default token, leaving
    // the missing token as the reason for the refusal.
    const reply = await post(service, service === REWARDS_SERVICE ? { PgNum: '1' } : { Noregis: DEMO }, {});
    expect(reply.ErrCode).toBe('1');
    expect(pointsOf(backend.store, DEMO)).toBe(27500);
  });
});

describe(REWARDS_SERVICE, () => {
  const titles = (r: Reply) => (r.Result ?? []).map((x: Reply) => x.Title);

  it('lists four rewards a page with their pictures, the first page by the text "1" and later ones by number', async () => {
    const first = await post(REWARDS_SERVICE, { PgNum: '1' });
    expect(titles(first)).toEqual(['Voucher Cuci Mobil Premium', 'Gratis Jasa Ganti Oli', 'Diskon Servis Berkala 10%', 'Poles Lampu Depan']);
    const reward = first.Result[0];
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(reward)).toEqual(['ID', 'Poin', 'Title', 'Subtitle', 'Img', 'Detail']);
    expect(reward.Poin).toBe('25000');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(reward.Img, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(titles(await post(REWARDS_SERVICE, { PgNum: 2 }))).toEqual([
      'Gratis Isi Nitrogen 4 Ban',
      'Fogging Kabin AC',
      'Gratis Spooring & Balancing',
      'Diskon Cat Ulang 1 Panel 20%',
    ]);
    // Nine rewards at four a page leave one on page 3, and page 4 is past the end.
    expect(titles(await post(REWARDS_SERVICE, { PgNum: 3 }))).toEqual(['Voucher Sparepart Rp 50.000']);
    const past = await post(REWARDS_SERVICE, { PgNum: 4 });
    expect(past.ErrCode).toBe('2');
    expect(past).not.toHaveProperty('Result');
  });

  // The number 1 gets the page 1 message, while the text "2" and the number 0 get the one for
  // later pages.
  it.each<[string, unknown, RegExp]>([
    ['page 1 as a number', { PgNum: 1 }, /halaman 1 harus teks "1"/],
    ['a later page as text', { PgNum: '2' }, /angka bulat mulai 2/],
    ['a page 0', { PgNum: 0 }, /angka bulat mulai 2/],
    ['no PgNum', {}, /^Field harus PgNum/],
    ['a field too many', { PgNum: '1', Noregis: DEMO }, /^Field harus PgNum/],
  ])('refuses %s', async (_, body, reason) => {
    const reply = await post(REWARDS_SERVICE, body);
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).toMatch(reason);
  });
});

// The run counts back from today, or from yesterday if today has no wash, and stops at the first
// gap: the 18th and 20th give 1. `broken` needs earlier washes with none today or yesterday, so an
// empty list is not broken. The last row crosses a month end.
it.each<[string[], string, { washedToday: boolean; run: number; broken: boolean }]>([
  [[], '2025-06-20', { washedToday: false, run: 0, broken: false }],
  [['2025-06-19'], '2025-06-20', { washedToday: false, run: 1, broken: false }],
  [['2025-06-18', '2025-06-20'], '2025-06-20', { washedToday: true, run: 1, broken: false }],
  [['2025-06-17', '2025-06-18'], '2025-06-20', { washedToday: false, run: 0, broken: true }],
  [['2025-06-30', '2025-07-01'], '2025-07-01', { washedToday: true, run: 2, broken: false }],
])('wash days %j on %s', (days, today, expected) => {
  expect(washState(days, today)).toEqual(expected);
});
