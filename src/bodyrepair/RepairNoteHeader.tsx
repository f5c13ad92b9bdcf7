/*
 * Draws the top bar of the repair-note pages and keeps no state. Its texts and its back action
 * come from the page that renders it, so each page decides for itself where the arrow leads.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form';
import { Icon } from '../ui/icons';

/**
 * Without a subtitle no second line is drawn; an empty text is not undefined and would still get
 * one.
 */
type Props = { title: string; subtitle?: string; onBack: () => void };

/** The repair-note pages' bar: the back arrow at the left, the bold title in the middle and a small line under it. */
export function RepairNoteHeader({ title, subtitle, onBack }: Props): React.JSX.Element {
  // The empty view at the right has the arrow's width, which keeps the title in the middle of the
  // whole bar.
  return (
    <View style={styles.bar}>
      <Pressable role="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.side}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <View style={styles.middle}>
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {subtitle !== undefined ? (
          <AppText numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the bar grow with its texts.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 5, marginBottom: 10 },
  side: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  subtitle: { fontSize: 12, color: 'black', textAlign: 'center' },
});
