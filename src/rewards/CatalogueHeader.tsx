/*
 * Draws the row above the catalogue and routes its two buttons. It takes no props: the points come
 * from PointsPill, which reads the store itself, so a new total redraws the pill without the list
 * passing anything down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { THEME_COLOR } from '../ui/theme';
import { PointsPill } from './PointsPill';

export const ORANGE = '#ff4d00';

/**
 * Both handlers live outside the component, so the buttons get the same functions on every render.
 * Each pushes, which leaves the catalogue underneath to return to.
 */
const openTerms = () => push('CommonTNC');
const openMyRewards = () => push('MyRewards');

/** The catalogue's top row: the terms, the customer's points, and the way to the vouchers. */
export function CatalogueHeader(): React.JSX.Element {
  // The round help button is 40 wide and high; hitSlop 4 on each side brings its touch area to 40
  // + 4 + 4 = 48, the same as the minimum height of the voucher button.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Syarat dan ketentuan" hitSlop={4} onPress={openTerms} style={styles.help}>
        <AppText style={styles.helpText}>?</AppText>
      </Pressable>
      <PointsPill />
      <Pressable accessibilityRole="button" accessibilityLabel="My Rewards" onPress={openMyRewards} style={styles.mine}>
        <AppText style={styles.mineText}>My Rewards</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 side, which makes the help button a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  help: { width: 40, height: 40, borderRadius: 20, backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  helpText: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  mine: { backgroundColor: ORANGE, borderRadius: 20, paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  mineText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
