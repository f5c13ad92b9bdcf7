/** The checks "Next" runs on the registration form, in order; the first that fails names its alert text. */

export type RegistrationFields = {
  nama: string;
  alamat: string;
  email: string;
  nohp: string;
  tahunkend: string;
  merkkend: string;
  tipekend: string;
};

/**
 * The workshop's own address test, kept as the back end runs it: searched rather than matched whole, lower-case only,
 * and the "." unescaped, so any one character takes its place.
 */
const EMAIL_PATTERN = /[a-z0-9]+@[a-z]+.[a-z]{2,3}/;

export const INCOMPLETE_TEXT = 'Mohon lengkapi semua data\n';
export const EMAIL_TEXT = 'Format email tidak valid\n';
export const NOHP_TEXT = 'Format nohp harus angka\n';
export const YEAR_NUMBER_TEXT = 'Format tahun harus angka\n';
export const YEAR_FUTURE_TEXT = 'Tahun tidak boleh melebihi saat ini\n';
export const YEAR_LENGTH_TEXT = 'Format tahun tidak valid\n';

export const NOHP_MAX_LENGTH = 15;
export const YEAR_LENGTH = 4;

/**
 * Whether the text reads as a number the way the back end's own check does: blanks around it are dropped, the empty
 * text counts, and so do signs, exponents, Infinity and 0x/0o/0b integers — exactly JavaScript's Number().
 */
export function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/** The alert text of the first failed check, or undefined when "Next" may go on. The year is judged by the phone's clock. */
export function registrationFormError(f: RegistrationFields): string | undefined {
  // A text of blanks counts as filled.
  const required = [f.nama, f.tahunkend, f.alamat, f.email, f.nohp, f.merkkend, f.tipekend];
  if (required.some((v) => v === '')) return INCOMPLETE_TEXT;
  if (!EMAIL_PATTERN.test(f.email)) return EMAIL_TEXT;
  if (!readsAsNumber(f.nohp)) return NOHP_TEXT;
  if (!readsAsNumber(f.tahunkend)) return YEAR_NUMBER_TEXT;
  if (Number(f.tahunkend) > new Date().getFullYear()) return YEAR_FUTURE_TEXT;
  if (f.tahunkend.length !== YEAR_LENGTH) return YEAR_LENGTH_TEXT;
  return undefined;
}
