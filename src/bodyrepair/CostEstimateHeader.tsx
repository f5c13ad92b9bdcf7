/*
 * Draws a fixed-height title bar without state; where the arrow leads is up to the `onBack` it is
 * given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Icon } from '../ui/icons';

type Props = { title: string; titleSize: number; onBack: () => void };

/** The estimate pages' white bar: the back arrow at the left, the title in the middle. */
export function EstimateHeader({ title, titleSize, onBack }: Props): React.JSX.Element {
  // The empty view at the right is as wide as the arrow's box (48), so the flexible title is
  // centred on the whole bar and not just on the space beside the arrow. `fontSize` comes last in
  // the style array, and a long title is cut to one line because the bar's height is fixed.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={10} onPress={onBack} style={styles.side}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: titleSize }]}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 5, marginBottom: 10 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: 'black' },
});
