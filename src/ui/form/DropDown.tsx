import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../icons';
import { MIN_TOUCH_TARGET } from './touchTarget';

/** An entry; `color` draws its text in another colour (a warning entry in red). */
export type DropDownOption<V extends string> = { label: string; value: V; color?: string };

export type DropDownProps<V extends string> = {
  /** The bold label on the frame; with the chosen entry it also names the control for screen readers. */
  label: string;
  /** The entries, in the order shown; the first stands for a value that none of them holds. */
  options: readonly DropDownOption<V>[];
  value: V;
  onChange: (value: V) => void;
  /**
   * False where the page already captions the control above it: the frame then draws no label of its own, and
   * `label` only names the control for screen readers.
   */
  framed?: boolean;
};

/** The page colour behind the label, so that the frame does not run through it. */
const PAGE_COLOUR = '#F5F7F8';

/**
 * A framed drop-down list: the chosen entry, and every entry below it while it is open. Like the other form
 * controls it owns no value: the screen passes `value` and hears of a choice through `onChange`.
 */
export function DropDown<V extends string>({ label, options, value, onChange, framed = true }: DropDownProps<V>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const chosen = options.find((o) => o.value === value) ?? options[0];
  const choose = (next: V): void => {
    setOpen(false);
    if (next !== value) onChange(next);
  };
  return (
    <View style={styles.frame}>
      <Pressable
        role="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? ''}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
      >
        <AppText style={[styles.text, chosen?.color ? { color: chosen.color } : null]}>{chosen?.label}</AppText>
        <Icon name={open ? 'caretUp' : 'caretDown'} size={24} color="grey" />
      </Pressable>
      {open
        ? options.map((o) => (
            <Pressable
              key={o.value}
              role="menuitem"
              accessibilityLabel={o.label}
              accessibilityState={{ selected: o.value === chosen?.value }}
              onPress={() => choose(o.value)}
              style={[styles.option, o.value === chosen?.value && styles.selected]}
            >
              <AppText style={[styles.text, o.color ? { color: o.color } : null]}>{o.label}</AppText>
            </Pressable>
          ))
        : null}
      {framed ? (
        <View style={styles.labelPatch}>
          <AppText style={styles.label}>{label}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 15, borderWidth: 1, borderColor: '#FF8080', borderRadius: 10, backgroundColor: PAGE_COLOUR },
  field: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  option: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingLeft: 16, borderTopWidth: 1, borderTopColor: '#eee' },
  selected: { backgroundColor: '#FFE5E5' },
  text: { fontSize: 14, color: 'black' },
  // Touches pass through the label to the field beneath it.
  labelPatch: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -10,
    left: 15,
    paddingLeft: 4,
    paddingRight: 4,
    backgroundColor: PAGE_COLOUR,
  },
  label: { fontWeight: 'bold', color: 'black' },
});
