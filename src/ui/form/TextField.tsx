import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { AppTextInput } from './AppTextInput';

export type TextFieldProps = Pick<
  TextInputProps,
  'placeholder' | 'secureTextEntry' | 'autoCapitalize' | 'value' | 'onChangeText' | 'keyboardType' | 'maxLength'
>;

/** A plain one-line input in a thin grey outline. */
export function TextField({
  placeholder,
  secureTextEntry,
  autoCapitalize,
  value,
  onChangeText,
  keyboardType,
  maxLength,
}: TextFieldProps): React.JSX.Element {
  return (
    <AppTextInput
      style={styles.input}
      placeholder={placeholder}
      secureTextEntry={secureTextEntry}
      autoCapitalize={autoCapitalize}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCorrect={false}
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    fontSize: 16,
    paddingLeft: 8,
    paddingRight: 8,
  },
});
