/** How a picker takes a look-up reply that the service handed over. */
export type SuggestionReply<T> = { kind: 'notFound' } | { kind: 'list'; items: T[] } | { kind: 'other' };

/** A text worth drawing, or a number (a model such as 3008 may come as one). */
const isShown = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * A row the picker can draw and the form can send back: an object with the shown field and an `ID`. Anything else
 * (null, a number, a list, an object without them) is left out rather than drawn, since one such row would break
 * the whole list.
 */
export function isSuggestionRow<T>(row: unknown, shownField: keyof T & string): row is T {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const fields = row as Record<string, unknown>;
  return isShown(fields[shownField]) && isShown(fields.ID);
}

/**
 * A reply with a non-empty `ErrMsg` means nothing matched; a JSON array is the new list, without the rows that
 * cannot be drawn; anything else brings no rows.
 */
export function readSuggestionReply<T>(reply: unknown, shownField: keyof T & string): SuggestionReply<T> {
  if (Array.isArray(reply)) return { kind: 'list', items: reply.filter((row) => isSuggestionRow<T>(row, shownField)) };
  const msg = (reply as { ErrMsg?: unknown } | null | undefined)?.ErrMsg;
  if (msg !== undefined && msg !== null && msg !== '') return { kind: 'notFound' };
  return { kind: 'other' };
}
