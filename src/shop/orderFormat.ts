/** Small formatting rules the order screens share. */
import type { ImageSourcePropType } from 'react-native';

import { FormatNumberBy3, type AmountValue } from '../services/commonHelpers';

/** An outside picture is drawn only from a web address; anything else (empty, a file, a script) gets the fallback. */
export function webPicture(foto: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  return typeof foto === 'string' && /^https?:\/\/\S+$/i.test(foto) ? { uri: foto } : fallback;
}

/** The first ten characters of a date text. */
export const dayOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v).slice(0, 10));

/** Rupiah grouped by three. */
export const grouped = (v: unknown): string => FormatNumberBy3(v as AmountValue);

/** Each word with its first letter raised; the rest as written. */
export const raiseWords = (v: unknown): string =>
  (v === undefined || v === null ? '' : String(v)).replace(/(^|[\s,./-])(\p{Ll})/gu, (_, a: string, b: string) => a + b.toUpperCase());

/** "name (phone)", or the name alone when the order carries no phone. */
export function receiverText(name: unknown, phone: unknown): string {
  const n = name === undefined || name === null ? '' : String(name);
  const p = phone === undefined || phone === null ? '' : String(phone).trim();
  return raiseWords(p ? `${n} (${p})` : n);
}
