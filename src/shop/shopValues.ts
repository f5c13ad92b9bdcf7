/** Small value rules every shop screen shares: the services send digits as texts or numbers, as they please. */

const asText = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/** The two values read the same as text, so "0" equals 0; null and absent equal only themselves. */
export function sameText(a: unknown, b: unknown): boolean {
  const x = asText(a);
  const y = asText(b);
  return x === undefined || y === undefined ? a === b : x === y;
}

/** An `ErrCode` that reads as zero: the text "0", the number 0 or the empty text. */
export function isZeroCode(code: unknown): boolean {
  return code === '0' || code === 0 || code === '';
}

/** A number's integer value, or a text's leading digits ("12.500" gives 12); anything else gives 0. */
export function wholeRupiah(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\d+/.exec(value.trim());
  return digits ? Number(digits[0]) : 0;
}

/** Absent, null, the empty text or zero (as a number or a text): a source that an order line leaves out. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || sameText(value, 0);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The device's local date as DD/MM/YYYY. */
export function todayDMY(now: Date = new Date()): string {
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${String(now.getFullYear()).padStart(4, '0')}`;
}
