/*
 * Checks the text a picker writes and the day limits it offers, using fixed local dates. The
 * current moment is passed in, so the results do not depend on the day the tests run.
 */
import { pickedText, pickerBounds } from './dateText';

describe('picked texts', () => {
  // Date months count from 0, so month 2 is written as 03. An undefined separator becomes '/', and
  // time mode ignores it.
  it.each<[Date, 'date' | 'time', '/' | '-' | undefined, string]>([
    [new Date(2021, 2, 5, 9, 7), 'date', '/', '05/03/2021'],
    [new Date(2021, 7, 17), 'date', '-', '17-08-2021'],
    [new Date(2021, 11, 31), 'date', undefined, '31/12/2021'],
    [new Date(2021, 2, 5, 9, 7), 'time', '-', '09:07'],
    [new Date(2021, 2, 5, 21, 7), 'time', '/', '21:07'],
    [new Date(2021, 2, 5, 0, 0), 'time', undefined, '00:00'],
  ])('%p in %s mode with %p gives %p', (date, mode, separator, text) => {
    expect(pickedText(date, mode, separator)).toBe(text);
  });
});

describe('selectable days', () => {
  const now = new Date(2024, 5, 10, 14, 30);
  // Limits fall at midnight although `now` is 14:30. Counting 3,600 days back from 10 June 2024
  // gives 2 August 2014.
  it.each<[string, number | undefined, number | undefined, { minimumDate?: Date; maximumDate?: Date }]>([
    ['today only', 0, 0, { minimumDate: new Date(2024, 5, 10), maximumDate: new Date(2024, 5, 10) }],
    ['up to today, any earlier day', undefined, 0, { maximumDate: new Date(2024, 5, 10) }],
    ['from 3,600 days ago onward', 3600, undefined, { minimumDate: new Date(2014, 7, 2) }],
    ['a week either way', 7, 7, { minimumDate: new Date(2024, 5, 3), maximumDate: new Date(2024, 5, 17) }],
    ['any day', undefined, undefined, {}],
  ])('%s', (_case, minDate, maxDate, expected) => {
    expect(pickerBounds(minDate, maxDate, now)).toEqual(expected);
  });
});
