/*
 * Shows the points total from the store as a small white badge. It sends no request itself;
 * whichever screen dispatches getTotPoin supplies the figure.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { useStoreKey } from '../store';
import { AppText } from '../ui/AppText';

/** The customer's total as the store holds it: an earlier screen's figure until the game's own reply comes. */
export function PointsPill(): React.JSX.Element {
  const totpoin = useStoreKey('totpoin');
  // The store can hold the total as text or as a number, so the formatter has to accept both. The
  // same text serves the badge and its spoken label.
  const text = `${FormatNumberBy3(totpoin as string | number)} pt`;
  return (
    <View style={styles.pill} accessible accessibilityLabel={`Poin ${text}`}>
      <Image source={paths.icon.badgestar} style={styles.star} resizeMode="contain" />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The radius is half the height of 40, which gives round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 14,
    height: 40,
  },
  star: { width: 32, height: 32, marginRight: 6 },
  text: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
