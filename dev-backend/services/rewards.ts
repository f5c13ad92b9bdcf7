/**
 * The points-and-rewards services of the daily car-wash game (`Authorization` required on each):
 *
 * - "get_user_gcpoin.php" (`Noregis`): the customer's `PointsStatus`: `TrackPoin` the run of wash days up to today
 *   (today counted once washed, at most 7), `TotalPoin` the balance as plain digits, `PersenPoin` the run over seven as
 *   a whole percentage, `ListPoin` the seven days of the track, `IsClean` "clean" once today's wash is done,
 *   "reset_tracking" when the run was broken by a skipped day, else "".
 * - "add_gcpoin.php" (`Noregis`): today's wash. It earns the track entry after the run so far (after a week, the
 *   seventh's again); a second wash the same Jakarta day is refused and adds nothing.
 * - "list_rewards.php" (`PgNum`: the text "1" for page 1, a number for later pages): the catalogue, four rewards a page,
 *   `Img` the base64 of the reward's picture (dev-backend/public/rewards/, drawn by scripts/make-banners.mjs); past
 *   the last page "2" without `Result`.
 *
 * The once-a-day rule and the run of days are this stand-in's, never the app's. A body without exactly its fields is
 * refused with "1" and an `ErrMsg` naming the problem; a null or unknown `Noregis` asks for a sign-in. Data: the
 * points section of ./rewardPoints and the seed's `rewardCatalogue`. A test pins a service's answer with the
 * section `rewardReplies` (by service file name), which then answers every request to it as given.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defineService, type ServiceContext, type ServiceDefinition } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { daysBefore, hasPoints, jakartaDay, pointsEntry, recordWash } from './rewardPoints';

export const POINTS_SERVICE = 'get_user_gcpoin.php';
export const ADD_POINTS_SERVICE = 'add_gcpoin.php';
export const REWARDS_SERVICE = 'list_rewards.php';

export const REWARD_TEXTS = {
  signIn: 'Silahkan login terlebih dahulu',
  washedToday: 'Mobil anda sudah dicuci hari ini. Ayo cuci lagi besok!',
} as const;

/** The daily track: what the first, second, ... day of a run earns. */
export const TRACK_POINTS = [100, 150, 200, 250, 300, 400, 500];
export const REWARDS_PAGE_SIZE = 4;

export type CatalogueReward = { ID: string; Poin: string; Title: string; Subtitle: string; Detail: string };

const PICTURES_DIR = path.join(__dirname, '..', 'public', 'rewards');

/** A pinned answer, when a test gave one, in place of the service's own. */
export const withPin =
  (service: string, handle: (ctx: ServiceContext) => ReturnType<ServiceDefinition['handle']>) =>
  (ctx: ServiceContext) => {
    const pin = ctx.store.get<Record<string, JsonValue>>('rewardReplies')?.[service];
    return pin === undefined ? handle(ctx) : ctx.json(pin);
  };

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });
const fieldsText = (p: JsonObject) => Object.keys(p).join(', ');

/** A body of exactly `Noregis`, naming a customer the stand-in knows; the problem otherwise. */
function noregisProblem(ctx: ServiceContext): string | null {
  const p = ctx.params;
  if (ctx.bodyForm !== 'object' || fieldsText(p) !== 'Noregis') return `Field harus Noregis (diterima: ${fieldsText(p) || ctx.bodyForm})`;
  if (p.Noregis === null) return REWARD_TEXTS.signIn;
  if (typeof p.Noregis !== 'string') return 'Noregis harus teks atau null';
  if (!isKnown(ctx.store, p.Noregis)) return REWARD_TEXTS.signIn;
  return null;
}

function isKnown(store: DataStore, noregis: string): boolean {
  if (hasPoints(store, noregis)) return true;
  const customers = store.get<Record<string, { Noregis?: unknown }>>('customers') ?? {};
  return Object.values(customers).some((c) => c?.Noregis === noregis);
}

/** Days washed in a row, ending on `day` (0 when `day` itself was not washed). */
function runEndingOn(days: ReadonlySet<string>, day: string): number {
  let n = 0;
  while (days.has(daysBefore(day, n))) n += 1;
  return n;
}

export type WashState = { washedToday: boolean; run: number; broken: boolean };

/** Where a customer stands today: washed or not, the run up to today, and whether a skipped day broke a run. */
export function washState(washDays: readonly string[], today: string): WashState {
  const days = new Set(washDays);
  const washedToday = days.has(today);
  const run = washedToday ? runEndingOn(days, today) : runEndingOn(days, daysBefore(today, 1));
  const broken = !washedToday && run === 0 && washDays.some((d) => d < today);
  return { washedToday, run, broken };
}

/** What today's wash earns after a run of `run` days: the next entry, the seventh's from the eighth day on. */
export const pointsForNextWash = (run: number): number => TRACK_POINTS[Math.min(run, TRACK_POINTS.length - 1)];

const trackList = () => TRACK_POINTS.map((p, i) => ({ ID: String(i + 1), Title: `Hari ${i + 1}`, Poin: String(p) }));

export const getUserGcpoin = defineService({
  base: 'urladdr',
  name: POINTS_SERVICE,
  auth: true,
  handle: withPin(POINTS_SERVICE, (ctx) => {
    const problem = noregisProblem(ctx);
    if (problem) return refuse(ctx, problem);
    const noregis = ctx.params.Noregis as string;
    const entry = pointsEntry(ctx.store, noregis, ctx.now()) ?? { balance: 0, washDays: [] };
    const { washedToday, run, broken } = washState(entry.washDays, jakartaDay(ctx.now()));
    const TrackPoin = Math.min(run, TRACK_POINTS.length);
    return ctx.json({
      ErrCode: '0',
      ErrMsg: '',
      TrackPoin,
      TotalPoin: String(entry.balance),
      PersenPoin: Math.round((TrackPoin / TRACK_POINTS.length) * 100),
      ListPoin: trackList(),
      IsClean: washedToday ? 'clean' : broken ? 'reset_tracking' : '',
    });
  }),
});

export const addGcpoin = defineService({
  base: 'urladdr',
  name: ADD_POINTS_SERVICE,
  auth: true,
  handle: withPin(ADD_POINTS_SERVICE, (ctx) => {
    const problem = noregisProblem(ctx);
    if (problem) return refuse(ctx, problem);
    const noregis = ctx.params.Noregis as string;
    const today = jakartaDay(ctx.now());
    const entry = pointsEntry(ctx.store, noregis, ctx.now()) ?? { balance: 0, washDays: [] };
    const { washedToday, run } = washState(entry.washDays, today);
    if (washedToday) return refuse(ctx, REWARD_TEXTS.washedToday);
    recordWash(ctx.store, noregis, today, pointsForNextWash(run), ctx.now());
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

const pictures = new Map<string, string>();
/** A reward's picture as base64, read once from the stand-in's files; "" when it has none. */
export function pictureOf(id: string): string {
  if (!pictures.has(id)) {
    const file = path.join(PICTURES_DIR, `${id.toLowerCase()}.png`);
    pictures.set(id, fs.existsSync(file) ? fs.readFileSync(file).toString('base64') : '');
  }
  return pictures.get(id)!;
}

/** The page a `PgNum` asks for: the text "1" for the first, a whole number from 2 for later ones. */
function pageOf(PgNum: unknown): number | string {
  if (PgNum === '1') return 1;
  if (typeof PgNum === 'number' && Number.isInteger(PgNum) && PgNum >= 2) return PgNum;
  if (PgNum === 1) return 'PgNum halaman 1 harus teks "1"';
  return 'PgNum harus teks "1" atau angka bulat mulai 2';
}

export const listRewards = defineService({
  base: 'urladdr',
  name: REWARDS_SERVICE,
  auth: true,
  handle: withPin(REWARDS_SERVICE, (ctx) => {
    const p = ctx.params;
    if (ctx.bodyForm !== 'object' || fieldsText(p) !== 'PgNum') return refuse(ctx, `Field harus PgNum (diterima: ${fieldsText(p) || ctx.bodyForm})`);
    const page = pageOf(p.PgNum);
    if (typeof page === 'string') return refuse(ctx, page);
    const all = ctx.store.get<CatalogueReward[]>('rewardCatalogue') ?? [];
    const rows = all.slice((page - 1) * REWARDS_PAGE_SIZE, page * REWARDS_PAGE_SIZE);
    if (rows.length === 0) return ctx.json({ ErrCode: '2', ErrMsg: 'Tidak ada data' });
    const Result = rows.map((r) => ({ ID: r.ID, Poin: r.Poin, Title: r.Title, Subtitle: r.Subtitle, Img: pictureOf(r.ID), Detail: r.Detail }));
    return ctx.json({ ErrCode: '0', ErrMsg: '', Result });
  }),
});

export const rewardServices = [getUserGcpoin, addGcpoin, listRewards];
