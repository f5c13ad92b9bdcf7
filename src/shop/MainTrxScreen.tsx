/*
 * Displays what useOrderHistory holds and sends chip taps back to it through changeItem. The list
 * area switches between spinner, empty text and list, while the chips and tab bar stay in place,
 * so a chip can be chosen before the orders arrive. Tapping a card opens the detail scene.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { useStatusBarInset } from '../ui/statusBarInset';
import { CategoryChips } from './CategoryChips';
import { OrderSummaryCard } from './OrderSummaryCard';
import type { SaleSummary } from './orderRequests';
import { ORDER_CHIPS } from './orderState';
import { ShopTabBar } from './ShopTabBar';
import { useOrderHistory } from './useOrderHistory';

export const NO_RESULT = ' Tidak ada hasil ';

/**
 * List keys must be strings and must differ, so this relies on order numbers being unique within
 * the list.
 */
const keyOf = (o: SaleSummary) => String(o.no_transaksi);

/**
 * The detail scene takes its state, courier cost and total from these params and not from its own
 * load, so leaving one out would blank or change what it shows.
 */
const detailTransaction = (o: SaleSummary) =>
  push('DetailTrx', { notrx: o.no_transaksi, status: o.status, status_pembayaran: o.status_pembayaran, ongkir: o.ongkir, bill: o.total_harga });

/** The shop's "Transaksi" tab: the client's orders, narrowed by state chips. */
export function MainTrxScreen(): React.JSX.Element {
  const top = useStatusBarInset();
  const { loading, arrHistoryUpdate, selectedCtg, changeItem } = useOrderHistory();
  // The empty dependency list is correct because the callback uses only module-level names. Its
  // identity stays the same across renders, so FlatList is not handed a new renderer when a chip
  // changes.
  const renderItem = useCallback(({ item }: { item: SaleSummary }) => <OrderSummaryCard order={item} onPress={detailTransaction} />, []);
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.title}>
          Transaksi
        </AppText>
      </View>
      <CategoryChips chips={ORDER_CHIPS} selected={selectedCtg} onPress={changeItem} />
      <View style={styles.list}>
        {loading ? (
          <ActivityIndicator size="large" color="grey" style={styles.fill} testID="history-spinner" />
        ) : arrHistoryUpdate.length === 0 ? (
          <AppText style={styles.empty}>{NO_RESULT}</AppText>
        ) : (
          <FlatList data={arrHistoryUpdate} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.content} testID="history-list" />
        )}
      </View>
      <ShopTabBar footerpage="Transaksi" />
    </View>
  );
}

export default MainTrxScreen;

/**
 * The list style takes the free height, which keeps the tab bar at the bottom even when there are
 * few orders or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { height: 48, justifyContent: 'center', backgroundColor: 'white' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: 'black' },
  list: { flex: 1, marginTop: 8 },
  fill: { flex: 1 },
  content: { paddingBottom: 12 },
  empty: { textAlign: 'center', marginTop: 24, color: 'grey', fontSize: 15 },
});
