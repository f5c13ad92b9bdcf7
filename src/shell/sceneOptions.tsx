import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { THEME_COLOR } from '../ui/theme';
import type { SceneEntry } from './sceneTable';

function HeaderTitle({ children }: { children: string }): React.JSX.Element {
  return (
    <AppText style={styles.title} numberOfLines={1}>
      {children}
    </AppText>
  );
}

/** The router's bar for a scene: hidden, on the theme colour with a white back button, or clear with a red one. */
export function sceneOptions(entry: SceneEntry): NativeStackNavigationOptions {
  if (entry.bar === 'hidden') return { headerShown: false };
  const common: NativeStackNavigationOptions = {
    headerShown: true,
    title: entry.title ?? '',
    headerTitle: HeaderTitle,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
  };
  if (entry.bar === 'theme') {
    return { ...common, headerStyle: { backgroundColor: THEME_COLOR }, headerTintColor: '#fff' };
  }
  return { ...common, headerTransparent: true, headerStyle: { backgroundColor: 'transparent' }, headerTintColor: THEME_COLOR };
}

const styles = StyleSheet.create({
  // Every shown bar writes its title in black, on either look.
  title: { color: '#000', fontSize: 18, fontWeight: '500' },
});
