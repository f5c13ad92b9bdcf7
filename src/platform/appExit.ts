import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import type { LeaveHandlers } from './appExitTypes';

export type * from './appExitTypes';

/**
 * Where the app stands after the user chose to leave it. Android only moves the task to the background on
 * `exitApp()`; the process, and with it the last scene, lives on. So a leave is remembered, and the return to the
 * foreground after it is reported.
 */
let leaving: 'no' | 'asked' | 'away' = 'no';

/** Leaves the app; `watchLeave` reports when it has gone and when it comes back. */
export function exitApp(): void {
  leaving = 'asked';
  BackHandler.exitApp();
}

/**
 * Reports the app going to the background after `exitApp()`, and its next return to the foreground. A return that
 * follows no leave (the user only switched apps) is not reported. Returns the remover.
 */
export function watchLeave({ away, back }: LeaveHandlers): () => void {
  const sub = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') {
      if (leaving === 'asked') {
        leaving = 'away';
        away();
      }
      return;
    }
    const returned = leaving === 'away';
    leaving = 'no';
    if (returned) back();
  });
  return () => sub.remove();
}
