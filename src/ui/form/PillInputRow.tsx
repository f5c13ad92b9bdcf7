import React from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { THEME_COLOR } from '../theme';
import { AppText } from '../AppText';
import { AppTextInput } from './AppTextInput';

export type PillIconName = IconName;

type PillInputRowProps = {
  label?: string;
  icon?: PillIconName;
  input: Pick<TextInputProps, 'value' | 'maxLength' | 'keyboardType' | 'secureTextEntry' | 'onChangeText'>;
  /** A control in the slot after the input, drawn in a touch box of its own; the slot is empty when absent. */
  trailing?: React.ReactNode;
};

/**
 * The pill-shaped row shared by the sign-in inputs: icon, label, input and a trailing slot. The label drawn beside
 * the input is also the input's name for screen readers.
 */
export function PillInputRow({ label, icon, input, trailing }: PillInputRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} size={20} color={THEME_COLOR} style={styles.icon} /> : null}
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput {...input} accessibilityLabel={label} style={styles.input} underlineColorAndroid="transparent" />
      {trailing ? <View style={styles.trailingControl}>{trailing}</View> : <View style={styles.trailing} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#d9d5dc',
    borderRadius: 25,
    paddingLeft: 15,
  },
  icon: { marginRight: 8 },
  label: { flex: 0.3, fontSize: 12, color: '#575757' },
  input: { flex: 1, fontSize: 15, height: 50, color: 'black' },
  trailing: { minWidth: 24, marginRight: 20 },
  // A control's touch box is 48 wide: with the smaller margin its icon sits where an empty slot's centre is.
  trailingControl: { marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
