/**
 * On the phone the sheet's own Modal receives the back key (`onRequestClose`), above the screen's handler, so nothing
 * has to be held here.
 */
export const MODAL_GETS_BACK_KEY = true;

export function takeBackKeyWhileOpen(_onBack: () => void): () => void {
  return () => undefined;
}
