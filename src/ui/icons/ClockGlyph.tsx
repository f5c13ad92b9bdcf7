import React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { size: number; color: string };

/**
 * A small clock face drawn with three views: for rows of long lists, where a picture in every row would cost an
 * image element, its loading, a layout observer and a tint filter each (on the web), and a list scrolls smoother
 * without them. A drawing only: hidden from screen readers.
 */
export function ClockGlyph({ size, color }: Props): React.JSX.Element {
  const line = Math.max(1, size / 8);
  const centre = size / 2;
  const hand = (width: number, height: number, left: number, top: number) => ({ width, height, left, top, backgroundColor: color });
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden style={{ width: size, height: size }}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: centre, borderWidth: line, borderColor: color }]} />
      {/* The hands point at twelve and at three, from the centre. */}
      <View style={[styles.hand, hand(line, size * 0.3 + line / 2, centre - line / 2, centre - size * 0.3)]} />
      <View style={[styles.hand, hand(size * 0.22 + line / 2, line, centre - line / 2, centre - line / 2)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  hand: { position: 'absolute' },
});
