import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from '../theme';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/**
 * The one text input every form control draws: like AppText, its text never follows the phone's font-size
 * setting, whatever a caller passes. Its text and placeholder colours are always set (the caller's win), so the
 * phone's dark mode never chooses them; the placeholder is lighter than typed text.
 */
export function AppTextInput(props: AppTextInputProps): React.JSX.Element {
  return (
    <TextInput
      {...props}
      style={[styles.text, props.style]}
      placeholderTextColor={props.placeholderTextColor ?? PLACEHOLDER_COLOR}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: INPUT_TEXT_COLOR },
});
