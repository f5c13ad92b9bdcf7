/*
 * Draws a title and a row of two options whose mark follows `prop.state.value`; a press passes the
 * option's value to `prop.setState`, and the mark moves once the owner renders again with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import type { RadioPairProps, RadioValue } from './radioGroup';
import { RadioOption } from './RadioOption';

/** A question and two options side by side, bound to the owner's field `value`. */
export function RadioPairInline<V extends RadioValue>({ title, prop, opsi1, opsi2, val1, val2 }: RadioPairProps<V>): React.JSX.Element {
  // If `val1` and `val2` were equal, both options would be marked together.
  const chosen = prop.state.value;
  return (
    <View>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.options}>
        <RadioOption label={opsi1} chosen={chosen === val1} onPress={() => prop.setState({ value: val1 })} />
        <RadioOption label={opsi2} chosen={chosen === val2} onPress={() => prop.setState({ value: val2 })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'black' },
  options: { flexDirection: 'row', marginTop: 10, columnGap: 20 },
});
