/**
 * The checkout's sale services, kept in `shopOrders` (shopSaleOrders.ts):
 * - "beli_sparepart_temp.php" (`Authorization`): `TrxId` "INV/" + 8 digits + "/" + 9 digits, `IdUser` a known
 *   client id, `JsonData` the order's JSON text naming that number and client. The same number again with the same
 *   text answers "0"; with another text "1".
 * - "srv_penjualan_sparepart.ashx" (no `Authorization`; lower-case `errCode` / `errMsg`): the order itself, which
 *   must equal the recorded text and hold the catalogue's parts and prices within the stock, the customer's first
 *   address, its quote, "iseller", no insurance, a total of goods plus shipping and a shipping date within a day of
 *   Jakarta's. The sale is stored unpaid in state "0" and its stock reserved; the cart lines stay.
 * - "SRV_CONFIRM_PENJUALAN.ASHX" (no `Authorization`; `ErrCode` / `ErrMsg`): "0" for a paid sale (state "1"; again
 *   "0", unchanged), "1" while unpaid by the stand-in's own payment record, "2" for an unknown number.
 * A test may pin any of their answers with `shopReplies` (shopData.ts).
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject, JsonValue } from '../types';
import { clockNow, jakartaMoment } from './devClock';
import { fieldsProblem, itemsOf, pinnable, workshopShopId, type ShopItem } from './shopData';
import { feeFor } from './shopOngkir';
import { orderByNumber, setOrder, updateOrder, type ShopOrder } from './shopSaleOrders';
import type { Customer } from './signIn';

export const SALE_TEMP_SERVICE = 'beli_sparepart_temp.php';
export const SALE_SERVICE = 'srv_penjualan_sparepart.ashx';
export const CONFIRM_SERVICE = 'SRV_CONFIRM_PENJUALAN.ASHX';

export const SALE_TEXTS = {
  notFound: 'Transaksi tidak ditemukan',
  unpaid: 'Transaksi belum dibayar',
  noToken: 'Authorization tidak diharapkan',
} as const;

/**
 * Anchored at both ends, so nothing may surround the number: INV/20261230/123456789 fits, while
 * seven digits in the middle do not. The digits are not checked to be a real date.
 */
export const TRX_PATTERN = /^INV\/\d{8}\/\d{9}$/;
/**
 * Listed in the order in which the sale has to send them.
 */
const ORDER_FIELDS = ['no_transaksi', 'client_id', 'total_harga', 'ongkir', 'sparepart'];
/** A completed line's fields in order; those of an empty source may be missing. */
const LINE_FIELDS = [
  'no_spart', 'nama_spart', 'harga', 'diskon', 'qty', 'kondisi_barang', 'harga_final', 'tujuan_kirim', 'kurir',
  'jenis_pengiriman', 'nama_toko', 'ada_asuransi', 'jenis_pembayaran', 'tgl_kirim', 'no_resi', 'nama_penerima', 'foto', 'no_hp',
];
const DAY_MS = 86_400_000;

/**
 * Searches all records, because they are keyed by e-mail and not by client id. The early return
 * keeps a missing or empty id from matching a record whose own `ClientId` is missing or empty.
 */
export function customerByClientId(ctx: ServiceContext, clientId: unknown): Customer | undefined {
  if (typeof clientId !== 'string' || clientId === '') return undefined;
  return Object.values(ctx.store.get<Record<string, Customer>>('customers') ?? {}).find((c) => c.ClientId === clientId);
}

/**
 * Brings numbers and texts to one form, as the order mixes both; any other value gives
 * `undefined`.
 */
const text = (v: JsonValue | undefined): string | undefined => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);
/**
 * 385000 and "385000" are the same, but "0385000" is not, since the texts are compared. A missing
 * field matches nothing, not even an `undefined` on the other side.
 */
const same = (a: JsonValue | undefined, b: unknown) => text(a) !== undefined && text(a) === String(b);
/**
 * Digits only: "2" gives 2, while "", "-1" and "1.5" give `undefined`. Zero passes, so callers
 * that need at least 1 must check for it.
 */
const whole = (v: JsonValue | undefined): number | undefined => {
  const t = text(v);
  return t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined;
};

/**
 * Malformed text, null, arrays and bare values all give `undefined`, so the caller has one case to
 * refuse.
 */
function parseObject(textValue: string): JsonObject | undefined {
  try {
    const v = JSON.parse(textValue) as JsonValue;
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks the number, the client and that the text names both, then keeps the text. Parts, prices
 * and totals are left to `registerSale`, which compares the sale with this text.
 */
export const recordTemp = defineService({
  base: 'urladdr',
  name: SALE_TEMP_SERVICE,
  auth: true,
  handle: pinnable(SALE_TEMP_SERVICE, (ctx) => {
    const refuse = (ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });
    const problem = fieldsProblem(ctx, ['TrxId', 'IdUser', 'JsonData']);
    if (problem) return refuse(problem);
    const { TrxId, IdUser, JsonData } = ctx.params;
    if (typeof TrxId !== 'string' || !TRX_PATTERN.test(TrxId)) return refuse('TrxId harus INV/ + 8 angka + / + 9 angka');
    if (!customerByClientId(ctx, IdUser)) return refuse('IdUser tidak dikenal');
    if (typeof JsonData !== 'string') return refuse('JsonData harus teks JSON');
    const order = parseObject(JsonData);
    if (!order) return refuse('JsonData bukan objek JSON');
    if (order.no_transaksi !== TrxId || order.client_id !== IdUser) return refuse('no_transaksi dan client_id JsonData harus TrxId dan IdUser');
    const known = orderByNumber(ctx.store, TrxId);
    // The raw texts are compared, so even other spacing counts as other content. Returning here
    // also keeps a repeat from overwriting an order that has been registered since.
    if (known) return known.JsonData === JsonData ? ctx.json({ ErrCode: '0', ErrMsg: '' }) : refuse(`Transaksi ${TrxId} sudah tercatat dengan isi lain`);
    // Amounts, lines and time stay empty until the sale is registered; until then `registered:
    // false` makes confirmation treat the number as unknown.
    setOrder(ctx.store, {
      no_transaksi: TrxId,
      client_id: IdUser as string,
      JsonData,
      registered: false,
      tgl_transaksi: '',
      total_harga: 0,
      ongkir: 0,
      sparepart: [],
      status_pembayaran: '0',
      status: '0',
    });
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

/**
 * The courier and fee worked out for the customer's address; the order's own values are checked
 * against them.
 */
type Quote = { kurir: string; ongkir: number };

/**
 * What the lines get wrong against the catalogue, the stock, the address, the quote and the day (Jakarta's midnight
 * today, as a moment); the goods total when nothing.
 */
function linesProblem(lines: JsonValue, items: ShopItem[], address: { tujuan: string; nama: string; hp: string }, quote: Quote, todayStart: number): string | number {
  // A text result is the fault and a number the goods total, so callers must tell them apart by
  // type.
  if (!Array.isArray(lines) || lines.length === 0) return 'sparepart harus daftar barang';
  let goods = 0;
  // A part may appear once. The stock is checked line by line, so two lines of 10 against a stock
  // of 14 would both pass, and `reserveStock` would count only the last.
  const seen = new Set<string>();
  for (const raw of lines) {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return 'Baris sparepart harus objek';
    const line = raw;
    // `ItemWeight` would fail the field check below as well; testing it first gives a message that
    // names it.
    if ('ItemWeight' in line) return 'ItemWeight tidak boleh dikirim';
    const order = Object.keys(line);
    // The known fields that the line has, in the required order. A line with `qty` before `harga`
    // differs from this list, and so does one with an unknown field. A missing field passes here
    // and is left to the checks on its value.
    const expected = LINE_FIELDS.filter((f) => f in line);
    if (order.join(',') !== expected.join(',') || order.length !== expected.length) return `Field baris harus berurutan: ${LINE_FIELDS.join(', ')}`;
    const item = items.find((i) => i.itemCode === line.no_spart);
    if (!item || seen.has(item.itemCode)) return `no_spart ${JSON.stringify(line.no_spart)} tidak dikenal`;
    seen.add(item.itemCode);
    const name = item.itemCode;
    if (line.nama_spart !== item.itemName) return `nama_spart ${name} tidak sesuai katalog`;
    if (!same(line.harga, item.originalPrice) || !same(line.harga_final, item.retailPrice)) return `Harga ${name} tidak sesuai katalog`;
    // A part with a discount must state exactly that discount; one without must leave the field
    // out, so even "0" is refused.
    if (item.discount ? !same(line.diskon, item.discount) : 'diskon' in line) return `diskon ${name} tidak sesuai katalog`;
    const qty = whole(line.qty);
    // Catches both `undefined`, for text that is no whole number, and 0.
    if (!qty) return `qty ${name} harus angka bulat mulai 1`;
    if (qty > item.itemStock) return `Stok ${name} tidak mencukupi, tersisa ${item.itemStock}`;
    if (line.jenis_pembayaran !== 'iseller') return 'jenis_pembayaran harus "iseller"';
    if (line.ada_asuransi !== '0') return 'ada_asuransi harus "0"';
    if (line.tujuan_kirim !== address.tujuan) return 'tujuan_kirim bukan alamat utama pelanggan';
    if (line.nama_penerima !== address.nama || line.no_hp !== address.hp) return 'nama_penerima dan no_hp bukan penerima alamat utama';
    if (line.kurir !== quote.kurir) return `kurir harus "${quote.kurir}"`;
    const sent = typeof line.tgl_kirim === 'string' ? jakartaMoment(line.tgl_kirim) : null;
    // Exactly one day either way still passes: on 30/12/2026 the dates 29/12 to 31/12 are
    // accepted.
    if (!sent || Math.abs(sent.getTime() - todayStart) > DAY_MS) return 'tgl_kirim harus tanggal DD/MM/YYYY hari ini';
    // Summed from the catalogue's price, e.g. 346500 × 2 + 65000 × 1 = 758000.
    goods += item.retailPrice * qty;
  }
  return goods;
}

function firstAddress(customer: Customer) {
  const a = customer.AddressList?.[0];
  if (!a) return undefined;
  // A missing part becomes "" and keeps its comma, so the joined address has five places whatever
  // the record lacks.
  const part = (k: string) => String(a[k] ?? '');
  return {
    tujuan: ['Alamat', 'Provinsi', 'Kota', 'Kecamatan', 'Kodepos'].map(part).join(','),
    nama: part('NamaPenerima'),
    hp: part('NohpPenerima'),
    fee: feeFor(part('Provinsi'), part('Kota')),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Jakarta's date and time as "DD/MM/YYYY HH:MM:SS". */
export function jakartaStamp(moment: Date): string {
  // Jakarta is seven hours ahead of UTC all year. Shifting the moment and then reading its UTC
  // fields gives Jakarta's clock whatever the host's time zone.
  const j = new Date(moment.getTime() + 7 * 3_600_000);
  return `${two(j.getUTCDate())}/${two(j.getUTCMonth() + 1)}/${j.getUTCFullYear()} ${two(j.getUTCHours())}:${two(j.getUTCMinutes())}:${two(j.getUTCSeconds())}`;
}

/**
 * Returns the first fault as text, or the order to store. It writes nothing itself, so a refused
 * sale leaves both order and stock as they were.
 */
function registerSale(ctx: ServiceContext): string | ShopOrder {
  // The mere presence of the header is refused, even with a valid token.
  if (ctx.headers.authorization !== undefined) return SALE_TEXTS.noToken;
  const problem = fieldsProblem(ctx, ORDER_FIELDS);
  if (problem) return problem;
  const p = ctx.params;
  const known = orderByNumber(ctx.store, p.no_transaksi);
  if (!known) return `Transaksi ${String(p.no_transaksi)} belum dicatat`;
  if (known.registered) return `Transaksi ${known.no_transaksi} sudah terdaftar`;
  // Parsing and writing the recorded text again drops differences in spacing, while the order of
  // the fields and the type of each value still count. `recordTemp` stores only text that parses,
  // so the parse holds for orders it recorded.
  if (JSON.stringify(ctx.body) !== JSON.stringify(JSON.parse(known.JsonData))) return 'Data penjualan berbeda dengan yang dicatat';
  const customer = customerByClientId(ctx, p.client_id);
  const address = customer && firstAddress(customer);
  if (!address) return 'Pelanggan tidak punya alamat pengiriman';
  // The fee can be missing altogether or have a null `ongkir`; both mean no delivery. The null
  // must be caught here, as `Number(null)` below would make it free shipping.
  if (!address.fee || address.fee.ongkir === null) return 'Alamat tujuan tidak terjangkau kurir';
  const quote = { kurir: address.fee.kurir, ongkir: Number(address.fee.ongkir) };
  if (!same(p.ongkir, quote.ongkir)) return `ongkir harus ${quote.ongkir}`;
  const items = itemsOf(ctx.store).filter((i) => i.shopId === workshopShopId(ctx.store));
  const now = clockNow(ctx);
  // The first ten characters of the stamp are the date, so this is midnight in Jakarta:
  // 2026-12-30T03:00Z gives "30/12/2026". The same `now` stamps the sale below, so the check and
  // the stamp cannot fall on different days.
  const todayStart = jakartaMoment(jakartaStamp(now).slice(0, 10))!.getTime();
  const goods = linesProblem(p.sparepart, items, address, quote, todayStart);
  if (typeof goods === 'string') return goods;
  if (!same(p.total_harga, goods + quote.ongkir)) return `total_harga harus ${goods + quote.ongkir} (barang ${goods} + ongkir ${quote.ongkir})`;
  // The recorded text and both unpaid states carry over from `known`; the amounts are the computed
  // ones.
  return { ...known, registered: true, tgl_transaksi: jakartaStamp(now), total_harga: goods + quote.ongkir, ongkir: quote.ongkir, sparepart: p.sparepart as JsonObject[] };
}

/** Takes the sold quantities out of the stock, so that a second sale cannot sell them again. */
function reserveStock(ctx: ServiceContext, order: ShopOrder): void {
  // Keyed by part number, which works because `linesProblem` refuses a part that appears twice.
  const sold = new Map(order.sparepart.map((l) => [l.no_spart as string, whole(l.qty) ?? 0]));
  // The filter by shop matches the one in `registerSale`, so an equal code in another shop keeps
  // its stock. All items are written back, since the list is replaced as a whole. The result
  // cannot drop below zero as long as the quantities were checked against this same stock: 14 − 2
  // leaves 12.
  const items = itemsOf(ctx.store).map((i) => (i.shopId === workshopShopId(ctx.store) && sold.has(i.itemCode) ? { ...i, itemStock: i.itemStock - sold.get(i.itemCode)! } : i));
  ctx.store.set('shopItems', items as unknown as JsonValue);
}

/**
 * Stores the order as registered and then takes the stock. A repeat is refused by that flag before
 * it gets here, so the stock is taken once for each number.
 */
export const sellSparepart = defineService({
  base: 'ASPaddr',
  name: SALE_SERVICE,
  auth: false,
  handle: pinnable(SALE_SERVICE, (ctx) => {
    const outcome = registerSale(ctx);
    if (typeof outcome === 'string') return ctx.json({ errCode: '1', errMsg: outcome });
    setOrder(ctx.store, outcome);
    reserveStock(ctx, outcome);
    return ctx.json({ errCode: '0', errMsg: '' });
  }),
});

export const confirmSale = defineService({
  base: 'ASPaddr',
  name: CONFIRM_SERVICE,
  auth: false,
  handle: pinnable(CONFIRM_SERVICE, (ctx) => {
    const reply = (ErrCode: string, ErrMsg = '') => ctx.json({ ErrCode, ErrMsg });
    if (ctx.headers.authorization !== undefined) return reply('1', SALE_TEXTS.noToken);
    const problem = fieldsProblem(ctx, ['no_transaksi']);
    if (problem) return reply('1', problem);
    const order = orderByNumber(ctx.store, ctx.params.no_transaksi);
    // A number that was recorded but not registered is answered like an unknown one.
    if (!order?.registered) return reply('2', SALE_TEXTS.notFound);
    if (order.status_pembayaran !== '1') return reply('1', SALE_TEXTS.unpaid);
    // Only state "0" moves on to "1"; any other state is left as it is.
    if (order.status === '0') updateOrder(ctx.store, order.no_transaksi, { status: '1' });
    return reply('0');
  }),
});

export const shopSaleServices = [recordTemp, sellSparepart, confirmSale];
