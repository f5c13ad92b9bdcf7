import { isAlertOpen } from '../platform/alert';
import { backKeyHeld, holdBackKey } from '../platform/backKeyHold';

/** The browser's Modal knows no back key: the sheet listens to Escape and the browser's Back itself. */
export const MODAL_GETS_BACK_KEY = false;

/**
 * While the sheet is open the back key belongs to it, as with a modal on the phone: the screen behind is not popped,
 * and the press closes the sheet. An alert or another modal layer above the sheet (the busy overlay) takes the press
 * instead, so the sheet stays.
 */
export function takeBackKeyWhileOpen(onBack: () => void): () => void {
  let release = holdBackKey();
  const othersHold = (): boolean => {
    // The hold count is shared: set ours aside for a moment to see whether another layer holds the key too.
    release();
    const held = backKeyHeld();
    release = holdBackKey();
    return held;
  };
  const press = (): void => {
    if (isAlertOpen() || othersHold()) return;
    onBack();
  };
  const onKey = (e: KeyboardEvent): void => {
    if (e.key === 'Escape' && !e.repeat) press();
  };
  document.addEventListener('keydown', onKey);
  window.addEventListener('popstate', press);
  return () => {
    document.removeEventListener('keydown', onKey);
    window.removeEventListener('popstate', press);
    release();
  };
}
