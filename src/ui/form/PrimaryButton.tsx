import React from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../theme';
import { AppText } from '../AppText';
import { slopToReach } from './touchTarget';

export type PrimaryButtonProps = {
  onPress?: () => void;
  btnText?: string;
  disabled?: boolean;
  /** Half the width. */
  small?: boolean;
  /** 'square': no rounding; 'square-rounded': corners rounded by 10; otherwise rounded ends. */
  model?: 'square' | 'square-rounded';
  /** Replaces the fill, enabled or not. */
  btnColor?: ColorValue;
};

const DISABLED_FILL = '#c5c5c5';
const DISABLED_LABEL = '#949494';
const BAR_HEIGHT = 40;
// The bar is drawn 40 high; its touch box reaches into the margins above and below it.
const BAR_SLOP = slopToReach(Number.POSITIVE_INFINITY, BAR_HEIGHT);

function cornerRadius(model: PrimaryButtonProps['model']): number {
  if (model === 'square') return 0;
  if (model === 'square-rounded') return 10;
  return 20;
}

/** The app's main button: a bar in the theme colour, grey and inert while disabled. */
export function PrimaryButton({ onPress, btnText, disabled, small, model, btnColor }: PrimaryButtonProps): React.JSX.Element {
  const fill = btnColor ?? (disabled ? DISABLED_FILL : THEME_COLOR);
  return (
    <View style={styles.block}>
      <Pressable
        role="button"
        aria-disabled={!!disabled}
        disabled={!!disabled}
        hitSlop={BAR_SLOP}
        onPress={onPress}
        style={({ pressed }) => [
          styles.bar,
          { width: small ? '50%' : '100%', borderRadius: cornerRadius(model), backgroundColor: fill },
          pressed && styles.pressed,
        ]}
      >
        <AppText style={[styles.label, { color: disabled ? DISABLED_LABEL : 'white' }]}>{btnText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 5 },
  bar: {
    height: BAR_HEIGHT,
    marginTop: 10,
    marginBottom: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: {
    fontSize: 15,
    fontWeight: '200',
    textAlign: 'center',
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 8,
    paddingBottom: 8,
  },
});
