import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pickerTouchStart } from '../platform/datePicker';
import { paths } from '../services/paths';
import { FormDatePicker, OutlinedLabelInput } from '../ui/form';
import type { FieldWriter } from '../ui/form/useFormOwner';

type DateKey = 'simBerlaku' | 'stnkBerlaku';

type Props = {
  owner: FieldWriter<DateKey>;
  stateName: DateKey;
  value: string;
  /** Which section's date it is, for screen readers: both fields show the same label. */
  accessibilityLabel: string;
};

/**
 * An expiry date: while the field has the focus the date picker is mounted (open at once, from today on, writing
 * DD-MM-YYYY); typed text is held as typed too. A touch on the field while it keeps the focus (the phone's dialog
 * leaves it there) opens the picker again.
 */
export function SimStnkDateField({ owner, stateName, value, accessibilityLabel }: Props): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const [opening, setOpening] = useState(0);
  const reopen = { [pickerTouchStart]: () => focused && setOpening((n) => n + 1) };
  return (
    <View style={styles.gap}>
      <OutlinedLabelInput
        placeholder="Berlaku Hingga"
        txtPlaceholder="Berlaku Hingga"
        isDatePicker
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={(text) => owner.setState({ [stateName]: text })}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...reopen}
        InputIcon={<Image source={paths.icon.inputCalendar} style={styles.calendar} />}
        JenisGambar="svg"
      />
      {focused ? (
        <FormDatePicker key={opening} sname={owner} stateName={stateName} mode="date" jenis="klaim" minDate={0} isDateTimePickerVisible />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  calendar: { width: 20, height: 20 },
});
