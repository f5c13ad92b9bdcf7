/*
 * Lays out the money part of an estimate from the view it is given: a right-aligned box with a
 * title and amount per summary row, a rule, then the grand total. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { summaryRows, type EstimateView } from './estimateView';

/** The sums box at the right, then the rule and the grand total; amounts as the reply carries them, ungrouped. */
export function EstimateSummary({ view }: { view: EstimateView }): React.JSX.Element {
  // The total is read from totalbiaya and not added up here from the rows above it. String() puts
  // in no separators, so 1500000 is shown as "Rp 1500000".
  return (
    <View>
      <View testID="estimate-summary" style={styles.box}>
        {summaryRows(view).map((row) => (
          <View key={row.id} style={styles.line}>
            <AppText style={styles.bold}>{row.title}</AppText>
            <AppText style={styles.bold}>{`Rp ${String(row.val)}`}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <AppText style={styles.bold}>TOTAL BIAYA</AppText>
        <AppText testID="estimate-total" style={styles.bold}>{`Rp ${String(view.totalbiaya)}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end', width: '60%', borderWidth: 1, borderColor: 'black', backgroundColor: 'white', padding: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  bold: { fontWeight: 'bold', color: 'black' },
  rule: { height: 1, backgroundColor: 'black', marginVertical: 10 },
});
