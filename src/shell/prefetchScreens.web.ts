/** How long to wait instead, in a browser that has no idle callbacks. */
const NO_IDLE_DELAY_MS = 200;

/**
 * The idle time a load needs before it starts. The browser grants up to 50 ms when no frame is due; between the
 * frames of a scroll or an animation it grants only what is left of the frame. Starting a chunk (its download ends
 * in evaluating the screen's code) only in a whole idle period keeps the prefetch out of the way of a list the
 * customer is scrolling on a slow phone.
 */
export const WHOLE_IDLE_MS = 40;

type IdleDeadline = { timeRemaining: () => number; didTimeout?: boolean };

const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, NO_IDLE_DELAY_MS);
    return;
  }
  const wait = (): void => {
    requestIdleCallback((deadline: IdleDeadline) => (deadline.timeRemaining() >= WHOLE_IDLE_MS ? task() : wait()));
  };
  wait();
};

let started = false;

/**
 * Fetches the code of the on-demand screens in the background, so that a screen's first opening waits for nothing:
 * one screen at a time, each only in a whole idle period, never ahead of what the page itself is doing. Once per
 * page: a later call finds the screens fetched or on their way. A screen whose code fails to come is skipped; its
 * opening asks again.
 */
export function prefetchScreens(loads: readonly (() => Promise<unknown>)[]): void {
  if (started) return;
  started = true;
  const next = (i: number): void => {
    if (i >= loads.length) return;
    whenIdle(() => {
      loads[i]()
        .catch(() => undefined)
        .finally(() => next(i + 1));
    });
  };
  next(0);
}
