import { runningApp } from './pageApp.web';

/**
 * A page cannot close a tab it did not open, so the browser build ends the app the nearest way: it unmounts the app
 * and leaves an empty page, then asks the browser to close the window where it is allowed to.
 */
export function exitApp(): void {
  document.body.setAttribute('data-app-exited', 'true');
  runningApp()?.unmount();
  window.close();
}
