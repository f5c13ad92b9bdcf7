import { useEffect, useLayoutEffect, useRef } from 'react';

export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 2000;

/**
 * Moves on first 500 ms after `running` turns true, then every 2,000 ms. Turning it false (or unmounting) stops
 * both timers; turning it true again starts over with the delay.
 */
export function useBannerAutoplay(running: boolean, step: () => void): void {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (!running) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      latest.current();
      interval = setInterval(() => latest.current(), AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(delay);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [running]);
}
