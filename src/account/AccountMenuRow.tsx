/*
 * Shows one menu entry as a pressable row and hands the row's own scene to the router on a touch.
 * All it draws and opens comes from the row object, so it keeps no state, and memo skips a redraw
 * while the parent passes the same object.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import type { AccountMenuRow as Row } from './accountMenu';

/** One menu row of the account home: its picture, the bold title over the subtitle, a divider; a touch opens it. */
export const AccountMenuRow = memo(function AccountMenuRow({ row }: { row: Row }): React.JSX.Element {
  // The label is the title alone, so a screen reader names the button without reading the
  // subtitle.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.title} onPress={() => push(row.scene)} style={styles.row}>
      <Image source={row.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{row.title}</AppText>
        <AppText style={styles.subtitle}>{row.subtitle}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfcfcf',
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  subtitle: { fontSize: 12, color: '#5F656D', marginTop: 2 },
});
