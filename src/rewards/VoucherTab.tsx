/*
 * Shows one kind of voucher as a paged list and lets a tapped voucher be redeemed. The stored
 * registration number is read first; without it the sign-in is asked for and `start` is not
 * called. Page 1 is asked through the `RewardService` child and comes back through `vmyreward`,
 * while later pages are fetched by `laterUserRewardPage`; both feed the state of `useRewardPages`.
 * The number and the service methods sit in refs, so requests read their current values and
 * setting them draws nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { readNoregis } from './readNoregis';
import { RewardPictureRow } from './RewardPictureRow';
import { laterUserRewardPage } from './rewardPages';
import { RewardService, type RewardMethods } from './RewardService';
import type { UserReward } from './rewardTypes';
import { askRewardsSignIn } from './rewardSignIn';
import { useRewardPages } from './useRewardPages';
import { VoucherSheet } from './VoucherSheet';
import type { VoucherTabSpec } from './voucherTabs';

/**
 * Keeps only entries that can be read as rows: [null, 'x', {...}] gives one row, and anything but
 * an array gives none.
 */
const rowsOf = (list: unknown): UserReward[] => (Array.isArray(list) ? list.filter((v) => v && typeof v === 'object') : []);

/** One voucher tab: its own sign-in check, its pages, and the sheet of a tapped voucher. */
export function VoucherTab({ tab }: { tab: VoucherTabSpec }): React.JSX.Element {
  const child = useRef<RewardMethods | undefined>(undefined);
  const noregis = useRef('');
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const [errcode, setErrcode] = useState<unknown>('');
  const [email, setEmail] = useState<unknown>('');
  const [selected, setSelected] = useState<UserReward | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // Counts the taps and serves as the sheet's `key`, so each opening mounts a new sheet with fresh
  // state, even for the same voucher twice.
  const [opening, setOpening] = useState(0);

  const pages = useRewardPages<UserReward>({
    askFirstPage: () => child.current?.getRewards(noregis.current, tab.type),
    laterPage: (pg) => laterUserRewardPage(pg, noregis.current, tab.type),
  });
  const { start, firstPageCame } = pages;

  useEffect(() => {
    let live = true;
    void readNoregis().then((value) => {
      // The read may finish after the tab has unmounted or the effect has run again; that late
      // answer must neither ask for a sign-in nor start the list.
      if (!live) return;
      if (!value) {
        askRewardsSignIn();
        return;
      }
      // The number must be in the ref before `start`, since the page requests read it from there.
      noregis.current = value;
      start();
    });
    return () => {
      live = false;
    };
  }, [start]);

  const vmyreward = useCallback(
    (list: unknown, Email: unknown, ErrCode: unknown) => {
      // A refused first page arrives as '' and an empty one as []. Both report no further pages
      // and leave `email` as it was.
      if (list === '' || (Array.isArray(list) && list.length === 0)) {
        setErrcode(ErrCode);
        firstPageCame({ items: [], more: false });
        return;
      }
      setEmail(Email);
      firstPageCame({ items: rowsOf(list), more: true });
    },
    [firstPageCame],
  );

  // A redemption: the sheet goes and the list starts again from page 1, paging on.
  const vredeem = useCallback(() => {
    setSheetShown(false);
    start();
  }, [start]);

  const openVoucher = useCallback((v: UserReward) => {
    setSelected(v);
    setOpening((n) => n + 1);
    setSheetShown(true);
  }, []);
  const closeSheet = useCallback(() => setSheetShown(false), []);
  const redeem = useCallback(() => {
    // The sheet is left open here; it closes in `vredeem`, once the redemption has succeeded.
    if (selected) void child.current?.RedeemRewards(String(selected.KodeRedeem ?? ''));
  }, [selected]);

  const renderRow = useCallback<ListRenderItem<UserReward>>(
    ({ item }) => <RewardPictureRow row={item} label={String(item.Title ?? 'Voucher')} onPress={openVoucher} />,
    [openVoucher],
  );
  // No rows is not enough, because the list is also empty before the first reply; the text needs
  // errcode '1' as well. A leftover '1' does not hide the list once rows exist.
  const empty = errcode === '1' && pages.items.length === 0;

  return (
    <View style={styles.tab}>
      {empty ? (
        <View style={styles.empty}>
          <Image source={paths.icon.coupon} style={styles.coupon} resizeMode="contain" />
          <AppText style={styles.emptyText}>{tab.emptyText}</AppText>
        </View>
      ) : (
        <FlatList
          testID={`voucher-list-${tab.type}`}
          data={pages.items}
          keyExtractor={tab.keyOf}
          renderItem={renderRow}
          onEndReached={pages.onEndReached}
          onEndReachedThreshold={tab.endThreshold}
          ListFooterComponent={pages.more ? <ActivityIndicator testID="voucher-more" size="large" color="grey" style={styles.more} /> : null}
          contentContainerStyle={styles.list}
        />
      )}
      {selected ? (
        <VoucherSheet
          key={opening}
          tab={tab}
          voucher={selected}
          email={email}
          visible={sheetShown}
          onClose={closeSheet}
          onSwiped={redeem}
        />
      ) : null}
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <RewardService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vmyreward={vmyreward} vredeem={vredeem} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 24 },
  more: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 40 },
  coupon: { width: width * 0.3, height: width * 0.3 },
  emptyText: { marginTop: 12, fontSize: 16, color: '#333', textAlign: 'center' },
});
