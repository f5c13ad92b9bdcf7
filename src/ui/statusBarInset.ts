import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sceneByKey } from '../shell/sceneTable';

/**
 * How far a page's own drawing keeps below the window's top. The app draws edge to edge, so a page starts under the
 * status bar and keeps its height clear, except under the router's theme-coloured bar, which already reaches under
 * the status bar itself. (A clear bar lies over the page, which keeps below it by its own top margin.)
 */
export function useStatusBarInset(): number {
  const { top } = useSafeAreaInsets();
  const route = useContext(NavigationRouteContext);
  return route !== undefined && sceneByKey.get(route.name)?.bar === 'theme' ? 0 : top;
}
