import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A small right-pointing chevron, drawn as two sides of a turned square (no picture to fetch). */
export function Chevron(): React.JSX.Element {
  return <View style={styles.chevron} aria-hidden importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  chevron: {
    width: 9,
    height: 9,
    marginLeft: 8,
    marginRight: 4,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: '#5F656D',
    transform: [{ rotate: '45deg' }],
  },
});
