import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../theme';
import { AppText } from '../AppText';
import { MIN_TOUCH_TARGET } from './touchTarget';

type RadioOptionProps = { label?: string; chosen: boolean; onPress: () => void };

/** One radio button and its label; the chosen one is drawn in the theme colour. */
export function RadioOption({ label, chosen, onPress }: RadioOptionProps): React.JSX.Element {
  const colour = chosen ? THEME_COLOR : '#757575';
  return (
    <Pressable role="radio" aria-checked={chosen} accessibilityLabel={label} onPress={onPress} style={styles.option}>
      <View style={[styles.ring, { borderColor: colour }]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The ring, its label and the space around them make the option's touch box; it is never smaller than 48.
  option: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: THEME_COLOR },
  label: { color: 'black', marginLeft: 10 },
});
