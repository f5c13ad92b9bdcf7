/**
 * The order screens' handlers over `shopOrders` (all under `ASPaddr`):
 * - "srv_history_penjualan_sparepart.ashx" (`Authorization`; `client_id`, `status`, `status_bayar`): the client's
 *   registered orders, newest first, as summaries; an empty or unknown client gets "1".
 * - "srv_detail_penjualan_sparepart.ashx" (`Authorization`; `no_transaksi`): the order's lines as registered.
 * - "srv_cancel_penjualan_sparepart.ashx" (no `Authorization`, as the workshop's handler takes it; `No_Transaksi`;
 *   lower-case `errCode` / `errMsg`): an unpaid order in state "0" moves to "4" and its stock comes back.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject, JsonValue } from '../types';
import { fieldsProblem, itemsOf, pictureAddress, pinnable, workshopShopId } from './shopData';
import { customerByClientId, SALE_TEXTS } from './shopSale';
import { orderByNumber, ordersOfClient, registeredOrder, updateOrder, type ShopOrder } from './shopSaleOrders';

export const HISTORY_SERVICE = 'srv_history_penjualan_sparepart.ashx';
export const DETAIL_SERVICE = 'srv_detail_penjualan_sparepart.ashx';
export const CANCEL_SERVICE = 'srv_cancel_penjualan_sparepart.ashx';

export const ORDER_TEXTS = {
  noClient: 'Client tidak ditemukan',
  notFound: 'Transaksi tidak ditemukan',
  paid: 'Pesanan yang sudah dibayar tidak dapat dibatalkan',
  cancelled: 'Pesanan sudah dibatalkan',
  notCancellable: 'Pesanan tidak dapat dibatalkan',
} as const;

/** "YYYY-MM-DD HH:MM:SS" of either stamp the store holds (seeded, or "DD/MM/YYYY HH:MM:SS" from a registration). */
const sortKey = (stamp: string) => stamp.replace(/^(\d{2})\/(\d{2})\/(\d{4})/, '$3-$2-$1');

/** A line's picture as an address the phone can reach; anything else passes as it is. */
const lineOut = (ctx: ServiceContext, line: JsonObject): JsonObject =>
  typeof line.foto === 'string' && line.foto.startsWith('/') ? { ...line, foto: pictureAddress(ctx, line.foto) } : line;

function summaryOf(ctx: ServiceContext, order: ShopOrder): JsonObject {
  const first = order.sparepart[0] ? lineOut(ctx, order.sparepart[0]) : undefined;
  return {
    no_transaksi: order.no_transaksi,
    tgl_transaksi: order.tgl_transaksi,
    total_harga: order.total_harga,
    ongkir: order.ongkir,
    status: String(order.status),
    status_pembayaran: String(order.status_pembayaran),
    foto: first?.foto ?? null,
    nama_spart: first?.nama_spart ?? '',
  };
}

export const orderHistory = defineService({
  base: 'ASPaddr',
  name: HISTORY_SERVICE,
  auth: true,
  handle: pinnable(HISTORY_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['client_id', 'status', 'status_bayar']);
    if (problem) return ctx.json({ ErrCode: '1', ErrMsg: problem, history: null });
    const clientId = ctx.params.client_id;
    if (!customerByClientId(ctx, clientId)) return ctx.json({ ErrCode: '1', ErrMsg: ORDER_TEXTS.noClient, history: null });
    const history = ordersOfClient(ctx.store, clientId as string)
      .slice()
      .sort((a, b) => sortKey(b.tgl_transaksi).localeCompare(sortKey(a.tgl_transaksi)))
      .map((o) => summaryOf(ctx, o));
    return ctx.json({ ErrCode: '0', ErrMsg: '', history });
  }),
});

export const orderDetail = defineService({
  base: 'ASPaddr',
  name: DETAIL_SERVICE,
  auth: true,
  handle: pinnable(DETAIL_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['no_transaksi']);
    if (problem) return ctx.json({ ErrCode: '1', ErrMsg: problem, no_transaksi: null, detail: null });
    const order = registeredOrder(ctx.store, ctx.params.no_transaksi);
    if (!order) return ctx.json({ ErrCode: '1', ErrMsg: ORDER_TEXTS.notFound, no_transaksi: ctx.params.no_transaksi ?? null, detail: null });
    return ctx.json({ ErrCode: '0', ErrMsg: '', no_transaksi: order.no_transaksi, detail: order.sparepart.map((l) => lineOut(ctx, l)) });
  }),
});

/** Puts the order's quantities back into the workshop's stock. */
function returnStock(ctx: ServiceContext, order: ShopOrder): void {
  const back = new Map<string, number>();
  for (const l of order.sparepart) back.set(String(l.no_spart), (back.get(String(l.no_spart)) ?? 0) + (Number(l.qty) || 0));
  const shop = workshopShopId(ctx.store);
  const items = itemsOf(ctx.store).map((i) => (i.shopId === shop && back.has(i.itemCode) ? { ...i, itemStock: i.itemStock + back.get(i.itemCode)! } : i));
  ctx.store.set('shopItems', items as unknown as JsonValue);
}

function cancelProblem(ctx: ServiceContext): string | ShopOrder {
  if (ctx.headers.authorization !== undefined) return SALE_TEXTS.noToken;
  const problem = fieldsProblem(ctx, ['No_Transaksi']);
  if (problem) return problem;
  const order = orderByNumber(ctx.store, ctx.params.No_Transaksi);
  if (!order?.registered) return ORDER_TEXTS.notFound;
  if (order.status === '4') return ORDER_TEXTS.cancelled;
  if (order.status_pembayaran === '1') return ORDER_TEXTS.paid;
  if (order.status !== '0') return ORDER_TEXTS.notCancellable;
  return order;
}

export const orderCancel = defineService({
  base: 'ASPaddr',
  name: CANCEL_SERVICE,
  auth: false,
  handle: pinnable(CANCEL_SERVICE, (ctx) => {
    const outcome = cancelProblem(ctx);
    if (typeof outcome === 'string') return ctx.json({ errCode: '1', errMsg: outcome });
    updateOrder(ctx.store, outcome.no_transaksi, { status: '4' });
    returnStock(ctx, outcome);
    return ctx.json({ errCode: '0', errMsg: '' });
  }),
});

export const shopOrderServices = [orderHistory, orderDetail, orderCancel];
