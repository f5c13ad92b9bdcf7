/*
 * Draws a grey bell icon above the text "Notifikasi kosong", centred in the space its parent gives
 * it; ListNotifScreen shows it instead of its list when isNullList is set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Icon } from '../ui/icons';

/** In place of a list with nothing to show. */
export function EmptyNotices(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Icon name="bell" size={60} color="grey" />
      <AppText style={styles.text}>Notifikasi kosong</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'grey', fontSize: 14, marginTop: 8 },
});
