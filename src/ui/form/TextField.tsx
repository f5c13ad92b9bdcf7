import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { AppTextInput } from './AppTextInput';
import { slopToReach } from './touchTarget';

export type TextFieldProps = Pick<
  TextInputProps,
  'placeholder' | 'secureTextEntry' | 'autoCapitalize' | 'value' | 'onChangeText' | 'keyboardType' | 'maxLength'
> & {
  /** What a screen reader calls the field; its placeholder when absent. */
  accessibilityLabel?: string;
};

/** A plain one-line input in a thin grey outline. */
export function TextField({
  placeholder,
  secureTextEntry,
  autoCapitalize,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  accessibilityLabel,
}: TextFieldProps): React.JSX.Element {
  return (
    <AppTextInput
      style={styles.input}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholder={placeholder}
      secureTextEntry={secureTextEntry}
      autoCapitalize={autoCapitalize}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      hitSlop={FIELD_SLOP}
    />
  );
}

const FIELD_HEIGHT = 40;
// The field is drawn 40 high; a tap just above or below it still lands in it.
const FIELD_SLOP = slopToReach(Number.POSITIVE_INFINITY, FIELD_HEIGHT);

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    fontSize: 16,
    paddingLeft: 8,
    paddingRight: 8,
  },
});
