import { useLayoutEffect, useRef } from 'react';

import { openDatePicker } from '../platform/datePicker';
import { useServiceComponent } from '../services/patterns';
import { pickedText, pickerBounds } from '../ui/form/dateText';
import { fieldPatch, type FieldWriter } from '../ui/form/useFormOwner';

export type DateTimeBoxMethods<K extends string> = {
  /** Opens the picker for the owner's field `key`, within the bounds given (computed now, from today). */
  handleFocus: (key: K) => Promise<void>;
};

export type DateTimeBoxProps<K extends string> = {
  /** Handed the methods when it mounts and nothing when it goes, as a service component's `onRef`. */
  onRefDateTime?: (methods: DateTimeBoxMethods<K> | undefined) => void;
  /** The owner whose field the confirmed date or time fills. */
  sname: FieldWriter<K>;
  mode: 'date' | 'time';
  /** Days after today that can still be chosen; no latest day when absent. */
  maxDate?: number;
  /** Days before today that can still be chosen; no earliest day when absent. */
  minDate?: number;
};

/**
 * The platform's modal date or time picker for one owner: a confirmed choice is written into the field that the
 * last `handleFocus` named, as DD/MM/YYYY (or HH:MM); a cancel writes nothing. It draws nothing itself.
 */
export function DateTimeBox<K extends string>(props: DateTimeBoxProps<K>): null {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The field the next confirmed choice fills.
  const paretState = useRef<K | undefined>(undefined);

  useServiceComponent<DateTimeBoxMethods<K>>(props.onRefDateTime, {
    handleFocus: async (key) => {
      const { mode, minDate, maxDate } = latest.current;
      const bounds = pickerBounds(minDate, maxDate, new Date());
      paretState.current = key;
      const date = await openDatePicker({ mode, value: new Date(), ...bounds });
      if (!date || paretState.current !== key) return;
      latest.current.sname.setState(fieldPatch(key, pickedText(date, mode, '/')));
    },
  });
  return null;
}
