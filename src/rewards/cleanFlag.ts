import type { CleanFlag } from './rewardTypes';

/** `IsClean` as the game reads it: exactly "clean" is true, exactly "reset_tracking" is "reset", anything else false. */
export function cleanFlagOf(IsClean: unknown): CleanFlag {
  if (IsClean === 'clean') return true;
  if (IsClean === 'reset_tracking') return 'reset';
  return false;
}
