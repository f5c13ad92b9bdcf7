/** The order lines that the cart's "Buy Now" hands to the checkout. */
import { isBlank } from './shopValues';
import type { CartLine, SaleItem } from './shopTypes';

/**
 * One `SaleItem` per line, in list order and in the order line's field order. Fields taken from the line (and the
 * shop's name) are left out when empty, zero or absent; the fields the checkout completes are there as "".
 */
export function saleItemsOf(lines: readonly CartLine[], shopName: string, today: string): SaleItem[] {
  return lines.map((line) => {
    const item: Record<string, unknown> = {};
    const fromSource = (field: keyof SaleItem, value: unknown) => {
      if (!isBlank(value)) item[field] = value;
    };
    fromSource('no_spart', line.NoSpart);
    fromSource('nama_spart', line.ProductName);
    fromSource('harga', line.OriginalPrice);
    fromSource('diskon', line.Discount);
    fromSource('qty', line.Qty);
    fromSource('kondisi_barang', line.Condition);
    fromSource('harga_final', line.SalePrice);
    item.tujuan_kirim = '';
    item.kurir = '';
    item.jenis_pengiriman = '';
    fromSource('nama_toko', shopName);
    item.ada_asuransi = '';
    item.jenis_pembayaran = 'iseller';
    item.tgl_kirim = today;
    item.no_resi = '';
    item.nama_penerima = '';
    fromSource('foto', line.Thumb);
    item.no_hp = '';
    fromSource('ItemWeight', line.ItemWeight);
    return item as SaleItem;
  });
}
