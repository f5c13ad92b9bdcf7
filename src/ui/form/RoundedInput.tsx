import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { type PillIconName, PillInputRow } from './PillInputRow';

export type RoundedInputProps = {
  /** Drawn beside the input; also its name for screen readers. */
  label?: string;
  /** A leading glyph of the pill inputs; none when absent. */
  icon?: PillIconName;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  maxLength?: number;
};

/** A pill-shaped input row with its label inside. */
export function RoundedInput({ label, icon, onChange, keyboardType, value, maxLength }: RoundedInputProps): React.JSX.Element {
  return <PillInputRow label={label} icon={icon} input={{ value, maxLength, keyboardType, onChangeText: onChange }} />;
}
