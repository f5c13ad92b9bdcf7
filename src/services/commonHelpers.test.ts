/*
 * Pins the window sizes, the number grouping and the two date helpers by their results. The date
 * helpers take no current time as an argument, so each of their tests first sets a fake clock, and
 * the real one is put back after every case. The window sizes are fixed when the module loads, so
 * their test loads a separate copy of it against a mocked size reader.
 */
import { CountSelisih, CurrDateTime, type DateOrder, FormatNumberBy3 } from './commonHelpers';

// Dates are built from local parts, so each case means the same wall-clock moment in any time zone.
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('window sizes', () => {
  it('are read once at load and derived from the window width', () => {
    // The isolated registry makes the `require` below run the module afresh; the copy imported at
    // the top keeps its own values.
    jest.isolateModules(() => {
      const readWindowSize = jest.fn(() => ({ width: 1000, height: 2000, fontScale: 1.5 }));
      // `doMock` is not hoisted as `jest.mock` is, so it can use the local mock, but it only
      // affects modules required after it and must stay above the `require`.
      jest.doMock('../platform/windowSize', () => ({ readWindowSize }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const helpers = require('./commonHelpers') as typeof import('./commonHelpers');
      // The reader now answers 1 for everything, so a helper that read the size at use instead of
      // at load would fail the next check.
      readWindowSize.mockReturnValue({ width: 1, height: 1, fontScale: 1 });

      // With a width of 1000, `widthper3` is 300, three tenths of the width and not a third; the
      // half and the quarter are exact.
      expect({
        width: helpers.width,
        height: helpers.height,
        fontScale: helpers.fontScale,
        widthHalf: helpers.widthHalf,
        widthper3: helpers.widthper3,
        widthper4: helpers.widthper4,
      }).toEqual({ width: 1000, height: 2000, fontScale: 1.5, widthHalf: 500, widthper3: 300, widthper4: 250 });
      // One read serves all six values, so they belong to the same moment.
      expect(readWindowSize).toHaveBeenCalledTimes(1);
    });
  });
});

describe('FormatNumberBy3', () => {
  // The result keeps only digits, drops leading zeros and puts a dot before each group of three.
  // Signs and decimal marks vanish without rounding: 12.5 gives "125" and "1.234,56" gives
  // "123.456". Nothing given (undefined, null or the empty text) counts as "0", while a value
  // without any digit, such as "abc", a space or NaN, gives the empty text.
  it.each<[Parameters<typeof FormatNumberBy3>[0], string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [-0, '0'],
    ['0', '0'],
    ['000', '0'],
    ['-0', '0'],
    ['abc', ''],
    [' ', ''],
    [NaN, ''],
    [Infinity, ''],
    [7, '7'],
    [100, '100'],
    [999, '999'],
    [1000, '1.000'],
    [12345, '12.345'],
    [123456, '123.456'],
    [1000000, '1.000.000'],
    [1500000, '1.500.000'],
    ['1500000', '1.500.000'],
    ['Rp 25.000', '25.000'],
    ['1.234,56', '123.456'],
    ['007500', '7.500'],
    [12.5, '125'],
    [-1500, '1.500'],
    ['-1500', '1.500'],
    // Numbers that String() writes with an exponent still give their decimal digits.
    [1e21, '1.000.000.000.000.000.000.000'],
    [1.5e-7, '15'],
  ])('%p gives %p', (value, expected) => {
    expect(FormatNumberBy3(value)).toBe(expected);
  });
});

describe('CurrDateTime', () => {
  // Without this the fake clock of one case would stay in force for the tests after it.
  afterEach(() => jest.useRealTimers());

  // Month and day are not padded, and the separator goes in as given. With an empty separator 5
  // January 2020 becomes "202015", which cannot be split back into its parts with certainty.
  it.each<[Date, DateOrder, string, string]>([
    [at(2020, 1, 5, 9, 7, 3), 'YMD', '/', '2020/1/5'],
    [at(2020, 1, 5, 9, 7, 3), 'MDY', '-', '1-5-2020'],
    [at(2021, 12, 25), 'YMD', '/', '2021/12/25'],
    [at(2021, 12, 25), 'MDY', '/', '12/25/2021'],
    [at(2020, 1, 5), 'YMD', '', '202015'],
    [at(2020, 1, 5), 'YMD', ' - ', '2020 - 1 - 5'],
    // The local day, also in the last and first second of it.
    [at(2020, 12, 31, 23, 59, 59), 'YMD', '/', '2020/12/31'],
    [at(2021, 1, 1, 0, 0, 0), 'YMD', '/', '2021/1/1'],
  ])('at %p with "date", %p, %p gives %p', (now, order, separator, expected) => {
    // The clock has to be set before the call, because the helper reads the time when it runs.
    jest.useFakeTimers({ now });
    expect(CurrDateTime('date', order, separator)).toBe(expected);
  });

  it('gives the empty text for a kind or an order it does not know', () => {
    jest.useFakeTimers({ now: at(2020, 1, 5) });
    // The casts get past the types to reach the run-time answer for unknown values, which is an
    // empty text and not an exception.
    expect(CurrDateTime('datetime' as 'date', 'YMD', '/')).toBe('');
    expect(CurrDateTime('date', 'DMY' as DateOrder, '/')).toBe('');
  });
});

describe('CountSelisih', () => {
  afterEach(() => jest.useRealTimers());

  // True means two or more calendar days from today, before or after. False covers today, its two
  // neighbours and any text that is not a valid date with "/", so it does not prove the date is
  // near. Days are counted, not hours: at 23:59:59 on 15 March the start of 14 March is almost 48
  // hours back and still counts as yesterday. Impossible dates must be refused, since `Date` would
  // roll 2021/2/29 over to 1 March 2021, far enough from the set day to give true.
  it.each<[string, Date, string | null | undefined, boolean]>([
    ['today', at(2020, 3, 15), '2020/3/15', false],
    ['yesterday', at(2020, 3, 15), '2020/3/14', false],
    ['tomorrow', at(2020, 3, 15), '2020/3/16', false],
    ['two days ago', at(2020, 3, 15), '2020/3/13', true],
    ['two days ahead', at(2020, 3, 15), '2020/3/17', true],
    ['a year ago', at(2020, 3, 15), '2019/3/15', true],
    ['leading zeros, yesterday', at(2020, 3, 15), '2020/03/14', false],
    ['leading zeros, two days ago', at(2020, 3, 15), '0002020/03/013', true],
    ['parts after the third ignored', at(2020, 3, 15), '2020/3/13/xyz', true],
    ['yesterday, just after midnight', at(2020, 3, 15, 0, 0, 1), '2020/3/14', false],
    ['yesterday, just before midnight', at(2020, 3, 15, 23, 59, 59), '2020/3/14', false],
    ['two days ago, just after midnight', at(2020, 3, 15, 0, 0, 1), '2020/3/13', true],
    ['two days ago, just before midnight', at(2020, 3, 15, 23, 59, 59), '2020/3/13', true],
    ['31 January on 2 February', at(2020, 2, 2), '2020/1/31', true],
    ['30 January on 1 February of a 28-day February', at(2021, 2, 1), '2021/1/30', true],
    ['29 February on 1 March of a leap year', at(2020, 3, 1), '2020/2/29', false],
    ['28 February on 1 March of a common year', at(2021, 3, 1), '2021/2/28', false],
    ['31 December on 1 January', at(2021, 1, 1), '2020/12/31', false],
    ['30 December on 1 January', at(2021, 1, 1), '2020/12/30', true],
    ['a date with "-"', at(2020, 3, 15), '2020-3-13', false],
    ['the empty text', at(2020, 3, 15), '', false],
    ['no date', at(2020, 3, 15), undefined, false],
    ['null', at(2020, 3, 15), null, false],
    ['two parts', at(2020, 3, 15), '2020/3', false],
    ['a part that is no number', at(2020, 3, 15), '2020/3/1x', false],
    ['an empty part', at(2020, 3, 15), '2020//13', false],
    ['a signed part', at(2020, 3, 15), '2020/3/-13', false],
    ['month 13', at(2020, 3, 15), '2020/13/1', false],
    ['29 February of a common year', at(2020, 3, 15), '2021/2/29', false],
  ])('%s: on %p, %p gives %p', (_name, now, dateText, expected) => {
    // Cases that give no hour run at noon, the default of `at`, well away from either end of the
    // day.
    jest.useFakeTimers({ now });
    expect(CountSelisih(dateText)).toBe(expected);
  });

  // In a zone with daylight saving these days are an hour short or long; elsewhere they are plain days.
  it.each<[string, Date, string, boolean]>([
    ['Europe, spring', at(2020, 3, 30), '2020/3/28', true],
    ['Europe, spring', at(2020, 3, 30), '2020/3/29', false],
    ['Europe, autumn', at(2020, 10, 26), '2020/10/24', true],
    ['Europe, autumn', at(2020, 10, 26), '2020/10/25', false],
    ['North America, spring', at(2020, 3, 9), '2020/3/7', true],
    ['North America, autumn', at(2020, 11, 2), '2020/11/1', false],
    ['Australia, spring', at(2020, 10, 5), '2020/10/3', true],
    ['Australia, autumn', at(2020, 4, 6), '2020/4/5', false],
  ])('across a daylight-saving change (%s): on %p, %p gives %p', (_name, now, dateText, expected) => {
    // In a European zone, midnight of 28 March to midnight of 30 March 2020 is only 47 hours;
    // dividing by 24 and cutting off the rest would count one day and miss the expected true. In
    // autumn, 25 to 26 October is 25 hours, which rounding up would turn into two days.
    jest.useFakeTimers({ now });
    expect(CountSelisih(dateText)).toBe(expected);
  });
});
