/**
 * Whether a total buys a reward: the total taken as a number (an empty one counts as 0) must be more than the whole
 * number at the start of the cost; a cost that does not start with digits is never bought.
 */
export function canClaim(total: unknown, cost: unknown): boolean {
  const have = total === '' || total === undefined || total === null ? 0 : Number(total);
  const digits = /^\d+/.exec(String(cost ?? ''));
  if (!digits || Number.isNaN(have)) return false;
  return have > Number(digits[0]);
}

export const SHORT_OF_POINTS_TEXT = 'Poin Anda Kurang';
