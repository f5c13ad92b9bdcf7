import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';
import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { firstLoadText } from '../lib/firstLoad.mjs';

// The stand-in's demo customer and the shop seed (dev-backend/seed/shop.json).
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', noregis: 'KRV2025000123' };
const SEED = JSON.parse(fs.readFileSync(path.join(ROOT, 'dev-backend/seed/shop.json'), 'utf8'));
const SHOP_ID = SEED.workshopShopId;
const OURS = SEED.shopItems.filter((i) => i.shopId === SHOP_ID);
const inStock = (list) => list.filter((i) => i.itemStock !== 0);
const BRAKES = SEED.shopCategories.find((c) => c.title === 'Sistem Rem').cateId;
const inCart = new Set(SEED.carts[DEMO.noregis].map((l) => l.ProductId));
const WISHED = SEED.wishlists[DEMO.noregis].map((id) => OURS.find((i) => i.itemId === id));
// A filter with two pictures that the demo cart does not hold.
const PART = OURS.find((i) => /filter/i.test(i.itemName) && i.pictures.length === 2 && !inCart.has(i.itemId));
const SEARCH_FIELDS = ['currentPage', 'pageSize', 'keyword', 'shopId', 'brandId', 'categoryId', 'vehicleBrand', 'vehicleSeries', 'sortBy', 'desc', 'condition', 'grade', 'priceMin', 'priceMax'];
const CHAT_SP = '8123456780';

/** The picture whose dot is drawn red, as "Gambar n dari m". */
const activeDot = (page) =>
  page.evaluate(() => {
    const red = [...document.querySelectorAll('[data-testid="carousel-dot"]')].find((d) => getComputedStyle(d).backgroundColor === 'rgb(255, 0, 0)');
    return red?.closest('[aria-label^="Gambar "]')?.getAttribute('aria-label') ?? null;
  });
const rp = (n) => `Rp. ${n.toLocaleString('de-DE')}`;
const gridNames = (page) => page.getByTestId('product-grid').getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/** The pages a run asks for, by the shop home's rule: on while the page number stays within the items held. */
function pagesOf(found) {
  const pages = [];
  let held = 0;
  for (let p = 1; p === 1 || p <= held; p += 1) {
    pages.push(p);
    const rows = found.slice((p - 1) * 20, p * 20);
    if (rows.length === 0) break;
    held += inStock(rows).length;
  }
  return pages;
}

/** Scrolls the grid until its footer spinner has gone, and gives back every card name it showed on the way. */
async function scrollToEnd(page) {
  const seen = new Set(await gridNames(page));
  const box = await page.getByTestId('product-grid').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80 && (await page.getByTestId('product-more').count()) > 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
    for (const n of await gridNames(page)) seen.add(n);
  }
  assert.equal(await page.getByTestId('product-more').count(), 0, 'the footer spinner went at the end of the list');
  for (const n of await gridNames(page)) seen.add(n);
  return seen;
}

async function openShop(page) {
  await page.getByRole('button', { name: 'Sparepart', exact: true }).click();
  await page.getByPlaceholder('Search product...').waitFor();
  await page.getByRole('button', { name: 'All', exact: true }).waitFor();
  await page.getByTestId('product-grid').waitFor();
}

/**
 * The shop road of a new customer: the home tile, the shop home's chips, paging and search, a product's detail with
 * its pictures, heart, cart and chat, and the wishlist. Every catalogue and wishlist request is checked in the
 * journal, field by field.
 */
export default {
  name: 'shop home',
  async run({ page, origin, open, shot, backend, token }) {
    // The part's description holds a list, a picture and a link that must not run, as the shop writes them.
    await backend.seed({
      shopItems: SEED.shopItems.map((i) =>
        i.itemId === PART.itemId
          ? {
              ...i,
              description:
                `${i.description}<p><img src="${i.pictures[0]}" width="360" height="360"></p>` +
                `<p><a href="javascript:alert('x')">Klik di sini</a></p><script>document.title='x'</script>`,
            }
          : i,
      ),
    });

    await open();
    await onHome(page);

    // The shop's texts load with its screens, not in the first bundle.
    const firstLoad = await firstLoadText(origin);
    for (const text of ['Search product...', 'Wishlist kosong']) assert.ok(!firstLoad.includes(text), `the first load holds no "${text}"`);

    // 1. Signed out: the chips over a two-column grid; the cart asks to sign in.
    await openShop(page);
    const chips = await page.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.innerText));
    for (const c of ['All', ...SEED.shopCategories.map((x) => x.title)]) assert.ok(chips.includes(c), `the chip "${c}" shows`);
    const cards = page.getByTestId('product-grid').getByRole('button');
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
    assert.ok(a.y === b.y && b.x > a.x && c.y > a.y, 'two cards a row');
    await page.getByRole('button', { name: 'Keranjang', exact: true }).click();
    await page.getByText('Anda belum login', { exact: true }).waitFor();
    await expectAlert(page, 'Login ke aplikasi untuk bisa melihat keranjang', ['OK', 'Login']);
    await shot('cart-signed-out');
    await pressAlertButton(page, 'Login');
    await page.locator('input[type="email"]').fill(DEMO.email);
    await page.locator('input[type="password"]').fill(DEMO.password);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await onHome(page);
    await openShop(page);
    const named = await checkAccessibility(page, 'shop home');
    for (const n of ['Kembali', 'Cari', 'Keranjang', 'Sistem Rem', 'Home', 'Transaksi', 'Akun']) assert.ok(named.some((x) => x.name === n), `the check saw "${n}"`);
    await shot('shop-home');

    // 2. To the end of the list: every part in stock, none out of stock.
    const seen = await scrollToEnd(page);
    assert.deepEqual([...seen].sort(), inStock(OURS).map((i) => i.itemName).sort());

    // 3. One category, paged to its end.
    await page.getByRole('button', { name: 'Sistem Rem', exact: true }).click();
    await page.getByTestId('product-grid').waitFor();
    await page.getByRole('button', { name: inStock(OURS.filter((i) => i.cateId === BRAKES))[0].itemName, exact: true }).waitFor();
    const brakes = await scrollToEnd(page);
    assert.deepEqual([...brakes].sort(), inStock(OURS.filter((i) => i.cateId === BRAKES)).map((i) => i.itemName).sort());
    await shot('brakes');

    // 4. A search; text typed after it travels nowhere.
    const filters = inStock(OURS.filter((i) => /filter/i.test(`${i.itemName} ${i.itemCode} ${i.brandName}`)));
    const box = page.getByPlaceholder('Search product...');
    await box.fill('filter');
    await box.press('Enter');
    await page.getByRole('button', { name: PART.itemName, exact: true }).waitFor();
    await box.fill('busi');
    const found = await scrollToEnd(page);
    assert.deepEqual([...found].sort(), filters.map((i) => i.itemName).sort());
    await shot('search-filter');

    // 5. The part's detail: its two pictures, prices, condition and description.
    await page.getByRole('button', { name: PART.itemName, exact: true }).click();
    // The shop home stays under the detail: read the detail's own texts.
    const detail = page.getByTestId('product-detail');
    await detail.getByText('Product Details', { exact: true }).waitFor();
    await detail.getByText(PART.itemName, { exact: true }).waitFor();
    const dot = (n) => page.getByRole('button', { name: `Gambar ${n} dari 2`, exact: true });
    await dot(1).waitFor();
    assert.equal(await activeDot(page), 'Gambar 1 dari 2');
    // The dots sit above the panel's edge, not under it.
    const dotBox = await dot(2).boundingBox();
    const panelTop = (await page.getByTestId('picture-slider').boundingBox()).y + 412 * 0.7;
    assert.ok(dotBox.y + dotBox.height <= panelTop + 1, 'the dots show above the panel');
    const slider = await page.getByTestId('picture-slider').boundingBox();
    await page.mouse.move(slider.x + slider.width - 40, slider.y + 150);
    await page.mouse.down();
    await page.mouse.move(slider.x + 40, slider.y + 150, { steps: 8 });
    await page.mouse.up();
    for (let i = 0; i < 30 && (await activeDot(page)) !== 'Gambar 2 dari 2'; i += 1) await page.waitForTimeout(100);
    assert.equal(await activeDot(page), 'Gambar 2 dari 2', 'the dots follow the swipe');
    await shot('detail-pictures');
    if (PART.discount) await detail.getByText(`${PART.discount}%`, { exact: true }).waitFor();
    else assert.equal(await detail.getByText(/^\d+%$/).count(), 0, 'no discount row');
    await detail.getByText(rp(PART.retailPrice), { exact: true }).waitFor();
    await detail.getByText('Kondisi', { exact: true }).waitFor();
    await detail.getByText({ Original: 'Original Baru', ReKondisi: 'Original second Rekondisi', Replacement: 'Baru Replacment' }[PART.condition] ?? PART.condition, { exact: true }).waitFor();
    await detail.getByText('Garansi toko 7 hari', { exact: true }).waitFor();
    // The description draws its picture, the same one as the slider's first.
    const drawn = detail.locator(`img[src="${origin}${PART.pictures[0]}"]`);
    for (let i = 0; i < 30 && (await drawn.count()) < 2; i += 1) await page.waitForTimeout(100);
    assert.equal(await drawn.count(), 2, 'the slider and the description draw the picture');
    assert.equal(await detail.getByText(/document\.title/).count(), 0, 'the script is not shown');
    const pagesBefore = page.context().pages().length;
    await detail.getByText('Klik di sini', { exact: true }).click();
    await page.waitForTimeout(400);
    assert.equal(page.context().pages().length, pagesBefore, 'the javascript: link opens nothing');
    assert.notEqual(await page.title(), 'x');
    await shot('detail');
    const detailNamed = await checkAccessibility(page, 'product detail');
    for (const n of ['Kembali', 'Tambah ke Wishlist', 'Add to cart', 'Buy Now', 'Chat Now', 'Follow']) assert.ok(detailNamed.some((x) => x.name === n), `the check saw "${n}"`);

    // 6. The heart, the cart and "Buy Now".
    await detail.getByRole('button', { name: 'Tambah ke Wishlist', exact: true }).click();
    await detail.getByRole('button', { name: 'Hapus dari Wishlist', exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Add to cart', exact: true }).click();
    await expectAlert(page, 'Dimasukkan ke Keranjang', ['Ok']);
    await shot('added');
    await pressAlertButton(page, 'Ok');
    await detail.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await page.getByTestId(`cart-line-${PART.itemCode}`).getByTestId('cart-qty').getByText('2', { exact: true }).waitFor();
    await shot('cart');

    // 7. Back on the detail, the chat with the shop's desk.
    await page.goBack();
    await detail.getByText('Product Details', { exact: true }).waitFor();
    const [chat] = await Promise.all([page.waitForEvent('popup'), detail.getByRole('button', { name: 'Chat Now', exact: true }).click()]);
    await chat.waitForLoadState();
    assert.equal(chat.url(), `${origin}/pages/chat/send?phone=+62${CHAT_SP}`);
    await chat.getByText(`Chat dengan +62${CHAT_SP}`, { exact: true }).waitFor();
    await chat.close();

    // 8. The wishlist: the two seeded parts and the new one; emptying its heart there takes it off.
    await open('?open=Wishlist');
    await page.getByText('Wishlist', { exact: true }).waitFor();
    const wished = page.getByTestId('wishlist-grid').getByRole('button');
    await page.getByRole('button', { name: PART.itemName, exact: true }).waitFor();
    assert.deepEqual(await wished.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [...WISHED.map((i) => i.itemName), PART.itemName]);
    await checkAccessibility(page, 'wishlist');
    await shot('wishlist');
    await page.getByRole('button', { name: PART.itemName, exact: true }).click();
    const again = page.getByTestId('product-detail').last();
    await again.getByRole('button', { name: 'Hapus dari Wishlist', exact: true }).click();
    await again.getByRole('button', { name: 'Tambah ke Wishlist', exact: true }).waitFor();
    await page.waitForTimeout(300);
    await again.getByRole('button', { name: 'Kembali', exact: true }).click();
    // A fresh wishlist, pushed over the first.
    await page.getByTestId('wishlist-grid').nth(1).getByRole('button', { name: WISHED[0].itemName, exact: true }).waitFor();
    assert.deepEqual(await page.getByTestId('wishlist-grid').nth(1).getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), WISHED.map((i) => i.itemName));
    await shot('wishlist-again');

    // The journal, field by field.
    const searches = (await callsTo(backend, 'searchItem')).map((e) => JSON.parse(e.body));
    for (const s of searches) {
      assert.deepEqual(Object.keys(s), SEARCH_FIELDS);
      assert.equal(s.pageSize, 20);
      assert.equal(s.shopId, SHOP_ID);
      for (const f of SEARCH_FIELDS.slice(4)) if (f !== 'categoryId') assert.equal(s[f], null, `${f} is null`);
    }
    const run = (pages, categoryId, keyword) => pages.map((p) => [p, categoryId, keyword]);
    assert.deepEqual(
      searches.map((s) => [s.currentPage, s.categoryId, s.keyword]),
      [
        [1, null, null],
        ...run(pagesOf(OURS), null, null),
        ...run(pagesOf(OURS.filter((i) => i.cateId === BRAKES)), BRAKES, null),
        ...run(pagesOf(OURS.filter((i) => /filter/i.test(`${i.itemName} ${i.itemCode} ${i.brandName}`))), null, 'filter'),
      ],
    );
    const journal = await backend.journal();
    const entries = Array.isArray(journal) ? journal : journal.entries;
    const zup = entries.filter((e) => e.path.startsWith('/zup/'));
    assert.ok(zup.length > searches.length, 'the categories and the details went to the catalogue too');
    for (const e of zup) assert.equal(e.headers.authorization, undefined, `${e.path} carries no token`);

    const lookUps = (await callsTo(backend, 'edit_wishlist.php')).map((e) => e.body);
    assert.deepEqual(lookUps, [0, 1].map(() => JSON.stringify({ Noregis: DEMO.noregis, idProduct: PART.itemId })));
    const change = (Action) => JSON.stringify({ Noregis: DEMO.noregis, product_id: PART.itemId, product_name: PART.itemName, Action, NoSpart: PART.itemCode });
    assert.deepEqual((await callsTo(backend, 'update_wishlist.php')).map((e) => e.body), [change('addWishlist'), change('deleteWishlist')]);
    const adds = (await callsTo(backend, 'insertkeranjang.php')).map((e) => e.body);
    const add = JSON.stringify({ Noregis: DEMO.noregis, Productid: PART.itemId, ProductName: PART.itemName, Qty: 1, NoSpart: PART.itemCode });
    assert.deepEqual(adds, [add, add]);
    const profiles = await callsTo(backend, 'show_profile.php');
    assert.deepEqual(profiles.map((e) => JSON.parse(e.body)), [{ Noregis: DEMO.noregis }], 'one profile request: the one signed-in opening');
    for (const service of ['edit_wishlist.php', 'update_wishlist.php', 'show_wishlist.php', 'insertkeranjang.php', 'show_profile.php']) {
      for (const e of await callsTo(backend, service)) assert.equal(e.headers.authorization, token, `${service} carries the token`);
    }
  },
};
