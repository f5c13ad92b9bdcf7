/** How a picker takes a look-up reply that the service handed over. */
export type SuggestionReply<T> = { kind: 'notFound' } | { kind: 'list'; items: T[] } | { kind: 'other' };

/**
 * A reply with a non-empty `ErrMsg` means nothing matched; a JSON array is the new list; anything else leaves the
 * picker as it is.
 */
export function readSuggestionReply<T>(reply: unknown): SuggestionReply<T> {
  if (Array.isArray(reply)) return { kind: 'list', items: reply as T[] };
  const msg = (reply as { ErrMsg?: unknown } | null | undefined)?.ErrMsg;
  if (msg !== undefined && msg !== null && msg !== '') return { kind: 'notFound' };
  return { kind: 'other' };
}
