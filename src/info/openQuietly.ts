import { logLine } from '../services/diagnostics';
import { failureText } from '../services/request';

/**
 * Opens something outside the app where a failure has nothing to show: no app on the phone takes the link, or the
 * browser refuses the tab. The failure, thrown at once or later, goes to the diagnostic log and no further.
 */
export function openQuietly(what: string, open: () => Promise<void>): void {
  const failed = (e: unknown) => logLine(`${what}: not opened`, failureText(e));
  try {
    open().catch(failed);
  } catch (e) {
    failed(e);
  }
}
