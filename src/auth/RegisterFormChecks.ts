/** The sign-up form and the checks "Daftar" runs before anything is sent. */

export type RegisterForm = { nama: string; email: string; nohp: string; password: string };

/**
 * The workshop's own address test, kept exactly as the back end runs it so that the app and the server never
 * disagree: not anchored (a match anywhere in the text will do), lower-case letters only, and the "." is not escaped,
 * so it stands for any one character.
 */
export const EMAIL_PATTERN = /[a-z0-9]+@[a-z]+.[a-z]{2,3}/;

export const EMAIL_INVALID_TEXT = 'Format email tidak valid\n';
export const PASSWORD_LENGTH_TEXT = 'Gunakan password dengan jumlah 6-8 karakter\n';

export const NOHP_MAX_LENGTH = 13;
export const PASSWORD_MAX_LENGTH = 8;
const PASSWORD_MIN_LENGTH = 6;

/** "Daftar" is enabled only while every field holds something; a blank counts. */
export function canSubmitRegister({ nama, email, nohp, password }: RegisterForm): boolean {
  return nama.length > 0 && email.length > 0 && nohp.length > 0 && password.length > 0;
}

/** The alert text of the first check that fails, in order; undefined when the form may be sent. */
export function registerFormError({ email, password }: RegisterForm): string | undefined {
  if (!EMAIL_PATTERN.test(email)) return EMAIL_INVALID_TEXT;
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) return PASSWORD_LENGTH_TEXT;
  return undefined;
}
