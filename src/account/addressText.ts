/** Display forms of saved address texts; what is stored and sent stays as typed. */

/** The first letter in capitals, the rest as stored ("RUMAH" stays "RUMAH", "rumah" shows "Rumah"). */
export const raiseFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The first letter of every word in capitals. */
export const raiseWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** The main address: `IsUtama` 1, as a number or a text. */
export const isMainAddress = (isUtama: unknown): boolean => isUtama === 1 || isUtama === '1';
