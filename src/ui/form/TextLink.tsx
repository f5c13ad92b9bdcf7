import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { THEME_COLOR } from '../theme';
import { MIN_TOUCH_TARGET, slopToReach } from './touchTarget';

export type TextLinkProps = {
  /** The words drawn, which also name the link. */
  text: string;
  onPress: () => void;
  fontSize?: number;
};

/** The line's height for a size: fixed, so that the touch box around the words is known. */
export const linkLineHeight = (fontSize: number): number => Math.round(fontSize * 1.35);

/** A few words in the theme colour that act when touched, with a touch box of 48 high around them. */
export function TextLink({ text, onPress, fontSize = 18 }: TextLinkProps): React.JSX.Element {
  const lineHeight = linkLineHeight(fontSize);
  return (
    <Pressable role="link" hitSlop={slopToReach(MIN_TOUCH_TARGET, lineHeight)} onPress={onPress} style={styles.box}>
      <AppText style={[styles.text, { fontSize, lineHeight }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A short word still gets a box a finger can hit.
  box: { minWidth: MIN_TOUCH_TARGET, alignItems: 'center' },
  text: { color: THEME_COLOR },
});
