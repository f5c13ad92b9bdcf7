import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { CheckBox } from './CheckBox';

export type CheckboxRowProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  text: string;
  /** Drawn under the text, in the same column. */
  children?: React.ReactNode;
};

/** A check box beside a column of its text and whatever the caller puts under it. */
export function CheckboxRow({ value, onValueChange, text, children }: CheckboxRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CheckBox value={value} onValueChange={onValueChange} label={text} />
      <View style={styles.column}>
        <AppText style={styles.text}>{text}</AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  column: { flex: 1, paddingTop: 13 },
  text: { fontSize: 14, color: 'black', fontWeight: 'bold' },
});
