/** How the two voucher tabs differ; everything else they do alike. */
import type { UserReward, VoucherType } from './rewardTypes';

export type VoucherTabSpec = {
  type: VoucherType;
  /** The row's identity in this tab's list. */
  keyOf: (v: UserReward, index: number) => string;
  endThreshold: number;
  emptyText: string;
  sheetHeight: number;
  /** The red note that only the staff swipe. */
  showsStaffNote: boolean;
  /** Whether a not-redeemed voucher can be redeemed here (the swipe row) or has run out. */
  redeems: boolean;
  codeSize: number;
};

const idOr = (v: unknown, i: number) => (v === undefined || v === null || v === '' ? `#${i}` : String(v));

export const ACTIVE_TAB: VoucherTabSpec = {
  type: 'On',
  keyOf: (v, i) => idOr(v.ID, i),
  endThreshold: 0.1,
  emptyText: 'Anda Belum Memiliki Reward',
  sheetHeight: 600,
  showsStaffNote: true,
  redeems: true,
  codeSize: 14,
};

export const PAST_TAB: VoucherTabSpec = {
  type: 'Exp',
  keyOf: (v, i) => idOr(v.KodeRedeem, i),
  endThreshold: 0.01,
  emptyText: 'History Reward Kosong',
  sheetHeight: 700,
  showsStaffNote: false,
  redeems: false,
  codeSize: 18,
};

export const STAFF_NOTE = 'Swipe untuk redeem hanya dilakukan oleh petugas';
export const REDEEMED_BAR = 'Voucher Sudah Diredeem';
export const ENDED_BAR = 'Masa Redeem Berakhir';

/** What the sheet's status area shows: the swipe row, or a grey bar with its text. */
export function statusOf(tab: VoucherTabSpec, IsRedeem: unknown): { swipe: true } | { swipe: false; text: string } {
  const notRedeemed = IsRedeem === 'false';
  if (notRedeemed && tab.redeems) return { swipe: true };
  return { swipe: false, text: notRedeemed ? ENDED_BAR : REDEEMED_BAR };
}
