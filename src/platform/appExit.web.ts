import type { LeaveHandlers } from './appExitTypes';
import { runningApp } from './pageApp.web';

export type * from './appExitTypes';

/**
 * A page cannot close a tab it did not open, so the browser build ends the app the nearest way: it unmounts the app
 * and leaves an empty page, then asks the browser to close the window where it is allowed to.
 */
export function exitApp(): void {
  document.body.setAttribute('data-app-exited', 'true');
  runningApp()?.unmount();
  window.close();
}

/** A page that has left ends there: it never comes back, so there is nothing to report. */
export function watchLeave(_handlers: LeaveHandlers): () => void {
  return () => undefined;
}
