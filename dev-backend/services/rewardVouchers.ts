/**
 * The voucher services of the points programme (`Authorization` required on each); the stand-in owns every rule:
 *
 * - "klaim_reward.php" (`Noregis`, `RewardID`, `MinPoin`): the cost comes from the stand-in's own catalogue, never
 *   from the body. A `MinPoin` other than that cost as the catalogue gave it, an unknown reward or a balance below the
 *   cost is refused; success takes the cost from the points section and issues a voucher with a new code, redeemable
 *   for 30 days.
 * - "list_user_reward.php": page 1 `Noregis`, `Type`, `PgNum` the text "1"; later pages `PgNum` a number from 2,
 *   `Noregis`, `Type`, in those orders. Four vouchers a page, newest claim first; "On" those neither redeemed nor
 *   expired, "Exp" the others. Page 1 carries the customer's `Email`; none of the type gives "1" ("Belum ada
 *   reward"), a page past the last "2". `IsRedeem` is always a text.
 * - "redeem_reward.php" (`KodeRedeem`): an unknown, redeemed or expired code is refused; success marks it redeemed.
 *
 * A body without exactly its fields in order is refused with "1" and an `ErrMsg` naming the problem.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject } from '../types';
import { addPoints, jakartaDay, pointsOf } from './rewardPoints';
import { REWARD_TEXTS, pictureOf, withPin, type CatalogueReward } from './rewards';
import {
  DURASI_REDEEM,
  findVoucher,
  indonesianDate,
  isActive,
  lastRedeemDay,
  newVoucherCode,
  vouchersOf,
  writeVouchers,
  type Voucher,
} from './rewardVoucherData';

export const CLAIM_SERVICE = 'klaim_reward.php';
export const USER_REWARDS_SERVICE = 'list_user_reward.php';
export const REDEEM_SERVICE = 'redeem_reward.php';
export const VOUCHERS_PAGE_SIZE = 4;

export const VOUCHER_TEXTS = {
  wrongCost: 'Poin reward tidak sesuai',
  tooFewPoints: 'Poin Anda tidak mencukupi',
  unknownReward: 'Reward tidak ditemukan',
  none: 'Belum ada reward',
  lastPage: 'Tidak ada data',
  unknownCode: 'Kode voucher tidak ditemukan',
  redeemed: 'Voucher sudah diredeem',
  expired: 'Masa redeem voucher sudah berakhir',
} as const;

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });
const fieldsText = (p: JsonObject) => Object.keys(p).join(', ');

/** The body's fields must be exactly `fields`, in order; the problem otherwise. */
function fieldsProblem(ctx: ServiceContext, fields: string): string | null {
  if (ctx.bodyForm === 'object' && fieldsText(ctx.params) === fields) return null;
  return `Field harus ${fields} (diterima: ${fieldsText(ctx.params) || ctx.bodyForm})`;
}

function customerEmail(ctx: ServiceContext, noregis: string): string | null {
  const customers = ctx.store.get<Record<string, { Noregis?: unknown; Email?: unknown }>>('customers') ?? {};
  const found = Object.values(customers).find((c) => c?.Noregis === noregis);
  return found ? String(found.Email ?? '') : null;
}

/** A `Noregis` of a customer the stand-in knows; the problem otherwise. */
function noregisProblem(ctx: ServiceContext, noregis: unknown): string | null {
  if (noregis === null) return REWARD_TEXTS.signIn;
  if (typeof noregis !== 'string') return 'Noregis harus teks atau null';
  return customerEmail(ctx, noregis) === null ? REWARD_TEXTS.signIn : null;
}

const catalogue = (ctx: ServiceContext) => ctx.store.get<CatalogueReward[]>('rewardCatalogue') ?? [];

export const klaimReward = defineService({
  base: 'urladdr',
  name: CLAIM_SERVICE,
  auth: true,
  handle: withPin(CLAIM_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, 'Noregis, RewardID, MinPoin') ?? noregisProblem(ctx, ctx.params.Noregis);
    if (problem) return refuse(ctx, problem);
    const { Noregis, RewardID, MinPoin } = ctx.params as { Noregis: string; RewardID: unknown; MinPoin: unknown };
    const reward = catalogue(ctx).find((r) => r.ID === RewardID);
    if (!reward) return refuse(ctx, VOUCHER_TEXTS.unknownReward);
    if (MinPoin !== reward.Poin) return refuse(ctx, VOUCHER_TEXTS.wrongCost);
    const cost = Number(reward.Poin);
    if (pointsOf(ctx.store, Noregis) < cost) return refuse(ctx, VOUCHER_TEXTS.tooFewPoints);
    const now = ctx.now();
    addPoints(ctx.store, Noregis, -cost, now);
    const list = vouchersOf(ctx.store, Noregis, now);
    let code = newVoucherCode(ctx.store);
    while (findVoucher(ctx.store, code, now)) code = newVoucherCode(ctx.store);
    const seq = Math.max(0, ...list.map((v) => v.seq)) + 1;
    writeVouchers(ctx.store, Noregis, [...list, { KodeRedeem: code, RewardID: reward.ID, claimDay: jakartaDay(now), seq, redeemed: false }]);
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

/** The page a `PgNum` asks for in its body order: page 1 as the text "1" last, later pages as numbers first. */
function voucherPage(ctx: ServiceContext): { page: number } | { problem: string } {
  const p = ctx.params;
  if (fieldsText(p) === 'Noregis, Type, PgNum') {
    return p.PgNum === '1' ? { page: 1 } : { problem: 'PgNum halaman 1 harus teks "1" (urutan Noregis, Type, PgNum)' };
  }
  if (fieldsText(p) === 'PgNum, Noregis, Type') {
    const n = p.PgNum;
    return typeof n === 'number' && Number.isInteger(n) && n >= 2 ? { page: n } : { problem: 'PgNum halaman berikutnya harus angka bulat mulai 2' };
  }
  return { problem: `Field harus Noregis, Type, PgNum (halaman 1) atau PgNum, Noregis, Type (diterima: ${fieldsText(p) || ctx.bodyForm})` };
}

function voucherRecord(v: Voucher, rewards: readonly CatalogueReward[]) {
  const r = rewards.find((x) => x.ID === v.RewardID);
  return {
    ID: v.KodeRedeem,
    Title: r?.Title ?? '',
    Subtitle: r?.Subtitle ?? '',
    IsRedeem: v.redeemed ? 'true' : 'false',
    ExpDate: `Berlaku sampai ${indonesianDate(lastRedeemDay(v.claimDay))}`,
    KodeRedeem: v.KodeRedeem,
    Img: pictureOf(v.RewardID),
    Detail: r?.Detail ?? '',
    DurasiRedeem: DURASI_REDEEM,
  };
}

export const listUserReward = defineService({
  base: 'urladdr',
  name: USER_REWARDS_SERVICE,
  auth: true,
  handle: withPin(USER_REWARDS_SERVICE, (ctx) => {
    if (ctx.bodyForm !== 'object') return refuse(ctx, `Body harus objek JSON (diterima: ${ctx.bodyForm})`);
    const asked = voucherPage(ctx);
    if ('problem' in asked) return refuse(ctx, asked.problem);
    const { Noregis, Type } = ctx.params as { Noregis: unknown; Type: unknown };
    const problem = noregisProblem(ctx, Noregis);
    if (problem) return refuse(ctx, problem);
    if (Type !== 'On' && Type !== 'Exp') return refuse(ctx, 'Type harus "On" atau "Exp"');
    const now = ctx.now();
    const today = jakartaDay(now);
    const mine = vouchersOf(ctx.store, Noregis as string, now).filter((v) => isActive(v, today) === (Type === 'On'));
    const Email = customerEmail(ctx, Noregis as string) ?? '';
    if (mine.length === 0 && asked.page === 1) return ctx.json({ ErrCode: '1', ErrMsg: VOUCHER_TEXTS.none, Email });
    const rows = mine.slice((asked.page - 1) * VOUCHERS_PAGE_SIZE, asked.page * VOUCHERS_PAGE_SIZE);
    if (rows.length === 0) return ctx.json({ ErrCode: '2', ErrMsg: VOUCHER_TEXTS.lastPage });
    const UserRewards = rows.map((v) => voucherRecord(v, catalogue(ctx)));
    return ctx.json(asked.page === 1 ? { ErrCode: '0', ErrMsg: '', Email, UserRewards } : { ErrCode: '0', ErrMsg: '', UserRewards });
  }),
});

export const redeemReward = defineService({
  base: 'urladdr',
  name: REDEEM_SERVICE,
  auth: true,
  handle: withPin(REDEEM_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, 'KodeRedeem');
    if (problem) return refuse(ctx, problem);
    const code = ctx.params.KodeRedeem;
    if (typeof code !== 'string') return refuse(ctx, 'KodeRedeem harus teks');
    const now = ctx.now();
    const found = findVoucher(ctx.store, code, now);
    if (!found) return refuse(ctx, VOUCHER_TEXTS.unknownCode);
    if (found.voucher.redeemed) return refuse(ctx, VOUCHER_TEXTS.redeemed);
    if (!isActive(found.voucher, jakartaDay(now))) return refuse(ctx, VOUCHER_TEXTS.expired);
    writeVouchers(ctx.store, found.noregis, found.list.map((v) => (v.KodeRedeem === code ? { ...v, redeemed: true } : v)));
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

export const rewardVoucherServices = [klaimReward, listUserReward, redeemReward];
