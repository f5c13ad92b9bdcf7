import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioOption } from './RadioOption';
import { type FieldWriter, fieldPatch } from './useFormOwner';

export type FieldRadioPairProps<K extends string> = {
  /** The owning form: its field `sname` holds the chosen value. */
  prop: FieldWriter<K> & { state: { [P in K]?: string } };
  sname: K;
  opsi1: string;
  opsi2: string;
  val1: string;
  val2: string;
  /** "col" stacks the two options; anything else puts them side by side. */
  direction?: string;
};

/** Two radio options that write their value into one named field of the owning form. */
export function FieldRadioPair<K extends string>({
  prop,
  sname,
  opsi1,
  opsi2,
  val1,
  val2,
  direction,
}: FieldRadioPairProps<K>): React.JSX.Element {
  const chosen = prop.state[sname];
  const choose = (value: string) => prop.setState(fieldPatch(sname, value));
  return (
    <View role="radiogroup" style={direction === 'col' ? styles.column : styles.row}>
      <RadioOption label={opsi1} chosen={chosen === val1} onPress={() => choose(val1)} />
      <RadioOption label={opsi2} chosen={chosen === val2} onPress={() => choose(val2)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 30 },
  column: { flexDirection: 'column' },
});
