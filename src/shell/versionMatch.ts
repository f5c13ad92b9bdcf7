/**
 * True when a version field of the version reply names the app's own version: the same text, or a number equal to
 * the app's version read as a number (2.091 matches "2.0910"). A missing or null field never matches.
 */
export function versionMatches(field: unknown, appVersion: string): boolean {
  if (typeof field === 'string') return field === appVersion;
  if (typeof field === 'number') return field === Number(appVersion);
  return false;
}
