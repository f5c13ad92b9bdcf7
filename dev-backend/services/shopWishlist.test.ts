/*
 * Drives the three wishlist services through backend.handle, without an HTTP server, and reads the
 * store with wishlistOf to see what was really kept. Every test starts from the reset seed, where
 * the demo customer has marked the brake pad and then the head lamp. The helpers lookUp, update
 * and show send the fields in the order the services demand and return the parsed reply, while
 * post also gives the status for the token check.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { SHOP_TEXTS } from './shopData';
import { LOOKUP_WISHLIST_SERVICE, SHOW_WISHLIST_SERVICE, UPDATE_WISHLIST_SERVICE, wishlistOf } from './shopWishlist';

const backend = createBackend();
// The tests share one backend and some of them write to it; without the reset, a filter added in
// one test would still be marked in the next.
beforeEach(() => backend.reset());

const NOREGIS = 'KRV2025000123';
/**
 * Id, name and part number must all equal the catalogue's, since an update is refused when one of
 * them differs.
 */
const BRAKE_PAD = { id: '10250001', name: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021', code: '04465-BZ010' };
const HEAD_LAMP = '10250031';
/**
 * A catalogue item that is not on the seeded wishlist, so its lookup starts at "0" and adding it
 * changes the list.
 */
const FILTER = { id: '10250010', name: 'Filter Oli Toyota Avanza/Rush', code: '90915-YZZD2' };
type Reply = { ErrCode: string; ErrMsg?: string; Result?: any };

async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: JSON.stringify(body) })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Reply };
}
const lookUp = async (Noregis: unknown, idProduct: unknown) => (await post(LOOKUP_WISHLIST_SERVICE, { Noregis, idProduct })).reply;
/**
 * Spreading `over` last replaces values, but a key that already exists keeps its place. The body
 * therefore stays in the demanded order, and a changed NoSpart is still the fifth field.
 */
const update = async (Action: unknown, p = FILTER, over: Record<string, unknown> = {}) =>
  (await post(UPDATE_WISHLIST_SERVICE, { Noregis: NOREGIS, product_id: p.id, product_name: p.name, Action, NoSpart: p.code, ...over })).reply;
const show = async (Noregis: unknown) => (await post(SHOW_WISHLIST_SERVICE, { Noregis })).reply;

it.each([LOOKUP_WISHLIST_SERVICE, UPDATE_WISHLIST_SERVICE, SHOW_WISHLIST_SERVICE])('%s wants the token', async (service) => {
  expect((await post(service, { Noregis: NOREGIS }, {})).status).toBe(401);
});

describe(LOOKUP_WISHLIST_SERVICE, () => {
  // Unlike the other two services, the lookup makes no customer check: null or a number without a
  // list simply counts as not marked.
  it.each<[unknown, unknown, string]>([
    [NOREGIS, BRAKE_PAD.id, '1'],
    [NOREGIS, FILTER.id, '0'],
    [null, BRAKE_PAD.id, '0'],
    ['KRV2025000456', BRAKE_PAD.id, '0'],
  ])('%j with %j answers %j', async (noregis, id, result) => {
    expect(await lookUp(noregis, id)).toMatchObject({ ErrCode: '0', Result: result });
  });

  it('refuses a body with other fields', async () => {
    // Both field names are right and only their order is swapped, which is enough for a refusal.
    expect((await post(LOOKUP_WISHLIST_SERVICE, { idProduct: FILTER.id, Noregis: NOREGIS })).reply.ErrCode).toBe('1');
  });
});

describe(UPDATE_WISHLIST_SERVICE, () => {
  it('adds once however often it is asked, and deletes, an absent entry too', async () => {
    expect(await update('addWishlist')).toEqual({ ErrCode: '0', ErrMsg: '' });
    // The handler removes the id before appending it, so the second call leaves three entries and
    // not four, with the filter last.
    expect(await update('addWishlist')).toEqual({ ErrCode: '0', ErrMsg: '' });
    expect(wishlistOf(backend.store, NOREGIS)).toEqual([BRAKE_PAD.id, HEAD_LAMP, FILTER.id]);
    expect(await lookUp(NOREGIS, FILTER.id)).toMatchObject({ Result: '1' });
    expect(await update('deleteWishlist')).toEqual({ ErrCode: '0', ErrMsg: '' });
    expect(await update('deleteWishlist')).toEqual({ ErrCode: '0', ErrMsg: '' });
    expect(wishlistOf(backend.store, NOREGIS)).toEqual([BRAKE_PAD.id, HEAD_LAMP]);
  });

  // The service checks fields, customer, Action and product in that order, and the first problem
  // found decides the ErrMsg. A row must therefore pass the checks before the one it aims at.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['a part number that is not the item\'s', { NoSpart: 'ANOTHER-PART' }, SHOP_TEXTS.product],
    ['the empty frame\'s name and part number', { product_name: '', NoSpart: '' }, SHOP_TEXTS.product],
    ['an unknown product', { product_id: 'NOPE' }, SHOP_TEXTS.product],
    ['another action', { Action: 'toggle' }, /Action/],
    ['Noregis null', { Noregis: null }, SHOP_TEXTS.signIn],
    ['an unknown customer', { Noregis: 'KRV0000000000' }, 'Noregis tidak dikenal'],
  ])('%s answers "1" with an ErrMsg and changes nothing', async (_name, over, msg) => {
    // Rows without their own Action try to add the filter, which is not marked yet, so a request
    // accepted by mistake would show up in the list below.
    const action = (over.Action as string | undefined) ?? 'addWishlist';
    const reply = await update(action, FILTER, over);
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).toMatch(msg);
    expect(wishlistOf(backend.store, NOREGIS)).toEqual([BRAKE_PAD.id, HEAD_LAMP]);
  });

  it('wants the fields in order', async () => {
    // All five fields are present with valid values, but Action has moved from fourth to second
    // place.
    const reply = (await post(UPDATE_WISHLIST_SERVICE, { Noregis: NOREGIS, Action: 'addWishlist', product_id: FILTER.id, product_name: FILTER.name, NoSpart: FILTER.code })).reply;
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).toMatch(/Field harus/);
  });
});

describe(SHOW_WISHLIST_SERVICE, () => {
  it('answers "0" with the seeded two, the out-of-stock one included, prices as digit texts', async () => {
    const reply = await show(NOREGIS);
    expect(reply.ErrCode).toBe('0');
    expect(reply.Result.map((r: { PRODUCT_ID: string }) => r.PRODUCT_ID)).toEqual([BRAKE_PAD.id, HEAD_LAMP]);
    // The stored numbers arrive as texts: 385000 less 10 percent is 346500. The picture is a full
    // address, not the stored path.
    expect(reply.Result[0]).toEqual({
      PRODUCT_ID: BRAKE_PAD.id,
      PRODUCT_NAME: BRAKE_PAD.name,
      PRODUCT_PICTURE: 'http://127.0.0.1:8787/pages/parts/brake-pad-1.png',
      PRODUCT_DISCOUNT: '10',
      PRODUCT_DISKON_PRICE: '346500',
      PRODUCT_ORIGINAL_PRICE: '385000',
    });
  });

  it('answers "2" once the list is empty', async () => {
    await update('deleteWishlist', BRAKE_PAD);
    // Deleting goes through the same product check as adding, so the lamp's exact name and part
    // number are needed here too.
    await update('deleteWishlist', { id: HEAD_LAMP, name: 'Lampu Depan Kiri Toyota Avanza 2019', code: '81170-BZ600' });
    expect(wishlistOf(backend.store, NOREGIS)).toEqual([]);
    expect((await show(NOREGIS)).ErrCode).toBe('2');
  });

  // wishlistOf gives an empty list for an unknown number, so without the customer check this would
  // answer "2" like an empty wishlist.
  it.each([null, 'KRV0000000000'])('answers "1" for the registration number %j', async (noregis) => {
    expect((await show(noregis)).ErrCode).toBe('1');
  });
});
