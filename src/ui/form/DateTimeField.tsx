import React, { useRef, useState } from 'react';
import { type BlurEvent, type GestureResponderEvent, StyleSheet, type TextInputProps, View } from 'react-native';

import { openDatePicker, pickerTouchStart } from '../../platform/datePicker';
import { AppText } from '../AppText';
import { AppTextInput } from './AppTextInput';
import { pickedText, pickerBounds } from './dateText';
import { type FieldWriter, fieldPatch } from './useFormOwner';

export type DateTimeFieldProps<K extends string> = Omit<TextInputProps, 'style' | 'value' | 'placeholder'> & {
  /** The field's title: its placeholder while empty and untouched, the title above it otherwise. */
  FloatText?: string;
  /** The owner whose field `stateName` receives the picked text. */
  sname: FieldWriter<K>;
  stateName: K;
  mode: 'date' | 'time';
  /** The current text: the owner's field. */
  value?: string;
  /** Shown while the picker is open over a filled field. */
  placeholder?: string;
  /** Days before today that can still be picked; any earlier day when absent. */
  minDate?: number;
  /** Days after today that can still be picked; any later day when absent. */
  maxDate?: number;
};

type Look = { title: string; placeH: string };

/**
 * A titled input that opens the modal date or time picker when touched and writes the picked value, as text,
 * into the owner's field. Typed text is not checked and reaches the owner through its own onChangeText.
 */
export function DateTimeField<K extends string>(props: DateTimeFieldProps<K>): React.JSX.Element {
  const { FloatText, sname, stateName, mode, value, placeholder, minDate, maxDate, onPressIn, onBlur, ...inputProps } = props;
  // The title and the owner are the ones the field was created with.
  const [floatText] = useState(FloatText ?? '');
  const [owner] = useState(() => sname);
  const restingLook = (current: string | undefined): Look =>
    current === '' ? { title: '', placeH: floatText } : { title: floatText, placeH: '' };
  const [look, setLook] = useState<Look>(() => restingLook(value));
  const pickerOpen = useRef(false);

  const openPicker = (): void => {
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    void openDatePicker({ mode, value: new Date(), ...pickerBounds(minDate, maxDate, new Date()) }).then((date) => {
      pickerOpen.current = false;
      if (date) owner.setState(fieldPatch(stateName, pickedText(date, mode)));
    });
  };

  const handleTouchStart = (): void => {
    openPicker();
    setLook({ title: floatText, placeH: value === '' ? '' : (placeholder ?? '') });
  };
  const touchProps: Pick<TextInputProps, 'onPressIn' | 'onPointerDown'> =
    pickerTouchStart === 'onPointerDown'
      ? { onPointerDown: handleTouchStart, onPressIn }
      : {
          onPressIn: (e: GestureResponderEvent) => {
            handleTouchStart();
            onPressIn?.(e);
          },
        };
  const handleBlur = (e: BlurEvent): void => {
    // A picker that takes the focus for itself (the browser's) does not count as leaving the field: the title
    // must still be there when the picked value arrives.
    if (!pickerOpen.current) setLook(restingLook(value));
    onBlur?.(e);
  };

  return (
    <View>
      {look.title !== '' ? <AppText style={styles.title}>{look.title}</AppText> : null}
      <AppTextInput
        {...inputProps}
        // Its title names it, also while the title is drawn as the placeholder or not at all.
        accessibilityLabel={inputProps.accessibilityLabel ?? (floatText || placeholder || undefined)}
        value={value}
        placeholder={look.placeH}
        {...touchProps}
        onBlur={handleBlur}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: 'black' },
  input: { width: '100%', fontSize: 18, color: 'black', borderBottomWidth: 1, borderBottomColor: 'red' },
});
