/**
 * The cart's rules on its list of lines, free of the screen: which lines can be chosen, the total, choosing, and
 * a confirmed quantity or delete applied to a line by its part number, wherever that line stands by then.
 */
import { wholeRupiah } from './shopValues';
import type { CartLine } from './shopTypes';

/** A cart line as the screen holds it: chosen or not. */
export type CartRow = CartLine & { Choosen: boolean };

/** In stock: a `Stock` above 0. 0, "0", absent or unreadable is out of stock. */
export const inStock = (line: CartLine): boolean => wholeRupiah(line.Stock) > 0;

/** A line's amount, as whole numbers: the texts "15000" and "2" give 30000, never "150002". */
export const lineAmount = (line: CartLine): number => wholeRupiah(line.SalePrice) * wholeRupiah(line.Qty);

/** The goods total: the sum of the chosen lines' amounts, from the list as it stands. */
export const cartTotal = (lines: readonly CartRow[]): number => lines.reduce((sum, l) => sum + (l.Choosen ? lineAmount(l) : 0), 0);

/**
 * The reply's lines as the screen keeps them, none chosen. A line without a part number (its key) or with one
 * already listed cannot be told apart from the others, so it is skipped.
 */
export function rowsOf(lines: unknown): CartRow[] {
  if (!Array.isArray(lines)) return [];
  const seen = new Set<string>();
  const rows: CartRow[] = [];
  for (const l of lines as CartLine[]) {
    if (l === null || typeof l !== 'object' || typeof l.NoSpart !== 'string' || l.NoSpart === '' || seen.has(l.NoSpart)) continue;
    seen.add(l.NoSpart);
    rows.push({ ...l, Choosen: false });
  }
  return rows;
}

/** "Pilih Semua": every line in stock takes the switch's position; the others keep theirs. */
export const chooseAll = (lines: readonly CartRow[], on: boolean): CartRow[] =>
  lines.map((l) => (inStock(l) && l.Choosen !== on ? { ...l, Choosen: on } : l));

/** A line's own switch; a line out of stock cannot be chosen. */
export const toggleLine = (lines: readonly CartRow[], noSpart: string): CartRow[] =>
  lines.map((l) => (l.NoSpart === noSpart && (l.Choosen || inStock(l)) ? { ...l, Choosen: !l.Choosen } : l));

export const everyChosen = (lines: readonly CartRow[]): boolean => lines.length > 0 && lines.every((l) => l.Choosen);

/** The confirmed quantity, on the line of that part number; nothing when the line is gone. */
export const withQty = (lines: readonly CartRow[], noSpart: string, qty: number): CartRow[] =>
  lines.map((l) => (l.NoSpart === noSpart ? { ...l, Qty: String(qty) } : l));

export const withoutLine = (lines: readonly CartRow[], noSpart: string): CartRow[] => lines.filter((l) => l.NoSpart !== noSpart);

/** The picture of a line: only an http or https address is drawn; anything else shows the logo. */
export const outsidePicture = (thumb: unknown): string | undefined =>
  typeof thumb === 'string' && /^https?:\/\/\S+$/i.test(thumb) ? thumb : undefined;
