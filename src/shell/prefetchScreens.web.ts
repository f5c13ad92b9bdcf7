/** How long to wait instead, in a browser that has no idle callbacks. */
const NO_IDLE_DELAY_MS = 200;

const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, NO_IDLE_DELAY_MS);
};

let started = false;

/**
 * Fetches the code of the on-demand screens in the background, so that a screen's first opening waits for nothing:
 * one screen at a time, each only once the page is idle, never ahead of what the page itself is doing. Once per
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
