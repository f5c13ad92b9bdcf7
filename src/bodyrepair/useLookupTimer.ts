import { useCallback, useRef } from 'react';

/**
 * The form's one look-up timer, shared by both pickers: each keystroke cancels the pending look-up and starts a new
 * 0 ms one, so a burst of typing that lands before the timer fires sends only its last text. A look-up still
 * pending when the form closes runs all the same (the service survives its parent).
 */
export function useLookupTimer(): (lookUp: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback((lookUp: () => void) => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      lookUp();
    }, 0);
  }, []);
}
