/**
 * The cart requests of `ShopService`: read the cart, add a product, change a line's quantity, delete a line, and
 * the checkout's silent delete of a bought line.
 */
import { runServiceRequest, successUnlessErrCode1 } from '../services/request';
import { PROFILE_PROCESS } from './profileRequests';
import { overlayOf, phpAddress, readNoregis, showMessage, type Latest } from './shopRequestKit';
import type { CartReply, QtyOperator, ShopEnvelope } from './shopTypes';

export const SHOW_CART_SERVICE = 'show_keranjang.php';
export const INSERT_CART_SERVICE = 'insertkeranjang.php';
export const DELETE_CART_SERVICE = 'deletekeranjang.php';

const errCode = (reply: unknown): unknown => (reply as ShopEnvelope | null)?.ErrCode;

export async function showKeranjang(latest: Latest): Promise<void> {
  const body = { Noregis: await readNoregis() };
  await runServiceRequest<CartReply>({
    address: phpAddress(SHOW_CART_SERVICE),
    body,
    processName: 'SHOW KERANJANG',
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    onSuccess: (reply) => {
      const code = errCode(reply);
      if (code === '0') latest().vkeranjang?.(0, reply.Data ?? '', reply.CartCount ?? 0, reply.ShopName ?? '', reply.KotaToko ?? '');
      else if (code === '2') latest().vkeranjang?.(2, '', 0, '', '');
      // Any other value: nothing beyond hiding the overlay.
    },
  });
}

export async function insertKeranjang(
  latest: Latest,
  productId: string,
  productName: string,
  qty: number,
  noSpart: string,
): Promise<void> {
  const body = { Noregis: await readNoregis(), Productid: productId, ProductName: productName, Qty: qty, NoSpart: noSpart };
  await runServiceRequest({
    address: phpAddress(INSERT_CART_SERVICE),
    body,
    processName: PROFILE_PROCESS,
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    onSuccess: (reply) => {
      const code = errCode(reply);
      if (code === '0') latest().vaddkeranjang?.(0);
      // The shop turned the product down: the customer reads why, and nothing is recorded.
      else if (code === '3') showMessage(reply);
    },
  });
}

export async function addQtyKeranjang(
  latest: Latest,
  productId: string,
  qty: number,
  chosen: boolean,
  operator: QtyOperator,
  noSpart: string,
): Promise<void> {
  const body = { Noregis: await readNoregis(), Productid: productId, Qty: qty, Operator: operator, NoSpart: noSpart };
  await runServiceRequest({
    address: phpAddress(INSERT_CART_SERVICE),
    body,
    processName: 'ADD QTY KERANJANG',
    isSuccess: successUnlessErrCode1,
    onSuccess: () => latest().vqty?.(qty, chosen, operator, noSpart),
  });
}

/** The body of both deletes: the part number travels as `ProductId`. */
async function deleteBody(noSpart: string) {
  return { Noregis: await readNoregis(), ProductId: noSpart };
}

export async function deleteKeranjang(latest: Latest, noSpart: string): Promise<void> {
  await runServiceRequest({
    address: phpAddress(DELETE_CART_SERVICE),
    body: await deleteBody(noSpart),
    processName: 'DELETE KERANJANG',
    isSuccess: successUnlessErrCode1,
    onSuccess: () => latest().vdelkeranjang?.(noSpart),
    // The customer reads the reply's Message; the record keeps its ErrMsg.
    refusalAlert: 'none',
    onRefusal: (reply) => showMessage(reply),
  });
}

export async function deleteKeranjangCheckout(latest: Latest, noSpart: string): Promise<void> {
  await runServiceRequest({
    address: phpAddress(DELETE_CART_SERVICE),
    body: await deleteBody(noSpart),
    processName: 'DELETE KERANJANG CHECKOUT',
    failureProcessName: 'DELETE KERANJANG CHECKOUT- EXEPTION',
    isSuccess: successUnlessErrCode1,
    onSuccess: () => latest().vdelkeranjang?.(noSpart),
    // Runs while the payment page opens: records only, never an alert.
    refusalAlert: 'none',
    failureAlert: 'none',
  });
}
