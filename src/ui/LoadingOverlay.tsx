import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
  type ImageSourcePropType,
} from 'react-native';

import { holdBackKey } from '../platform/backKeyHold';

/** The platform's easing curves, for callers that pick an `easing`. */
export const EasingType = Easing;

/** A false flag (false, null, 0 or "") hides the overlay; no flag or a true one shows it. */
export type ShowFlag = boolean | number | string | null;

export type LoadingOverlayHandle = {
  show: (flag?: ShowFlag) => void;
  close: () => void;
};

export type LoadingOverlayProps = {
  /** The picture that turns in the middle; without one a large spinner is shown. */
  image?: ImageSourcePropType;
  backgroundColor?: string;
  borderRadius?: number;
  size?: number;
  imageSize?: number;
  indicatorColor?: string;
  /** Its ease-out form paces each turn of the picture. */
  easing?: EasingFunction;
  /** When given, it alone decides whether the overlay shows. */
  loading?: boolean;
};

const TURN_MS = 1000;
// The browser has no display-side driver; asking for one there only logs a warning and falls back anyway.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The modal busy indicator a screen covers itself with while a request the user started is running. */
const LoadingOverlayBase = forwardRef<LoadingOverlayHandle, LoadingOverlayProps>(function LoadingOverlay(
  {
    image,
    backgroundColor = '#ffffffF2',
    borderRadius = 5,
    size = 70,
    imageSize = 40,
    indicatorColor = 'gray',
    easing = Easing.ease,
    loading,
  },
  ref,
) {
  const [show, setShow] = useState(false);
  const startAnimation = useRef(false);
  const doingAnimation = useRef(false);
  // Each chain carries its number, so that the end of a turn interrupted by a newer chain continues nothing.
  const chain = useRef(0);
  const [angle] = useState(() => new Animated.Value(0));
  // The animation's callbacks read the latest props, not those of the render that started the chain.
  const props = useRef({ easing, loading });
  useLayoutEffect(() => {
    props.current = { easing, loading };
  });

  const wantsTurn = useCallback(() => {
    const given = props.current.loading;
    return given === undefined ? startAnimation.current : given;
  }, []);

  const startChainIfIdle = useCallback(() => {
    if (doingAnimation.current || !wantsTurn()) return;
    doingAnimation.current = true;
    chain.current += 1;
    const id = chain.current;
    const turn = () => {
      angle.setValue(0);
      Animated.timing(angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.out(props.current.easing),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (id !== chain.current) return;
        if (finished && wantsTurn()) turn();
        else doingAnimation.current = false;
      });
    };
    turn();
  }, [angle, wantsTurn]);

  const close = useCallback(() => {
    // No further turn starts: the one in progress ends out of sight (the platform stops it once the picture leaves).
    doingAnimation.current = false;
    startAnimation.current = false;
    setShow(false);
  }, []);

  const showOverlay = useCallback(
    (flag: ShowFlag = true) => {
      if (!flag) {
        close();
        return;
      }
      setShow(true);
      startAnimation.current = true;
      startChainIfIdle();
    },
    [close, startChainIfIdle],
  );

  useImperativeHandle(ref, () => ({ show: showOverlay, close }), [showOverlay, close]);

  // A given `loading` true turns the picture without anyone calling show().
  useEffect(() => {
    if (loading) startChainIfIdle();
  }, [loading, startChainIfIdle]);

  useEffect(
    () => () => {
      chain.current += 1;
      angle.stopAnimation();
    },
    [angle],
  );

  const visible = loading ?? show;
  // While it shows, the back key belongs to the overlay, as with any modal on the phone.
  useEffect(() => (visible ? holdBackKey() : undefined), [visible]);
  const rotate = useMemo(() => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [angle]);

  return (
    // The back key is swallowed while a request runs: nothing closes the overlay but its owner.
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.veil} accessible accessibilityLabel="Memuat" accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
        <View testID="loading-box" style={[styles.box, { backgroundColor, borderRadius, width: size, height: size }]}>
          {image ? (
            <Animated.Image
              testID="loading-picture"
              source={image}
              style={{ width: imageSize, height: imageSize, transform: [{ rotate }] }}
            />
          ) : (
            <ActivityIndicator size="large" color={indicatorColor} />
          )}
        </View>
      </View>
    </Modal>
  );
});

export const LoadingOverlay = Object.assign(LoadingOverlayBase, { EasingType });

/** A screen's overlay reference and the `OnLoading` callback its request children use to show and hide it. */
export function useLoadingOverlay(): {
  loadingRef: React.RefObject<LoadingOverlayHandle | null>;
  OnLoading: (flag?: ShowFlag) => void;
} {
  const loadingRef = useRef<LoadingOverlayHandle>(null);
  const OnLoading = useCallback((flag?: ShowFlag) => {
    if (flag === undefined || flag) loadingRef.current?.show();
    else loadingRef.current?.show(false);
  }, []);
  return { loadingRef, OnLoading };
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000033' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
