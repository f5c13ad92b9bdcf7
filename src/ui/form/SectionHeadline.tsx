/*
 * Turns a plain string child into a heading with its words capitalised, unless `textTransform`
 * holds one of four off values; other children pass through untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../theme';
import { AppText } from '../AppText';
import type { FormFlag } from './flags';

export type SectionHeadlineProps = {
  children?: React.ReactNode;
  /** Capitalises the first letter of each word unless false, 0, "0" or the empty text. */
  textTransform?: FormFlag;
};

/**
 * Splitting and joining on single spaces keeps runs of spaces, since an empty word stays empty.
 */
const capitalised = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * Not the opposite of `isFlagSet`: an absent flag is off there, yet here it leaves capitalising
 * on, as does a number such as 2.
 */
function keepsText(flag: FormFlag | undefined): boolean {
  return flag === false || flag === 0 || flag === '0' || flag === '';
}

/** A heading between two rules in the theme colour. */
export function SectionHeadline({ children, textTransform }: SectionHeadlineProps): React.JSX.Element {
  // Mixed children such as `{count} foto` arrive as an array, not a string, so they are drawn as
  // written.
  const text = typeof children === 'string' && !keepsText(textTransform) ? capitalised(children) : children;
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  rule: { flex: 1, height: 2, backgroundColor: THEME_COLOR },
  text: {
    fontSize: 18,
    color: 'black',
    fontWeight: 'normal',
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 15,
    marginRight: 15,
  },
});
