import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/** The app is in front of the user: not sent to the background (in a browser, its tab is not hidden). */
const inFront = (): boolean => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  // A browser without page visibility hands back no subscription.
  return () => subscription?.remove();
}

/** True while the app is in the foreground; follows the platform's app-state changes. */
export function useForeground(): boolean {
  return useSyncExternalStore(subscribe, inFront);
}
