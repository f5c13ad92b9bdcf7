import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ICON_PICTURES, type IconName } from './iconPictures';

export type IconProps = {
  name: IconName;
  /** Width and height, in dp. */
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * A glyph drawn in the caller's colour. It is only a drawing: the control around it carries the name a screen
 * reader says, so the picture itself is hidden from assistive technology.
 */
export function Icon({ name, size, color, style }: IconProps): React.JSX.Element {
  return (
    <Image
      source={ICON_PICTURES[name]}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      resizeMode="contain"
      style={[{ width: size, height: size, tintColor: color }, style]}
    />
  );
}
