import React from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * The app's only text element. Text size never follows the phone's font-size setting, whatever a caller asks:
 * on React Native 0.86 `Text.defaultProps` is ignored, so the rule has to live in the element itself.
 */
export function AppText(props: TextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
