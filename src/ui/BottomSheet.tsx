import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { height as windowHeight } from '../services/commonHelpers';
import { AppText } from './AppText';
import { MODAL_GETS_BACK_KEY, takeBackKeyWhileOpen } from './BottomSheetBackKey';

export const SHEET_SLIDE_MS = 250;
/** A drag released further down than this closes the sheet; a shorter one lets it spring back. */
export const DRAG_CLOSE_DISTANCE = 120;
/** A quick flick down closes it too, however short (px per ms). */
const FLING_SPEED = 1.2;
const CONTENT_SIDE = 25;

export type BottomSheetProps = {
  visible: boolean;
  /**
   * The user closed the sheet (dragged it down, pressed the back key, or used the options below): set `visible` to
   * false.
   */
  onClose: () => void;
  children?: ReactNode;
  /** The sheet's height; the window's by default. */
  height?: number;
  /** A tap on the dimmed area outside the sheet closes it too; off by default. */
  closeOnBackdrop?: boolean;
  /** A round "x" at the sheet's top right closes it; none by default. */
  closeButton?: boolean;
  /** The content's padding, in place of 25 at each side and a fifth of the height above and below. */
  contentPadding?: StyleProp<ViewStyle>;
  /** What the back key does while the sheet is open, in place of closing it (e.g. the app's own handling). */
  onBackKey?: () => void;
};

// The browser has no display-side driver; asking for one there only logs a warning and falls back anyway.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A sheet that slides up from the bottom over the whole screen. Its content scrolls; the area at its top is the
 * handle that drags it down.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  height = windowHeight,
  closeOnBackdrop = false,
  closeButton = false,
  contentPadding,
  onBackKey,
}: BottomSheetProps): React.JSX.Element {
  // The Modal stays up while the sheet slides away, so `shown` lags behind `visible` by the slide.
  const [shown, setShown] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(true);
  }
  const [offset] = useState(() => new Animated.Value(height));
  const latest = useRef({ visible, onClose, height, shown, onBackKey });
  useLayoutEffect(() => {
    latest.current = { visible, onClose, height, shown, onBackKey };
  });

  const slideTo = useCallback(
    (toValue: number, then?: () => void) => {
      Animated.timing(offset, { toValue, duration: SHEET_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
        if (finished) then?.();
      });
    },
    [offset],
  );

  // A close the parent did not take (it kept `visible`) puts the sheet back in place.
  const [closeAsked, setCloseAsked] = useState(0);
  const requestClose = useCallback(() => {
    setCloseAsked((n) => n + 1);
    latest.current.onClose();
  }, []);
  useEffect(() => {
    if (closeAsked > 0 && latest.current.visible) slideTo(0);
  }, [closeAsked, slideTo]);

  useEffect(() => {
    if (visible) {
      slideTo(0);
    } else if (latest.current.shown) {
      // From wherever it is, a drag included; an opening in the meantime cancels the hiding.
      slideTo(latest.current.height, () => setShown(false));
    }
  }, [visible, slideTo]);

  const backKey = useCallback(() => (latest.current.onBackKey ?? requestClose)(), [requestClose]);
  useEffect(() => (visible ? takeBackKeyWhileOpen(backKey) : undefined), [visible, backKey]);

  // The sheet rests at the top whenever it can be dragged, so a drag starts from there. Made once, so that a redraw
  // of the parent in the middle of a drag (a countdown tick) does not start the gesture over.
  // eslint-disable-next-line react-hooks/refs -- the handlers read the latest props on touches, never while drawing
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 2,
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > FLING_SPEED) requestClose();
        else slideTo(0);
      },
      // Nothing takes the drag over: in the browser the text selection a mouse drag starts would end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => slideTo(0),
    }),
  );

  const veil = offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={MODAL_GETS_BACK_KEY ? backKey : undefined}
    >
      {/* A veil; a tap on it closes the sheet only where the caller asks for that. */}
      <Animated.View testID="bottom-sheet-backdrop" style={[styles.backdrop, { opacity: veil }]}>
        {closeOnBackdrop ? (
          <Pressable testID="bottom-sheet-outside" accessibilityRole="button" accessibilityLabel="Tutup" onPress={requestClose} style={styles.fill} />
        ) : null}
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        accessibilityViewIsModal
        style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
      >
        <ScrollView contentContainerStyle={contentPadding ?? [styles.content, { paddingVertical: height / 5 }]}>{children}</ScrollView>
        <View testID="bottom-sheet-handle" style={styles.handleArea} {...pan.panHandlers}>
          <View style={styles.handleBar} />
        </View>
        {closeButton ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={requestClose} style={styles.close}>
            <AppText style={styles.closeText}>×</AppText>
          </Pressable>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000066' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: CONTENT_SIDE },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 6,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 24, lineHeight: 28, fontWeight: 'bold' },
  handleArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 44, alignItems: 'center', paddingTop: 10 },
  handleBar: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#c5c5c5' },
});
