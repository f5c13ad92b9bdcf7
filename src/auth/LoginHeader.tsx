import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../ui/icons';
import { useStatusBarIcons } from '../ui/statusBarIcons';
import { THEME_COLOR } from '../ui/theme';

/**
 * The sign-in screen's own bar: the theme colour reaching under the status bar (whose icons it turns light), a white
 * arrow and no title.
 */
export function LoginHeader({ onBack }: { onBack: () => void }): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  useStatusBarIcons('light');
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {/* The arrow draws no text: it is named by what it does. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.arrow}>
        <Icon name="arrowBack" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: THEME_COLOR },
  arrow: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
});
