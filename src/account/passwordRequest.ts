/** "update_password.php": the back end checks the old password and stores the new one. */
import { showPlainAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { runServiceRequest, successUnlessErrCode1 } from '../services/request';
import { appStore } from '../store';
import { PASSWORD_TEXTS } from './passwordChecks';

export const UPDATE_PASSWORD_SERVICE = 'update_password.php';
const PROCESS = 'EDIT PASSWORD';

/**
 * Sends the change with the store's registration number, no overlay. "1": the old password was wrong, the
 * form stays as typed and nothing is recorded. Any other reply: `onChanged` (the screen closes with the notice up).
 * A failed request: its record (the body without either password) and the connection alert.
 */
export async function updatePassword(passwordLama: string, passwordBaru: string, onChanged: () => void): Promise<void> {
  const body = { Noregis: appStore.getState().noregis, passwordBaru, passwordLama };
  await runServiceRequest({
    address: paths.urladdr + UPDATE_PASSWORD_SERVICE,
    body,
    processName: PROCESS,
    isSuccess: successUnlessErrCode1,
    refusalAlert: 'none',
    logRefusal: false,
    onRefusal: () => showPlainAlert(PASSWORD_TEXTS.wrongOld),
    onSuccess: () => {
      showPlainAlert(PASSWORD_TEXTS.changed);
      onChanged();
    },
  });
}
