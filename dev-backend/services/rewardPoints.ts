/**
 * The stand-in's points section, `points`, keyed by registration number: each customer's `balance` and the Jakarta
 * days (YYYY-MM-DD) of their car washes, `washDays`. The repair notes credit their points here and the reward
 * services read, earn and spend them.
 *
 * A seed may give the wash days relative to today, as `washDaysAgo` (1 for yesterday); they are turned into dates by
 * the stand-in's clock the first time the section is read after a start, a reset or a seed, so a seed stays right
 * whatever day it runs on.
 */
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';

const JAKARTA_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;

export type PointsEntry = { balance: number; washDays: string[] };

/** The Jakarta calendar day of a moment, YYYY-MM-DD. */
export const jakartaDay = (moment: Date): string => new Date(moment.getTime() + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);

/** The day `n` days before `day` (YYYY-MM-DD). */
export const daysBefore = (day: string, n: number): string => new Date(Date.parse(`${day}T00:00:00Z`) - n * DAY_MS).toISOString().slice(0, 10);

const section = (store: DataStore): Record<string, JsonObject> => store.get<Record<string, JsonObject>>('points') ?? {};

/** One customer's entry, its relative days resolved against `now`; absent customers have none. */
export function pointsEntry(store: DataStore, noregis: string, now: Date): PointsEntry | undefined {
  const raw = section(store)[noregis];
  if (raw === undefined || raw === null || typeof raw !== 'object') return undefined;
  const balance = typeof raw.balance === 'number' ? raw.balance : 0;
  const days = Array.isArray(raw.washDays) ? raw.washDays.filter((d): d is string => typeof d === 'string') : [];
  if (Array.isArray(raw.washDaysAgo)) {
    const today = jakartaDay(now);
    for (const n of raw.washDaysAgo) if (typeof n === 'number') days.push(daysBefore(today, n));
    const entry = { balance, washDays: [...new Set(days)].sort() };
    writeEntry(store, noregis, entry);
    return entry;
  }
  return { balance, washDays: days };
}

function writeEntry(store: DataStore, noregis: string, entry: PointsEntry): void {
  store.set('points', { ...section(store), [noregis]: { balance: entry.balance, washDays: entry.washDays } } as unknown as JsonValue);
}

/** A customer's balance; 0 for one the section does not hold. */
export function pointsOf(store: DataStore, noregis: string): number {
  const raw = section(store)[noregis];
  return raw && typeof raw === 'object' && typeof raw.balance === 'number' ? raw.balance : 0;
}

/** Adds `points` to a customer's balance (a customer new to the section starts at 0). */
export function addPoints(store: DataStore, noregis: string, points: number, now: Date): void {
  const entry = pointsEntry(store, noregis, now) ?? { balance: 0, washDays: [] };
  writeEntry(store, noregis, { ...entry, balance: entry.balance + points });
}

/** Records a wash on `day` and adds its points. */
export function recordWash(store: DataStore, noregis: string, day: string, points: number, now: Date): void {
  const entry = pointsEntry(store, noregis, now) ?? { balance: 0, washDays: [] };
  writeEntry(store, noregis, { balance: entry.balance + points, washDays: [...new Set([...entry.washDays, day])].sort() });
}

/** Whether the section holds the customer. */
export const hasPoints = (store: DataStore, noregis: string): boolean => section(store)[noregis] !== undefined;
