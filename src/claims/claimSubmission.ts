/**
 * Sends the whole claim to "insert_klaim_qev_ekarvo.php". The photos went up as they were taken, tied to the claim
 * by its report id, so a resend is the same claim again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { LogError } from '../services/logs/LogError';
import { paths } from '../services/paths';
import { ServiceCall, failureStatus, failureText } from '../services/request';
import { appStore } from '../store';
import { claimReport, reportNumber, type ReporterFields } from './reporterChecks';

export const CLAIM_SERVICE = 'insert_klaim_qev_ekarvo.php';
export const CLAIM_PROCESS = 'REGIS KLAIM - INSERT KLAIM QEV PHP';
export const RESEND_TEXT = 'Saat ini anda tidak terhubung dengan server kami. Silahkan tekan NEXT untuk mengirim ulang data klaim.';

export type SubmissionHooks = {
  overlay: (show?: boolean) => void;
  /** The claim went through: its report number. */
  onSent: (number: string) => void;
};

/** One submission, every outcome handled here; "next" after a failure sends the same claim again. */
export async function submitClaim(fields: ReporterFields, hooks: SubmissionHooks): Promise<void> {
  hooks.overlay();
  const address = paths.urladdr + CLAIM_SERVICE;
  let body: ReturnType<typeof claimReport> | '' = '';
  let status: number | '' = '';
  try {
    const uuid = (await AsyncStorage.getItem(DeviceStorageKey.asUUID)) ?? '';
    body = claimReport(fields, appStore.getState() as unknown as Record<string, never>, uuid);
    const result = await ServiceCall({ address, body });
    status = result.status;
    hooks.overlay(false);
    const reply = result.reply as { ErrMsg?: unknown } | null;
    const errMsg = reply?.ErrMsg;
    // Only the message decides: ErrCode is not read.
    if (errMsg !== undefined && errMsg !== null && errMsg !== '') {
      LogError(String(errMsg), address, body, JSON.stringify(reply) ?? '', status, CLAIM_PROCESS);
      showAlert('', String(errMsg), [{ text: 'OK' }]);
      return;
    }
    hooks.onSent(reportNumber(fields.nohp));
  } catch (error) {
    LogError(failureText(error), address, body, '', status === '' ? failureStatus(error) : status, `${CLAIM_PROCESS} - EXEPTION`);
    // A touch outside may dismiss it; then nothing is sent again.
    showAlert('', RESEND_TEXT, [{ text: 'next', onPress: () => void submitClaim(fields, hooks) }], true);
    hooks.overlay(false);
  }
}
