/*
 * Draws the cart's icon controls from plain views, so no picture or icon font is needed. The
 * button picks the colour from the glyph and passes both down to the drawing, which only lays out
 * shapes. What a press does is left wholly to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../ui/theme';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';

export type CartGlyph = 'delete' | 'minus' | 'plus';

/**
 * `inert` dims the control and reports it as busy, but the press still reaches `onPress`; the
 * handler has to ignore it.
 */
type Props = { glyph: CartGlyph; label: string; onPress: () => void; inert?: boolean };

const INK = '#5F656D';

/** A small glyph drawn from plain shapes: a bin for delete, and the quantity's minus and plus in a ring. */
function Glyph({ glyph, colour }: { glyph: CartGlyph; colour: string }): React.JSX.Element {
  if (glyph === 'delete') {
    return (
      <View style={styles.bin}>
        <View style={[styles.binLid, { backgroundColor: colour }]} />
        <View style={[styles.binBody, { borderColor: colour }]}>
          <View style={[styles.binLine, { backgroundColor: colour }]} />
          <View style={[styles.binLine, { backgroundColor: colour }]} />
        </View>
      </View>
    );
  }
  // The plus is the minus bar with a second one turned by 90 degrees on top. Both are positioned
  // absolutely, so they overlap in the ring's centre instead of sitting side by side.
  return (
    <View style={[styles.ring, { borderColor: colour }]}>
      <View style={[styles.bar, { backgroundColor: colour }]} />
      {glyph === 'plus' ? <View style={[styles.bar, styles.upright, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

/** One of a cart line's icon controls, in a 48 dp touch box; named by what it does. */
export function CartIconButton({ glyph, label, onPress, inert }: Props): React.JSX.Element {
  const colour = glyph === 'delete' ? INK : THEME_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: !!inert }}
      onPress={onPress}
      style={[styles.box, inert && styles.inert]}
    >
      <Glyph glyph={glyph} colour={colour} />
    </Pressable>
  );
}

/**
 * The bin's body has no top border, because the separate lid closes it across a gap of 2.
 */
const styles = StyleSheet.create({
  box: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0.4 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 12, height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
  bin: { width: 18, height: 22, alignItems: 'center' },
  binLid: { width: 18, height: 3, borderRadius: 1, marginBottom: 2 },
  binBody: { width: 14, flex: 1, borderWidth: 2, borderTopWidth: 0, borderBottomLeftRadius: 3, borderBottomRightRadius: 3, flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 3, paddingBottom: 3 },
  binLine: { width: 2, borderRadius: 1 },
});
