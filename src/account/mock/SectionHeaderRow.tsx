/*
 * Renders a section title with a pressable text beside it and passes each press straight to the
 * caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { MIN_TOUCH_TARGET } from '../../ui/form/touchTarget';
import { THEME_COLOR } from '../../ui/theme';

/**
 * LabelAction may be left out: the right-hand label is then still drawn and announced as a button,
 * but a press does nothing.
 */
type Props = { Label: string; LabelButton: string; LabelAction?: () => void };

/** A section's title row: a large label on the left, a touchable label in the theme colour on the right. */
export function SectionHeaderRow({ Label, LabelButton, LabelAction }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{Label}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={LabelButton} onPress={LabelAction} style={styles.button}>
        <AppText style={styles.buttonText}>{LabelButton}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum sizes keep a short label easy to touch, while flex-end holds its text
 * against the row's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  button: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'flex-end' },
  buttonText: { color: THEME_COLOR, fontSize: 14, fontWeight: 'bold' },
});
