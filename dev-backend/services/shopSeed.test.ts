/*
 * Checks the seeded shop data as a fresh backend holds it: the catalogue, one customer's cart and
 * the picture files. The store is read once while the module loads, because the it.each tables
 * need the items before any test runs, and the tests then only read these shared constants. The
 * last block starts a server of its own and compares one picture sent over HTTP with the file on
 * disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createBackend } from '../backend';
import { PUBLIC_DIR, startServer, type RunningServer } from '../server';
import { cartOf, itemsOf, workshopShopId, type ShopItem } from './shopData';

const store = createBackend().store;
const items = itemsOf(store);
const shopId = workshopShopId(store);
/**
 * Price, stock and category checks run on this subset; items of the other shop take part only in
 * the count, the id check, the picture checks and the cart lookup.
 */
const own = items.filter((i) => i.shopId === shopId);
const categories = store.get<{ cateId: string; title: string }[]>('shopCategories')!;

describe('the seeded catalogue', () => {
  it("is the workshop's shop under the default shop id, with a few items of another shop", () => {
    expect(shopId).toBe('0123456789abcdef0123456789abcdef');
    expect(store.get<Record<string, unknown>>('shops')![shopId]).toEqual({ shopName: 'KARVO SPAREPART', shopCity: 'Jakarta Timur' });
    expect(own.length).toBeGreaterThanOrEqual(55);
    expect(items.length - own.length).toBeGreaterThanOrEqual(2);
    // A Set drops duplicates, so equal sizes mean that no id repeats. Ids must be unique across
    // both shops, because lookups by itemId take the first match.
    expect(new Set(items.map((x) => x.itemId)).size).toBe(items.length);
    expect(new Set(own.map((x) => x.itemCode)).size).toBe(own.length);
  });

  it('spreads its parts over the eight categories, each holding some', () => {
    expect(categories.map((c) => c.title)).toEqual([
      'Sistem Rem',
      'Mesin & Filter',
      'Oli & Cairan',
      'Kelistrikan & Aki',
      'Lampu',
      'Kaki-kaki & Suspensi',
      'Pendingin & AC',
      'Body & Eksterior',
    ]);
    for (const c of categories) expect(own.filter((i) => i.cateId === c.cateId).length).toBeGreaterThanOrEqual(5);
    // Needed beside the counts above: a part with an unknown cateId would be counted in no
    // category and slip through the loop.
    expect(own.every((i) => categories.some((c) => c.cateId === i.cateId))).toBe(true);
  });

  it.each(own.map((i) => [i.itemName, i] as const))('%s has its prices, stock and pictures in range', (_name, i: ShopItem) => {
    expect(i.originalPrice).toBeGreaterThanOrEqual(45000);
    expect(i.originalPrice).toBeLessThanOrEqual(2450000);
    if (i.discount === 0) expect(i.retailPrice).toBe(i.originalPrice);
    else {
      expect(i.discount).toBeGreaterThanOrEqual(5);
      expect(i.discount).toBeLessThanOrEqual(20);
      // The discounted price is rounded to the nearest 100: 45500 less 5 percent is 43225, which
      // becomes 43200.
      expect(i.retailPrice).toBe(Math.round((i.originalPrice * (100 - i.discount)) / 100 / 100) * 100);
    }
    expect(Number.isInteger(i.itemStock) && i.itemStock >= 0 && i.itemStock <= 40).toBe(true);
    expect(i.pictures.length).toBeLessThanOrEqual(3);
    expect(i.description).toMatch(/^<p/);
  });

  it('holds the odd cases a screen must cope with', () => {
    expect(own.filter((i) => i.itemStock === 0).length).toBeGreaterThanOrEqual(2);
    expect(own.filter((i) => i.pictures.length === 0).length).toBeGreaterThanOrEqual(2);
    expect(own.filter((i) => i.brandName === '').length).toBeGreaterThanOrEqual(2);
    // Comparing sets ignores order and repeats, yet fails both on a missing condition and on an
    // additional one.
    expect(new Set(own.map((i) => i.condition))).toEqual(new Set(['Original', 'ReKondisi', 'Replacement', 'Copotan']));
    // Joined into one text, so each piece of markup has to occur in at least one item, not in
    // every item.
    const all = own.map((i) => i.description).join('');
    for (const bit of ['<ul>', '<b>', '<img ', 'href="http://', 'href="javascript:', 'style="', '<script>']) expect(all).toContain(bit);
  });

  it.each([...new Set(items.flatMap((i) => i.pictures))])('%s is a small PNG of the stand-in', (link) => {
    // The link's "/pages/" prefix stands for PUBLIC_DIR, so "/pages/parts/brake-pad-1.png" is read
    // from "parts/brake-pad-1.png" inside it.
    const bytes = fs.readFileSync(path.join(PUBLIC_DIR, link.replace(/^\/pages\//, '')));
    // A PNG begins with one non-text byte and then these three letters, hence offsets 1 to 3 (the
    // end, 4, is exclusive).
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(bytes.length).toBeLessThan(15 * 1024);
  });
});

describe("the demo customer's cart", () => {
  const byId = (id: string) => items.find((i) => i.itemId === id)!;
  // The four cases go by position in the cart, so the order of the seeded lines matters. Each line
  // gets its catalogue item attached by product id.
  const [a, b, c, d] = cartOf(store, 'KRV2025000123').map((l) => ({ ...l, item: byId(l.ProductId) }));

  it('holds the four lines the cart journey names, each under its own part number', () => {
    expect([a, b, c, d].map((l) => l.NoSpart)).toEqual([a, b, c, d].map((l) => l.item.itemCode));
    expect(a.item.discount).toBeGreaterThan(0);
    expect(a.item.weight).not.toBeNull();
    expect(a.Qty).toBe(1);
    expect(b.item.pictures).toEqual([]);
    expect(b.item.weight).toBeNull();
    // The quantity equals the whole stock, the boundary where one more piece would be too many.
    expect([b.Qty, b.item.itemStock]).toEqual([3, 3]);
    expect(c.item.discount).toBe(0);
    expect(c.Qty).toBe(1);
    // With one piece in the cart and at least three in stock, the quantity can be raised twice.
    expect(c.item.itemStock).toBeGreaterThan(2);
    expect(d.item.itemStock).toBe(0);
  });
});

describe('the part pictures over http', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
    server = await startServer({ port: 0, webDir: path.join(os.tmpdir(), 'karvo-no-web-export') });
  });
  afterAll(() => server.close());

  it('are served under /pages/parts/ as image/png, byte for byte', async () => {
    const res = await fetch(new URL('/pages/parts/brake-pad-1.png', server.url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).equals(fs.readFileSync(path.join(PUBLIC_DIR, 'parts/brake-pad-1.png')))).toBe(true);
  });
});
