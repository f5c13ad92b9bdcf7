/*
 * Puts the reward catalogue on screen and connects its three parts: the RewardService that sends
 * requests, the page hook that keeps the list, and the store that holds the points total. On mount
 * the stored Noregis is read; with one, the points request and the first page go out, without one
 * the sign-in prompt appears. Replies return through vpoin, which writes the store, and vsubmit,
 * which hands the rows to the hook. Requests go through the handle in child, which RewardService
 * supplies through onRef.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { paths } from '../services/paths';
import { appStore, rewardActions, type StoreValue } from '../store';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { CatalogueHeader } from './CatalogueHeader';
import { openReward } from './openReward';
import { readNoregis } from './readNoregis';
import { RewardPictureRow } from './RewardPictureRow';
import { laterRewardPage } from './rewardPages';
import { RewardService, type RewardMethods } from './RewardService';
import type { PointsStatus, RewardOffer } from './rewardTypes';
import { askRewardsSignIn } from './rewardSignIn';
import { useRewardPages } from './useRewardPages';

/**
 * An offer without an ID falls back to its position, so the third row becomes "#2"; a numeric ID 0
 * is kept as "0", because only null and undefined fall through.
 */
const keyOf = (r: RewardOffer, i: number) => String(r.ID ?? `#${i}`);
/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so keyOf
 * and renderRow can read fields without a check.
 */
const rowsOf = (Result: unknown): RewardOffer[] => (Array.isArray(Result) ? Result.filter((r) => r && typeof r === 'object') : []);

/** The reward catalogue of the signed-in customer, page by page, with the points and the ways to terms and vouchers. */
export default function CarwashRewardsScreen(): React.JSX.Element {
  // Undefined until RewardService hands over its methods; the optional calls below then simply do
  // nothing.
  const child = useRef<RewardMethods | undefined>(undefined);
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const pages = useRewardPages<RewardOffer>({
    // Reads the handle at call time, so it finds the methods even though they were set after this
    // closure was made.
    askFirstPage: () => child.current?.listRewards('1'),
    laterPage: laterRewardPage,
  });
  const { start, firstPageCame } = pages;

  useEffect(() => {
    // Cleared on unmount, so a slow storage read can neither raise the sign-in prompt nor send
    // requests for a screen that has gone.
    let live = true;
    void readNoregis().then((noregis) => {
      if (!live) return;
      if (!noregis) {
        askRewardsSignIn();
        return;
      }
      // Not awaited: the first page does not wait for the points reply.
      void child.current?.getPoins(noregis);
      start();
    });
    return () => {
      live = false;
    };
  }, [start]);

  // A reply without a total stores an empty string instead of undefined; other values, null
  // included, pass through as they came.
  const vpoin = useCallback((_t: unknown, TotalPoin: PointsStatus['TotalPoin']) => {
    appStore.dispatch(rewardActions.getTotPoin(TotalPoin === undefined ? '' : (TotalPoin as StoreValue)));
  }, []);
  // Page 1 replaces whatever the list held; its "2" does not end paging.
  const vsubmit = useCallback((Result: unknown) => firstPageCame({ items: rowsOf(Result), more: true }), [firstPageCame]);

  const renderRow = useCallback<ListRenderItem<RewardOffer>>(
    ({ item }) => <RewardPictureRow row={item} label={String(item.Title ?? 'Reward')} onPress={openReward} />,
    [],
  );

  // The footer spinner follows pages.more, so it stays below the rows until paging ends. The
  // threshold of 0.1 reports the end once the remaining distance is within a tenth of the visible
  // list length.
  return (
    <PageFrame isloadmore>
      <FlatList
        testID="reward-catalogue"
        data={pages.items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={CatalogueHeader}
        ListFooterComponent={pages.more ? <ActivityIndicator testID="reward-catalogue-more" size="large" color="grey" style={styles.more} /> : null}
        onEndReached={pages.onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.list}
      />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <RewardService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vpoin={vpoin} vsubmit={vsubmit} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 24 },
  more: { marginVertical: 16 },
});
