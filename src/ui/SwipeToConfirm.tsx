import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { width as windowWidth } from '../services/commonHelpers';

const NATIVE_DRIVER = Platform.OS !== 'web';
/** A move shorter than this is still a tap or the start of a scroll. */
const START_SLOP = 6;
const SLIDE_MS = 200;

export type SwipeToConfirmProps = {
  /** What the front shows; it is dragged to the right only. */
  front: ReactNode;
  /** What the opened row uncovers. */
  behind: ReactNode;
  /** How far the front travels to open; the window's width by default. */
  travel?: number;
  /** Called once, when the row opens. */
  onOpened: () => void;
  /** Read out for the row; a screen reader's activation opens it. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row whose front is swiped to the right to confirm: released beyond half its travel it slides fully open and
 * reports that once; released earlier it slides back. It takes only moves that go right more than up or down, so a
 * scroll or a drag down around it keeps working, and once it has taken a swipe it does not give it up.
 */
export function SwipeToConfirm({ front, behind, travel = windowWidth, onOpened, accessibilityLabel, style, testID }: SwipeToConfirmProps): React.JSX.Element {
  const [x] = useState(() => new Animated.Value(0));
  const latest = useRef({ travel, onOpened });
  useLayoutEffect(() => {
    latest.current = { travel, onOpened };
  });
  const opened = useRef(false);

  const slide = (toValue: number) => Animated.timing(x, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  const open = () => {
    if (opened.current) return;
    opened.current = true;
    slide(latest.current.travel);
    latest.current.onOpened();
  };

  // eslint-disable-next-line react-hooks/refs -- the handlers read the latest props on touches, never while drawing
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => !opened.current && g.dx > START_SLOP && g.dx > Math.abs(g.dy),
      onPanResponderGrant: () => x.stopAnimation(),
      onPanResponderMove: (_e, g) => x.setValue(Math.min(Math.max(0, g.dx), latest.current.travel)),
      onPanResponderRelease: (_e, g) => {
        if (g.dx > latest.current.travel / 2) open();
        else slide(0);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => {
        if (!opened.current) slide(0);
      },
    }),
  );

  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'activate', label: accessibilityLabel }]}
      onAccessibilityAction={(e) => e.nativeEvent.actionName === 'activate' && open()}
    >
      <View style={StyleSheet.absoluteFill}>{behind}</View>
      <Animated.View testID={testID ? `${testID}-front` : undefined} style={[styles.front, { transform: [{ translateX: x }] }]} {...pan.panHandlers}>
        {front}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser swipes the row instead of selecting the texts around it.
  row: { minHeight: 48, overflow: 'hidden', justifyContent: 'center', userSelect: 'none' },
  front: { minHeight: 48, justifyContent: 'center' },
});
