/** The ids the service requests carry. */

/** "PDL" and ten digits that never start with 0. */
export function makeTrackId(random: () => number = Math.random): string {
  return `PDL${1_000_000_000 + Math.floor(9_000_000_000 * random())}`;
}

/** Year, month, day, hour, minute and second without leading zeros, then a number from 0 to 15. */
export function makeIdKHS(now: Date = new Date(), random: () => number = Math.random): string {
  const parts = [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()];
  const tail = Math.trunc((now.getTime() + random() * 16) % 16);
  return parts.join('') + String(tail);
}
