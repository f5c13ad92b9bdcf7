/*
 * Exercises the cart's show, insert and delete services by handing requests straight to one
 * backend object, then checks both the reply and the cart left in the store. The shorthands `add`,
 * `qty` and `del` build bodies in the field order the services demand and send them through
 * `post`, while `cart` reads the lines back from the store without going through the show service.
 * The tests share that backend, so the reset before each one brings the seeded cart back, and
 * expected carts are written as changes to `SEEDED`.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { DELETE_CART_SERVICE, INSERT_CART_SERVICE, SHOW_CART_SERVICE } from './shopCart';
import { cartOf, type ShopItem } from './shopData';

const backend = createBackend();
beforeEach(() => backend.reset());

const NOREGIS = 'KRV2025000123';
/**
 * The index signature lets through the extra fields that differ by service, such as `CartCount` or
 * the new `Qty`.
 */
type Reply = { ErrCode: string; ErrMsg?: string; Message?: string; Data?: Record<string, unknown>[]; [k: string]: unknown };

/**
 * A string body goes out untouched, so '""' arrives as an empty JSON text instead of being quoted
 * twice. Passing `headers` replaces the default instead of adding to it: a caller that sets `host`
 * must repeat the token, and `{}` sends none.
 */
async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: text })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Reply };
}
const item = (name: string) => backend.store.get<ShopItem[]>('shopItems')!.find((i) => i.itemName === name)!;
/**
 * Pairs of part number and quantity in cart order, so a comparison also catches a line that moved.
 */
const cart = () => cartOf(backend.store, NOREGIS).map((l) => [l.NoSpart, l.Qty]);

// The seeded cart, lines A to D.
const A = () => item('Kampas Rem Depan Toyota Avanza/Xenia 2012-2021');
/**
 * Functions, not constants, so the store is read when a test runs and not while the file loads.
 * This line already sits at its stock, 3 of 3.
 */
const B = () => item('Tie Rod End Toyota Innova');
const C = () => item('Filter Oli Honda Brio/Mobilio');
const D = () => item('Lampu Depan Kiri Toyota Avanza 2019');
const SEEDED = () => [[A().itemCode, 1], [B().itemCode, 3], [C().itemCode, 1], [D().itemCode, 1]];

/**
 * Spreading `extra` last changes a value but leaves an existing key in its place, so the field
 * order check still passes and the test reaches the rule it is after.
 */
const add = (i: ShopItem, Qty: unknown = 1, extra: object = {}) =>
  post(INSERT_CART_SERVICE, { Noregis: NOREGIS, Productid: i.itemId, ProductName: i.itemName, Qty, NoSpart: i.itemCode, ...extra });
/**
 * `Qty` is the quantity the line shall have, not a step. `Productid` can be set apart from
 * `NoSpart` to send a pair that does not belong together.
 */
const qty = (i: ShopItem, Qty: unknown, Operator: unknown = '+', Productid: unknown = i.itemId) =>
  post(INSERT_CART_SERVICE, { Noregis: NOREGIS, Productid, Qty, Operator, NoSpart: i.itemCode });
const del = (ProductId: unknown, Noregis: unknown = NOREGIS) => post(DELETE_CART_SERVICE, { Noregis, ProductId });

describe(SHOW_CART_SERVICE, () => {
  it('answers the four seeded lines in the order of the app, digits as texts, with the shop', async () => {
    const { reply } = await post(SHOW_CART_SERVICE, { Noregis: NOREGIS }, { authorization: DEV_TOKEN, host: '127.0.0.1:9555' });
    expect(reply).toMatchObject({ ErrCode: '0', ErrMsg: '', CartCount: '4', ShopName: 'KARVO SPAREPART', KotaToko: 'Jakarta Timur' });
    const [a, b, c, d] = reply.Data!;
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(a)).toEqual(['ProductId', 'ProductName', 'NoSpart', 'Qty', 'OriginalPrice', 'Discount', 'SalePrice', 'Condition', 'Thumb', 'ItemWeight', 'Stock']);
    // The sale price is the stored one, sent as a text: 385000 less 10 percent is 346500.
    expect(a).toEqual({
      ProductId: A().itemId,
      ProductName: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021',
      NoSpart: '04465-BZ010',
      Qty: '1',
      OriginalPrice: '385000',
      Discount: '10',
      SalePrice: '346500',
      Condition: 'Original',
      Thumb: 'http://127.0.0.1:9555/pages/parts/brake-pad-1.png',
      ItemWeight: '850 gr',
      Stock: '14',
    });
    expect(b).toMatchObject({ Qty: '3', Stock: '3', Thumb: null, ItemWeight: null });
    expect(c).toMatchObject({ Qty: '1', Discount: '' });
    // A sold-out part keeps its line and still counts towards `CartCount`, as the show service
    // does not filter on stock.
    expect(d).toMatchObject({ Stock: '0' });
  });

  it('answers "2" for an empty cart and for a customer without one', async () => {
    // `l[0]` is the part number, which is what the delete matches on. The deletes run one after
    // the other because each rewrites the customer's whole list.
    for (const l of SEEDED()) await del(l[0]);
    await expect(post(SHOW_CART_SERVICE, { Noregis: NOREGIS })).resolves.toMatchObject({ reply: { ErrCode: '2' } });
    await expect(post(SHOW_CART_SERVICE, { Noregis: 'KRV2025999999' })).resolves.toMatchObject({ reply: { ErrCode: '2' } });
  });

  // Field names are checked before the sign-in: a null `Noregis` passes the first check and fails
  // the second, while `noregis` never reaches the second.
  it.each([
    ['null', { Noregis: null }, 'Silahkan login terlebih dahulu'],
    ['a wrong field', { noregis: NOREGIS }, 'Field harus Noregis (diterima: noregis)'],
    ['the empty text', '""', 'Body harus objek JSON dengan field Noregis'],
  ])('refuses %s', async (_l, body, ErrMsg) => {
    await expect(post(SHOW_CART_SERVICE, body)).resolves.toEqual({ status: 200, reply: { ErrCode: '1', ErrMsg } });
  });
});

describe(`${INSERT_CART_SERVICE}: the add`, () => {
  it('raises the line of a part already in the cart, and appends a new part', async () => {
    const filter = item('Filter Udara Toyota Innova Reborn');
    expect((await add(A(), 2)).reply.ErrCode).toBe('0');
    expect((await add(filter)).reply.ErrCode).toBe('0');
    // The raised line (1 + 2 = 3) keeps its place and the new part goes to the end.
    expect(cart()).toEqual([[A().itemCode, 3], ...SEEDED().slice(1), [filter.itemCode, 1]]);
  });

  it.each([
    ['another part number', { NoSpart: '04465-XXXXX' }],
    ['another name', { ProductName: 'Kampas Rem Depan' }],
    ['an unknown id', { Productid: '99999999' }],
  ])('refuses %s with "Data produk tidak sesuai"', async (_l, extra) => {
    await expect(add(A(), 1, extra)).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: 'Data produk tidak sesuai' } });
    expect(cart()).toEqual(SEEDED());
  });

  it("refuses another shop's item, though it is in the catalogue", async () => {
    // Id, part number and name all belong to one real item here, so only its shop can cause the
    // refusal.
    const other = backend.store.get<ShopItem[]>('shopItems')!.find((i) => i.shopId !== backend.store.get('workshopShopId'))!;
    await expect(add(other)).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: 'Data produk tidak sesuai' } });
  });

  it('turns an add past the stock down with "3" and its Message, counting what is in the cart', async () => {
    // A holds 1 of 14: 13 more fit, 14 do not.
    await expect(add(A(), 14)).resolves.toMatchObject({ reply: { ErrCode: '3', Message: 'Maaf, stok barang ini tidak mencukupi.' } });
    // The line holds 1 and the stock is 0, so the add would make 2.
    await expect(add(D())).resolves.toMatchObject({ reply: { ErrCode: '3' } });
    // 1 + 13 = 14 equals the stock and passes. It also shows that the refused add of 14 left the
    // line at 1.
    expect((await add(A(), 13)).reply.ErrCode).toBe('0');
    expect(cart()[0]).toEqual([A().itemCode, 14]);
  });
});

// The rows hold functions because the table is built before the reset runs. The presence of
// `Operator` alone picks the form, so the last row is measured against the quantity fields even
// though it carries a `ProductName`.
it.each([
  ['an add signed out', () => add(A(), 1, { Noregis: null }), 'Silahkan login terlebih dahulu'],
  ['a quantity signed out', () => post(INSERT_CART_SERVICE, { Noregis: null, Productid: A().itemId, Qty: 2, Operator: '+', NoSpart: A().itemCode }), 'Silahkan login terlebih dahulu'],
  [
    'an add with its fields out of order',
    () => post(INSERT_CART_SERVICE, { Noregis: NOREGIS, Productid: A().itemId, Qty: 1, ProductName: A().itemName, NoSpart: A().itemCode }),
    'Field harus Noregis, Productid, ProductName, Qty, NoSpart (diterima: Noregis, Productid, Qty, ProductName, NoSpart)',
  ],
  [
    'a quantity with a name, as an add would send it',
    () => post(INSERT_CART_SERVICE, { Noregis: NOREGIS, Productid: A().itemId, ProductName: A().itemName, Qty: 2, Operator: '+', NoSpart: A().itemCode }),
    'Field harus Noregis, Productid, Qty, Operator, NoSpart (diterima: Noregis, Productid, ProductName, Qty, Operator, NoSpart)',
  ],
])(`${INSERT_CART_SERVICE} refuses %s`, async (_l, send, ErrMsg) => {
  await expect(send()).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg } });
});

describe(`${INSERT_CART_SERVICE}: the quantity`, () => {
  // Both lines must end at 2. Were the operator applied, the first would become 1 + 2 = 3 and the
  // second 3 - 2 = 1.
  it('sets the line to the quantity sent, for either operator', async () => {
    expect((await qty(A(), 2, '+')).reply).toEqual({ ErrCode: '0', ErrMsg: '', Qty: '2' });
    expect((await qty(B(), 2, '-')).reply.ErrCode).toBe('0');
    expect(cart()).toEqual([[A().itemCode, 2], [B().itemCode, 2], ...SEEDED().slice(2)]);
  });

  it('refuses a quantity above the stock, naming what is left, and keeps the line', async () => {
    // Unlike an add past the stock, which gets "3", this is a plain refusal with code "1".
    await expect(qty(B(), 4)).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: 'Stok tidak mencukupi, tersisa 3' } });
    expect(cart()).toEqual(SEEDED());
  });

  // The smallest quantity is 1, so a line leaves the cart through the delete service and not by
  // setting it to 0.
  it.each([
    ['0', 0],
    ['a fraction', 1.5],
    ['a digit text', '2'],
    ['a negative', -1],
  ])('refuses a Qty of %s', async (_l, value) => {
    await expect(qty(A(), value)).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: 'Qty harus angka bulat mulai 1' } });
  });

  // The line is found by part number first and its id compared afterwards, which is why the second
  // row gets the product text and not the missing-line one.
  it.each([
    ['a part not in the cart', () => qty(item('Radiator Honda Brio Satya'), 1), 'Barang tidak ada di keranjang'],
    ["another line's Productid", () => qty(A(), 2, '+', C().itemId), 'Data produk tidak sesuai'],
    ['an unknown operator', () => qty(A(), 2, '*'), 'Operator harus "+" atau "-"'],
  ])('refuses %s', async (_l, send, ErrMsg) => {
    await expect(send()).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg } });
    expect(cart()).toEqual(SEEDED());
  });
});

describe(DELETE_CART_SERVICE, () => {
  it('deletes the line of the part number sent as ProductId', async () => {
    await expect(del(D().itemCode)).resolves.toMatchObject({ reply: { ErrCode: '0' } });
    expect(cart()).toEqual(SEEDED().slice(0, 3));
  });

  // The first row sends the item id of a part that is in the cart: only the part number counts as
  // a match, and `ErrMsg` quotes the value that was sent.
  it.each([
    ['a part not in the cart', () => del(D().itemId), 'Barang tidak ada di keranjang', `NoSpart "${'10250031'}" tidak ada di keranjang ${NOREGIS}`],
    ['null Noregis', () => del(D().itemCode, null), 'Silahkan login terlebih dahulu', 'Noregis null'],
    ['a wrong field', () => post(DELETE_CART_SERVICE, { Noregis: NOREGIS, NoSpart: 'x' }), 'Barang gagal dihapus', 'Field harus Noregis, ProductId (diterima: Noregis, NoSpart)'],
  ])('refuses %s with a Message and an ErrMsg', async (_l, send, Message, ErrMsg) => {
    await expect(send()).resolves.toEqual({ status: 200, reply: { ErrCode: '1', ErrMsg, Message } });
    expect(cart()).toEqual(SEEDED());
  });
});

it.each([SHOW_CART_SERVICE, INSERT_CART_SERVICE, DELETE_CART_SERVICE])('%s refuses a request without the token', async (service) => {
  // This body lacks fields that insert and delete require, yet the answer is 401, so the token is
  // checked before the fields.
  const { status, reply } = await post(service, { Noregis: NOREGIS }, {});
  expect(status).toBe(401);
  expect(reply.ErrCode).toBe('1');
});

it('answers a pinned reply or page in place of the cart', async () => {
  backend.seed({ shopReplies: { [SHOW_CART_SERVICE]: { ErrCode: '9' } }, shopPages: { [DELETE_CART_SERVICE]: { status: 500 } } });
  await expect(post(SHOW_CART_SERVICE, { Noregis: NOREGIS })).resolves.toEqual({ status: 200, reply: { ErrCode: '9' } });
  // Calls the backend directly because `post` would throw while parsing this page, which is not
  // JSON. The body `{}` would otherwise be refused with status 200, so the 500 shows that the
  // pinned page wins over the field check.
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${DELETE_CART_SERVICE}`, headers: { authorization: DEV_TOKEN }, body: '{}' })) as DevReply;
  expect(res.status).toBe(500);
  expect(() => JSON.parse(res.body)).toThrow();
});
