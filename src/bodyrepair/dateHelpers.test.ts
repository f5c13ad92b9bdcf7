/*
 * Pins the two date helpers against a frozen clock: each case first sets the local time with the
 * shared helper, then compares the result with a literal. CountSelisih is tried on unreadable
 * texts, day thresholds and calendar borders, CurrDateTime on its formats and separators, and a
 * last case feeds one into the other.
 */
import { CountSelisih, CurrDateTime } from './dateHelpers';

// Local dates throughout: the helpers read the local calendar, whatever the machine's zone.
const at = (y: number, m: number, d: number, h = 10, min = 30) => jest.setSystemTime(new Date(y, m - 1, d, h, min));

// Fake timers must be on before a case sets the system time, and real ones return afterwards so no
// frozen date leaks out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountSelisih', () => {
  // A day count of 0 separates unreadable from near: today passes with 0, while a missing or
  // malformed text still gives false.
  it.each([
    ['missing', undefined, 0, false],
    ['absent from storage', null, 0, false],
    ['absent from storage', null, 1, false],
    ['empty', '', 0, false],
    ['today', '2025/03/14', 1, false],
    ['today', '2025/03/14', 0, true],
    ['today without leading zeros', '2025/3/14', 1, false],
    ['yesterday', '2025/03/13', 1, true],
    ['tomorrow', '2025/03/15', 1, true],
    ['yesterday', '2025/03/13', 2, false],
    ['two days ago', '2025/03/12', 2, true],
    ['written with "-"', '2025-03-13', 1, false],
    ['of two parts', '2025/03', 0, false],
    ['with a part that is no number', '2025/03/xx', 0, false],
    ['with a fourth part', '2025/03/13/99', 1, true],
  ])('a date %s (%p) with the day count %p gives %p', (_label, date, days, expected) => {
    // One minute before midnight, yesterday's start is almost 48 hours back, yet it must count as
    // one day.
    at(2025, 3, 14, 23, 59);
    expect(CountSelisih(date, days)).toBe(expected);
  });

  it.each([
    ['a month end and the next first', [2025, 3, 1], '2025/02/28'],
    ['31 December and 1 January', [2026, 1, 1], '2025/12/31'],
    ['across the spring clock change', [2025, 3, 31], '2025/03/30'],
    ['1 January and the 31 December before, seen from the old year', [2025, 12, 31], '2026/01/01'],
  ])('counts %s as one day apart', (_label, [y, m, d], date) => {
    at(y, m, d, 0, 5);
    // True for 1 and false for 2 together fix the distance at exactly one day. Where clocks change
    // on 30 March, that day has 23 hours, and 23 / 24 must round to 1.
    expect(CountSelisih(date, 1)).toBe(true);
    expect(CountSelisih(date, 2)).toBe(false);
  });
});

describe('CurrDateTime', () => {
  it.each([
    ['date', 'YMD', '/', '2025/03/05'],
    ['date', 'MDY', '/', '03/05/2025'],
    ['date', 'YMD', '-', '2025-03-05'],
    ['datetime', 'MDY hh:mm', '/', '03/05/2025 09:05'],
    ['datetime', 'MDY hh:mm', '.', '03.05.2025 09:05'],
  ])('%s %s with %p on 5 March 2025 at 09:05 gives %p', (kind, format, separator, expected) => {
    at(2025, 3, 5, 9, 5);
    expect(CurrDateTime(kind, format, separator)).toBe(expected);
  });

  it('writes two-digit months, days, hours and minutes as they are', () => {
    at(2025, 12, 31, 23, 45);
    expect(CurrDateTime('datetime', 'MDY hh:mm', '/')).toBe('12/31/2025 23:45');
    expect(CurrDateTime('date', 'YMD', '/')).toBe('2025/12/31');
  });

  it.each([
    ['the last minute of a year', [2025, 12, 31, 23, 59], '2025/12/31'],
    ['the first minute of the next', [2026, 1, 1, 0, 0], '2026/01/01'],
  ])("stamps the day's date in the claim lists' form at %s", (_label, [y, m, d, h, min], expected) => {
    at(y, m, d, h, min);
    expect(CurrDateTime('date', 'YMD', '/')).toBe(expected);
  });

  // The stamp 2025/07/09 splits on "/" into 2025, 7 and 9, a distance of 0, which is below 1.
  it('stamps a date that CountSelisih reads as today', () => {
    at(2025, 7, 9);
    expect(CountSelisih(CurrDateTime('date', 'YMD', '/'), 1)).toBe(false);
  });
});
