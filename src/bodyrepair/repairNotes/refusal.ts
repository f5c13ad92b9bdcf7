import { showAlert, showPlainAlert } from '../../platform/alert';
import { LogError } from '../../services/logs';
import { errMsgOf } from '../../services/request';

export type RefusedReply = { address: string; body: unknown; reply: unknown; status: number | ''; processName: string };

/**
 * A repair-note service's refusal, in its order: the plain alert "gagal", the error record with the reply's
 * `ErrMsg`, then the service's own text under an empty title with one "OK".
 */
export function showRefusal({ address, body, reply, status, processName }: RefusedReply): void {
  const text = errMsgOf(reply);
  showPlainAlert('gagal');
  LogError(text, address, body, JSON.stringify(reply) ?? '', status, processName);
  showAlert('', text, [{ text: 'OK' }]);
}
