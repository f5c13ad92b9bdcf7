import { isCount } from '../home/notifCount';

/**
 * A counter hides its badge when it equals "0" compared loosely: the text "0" and the number 0 hide it, while the
 * empty starting value (no count has arrived yet, or the reply carried none) shows an empty badge. A value that is
 * no count at all (an object, a list, "abc") hides it too, rather than being drawn as text.
 */
export function badgeHidden(count: unknown): boolean {
  if (count === '' || count === null || count === undefined) return false;
  // eslint-disable-next-line eqeqeq -- the loose comparison is the rule
  return !isCount(count) || count == '0';
}
