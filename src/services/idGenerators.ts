/**
 * A uniform whole number from 0 to bound - 1 (bound at most 256). The source is crypto.getRandomValues,
 * which browsers offer and Hermes offers where it is built in; only a runtime without it falls back to
 * Math.random, which is weaker but still spreads the ids.
 */
function randomBelow(bound: number): number {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (!crypto || typeof crypto.getRandomValues !== 'function') return Math.floor(Math.random() * bound);
  // Bytes from the incomplete last round are drawn again so that no value comes up more often.
  const limit = 256 - (256 % bound);
  const byte = new Uint8Array(1);
  do {
    crypto.getRandomValues(byte);
  } while (byte[0] >= limit);
  return byte[0] % bound;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local date as year, month and day, such as 20200105. */
function dateDigits(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}${two(at.getMonth() + 1)}${two(at.getDate())}`;
}

/** The local date and time as fourteen digits, such as 20200105090703. */
function dateTimeDigits(at: Date): string {
  return `${dateDigits(at)}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
}

const TEMPLATE = 'xxxxxxxx-xxxx-7xxx-yxxx-xxxxxxxxxxxx';

/** 8-4-4-4-12 lower-case hex; the third group starts with 7 and the fourth with 8, 9, a or b. */
function randomHex(): string {
  return TEMPLATE.replace(/[xy]/g, (place) => {
    const r = randomBelow(16);
    return (place === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * A new id: the prefix and "-" (nothing for the empty prefix), the local date and time as fourteen digits,
 * "-" and the random part. The empty prefix gives 51 characters, "P" gives 53.
 */
export function RandUUID(prefix: string): string {
  const id = `${dateTimeDigits(new Date())}-${randomHex()}`;
  return prefix ? `${prefix}-${id}` : id;
}

/** A new invoice number: "INV/", the local date as eight digits, "/" and nine random digits (22 characters). */
export function RandUUID_SP(): string {
  let digits = '';
  for (let i = 0; i < 9; i += 1) digits += String(randomBelow(10));
  return `INV/${dateDigits(new Date())}/${digits}`;
}
