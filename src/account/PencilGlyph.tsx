/*
 * Draws a pencil from a filled bar and a border triangle stacked in a column, then turns the
 * column 45 degrees clockwise so that the point ends at the lower left.
 */
import React from 'react';
import { View } from 'react-native';

type Props = { size: number; color: string };

/** A pencil drawn with two views, slanted: a drawing only, hidden from screen readers. */
export function PencilGlyph({ size, color }: Props): React.JSX.Element {
  // The bar's thickness, never under 2 so that small icons stay visible. Size 20 gives 4, with a
  // bar 15 high and a point 4 high; size 8 gives 2 instead of 1.6.
  const width = Math.max(2, size / 5);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ alignItems: 'center', transform: [{ rotate: '45deg' }] }}>
        <View style={{ width, height: size * 0.75, backgroundColor: color, borderTopLeftRadius: 1, borderTopRightRadius: 1 }} />
        {/* The point: a small triangle of borders. */}
        <View
          style={{
            width: 0,
            height: 0,
            borderLeftWidth: width / 2,
            borderRightWidth: width / 2,
            borderTopWidth: width,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderTopColor: color,
          }}
        />
      </View>
    </View>
  );
}
