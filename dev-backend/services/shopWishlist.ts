/**
 * The customer's wishlist (`Authorization` required), kept in the store's `wishlists`: catalogue ids by
 * registration number, in the order they were marked.
 * - "edit_wishlist.php" (`Noregis`, `idProduct`): `Result` "1" when the product is marked, else "0" (also for
 *   `Noregis` null).
 * - "update_wishlist.php" (`Noregis`, `product_id`, `product_name`, `Action` "addWishlist" or "deleteWishlist",
 *   `NoSpart`): the product must be a catalogue item with that name and part number. Adding twice keeps one entry;
 *   deleting an absent one still answers "0".
 * - "show_wishlist.php" (`Noregis`): "0" with `Result` (prices as digit texts), "2" when the list is empty, "1" for
 *   a null or unknown `Noregis`.
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonValue } from '../types';
import { customerByNoregis, fieldsProblem, itemsOf, pictureAddress, pinnable, refuse, SHOP_TEXTS } from './shopData';

export const LOOKUP_WISHLIST_SERVICE = 'edit_wishlist.php';
export const UPDATE_WISHLIST_SERVICE = 'update_wishlist.php';
export const SHOW_WISHLIST_SERVICE = 'show_wishlist.php';

const UPDATE_FIELDS = ['Noregis', 'product_id', 'product_name', 'Action', 'NoSpart'];

export const wishlistOf = (store: DataStore, noregis: string): string[] =>
  store.get<Record<string, string[]>>('wishlists')?.[noregis] ?? [];

function setWishlist(store: DataStore, noregis: string, ids: string[]): void {
  const all = store.get<Record<string, string[]>>('wishlists') ?? {};
  store.set('wishlists', { ...all, [noregis]: ids } as unknown as JsonValue);
}

/** A known customer's registration number, or the refusal to answer. */
function customerProblem(ctx: ServiceContext): string | null {
  const n = ctx.params.Noregis;
  if (n === null) return SHOP_TEXTS.signIn;
  return customerByNoregis(ctx.store, n) ? null : 'Noregis tidak dikenal';
}

export const editWishlist = defineService({
  base: 'urladdr',
  name: LOOKUP_WISHLIST_SERVICE,
  auth: true,
  handle: pinnable(LOOKUP_WISHLIST_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['Noregis', 'idProduct']);
    if (problem) return refuse(ctx, problem);
    const n = ctx.params.Noregis;
    const marked = typeof n === 'string' && wishlistOf(ctx.store, n).includes(ctx.params.idProduct as string);
    return ctx.json({ ErrCode: '0', ErrMsg: '', Result: marked ? '1' : '0' });
  }),
});

export const updateWishlist = defineService({
  base: 'urladdr',
  name: UPDATE_WISHLIST_SERVICE,
  auth: true,
  handle: pinnable(UPDATE_WISHLIST_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = fieldsProblem(ctx, UPDATE_FIELDS) ?? customerProblem(ctx);
    if (problem) return refuse(ctx, problem);
    if (p.Action !== 'addWishlist' && p.Action !== 'deleteWishlist') return refuse(ctx, 'Action harus "addWishlist" atau "deleteWishlist"');
    const item = itemsOf(ctx.store).find((i) => i.itemId === p.product_id);
    if (!item || item.itemCode !== p.NoSpart || item.itemName !== p.product_name) return refuse(ctx, SHOP_TEXTS.product);
    const noregis = p.Noregis as string;
    const ids = wishlistOf(ctx.store, noregis).filter((id) => id !== item.itemId);
    setWishlist(ctx.store, noregis, p.Action === 'addWishlist' ? [...ids, item.itemId] : ids);
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

export const showWishlist = defineService({
  base: 'urladdr',
  name: SHOW_WISHLIST_SERVICE,
  auth: true,
  handle: pinnable(SHOW_WISHLIST_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['Noregis']) ?? customerProblem(ctx);
    if (problem) return refuse(ctx, problem);
    const items = itemsOf(ctx.store);
    const Result = wishlistOf(ctx.store, ctx.params.Noregis as string).flatMap((id) => {
      const item = items.find((i) => i.itemId === id);
      if (!item) return [];
      return [
        {
          PRODUCT_ID: item.itemId,
          PRODUCT_NAME: item.itemName,
          PRODUCT_PICTURE: item.pictures.length ? pictureAddress(ctx, item.pictures[0]) : '',
          PRODUCT_DISCOUNT: String(item.discount),
          PRODUCT_DISKON_PRICE: String(item.retailPrice),
          PRODUCT_ORIGINAL_PRICE: String(item.originalPrice),
        },
      ];
    });
    if (Result.length === 0) return ctx.json({ ErrCode: '2', ErrMsg: 'Wishlist kosong' });
    return ctx.json({ ErrCode: '0', ErrMsg: '', Result });
  }),
});

export const shopWishlistServices = [editWishlist, updateWishlist, showWishlist];
