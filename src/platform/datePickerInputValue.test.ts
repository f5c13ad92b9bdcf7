/*
 * Tests the pure conversions behind the browser picker in both directions, then as a round trip,
 * and last the day-wise bounds check. The tables put values at the edges: just after midnight,
 * just before it, the last day of a year, a leap day and texts that match the pattern but name no
 * real moment.
 */
import { fromInputValue, isWithinBounds, toInputValue } from './datePickerInputValue';

// Expectations are built with the local-time Date constructor, so a conversion through UTC fails whenever the
// zone is not UTC itself (run with TZ=Asia/Jakarta, where 03:00 on 5 March is still 4 March in UTC).
describe('browser picker values', () => {
  it.each<[Date, 'date' | 'time', string]>([
    [new Date(2021, 2, 5, 3, 0), 'date', '2021-03-05'],
    [new Date(2021, 2, 5, 23, 59), 'date', '2021-03-05'],
    [new Date(2021, 11, 31, 0, 0), 'date', '2021-12-31'],
    [new Date(2021, 2, 5, 9, 7), 'time', '09:07'],
    [new Date(2021, 2, 5, 21, 7), 'time', '21:07'],
    [new Date(2021, 2, 5, 0, 0), 'time', '00:00'],
  ])('%p in %s mode is shown as %p', (date, mode, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  // In time mode this supplies the day; its 12 seconds show that the result's seconds are set to
  // zero and not carried over.
  const today = new Date(2024, 5, 10, 14, 30, 12);
  // Impossible dates are caught by reading the parts back: 2021-02-29 rolls over to 1 March, whose
  // month no longer matches, so null. 24:00 fits the pattern but fails the hour limit, while 9:07
  // already fails the two-digit pattern.
  it.each<[string, 'date' | 'time', Date | null]>([
    ['2021-03-05', 'date', new Date(2021, 2, 5, 0, 0, 0, 0)],
    ['2024-02-29', 'date', new Date(2024, 1, 29)],
    ['09:07', 'time', new Date(2024, 5, 10, 9, 7, 0, 0)],
    ['21:07', 'time', new Date(2024, 5, 10, 21, 7, 0, 0)],
    // Some browsers add seconds to a time input's value.
    ['21:07:30', 'time', new Date(2024, 5, 10, 21, 7, 0, 0)],
    ['2021-02-29', 'date', null],
    ['2021-13-01', 'date', null],
    ['', 'date', null],
    ['24:00', 'time', null],
    ['9:07', 'time', null],
    ['', 'time', null],
  ])('%p in %s mode stands for %p', (text, mode, expected) => {
    expect(fromInputValue(text, mode, today)).toEqual(expected);
  });

  it('gives back the day it was shown, whatever the time of day', () => {
    const late = new Date(2021, 2, 5, 23, 30);
    expect(fromInputValue(toInputValue(late, 'date'), 'date', today)).toEqual(new Date(2021, 2, 5));
  });

  // Times of day must not count: 18:00 on 10 June lies after the latest bound's 00:00, yet both
  // reduce to the same day and pass.
  it.each<[string, Date, Date | undefined, Date | undefined, boolean]>([
    ['the bound days themselves', new Date(2024, 5, 10, 18, 0), new Date(2024, 5, 10), new Date(2024, 5, 10), true],
    ['a day after the latest', new Date(2024, 5, 11), undefined, new Date(2024, 5, 10), false],
    ['a day before the earliest', new Date(2024, 5, 9, 23, 59), new Date(2024, 5, 10), undefined, false],
    ['any day without bounds', new Date(1990, 0, 1), undefined, undefined, true],
  ])('bounds by day: %s', (_case, date, min, max, expected) => {
    expect(isWithinBounds(date, min, max)).toBe(expected);
  });
});
