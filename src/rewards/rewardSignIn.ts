import { showAlert } from '../platform/alert';
import { replace, reset } from '../shell/router';
import { GAME_SIGN_IN_TEXT, SIGN_IN_TITLE } from './signInPrompt';

/**
 * The reward screens' sign-in alert, not dismissable, with the game's texts: back to a fresh home screen, or the
 * sign-in stack in place of this scene.
 */
export function askRewardsSignIn(): void {
  showAlert(SIGN_IN_TITLE, GAME_SIGN_IN_TEXT, [
    { text: 'Kembali ke home', onPress: () => reset('mainmenu') },
    { text: 'Login', onPress: () => replace('loginroot') },
  ]);
}
