import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { AppTextInput, MIN_TOUCH_TARGET } from '../ui/form';

export type BorderLabelInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** The placeholder while the field is empty and unfocused, the label on its border otherwise. */
  placeholder: string;
  /** "square" rounds the corners by 4 instead of 25. */
  type?: 'square';
  /** A picture button at the right end. */
  image?: ImageSourcePropType;
  onPressImage?: () => void;
  /** What the picture button does, for screen readers. */
  imageLabel?: string;
};

/** A text input whose placeholder moves onto its border as a label once it is focused or filled. */
export function BorderLabelInput({
  placeholder,
  type,
  image,
  onPressImage,
  imageLabel,
  onFocus,
  onBlur,
  ...inputProps
}: BorderLabelInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const raised = focused || (inputProps.value !== undefined && inputProps.value !== '');
  return (
    <View testID="border-label-frame" style={[styles.frame, { borderRadius: type === 'square' ? 4 : 25 }]}>
      <AppTextInput
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
        placeholder={raised ? undefined : placeholder}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {raised ? (
        <View style={styles.labelPatch}>
          <AppText style={styles.label}>{placeholder}</AppText>
        </View>
      ) : null}
      {image ? (
        <Pressable role="button" accessibilityLabel={imageLabel ?? placeholder} onPress={onPressImage} style={styles.button}>
          <Image source={image} style={styles.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 50, marginTop: 15, borderWidth: 1, borderColor: '#FF8080', justifyContent: 'center' },
  input: { height: '100%', paddingLeft: 16, paddingRight: MIN_TOUCH_TARGET, fontSize: 14, color: 'black' },
  labelPatch: { position: 'absolute', pointerEvents: 'none', top: -10, left: 15, paddingHorizontal: 4, backgroundColor: '#F5F7F8' },
  label: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  button: { position: 'absolute', right: 0, top: 0, bottom: 0, width: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
