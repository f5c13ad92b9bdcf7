import { UserActivityLog } from '../services/logs';
import { paths } from '../services/paths';
import { redact, runServiceRequest, successUnlessErrCode1 } from '../services/request';
import { readStoredIdentity } from '../services/device/storedIdentity';

export const REGISTER_SERVICE = 'registrasi.php';
export const RESEND_SERVICE = 'registrasi_email_ulang.php';

export const REGISTER_PROCESS = 'REGISTRASI';
export const RESEND_PROCESS = 'REGISTRASI - KIRIM ULANG';
export const ACCOUNT_CREATED_ACTIVITY = 'NEW ACCOUNT CREATED';
export const RESEND_ACTIVITY = 'NEW ACCOUNT CREATED - KIRIM ULANG';

/** The screen's overlay: no argument shows it, false hides it. */
export type OnLoading = (show?: boolean) => void;

/** The new registration number of a successful reply, as text; the empty text when the reply has none. */
function registrationOf(reply: unknown): string {
  const result = (reply as { Result?: unknown } | null)?.Result;
  if (typeof result === 'string') return result;
  return result === undefined || result === null ? '' : String(result);
}

const overlayOf = (OnLoading: OnLoading) => (show: boolean) => (show ? OnLoading() : OnLoading(false));

/** Sends the sign-up. A success hands the new registration number on, then posts its activity record. */
export async function submitRegis(
  nama: string,
  email: string,
  nohp: string,
  password: string,
  OnLoading: OnLoading,
  onRegistered: (noregis: string) => void,
): Promise<void> {
  const body = { Nama: nama, Email: email, NoHp: nohp, Pass: password, ...(await readStoredIdentity({ unreadableAsNull: true })) };
  await runServiceRequest({
    address: paths.urladdr + REGISTER_SERVICE,
    body,
    // The error records never carry the password (the log lines leave it out too).
    dataSend: redact(body),
    processName: REGISTER_PROCESS,
    isSuccess: successUnlessErrCode1,
    onSuccess: (reply) => {
      onRegistered(registrationOf(reply));
      UserActivityLog(ACCOUNT_CREATED_ACTIVITY);
    },
    overlay: overlayOf(OnLoading),
  });
}

/** Asks the workshop to mail the verification again. */
export async function kirimUlangEmail(
  noregis: string,
  nama: string,
  email: string,
  OnLoading: OnLoading,
  onSent: (sent: true) => void,
): Promise<void> {
  await runServiceRequest({
    address: paths.urladdr + RESEND_SERVICE,
    body: { Nama: nama, Email: email, Noregis: noregis },
    processName: RESEND_PROCESS,
    isSuccess: successUnlessErrCode1,
    onSuccess: () => {
      onSent(true);
      UserActivityLog(RESEND_ACTIVITY);
    },
    overlay: overlayOf(OnLoading),
  });
}
