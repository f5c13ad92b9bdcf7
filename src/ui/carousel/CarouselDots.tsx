import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET, slopToReach } from '../form/touchTarget';

type Props = {
  count: number;
  active: number;
  onPress: (index: number) => void;
  /** The name of the dot of slide `index` (from 0), said by what it shows, e.g. "Banner 2 dari 3". */
  label: (index: number, count: number) => string;
  dotTestID?: string;
};

const DOT = 8;
/** The row is 32 high (a dot of 8 with 12 above and below), whatever the touch boxes in it. */
export const DOTS_ROW_HEIGHT = 32;
// Each dot sits in the middle of a box as wide as a finger; the box reaches 48 high beyond the row's edges.
const DOT_SLOP = slopToReach(MIN_TOUCH_TARGET, DOTS_ROW_HEIGHT);
const INACTIVE = '#1a1917';

/** One dot per slide under a strip; a tap turns the strip to that slide. */
export function CarouselDots({ count, active, onPress, label, dotTestID = 'carousel-dot' }: Props): React.JSX.Element {
  return (
    <View style={styles.container}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={label(i, count)}
          accessibilityState={{ selected: i === active }}
          hitSlop={DOT_SLOP}
          onPress={() => onPress(i)}
          style={styles.box}
        >
          <View testID={dotTestID} style={[styles.dot, i === active ? styles.active : styles.inactive]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', height: DOTS_ROW_HEIGHT },
  box: { width: MIN_TOUCH_TARGET, height: DOTS_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  active: { backgroundColor: 'red' },
  inactive: { backgroundColor: INACTIVE, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
