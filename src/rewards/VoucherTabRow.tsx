/*
 * Draws a two-way switch whose state belongs to the parent: `formtype` says which half is
 * selected, and a press only reports the other key through `onSelect`. Nothing changes on screen
 * until the parent passes the new `formtype` back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { ORANGE } from './CatalogueHeader';

export type FormType = 'aktif' | 'old';

/**
 * The order here is the order on screen, left half first in a left-to-right layout.
 */
const TABS: { key: FormType; label: string }[] = [
  { key: 'aktif', label: 'Active Reward' },
  { key: 'old', label: 'Past Reward' },
];

/** The two halves: the selected tab light and inert, the other orange. */
export function VoucherTabRow({ formtype, onSelect }: { formtype: FormType; onSelect: (t: FormType) => void }): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ key, label }) => {
        // With `formtype` 'aktif', "Active Reward" is disabled and only "Past Reward" can report,
        // giving 'old'; the selected key is therefore not reported again.
        const selected = key === formtype;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            disabled={selected}
            onPress={() => onSelect(key)}
            style={[styles.half, selected ? styles.light : styles.orange]}
          >
            <AppText style={[styles.text, selected ? styles.lightText : styles.orangeText]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  half: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#fbe9e1' },
  orange: { backgroundColor: ORANGE },
  text: { fontWeight: 'bold', fontSize: 14 },
  lightText: { color: ORANGE },
  orangeText: { color: 'white' },
});
