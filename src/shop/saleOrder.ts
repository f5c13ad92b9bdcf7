/** The checkout's order: the lines completed at "Pay Now" and the order record built from them. */
import { wholeRupiah } from './shopValues';
import type { SaleItem, WireNumber } from './shopTypes';

/** The order record, fields in this order; its JSON text is what the order is recorded with. */
export type SaleOrder = {
  no_transaksi: string;
  client_id: string | null;
  total_harga: unknown;
  ongkir: unknown;
  sparepart: SaleItem[];
};

/** The shipping address and receiver the lines are completed with, as the store holds them. */
export type Receiver = {
  alamat: unknown;
  penerimaprovinsi: unknown;
  penerimaota: unknown;
  penerimakec: unknown;
  penerimakdpos: unknown;
  alamatnmpenerima: unknown;
  alamatnohp: unknown;
  spkurir: unknown;
};

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The number of items: the lines' quantities read as whole numbers, not the number of lines. */
export const itemCount = (lines: readonly { qty?: WireNumber }[]): number => lines.reduce((n, l) => n + wholeRupiah(l.qty), 0);

/**
 * Each line completed for the sale, its fields where the cart put them: the destination (street and region joined
 * by "," without blanks), the courier ("" while there is none), no insurance, the receiver; the weight goes.
 */
export function completeLines(lines: readonly SaleItem[], r: Receiver, insured: string): SaleItem[] {
  const tujuan = [r.alamat, r.penerimaprovinsi, r.penerimaota, r.penerimakec, r.penerimakdpos].map(asText).join(',');
  return lines.map((line) => {
    const done: SaleItem = { ...line };
    done.tujuan_kirim = tujuan;
    done.kurir = asText(r.spkurir);
    done.ada_asuransi = insured;
    done.nama_penerima = asText(r.alamatnmpenerima);
    done.no_hp = asText(r.alamatnohp);
    delete done.ItemWeight;
    return done;
  });
}

export function saleOrderOf(notrx: string, clientId: string | null, bill: unknown, ongkir: unknown, lines: SaleItem[]): SaleOrder {
  return { no_transaksi: notrx, client_id: clientId, total_harga: bill, ongkir, sparepart: lines };
}
