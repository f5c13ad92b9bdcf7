import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import {
  INSURER_SERVER_TEXT,
  errMsgOf,
  redact,
  runServiceRequest,
  successUnlessErrCode1,
  type AlertChoice,
} from '../services/request';
import { readStoredIdentity } from '../services/device/storedIdentity';

export const LOGIN_SERVICE = 'login.php';
export const LUPAPASS_SERVICE = 'lupapass.php';

export { INSURER_SERVER_TEXT };
const INSURER_ALERT: AlertChoice = { title: '', text: INSURER_SERVER_TEXT };

/** The screen's overlay: no argument shows it, false hides it. */
export type OnLoading = (show?: boolean) => void;

export type SignInIdentity = { Result: string; ClientId: string };

/**
 * The registration of a successful reply. A reply without a registration number signs nobody in, whatever its
 * ErrCode says, so it is treated as a broken answer.
 */
function signInIdentityOf(reply: unknown): SignInIdentity {
  const r = (reply ?? {}) as { Result?: unknown; ClientId?: unknown };
  if (typeof r.Result !== 'string' || r.Result === '') {
    throw new Error('the sign-in reply carries no registration number');
  }
  const id = r.ClientId;
  return { Result: r.Result, ClientId: typeof id === 'string' || typeof id === 'number' ? String(id) : '' };
}

const overlayOf = (OnLoading: OnLoading) => (show: boolean) => (show ? OnLoading() : OnLoading(false));

/** Sends the sign-in; only a usable registration reaches `onSignedIn`. Settles once the outcome has been shown. */
export async function submitLogin(
  email: string,
  password: string,
  OnLoading: OnLoading,
  onSignedIn: (identity: SignInIdentity) => void,
): Promise<void> {
  const body = { Email: email, Pass: password, ...(await readStoredIdentity({ unreadableAsNull: true })) };
  await runServiceRequest({
    address: paths.urladdr + LOGIN_SERVICE,
    body,
    dataSend: redact(body),
    processName: 'REGISTRASI',
    isSuccess: successUnlessErrCode1,
    onSuccess: (reply) => onSignedIn(signInIdentityOf(reply)),
    overlay: overlayOf(OnLoading),
    failureAlert: INSURER_ALERT,
  });
}

/** Asks the workshop to mail a new password; the server's text is shown on success and refusal alike. */
export async function submitLupaPass(email: string, OnLoading: OnLoading, onSent: () => void): Promise<void> {
  await runServiceRequest({
    address: paths.urladdr + LUPAPASS_SERVICE,
    body: { Email: email },
    processName: 'LUPAPASS',
    isSuccess: successUnlessErrCode1,
    onSuccess: (reply) => {
      showAlert('', errMsgOf(reply), [{ text: 'OK' }]);
      // The form empties at once, without waiting for the customer to close the alert.
      onSent();
    },
    overlay: overlayOf(OnLoading),
    failureAlert: INSURER_ALERT,
  });
}
