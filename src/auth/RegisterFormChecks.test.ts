/*
 * Pins down the order and the limits of the checks run before a sign-up is sent, and when its
 * button is enabled. Both tables call pure functions, so no rendering or back end is involved.
 */
import { EMAIL_INVALID_TEXT, PASSWORD_LENGTH_TEXT, canSubmitRegister, registerFormError } from './RegisterFormChecks';

/**
 * `nama` and `nohp` are fixed because `registerFormError` reads neither.
 */
const form = (email: string, password: string) => ({ nama: 'Siti', email, nohp: '0812', password });

// The pattern needs at least four letters after the "@": one or more, then any character, then two
// or three. So "mail" matches as "m", "a", "il", while "mai" is one short.
describe('the checks of "Daftar", in order', () => {
  it.each([
    ['a plain lower-case address', 'siti.rahma@mail.com', 'mawar12', undefined],
    ['digits before the "@"', '0812siti@mail.id', 'mawar12', undefined],
    ['an upper-case letter right after the only "@"', 'siti@Mail.com', 'mawar12', EMAIL_INVALID_TEXT],
    ['an address in capitals', 'SITI@MAIL.COM', 'mawar12', EMAIL_INVALID_TEXT],
    ['no dot, four letters after the "@" (the dot stands for any character)', 'siti@mail', 'mawar12', undefined],
    ['no dot, three letters after the "@"', 'siti@mai', 'mawar12', EMAIL_INVALID_TEXT],
    ['blanks and other text around the match', '  Nama: siti@mail.com !! ', 'mawar12', undefined],
    ['a two-letter ending after a dot', 'siti@mail.id', 'mawar12', undefined],
    ['no "@" at all', 'siti.mail.com', 'mawar12', EMAIL_INVALID_TEXT],
    ['a bad address and a short password: the address is named first', 'siti', 'abc', EMAIL_INVALID_TEXT],
    ['a password of 5 characters', 'siti@mail.com', 'mawar', PASSWORD_LENGTH_TEXT],
    ['a password of 6 characters', 'siti@mail.com', 'mawar1', undefined],
    ['a password of 8 characters', 'siti@mail.com', 'mawar123', undefined],
    ['a password of 9 characters (more than can be typed)', 'siti@mail.com', 'mawar1234', PASSWORD_LENGTH_TEXT],
  ])('%s', (_label, email, password, expected) => {
    // `toBe(undefined)` means the form may be sent.
    expect(registerFormError(form(email, password))).toBe(expected);
  });
});

describe('"Daftar" enabled', () => {
  const full = { nama: 'Siti', email: 's@mail.com', nohp: '0812', password: 'mawar12' };
  it.each([
    ['every field filled', full, true],
    ['a blank name (a blank counts)', { ...full, nama: ' ' }, true],
    ['no name', { ...full, nama: '' }, false],
    ['no e-mail', { ...full, email: '' }, false],
    ['no phone number', { ...full, nohp: '' }, false],
    ['no password', { ...full, password: '' }, false],
  ])('%s', (_label, values, enabled) => {
    // Only emptiness counts here: length and address format are left to `registerFormError`, so a
    // single blank is enough.
    expect(canSubmitRegister(values)).toBe(enabled);
  });
});
