/**
 * The moment the stand-in's time rules use: the real clock, or a set moment running on from when it was set. The
 * set moment lives in the data store under `devClock` (`now`, an ISO time, and `setAt`, the real time in ms when
 * it was set), so a reset gives back the real clock.
 */
import type { ServiceContext } from '../registry';
import type { DataStore } from '../store';

type SetClock = { now: string; setAt: number };

export function setClock(store: DataStore, nowIso: string, realNow: Date): boolean {
  if (Number.isNaN(Date.parse(nowIso))) return false;
  store.set('devClock', { now: nowIso, setAt: realNow.getTime() });
  return true;
}

export function clearClock(store: DataStore): void {
  store.set('devClock', null);
}

export function clockNow(ctx: Pick<ServiceContext, 'store' | 'now'>): Date {
  const real = ctx.now();
  const clock = ctx.store.get<SetClock | null>('devClock');
  if (!clock || typeof clock.now !== 'string' || typeof clock.setAt !== 'number') return real;
  return new Date(Date.parse(clock.now) + (real.getTime() - clock.setAt));
}

const JAKARTA_MS = 7 * 3_600_000;

/** The Jakarta (UTC+7) calendar day of a moment, as a number YYYYMMDD, for comparing days. */
export function jakartaDay(moment: Date): number {
  const j = new Date(moment.getTime() + JAKARTA_MS);
  return j.getUTCFullYear() * 10_000 + (j.getUTCMonth() + 1) * 100 + j.getUTCDate();
}

/** "DD/MM/YYYY" (and "HH:MM" when given) read as Jakarta time; null when not a real date and hour. */
export function jakartaMoment(date: string, hour = '00:00'): Date | null {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  const h = /^(\d{2}):(\d{2})$/.exec(hour);
  if (!d || !h) return null;
  const [day, month, year, hh, mm] = [d[1], d[2], d[3], h[1], h[2]].map(Number);
  const utc = Date.UTC(year, month - 1, day, hh, mm);
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1 || hh > 23 || mm > 59) return null;
  return new Date(utc - JAKARTA_MS);
}
