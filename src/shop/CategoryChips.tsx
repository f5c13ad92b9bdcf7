/*
 * Draws a horizontally scrolling row of chips, one per category, and keeps no choice of its own: a
 * press reports the cateId through onPress, and the colour changes once the parent passes it back
 * as selected.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { THEME_COLOR } from '../ui/theme';
import type { CatalogueCategory } from './catalogueTypes';

type Props = { chips: readonly CatalogueCategory[]; selected: string; onPress: (cateId: string) => void };

/** The row of category chips; the chosen one in the theme colour, the others grey. */
export const CategoryChips = memo(function CategoryChips({ chips, selected, onPress }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {chips.map((c) => {
        // A selected value that matches no cateId leaves every chip grey.
        const on = c.cateId === selected;
        return (
          <Pressable
            key={c.cateId}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onPress(c.cateId)}
            style={[styles.chip, { backgroundColor: on ? THEME_COLOR : '#9e9e9e' }]}
          >
            <AppText style={styles.text}>{c.title}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * flexGrow: 0 keeps the ScrollView from stretching into spare height. The content is 8 taller than
 * a chip's minimum, so a chip of that height, centred, has 4 above and below.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 8, alignItems: 'center', minHeight: MIN_TOUCH_TARGET + 8 },
  chip: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 24, marginRight: 8 },
  text: { color: 'white', fontSize: 13 },
});
