import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { FormDatePicker, type FormOwner, OutlinedLabelInput } from '../ui/form';
import type { CostForm } from './repairNotes/useRepairNoteCost';

type Props = {
  owner: FormOwner<CostForm>;
  stateName: 'tglService' | 'serviceSelanjutnya';
  /** The owner's flag that mounts this field's picker. */
  flag: 'showDatePickerTglService' | 'showDatePicker';
  label: string;
  placeholder?: string;
  minDate?: number;
  maxDate?: number;
};

/**
 * A date field of the cost step: it shows the picked date and the calendar picture, and takes no typed text.
 * While it has the focus its flag is set and the date picker is mounted; a tap on the field while it still has
 * the focus (the phone's dialog leaves it there) mounts the picker anew, so it opens again.
 */
export function RepairNoteDateField({ owner, stateName, flag, label, placeholder, minDate, maxDate }: Props): React.JSX.Element {
  const [opening, setOpening] = useState(0);
  const open = owner.state[flag] === true;
  return (
    <View style={styles.gap}>
      <OutlinedLabelInput
        placeholder={label}
        txtPlaceholder={placeholder}
        isDatePicker
        value={owner.state[stateName] ?? ''}
        showSoftInputOnFocus={false}
        onFocus={() => owner.setState({ [flag]: true })}
        onBlur={() => owner.setState({ [flag]: false })}
        onPressIn={() => {
          if (open) setOpening((n) => n + 1);
        }}
        InputIcon={<Image source={paths.icon.inputCalendar} style={styles.calendar} />}
        JenisGambar="svg"
      />
      {open ? (
        <FormDatePicker
          key={opening}
          sname={owner}
          stateName={stateName}
          mode="date"
          jenis="klaim"
          isDateTimePickerVisible
          minDate={minDate}
          maxDate={maxDate}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  calendar: { width: 20, height: 20 },
});
