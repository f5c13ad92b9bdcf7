import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../theme';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type CheckBoxProps = {
  value: boolean;
  /** Called with the new ticked state when the box is tapped. */
  onValueChange: (next: boolean) => void;
  /** What a screen reader calls the box: the text beside it. */
  label: string;
};

/** A square check box, ticked in the theme colour; its touch box is never smaller than 48. */
export function CheckBox({ value, onValueChange, label }: CheckBoxProps): React.JSX.Element {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={[styles.box, value && styles.ticked]}>{value ? <View style={styles.tick} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: THEME_COLOR, borderColor: THEME_COLOR },
  // A tick drawn as two borders of a turned box.
  tick: {
    width: 7,
    height: 12,
    marginTop: -2,
    borderColor: 'white',
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
});
