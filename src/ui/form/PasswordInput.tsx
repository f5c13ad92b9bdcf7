import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { type PillIconName, PillInputRow } from './PillInputRow';

export type PasswordInputProps = {
  label?: string;
  icon?: PillIconName;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  value?: string;
  maxLength?: number;
};

type MaskIcon = 'eye' | 'eye-slash';

/** The rounded input row, masked, with an eye that shows or hides the text. */
export function PasswordInput({ label, icon, onChange, value, maxLength }: PasswordInputProps): React.JSX.Element {
  const [eye, setEye] = useState<MaskIcon>('eye');
  const [password, setPassword] = useState(true);
  const toggle = (): void => {
    setPassword(!password);
    setEye(password ? 'eye-slash' : 'eye');
  };
  return (
    <PillInputRow
      label={label}
      icon={icon}
      input={{ value, maxLength, onChangeText: onChange, secureTextEntry: password }}
      trailing={
        // The label names the toggle only: the password itself must never reach an accessibility label.
        <Pressable role="button" accessibilityLabel="mask toggle" aria-pressed={!password} hitSlop={8} onPress={toggle}>
          <FontAwesome name={eye} size={20} color="#575757" />
        </Pressable>
      }
    />
  );
}
