import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { paths } from '../services/paths';
import { NATIVE_DRIVER } from './animationDriver';

type Props = { shown: boolean; onPress: () => void; style?: object };

const SIZE = 60;
const SHRINK_MS = 200;

/** One gentle breath of the waiting button. Not an interaction: an endless one would hold back deferred work. */
function pulse(scale: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 650, isInteraction: false, useNativeDriver: NATIVE_DRIVER });
  return Animated.loop(Animated.sequence([to(1.08), to(1)]));
}

/**
 * The white round wash button: it breathes while it waits and shrinks away when tapped (or when it is no longer
 * offered), then leaves the page.
 */
export function WashButton({ shown, onPress, style }: Props): React.JSX.Element | null {
  const [scale] = useState(() => new Animated.Value(1));
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);

  useEffect(() => {
    if (shown) {
      scale.setValue(1);
      const breathing = pulse(scale);
      breathing.start();
      return () => breathing.stop();
    }
    const shrink = Animated.timing(scale, { toValue: 0, duration: SHRINK_MS, useNativeDriver: NATIVE_DRIVER });
    shrink.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => shrink.stop();
  }, [shown, scale]);

  if (!drawn) return null;
  return (
    <Animated.View style={[style, styles.circle, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cuci mobil"
        disabled={!shown}
        onPress={onPress}
        style={styles.press}
      >
        <Image source={paths.icon.btncuci} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SIZE * 0.7, height: SIZE * 0.7 },
});
