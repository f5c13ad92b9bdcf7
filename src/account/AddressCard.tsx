import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { raiseWords } from './addressText';

export type AddressCardProps = {
  nama: string;
  nmrHandphone: string;
  alamatDetail: string;
  /** Taken for the record's sake: the card itself takes no touch. */
  onPress?: () => void;
};

/** One saved address under its entry line: receiver, phone and street line, ending with a rule. */
export const AddressCard = memo(function AddressCard({ nama, nmrHandphone, alamatDetail }: AddressCardProps) {
  return (
    <View style={styles.card}>
      <AppText style={styles.name}>{raiseWords(nama)}</AppText>
      <AppText style={styles.text}>{nmrHandphone}</AppText>
      <AppText style={styles.text}>{raiseWords(alamatDetail)}</AppText>
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  text: { fontSize: 14, color: '#333', marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb', marginTop: 12 },
});
