import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/**
 * The one text input every form control draws: like AppText, its text never follows the phone's font-size
 * setting, whatever a caller passes.
 */
export function AppTextInput(props: AppTextInputProps): React.JSX.Element {
  return <TextInput {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
