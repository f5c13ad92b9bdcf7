/*
 * Lets the user choose which kind of key a progress look-up takes, as a field that unfolds its
 * entries beneath itself. The parent owns the chosen value and passes it in; only the open state
 * lives here. A press on an entry folds the list and reports the kind through onChange, and the
 * new caption appears once the parent passes the value back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form';
import { Icon } from '../ui/icons';

export type ProgressKind = '1' | '2';

/**
 * ProgressLookupScreen tests for '1' to switch its label, placeholder and keyboard. The kind stays
 * in the app: the look-up request carries only the key.
 */
export const PROGRESS_KINDS: readonly { label: string; value: ProgressKind }[] = [
  { label: 'Nomor Plat', value: '1' },
  { label: 'Nomor Handphone', value: '2' },
];

type Props = { value: ProgressKind; onChange: (value: ProgressKind) => void };

/** The drop-down of the kind of key: the chosen entry, and the entries below it while it is open. */
export function ProgressKindPicker({ value, onChange }: Props): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // `find` may give undefined as far as its type goes, so the first entry stands in and
  // `chosen.label` can be read without a check.
  const chosen = PROGRESS_KINDS.find((k) => k.value === value) ?? PROGRESS_KINDS[0];
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: the question it answers and the kind chosen.
        accessibilityLabel={`Cek Progress dengan: ${chosen.label}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
      >
        <AppText style={styles.text}>{chosen.label}</AppText>
        <Icon name={open ? 'caretUp' : 'caretDown'} size={24} color="grey" />
      </Pressable>
      {open
        ? PROGRESS_KINDS.map((k) => (
            <Pressable
              key={k.value}
              accessibilityRole="menuitem"
              accessibilityLabel={k.label}
              accessibilityState={{ selected: k.value === value }}
              onPress={() => {
                setOpen(false);
                // Called even when the entry pressed is the one already chosen. In
                // ProgressLookupScreen that press also empties the typed key.
                onChange(k.value);
              }}
              style={[styles.option, k.value === value && styles.selected]}
            >
              <AppText style={styles.text}>{k.label}</AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: 'grey', borderRadius: 5, backgroundColor: 'white' },
  field: { height: MIN_TOUCH_TARGET, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 8 },
  option: { height: MIN_TOUCH_TARGET, justifyContent: 'center', paddingLeft: 8, borderTopWidth: 1, borderTopColor: '#ddd' },
  selected: { backgroundColor: '#eee' },
  text: { fontSize: 16, color: 'black' },
});
