import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons/Icon';
import { THEME_COLOR } from '../ui/theme';
import type { SceneEntry } from './sceneTable';

function HeaderTitle({ children }: { children: string }): React.JSX.Element {
  return (
    <AppText style={styles.title} numberOfLines={1}>
      {children}
    </AppText>
  );
}

type BackProps = { tintColor?: string; canGoBack?: boolean };

/**
 * The bar's back arrow, named "Kembali" for screen readers: the router's own button would be named after the scene
 * below ("login, back") or "Go back".
 */
function SceneBackButton({ tintColor, canGoBack }: BackProps): React.JSX.Element | null {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => navigation.goBack()} style={styles.back}>
      <Icon name="arrowBack" size={24} color={tintColor ?? '#000'} />
    </Pressable>
  );
}

const headerLeft = (props: BackProps): React.JSX.Element => <SceneBackButton {...props} />;

/**
 * The router's bar for a scene: hidden, on the theme colour with a white back button, or clear with a red one. The
 * status bar's icons are light over the theme-coloured bar and dark over everything else; a screen that draws red
 * under the status bar itself says so (useStatusBarIcons). The bar itself reaches under the status bar.
 */
export function sceneOptions(entry: SceneEntry): NativeStackNavigationOptions {
  if (entry.bar === 'hidden') return { headerShown: false, statusBarStyle: 'dark' };
  const common: NativeStackNavigationOptions = {
    headerShown: true,
    title: entry.title ?? '',
    headerTitle: HeaderTitle,
    headerLeft,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
  };
  if (entry.bar === 'theme') {
    return { ...common, headerStyle: { backgroundColor: THEME_COLOR }, headerTintColor: '#fff', statusBarStyle: 'light' };
  }
  return {
    ...common,
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerTintColor: THEME_COLOR,
    statusBarStyle: 'dark',
  };
}

const styles = StyleSheet.create({
  // Every shown bar writes its title in black, on either look.
  title: { color: '#000', fontSize: 18, fontWeight: '500' },
  back: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
