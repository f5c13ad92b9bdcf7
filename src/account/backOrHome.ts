import { navigationRef, pop, reset } from '../shell/router';

/**
 * Back to the previous scene; on a scene alone in the history (the shop tab bar resets to it) there is none, so the
 * home screen opens instead of leaving the customer where they were.
 */
export function backOrHome(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) pop();
  else reset('mainmenu');
}
