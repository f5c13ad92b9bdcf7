import { exitApp } from '../platform/appExit';
import { showAlert } from '../platform/alert';
import { currentScene, pop } from './router';

/**
 * The app's one back-key handler. On the home screen it asks before leaving; elsewhere it pops. The press is always
 * consumed, so the platform never leaves the app behind the user's back.
 */
export function handleBackButton(): boolean {
  if (currentScene() === 'mainmenu') {
    showAlert('', 'Keluar dari aplikasi Karvo ?', [{ text: 'Ya', onPress: exitApp }, { text: 'Batal', style: 'cancel' }], false);
  } else {
    pop();
  }
  return true;
}
