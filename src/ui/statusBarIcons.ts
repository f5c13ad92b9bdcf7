import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect } from 'react';

/** The colour of the status bar's icons: light over red, dark over the light pages. */
export type StatusBarIcons = 'light' | 'dark';

type OptionsSetter = { setOptions: (options: Partial<NativeStackNavigationOptions>) => void };

/**
 * Gives the scene around the caller its status-bar icons: a screen or header drawn in red under the status bar asks
 * for light ones (every scene's default follows its router bar, see sceneOptions). The router applies a scene's
 * choice each time that scene comes to the top, so a scene closing over this one hands the icons back. Outside a
 * scene (a component drawn alone in a test) it does nothing; a browser has no status bar.
 */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const navigation = useContext(NavigationContext) as OptionsSetter | undefined;
  useLayoutEffect(() => {
    navigation?.setOptions({ statusBarStyle: icons });
  }, [navigation, icons]);
}
