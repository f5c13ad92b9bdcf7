/**
 * The six requests of `RewardService`. Each reads the screen's callbacks when its reply arrives (`latest`), and each
 * returns a promise that settles, never rejects, once its outcome has been handled.
 */
import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { runServiceRequest, successUnlessErrCode1 } from '../services/request';
import { cleanFlagOf } from './cleanFlag';
import type { PointsStatus, RewardCallbacks, RewardListReply, UserRewardReply, VoucherType } from './rewardTypes';

export const POINTS_SERVICE = 'get_user_gcpoin.php';
export const ADD_POINTS_SERVICE = 'add_gcpoin.php';
export const REWARDS_SERVICE = 'list_rewards.php';
export const CLAIM_SERVICE = 'klaim_reward.php';
export const USER_REWARDS_SERVICE = 'list_user_reward.php';
export const REDEEM_SERVICE = 'redeem_reward.php';

export const WASHED_TEXT = 'Mobil anda sudah bersih';
export const CLAIMED_TEXT = 'Reward berhasil diklaim';
export const REDEEMED_TEXT = 'Reward berhasil diredeem';

/**
 * A function, not the callbacks themselves, so a reply that arrives after a redraw reaches the
 * newest ones instead of those from the time of the request.
 */
export type Latest = () => RewardCallbacks;

/**
 * The parts are joined with no separator, so `paths.urladdr` has to end just where the script name
 * begins.
 */
export const rewardAddress = (service: string): string => paths.urladdr + service;

/**
 * Showing calls `OnLoading` with no argument and hiding passes false; a screen without that
 * callback is skipped.
 */
const overlayOf =
  (latest: Latest) =>
  (show: boolean): void =>
    show ? latest().OnLoading?.() : latest().OnLoading?.(false);

/** A success notice: empty title, the text, one "OK". */
const notify = (text: string) => showAlert('', text, [{ text: 'OK' }]);

export async function getPoins(latest: Latest, noregis: string): Promise<void> {
  await runServiceRequest<PointsStatus>({
    address: rewardAddress(POINTS_SERVICE),
    body: { Noregis: noregis },
    processName: 'USE GCPOIN',
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    // `IsClean` is narrowed on the way: "clean" arrives as true, "reset_tracking" as 'reset' and a
    // missing value as false.
    onSuccess: (r) => latest().vpoin?.(r.TrackPoin, r.TotalPoin, r.PersenPoin, r.ListPoin, cleanFlagOf(r.IsClean)),
  });
}

export async function addpoin(latest: Latest, noregis: string): Promise<void> {
  await runServiceRequest({
    address: rewardAddress(ADD_POINTS_SERVICE),
    body: { Noregis: noregis },
    processName: 'ADD GCPOIN',
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    // The refresh goes out at once, so its overlay shows under the notice.
    onSuccess: () => {
      notify(WASHED_TEXT);
      // Returned rather than dropped, so the request runner can wait for the refresh; the new
      // totals reach the screen through `vpoin`.
      return getPoins(latest, noregis);
    },
  });
}

/**
 * The page travels as text here, while `laterRewardPage` sends it as a number.
 */
export async function listRewards(latest: Latest, PgNum: string): Promise<void> {
  await runServiceRequest<RewardListReply>({
    address: rewardAddress(REWARDS_SERVICE),
    body: { PgNum },
    processName: 'LIST REWARDS',
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    onSuccess: (r) => latest().vsubmit?.(r.Result),
    // A failed first page leaves the strip empty without a word.
    failureAlert: 'none',
  });
}

/**
 * `RewardID` and `MinPoin` are sent as they came, with no check of the balance here. After a
 * success the points are read again, so the screen gets its total from the server and not from a
 * local subtraction.
 */
export async function klaimRewards(latest: Latest, noregis: string, RewardID: unknown, MinPoin: unknown): Promise<void> {
  await runServiceRequest({
    address: rewardAddress(CLAIM_SERVICE),
    body: { Noregis: noregis, RewardID, MinPoin },
    processName: 'REGISTRASI',
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    onSuccess: () => {
      notify(CLAIMED_TEXT);
      return getPoins(latest, noregis);
    },
  });
}

/**
 * Asks for page 1 only and passes no overlay, unlike the other requests here.
 */
export async function getRewards(latest: Latest, noregis: string, Type: VoucherType): Promise<void> {
  await runServiceRequest<UserRewardReply>({
    address: rewardAddress(USER_REWARDS_SERVICE),
    body: { Noregis: noregis, Type, PgNum: '1' },
    processName: 'USER REWARD',
    isSuccess: successUnlessErrCode1,
    onSuccess: (r) => latest().vmyreward?.(r.UserRewards, r.Email, r.ErrCode),
    refusalAlert: 'none',
    // A refusal takes the same callback as a success. The '' in place of a list sends `VoucherTab`
    // down its empty branch, and the fixed '1' is the value its empty text waits for.
    onRefusal: (r) => latest().vmyreward?.('', r.Email, '1'),
  });
}

export async function RedeemRewards(latest: Latest, KodeRedeem: string): Promise<void> {
  await runServiceRequest({
    address: rewardAddress(REDEEM_SERVICE),
    body: { KodeRedeem },
    processName: 'REDEEM VOUCHER',
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    onSuccess: () => {
      notify(REDEEMED_TEXT);
      // Runs only after a success, so a refused code does not restart the voucher list. No points
      // are fetched here, unlike after a wash or a claim.
      latest().vredeem?.();
    },
  });
}
