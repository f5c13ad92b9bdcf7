import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons';
import { type PillIconName, PillInputRow } from './PillInputRow';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type PasswordInputProps = {
  label?: string;
  icon?: PillIconName;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  value?: string;
  maxLength?: number;
};

type MaskIcon = 'eye' | 'eyeSlash';

/** The rounded input row, masked, with an eye that shows or hides the text. */
export function PasswordInput({ label, icon, onChange, value, maxLength }: PasswordInputProps): React.JSX.Element {
  const [eye, setEye] = useState<MaskIcon>('eye');
  const [password, setPassword] = useState(true);
  const toggle = (): void => {
    setPassword(!password);
    setEye(password ? 'eyeSlash' : 'eye');
  };
  return (
    <PillInputRow
      label={label}
      icon={icon}
      input={{ value, maxLength, onChangeText: onChange, secureTextEntry: password }}
      trailing={
        // The eye is named after what a touch does next; the password itself never reaches a label.
        <Pressable
          role="button"
          accessibilityLabel={password ? 'Tampilkan kata kunci' : 'Sembunyikan kata kunci'}
          onPress={toggle}
          style={styles.eye}
        >
          <Icon name={eye} size={20} color="#575757" />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
