import { showAlert } from '../platform/alert';
import { reset } from '../shell/router';

export const SIGN_IN_TITLE = 'Anda belum login';
export const GAME_SIGN_IN_TEXT = 'Login ke aplikasi untuk bisa cuci mobil hari ini';

/** The game's sign-in alert, not dismissable: back to a fresh home screen, or to the sign-in stack. */
export function askGameSignIn(): void {
  showAlert(SIGN_IN_TITLE, GAME_SIGN_IN_TEXT, [
    { text: 'Kembali ke home', onPress: () => reset('mainmenu') },
    { text: 'Login', onPress: () => reset('loginroot') },
  ]);
}
