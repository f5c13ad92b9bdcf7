import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';

type Props = { FirstText: string; SecondText: string };

/** One line of a progress card: the label at the left, the value in bold at the right. */
export function LabelValueRow({ FirstText, SecondText }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{FirstText}</AppText>
      <AppText style={styles.value}>{SecondText}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 2, marginBottom: 2 },
  label: { flex: 1, fontSize: 12, color: 'black' },
  value: { flex: 1, fontSize: 12, fontWeight: 'bold', color: 'black', textAlign: 'right' },
});
