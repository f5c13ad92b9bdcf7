import { readWindowSize } from '../platform/windowSize';

// Read once when the module loads: layouts use these without asking the platform again, and turning the
// phone changes none of them.
const windowSize = readWindowSize();

export const width = windowSize.width;
export const height = windowSize.height;
export const fontScale = windowSize.fontScale;
export const widthHalf = width * 0.5;
/** 0.3 of the width, not a third: the layouts were drawn with it. */
export const widthper3 = width * 0.3;
export const widthper4 = width * 0.25;

export type AmountValue = number | string | null | undefined;

/** A number's plain decimal text; String() would switch to exponent form and add the exponent's digits. */
function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  const exponent = text.indexOf('e');
  if (exponent < 0) return text;
  // Numbers this large are whole; tiny ones keep only their significant digits once leading zeros go.
  return Math.abs(value) >= 1 ? BigInt(value).toString() : text.slice(0, exponent);
}

/**
 * The amount's digits grouped by three with ".", such as 1.500.000. Everything that is not a digit goes
 * (signs, decimal points, separators, letters), so 12.5 gives 125 and "Rp 25.000" gives 25.000.
 * Nothing, the empty text and 0 give "0"; a text without any digit gives the empty text.
 */
export function FormatNumberBy3(value: AmountValue): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  const digits = (typeof value === 'number' ? decimalText(value) : String(value)).replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return '0';
  return significant.replace(/\B(?=(\d{3})+$)/g, '.');
}

export type DateKind = 'date';
export type DateOrder = 'YMD' | 'MDY';

/**
 * Today's local date without leading zeros, such as 2020/1/5 for ("date", "YMD", "/") or 1-5-2020 for
 * ("date", "MDY", "-"). Any other kind or order gives the empty text.
 */
export function CurrDateTime(kind: DateKind, order: DateOrder, separator: string): string {
  const now = new Date();
  const year = String(now.getFullYear()).padStart(4, '0');
  const month = String(now.getMonth() + 1);
  const day = String(now.getDate());
  if (kind !== 'date') return '';
  if (order === 'YMD') return [year, month, day].join(separator);
  if (order === 'MDY') return [month, day, year].join(separator);
  return '';
}

const DAY_MS = 86_400_000;

/** Local midnight of year/month/day, or null when that day does not exist (such as 2021/2/29). */
function localMidnight(year: number, month: number, day: number): Date | null {
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to the 1900s.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/**
 * Whether a date written year/month/day (as CurrDateTime gives it with "/") lies two or more days from today,
 * before or after. Missing, empty or unreadable dates give false.
 */
export function CountSelisih(dateText: string | null | undefined): boolean {
  if (!dateText) return false;
  const parts = dateText.split('/');
  if (parts.length < 3) return false;
  const fields = parts.slice(0, 3);
  if (!fields.every((part) => /^[0-9]+$/.test(part))) return false;
  const [year, month, day] = fields.map(Number);
  const then = localMidnight(year, month, day);
  if (!then) return false;
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounding keeps a day that is an hour short or long across a daylight-saving change a whole day.
  const days = Math.round(Math.abs(then.getTime() - today.getTime()) / DAY_MS);
  return days > 1;
}

/** Part of the module's surface; no screen uses it. */
export function squareNumber(x: number): number {
  return x * x;
}

/** Part of the module's surface; no screen uses it. */
export const pi = 3.14;
