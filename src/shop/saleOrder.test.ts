/*
 * Checks how the checkout sums quantities and completes order lines, with plain objects and no
 * store or network.
 */
import { completeLines, itemCount } from './saleOrder';
import type { SaleItem } from './shopTypes';

// Unreadable quantities add 0 instead of spoiling the sum: '3', undefined and 'x' give 3 + 0 + 0 =
// 3.
it.each([
  [['2', '1'], 3],
  [[2, 1, 1], 4],
  [['3', undefined, 'x'], 3],
  [[], 0],
])('counts the items of the quantities %p as %p', (qtys, count) => {
  expect(itemCount(qtys.map((qty) => ({ qty }) as { qty?: string | number }))).toBe(count);
});

it('completes copies of the lines, keeping their field order, and leaves the given lines as they were', () => {
  const line = { no_spart: 'X1', tujuan_kirim: '', kurir: '', jenis_pengiriman: '', ada_asuransi: '', jenis_pembayaran: 'iseller', tgl_kirim: '30/12/2026', no_resi: '', nama_penerima: '', no_hp: '', ItemWeight: '1 kg' } as SaleItem;
  const before = JSON.stringify(line);
  const [done] = completeLines([line], { alamat: 'Jl. A', penerimaprovinsi: 'P', penerimaota: 'K', penerimakec: null, penerimakdpos: '1', alamatnmpenerima: 'Budi', alamatnohp: '08', spkurir: null }, '0');
  // Comparing JSON texts also pins the field order, which `toEqual` would ignore. The null
  // district becomes empty text but keeps its comma, hence "K,,1".
  expect(JSON.stringify(done)).toBe(
    JSON.stringify({ no_spart: 'X1', tujuan_kirim: 'Jl. A,P,K,,1', kurir: '', jenis_pengiriman: '', ada_asuransi: '0', jenis_pembayaran: 'iseller', tgl_kirim: '30/12/2026', no_resi: '', nama_penerima: 'Budi', no_hp: '08' }),
  );
  expect(JSON.stringify(line)).toBe(before);
});
