/**
 * RewardService: the points-and-rewards screens' request child. It draws nothing.
 *
 *   const { loadingRef, OnLoading } = useLoadingOverlay();
 *   <RewardService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vpoin={...} vsubmit={...} />
 *   void child.current?.getPoins(noregis);
 *
 * Methods (each returns a promise that settles once its outcome has been handled, whatever it is):
 * - `getPoins(noregis)` "get_user_gcpoin.php", overlay; `vpoin(TrackPoin, TotalPoin, PersenPoin, ListPoin, clean)`.
 * - `addpoin(noregis)` "add_gcpoin.php", overlay; the notice "Mobil anda sudah bersih", then `getPoins`.
 * - `listRewards(PgNum)` "list_rewards.php" (callers pass "1"), overlay; `vsubmit(Result)`; a failure is silent.
 * - `klaimRewards(noregis, rewardId, minPoin)` "klaim_reward.php", overlay; "Reward berhasil diklaim", then `getPoins`.
 * - `getRewards(noregis, type)` "list_user_reward.php" page 1, no overlay; `vmyreward(UserRewards, Email, ErrCode)`,
 *   and on a refusal `vmyreward("", Email, "1")` without an alert.
 * - `RedeemRewards(code)` "redeem_reward.php", overlay; "Reward berhasil diredeem", then `vredeem()`.
 * `ErrCode` "1" refuses (alert and record); any other value, a missing one included, is success. Later pages of the
 * two lists: ./rewardPages.
 */
import { useLayoutEffect, useRef } from 'react';

import { useServiceComponent } from '../services/patterns';
import { RedeemRewards, addpoin, getPoins, getRewards, klaimRewards, listRewards } from './rewardRequests';
import type { RewardCallbacks, VoucherType } from './rewardTypes';

export type * from './rewardTypes';

export type RewardMethods = {
  getPoins: (noregis: string) => Promise<void>;
  addpoin: (noregis: string) => Promise<void>;
  listRewards: (PgNum: string) => Promise<void>;
  klaimRewards: (noregis: string, rewardId: unknown, minPoin: unknown) => Promise<void>;
  getRewards: (noregis: string, type: VoucherType) => Promise<void>;
  RedeemRewards: (KodeRedeem: string) => Promise<void>;
};

export type RewardServiceProps = RewardCallbacks & {
  onRef?: (methods: RewardMethods | undefined) => void;
};

export function RewardService(props: RewardServiceProps): null {
  const latest = useRef<RewardCallbacks>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const current = () => latest.current;

  useServiceComponent<RewardMethods>(props.onRef, {
    getPoins: (noregis) => getPoins(current, noregis),
    addpoin: (noregis) => addpoin(current, noregis),
    listRewards: (PgNum) => listRewards(current, PgNum),
    klaimRewards: (noregis, rewardId, minPoin) => klaimRewards(current, noregis, rewardId, minPoin),
    getRewards: (noregis, type) => getRewards(current, noregis, type),
    RedeemRewards: (code) => RedeemRewards(current, code),
  });
  return null;
}
