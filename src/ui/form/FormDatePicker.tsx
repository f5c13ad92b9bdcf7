import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { BlurEvent } from 'react-native';

import { openDatePicker } from '../../platform/datePicker';
import { pickedText, pickerBounds } from './dateText';
import { type FieldWriter, fieldPatch } from './useFormOwner';

export type FormDatePickerProps<K extends string> = {
  /** The owner whose field `stateName` receives the picked text. */
  sname: FieldWriter<K>;
  stateName: K;
  mode: 'date' | 'time';
  /** 'klaim' writes dates as 17-08-2021; any other kind as 17/08/2021. */
  jenis?: string;
  /** Days before today that can still be picked; any earlier day when absent. */
  minDate?: number;
  /** Days after today that can still be picked; any later day when absent. */
  maxDate?: number;
  /** Whether the picker opens when the control is created; later changes have no effect. */
  isDateTimePickerVisible?: boolean;
  // Callers pass these along with the others; the picker takes no notice of them.
  FloatText?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (e: BlurEvent) => void;
  autoFocus?: boolean;
  required?: boolean;
};

/**
 * The modal date or time picker on its own, opened by being mounted: to open it again the owner mounts it anew.
 * It draws nothing itself.
 */
export function FormDatePicker<K extends string>(props: FormDatePickerProps<K>): null {
  const [opensAtCreation] = useState(props.isDateTimePickerVisible === true);
  const [bounds] = useState(() => pickerBounds(props.minDate, props.maxDate, new Date()));
  // Mounting twice in a row (as React's strict mode does) must still show one picker only.
  const opened = useRef(false);

  const open = useEffectEvent(() => {
    const { sname, stateName, mode, jenis } = props;
    void openDatePicker({ mode, value: new Date(), ...bounds }).then((date) => {
      if (date) sname.setState(fieldPatch(stateName, pickedText(date, mode, jenis === 'klaim' ? '-' : '/')));
    });
  });
  useEffect(() => {
    if (!opensAtCreation || opened.current) return;
    opened.current = true;
    open();
  }, [opensAtCreation]);

  return null;
}
