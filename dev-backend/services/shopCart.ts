/**
 * The customer's server cart (`Authorization` required), one line per part number, kept in the store's `carts`:
 * - "show_keranjang.php" (`Noregis`): "0" with `Data` (the lines, amounts and stock as digit texts, `Discount` ""
 *   for none, `Thumb` a full address or null, `ItemWeight` text or null), `CartCount`, `ShopName` and `KotaToko`;
 *   "2" when the cart is empty.
 * - "insertkeranjang.php": with `Operator` the quantity form (`Noregis`, `Productid`, `Qty` the new quantity,
 *   `Operator` "+" or "-", `NoSpart`), otherwise the add (`Noregis`, `Productid`, `ProductName`, `Qty`, `NoSpart`).
 *   An add names a catalogue item of the workshop's shop with its own part number and name and raises the line of
 *   a part already in the cart; past the stock it gets "3" with a `Message`. A quantity change sets the line's
 *   quantity, must carry the line's own `Productid` and may not pass the stock.
 * - "deletekeranjang.php" (`Noregis`, `ProductId` holding the part number); a refusal carries `Message` for the
 *   customer and `ErrMsg` for the record.
 * `Noregis` null is refused with "Silahkan login terlebih dahulu".
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject } from '../types';
import {
  SHOP_TEXTS,
  cartOf,
  fieldsProblem,
  noregisProblem,
  pictureAddress,
  pinnable,
  refuse,
  setCart,
  shopOf,
  stockLeftText,
  workshopItem,
  workshopShopId,
  type CartEntry,
} from './shopData';

export const SHOW_CART_SERVICE = 'show_keranjang.php';
export const INSERT_CART_SERVICE = 'insertkeranjang.php';
export const DELETE_CART_SERVICE = 'deletekeranjang.php';

const ADD_FIELDS = ['Noregis', 'Productid', 'ProductName', 'Qty', 'NoSpart'];
const QTY_FIELDS = ['Noregis', 'Productid', 'Qty', 'Operator', 'NoSpart'];
const DELETE_FIELDS = ['Noregis', 'ProductId'];

const isWholeFrom1 = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

/** A cart line as the service sends it, fields in the app's order; null for an entry whose item is gone. */
function lineReply(ctx: ServiceContext, entry: CartEntry): JsonObject | null {
  const item = workshopItem(ctx.store, entry.ProductId);
  if (!item) return null;
  return {
    ProductId: item.itemId,
    ProductName: item.itemName,
    NoSpart: item.itemCode,
    Qty: String(entry.Qty),
    OriginalPrice: String(item.originalPrice),
    Discount: item.discount ? String(item.discount) : '',
    SalePrice: String(item.retailPrice),
    Condition: item.condition,
    Thumb: item.pictures.length ? pictureAddress(ctx, item.pictures[0]) : null,
    ItemWeight: item.weight,
    Stock: String(item.itemStock),
  };
}

export const showKeranjang = defineService({
  base: 'urladdr',
  name: SHOW_CART_SERVICE,
  auth: true,
  handle: pinnable(SHOW_CART_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['Noregis']) ?? noregisProblem(ctx.params);
    if (problem) return refuse(ctx, problem);
    const Data = cartOf(ctx.store, ctx.params.Noregis as string)
      .map((e) => lineReply(ctx, e))
      .filter((l): l is JsonObject => l !== null);
    if (Data.length === 0) return ctx.json({ ErrCode: '2', ErrMsg: SHOP_TEXTS.emptyCart });
    const shop = shopOf(ctx.store, workshopShopId(ctx.store));
    return ctx.json({ ErrCode: '0', ErrMsg: '', Data, CartCount: String(Data.length), ShopName: shop.shopName, KotaToko: shop.shopCity });
  }),
});

function addToCart(ctx: ServiceContext, noregis: string, p: JsonObject) {
  const item = workshopItem(ctx.store, p.Productid);
  if (!item || item.itemCode !== p.NoSpart || item.itemName !== p.ProductName) return refuse(ctx, SHOP_TEXTS.product);
  const lines = cartOf(ctx.store, noregis);
  const at = lines.findIndex((l) => l.NoSpart === item.itemCode);
  const qty = (at < 0 ? 0 : lines[at].Qty) + (p.Qty as number);
  if (qty > item.itemStock) return ctx.json({ ErrCode: '3', ErrMsg: '', Message: SHOP_TEXTS.stockAdd });
  const line: CartEntry = { ProductId: item.itemId, NoSpart: item.itemCode, Qty: qty };
  setCart(ctx.store, noregis, at < 0 ? [...lines, line] : lines.map((l, i) => (i === at ? line : l)));
  return ctx.json({ ErrCode: '0', ErrMsg: '', Message: 'Barang berhasil ditambahkan ke keranjang' });
}

function changeQty(ctx: ServiceContext, noregis: string, p: JsonObject) {
  if (p.Operator !== '+' && p.Operator !== '-') return refuse(ctx, 'Operator harus "+" atau "-"');
  const lines = cartOf(ctx.store, noregis);
  const at = lines.findIndex((l) => l.NoSpart === p.NoSpart);
  if (at < 0) return refuse(ctx, SHOP_TEXTS.notInCart);
  if (lines[at].ProductId !== p.Productid) return refuse(ctx, SHOP_TEXTS.product);
  const stock = workshopItem(ctx.store, lines[at].ProductId)?.itemStock ?? 0;
  if ((p.Qty as number) > stock) return refuse(ctx, stockLeftText(stock));
  setCart(ctx.store, noregis, lines.map((l, i) => (i === at ? { ...l, Qty: p.Qty as number } : l)));
  return ctx.json({ ErrCode: '0', ErrMsg: '', Qty: String(p.Qty) });
}

export const insertKeranjang = defineService({
  base: 'urladdr',
  name: INSERT_CART_SERVICE,
  auth: true,
  handle: pinnable(INSERT_CART_SERVICE, (ctx) => {
    const quantityForm = ctx.bodyForm === 'object' && 'Operator' in ctx.params;
    const p = ctx.params;
    const problem = fieldsProblem(ctx, quantityForm ? QTY_FIELDS : ADD_FIELDS) ?? noregisProblem(p);
    if (problem) return refuse(ctx, problem);
    if (!isWholeFrom1(p.Qty)) return refuse(ctx, 'Qty harus angka bulat mulai 1');
    if (typeof p.NoSpart !== 'string' || typeof p.Productid !== 'string') return refuse(ctx, 'Productid dan NoSpart harus teks');
    return quantityForm ? changeQty(ctx, p.Noregis as string, p) : addToCart(ctx, p.Noregis as string, p);
  }),
});

/** The delete's refusals: `Message` is what the customer reads, `ErrMsg` what the workshop's log keeps. */
const refuseDelete = (ctx: ServiceContext, Message: string, ErrMsg: string, status = 200) =>
  ctx.json({ ErrCode: '1', ErrMsg, Message }, status);

export const deleteKeranjang = defineService({
  base: 'urladdr',
  name: DELETE_CART_SERVICE,
  auth: true,
  unauthorized: (ctx) => refuseDelete(ctx, 'Barang gagal dihapus', 'Unauthorized', 401),
  handle: pinnable(DELETE_CART_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = fieldsProblem(ctx, DELETE_FIELDS);
    if (problem) return refuseDelete(ctx, 'Barang gagal dihapus', problem);
    const signedOut = noregisProblem(p);
    if (signedOut) return refuseDelete(ctx, SHOP_TEXTS.signIn, signedOut === SHOP_TEXTS.signIn ? 'Noregis null' : signedOut);
    const noregis = p.Noregis as string;
    const lines = cartOf(ctx.store, noregis);
    if (!lines.some((l) => l.NoSpart === p.ProductId)) {
      return refuseDelete(ctx, SHOP_TEXTS.notInCart, `NoSpart ${JSON.stringify(p.ProductId)} tidak ada di keranjang ${noregis}`);
    }
    setCart(ctx.store, noregis, lines.filter((l) => l.NoSpart !== p.ProductId));
    return ctx.json({ ErrCode: '0', ErrMsg: '', Message: 'Barang berhasil dihapus' });
  }),
});

export const shopCartServices = [showKeranjang, insertKeranjang, deleteKeranjang];
