/**
 * The later pages (2, 3, ...) of the reward catalogue and of the voucher lists, which the list screens ask for
 * themselves, without the overlay. Each answers a `PageOutcome` for `usePagedFetch`: "0" appends the page, "2" ends
 * the paging, any other value skips the page silently (the next end of the list asks for the one after). A transport
 * or parse failure writes "LIST REWARDS - EXEPTION" for both services and shows the connection alert. Page 1 comes
 * through `RewardService` (`listRewards` / `getRewards`).
 */
import type { PageOutcome } from '../services/patterns';
import { runServiceRequest } from '../services/request';
import { REWARDS_SERVICE, USER_REWARDS_SERVICE, rewardAddress } from './rewardRequests';
import type { RewardListReply, RewardOffer, UserReward, UserRewardReply, VoucherType } from './rewardTypes';

async function laterPage<T>(service: string, body: object, rowsOf: (reply: any) => T[] | undefined): Promise<PageOutcome<T>> {
  let outcome: PageOutcome<T> = { more: true };
  await runServiceRequest<{ ErrCode?: unknown }>({
    address: rewardAddress(service),
    body,
    processName: 'LIST REWARDS',
    // Every reply is read here: only "0" and "2" mean anything, and no value is recorded as a refusal.
    isSuccess: () => true,
    onSuccess: (reply) => {
      if (reply?.ErrCode === '0') outcome = { items: rowsOf(reply) ?? [], more: true };
      else if (reply?.ErrCode === '2') outcome = { more: false };
    },
  });
  return outcome;
}

/** Page `pg` (2 or later) of "list_rewards.php". */
export const laterRewardPage = (pg: number): Promise<PageOutcome<RewardOffer>> =>
  laterPage(REWARDS_SERVICE, { PgNum: pg }, (r: RewardListReply) => r.Result);

/** Page `pg` (2 or later) of "list_user_reward.php" for one tab. */
export const laterUserRewardPage = (pg: number, noregis: string, type: VoucherType): Promise<PageOutcome<UserReward>> =>
  laterPage(USER_REWARDS_SERVICE, { PgNum: pg, Noregis: noregis, Type: type }, (r: UserRewardReply) => r.UserRewards);
