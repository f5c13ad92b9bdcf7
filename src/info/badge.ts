/**
 * A counter hides its badge only when it equals "0" compared loosely: the text "0" and the number 0 hide it, while
 * the empty starting value (no count has arrived yet) shows an empty badge.
 */
export function badgeHidden(count: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the loose comparison is the rule
  return count == '0';
}
