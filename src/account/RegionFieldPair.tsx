import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '../ui/form';
import type { RegionLevel } from './regionSuggest';

export const REGION_LABELS: Record<RegionLevel, string> = {
  provinsi: 'provinsi',
  kabupaten: 'kota/kabupaten',
  kecamatan: 'kecamatan',
  kodepos: 'kode pos',
};

type Props = {
  levels: readonly [RegionLevel, RegionLevel];
  values: Record<RegionLevel, string>;
  /** A keystroke: the text the field would hold. The field itself changes only by a choice in the sheet. */
  onType: (level: RegionLevel, text: string) => void;
};

/** Two region fields side by side; the postcode uses the number pad. */
export function RegionFieldPair({ levels, values, onType }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      {levels.map((level) => (
        <View key={level} style={styles.cell}>
          <FloatingLabelInput
            label={REGION_LABELS[level]}
            value={values[level]}
            onChangeText={(text) => onType(level, text)}
            keyboardType={level === 'kodepos' ? 'number-pad' : 'default'}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  cell: { flex: 1 },
});
