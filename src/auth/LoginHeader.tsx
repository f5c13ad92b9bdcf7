import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { THEME_COLOR } from '../ui/theme';

/** The sign-in screen's own bar: the theme colour behind the status bar, a white arrow and no title. */
export function LoginHeader({ onBack }: { onBack: () => void }): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {/* The arrow draws no text: it is named by what it does. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.arrow}>
        <MaterialIcons name="arrow-back" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: THEME_COLOR },
  arrow: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
});
