/**
 * Date helpers of the body-repair screens. They differ from the older helpers of the same names in
 * services/commonHelpers on purpose; both sets are in use.
 */

const DAY_MS = 86_400_000;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

function localMidnight(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/**
 * True when the date text (year/month/day) lies at least `days` days away from today, either way. A missing,
 * empty or unreadable text gives false.
 */
export function CountSelisih(date: string | null | undefined, days: number): boolean {
  if (!date) return false;
  const parts = date.split('/');
  if (parts.length < 3) return false;
  const [year, month, day] = parts.slice(0, 3).map((p) => (/^\s*\d+\s*$/.test(p) ? Number(p) : NaN));
  if ([year, month, day].some((n) => Number.isNaN(n))) return false;
  const now = new Date();
  const today = localMidnight(now.getFullYear(), now.getMonth() + 1, now.getDate());
  // Rounded, so that an hour of daylight-saving change does not count as part of a day.
  const distance = Math.round(Math.abs(localMidnight(year, month, day).getTime() - today.getTime()) / DAY_MS);
  return distance >= days;
}

/**
 * Today's local date, or date and time, as text: "date" with "YMD" or "MDY", or "datetime" with "MDY hh:mm". The
 * separator goes only between the date's parts. Any other kind or format gives the empty text.
 */
export function CurrDateTime(kind: string, format: string, separator: string): string {
  const now = new Date();
  const year = String(now.getFullYear());
  const month = pad2(now.getMonth() + 1);
  const day = pad2(now.getDate());
  if (kind === 'date' && format === 'YMD') return [year, month, day].join(separator);
  if (kind === 'date' && format === 'MDY') return [month, day, year].join(separator);
  if (kind === 'datetime' && format === 'MDY hh:mm') {
    return `${[month, day, year].join(separator)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
  }
  return '';
}
