import { FormatNumberBy3 } from '../../services/commonHelpers';

/** The longest note a card shows whole while the notes are folded, in characters. */
export const FOLD_LENGTH = 200;

/** A row of the list as the card reads it; the service may send more fields, or fewer. */
export type NoteRow = {
  ID_CATATAN?: unknown;
  JENIS_SERVICE?: unknown;
  TANGGAL_SERVICE?: unknown;
  BIAYA_SERVICE?: unknown;
  BIAYA_SPAREPART?: unknown;
  CATATAN?: unknown;
};

/** A field shown as text: a text as it is, a number in its digits, anything else as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The card's sum: both costs read as whole numbers from their leading digits, added and grouped by three. */
export function noteCost(service: unknown, parts: unknown): string {
  const whole = (v: unknown): number => parseInt(shownText(v), 10);
  return `Rp. ${FormatNumberBy3(whole(service) + whole(parts))}`;
}

/** The text with the first letter of every word in capitals; the other letters stay as they are. */
export const raiseWords = (text: string): string => text.replace(/(^|\s)(\S)/gu, (_m, gap: string, first: string) => gap + first.toUpperCase());

/** Which fold picture a card shows: `less` under a folded note, `more` under an unfolded one, none for a short one. */
export type Fold = 'less' | 'more' | undefined;

/**
 * The note as the card shows it: whole when short; a long one cut to its first 200 characters and "..." while
 * `ShowMore` is true, whole while it is false. Characters are counted whole, so no emoji is cut in two.
 */
export function foldedNote(note: unknown, ShowMore: boolean): { text: string; fold: Fold } {
  const chars = Array.from(shownText(note));
  if (chars.length <= FOLD_LENGTH) return { text: raiseWords(chars.join('')), fold: undefined };
  if (!ShowMore) return { text: raiseWords(chars.join('')), fold: 'more' };
  return { text: `${raiseWords(chars.slice(0, FOLD_LENGTH).join(''))}...`, fold: 'less' };
}
