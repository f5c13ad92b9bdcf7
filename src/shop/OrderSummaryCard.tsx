/*
 * Renders one order of the history as a single pressable card and hands the whole order back
 * through onPress. The status pair is turned into a label and colours by orderStateLabel, and the
 * total is formatted once for both the visible text and the accessibility label. The card is
 * memoized, so it redraws only when one of its two props is a different value.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { dayOf, grouped, webPicture } from './orderFormat';
import type { SaleSummary } from './orderRequests';
import { orderStateLabel } from './orderState';

/**
 * Pass a stable onPress: a new function on each render of the list would defeat the memo. An order
 * changed in place would not redraw, so replace the object instead.
 */
type Props = { order: SaleSummary; onPress: (order: SaleSummary) => void };

/** One order of the history: number and day, picture, part, total, and the state on its fill. */
export const OrderSummaryCard = memo(function OrderSummaryCard({ order, onPress }: Props) {
  // Both status fields are needed for the state, and 'list' asks for the wording used in this
  // history.
  const state = orderStateLabel('list', order.status_pembayaran, order.status);
  const total = `Rp. ${grouped(order.total_harga)}`;
  // Empty parts are filtered out of the spoken label, so a missing part name leaves no stray
  // comma. An empty fill adds no background style, and an empty colour becomes undefined rather
  // than an invalid colour string.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[order.no_transaksi, order.nama_spart ?? '', total, state.label].filter(Boolean).join(', ')}
      onPress={() => onPress(order)}
      style={styles.card}
      testID={`order-${order.no_transaksi}`}
    >
      <View style={styles.header}>
        <AppText style={styles.number}>{order.no_transaksi}</AppText>
        <AppText style={styles.day}>{dayOf(order.tgl_transaksi)}</AppText>
      </View>
      <View style={styles.body}>
        <Image source={webPicture(order.foto, paths.icon.shop)} style={styles.picture} resizeMode="contain" testID="order-picture" />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2}>
            {order.nama_spart ?? ''}
          </AppText>
          <AppText style={styles.caption}>Total Pembayaran</AppText>
          <AppText style={styles.total}>{total}</AppText>
        </View>
      </View>
      <View style={[styles.foot, state.fill ? { backgroundColor: state.fill } : undefined]} testID="order-state">
        <AppText style={[styles.state, { color: state.color || undefined }]}>{state.label}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the coloured state bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 8, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  number: { fontWeight: 'bold', color: 'black', fontSize: 13, flexShrink: 1 },
  day: { color: 'grey', fontSize: 12, marginLeft: 8 },
  body: { flexDirection: 'row', padding: 12 },
  picture: { width: 60, height: 60, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  caption: { color: 'grey', fontSize: 12, marginTop: 4 },
  total: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  foot: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  state: { fontSize: 13, fontWeight: 'bold' },
});
