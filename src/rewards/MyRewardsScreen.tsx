/*
 * Hosts the tab row and the selected voucher tab, and refreshes the points total in the store. On
 * mount it reads the Noregis and either asks for the points or shows the sign-in prompt. The lists
 * belong to the tabs; this screen's RewardService receives only the points callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { appStore, rewardActions, type StoreValue } from '../store';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { readNoregis } from './readNoregis';
import { RewardService, type RewardMethods } from './RewardService';
import type { PointsStatus } from './rewardTypes';
import { askRewardsSignIn } from './rewardSignIn';
import { VoucherTab } from './VoucherTab';
import { VoucherTabRow, type FormType } from './VoucherTabRow';
import { ACTIVE_TAB, PAST_TAB } from './voucherTabs';

/** The customer's vouchers in two tabs; selecting the other tab opens it afresh. */
export default function MyRewardsScreen(): React.JSX.Element {
  // The one piece of state here: it both marks the tab in the row and decides which VoucherTab is
  // mounted.
  const [formtype, setFormtype] = useState<FormType>('aktif');
  const child = useRef<RewardMethods | undefined>(undefined);
  const { loadingRef, OnLoading } = useLoadingOverlay();

  useEffect(() => {
    // Turned off on unmount, so a late storage read does nothing once the screen has been left.
    let live = true;
    void readNoregis().then((noregis) => {
      if (!live) return;
      if (noregis) void child.current?.getPoins(noregis);
      else askRewardsSignIn();
    });
    return () => {
      live = false;
    };
  }, []);

  // A missing total is stored as an empty string, never as undefined.
  const vpoin = useCallback((_t: unknown, TotalPoin: PointsStatus['TotalPoin']) => {
    appStore.dispatch(rewardActions.getTotPoin(TotalPoin === undefined ? '' : (TotalPoin as StoreValue)));
  }, []);

  // The two tabs have different keys, so React unmounts one and mounts the other instead of
  // reusing the instance with a new tab prop. Without them the rows, page count and open sheet of
  // one tab could carry over to the other.
  return (
    <PageFrame isloadmore>
      <View style={styles.body}>
        <VoucherTabRow formtype={formtype} onSelect={setFormtype} />
        {formtype === 'aktif' ? <VoucherTab key="aktif" tab={ACTIVE_TAB} /> : <VoucherTab key="old" tab={PAST_TAB} />}
      </View>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <RewardService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vpoin={vpoin} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
});
