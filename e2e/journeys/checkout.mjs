import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { firstLoadText } from '../lib/firstLoad.mjs';

// The stand-in's demo customer (dev-backend/seed/base.json) and the shop seed (seed/shop.json).
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', noregis: 'KRV2025000123', clientId: 'CL-000123' };
const BASE = JSON.parse(fs.readFileSync(path.join(ROOT, 'dev-backend/seed/base.json'), 'utf8'));
const SEED = JSON.parse(fs.readFileSync(path.join(ROOT, 'dev-backend/seed/shop.json'), 'utf8'));
const OURS = SEED.shopItems.filter((i) => i.shopId === SEED.workshopShopId);
const CART = SEED.carts[DEMO.noregis].map((l) => ({ ...l, item: OURS.find((i) => i.itemId === l.ProductId) }));
const inCart = new Set(CART.map((l) => l.ProductId));
// The part the customer opens and buys: the first one in stock that the demo cart does not hold.
const PART = OURS.find((i) => i.itemStock > 0 && !inCart.has(i.itemId));
const OUT_OF_STOCK = CART.find((l) => l.item.itemStock === 0).item;
const BOUGHT = [...CART.filter((l) => l.item.itemStock > 0).map((l) => l.item), PART];
const ADDRESSES = BASE.customers[DEMO.email].AddressList;
const HOME = ADDRESSES[0];
const NO_SHIPPING = 'Alamat Pengiriman Tidak Tersedia. Silahkan Chat Toko untuk konfirmasi alamat pengiriman.';
const CHAT_SP = '8123456780';
const TRX = /^INV\/\d{8}\/\d{9}$/;

async function signIn(page) {
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByText('Anda belum login', { exact: true }).waitFor();
  await pressAlertButton(page, 'Login');
  await page.locator('input[type="email"]').fill(DEMO.email);
  await page.locator('input[type="password"]').fill(DEMO.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await onHome(page);
}

/** From the home screen through the shop home and the part's detail into the cart. */
async function toCartWithPart(page) {
  await page.getByRole('button', { name: 'Sparepart', exact: true }).first().click();
  await page.getByTestId('product-grid').waitFor();
  await page.getByRole('button', { name: PART.itemName, exact: true }).click();
  const detail = page.getByTestId('product-detail');
  await detail.getByText(PART.itemName, { exact: true }).waitFor();
  await detail.getByRole('button', { name: 'Buy Now', exact: true }).click();
  await page.getByTestId(`cart-line-${PART.itemCode}`).waitFor();
}

/**
 * A purchase as a new customer makes it: the cart's "Buy Now" into the checkout, "Pay Now" opening the stand-in's
 * payment page in a new tab while the app waits under its overlay, a failed status question, the same page opened
 * again and paid, and the thank-you page; then a region without shipping. Every request is checked in the journal.
 */
export default {
  name: 'checkout',
  async run({ page, origin, open, shot, backend, token }) {
    await open();
    await onHome(page);

    // The checkout's texts load with its screen, not in the first bundle.
    const firstLoad = await firstLoadText(origin);
    assert.ok(!firstLoad.includes('Alamat Pengiriman Tidak Tersedia'), 'the first load holds no checkout text');

    // 1. Signed in, a part into the cart, every line in stock chosen, "Buy Now".
    await signIn(page);
    await toCartWithPart(page);
    await page.getByRole('switch', { name: 'Pilih Semua', exact: true }).click();
    await page.getByRole('button', { name: 'Buy Now', exact: true }).click();

    // 2. The checkout.
    const checkout = page.getByTestId('order-confirmation');
    await checkout.getByText('Order Confirmation', { exact: true }).waitFor();
    for (const t of ['Alamat RUMAH', `${HOME.NamaPenerima} (${HOME.NohpPenerima})`, HOME.Alamat, 'ISeller', SEED.shops[SEED.workshopShopId].shopName, 'Kurir Toko', 'Bill Total']) {
      await checkout.getByText(t, { exact: true }).first().waitFor();
    }
    for (const part of BOUGHT) await checkout.getByText(part.itemName, { exact: true }).waitFor();
    const items = CART.filter((l) => l.item.itemStock > 0).reduce((n, l) => n + l.Qty, 0) + 1;
    await checkout.getByText(`Total Price (${items} Item)`, { exact: true }).waitFor();
    assert.ok((await checkout.getByText('Rp 10.000', { exact: true }).count()) >= 1);
    const goods = CART.filter((l) => l.item.itemStock > 0).reduce((n, l) => n + l.Qty * l.item.retailPrice, 0) + PART.retailPrice;
    assert.equal(await page.getByTestId('checkout-bill').innerText(), `Rp ${(goods + 10000).toLocaleString('de-DE')}`);
    await shot('checkout');

    // 3. The first status question fails; "Pay Now" opens the payment page in a new tab, the app waits.
    await backend.fault({ service: 'cek_data_payment.php', kind: 'nonjson', times: 1 });
    const [first] = await Promise.all([page.waitForEvent('popup'), checkout.getByRole('button', { name: 'Pay Now', exact: true }).click()]);
    await first.waitForLoadState();
    const trx = decodeURIComponent(new URL(first.url()).searchParams.get('trxid'));
    assert.match(trx, TRX);
    assert.equal(first.url(), `${origin}/payment/reqPayment.php?trxid=${trx}`);
    await first.getByText('Bayar Sekarang').waitFor();
    await page.getByRole('progressbar', { name: 'Memuat' }).waitFor();
    await expectAlert(page, 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['OK']);
    await page.getByRole('alert').getByText('Koneksi Terputus', { exact: true }).waitFor();
    await shot('poll-failed');
    await pressAlertButton(page, 'OK');
    await page.getByRole('progressbar', { name: 'Memuat' }).waitFor({ state: 'detached' });
    await first.close();

    // 4. "Pay Now" again opens the same number; the customer pays there.
    const [second] = await Promise.all([page.waitForEvent('popup'), checkout.getByRole('button', { name: 'Pay Now', exact: true }).click()]);
    await second.waitForLoadState();
    assert.equal(second.url(), first.url(), 'the same payment page');
    await second.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await second.getByText('Pembayaran berhasil').waitFor();
    await second.getByText('Silahkan kembali ke aplikasi Karvo').waitFor();
    await second.close();

    // 5. Within a tick or two the thank-you page; no way back.
    await page.getByText('Pembayaran Selesai', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Terimakasih. Pesanan anda sedang kami proses.', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Kembali', exact: true }).count(), 0);
    await shot('finished');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await page.getByText('Pembayaran Selesai', { exact: true }).waitFor();

    // The journal, field by field.
    const [record, ...moreRecords] = await callsTo(backend, 'beli_sparepart_temp.php');
    assert.equal(moreRecords.length, 0, 'one order record');
    const recorded = JSON.parse(record.body);
    assert.deepEqual(Object.keys(recorded), ['TrxId', 'IdUser', 'JsonData']);
    assert.equal(recorded.TrxId, trx);
    assert.equal(recorded.IdUser, DEMO.clientId);
    assert.equal(record.headers.authorization, token);
    const order = JSON.parse(recorded.JsonData);
    assert.deepEqual(Object.keys(order), ['no_transaksi', 'client_id', 'total_harga', 'ongkir', 'sparepart']);
    assert.deepEqual([order.no_transaksi, order.client_id, order.total_harga, order.ongkir], [trx, DEMO.clientId, goods + 10000, 10000]);
    assert.deepEqual(order.sparepart.map((l) => l.no_spart), BOUGHT.map((p) => p.itemCode));
    for (const l of order.sparepart) {
      assert.ok(!('ItemWeight' in l));
      assert.equal(l.ada_asuransi, '0');
      assert.equal(l.tujuan_kirim, [HOME.Alamat, HOME.Provinsi, HOME.Kota, HOME.Kecamatan, HOME.Kodepos].join(','));
    }
    const sales = await callsTo(backend, 'srv_penjualan_sparepart.ashx');
    assert.equal(sales.length, 1);
    assert.equal(sales[0].body, recorded.JsonData);
    assert.equal(sales[0].headers.authorization, undefined);
    const deletes = (await callsTo(backend, 'deletekeranjang.php')).map((e) => JSON.parse(e.body));
    assert.deepEqual(deletes, BOUGHT.map((p) => ({ Noregis: DEMO.noregis, ProductId: p.itemCode })));
    const pages = await callsTo(backend, 'reqPayment.php');
    assert.deepEqual(pages.map((e) => [e.method, e.path]), Array(2).fill(['GET', `/payment/reqPayment.php?trxid=${trx}`]));
    const posts = await callsTo(backend, 'bayar.php');
    assert.equal(posts.length, 1);
    assert.equal(new URLSearchParams(posts[0].body).get('trxid'), trx);
    const statuses = await callsTo(backend, 'cek_data_payment.php');
    assert.ok(statuses.length >= 2);
    for (const e of statuses) assert.deepEqual(JSON.parse(e.body), { TrxId: trx });
    const confirms = await callsTo(backend, 'SRV_CONFIRM_PENJUALAN.ASHX');
    assert.equal(confirms.length, 1);
    assert.deepEqual(JSON.parse(confirms[0].body), { no_transaksi: trx });
    assert.equal(confirms[0].headers.authorization, undefined);
    const logged = (await callsTo(backend, 'log_error.php')).map((e) => JSON.parse(e.body).ProcessName);
    assert.ok(logged.includes('PENJUALAN SPAREPART - CEK STATUS BAYAR - EXEPTION'), `records: ${logged.join(', ')}`);

    await page.getByRole('button', { name: 'Lihat pesanan', exact: true }).click();
    await page.getByRole('heading', { name: 'Transaksi', exact: true }).last().waitFor();

    // 6. The cart holds only the line that was not bought; the page says the number is paid.
    await open();
    await onHome(page);
    await page.getByRole('button', { name: 'Sparepart', exact: true }).first().click();
    await page.getByTestId('product-grid').waitFor();
    await page.getByRole('button', { name: 'Keranjang', exact: true }).click();
    await page.getByTestId(`cart-line-${OUT_OF_STOCK.itemCode}`).waitFor();
    assert.equal(await page.getByTestId(/^cart-line-/).count(), 1);
    const paidPage = await (await fetch(`${origin}/payment/reqPayment.php?trxid=${trx}`)).text();
    assert.ok(paidPage.includes('Transaksi ini sudah dibayar'));
    assert.ok(!paidPage.includes('Bayar Sekarang'));

    // 7. A first address without shipping: the red text, a grey "Pay Now" and "Chat Toko".
    await backend.seed({
      customers: { [DEMO.email]: { AddressList: [{ ...HOME, Provinsi: 'PAPUA PEGUNUNGAN', Kota: 'KABUPATEN JAYAWIJAYA', Kecamatan: 'WAMENA', Kodepos: '99511' }, ...ADDRESSES.slice(1)] } },
    });
    await open();
    await onHome(page);
    await toCartWithPart(page);
    await page.getByRole('switch', { name: PART.itemName, exact: true }).click();
    await page.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await checkout.getByText(NO_SHIPPING, { exact: true }).waitFor();
    const payNow = checkout.getByRole('button', { name: 'Pay Now', exact: true });
    assert.equal(await payNow.isDisabled(), true);
    assert.equal(await payNow.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(197, 197, 197)', '"Pay Now" is grey');
    await shot('no-shipping');
    const [chat] = await Promise.all([page.waitForEvent('popup'), checkout.getByRole('button', { name: 'Chat Toko', exact: true }).click()]);
    await chat.waitForLoadState();
    assert.equal(chat.url(), `${origin}/pages/chat/send?phone=+62${CHAT_SP}`);
    await chat.close();
  },
};
