import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET, slopToReach } from '../ui/form/touchTarget';
import { colors } from './carouselStyles';

type Props = {
  count: number;
  active: number;
  onPress: (index: number) => void;
};

const DOT = 8;
/** The row is 32 high (a dot of 8 with 12 above and below), whatever the touch boxes in it. */
const ROW_HEIGHT = 32;
// Each dot sits in the middle of a box as wide as a finger; the box reaches 48 high beyond the row's edges.
const DOT_SLOP = slopToReach(MIN_TOUCH_TARGET, ROW_HEIGHT);

/** One dot per banner under the strip; a tap turns the strip to that banner. */
export function BannerCarouselDots({ count, active, onPress }: Props) {
  return (
    <View style={styles.container}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`Banner ${i + 1} dari ${count}`}
          accessibilityState={{ selected: i === active }}
          hitSlop={DOT_SLOP}
          onPress={() => onPress(i)}
          style={styles.box}
        >
          <View testID="banner-dot" style={[styles.dot, i === active ? styles.active : styles.inactive]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', height: ROW_HEIGHT },
  box: { width: MIN_TOUCH_TARGET, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  active: { backgroundColor: 'red' },
  inactive: { backgroundColor: colors.black, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
