/** The home-service price list's rows and the chosen services they give. */

export type HomeServiceItem = { ID: unknown; NAMA: string; HARGA: number; URL: string };

export type DetailEntry = { ID: unknown; Harga: number; Qty: 1 };

/** Elements that lack a name or a whole fee are left out: a row cannot show or sum them. */
export function readPriceList(reply: unknown[]): HomeServiceItem[] {
  return reply.flatMap((e) => {
    const item = e as Partial<HomeServiceItem> | null;
    if (!item || typeof item.NAMA !== 'string' || typeof item.HARGA !== 'number' || !Number.isFinite(item.HARGA)) return [];
    return [{ ID: item.ID, NAMA: item.NAMA, HARGA: item.HARGA, URL: typeof item.URL === 'string' ? item.URL : '' }];
  });
}

/**
 * The ticked rows by their place in the list, in the order they were ticked. Keeping rows rather than values means
 * that unticking one of two equal services leaves the other one chosen.
 */
export function setTicked(ticks: readonly number[], row: number, ticked: boolean): number[] {
  const without = ticks.filter((t) => t !== row);
  return ticked ? [...without, row] : without;
}

export function detailOf(rows: readonly HomeServiceItem[], ticks: readonly number[]): DetailEntry[] {
  return ticks.map((t) => ({ ID: rows[t].ID, Harga: rows[t].HARGA, Qty: 1 }));
}

export const totalOf = (detail: readonly DetailEntry[]): number => detail.reduce((sum, e) => sum + e.Harga, 0);

/** Only a web address may open in the in-app web view; anything else in a reply is shown as text. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url);
