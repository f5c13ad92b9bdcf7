import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { PLACEHOLDER_COLOR } from '../theme';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/**
 * The one text input every form control draws: like AppText, its text never follows the phone's font-size
 * setting, whatever a caller passes. Its placeholder is lighter than typed text unless the caller picks a colour.
 */
export function AppTextInput(props: AppTextInputProps): React.JSX.Element {
  return (
    <TextInput
      {...props}
      placeholderTextColor={props.placeholderTextColor ?? PLACEHOLDER_COLOR}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
