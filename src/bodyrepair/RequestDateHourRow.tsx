import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { FormDatePicker, MIN_TOUCH_TARGET, type FieldWriter } from '../ui/form';

type Props<K extends string> = {
  owner: FieldWriter<K>;
  stateName: K;
  mode: 'date' | 'time';
  label: string;
  hint?: string;
  value: string;
  /** Days before and after today that can be picked (dates only). */
  minDate?: number;
  maxDate?: number;
};

/**
 * A row that shows a date or an hour of the form and opens the picker when tapped; the picker writes its pick
 * (17/08/2025 or 09:30) into the owner's field.
 */
export function RequestDateHourRow<K extends string>({ owner, stateName, mode, label, hint, value, minDate, maxDate }: Props<K>) {
  // Each tap mounts a new picker: the kit's picker opens when it is mounted.
  const [opening, setOpening] = useState(0);
  return (
    <Pressable
      role="button"
      accessibilityLabel={value === '' ? label : `${label}: ${value}`}
      onPress={() => setOpening((n) => n + 1)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
      </View>
      <AppText style={styles.value}>{value}</AppText>
      {opening > 0 ? (
        <FormDatePicker
          key={opening}
          sname={owner}
          stateName={stateName}
          mode={mode}
          minDate={minDate}
          maxDate={maxDate}
          isDateTimePickerVisible
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  texts: { flex: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  hint: { fontSize: 12, color: '#555' },
  value: { fontSize: 16, color: 'black' },
});
