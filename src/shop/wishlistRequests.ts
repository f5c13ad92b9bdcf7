/** The wishlist's PHP services: the look-up, the change and the list. None shows an alert or writes a record. */
import { runServiceRequest } from '../services/request';
import { phpAddress } from './shopRequestKit';

export const LOOKUP_WISHLIST_SERVICE = 'edit_wishlist.php';
export const UPDATE_WISHLIST_SERVICE = 'update_wishlist.php';
export const SHOW_WISHLIST_SERVICE = 'show_wishlist.php';

export type WishlistAction = 'addWishlist' | 'deleteWishlist';

const quiet = { refusalAlert: 'none', failureAlert: 'none', logRefusal: false, logFailure: false } as const;
const anyJson = () => true;

/** Whether the product is in the wishlist: true on `Result` "1", false on any other answer, undefined on a failure. */
export async function lookUpWishlist(noregis: string | null, productId: unknown): Promise<boolean | undefined> {
  let inList: boolean | undefined;
  await runServiceRequest({
    address: phpAddress(LOOKUP_WISHLIST_SERVICE),
    body: { Noregis: noregis, idProduct: productId },
    processName: 'EDIT WISHLIST',
    isSuccess: anyJson,
    onSuccess: (reply) => {
      inList = (reply as { Result?: unknown } | null)?.Result === '1';
    },
    ...quiet,
  });
  return inList;
}

/** One change; true when an answer came (its content is not read), false on a transport or parse failure. */
export async function changeWishlist(
  noregis: string,
  productId: unknown,
  productName: string,
  action: WishlistAction,
  noSpart: string,
): Promise<boolean> {
  const outcome = await runServiceRequest({
    address: phpAddress(UPDATE_WISHLIST_SERVICE),
    body: { Noregis: noregis, product_id: productId, product_name: productName, Action: action, NoSpart: noSpart },
    processName: 'UPDATE WISHLIST',
    isSuccess: anyJson,
    onSuccess: () => undefined,
    ...quiet,
  });
  return outcome === 'success';
}
