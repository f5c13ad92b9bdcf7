import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { fillPercent } from './washRules';

type Props = { persenpoin: unknown };

const GROW_MS = 600;
export const GOLD = '#F4B400';

/** The run of days as a rounded bar: gold over `persenpoin` % of it, growing from the last figure to the new one. */
export function ProgressBar({ persenpoin }: Props): React.JSX.Element {
  const percent = fillPercent(persenpoin);
  const [fill] = useState(() => new Animated.Value(percent));
  useEffect(() => {
    // The width is layout, which only the script side can animate.
    const grow = Animated.timing(fill, { toValue: percent, duration: GROW_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [percent, fill]);
  const label = `${String(persenpoin ?? 0)} %`;
  return (
    <View style={styles.bar} accessible accessibilityLabel={`Kemajuan ${label}`}>
      <Animated.View
        testID="progress-fill"
        style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }]}
      >
        <AppText style={styles.label}>{label}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '90%', height: 30, borderRadius: 15, backgroundColor: '#FFFFFFB3', alignSelf: 'center', overflow: 'hidden' },
  fill: { height: 30, borderRadius: 15, backgroundColor: GOLD, justifyContent: 'center', overflow: 'visible' },
  // Laid over the fill from its left end, so a short fill never cuts the figure while it grows.
  label: { position: 'absolute', left: 10, width: 80, color: 'white', fontWeight: 'bold', fontSize: 14 },
});
