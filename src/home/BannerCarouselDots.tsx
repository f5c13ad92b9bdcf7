import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './carouselStyles';

type Props = {
  count: number;
  active: number;
  onPress: (index: number) => void;
};

const DOT = 8;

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
          // The dots are small; the touch area reaches halfway to the next one.
          hitSlop={DOT}
          onPress={() => onPress(i)}
          style={[styles.dot, i === active ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 8 },
  active: { backgroundColor: 'red' },
  inactive: { backgroundColor: colors.black, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
