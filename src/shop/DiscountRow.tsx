/*
 * Prints the discount as given and does no arithmetic: 10 with an original price of 50000 gives
 * "10%" beside a struck-out "Rp. 50.000".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormatNumberBy3, type AmountValue } from '../services/commonHelpers';
import { AppText } from '../ui/AppText';
import { THEME_COLOR } from '../ui/theme';
import { isBlank } from './shopValues';

/** A line's discount under its name: the percentage and the struck-out price before it; nothing without one. */
export function DiscountRow({ discount, originalPrice }: { discount: AmountValue; originalPrice: AmountValue }): React.JSX.Element | null {
  // The discount alone decides whether the row appears. The original price is not checked, so a
  // blank one would go to FormatNumberBy3 as it is.
  if (isBlank(discount)) return null;
  return (
    <View style={styles.discount}>
      <AppText style={styles.percent}>{`${discount}%`}</AppText>
      <AppText style={styles.struck}>{`Rp. ${FormatNumberBy3(originalPrice)}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  discount: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: THEME_COLOR, fontSize: 12, fontWeight: 'bold', marginRight: 6 },
  struck: { color: '#9AA0A6', fontSize: 12, textDecorationLine: 'line-through' },
});
