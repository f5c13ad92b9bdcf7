/** One order's lines, fetched once per opening, and what the page takes from them. */
import { useEffect, useState } from 'react';

import { fetchDetail, type OrderLine } from './orderRequests';
import { wholeRupiah } from './shopValues';

export type DetailPage =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; nomorTransaksi: string; listItem: OrderLine[]; first: OrderLine; subtotal: number };

/** Σ `harga_final` × `qty`, each read as a whole number. */
export const subtotalOf = (lines: readonly OrderLine[]): number =>
  lines.reduce((sum, l) => sum + wholeRupiah(l.harga_final) * wholeRupiah(l.qty), 0);

export function useOrderDetail(notrx: unknown): DetailPage {
  const [page, setPage] = useState<DetailPage>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    void fetchDetail(notrx).then((d) => {
      if (!live) return;
      setPage(d ? { state: 'loaded', nomorTransaksi: d.nomorTransaksi, listItem: d.lines, first: d.lines[0], subtotal: subtotalOf(d.lines) } : { state: 'failed' });
    });
    return () => {
      live = false;
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return page;
}
