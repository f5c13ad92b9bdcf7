import { showAlert, type AlertButton } from '../../platform/alert';
import { LogError } from '../logs/LogError';
import { paths } from '../paths';

const OK: AlertButton[] = [{ text: 'OK' }];

/**
 * The alert of a branch: 'none' for none, or its own title, text and buttons in place of the defaults. `cancelable`
 * lets a tap outside close it; the few alerts that allow it say so.
 */
export type AlertChoice = 'none' | { title?: string; text?: string; buttons?: AlertButton[]; cancelable?: boolean };

/** "Name: message" of a failure, as error records and log lines write it. */
export function failureText(error: unknown): string {
  const e = (error ?? {}) as { name?: unknown; message?: unknown };
  const name = typeof e.name === 'string' && e.name ? e.name : 'Error';
  const message = typeof e.message === 'string' ? e.message : String(error);
  return `${name}: ${message}`;
}

/** The HTTP status a failure carries when a reply had arrived; the empty text otherwise. */
export function failureStatus(error: unknown): number | '' {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : '';
}

export type RefusalArgs = {
  address: string;
  /** The body to record (passwords are taken out), '' for none. */
  dataSend: unknown;
  reply: unknown;
  status: number | '';
  processName: string;
  /** The reply's reason: the record's `ErrMsg` and the alert's text. */
  text: string;
  title?: string;
  /** Another alert, or 'none'; by default the reason under `title` with one "OK". */
  alert?: AlertChoice;
  /** False for the few refusals that write no record. */
  log?: boolean;
};

/** A refusal: the alert (empty title, the reason, one "OK", not dismissable), then its error record. */
export function handleRefusal({
  address,
  dataSend,
  reply,
  status,
  processName,
  text,
  title = '',
  alert,
  log = true,
}: RefusalArgs): void {
  if (alert !== 'none') {
    showAlert(alert?.title ?? title, alert?.text ?? text, alert?.buttons ?? OK, alert?.cancelable);
  }
  if (log) LogError(text, address, dataSend, JSON.stringify(reply) ?? '', status, processName);
}

export type FailureArgs = {
  address: string;
  dataSend: unknown;
  error: unknown;
  /** The step's name; " - EXEPTION" is added to it. */
  processName: string;
  /** The whole process name, for the few steps whose name does not follow that rule. */
  exactProcessName?: string;
  /** The status of a reply that did arrive; by default the one the error carries. */
  status?: number | '';
  /** Another alert, or 'none'; by default the `ErrExeption` pair of `paths` with one "OK". */
  alert?: AlertChoice;
  log?: boolean;
};

/** A transport or parse failure (a time-out included): its error record, then the alert. */
export function handleFailure({
  address,
  dataSend,
  error,
  processName,
  exactProcessName,
  status,
  alert,
  log = true,
}: FailureArgs): void {
  if (log) {
    const name = exactProcessName ?? `${processName} - EXEPTION`;
    LogError(failureText(error), address, dataSend, '', status ?? failureStatus(error), name);
  }
  if (alert !== 'none') {
    showAlert(
      alert?.title ?? paths.TitleError.ErrExeption,
      alert?.text ?? paths.TextError.ErrExeption,
      alert?.buttons ?? OK,
      alert?.cancelable,
    );
  }
}
