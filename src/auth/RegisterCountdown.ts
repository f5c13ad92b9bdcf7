import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 30;
export const COUNTDOWN_STEP_MS = 1000;

/**
 * The seconds before the resend is offered. One countdown at a time: starting one stops the one still running; it
 * stops itself at 0 and when the screen closes.
 */
export function useRegisterCountdown(): { timer: number; start: () => void; reset: () => void } {
  const [timer, setTimer] = useState(COUNTDOWN_SECONDS);
  const ticking = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (ticking.current !== undefined) clearInterval(ticking.current);
    ticking.current = undefined;
  }, []);

  const reset = useCallback(() => {
    stop();
    setTimer(COUNTDOWN_SECONDS);
  }, [stop]);

  const start = useCallback(() => {
    stop();
    let left = COUNTDOWN_SECONDS;
    setTimer(left);
    ticking.current = setInterval(() => {
      left -= 1;
      setTimer(left);
      if (left <= 0) stop();
    }, COUNTDOWN_STEP_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { timer, start, reset };
}
