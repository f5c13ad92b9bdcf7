/** The password form's fields, as typed. */
export type PasswordForm = { passwordLama: string; konfrPasswordLama: string; passwordBaru: string; konfrPasswordBaru: string };

export const PASSWORD_TEXTS = {
  oldConfirm: 'Konfirmasi password lama tidak sesuai\n',
  sameAsOld: 'Password lama dan password baru tidak boleh sama\n',
  newConfirm: 'Konfirmasi password baru tidak sesuai\n',
  wrongOld: 'Password lama yang Anda masukkan tidak sesuai.\n',
  changed: 'Password berhasil diubah',
} as const;

/** "save" acts only once every field holds a character. */
export const passwordFormFilled = (f: PasswordForm): boolean =>
  f.passwordLama !== '' && f.konfrPasswordLama !== '' && f.passwordBaru !== '' && f.konfrPasswordBaru !== '';

/** The first check that fails, in order, or null. Exact comparisons: case counts and nothing is trimmed. */
export function passwordProblem(f: PasswordForm): string | null {
  if (f.konfrPasswordLama !== f.passwordLama) return PASSWORD_TEXTS.oldConfirm;
  if (f.passwordLama === f.passwordBaru) return PASSWORD_TEXTS.sameAsOld;
  if (f.konfrPasswordBaru !== f.passwordBaru) return PASSWORD_TEXTS.newConfirm;
  return null;
}
