import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { NATIVE_DRIVER } from './animationDriver';

const FADE_MS = 400;

/** The shining clean car that takes the grid's place once the car is washed today; it fades in where it appears. */
export function BlinkCar(): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);
  return (
    <Animated.Image
      source={paths.icon.car_blink}
      accessibilityLabel="Mobil sudah bersih"
      style={[styles.car, { opacity }]}
      resizeMode="contain"
    />
  );
}

const side = width * 0.7;
const styles = StyleSheet.create({
  car: { width: side, height: side, alignSelf: 'center' },
});
