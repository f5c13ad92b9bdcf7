import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTextInput } from '../ui/form';

export const SARAN_MAX_LENGTH = 500;
const LINES = 5;
const LINE_HEIGHT = 22;

type Props = { value: string; onChangeText: (text: string) => void };

/** The suggestion box: five lines high, written from the top, at most 500 characters, no hint. */
export function SaranBox({ value, onChangeText }: Props): React.JSX.Element {
  return (
    <AppTextInput
      // Named by what it is for, as the box itself shows no hint.
      accessibilityLabel="Saran atau pengaduan"
      multiline
      numberOfLines={LINES}
      textAlignVertical="top"
      maxLength={SARAN_MAX_LENGTH}
      value={value}
      onChangeText={onChangeText}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: LINES * LINE_HEIGHT + 16,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    backgroundColor: 'white',
    padding: 8,
  },
});
