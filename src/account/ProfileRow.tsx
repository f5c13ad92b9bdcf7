import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';

type Props = {
  label: string;
  /** The value side: a text input or a bold text. */
  children?: ReactNode;
  /** A row that opens something is one control, named by its label. */
  onPress?: () => void;
};

/** One row of the account forms: the label on the left, the value on the right, a thin divider under it. */
export function ProfileRow({ label, children, onPress }: Props): React.JSX.Element {
  const content = (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/** The bold, right-aligned value text of a row. */
export function RowValue({ text }: { text: string }): React.JSX.Element {
  return (
    <AppText style={styles.valueText} numberOfLines={1}>
      {text}
    </AppText>
  );
}

export const rowStyles = StyleSheet.create({
  input: { flex: 1, textAlign: 'right', fontWeight: 'bold', fontSize: 14, paddingVertical: 8, minHeight: MIN_TOUCH_TARGET },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET + 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfcfcf',
    paddingHorizontal: 15,
  },
  label: { fontSize: 14, color: 'black', marginRight: 12 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, textAlign: 'right', fontWeight: 'bold', fontSize: 14, color: 'black' },
});
