import React from 'react';
import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A background picture that always covers its whole box as its `resizeMode` says. On web react-native-web sizes an
 * image by its asset's own pixels unless told otherwise, so a tall background would show only its top part.
 */
export function FillImageBackground({ imageStyle, ...props }: ImageBackgroundProps): React.JSX.Element {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
