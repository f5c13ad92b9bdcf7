/*
 * Keeps one message and one timer for a box that its owner drives through a ref instead of through
 * props. Showing stores the text and starts a timeout that ends in the same hide function the
 * owner can call. The text is state because it decides whether a box is drawn; the timer is a ref,
 * so changing it draws nothing.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export type ToastHandle = {
  /** Shows the one-line message until it is hidden, or for `duration` ms (a few seconds unless given). */
  ShowToastFunction: (text: string, duration?: number) => void;
  HideToastFunction: () => void;
};

type Props = { backgroundColor?: string; textColor?: string };

export const TOAST_MS = 3000;

/** A one-line message box near the foot of its owner; hidden until shown, and never in the way of touches. */
export const Toast = forwardRef<ToastHandle, Props>(function Toast({ backgroundColor = '#555555', textColor = '#ffffff' }, ref) {
  const [text, setText] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const HideToastFunction = useCallback(() => {
    clearTimer();
    setText(undefined);
  }, [clearTimer]);

  const ShowToastFunction = useCallback(
    (message: string, duration = TOAST_MS) => {
      // The earlier timeout has to go first: with the default duration, messages at 0 ms and 2000
      // ms leave the second one up until 5000 ms, where the old timer would have hidden it at
      // 3000.
      clearTimer();
      setText(message);
      timer.current = setTimeout(HideToastFunction, duration);
    },
    [clearTimer, HideToastFunction],
  );

  useImperativeHandle(ref, () => ({ ShowToastFunction, HideToastFunction }), [ShowToastFunction, HideToastFunction]);
  // The effect returns clearTimer as its cleanup, so unmounting cancels a pending hide.
  useEffect(() => clearTimer, [clearTimer]);

  if (text === undefined) return null;
  return (
    <View style={styles.place}>
      <View style={[styles.box, { backgroundColor }]} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {text}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  box: { maxWidth: '90%', paddingVertical: 8, paddingHorizontal: 16, borderRadius: 20, elevation: 4 },
  text: { fontSize: 14 },
});
