import { useCallback, useEffect, useRef } from 'react';

export type LookupTimerOptions = {
  /** Drop the pending look-up when the screen closes, instead of letting it run. */
  cancelOnClose?: boolean;
};

/**
 * A form's one look-up timer: each keystroke cancels the pending look-up and starts a new 0 ms one, so a burst of
 * typing that lands before the timer fires sends only its last text. By default a look-up still pending when the
 * form closes runs all the same (the registration's service survives its parent); `cancelOnClose` drops it.
 */
export function useLookupTimer({ cancelOnClose = false }: LookupTimerOptions = {}): (lookUp: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!cancelOnClose) return undefined;
    return () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
    };
  }, [cancelOnClose]);
  return useCallback((lookUp: () => void) => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      lookUp();
    }, 0);
  }, []);
}
