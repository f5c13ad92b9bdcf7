import { logLine } from '../diagnostics';
import type { RequestBody } from './bodies';
import { failureText, handleFailure, handleRefusal, type AlertChoice } from './failureHandling';
import { errMsgOf } from './replyTests';
import { ServiceCall } from './ServiceCall';

export type ServiceRequest<R = any> = {
  address: string;
  /** The step's process name for the error records. */
  processName: string;
  /** The caller's success test: which envelope value means success differs between services. */
  isSuccess: (reply: R) => boolean;
  onSuccess: (reply: R, status: number) => void | Promise<void>;
  /** The refusal reason; by default the reply's `ErrMsg`. */
  refusalText?: (reply: R) => string;
  onRefusal?: (reply: R, status: number) => void;
  onFailure?: (error: unknown) => void;
  /** The screen's overlay: shown before the request, hidden in every outcome. */
  overlay?: (show: boolean) => void;
  refusalAlert?: AlertChoice;
  failureAlert?: AlertChoice;
  /** What the error records carry as `DataSend`; by default the body. */
  dataSend?: unknown;
  /** The failure's whole process name when it is not `processName` + " - EXEPTION". */
  failureProcessName?: string;
  logRefusal?: boolean;
  logFailure?: boolean;
  /**
   * The request's own time limit (the 90 s services); without it the request module's default holds. Reached, it
   * fails as `timeout` does, with "Error: timeout".
   */
  timeoutMs?: number;
} & (
  | { method?: 'POST'; body: RequestBody }
  /** A GET goes without headers or body; its records carry an empty `DataSend`. */
  | { method: 'GET'; body?: undefined }
);

export type ServiceOutcome = 'success' | 'refusal' | 'failure';

/**
 * One request with the whole of the failure handling: success, refusal (alert and record) or failure (record and
 * alert). An error thrown by the caller's own success branch counts as a failure, as a bad reply would. Never
 * rejects.
 */
export async function runServiceRequest<R>(req: ServiceRequest<R>): Promise<ServiceOutcome> {
  const { address, processName, overlay } = req;
  const dataSend = 'dataSend' in req ? req.dataSend : (req.body ?? '');
  let hidden = false;
  const hide = () => {
    if (!hidden && overlay) overlay(false);
    hidden = true;
  };
  let status: number | '' = '';
  overlay?.(true);
  try {
    const limitMs = req.timeoutMs;
    const result = await ServiceCall(req.method === 'GET' ? { address, method: 'GET', limitMs } : { address, body: req.body, limitMs });
    status = result.status;
    const reply = result.reply as R;
    hide();
    if (req.isSuccess(reply)) {
      await req.onSuccess(reply, result.status);
      return 'success';
    }
    handleRefusal({
      address,
      dataSend,
      reply,
      status,
      processName,
      text: (req.refusalText ?? errMsgOf)(reply),
      alert: req.refusalAlert,
      log: req.logRefusal,
    });
    req.onRefusal?.(reply, result.status);
    return 'refusal';
  } catch (error) {
    hide();
    handleFailure({
      address,
      dataSend,
      error,
      processName,
      exactProcessName: req.failureProcessName,
      status: status === '' ? undefined : status,
      alert: req.failureAlert,
      log: req.logFailure,
    });
    try {
      req.onFailure?.(error);
    } catch (e) {
      logLine('runServiceRequest: onFailure threw', failureText(e));
    }
    return 'failure';
  }
}
