/*
 * Conversions between a Date and the value of the browser's <input type="date"> ("YYYY-MM-DD") or
 * <input type="time"> ("HH:MM"). Both sides are the phone's local time: toISOString would shift the day.
 */

const two = (n: number): string => String(n).padStart(2, '0');

/** The local day at 00:00. */
export function startOfLocalDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

export function toInputValue(date: Date, mode: 'date' | 'time'): string {
  if (mode === 'time') return `${two(date.getHours())}:${two(date.getMinutes())}`;
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The moment an input value stands for: a date gives that local day at 00:00; a time gives that hour and minute
 * on the day of `today`. Empty or impossible values (such as 2021-02-30 or 24:00) give null.
 */
export function fromInputValue(text: string, mode: 'date' | 'time', today: Date): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!m) return null;
    const hours = Number(m[1]);
    const minutes = Number(m[2]);
    if (hours > 23 || minutes > 59) return null;
    const moment = startOfLocalDay(today);
    moment.setHours(hours, minutes, 0, 0);
    return moment;
  }
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const moment = new Date(0);
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to the 1900s.
  moment.setFullYear(year, month - 1, day);
  moment.setHours(0, 0, 0, 0);
  const exists = moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  return exists ? moment : null;
}

/** Whether the day of `date` lies within the bounds' days (each bound optional), as the phone's dialog allows. */
export function isWithinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = startOfLocalDay(date).getTime();
  if (minimumDate && day < startOfLocalDay(minimumDate).getTime()) return false;
  if (maximumDate && day > startOfLocalDay(maximumDate).getTime()) return false;
  return true;
}
