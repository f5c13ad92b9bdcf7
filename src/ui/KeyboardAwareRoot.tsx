import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Keeps the app above the on-screen keyboard. Drawn edge to edge, Android no longer shrinks the window for the
 * keyboard, so this does what the window used to: while the keyboard is up the app ends where the keyboard begins,
 * and a page's scroll view, shrinking, brings its focused field back into view, so every screen, framed or not,
 * keeps its field above the keyboard and can scroll its button up to it. It wraps the whole app, whose top is the
 * window's, so the keyboard's position needs no correction for where it sits. Only the navigation bar's strip is
 * left behind the keyboard: the footer and the frame keep that strip clear already.
 */
export function KeyboardAwareRoot({ children }: { children: ReactNode }): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    // The offset moves the keyboard's top down by the navigation bar's height, which the keyboard covers anyway.
    <KeyboardAvoidingView testID="keyboard-aware-root" behavior="padding" keyboardVerticalOffset={-bottom} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
