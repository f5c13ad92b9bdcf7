/*
 * Draws the two line tables of an estimate, services and spare parts, through one shared row
 * component. Each table sends its heading and its data rows through the same constant column list,
 * which keeps them lined up. Row numbers come from the position in the array, and no state is
 * held.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fontScale } from '../services/commonHelpers';
import { AppText } from '../ui/AppText';
import type { EstimatePartRow, EstimateServiceRow } from './estimateView';

type Column = { flex: number; align?: 'center' | 'right' };

/**
 * Cells and columns are matched by index, so there must be a column for each cell; a cell beyond
 * the last column would throw when its flex is read.
 */
function Row({ cells, columns, head }: { cells: string[]; columns: Column[]; head?: boolean }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {cells.map((text, i) => (
        <View key={i} style={[styles.cell, { flex: columns[i]!.flex }]}>
          <AppText style={[styles.text, head && styles.head, { textAlign: columns[i]!.align ?? 'left' }]}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex values are shares of the row's width: 1 + 5 + 3 = 9, so the service name gets about
 * five ninths.
 */
const JASA_COLUMNS: Column[] = [{ flex: 1, align: 'center' }, { flex: 5 }, { flex: 3, align: 'right' }];
const PART_COLUMNS: Column[] = [{ flex: 1, align: 'center' }, { flex: 4 }, { flex: 3 }, { flex: 3, align: 'right' }];

/** The services of the estimate, numbered from 1; amounts as the workshop wrote them. */
export function ServicesTable({ rows }: { rows: EstimateServiceRow[] }): React.JSX.Element {
  // The index can serve as the key because the rows keep no state, and two services may share a
  // name.
  return (
    <View testID="estimate-services" style={styles.table}>
      <Row head columns={JASA_COLUMNS} cells={['No', 'Jasa', 'Jumlah']} />
      {rows.map((r, i) => (
        <Row key={i} columns={JASA_COLUMNS} cells={[String(i + 1), r.namajasa, `Rp. ${r.harga}`]} />
      ))}
    </View>
  );
}

/** The spare parts of the estimate, numbered from 1. */
export function PartsTable({ rows }: { rows: EstimatePartRow[] }): React.JSX.Element {
  return (
    <View testID="estimate-parts" style={styles.table}>
      <Row head columns={PART_COLUMNS} cells={['NO', 'SPAREPART', 'NO SPAREPART', 'JUMLAH']} />
      {rows.map((r, i) => (
        <Row key={i} columns={PART_COLUMNS} cells={[String(i + 1), r.namaspart, r.kodespart, `Rp. ${r.harga}`]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: 'black', backgroundColor: 'white', marginBottom: 12 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: 'black' },
  cell: { padding: 4, borderRightWidth: StyleSheet.hairlineWidth, borderColor: 'black', justifyContent: 'center' },
  text: { fontSize: 10 / fontScale, color: 'black' },
  head: { fontWeight: 'bold' },
});
