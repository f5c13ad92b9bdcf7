/**
 * The stand-in's vouchers, section `vouchers`, keyed by registration number: each voucher's code, its reward, the
 * Jakarta day it was claimed (`claimDay`, YYYY-MM-DD, or `claimDaysAgo` in a seed, turned into a day by the
 * stand-in's clock at the first read after a start, reset or seed), a running `seq` for the order of claims, and
 * whether it was redeemed. A voucher may be redeemed for 30 days from its claim day on.
 */
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { daysBefore, jakartaDay } from './rewardPoints';

export const REDEEM_DAYS = 30;
export const DURASI_REDEEM = `Masa redeem ${REDEEM_DAYS} hari sejak klaim`;
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

export type Voucher = { KodeRedeem: string; RewardID: string; claimDay: string; seq: number; redeemed: boolean };

const section = (store: DataStore): Record<string, JsonObject[]> => store.get<Record<string, JsonObject[]>>('vouchers') ?? {};

/** The day `n` days after `day` (YYYY-MM-DD). */
export const daysAfter = (day: string, n: number): string => daysBefore(day, -n);

/** The last day a voucher claimed on `claimDay` can be redeemed. */
export const lastRedeemDay = (claimDay: string): string => daysAfter(claimDay, REDEEM_DAYS);

/** "31 Juli 2026" of a YYYY-MM-DD day. */
export function indonesianDate(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

/** A customer's vouchers, newest claim first, their seeded days resolved against `now`. */
export function vouchersOf(store: DataStore, noregis: string, now: Date): Voucher[] {
  const raw = section(store)[noregis];
  if (!Array.isArray(raw)) return [];
  const today = jakartaDay(now);
  let resolved = false;
  const list = raw.map((v, i): Voucher => {
    let claimDay = typeof v.claimDay === 'string' ? v.claimDay : today;
    if (typeof v.claimDaysAgo === 'number') {
      claimDay = daysBefore(today, v.claimDaysAgo);
      resolved = true;
    }
    return {
      KodeRedeem: String(v.KodeRedeem ?? ''),
      RewardID: String(v.RewardID ?? ''),
      claimDay,
      seq: typeof v.seq === 'number' ? v.seq : -i,
      redeemed: v.redeemed === true,
    };
  });
  if (resolved) writeVouchers(store, noregis, list);
  return [...list].sort((a, b) => (a.claimDay === b.claimDay ? b.seq - a.seq : a.claimDay < b.claimDay ? 1 : -1));
}

export function writeVouchers(store: DataStore, noregis: string, list: readonly Voucher[]): void {
  store.set('vouchers', { ...section(store), [noregis]: list.map((v) => ({ ...v })) } as unknown as JsonValue);
}

/** Active: neither redeemed nor past its redemption period. */
export const isActive = (v: Voucher, today: string): boolean => !v.redeemed && today <= lastRedeemDay(v.claimDay);

const CODE_CHARS = '0123456789ABCDEFGHJKLMNPQRSTUVWXYZ';

/** A new code such as "KRV-7Q2F9A3K", deterministic per run of the stand-in (restarted by a reset). */
export function newVoucherCode(store: DataStore): string {
  let n = store.nextId('voucherCode') * 2_654_435_761;
  let code = '';
  for (let i = 0; i < 8; i++) {
    n = (n * 1_103_515_245 + 12_345) % 2_147_483_648;
    code += CODE_CHARS[n % CODE_CHARS.length];
  }
  return `KRV-${code}`;
}

/** Every voucher of every customer, to find one by its code. */
export function findVoucher(store: DataStore, code: string, now: Date): { noregis: string; voucher: Voucher; list: Voucher[] } | null {
  for (const noregis of Object.keys(section(store))) {
    const list = vouchersOf(store, noregis, now);
    const voucher = list.find((v) => v.KodeRedeem === code);
    if (voucher) return { noregis, voucher, list };
  }
  return null;
}
