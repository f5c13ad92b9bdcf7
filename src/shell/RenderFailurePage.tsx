/*
 * Shows a fixed apology and one button that calls `onHome`; the page neither navigates nor keeps
 * state. `RenderErrorBoundary` draws it in place of failed content and passes the handler that
 * clears the failure.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { THEME_COLOR } from '../ui/theme';

/**
 * Exported together with the button's text so that the tests find the page by the same words it
 * shows.
 */
export const RENDER_FAILURE_TEXT = 'Maaf, halaman ini tidak dapat ditampilkan.';
export const HOME_BUTTON_TEXT = 'Kembali ke Home';

/** What stands in for a page that failed to draw: a calm word and the way back to the home screen. */
export function RenderFailurePage({ onHome }: { onHome: () => void }): React.JSX.Element {
  // Needs a `SafeAreaProvider` above it. The outer boundary shows this page outside the navigator,
  // so the provider in `AppRoot` has to serve it.
  const insets = useSafeAreaInsets();
  // Adds 24 to each side's inset, so a top bar of 31 gives a padding of 55.
  const inset = {
    paddingTop: insets.top + 24,
    paddingBottom: insets.bottom + 24,
    paddingLeft: insets.left + 24,
    paddingRight: insets.right + 24,
  };
  return (
    <View style={[styles.page, inset]} testID="render-failure-page">
      <AppText style={styles.text}>{RENDER_FAILURE_TEXT}</AppText>
      <Pressable
        role="button"
        accessibilityLabel={HOME_BUTTON_TEXT}
        onPress={onHome}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.label}>{HOME_BUTTON_TEXT}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#444', textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_COLOR,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, color: '#fff' },
});
