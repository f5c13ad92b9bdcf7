import React from 'react';
import { Platform, Switch } from 'react-native';

import { THEME_COLOR } from '../ui/theme';

type Props = { label: string; value: boolean; onValueChange: (on: boolean) => void; disabled?: boolean };

// The browser's switch takes the colour of its thumb when on from a prop of its own.
const WEB_ON_THUMB = (Platform.OS === 'web' ? { activeThumbColor: THEME_COLOR } : {}) as object;

/** The platform switch in the shop's colours, named for screen readers by what it chooses. */
export function ShopSwitch({ label, value, onValueChange, disabled }: Props): React.JSX.Element {
  return (
    <Switch
      accessible
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ true: '#F6B9C6', false: '#D0D4D9' }}
      thumbColor={value ? THEME_COLOR : '#f4f3f4'}
      {...WEB_ON_THUMB}
    />
  );
}
