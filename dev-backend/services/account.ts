/**
 * The account's own services (`Authorization` required), on the sign-in's customer records:
 * - "update_password.php" (`Noregis`, `passwordBaru`, `passwordLama`): "1" when the number is unknown or
 *   `passwordLama` is not the customer's password; otherwise the new password is stored, so the next sign-in takes
 *   it and refuses the old one.
 * - "show_data_sim_stnk.php" (`noregis`, `uuid`): the customer's licence and registration record, its dates as
 *   DD-MM-YYYY; empty texts for a customer without one.
 * - "insert_sim_stnk.php" (`noregis`, `no_sim`, `nama_sim`, `sim_berlaku`, `no_plat`, `nama_stnk`, `stnk_berlaku`,
 *   `uuid`): dates must be real MM/DD/YYYY days from today on, `no_sim` digits (at most 15), the plate without
 *   blanks (at most 10); the texts are stored in capitals.
 * Records live in the store's `simStnk`, by registration number. A seeded record may give its expiry dates as days
 * from today (`simBerlakuDays`, `stnkBerlakuDays`) in place of dates, so that they are always ahead of the
 * stand-in's today. A `null` `noregis` gets "Silahkan login terlebih dahulu"; a wrong body `ErrCode` "1" and an
 * `ErrMsg` that names the problem. Nothing here keeps or prints a password outside the customer record.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject } from '../types';
import { SHOP_TEXTS, customerByNoregis, fieldsProblem, pinnable, refuse } from './shopData';
import type { Customer } from './signIn';

export const UPDATE_PASSWORD_SERVICE = 'update_password.php';
export const SHOW_SIM_STNK_SERVICE = 'show_data_sim_stnk.php';
export const INSERT_SIM_STNK_SERVICE = 'insert_sim_stnk.php';

export const ACCOUNT_TEXTS = {
  wrongPassword: 'Password lama tidak sesuai',
  saved: 'Data berhasil disimpan',
} as const;

const PASSWORD_FIELDS = ['Noregis', 'passwordBaru', 'passwordLama'];
const SHOW_FIELDS = ['noregis', 'uuid'];
const INSERT_FIELDS = ['noregis', 'no_sim', 'nama_sim', 'sim_berlaku', 'no_plat', 'nama_stnk', 'stnk_berlaku', 'uuid'];

/** A stored record; dates as DD-MM-YYYY, or (seeded) as days from today. */
export type SimStnkRecord = {
  NO_SIM: string;
  NAMA_SIM: string;
  TGL_BERLAKU_SIM?: string;
  NO_PLAT: string;
  NAMA_STNK: string;
  TGL_BERLAKU_STNK?: string;
  simBerlakuDays?: number;
  stnkBerlakuDays?: number;
};

const two = (n: number) => String(n).padStart(2, '0');
const dmy = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/** Local midnight of today plus `days`. */
function dayFromToday(ctx: ServiceContext, days: number): Date {
  const d = ctx.now();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

const recordsOf = (ctx: ServiceContext) => ctx.store.get<Record<string, SimStnkRecord>>('simStnk') ?? {};

function setCustomer(ctx: ServiceContext, key: string, customer: Customer): void {
  const customers = ctx.store.get<Record<string, Customer>>('customers') ?? {};
  ctx.store.set('customers', { ...customers, [key]: customer } as unknown as JsonObject);
}

export const updatePassword = defineService({
  base: 'urladdr',
  name: UPDATE_PASSWORD_SERVICE,
  auth: true,
  handle: pinnable(UPDATE_PASSWORD_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, PASSWORD_FIELDS);
    if (problem) return refuse(ctx, problem);
    const { Noregis, passwordBaru, passwordLama } = ctx.params;
    const found = customerByNoregis(ctx.store, Noregis);
    if (!found) return refuse(ctx, SHOP_TEXTS.noProfile);
    if (typeof passwordLama !== 'string' || passwordLama !== found.customer.Pass) return refuse(ctx, ACCOUNT_TEXTS.wrongPassword);
    if (typeof passwordBaru !== 'string' || passwordBaru === '') return refuse(ctx, 'passwordBaru harus teks yang tidak kosong');
    setCustomer(ctx, found.key, { ...found.customer, Pass: passwordBaru });
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

/** The customer of a licence request's `noregis`, or the refusal to answer. */
function simCustomer(ctx: ServiceContext, fields: string[]): { noregis: string } | { refusal: string } {
  const problem = fieldsProblem(ctx, fields);
  if (problem) return { refusal: problem };
  const { noregis, uuid } = ctx.params;
  if (noregis === null) return { refusal: SHOP_TEXTS.signIn };
  if (uuid !== null && typeof uuid !== 'string') return { refusal: 'uuid harus teks atau null' };
  if (!customerByNoregis(ctx.store, noregis)) return { refusal: SHOP_TEXTS.noProfile };
  return { noregis: noregis as string };
}

export const showSimStnk = defineService({
  base: 'urladdr',
  name: SHOW_SIM_STNK_SERVICE,
  auth: true,
  handle: pinnable(SHOW_SIM_STNK_SERVICE, (ctx) => {
    const who = simCustomer(ctx, SHOW_FIELDS);
    if ('refusal' in who) return refuse(ctx, who.refusal);
    const r = recordsOf(ctx)[who.noregis];
    const date = (text: string | undefined, days: number | undefined) =>
      text ?? (typeof days === 'number' ? dmy(dayFromToday(ctx, days)) : '');
    return ctx.json({
      ErrCode: '0',
      ErrMsg: '',
      NO_SIM: r?.NO_SIM ?? '',
      NAMA_SIM: r?.NAMA_SIM ?? '',
      TGL_BERLAKU_SIM: r ? date(r.TGL_BERLAKU_SIM, r.simBerlakuDays) : '',
      NO_PLAT: r?.NO_PLAT ?? '',
      NAMA_STNK: r?.NAMA_STNK ?? '',
      TGL_BERLAKU_STNK: r ? date(r.TGL_BERLAKU_STNK, r.stnkBerlakuDays) : '',
    });
  }),
});

/** A real day written MM/DD/YYYY, as a local date; null otherwise. */
export function monthDayYear(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

function insertProblem(ctx: ServiceContext): string | null {
  const p = ctx.params;
  for (const f of INSERT_FIELDS.slice(1, -1)) if (typeof p[f] !== 'string' || p[f] === '') return `${f} harus teks yang tidak kosong`;
  const t = p as Record<string, string>;
  if (!/^\d{1,15}$/.test(t.no_sim)) return 'no_sim harus angka, paling banyak 15 digit';
  if (/\s/.test(t.no_plat) || t.no_plat.length > 10) return 'no_plat tanpa spasi, paling banyak 10 karakter';
  const today = dayFromToday(ctx, 0);
  for (const f of ['sim_berlaku', 'stnk_berlaku']) {
    const d = monthDayYear(t[f]);
    if (!d) return `${f} harus tanggal MM/DD/YYYY`;
    if (d < today) return `${f} sudah lewat`;
  }
  return null;
}

export const insertSimStnk = defineService({
  base: 'urladdr',
  name: INSERT_SIM_STNK_SERVICE,
  auth: true,
  handle: pinnable(INSERT_SIM_STNK_SERVICE, (ctx) => {
    const who = simCustomer(ctx, INSERT_FIELDS);
    if ('refusal' in who) return refuse(ctx, who.refusal);
    const invalid = insertProblem(ctx);
    if (invalid) return refuse(ctx, invalid);
    const t = ctx.params as Record<string, string>;
    const record: SimStnkRecord = {
      NO_SIM: t.no_sim,
      NAMA_SIM: t.nama_sim.toUpperCase(),
      TGL_BERLAKU_SIM: dmy(monthDayYear(t.sim_berlaku)!),
      NO_PLAT: t.no_plat.toUpperCase(),
      NAMA_STNK: t.nama_stnk.toUpperCase(),
      TGL_BERLAKU_STNK: dmy(monthDayYear(t.stnk_berlaku)!),
    };
    ctx.store.set('simStnk', { ...recordsOf(ctx), [who.noregis]: record } as unknown as JsonObject);
    return ctx.json({ ErrCode: '0', ErrMsg: '', Message: ACCOUNT_TEXTS.saved });
  }),
});

export const accountServices = [updatePassword, showSimStnk, insertSimStnk];
