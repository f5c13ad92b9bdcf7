/*
 * Shows a titled choice between two values and keeps no choice of its own: `prop.state.value`
 * decides which option is marked, and a press hands `val1` or `val2` to `prop.setState`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSubtitle } from './FormSubtitle';
import type { RadioPairProps, RadioValue } from './radioGroup';
import { RadioOption } from './RadioOption';

export type { RadioPairProps, RadioValue } from './radioGroup';

/** A question and two options one under the other, bound to the owner's field `value`. */
export function RadioPair<V extends RadioValue>({ title, prop, opsi1, opsi2, val1, val2 }: RadioPairProps<V>): React.JSX.Element {
  // Options are matched with `===`, so 1 and '1' differ, and a value equal to neither leaves both
  // unmarked.
  const chosen = prop.state.value;
  return (
    <View>
      <FormSubtitle>{title}</FormSubtitle>
      <View style={styles.options}>
        <RadioOption label={opsi1} chosen={chosen === val1} onPress={() => prop.setState({ value: val1 })} />
        <RadioOption label={opsi2} chosen={chosen === val2} onPress={() => prop.setState({ value: val2 })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { alignSelf: 'center', marginTop: 10 },
});
