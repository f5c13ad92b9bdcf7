/*
 * Gives the repair-note list its empty state: a picture over a bold title and one line of hint. It
 * takes no props and keeps no state, so the list swaps it in and out freely.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';

/**
 * The list's tests look for both texts word for word.
 */
export const EMPTY_TITLE = 'List Catatan Kosong';
export const EMPTY_HINT = 'Tekan icon + untuk membuat catatan baru';

/** What the list shows while it holds no note. */
export function RepairNoteEmpty(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Image source={paths.icon.catatanKosong} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>{EMPTY_TITLE}</AppText>
      <AppText style={styles.hint}>{EMPTY_HINT}</AppText>
    </View>
  );
}

/**
 * The hint centres its own text, so it stays centred when it wraps.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 10 },
  picture: { width: 280, height: 300 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'black', marginTop: 10 },
  hint: { fontSize: 14, color: 'black', marginTop: 6, textAlign: 'center' },
});
