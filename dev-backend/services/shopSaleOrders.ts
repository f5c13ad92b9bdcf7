/**
 * The store section `shopOrders`: every sale the checkout started, by transaction number. The order list and the
 * order detail read it through the accessors below.
 *
 * A number gets its record when the PHP service records the order ("beli_sparepart_temp.php"); the sale handler
 * registers it; the payment page pays it; the confirmation moves it on.
 */
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';

export type ShopOrder = {
  no_transaksi: string;
  client_id: string;
  /** The `JsonData` text the order was recorded with, as it came. */
  JsonData: string;
  /** True once the sale handler has taken the sale. */
  registered: boolean;
  /** Jakarta time, "DD/MM/YYYY HH:MM:SS", set at the registration. */
  tgl_transaksi: string;
  total_harga: number;
  ongkir: number;
  /** The order lines as the sale handler took them. */
  sparepart: JsonObject[];
  /** "0" unpaid, "1" paid. */
  status_pembayaran: '0' | '1';
  /** "0" new, "1" confirmed after payment, ... "4" cancelled. */
  status: string;
};

const SECTION = 'shopOrders';

export const shopOrders = (store: DataStore): Record<string, ShopOrder> => store.get<Record<string, ShopOrder>>(SECTION) ?? {};

export const orderByNumber = (store: DataStore, notrx: unknown): ShopOrder | undefined =>
  typeof notrx === 'string' ? shopOrders(store)[notrx] : undefined;

/** A registered sale, the only kind the payment and the order screens know of. */
export const registeredOrder = (store: DataStore, notrx: unknown): ShopOrder | undefined => {
  const order = orderByNumber(store, notrx);
  return order?.registered ? order : undefined;
};

/** The registered sales of one client, in the order they were registered. */
export const ordersOfClient = (store: DataStore, clientId: string): ShopOrder[] =>
  Object.values(shopOrders(store)).filter((o) => o.registered && o.client_id === clientId);

export function setOrder(store: DataStore, order: ShopOrder): void {
  store.set(SECTION, { ...shopOrders(store), [order.no_transaksi]: order } as unknown as JsonValue);
}

/** The order with some fields changed; nothing when the number is unknown. */
export function updateOrder(store: DataStore, notrx: string, change: Partial<ShopOrder>): void {
  const order = orderByNumber(store, notrx);
  if (order) setOrder(store, { ...order, ...change });
}
