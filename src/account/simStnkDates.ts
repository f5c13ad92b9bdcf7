/**
 * How an expiry date goes to the server on saving. The picker's (and the server's) D-M-YYYY or DD-MM-YYYY is
 * reordered to MM/DD/YYYY; a loaded MM/DD/YYYY goes as it is, a YYYY-MM-DD as MM/DD/YYYY; any other text goes out as
 * typed, for the server to refuse, so that nothing is mangled on the way.
 */
const two = (part: string): string => part.padStart(2, '0');

export function expiryForServer(text: string): string {
  const dmy = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (dmy) return `${two(dmy[2])}/${two(dmy[1])}/${dmy[3]}`;
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (ymd) return `${two(ymd[2])}/${two(ymd[3])}/${ymd[1]}`;
  return text;
}
