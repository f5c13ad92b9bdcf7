import { RandUUID, RandUUID_SP } from './idGenerators';

const RANDOM_PART = '[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const SAMPLES = 2000;

// Local wall-clock moments, so that each case means the same in any time zone.
const at = (y: number, m: number, d: number, h: number, min: number, s: number, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

const randomPart = (id: string) => id.slice(-36);

afterEach(() => jest.useRealTimers());

describe('RandUUID', () => {
  it.each<[string, Date, RegExp, number]>([
    ['', at(2020, 1, 5, 9, 7, 3), new RegExp(`^20200105090703-${RANDOM_PART}$`), 51],
    ['P', at(2020, 1, 5, 9, 7, 3), new RegExp(`^P-20200105090703-${RANDOM_PART}$`), 53],
    ['', at(2021, 12, 31, 23, 59, 58), new RegExp(`^20211231235958-${RANDOM_PART}$`), 51],
    ['P', at(2021, 10, 1, 0, 0, 0), new RegExp(`^P-20211001000000-${RANDOM_PART}$`), 53],
  ])('prefix %p at %p has the form %p and %p characters', (prefix, now, form, length) => {
    jest.useFakeTimers({ now });
    const id = RandUUID(prefix);
    expect(id).toMatch(form);
    expect(id).toHaveLength(length);
  });

  it('shares the date and time within a second and differs in the random part', () => {
    jest.useFakeTimers({ now: at(2020, 1, 5, 9, 7, 3, 100) });
    const first = RandUUID('');
    jest.advanceTimersByTime(800);
    const second = RandUUID('');
    expect(second.slice(0, 15)).toBe('20200105090703-');
    expect(first.slice(0, 15)).toBe(second.slice(0, 15));
    expect(randomPart(first)).not.toBe(randomPart(second));
  });

  it('always has 7 and 8, 9, a or b in the fixed places, and every hex digit in the others', () => {
    const ids = Array.from({ length: SAMPLES }, () => randomPart(RandUUID('P')));
    const groups = ids.map((id) => id.split('-'));
    expect(new Set(groups.map((g) => g[2][0]))).toEqual(new Set(['7']));
    expect(new Set(groups.map((g) => g[3][0]))).toEqual(new Set(['8', '9', 'a', 'b']));
    const hex = ids.map((id) => id.replace(/-/g, ''));
    const free = hex.map((h) => h.slice(0, 12) + h.slice(13, 16) + h.slice(17)).join('');
    expect(new Set(free)).toEqual(new Set('0123456789abcdef'));
    expect(new Set(ids).size).toBe(SAMPLES);
  });
});

describe('RandUUID_SP', () => {
  it.each<[Date, string]>([
    [at(2020, 1, 5, 9, 7, 3), '20200105'],
    [at(2021, 12, 31, 12, 0, 0), '20211231'],
    // The local day on both sides of local midnight, whatever UTC says.
    [at(2020, 1, 5, 23, 59, 59, 999), '20200105'],
    [at(2020, 1, 6, 0, 0, 0), '20200106'],
  ])('at %p is INV/%s/ and nine digits', (now, day) => {
    jest.useFakeTimers({ now });
    const invoice = RandUUID_SP();
    expect(invoice).toMatch(new RegExp(`^INV/${day}/[0-9]{9}$`));
    expect(invoice).toHaveLength(22);
  });

  it('draws every digit in every place', () => {
    const tails = Array.from({ length: SAMPLES }, () => RandUUID_SP().slice(-9));
    for (let place = 0; place < 9; place += 1) {
      expect(new Set(tails.map((tail) => tail[place]))).toEqual(new Set('0123456789'));
    }
  });
});

describe('random source', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses crypto.getRandomValues where the runtime has it', () => {
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const mathRandom = jest.spyOn(Math, 'random');
    RandUUID('');
    RandUUID_SP();
    expect(getRandomValues).toHaveBeenCalled();
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('falls back to Math.random without crypto and still keeps the forms', () => {
    jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
    const mathRandom = jest.spyOn(Math, 'random');
    jest.useFakeTimers({ now: at(2020, 1, 5, 9, 7, 3) });
    const ids = Array.from({ length: 200 }, () => RandUUID(''));
    expect(ids.every((id) => new RegExp(`^20200105090703-${RANDOM_PART}$`).test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(RandUUID_SP()).toMatch(/^INV\/20200105\/[0-9]{9}$/);
    expect(mathRandom).toHaveBeenCalled();
  });
});
