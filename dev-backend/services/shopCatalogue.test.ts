/*
 * Checks the category, search and detail services of the parts catalogue by posting to a backend
 * object and reading the `code` inside the JSON reply. In contrast to the cart, these services
 * turn down a request that carries the workshop token, so `post` sends no headers unless told to.
 * Expected results are mostly worked out from the items in the store, filtered and kept in store
 * order, and compared with the names that the search returns. The reset before each test undoes
 * what an earlier one seeded.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { CATALOGUE_TEXTS, CATEGORY_SERVICE, DETAIL_SERVICE, SEARCH_SERVICE } from './shopCatalogue';
import type { ShopItem } from './shopData';

const backend = createBackend();
beforeEach(() => backend.reset());

/**
 * `data` is a list, an object or null depending on the service and outcome. A null `currentPage`
 * marks a page past the end.
 */
type Reply = { code: number; message: string; currentPage?: number | null; data: any };

async function post(service: string, body: unknown, headers: Record<string, string> = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const res = (await backend.handle({ method: 'POST', url: `/zup/${service}`, headers, body: text })) as DevReply;
  return JSON.parse(res.body) as Reply;
}

const SHOP = () => backend.store.get<string>('workshopShopId')!;
const items = () => backend.store.get<ShopItem[]>('shopItems')!;
/**
 * Keeps the store's order, which is also the order the search is expected to answer in.
 */
const ours = () => items().filter((i) => i.shopId === SHOP());
/**
 * A complete, valid search body with its fields in the required order. An override changes a value
 * without moving its key, so a test can break one rule at a time.
 */
const body = (over: Record<string, unknown> = {}) => ({
  currentPage: 1, pageSize: 20, keyword: null, shopId: SHOP(), brandId: null, categoryId: null, vehicleBrand: null,
  vehicleSeries: null, sortBy: null, desc: null, condition: null, grade: null, priceMin: null, priceMax: null, ...over,
});
const search = (over: Record<string, unknown> = {}) => post(SEARCH_SERVICE, body(over));
/**
 * Gives an empty list when `data` is null, so a page past the end needs no special case.
 */
const names = (r: Reply) => (r.data?.items?.itemList ?? []).map((i: { itemName: string }) => i.itemName);

describe('the token guard', () => {
  // The search row calls `body()` while the table is built, before any reset, so the store must
  // hold the workshop's shop id as soon as the backend is created.
  it.each([
    [CATEGORY_SERVICE, '""'],
    [SEARCH_SERVICE, JSON.stringify(body())],
    [DETAIL_SERVICE, JSON.stringify({ itemId: '10250010' })],
  ])('%s refuses a request that carries the workshop token', async (service, text) => {
    expect(await post(service, text, { authorization: DEV_TOKEN })).toEqual({ code: 400, message: CATALOGUE_TEXTS.auth, data: null });
    // The same body without the token succeeds, which proves that the token alone caused the
    // refusal.
    expect((await post(service, text)).code).toBe(200);
  });
});

describe(CATEGORY_SERVICE, () => {
  it('answers the eight top-level categories in order, code the number 200', async () => {
    const r = await post(CATEGORY_SERVICE, '""');
    expect(r.code).toBe(200);
    expect(r.data.map((c: { title: string }) => c.title)).toEqual([
      'Sistem Rem', 'Mesin & Filter', 'Oli & Cairan', 'Kelistrikan & Aki', 'Lampu', 'Kaki-kaki & Suspensi', 'Pendingin & AC', 'Body & Eksterior',
    ]);
    // The stored categories also have a `parentId`, which must not reach the reply.
    expect(Object.keys(r.data[0])).toEqual(['cateId', 'title']);
  });

  // Only the empty JSON text is accepted, so an empty object, null and a body with nothing in it
  // are turned down alike.
  it.each([['{}'], ['null'], ['']])('refuses the body %j', async (text) => {
    expect((await post(CATEGORY_SERVICE, text)).code).toBe(400);
  });
});

describe(`${SEARCH_SERVICE}: the body`, () => {
  // The first two rows differ: one lacks a field, the other has the full set reversed, so order
  // counts as much as presence.
  it.each<[string, unknown, RegExp]>([
    ['a field left out', (() => { const b: Record<string, unknown> = body(); delete b.grade; return b; })(), /grade/],
    ['fields out of order', Object.fromEntries(Object.entries(body()).reverse()), /Field harus/],
    ['currentPage as a text', body({ currentPage: '1' }), /currentPage/],
    ['currentPage 0', body({ currentPage: 0 }), /currentPage/],
    ['currentPage 1.5', body({ currentPage: 1.5 }), /currentPage/],
    ['pageSize 10', body({ pageSize: 10 }), /pageSize/],
    ['keyword a number', body({ keyword: 5 }), /keyword/],
    ['a sub-category id', body({ categoryId: '9999' }), /categoryId/],
    ['an unused field set', body({ sortBy: 'price' }), /sortBy/],
    ['not an object', '""', /Body/],
  ])('%s gets code 400 naming the field', async (_name, b, named) => {
    const r = await post(SEARCH_SERVICE, b);
    expect(r.code).toBe(400);
    expect(r.message).toMatch(named);
  });
});

describe(`${SEARCH_SERVICE}: the answer`, () => {
  it('pages the shop by 20, out-of-stock items included, and answers currentPage null past the end', async () => {
    const all = ours();
    const pages = [];
    // The loop has no upper limit and relies on the search to answer `currentPage` null in the
    // end.
    for (let page = 1; ; page += 1) {
      const r = await search({ currentPage: page });
      expect(r.code).toBe(200);
      if (r.currentPage === null) {
        expect(r.data).toBeNull();
        break;
      }
      expect(r.currentPage).toBe(page);
      pages.push(...names(r));
      expect(names(r).length).toBeLessThanOrEqual(20);
    }
    // Joined together, the pages must equal the shop's list, which rules out gaps, repeats and
    // reordering at the page borders.
    expect(pages).toEqual(all.map((i) => i.itemName));
    // More than 40 items means at least three pages of 20, so a middle page is covered too.
    expect(all.length).toBeGreaterThan(40);
    // Without an item at stock 0 in the seed, the comparison above would say nothing about
    // sold-out parts.
    expect(all.some((i) => i.itemStock === 0)).toBe(true);
  });

  it('answers a row with the fields and types the app reads, the picture on the requesting host', async () => {
    const r = await post(SEARCH_SERVICE, body({ keyword: '04465-BZ010' }), { host: '127.0.0.1:9555' });
    // Stock, discount and prices are numbers here, whereas the cart service sends the same values
    // as texts.
    expect(r.data.items.itemList[0]).toEqual({
      itemId: '10250001',
      itemName: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021',
      itemCode: '04465-BZ010',
      itemStock: 14,
      pictureUrl: 'http://127.0.0.1:9555/pages/parts/brake-pad-1.png',
      discount: 10,
      originalPrice: 385000,
      retailPrice: 346500,
      shopName: 'KARVO SPAREPART',
      shopCity: 'Jakarta Timur',
    });
  });

  it.each([
    ['the name, in any case', 'FILTER OLI', (i: ShopItem) => /filter oli/i.test(i.itemName)],
    ['the part number', '90915', (i: ShopItem) => i.itemCode.includes('90915')],
    ['the car type', 'xenia', (i: ShopItem) => /xenia/i.test(i.itemName + i.brandName)],
  ])('a keyword matches %s', async (_name, keyword, expected) => {
    const r = await search({ keyword });
    const want = ours().filter(expected).map((i) => i.itemName);
    // Guards against an empty match on both sides passing as equal. The matches must also fit on
    // one page of 20, as only the first is fetched.
    expect(want.length).toBeGreaterThan(0);
    expect(names(r)).toEqual(want);
  });

  it('an empty keyword lists the whole shop', async () => {
    expect(names(await search({ keyword: '' }))).toEqual(ours().slice(0, 20).map((i) => i.itemName));
  });

  it('a category takes its whole branch', async () => {
    // Adds a child category below 1001 and moves one item into it. Both lists are passed whole,
    // with the existing entries spread in.
    backend.seed({
      shopCategories: [...backend.store.get<object[]>('shopCategories')!, { cateId: '100101', title: 'Kampas', parentId: '1001' }] as never,
      shopItems: items().map((i) => (i.itemId === '10250001' ? { ...i, cateId: '100101' } : i)) as never,
    });
    const r = await search({ categoryId: '1001' });
    expect(names(r)).toEqual(ours().filter((i) => i.cateId === '1001' || i.cateId === '100101').map((i) => i.itemName));
    // Names the moved item outright, so the test fails if the search compares only the item's own
    // category id.
    expect(names(r)).toContain('Kampas Rem Depan Toyota Avanza/Xenia 2012-2021');
  });

  it('another shop id finds nothing', async () => {
    expect(await search({ shopId: 'ffffffffffffffffffffffffffffffff' })).toMatchObject({ code: 200, currentPage: null });
  });
});

describe(DETAIL_SERVICE, () => {
  it('answers the seed record with its pictures on the requesting host', async () => {
    const res = (await backend.handle({ method: 'POST', url: `/zup/${DETAIL_SERVICE}`, headers: { host: '10.0.2.2:8787' }, body: JSON.stringify({ itemId: '10250001' }) })) as DevReply;
    const { code, data } = JSON.parse(res.body) as Reply;
    expect(code).toBe(200);
    expect(data).toMatchObject({
      name: 'Kampas Rem Depan Toyota Avanza/Xenia 2012-2021',
      itemCode: '04465-BZ010',
      salePrice: 346500,
      originalPrice: 385000,
      discount: 10,
      inventory: 14,
      brandName: 'Toyota Avanza, Daihatsu Xenia',
      itemProperty: { condition: 'Original' },
      shop: { shopName: 'KARVO SPAREPART', city: 'Jakarta Timur' },
      mainPicResList: [{ sizeMiddleUrl: 'http://10.0.2.2:8787/pages/parts/brake-pad-1.png' }, { sizeMiddleUrl: 'http://10.0.2.2:8787/pages/parts/brake-pad-2.png' }],
    });
    // The description is HTML with picture addresses inside its text, and these must carry the
    // requesting host as well.
    expect(data.itemDetailRes[0].content).toContain('<img src="http://10.0.2.2:8787/pages/parts/brake-pad-1.png"');
  });

  // A well-formed request for a missing item gets 404, while a wrong field name gets 400 even
  // though its value is a real id.
  it.each([
    ['an unknown id', { itemId: 'NOPE' }, { code: 404, message: CATALOGUE_TEXTS.notFound }],
    ['another field', { id: '10250001' }, { code: 400 }],
  ])('%s is refused', async (_name, b, reply) => {
    expect(await post(DETAIL_SERVICE, b)).toMatchObject(reply);
  });
});
