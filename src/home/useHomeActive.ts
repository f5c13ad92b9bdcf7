import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useForeground } from '../platform/appState';

/** Whether the scene that holds the caller is the one in front; outside a navigator nothing else can be. */
function useSceneFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * True while the home screen is the scene in front and the app is in the foreground: the banners' autoplay and the
 * game button's bounce run only then, so a covered home screen or a hidden app does no work.
 */
export function useHomeActive(): boolean {
  const focused = useSceneFocused();
  const foreground = useForeground();
  return focused && foreground;
}
