/*
 * Supplies a controlled multi-line input whose text lives with the caller, plus its two-line
 * placeholder as a shared constant.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTextInput } from '../ui/form';

export const NOTE_PLACEHOLDER = 'Keterangan tambahan\n(cth: mobil mogok,dll)';

type Props = { value: string; onChangeText: (text: string) => void };

/** The bordered five-row note of the request forms, in capitals. */
export function RequestNoteArea({ value, onChangeText }: Props): React.JSX.Element {
  // autoCapitalize only steers the on-screen keyboard; pasted lower-case text reaches onChangeText
  // unchanged, so a caller that needs capitals must convert it.
  return (
    <AppTextInput
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      autoCapitalize="characters"
      placeholder={NOTE_PLACEHOLDER}
      accessibilityLabel="Keterangan"
      value={value}
      onChangeText={onChangeText}
      underlineColorAndroid="transparent"
      style={styles.area}
    />
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 110, borderWidth: 1, borderColor: 'grey', borderRadius: 5, padding: 8, fontSize: 16 },
});
