/*
 * Shows one reward's picture and detail text with a button that claims it for points. The reward
 * is copied out of the store once at mount, while the points total sits in a ref that is seeded
 * from the store and overwritten by each report from `RewardService`. Mounting also reads the
 * stored noregis value and asks for sign-in when there is none. A claim is checked against the
 * total locally before `klaimRewards` sends it; the refresh after a successful claim returns
 * through `vpoin`, which updates the ref and the store together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { appStore, rewardActions, type StoreValue } from '../store';
import { AppText } from '../ui/AppText';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { canClaim, SHORT_OF_POINTS_TEXT } from './claimRule';
import { useClearBarInset } from './clearBarInset';
import { readNoregis } from './readNoregis';
import { RewardService, type RewardMethods } from './RewardService';
import { rewardPicture } from './RewardStrip';
import type { PointsStatus } from './rewardTypes';
import { askRewardsSignIn } from './rewardSignIn';

/** The opened reward as the store held it when the detail was created. */
function readOpenedReward() {
  const s = appStore.getState();
  return {
    reward_id: s.id_reward,
    reward_title: s.reward_title,
    reward_subtitle: s.reward_subtitle,
    reward_img: s.reward_img,
    reward_detail: s.reward_detail,
    reward_minpoin: s.reward_minpoin,
  };
}

/** One reward and its claim for points. */
export default function RewardDetailScreen(): React.JSX.Element {
  // The function is passed uncalled, so it runs at the first render only. If another reward is put
  // in the store later, this screen keeps showing and claiming the one it opened with.
  const [reward] = useState(readOpenedReward);
  const [picture] = useState(() => rewardPicture(reward.reward_img));
  // A ref, not state: a new total redraws nothing, and `claim` reads the current value at the tap
  // without being rebuilt.
  const totalpoin = useRef<StoreValue>(appStore.getState().totpoin);
  const noregis = useRef<string | null>(null);
  const child = useRef<RewardMethods | undefined>(undefined);
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const top = useClearBarInset();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    // The storage read can settle after the screen has closed. The cleanup clears this flag, so a
    // late result neither writes the ref nor opens the sign-in prompt over another screen.
    let live = true;
    void readNoregis().then((value) => {
      if (!live) return;
      noregis.current = value;
      if (!value) askRewardsSignIn();
    });
    return () => {
      live = false;
    };
  }, []);

  const vpoin = useCallback((_t: unknown, TotalPoin: PointsStatus['TotalPoin']) => {
    // A reply without `TotalPoin` is stored as an empty text, so the ref and the store still agree
    // with each other.
    const total = TotalPoin === undefined ? '' : (TotalPoin as StoreValue);
    totalpoin.current = total;
    appStore.dispatch(rewardActions.getTotPoin(total));
  }, []);

  // The local check spares a request when the points fall short. Past it, the promise can be
  // dropped because `klaimRewards` handles its own outcome, alerts included.
  const claim = useCallback(() => {
    if (!canClaim(totalpoin.current, reward.reward_minpoin)) {
      showAlert('', SHORT_OF_POINTS_TEXT, [{ text: 'OK' }]);
      return;
    }
    void child.current?.klaimRewards(noregis.current ?? '', reward.reward_id, reward.reward_minpoin);
  }, [reward]);

  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image testID="reward-detail-picture" source={picture} style={styles.picture} resizeMode="stretch" />
        <AppText accessibilityRole="header" style={styles.heading}>
          Detail
        </AppText>
        <AppText style={styles.detail}>{String(reward.reward_detail ?? '')}</AppText>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Dapatkan Voucher" onPress={claim} style={styles.claim}>
        <AppText style={styles.claimText}>Dapatkan Voucher</AppText>
      </Pressable>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <RewardService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vpoin={vpoin} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 16 },
  picture: { width: '100%', height: 100 },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black', marginTop: 16, marginBottom: 8 },
  detail: { textAlign: 'justify', lineHeight: 20, fontSize: 14, color: '#333' },
  claim: { height: 50, backgroundColor: '#2e9e4f', alignItems: 'center', justifyContent: 'center' },
  claimText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
