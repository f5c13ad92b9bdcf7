import { dismissTopAlert, isAlertOpen } from './alert';
import { backKeyHeld } from './backKeyHold';

const GUARD = { karvoBackGuard: true };

/**
 * The browser has no back key: its Back button and the Escape key stand in for it. An extra history entry keeps
 * Back inside the app; each press is handed to the handler and the entry is put back, so the page is never left,
 * as on the phone where the handler consumes every press. An open alert takes the press itself, like a dialog.
 */
export function addBackKeyListener(handler: () => boolean): () => void {
  const onBack = (): void => {
    if (isAlertOpen()) {
      dismissTopAlert();
      return;
    }
    if (backKeyHeld()) return;
    handler();
  };
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.repeat) return;
    e.preventDefault();
    onBack();
  };
  const onPop = (): void => {
    window.history.pushState(GUARD, '');
    onBack();
  };
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPop);
  document.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    document.removeEventListener('keydown', onKey);
  };
}
