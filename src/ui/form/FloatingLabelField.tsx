import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, type TextInputProps, View } from 'react-native';

import { THEME_COLOR } from '../theme';
import { AppText } from '../AppText';
import { AppTextInput } from './AppTextInput';
import { type FormFlag, isFlagSet } from './flags';

export type FloatingLabelInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** The owner opens a picker of its own on focus: focus alone then leaves the label resting. */
  isPicker?: FormFlag;
};

const AnimatedLabel = Animated.createAnimatedComponent(AppText);
const MOVE_MS = 200;

/** Whether the label sits raised: a missing value counts as filled. */
const raised = (focused: boolean, value: string | undefined): boolean => focused || value !== '';

/**
 * An underlined input whose label rests inside it until it is focused or filled, then moves above it. The label is
 * also the input's name for screen readers, unless the owner names it otherwise.
 */
export function FloatingLabelField({
  restingTop,
  label,
  isPicker: isPickerProp,
  ...inputProps
}: FloatingLabelInputProps & { restingTop: number }): React.JSX.Element {
  const { value } = inputProps;
  const [isFocused, setFocused] = useState(false);
  const [isPicker] = useState(() => isFlagSet(isPickerProp));
  const [position] = useState(() => new Animated.Value(raised(false, value) ? 1 : 0));

  // After every update the label heads for where it belongs; already there, nothing visibly moves.
  useEffect(() => {
    Animated.timing(position, { toValue: raised(isFocused, value) ? 1 : 0, duration: MOVE_MS, useNativeDriver: false }).start();
  });

  // Position, size and colour all follow the one value, so a single timed change moves them together.
  const labelStyle = useMemo(
    () => ({
      top: position.interpolate({ inputRange: [0, 1], outputRange: [restingTop, 0] }),
      fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [20, 14] }),
      color: position.interpolate({ inputRange: [0, 1], outputRange: ['#aaa', '#000'] }),
    }),
    [position, restingTop],
  );
  const focusHandler = isPicker ? {} : { onFocus: () => setFocused(true) };

  return (
    <View style={styles.frame}>
      <AnimatedLabel style={[styles.label, labelStyle]}>{label?.toLowerCase()}</AnimatedLabel>
      <AppTextInput
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? label}
        {...focusHandler}
        onBlur={() => setFocused(false)}
        submitBehavior="blurAndSubmit"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 18 },
  // Touches pass through the label to the input beneath it.
  label: { position: 'absolute', left: 0, pointerEvents: 'none' },
  input: { height: 32, fontSize: 18, color: '#000', borderBottomWidth: 1, borderBottomColor: THEME_COLOR, paddingBottom: 2 },
});
