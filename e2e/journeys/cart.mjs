/*
 * Drives a browser through one signed-in session on the cart screen, then compares the requests
 * the backend recorded with what those clicks should have sent. Expected totals come from the
 * seed's prices, while the starting quantities (1, 3 and 1 for the first three lines) are written
 * into the sums. The steps depend on their order: each total, quantity and request list assumes
 * the clicks before it, so an added or moved click changes the journal checks at the end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';
import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { firstLoadText } from '../lib/firstLoad.mjs';

// The stand-in's demo customer (dev-backend/seed/base.json) and the four lines of its cart (seed/shop.json).
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', noregis: 'KRV2025000123' };
const SEED = JSON.parse(fs.readFileSync(path.join(ROOT, 'dev-backend/seed/shop.json'), 'utf8'));
const item = (id) => SEED.shopItems.find((i) => i.itemId === id);
/**
 * Taken by position, so the order of the seeded cart matters: D has to be the out-of-stock line
 * and B the one already at its stock limit. A ProductId without a shop item gives undefined here
 * and fails only when a field of it is read.
 */
const [A, B, C, D] = SEED.carts[DEMO.noregis].map((l) => item(l.ProductId));
const PROMPT = 'Hapus barang dari keranjang?';

/**
 * German grouping puts dots between thousands, so 1250000 becomes "Rp. 1.250.000".
 */
const rp = (n) => `Rp. ${n.toLocaleString('de-DE')}`;

/**
 * The server cart, reached by the development opener as the shop home's cart button will reach it: choosing,
 * quantities (one request for a quick double click, the shop's stock refusal), a failed and a good delete, "Buy Now"
 * into the checkout's placeholder, and the server's cart on the next opening. Every request is checked in the
 * journal, field by field.
 */
export default {
  name: 'cart',
  async run({ page, origin, open, shot, backend, token }) {
    // A new user on a fresh device: signed out, the account asks to sign in.
    await open();
    await onHome(page);
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await page.getByText('Anda belum login', { exact: true }).waitFor();
    await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali', 'Login']);
    await pressAlertButton(page, 'Login');
    await page.locator('input[type="email"]').fill(DEMO.email);
    await page.locator('input[type="password"]').fill(DEMO.password);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await onHome(page);

    await open('?open=Cart');
    await page.getByText('Keranjang', { exact: true }).waitFor();
    const card = (part) => page.getByTestId(`cart-line-${part.itemCode}`);
    const qty = (part) => card(part).getByTestId('cart-qty').innerText();
    const control = (part, name) => card(part).getByRole('button', { name, exact: true });
    const lineSwitch = (part) => page.getByRole('switch', { name: part.itemName, exact: true });
    // Reads the text once without retrying. After a change that goes through the server, the steps
    // below wait for the expected total instead.
    const total = () => page.getByTestId('cart-total').innerText();
    const buyNow = page.getByRole('button', { name: 'Buy Now', exact: true });
    // count() does not wait, so the fourth line has to be on screen before the cards are counted.
    await card(D).waitFor();
    assert.equal(await page.getByTestId(/^cart-line-/).count(), 4);
    assert.equal(await page.getByText('Out of Stock', { exact: true }).count(), 1);
    await card(D).getByText('Out of Stock', { exact: true }).waitFor();
    assert.equal(await total(), 'Rp. 0');
    assert.equal(await buyNow.isDisabled(), true, '"Buy Now" is inert while nothing is chosen');
    assert.equal(await buyNow.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(197, 197, 197)', '"Buy Now" is grey');
    assert.equal(await lineSwitch(D).isDisabled(), true, "the out-of-stock line's switch is inert");
    const named = await checkAccessibility(page, 'cart');
    // Finding these names in the result shows that the accessibility check really reached the
    // cart's controls.
    for (const name of ['Pilih Semua', 'Hapus barang', 'Kurangi jumlah', 'Tambah jumlah', 'Kembali', A.itemName]) {
      assert.ok(named.some((c) => c.name === name), `the check saw "${name}"`);
    }
    await shot('cart');

    // The cart's texts load with its screen, not in the first bundle.
    const firstLoad = await firstLoadText(origin);
    assert.ok(!firstLoad.includes(PROMPT), 'the first load holds no cart text');

    await page.getByRole('switch', { name: 'Pilih Semua', exact: true }).click();
    // D adds nothing, because "Pilih Semua" leaves an out-of-stock line unchosen.
    const all = A.retailPrice + 3 * B.retailPrice + C.retailPrice;
    assert.equal(await total(), rp(all));
    assert.equal(await lineSwitch(D).isChecked(), false);

    // C stands at 1, so one less asks to delete the line; "Batal" must leave the quantity at 1.
    await control(C, 'Kurangi jumlah').click();
    await expectAlert(page, PROMPT, ['Hapus', 'Batal']);
    await shot('delete-prompt');
    await pressAlertButton(page, 'Batal');
    assert.equal(await qty(C), '1');

    await control(A, 'Tambah jumlah').click();
    await page.getByTestId('cart-total').getByText(rp(all + A.retailPrice), { exact: true }).waitFor();
    // The double click raises C from 1 to 2, not 3. That it sent a single request shows only in
    // the journal, which holds one change for C.
    await control(C, 'Tambah jumlah').dblclick();
    await card(C).getByTestId('cart-qty').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('cart-total').getByText(rp(all + A.retailPrice + C.retailPrice), { exact: true }).waitFor();

    await lineSwitch(A).click();
    const chosenBC = 3 * B.retailPrice + 2 * C.retailPrice;
    assert.equal(await total(), rp(chosenBC));
    // B already holds 3, the whole stock, so the request for 4 is refused and the quantity stays
    // 3.
    await control(B, 'Tambah jumlah').click();
    await expectAlert(page, 'Stok tidak mencukupi, tersisa 3', ['OK']);
    await shot('stock-refused');
    await pressAlertButton(page, 'OK');
    assert.equal(await qty(B), '3');

    // The fault stays in force until clearFaults, so the first delete fails and D must still be
    // listed before the second try.
    await backend.fault({ service: 'deletekeranjang.php', kind: 'nonjson' });
    await control(D, 'Hapus barang').click();
    await expectAlert(page, PROMPT, ['Hapus', 'Batal']);
    await pressAlertButton(page, 'Hapus');
    await expectAlert(page, 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['OK']);
    await page.getByRole('alert').getByText('Koneksi Terputus', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await card(D).waitFor();
    await backend.clearFaults();
    await control(D, 'Hapus barang').click();
    await pressAlertButton(page, 'Hapus');
    await expectAlert(page, 'Barang berhasil dihapus', ['Ok']);
    await shot('deleted');
    await pressAlertButton(page, 'Ok');
    await card(D).waitFor({ state: 'detached' });
    // D was never chosen, so deleting it leaves the total alone.
    assert.equal(await total(), rp(chosenBC));

    await buyNow.click();
    // The checkout itself is its own journey; here only that it opens with the chosen lines.
    const checkout = page.getByTestId('order-confirmation');
    await checkout.getByText('Order Confirmation', { exact: true }).waitFor();
    for (const p of [B, C]) await checkout.getByText(p.itemName, { exact: true }).waitFor();
    await checkout.getByText('Total Price (5 Item)', { exact: true }).waitFor();
    await shot('checkout');

    // Opening the cart anew shows the quantities the server kept: the raised A and C, and B
    // without its refused fourth piece.
    await open('?open=Cart');
    await card(C).waitFor();
    assert.deepEqual([await qty(A), await qty(B), await qty(C)], ['2', '3', '2']);
    assert.equal(await card(D).count(), 0);
    await shot('cart-again');

    // The journal, field by field.
    const shows = await callsTo(backend, 'show_keranjang.php');
    // One request per opening: changing quantities and deleting do not fetch the cart again.
    assert.equal(shows.length, 2);
    for (const e of shows) assert.deepEqual(JSON.parse(e.body), { Noregis: DEMO.noregis });
    const quantities = (await callsTo(backend, 'insertkeranjang.php')).map((e) => JSON.parse(e.body));
    // Qty is the new quantity, not the difference: raising A from 1 to 2 sends 2, even with
    // Operator "+".
    const change = (part, Qty) => ({ Noregis: DEMO.noregis, Productid: part.itemId, Qty, Operator: '+', NoSpart: part.itemCode });
    assert.deepEqual(quantities, [change(A, 2), change(C, 2), change(B, 4)]);
    // deepEqual ignores the order of an object's keys, so the order of the fields is checked
    // separately.
    for (const q of quantities) assert.deepEqual(Object.keys(q), ['Noregis', 'Productid', 'Qty', 'Operator', 'NoSpart']);
    const deletes = (await callsTo(backend, 'deletekeranjang.php')).map((e) => JSON.parse(e.body));
    // Both the failed and the good attempt are listed. ProductId carries the item code here,
    // whereas a quantity change sends the item id as Productid.
    assert.deepEqual(deletes, [
      { Noregis: DEMO.noregis, ProductId: D.itemCode },
      { Noregis: DEMO.noregis, ProductId: D.itemCode },
    ]);
    for (const service of ['show_keranjang.php', 'insertkeranjang.php', 'deletekeranjang.php']) {
      for (const e of await callsTo(backend, service)) assert.equal(e.headers.authorization, token, `${service} carries the token`);
    }
    const records = (await callsTo(backend, 'log_error.php')).map((e) => JSON.parse(e.body));
    // Exactly two records are expected, in the order they happened: the stock refusal and the
    // unreadable delete reply. DataSend is compared as a string, so it must match the sent body
    // down to its key order.
    assert.deepEqual(
      records.map((r) => [r.ProcessName, r.LinkService, r.DataSend]),
      [
        ['ADD QTY KERANJANG', `${origin}/service_karvo/insertkeranjang.php`, JSON.stringify(change(B, 4))],
        ['DELETE KERANJANG - EXEPTION', `${origin}/service_karvo/deletekeranjang.php`, JSON.stringify(deletes[0])],
      ],
    );
  },
};
