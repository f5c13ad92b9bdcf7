/**
 * The shop's demo data in the stand-in's store (seed/shop.json), and the helpers its services share.
 *
 * Store sections:
 * - `shopItems`: the catalogue (`ShopItem`), items of every shop; the catalogue API serves it too.
 * - `shops`: each shop's name and city by shop id; `shopCategories`: the top-level categories in display order.
 * - `workshopShopId`: the shop whose items the workshop's cart sells (the `KARVO_SHOP_ID` default).
 * - `carts`: each customer's cart by registration number, lines in the order they were added (`CartEntry`).
 * The customer profile lives in the sign-in's `customers` record (`TglLahir`, `FotoProfile`, `AddressList`).
 *
 * Every shop service refuses a wrong body with `ErrCode` "1" and an `ErrMsg` that names the problem. A test pins
 * a service's answer with `shopReplies` ({ service: reply }) or a page that is not JSON with `shopPages`
 * ({ service: { status, html } }).
 */
import type { ServiceContext, ServiceDefinition } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import type { Customer } from './signIn';

export const SHOP_TEXTS = {
  signIn: 'Silahkan login terlebih dahulu',
  noProfile: 'Data profil tidak ditemukan',
  product: 'Data produk tidak sesuai',
  notInCart: 'Barang tidak ada di keranjang',
  stockAdd: 'Maaf, stok barang ini tidak mencukupi.',
  emptyCart: 'Keranjang kosong',
  region: 'Wilayah tujuan tidak dikenal',
} as const;

/** The quantity refusal names what is left. */
export const stockLeftText = (stock: number): string => `Stok tidak mencukupi, tersisa ${stock}`;

export type ShopItem = {
  itemId: string;
  shopId: string;
  cateId: string;
  itemName: string;
  /** Part number, in the maker's style. */
  itemCode: string;
  /** Car type; "" for universal parts. */
  brandName: string;
  /** "Original", "ReKondisi", "Replacement" or another value the shop writes. */
  condition: string;
  originalPrice: number;
  /** Percent; 0 for none. */
  discount: number;
  /** The price to pay, rounded to 100. */
  retailPrice: number;
  itemStock: number;
  /** Weight of one unit as text, or null. */
  weight: string | null;
  /** Paths of the stand-in's own pictures ("/pages/parts/..."); may be empty. */
  pictures: string[];
  /** HTML. */
  description: string;
};

export type CartEntry = { ProductId: string; NoSpart: string; Qty: number };

const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/** The origin the request came to, so that the stand-in's pictures are answered as addresses on that host. */
export function requestOrigin(ctx: ServiceContext): string {
  return ctx.headers.host ? `http://${ctx.headers.host}` : DEFAULT_ORIGIN;
}

/** A stand-in picture ("/pages/...") as a full address on the requesting host; other addresses as they are. */
export const pictureAddress = (ctx: ServiceContext, link: string): string => (link.startsWith('/') ? requestOrigin(ctx) + link : link);

export const itemsOf = (store: DataStore): ShopItem[] => store.get<ShopItem[]>('shopItems') ?? [];
export const workshopShopId = (store: DataStore): string => store.get<string>('workshopShopId') ?? '';

export function shopOf(store: DataStore, shopId: string): { shopName: string; shopCity: string } {
  return store.get<Record<string, { shopName: string; shopCity: string }>>('shops')?.[shopId] ?? { shopName: '', shopCity: '' };
}

/** An item of the workshop's own shop, by catalogue id. */
export function workshopItem(store: DataStore, itemId: unknown): ShopItem | undefined {
  const shopId = workshopShopId(store);
  return itemsOf(store).find((i) => i.itemId === itemId && i.shopId === shopId);
}

export const cartOf = (store: DataStore, noregis: string): CartEntry[] =>
  store.get<Record<string, CartEntry[]>>('carts')?.[noregis] ?? [];

export function setCart(store: DataStore, noregis: string, lines: CartEntry[]): void {
  const carts = store.get<Record<string, CartEntry[]>>('carts') ?? {};
  store.set('carts', { ...carts, [noregis]: lines } as unknown as JsonValue);
}

/** The customer with this registration number, with the e-mail that keys the record. */
export function customerByNoregis(store: DataStore, noregis: unknown): { key: string; customer: Customer } | undefined {
  if (typeof noregis !== 'string' || noregis === '') return undefined;
  const customers = store.get<Record<string, Customer>>('customers') ?? {};
  const key = Object.keys(customers).find((k) => customers[k].Noregis === noregis);
  return key === undefined ? undefined : { key, customer: customers[key] };
}

export const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });

/** What is wrong with a body that must hold exactly these fields, in this order; null when it does. */
export function fieldsProblem(ctx: ServiceContext, fields: readonly string[]): string | null {
  if (ctx.bodyForm !== 'object') return `Body harus objek JSON dengan field ${fields.join(', ')}`;
  const got = Object.keys(ctx.params).join(', ');
  return got === fields.join(', ') ? null : `Field harus ${fields.join(', ')} (diterima: ${got})`;
}

/** `Noregis`: a text, or null for a signed-out app. */
export function noregisProblem(p: JsonObject): string | null {
  if (p.Noregis === null) return SHOP_TEXTS.signIn;
  return typeof p.Noregis === 'string' && p.Noregis !== '' ? null : 'Noregis harus teks atau null';
}

type Pinned = { status?: number; html?: string };
const PINNED_PAGE = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

/** A shop service whose answer a test may pin (`shopReplies`) or replace with a page that is not JSON (`shopPages`). */
export function pinnable(service: string, handle: ServiceDefinition['handle']): ServiceDefinition['handle'] {
  return (ctx) => {
    const page = ctx.store.get<Record<string, Pinned>>('shopPages')?.[service];
    if (page) return ctx.html(page.html ?? PINNED_PAGE, page.status ?? 500);
    const pin = ctx.store.get<Record<string, JsonValue>>('shopReplies')?.[service];
    return pin === undefined ? handle(ctx) : ctx.json(pin);
  };
}
