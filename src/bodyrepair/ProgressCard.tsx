/*
 * Draws one tracked car as a card: plate, state and percentage on top, then the rows of dates and
 * counts, then the remarks and a fixed note. The texts outside the rows pass through fieldText, so
 * a missing field leaves an empty place. The rows come ready made from progressCardRows, which
 * decides on dashes, units and the days-left row, so this component only lays them out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { fieldText, progressCardRows, type RepairProgressEntry } from './ProgressCardRows';
import { LabelValueRow } from './ProgressLabelValueRow';

export const ESTIMATE_NOTE =
  'Estimasi bersifat sementara dan bisa berubah tergantung ada tidaknya pekerjaan tambahan dan ketersediaan sparepart.';

/** One car of the tracking answer. */
export function ProgressCard({ entry }: { entry: RepairProgressEntry }): React.JSX.Element {
  // `dates` holds five rows, or four when sisahari is blank or contains a minus: '3' gives "3
  // hari", '-2' gives no row. `counts` holds two. Labels serve as React keys below, so they must
  // stay unique within each group.
  const { dates, counts } = progressCardRows(entry);
  // The percentage is shown as sent, '60' as "60", because the sign stands in the heading above
  // it.
  return (
    <View style={styles.card}>
      <AppText style={styles.text}>
        Status kendaraan plat nomor <AppText style={styles.bold}>{fieldText(entry.NoPolisi)}</AppText>
      </AppText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={[styles.bold, styles.centre]} numberOfLines={2}>
            Status Kendaraan
          </AppText>
          <AppText style={styles.big}>{fieldText(entry.proses)}</AppText>
        </View>
        <View style={styles.column}>
          <AppText style={[styles.bold, styles.centre]}>% Penyelesaian</AppText>
          <AppText style={styles.big}>{fieldText(entry.persentase)}</AppText>
        </View>
      </View>
      {dates.map((r) => (
        <LabelValueRow key={r.label} FirstText={r.label} SecondText={r.value} />
      ))}
      <View style={styles.gap} />
      {counts.map((r) => (
        <LabelValueRow key={r.label} FirstText={r.label} SecondText={r.value} />
      ))}
      <View style={styles.gap} />
      <AppText style={styles.bold}>Keterangan</AppText>
      <AppText style={styles.text}>{fieldText(entry.keterangan)}</AppText>
      <AppText style={[styles.bold, styles.head]}>Catatan</AppText>
      <AppText style={styles.text}>{ESTIMATE_NOTE}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 10,
    marginTop: 5,
    marginBottom: 10,
  },
  text: { fontSize: 12, color: 'black' },
  bold: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  centre: { textAlign: 'center' },
  head: { marginTop: 5 },
  columns: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  column: { flex: 1, alignItems: 'center' },
  big: { fontSize: 15, color: 'black', textAlign: 'center' },
  gap: { height: 10 },
});
