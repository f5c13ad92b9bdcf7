/*
 * Takes a sale through its stages on one backend with a fixed clock: recording the order's text,
 * registering the sale, paying on the page and confirming. Each stage needs the one before it, so
 * `registered()` does the first two for the tests that start later. `order()` builds a valid
 * order, and the refusal tests spoil one part of it. Results are read from the replies, the
 * payment page and the store, where the order, the stock and the carts lie.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { PAYMENT_STATUS_SERVICE } from './paymentStatus';
import { CONFIRM_SERVICE, SALE_SERVICE, SALE_TEMP_SERVICE, jakartaStamp } from './shopSale';
import { orderByNumber } from './shopSaleOrders';
import { itemsOf } from './shopData';

// 30/12/2026 10:00 in Jakarta.
const NOW = new Date('2026-12-30T03:00:00Z');
/**
 * The clock is fixed because the sale compares `tgl_kirim` with the current day and stamps
 * `tgl_transaksi`; the fixed date in `order()` passes only within a day of it.
 */
const backend = createBackend({ now: () => NOW });
// The tests reuse one transaction number and one stock, so without the reset a later test would
// find the number already recorded.
beforeEach(() => backend.reset());

const AUTH = { authorization: DEV_TOKEN };
const TRX = 'INV/20261230/123456789';
/**
 * The address parts joined by bare commas, without a space after them; the sale compares the whole
 * text exactly.
 */
const TUJUAN = 'Jl. Wijaya I No. 12, RT 005/RW 002, Kel. Petogogan,DKI JAKARTA,KOTA JAKARTA SELATAN,KEBAYORAN BARU,12170';

/** Two lines of the demo cart as the checkout completes them: one with a discount, one plain. */
function order(over: Record<string, unknown> = {}, line: Record<string, unknown> = {}) {
  // The place of this spread matters, since the sale checks the order of a line's fields: `no_hp`
  // has to follow it. A field in `line` that exists already is replaced in place, a new one such
  // as `ItemWeight` lands at the end. The second part has no discount and so must have no
  // `diskon`.
  const common = { tujuan_kirim: TUJUAN, kurir: 'Kurir Toko', jenis_pengiriman: '', nama_toko: 'KARVO SPAREPART', ada_asuransi: '0', jenis_pembayaran: 'iseller', tgl_kirim: '30/12/2026', no_resi: '', nama_penerima: 'Budi Santoso' };
  const sparepart = [
    { no_spart: '04465-BZ010', nama_spart: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021', harga: '385000', diskon: '10', qty: '2', kondisi_barang: 'Original', harga_final: '346500', ...common, no_hp: '081234567890', ...line },
    { no_spart: '15400-RTA-003', nama_spart: 'Filter Oli Honda Brio/Mobilio', harga: '65000', qty: '1', kondisi_barang: 'Original', harga_final: '65000', ...common, no_hp: '081234567890' },
  ];
  // The total is 693000 + 65000 for the goods plus 10000 for shipping, 768000. `over` comes last,
  // so a test can replace any of these fields.
  return { no_transaksi: TRX, client_id: 'CL-000123', total_harga: 2 * 346500 + 65000 + 10000, ongkir: 10000, sparepart, ...over };
}

/**
 * A text body is sent unchanged, for the payment form; anything else becomes JSON. `reply` is
 * filled for JSON answers only, so the HTML pages are read from `body`.
 */
async function call(base: string, name: string, body: unknown, headers: Record<string, string> = AUTH) {
  const res = (await backend.handle({ method: 'POST', url: `/${base}/${name}`, headers, body: typeof body === 'string' ? body : JSON.stringify(body) })) as DevReply;
  return { status: res.status, body: res.body, reply: res.headers['content-type']?.startsWith('application/json') ? JSON.parse(res.body) : undefined };
}
/**
 * The order is JSON text inside the JSON body, hence encoded twice; the service keeps that inner
 * text as it came.
 */
const temp = (o: object, trx = TRX) => call('service_karvo', SALE_TEMP_SERVICE, { TrxId: trx, IdUser: 'CL-000123', JsonData: JSON.stringify(o) });
/**
 * Sale and confirmation default to no headers, because both refuse a request that carries
 * `authorization`.
 */
const sell = (o: object, headers: Record<string, string> = {}) => call('asp', SALE_SERVICE, o, headers);
const confirm = (headers: Record<string, string> = {}) => call('asp', CONFIRM_SERVICE, { no_transaksi: TRX }, headers);
const status = () => call('service_karvo', PAYMENT_STATUS_SERVICE, { TrxId: TRX });
const pageOf = async (trx = TRX) => {
  const res = (await backend.handle({ method: 'GET', url: `/payment/reqPayment.php?trxid=${trx}`, headers: {}, body: '' })) as DevReply;
  return { status: res.status, body: res.body };
};
/**
 * The number holds slashes, so it is encoded for the form body. The headers given here replace the
 * default token.
 */
const pay = () => call('payment', 'bayar.php', `trxid=${encodeURIComponent(TRX)}&metode=QRIS`, { 'content-type': 'application/x-www-form-urlencoded' });
const stockOf = (code: string) => itemsOf(backend.store).find((i) => i.itemCode === code)!.itemStock;

/**
 * Both steps must get the same order, since the sale is compared with the recorded text. Checking
 * them here makes a failed setup show itself at once. The two services spell their reply fields
 * differently.
 */
async function registered(o = order()) {
  expect((await temp(o)).reply).toEqual({ ErrCode: '0', ErrMsg: '' });
  expect((await sell(o)).reply).toEqual({ errCode: '0', errMsg: '' });
}

it('records, registers, pays and confirms a sale, stock reserved and the cart untouched', async () => {
  const cartBefore = JSON.stringify(backend.store.get('carts'));
  await registered();
  expect(orderByNumber(backend.store, TRX)).toMatchObject({ registered: true, status: '0', status_pembayaran: '0', tgl_transaksi: '30/12/2026 10:00:00', total_harga: 768000 });
  // The stock starts at 14 and the order takes 2. Registering reserves them, before any payment.
  expect(stockOf('04465-BZ010')).toBe(12);
  expect(JSON.stringify(backend.store.get('carts'))).toBe(cartBefore);
  expect((await status()).reply).toEqual({ ErrCode: '1', ErrMsg: 'Menunggu pembayaran' });
  const before = await pageOf();
  for (const t of ['Karvo Sparepart', TRX, 'Rp 10.000', 'Rp 768.000', 'Transfer Virtual Account', 'QRIS', 'Kartu Debit/Kredit', 'Bayar Sekarang']) expect(before.body).toContain(t);
  expect(before.body).not.toMatch(/<script/i);
  expect((await pay()).body).toContain('Pembayaran berhasil');
  expect((await status()).reply).toEqual({ ErrCode: '0', ErrMsg: '' });
  expect((await confirm()).reply).toEqual({ ErrCode: '0', ErrMsg: '' });
  // A repeated confirmation gives the same answer and leaves the state at "1".
  expect((await confirm()).reply).toEqual({ ErrCode: '0', ErrMsg: '' });
  expect(orderByNumber(backend.store, TRX)).toMatchObject({ status: '1', status_pembayaran: '1' });
});

it('records a number once: the same text again is "0", other content "1"', async () => {
  expect((await temp(order())).reply.ErrCode).toBe('0');
  expect((await temp(order())).reply.ErrCode).toBe('0');
  // Recording does not check the fee; 12000 is refused only because it makes the text differ from
  // the one kept.
  expect((await temp(order({ ongkir: 12000 }))).reply).toEqual({ ErrCode: '1', ErrMsg: `Transaksi ${TRX} sudah tercatat dengan isi lain` });
});

// The second row changes the client in both places, so it is the customer lookup that refuses it,
// not the comparison of the two ids.
it.each([
  ['a number out of form', { TrxId: 'INV/2026123/123456789', IdUser: 'CL-000123', JsonData: JSON.stringify(order()) }],
  ['an unknown client', { TrxId: TRX, IdUser: 'CL-999', JsonData: JSON.stringify(order({ client_id: 'CL-999' })) }],
  ['the order as an object, not its text', { TrxId: TRX, IdUser: 'CL-000123', JsonData: order() }],
  ['a text naming another number', { TrxId: TRX, IdUser: 'CL-000123', JsonData: JSON.stringify(order({ no_transaksi: 'INV/20261230/000000001' })) }],
])('refuses to record %s', async (_l, body) => {
  expect((await call('service_karvo', SALE_TEMP_SERVICE, body)).reply.ErrCode).toBe('1');
});

// Where a line changes, the total is adjusted to fit, e.g. 2 × 341500 + 65000 + 10000 = 758000, so
// that the line itself is the fault. The anchored patterns make sure that the expected check
// answered. 01/01/2027 is two days after the clock's day, one more than is allowed.
it.each([
  ['a tampered total', order({ total_harga: 700000 }), {}, /^total_harga harus 768000/],
  ['a line above the stock', order({ total_harga: 15 * 346500 + 75000 }, { qty: '15' }), {}, /^Stok 04465-BZ010 tidak mencukupi, tersisa 14/],
  ['a price not the catalogue\'s', order({ total_harga: 758000 }, { harga_final: '341500' }), {}, /^Harga 04465-BZ010/],
  ['a weight left on a line', order({}, { ItemWeight: '850 gr' }), {}, /^ItemWeight/],
  ['insurance', order({}, { ada_asuransi: '' }), {}, /^ada_asuransi/],
  ['another destination', order({}, { tujuan_kirim: 'Jl. Lain,DKI JAKARTA' }), {}, /^tujuan_kirim/],
  ['another courier', order({}, { kurir: 'JNE REG' }), {}, /^kurir/],
  ['a date two days off', order({}, { tgl_kirim: '01/01/2027' }), {}, /^tgl_kirim/],
  ['a date that is not real', order({}, { tgl_kirim: '31/02/2026' }), {}, /^tgl_kirim/],
  ['the token', order(), AUTH, /^Authorization tidak diharapkan$/],
])('refuses a sale with %s, naming the fault', async (_l, o, headers, message) => {
  // Recording accepts all of these, as it looks at the number and the client alone; the faults
  // come out at the sale.
  expect((await temp(o)).reply.ErrCode).toBe('0');
  const { reply } = await sell(o, headers);
  expect(reply.errCode).toBe('1');
  expect(reply.errMsg).toMatch(message);
  expect(orderByNumber(backend.store, TRX)?.registered).toBe(false);
});

it('refuses a sale that was not recorded, that differs from its record, and a repeated number', async () => {
  expect((await sell(order())).reply.errMsg).toBe(`Transaksi ${TRX} belum dicatat`);
  await temp(order());
  // The same values with the first two fields swapped: the order of the fields counts too.
  const reordered = { client_id: 'CL-000123', no_transaksi: TRX, total_harga: 768000, ongkir: 10000, sparepart: order().sparepart };
  expect((await sell(reordered)).reply.errCode).toBe('1');
  await registered();
  expect((await sell(order())).reply).toEqual({ errCode: '1', errMsg: `Transaksi ${TRX} sudah terdaftar` });
  // Still 14 − 2: neither the refused sales nor the repeated one took anything from the stock.
  expect(stockOf('04465-BZ010')).toBe(12);
});

it('confirms only a paid sale: "1" before payment, "2" for an unknown number', async () => {
  expect((await confirm()).reply.ErrCode).toBe('2');
  await registered();
  expect((await confirm()).reply).toEqual({ ErrCode: '1', ErrMsg: 'Transaksi belum dibayar' });
  expect(orderByNumber(backend.store, TRX)?.status).toBe('0');
});

it('pays a page once: a second post changes nothing and the page then says it is paid', async () => {
  await registered();
  await pay();
  const again = await pay();
  expect(again.body).toContain('Transaksi ini sudah dibayar');
  expect(again.body).not.toContain('Bayar Sekarang');
  expect((await pageOf()).body).toContain('Transaksi ini sudah dibayar');
});

it('shows "Transaksi tidak ditemukan" with 404 for an unknown or unregistered number, escaping what it repeats', async () => {
  const odd = await pageOf('<b>x</b>');
  expect(odd.status).toBe(404);
  expect(odd.body).toContain('Transaksi tidak ditemukan');
  expect(odd.body).toContain('&lt;b&gt;x&lt;/b&gt;');
  // Recorded but not registered: the page and the status service treat such a number as unknown.
  await temp(order());
  expect((await pageOf()).status).toBe(404);
  expect((await status()).reply).toEqual({ ErrCode: '2', ErrMsg: 'Transaksi tidak ditemukan' });
});

it('shows a cancelled sale as cancelled, without the form', async () => {
  await registered();
  // Only the state is seeded, on top of the registered order.
  backend.seed({ shopOrders: { [TRX]: { status: '4' } } });
  const shown = await pageOf();
  expect(shown.body).toContain('Transaksi sudah dibatalkan');
  expect(shown.body).not.toContain('Bayar Sekarang');
});

it('stamps Jakarta time', () => {
  // 17:30:05 UTC plus seven hours passes midnight, and here the day, the month and the year change
  // with it.
  expect(jakartaStamp(new Date('2026-12-31T17:30:05Z'))).toBe('01/01/2027 00:30:05');
});
