/*
 * Runs the form checks as one table: each row lays its changes over a form that passes and names
 * the alert text expected, or undefined when the form may go on. Rows with two faults pin which
 * check speaks first. The clock is frozen for all rows, because the year check reads the current
 * date.
 */
import {
  EMAIL_TEXT,
  INCOMPLETE_TEXT,
  NOHP_TEXT,
  YEAR_FUTURE_TEXT,
  YEAR_LENGTH_TEXT,
  YEAR_NUMBER_TEXT,
  registrationFormError,
  type RegistrationFields,
} from './registrationChecks';

/**
 * Must pass every check as it stands, or a row could fail for a reason other than its own change.
 */
const FILLED: RegistrationFields = {
  nama: 'Budi Santoso',
  alamat: 'Jl. Melati 12, Bekasi',
  email: 'budi.santoso@mail.id',
  nohp: '081298765432',
  tahunkend: '2019',
  merkkend: 'Toyota',
  tipekend: 'Avanza',
};

beforeAll(() => {
  // Fake timers come first, since setSystemTime moves only the mocked clock. The date is built in
  // local time, which getFullYear also reads, so the year is 2025 in any time zone.
  jest.useFakeTimers();
  // The last minute of 2025 on the phone's clock: 2025 is still "now", 2026 is the future.
  jest.setSystemTime(new Date(2025, 11, 31, 23, 59));
});
afterAll(() => jest.useRealTimers());

describe('the checks of "Next", in order', () => {
  // Some rows pass by the pattern's looseness: in "budi@mailcom" the host run gives letters back
  // until "mail", "c" and "om" fit its three parts. A blank phone becomes 0. "0x7e3" gets past the
  // number and future checks as 2019, then fails on its five characters.
  it.each<[string, Partial<RegistrationFields>, string | undefined]>([
    ['every field filled', {}, undefined],
    ['no name', { nama: '' }, INCOMPLETE_TEXT],
    ['no year', { tahunkend: '' }, INCOMPLETE_TEXT],
    ['no address', { alamat: '' }, INCOMPLETE_TEXT],
    ['no e-mail', { email: '' }, INCOMPLETE_TEXT],
    ['no phone', { nohp: '' }, INCOMPLETE_TEXT],
    ['no brand', { merkkend: '' }, INCOMPLETE_TEXT],
    ['no model', { tipekend: '' }, INCOMPLETE_TEXT],
    ['a name of blanks counts as filled', { nama: '   ' }, undefined],
    ['a missing model is named before a bad e-mail', { tipekend: '', email: 'budi' }, INCOMPLETE_TEXT],
    ['an e-mail in capitals', { email: 'BUDI.SANTOSO@MAIL.ID' }, EMAIL_TEXT],
    ['a capital right after the "@"', { email: 'budi@Mail.id' }, EMAIL_TEXT],
    ['no dot after the host: a letter takes its place', { email: 'budi@mailcom' }, undefined],
    ['text around the address', { email: 'email: budi@mail.com !' }, undefined],
    ['a bad e-mail is named before a bad phone', { email: 'budi', nohp: '0812-98' }, EMAIL_TEXT],
    ['a phone with "+62"', { nohp: '+6281298765432' }, undefined],
    ['a phone with a blank between digits', { nohp: '0812 98765432' }, NOHP_TEXT],
    ['a phone with a hyphen', { nohp: '0812-98765432' }, NOHP_TEXT],
    ['a phone of blanks reads as a number', { nohp: ' ' }, undefined],
    ['a bad phone is named before a bad year', { nohp: '08l2', tahunkend: '20a9' }, NOHP_TEXT],
    ['a year with a letter', { tahunkend: '20a9' }, YEAR_NUMBER_TEXT],
    ['this year', { tahunkend: '2025' }, undefined],
    ['next year', { tahunkend: '2026' }, YEAR_FUTURE_TEXT],
    ['a two-digit year', { tahunkend: '19' }, YEAR_LENGTH_TEXT],
    ['a four-character year with a leading zero', { tahunkend: '0999' }, undefined],
    ['a hexadecimal year reads as a number (0x7e3 is 2019)', { tahunkend: '0x7e3' }, YEAR_LENGTH_TEXT],
    ['a future year is named before its length', { tahunkend: '99999' }, YEAR_FUTURE_TEXT],
  ])('%s', (_label, change, expected) => {
    // The change is spread last so that it overrides the valid value.
    expect(registrationFormError({ ...FILLED, ...change })).toBe(expected);
  });
});
