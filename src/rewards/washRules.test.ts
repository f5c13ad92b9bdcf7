/*
 * Checks the car layout, the terms, the clean flag and the wash rules as plain data, with nothing
 * rendered. States are built by chaining the rules: an opening, a points reply, the start of the
 * wash, then taps. That order matters, because the wash starts only after a points reply and a
 * tile takes a tap only after the start. The rules return a state and leave their argument as it
 * was, so the states built inside the case tables do not disturb each other.
 */
import { arrimg_car, freshTiles, TNC, TNCGame } from './carwashConstants';
import { cleanFlagOf } from './cleanFlag';
import {
  cleanTile,
  fillPercent,
  isReached,
  openGame,
  showsBlinkCar,
  showsWashButton,
  startWash,
  tileLook,
  withPointsStatus,
  type GameState,
} from './washRules';

/**
 * Five entries with 50 to 250 points; the length matters to the case where TrackPoin equals the
 * track.
 */
const TRACK = [1, 2, 3, 4, 5].map((n) => ({ ID: String(n), Title: `Hari ${n}`, Poin: String(n * 50) }));
/**
 * The tiles that start dirty, in rising order: the slices below count taps by position, and 24 is
 * the last tap, the one expected to send the request.
 */
const DIRTY = [3, 4, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];
/**
 * A game that has its points reply but has not begun to wash, so the wash button shows and the
 * tiles are still inert.
 */
const ready = (clean: false | 'reset' = false) => withPointsStatus(openGame('KRV2025000123'), 2, 29, TRACK, clean);

/** Taps the tiles in turn; answers the state and the taps that sent the points request. */
function tap(s: GameState, ids: number[]) {
  // Each tap works on the state the one before it returned; tapping the first state again and
  // again would leave `cnt` at 1 at most.
  const sent: number[] = [];
  for (const id of ids) {
    const r = cleanTile(s, id);
    if (r.sendPoints) sent.push(id);
    s = r.state;
  }
  return { s, sent };
}

describe('arrimg_car', () => {
  it('is the 6 by 6 car with 17 clean and 19 dirty tiles, each with its two pictures', () => {
    // The IDs run from 1 in array order, so index 2 in the next test is tile 3, a dirty one.
    expect(arrimg_car.map((t) => t.ID)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    expect(arrimg_car.filter((t) => !t.active).map((t) => t.ID)).toEqual(DIRTY);
    expect(arrimg_car.every((t) => t.src !== undefined && t.src2 !== undefined && t.src !== t.src2)).toBe(true);
  });

  it('cannot be changed, and a fresh copy is the screen\'s own', () => {
    try {
      (arrimg_car[2] as { active: boolean }).active = true;
    } catch {
      // Strict code throws; either way the layout keeps its value.
    }
    expect(arrimg_car[2].active).toBe(false);
    expect(Object.isFrozen(arrimg_car[2])).toBe(true);
    // Unlike the plain assignment above, `push` on a frozen array throws in sloppy code as well,
    // so this can be asserted directly.
    expect(() => (arrimg_car as unknown[]).push({})).toThrow(TypeError);
    // If the copy shared its tiles with the layout, tiles washed in one game would still be clean
    // at the next opening.
    const copy = freshTiles();
    copy[2].active = true;
    expect(arrimg_car[2].active).toBe(false);
    // `Object.isFrozen` looks at one level only, so an innermost line is asked to show that the
    // freeze reaches down there.
    expect(Object.isFrozen(TNC[2].SubtitleArr![2].C3![0])).toBe(true);
  });
});

describe('terms', () => {
  it('hold four titled entries and eight paragraphs, entry 6 of the game with three lettered lines', () => {
    expect(TNC.map((e) => [e.ID, Boolean(e.Title), e.SubtitleArr?.length ?? 0])).toEqual([
      ['1', true, 0],
      ['2', true, 0],
      ['3', true, 4],
      ['4', true, 4],
    ]);
    expect(TNC[2].SubtitleArr![2].C3!.map((c) => c.C31)).toEqual(['A.', 'B.', 'C.']);
    expect(TNCGame.map((e) => e.ID)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(TNCGame.filter((e) => e.SubtitleArr).map((e) => [e.ID, e.SubtitleArr!.map((l) => l.C1)])).toEqual([['6', ['a.', 'b.', 'c.']]]);
    expect(TNCGame.some((e) => e.Title)).toBe(false);
  });
});

// The match is exact: "Clean" with a capital gives false, which leaves the wash open, whereas true
// would hide the button.
it.each<[string, unknown, boolean | 'reset']>([
  ['clean', 'clean', true],
  ['reset_tracking', 'reset_tracking', 'reset'],
  ['Clean', 'Clean', false],
  ['an empty text', '', false],
  ['nothing', undefined, false],
])('IsClean %s gives the clean flag %p', (_label, value, flag) => {
  expect(cleanFlagOf(value)).toBe(flag);
});

describe('the wash button', () => {
  // Only a list of length 0 hides the button. A reply without a track leaves `ListPoin` undefined,
  // which is no empty list, so the button shows; before any reply `ListPoin` is null and it is
  // `pointsCame` that keeps the button away.
  it.each<[string, GameState, boolean]>([
    ['before any points reply', openGame('KRV2025000123'), false],
    ['with a track', ready(), true],
    ['with the flag "reset"', ready('reset'), true],
    ['with an empty track', withPointsStatus(openGame('K'), 0, 0, [], false), false],
    ['with no track in the reply', withPointsStatus(openGame('K'), 0, 0, undefined, false), true],
    ['when the car is clean today, whatever the track', withPointsStatus(openGame('K'), 3, 43, TRACK, true), false],
    ['once the wash has begun', startWash(ready()), false],
  ])('%s: %p', (_label, s, shown) => {
    expect(showsWashButton(s)).toBe(shown);
  });

  it('is the only way to begin: no reply, no wash', () => {
    const s = openGame('K');
    // Compared by identity: a refused start hands back the very state it was given.
    expect(startWash(s)).toBe(s);
    expect(showsBlinkCar(withPointsStatus(s, 3, 43, TRACK, true))).toBe(true);
  });
});

describe('the wash', () => {
  it('shows every tile dirty and untappable before it begins, and the 17 clean ones once it has', () => {
    const before = ready();
    // The 17 tiles that are clean from the start look dirty here too, because `tileLook` ignores
    // `active` until the wash has begun.
    expect(before.ListMenu.map((t) => tileLook(before, t))).toEqual(before.ListMenu.map(() => ({ clean: false, tappable: false })));
    const s = startWash(before);
    expect(s.ListMenu.filter((t) => tileLook(s, t).clean)).toHaveLength(17);
    expect(s.ListMenu.filter((t) => tileLook(s, t).tappable).map((t) => t.ID)).toEqual(DIRTY);
  });

  // The count is compared before the tap is added. The 18th tap finds 17, which is not more than
  // 17, and sends nothing; the 19th finds 18 and sends. A second tap on tile 24 finds it already
  // active, so it neither counts nor sends again.
  it.each<[string, number[], number, number[]]>([
    ['17 taps', DIRTY.slice(0, 17), 17, []],
    ['18 taps', DIRTY.slice(0, 18), 18, []],
    ['19 taps', DIRTY, 19, [24]],
    ['a quick double tap on the 19th', [...DIRTY, 24], 19, [24]],
    ['taps on tiles clean from the start', [1, 2, 36, ...DIRTY.slice(0, 3)], 3, []],
    ['a tap twice on one tile', [3, 3, 3], 1, []],
  ])('%s: cnt %i, the points request sent by %j', (_label, ids, cnt, sent) => {
    const r = tap(startWash(ready()), ids);
    expect(r.s.cnt).toBe(cnt);
    expect(r.sent).toEqual(sent);
  });

  it('takes no tap before it begins', () => {
    const r = tap(ready(), DIRTY);
    expect([r.s.cnt, r.sent]).toEqual([0, []]);
  });

  it('leaves the grid clean and inert after the last tile, and a new opening starts from 19 dirty tiles', () => {
    const { s } = tap(startWash(ready()), DIRTY);
    // Tappable is the opposite of `active` during the wash, so a fully washed grid takes no more
    // taps and cannot send a second request.
    expect(s.ListMenu.every((t) => tileLook(s, t).clean && !tileLook(s, t).tappable)).toBe(true);
    // A refused wash: the button does not come back.
    expect(showsWashButton(withPointsStatus(s, 2, 29, TRACK, false))).toBe(false);
    // An opening takes fresh tiles and nothing from the finished game.
    expect(openGame('K').ListMenu.filter((t) => !t.active)).toHaveLength(19);
  });
});

describe('the track and the bar', () => {
  // The reply counts reached entries while the state keeps the last reached index. TrackPoin 2 is
  // stored as 1, so indexes 0 and 1 are gold; 0 is stored as -1 and marks none. A missing value
  // becomes NaN, and every comparison with NaN is false.
  it.each<[string, unknown, boolean[]]>([
    ['TrackPoin 0', 0, [false, false, false, false, false]],
    ['TrackPoin 2', 2, [true, true, false, false, false]],
    ['TrackPoin "2" as text', '2', [true, true, false, false, false]],
    ['TrackPoin equal to the track', 5, [true, true, true, true, true]],
    ['no TrackPoin', undefined, [false, false, false, false, false]],
  ])('%s', (_label, TrackPoin, gold) => {
    const s = withPointsStatus(openGame('K'), TrackPoin as number, 0, TRACK, false);
    expect(TRACK.map((_, i) => isReached(s, i))).toEqual(gold);
  });

  it('marks nothing before the first reply', () => {
    // The null check in `isReached` is needed: in JavaScript `0 <= null` is true, so without it
    // the first entry would be gold before any reply.
    expect(isReached(openGame('K'), 0)).toBe(false);
  });

  // Values outside 0 to 100 are clamped, and what does not convert to a finite number gives an
  // empty bar.
  it.each<[unknown, number]>([
    [45, 45],
    ['45', 45],
    [130, 100],
    [-5, 0],
    [undefined, 0],
    ['abc', 0],
  ])('PersenPoin %p fills %i %%', (value, fill) => {
    expect(fillPercent(value)).toBe(fill);
  });
});
