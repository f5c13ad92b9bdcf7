/**
 * Fetches the code of on-demand screens ahead of their first opening. On the phone there is nothing to fetch: the
 * app's one bundle already holds every screen.
 */
export function prefetchScreens(_loads: readonly (() => Promise<unknown>)[]): void {
  // Nothing to do.
}
