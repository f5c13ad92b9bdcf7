/*
 * Drives a signed-in customer through the order list, a payment and a cancellation in a browser
 * page, then checks the requests the backend recorded. Expected order rows, list labels and
 * amounts are computed from the seed file, so the run must start with the orders still in their
 * seeded state. The steps build on each other: paying one order and cancelling another change what
 * later lists should show, and the closing request counts add up the screens opened on the way.
 * Adding or moving a click can therefore break an assertion far below it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { firstLoadText } from '../lib/firstLoad.mjs';

// The stand-in's demo customer (dev-backend/seed/base.json) and its seeded orders (seed/orders.json).
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', clientId: 'CL-000123' };
const ORDERS = Object.values(JSON.parse(fs.readFileSync(path.join(ROOT, 'dev-backend/seed/orders.json'), 'utf8')).shopOrders);
/**
 * Dates are compared as text, b against a, which gives newest first as long as the stamps run from
 * the year down to smaller units. TO_PAY and the list assertions rely on this order.
 */
const OURS = ORDERS.filter((o) => o.client_id === DEMO.clientId).sort((a, b) => b.tgl_transaksi.localeCompare(a.tgl_transaksi));
const UNPAID = OURS.filter((o) => o.status_pembayaran === '0' && o.status === '0').map((o) => o.no_transaksi);
/**
 * The newest unpaid order gets paid, the next one cancelled. The seed must hold exactly two for
 * this customer: with a third, the check for TO_CANCEL alone after the payment would fail.
 */
const [TO_PAY, TO_CANCEL] = UNPAID;
/**
 * Unpaid with status '2': labelOf finds no '02' and falls back to 'Menunggu Pembayaran', yet the
 * chip of that name must leave this order out. Without such an order in the seed, reading
 * no_transaksi throws while the module loads.
 */
const UNPAID_SENT = OURS.find((o) => o.status_pembayaran === '0' && o.status === '2').no_transaksi;
const CANCELLED = OURS.find((o) => o.status_pembayaran === '0' && o.status === '4').no_transaksi;
const LABELS = { '04': 'Pesanan Dibatalkan', '11': 'Menunggu Konfirmasi', '12': 'Pesanan Dikirim', '13': 'Pesanan Selesai' };
/**
 * The key is the payment flag followed by the status: unpaid with status '4' gives '04', 'Pesanan
 * Dibatalkan'; paid with status '0' gives '10', which has no entry, so the label is empty.
 */
const labelOf = (o) => (o.status_pembayaran === '0' ? LABELS[`0${o.status}`] ?? 'Menunggu Pembayaran' : LABELS[`1${o.status}`] ?? '');
const THEME_RGB = 'rgb(215, 31, 69)';
/**
 * German grouping puts dots between thousands, so 1250000 becomes 1.250.000.
 */
const rupiah = (n) => Number(n).toLocaleString('de-DE');

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Drops matches that are in the DOM but not shown. Playwright's click and waitFor throw when a
 * locator matches several elements, so a hidden duplicate would otherwise stop the step.
 */
const visible = (locator) => locator.locator('visible=true');
const card = (page, trx) => visible(page.getByTestId(`order-${trx}`));
/**
 * Returns the order numbers in DOM order, with the prefix cut off: order-INV/1 becomes INV/1. The
 * INV/ in the pattern keeps out ids such as order-state and order-banner. evaluateAll does not
 * wait for rows, so call this once the list is up.
 */
const shownOrders = async (page) => {
  const cards = visible(page.getByTestId(/^order-INV\//));
  return (await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map((id) => id.slice('order-'.length));
};

async function signIn(page) {
  await button(page, 'Akun').click();
  await page.getByText('Anda belum login', { exact: true }).waitFor();
  await pressAlertButton(page, 'Login');
  await page.locator('input[type="email"]').fill(DEMO.email);
  await page.locator('input[type="password"]').fill(DEMO.password);
  await button(page, 'Masuk').click();
  await onHome(page);
}

async function onHistory(page) {
  await visible(page.getByRole('heading', { name: 'Transaksi', exact: true })).waitFor();
  await visible(page.getByTestId('history-list')).waitFor();
}
async function chip(page, title) {
  await visible(button(page, title)).first().click();
}

/**
 * The order history as the demo customer meets it: every seeded order newest first, the chips, an unpaid order's
 * detail paid later on the stand-in's payment page, another one cancelled, and the tab bar. Every request checked.
 */
export default {
  name: 'orders',
  async run({ page, origin, open, shot, backend, token }) {
    await open();
    await onHome(page);

    // The cancel's question loads with the detail, not in the first bundle.
    const firstLoad = await firstLoadText(origin);
    // Step 6 expects the same sentence in the cancel alert. Change both together, or this check
    // passes without proving anything.
    assert.ok(!firstLoad.includes('Pesanan yang sudah dibatalkan tidak dapat dipulihkan kembali.'), 'the first load holds no order text');

    // 1. Signed in, the shop home's "Transaksi" tab: "Semua" selected, the orders newest first.
    await signIn(page);
    await button(page, 'Sparepart').first().click();
    await page.getByTestId('product-grid').waitFor();
    await visible(button(page, 'Transaksi')).click();
    await onHistory(page);
    // The selected chip in the theme colour, the others grey.
    const fill = (title) => visible(button(page, title)).first().evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await fill('Semua'), THEME_RGB);
    assert.equal(await fill('Pesanan Dikirim'), 'rgb(158, 158, 158)');
    assert.deepEqual(await shownOrders(page), OURS.map((o) => o.no_transaksi));
    for (const o of OURS) {
      const c = card(page, o.no_transaksi);
      await c.getByText(o.no_transaksi, { exact: true }).waitFor();
      await c.getByText(o.tgl_transaksi.slice(0, 10), { exact: true }).waitFor();
      await c.getByText(`Rp. ${rupiah(o.total_harga)}`, { exact: true }).waitFor();
      assert.equal(await c.getByTestId('order-state').innerText(), labelOf(o), `the label of ${o.no_transaksi}`);
    }
    const foot = card(page, CANCELLED).getByTestId('order-state');
    assert.equal(await foot.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 223, 224)');
    assert.equal(await foot.getByText('Pesanan Dibatalkan').evaluate((el) => getComputedStyle(el).color), 'rgb(178, 102, 106)');
    await shot('history');

    // 2. The chips narrow the held list.
    await chip(page, 'Menunggu Pembayaran');
    assert.deepEqual(await shownOrders(page), UNPAID);
    assert.ok(!(await shownOrders(page)).includes(UNPAID_SENT));
    await chip(page, 'Pesanan Dibatalkan');
    assert.deepEqual(await shownOrders(page), [CANCELLED]);
    await chip(page, 'Semua');
    assert.ok((await shownOrders(page)).includes(UNPAID_SENT));
    await chip(page, 'Menunggu Pembayaran');

    // 3. The first unpaid order.
    const first = OURS.find((o) => o.no_transaksi === TO_PAY);
    await card(page, TO_PAY).click();
    await visible(page.getByRole('heading', { name: TO_PAY, exact: true })).waitFor();
    await visible(page.getByTestId('order-banner').getByText('Menunggu Pembayaran', { exact: true })).waitFor();
    // The seeded order needs a line with quantity '2', or the next line throws. The detail writes
    // amounts with 'Rp ', the list cards with 'Rp. '.
    const twice = first.sparepart.find((l) => l.qty === '2');
    await visible(page.getByText(`2 x Rp ${rupiah(twice.harga_final)}`, { exact: true })).waitFor();
    for (const t of ['Sub Total', 'Kurir', 'Total', 'Penerima', 'Budi Santoso (081234567890)', `Rp ${rupiah(first.ongkir)}`, `Rp ${rupiah(first.total_harga)}`]) {
      await visible(page.getByText(t, { exact: true })).first().waitFor();
    }
    await visible(page.getByTestId('order-destination')).getByText(/^Jl\. Wijaya I No\. 12/).waitFor();
    await visible(button(page, 'Batalkan Pesanan')).waitFor();
    await shot('detail');

    // 4. "Pay Now": the payment page in a new tab, paid there; the app follows within a tick or two.
    const [payTab] = await Promise.all([page.waitForEvent('popup'), visible(button(page, 'Pay Now')).click()]);
    await payTab.waitForLoadState();
    assert.equal(payTab.url(), `${origin}/payment/reqPayment.php?trxid=${TO_PAY}`);
    await payTab.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await payTab.getByText('Pembayaran berhasil').waitFor();
    await payTab.close();
    await page.getByText('Pembayaran Selesai', { exact: true }).waitFor({ timeout: 15_000 });

    // 5. A new list: the paid order without a label, no longer waiting for payment; its detail waits for the shop.
    await button(page, 'Lihat pesanan').click();
    await onHistory(page);
    // The list has no label for this state, though the detail below says 'Menunggu Konfirmasi' for
    // the same order. Finding the card before a chip is pressed also shows that the new list did
    // not keep the 'Menunggu Pembayaran' filter chosen earlier.
    assert.equal(await card(page, TO_PAY).getByTestId('order-state').innerText(), '');
    await chip(page, 'Menunggu Pembayaran');
    assert.deepEqual(await shownOrders(page), [TO_CANCEL]);
    await chip(page, 'Semua');
    await card(page, TO_PAY).click();
    await visible(page.getByRole('heading', { name: TO_PAY, exact: true })).waitFor();
    await visible(page.getByTestId('order-banner').getByText('Menunggu Konfirmasi', { exact: true })).waitFor();
    assert.equal(await visible(button(page, 'Pay Now')).count(), 0);

    // 6. Back, the other unpaid order cancelled: "Kembali" first, then "OK".
    await visible(button(page, 'Kembali')).click();
    await onHistory(page);
    await card(page, TO_CANCEL).click();
    await visible(page.getByRole('heading', { name: TO_CANCEL, exact: true })).waitFor();
    await visible(button(page, 'Batalkan Pesanan')).click();
    await expectAlert(page, 'Pesanan yang sudah dibatalkan tidak dapat dipulihkan kembali.', ['OK', 'Kembali']);
    await pressAlertButton(page, 'Kembali');
    // The question must be off the page before the journal is read and the cancel button is
    // pressed again.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    assert.equal((await callsTo(backend, 'srv_cancel_penjualan_sparepart.ashx')).length, 0);
    await visible(button(page, 'Batalkan Pesanan')).click();
    await expectAlert(page, 'Pesanan yang sudah dibatalkan tidak dapat dipulihkan kembali.', ['OK', 'Kembali']);
    await pressAlertButton(page, 'OK');
    await onHistory(page);
    await chip(page, 'Pesanan Dibatalkan');
    // Sets ignore row order, so this checks membership only.
    assert.deepEqual(new Set(await shownOrders(page)), new Set([TO_CANCEL, CANCELLED]));
    await shot('cancelled');
    // Fetched from Node, outside the browser page, so the answer comes from the payment page
    // itself and not from anything the app holds.
    const cancelledPage = await (await fetch(`${origin}/payment/reqPayment.php?trxid=${TO_CANCEL}`)).text();
    assert.ok(cancelledPage.includes('Transaksi sudah dibatalkan'));

    // 7. The tab bar: "Home" to the shop home, "Transaksi" back, "Akun" to the account.
    await visible(button(page, 'Home')).click();
    await page.getByTestId('product-grid').waitFor();
    await visible(button(page, 'Transaksi')).click();
    await onHistory(page);
    await visible(button(page, 'Akun')).click();
    await page.getByText('Akun Kamu', { exact: true }).waitFor();

    // The journal, field by field.
    const histories = await callsTo(backend, 'srv_history_penjualan_sparepart.ashx');
    // The walk arrives at the history five times but may ask for it only four times, so at least
    // one arrival shows a list already held. The seven chip presses must send nothing.
    assert.equal(histories.length, 4, 'one history per opening');
    for (const e of histories) {
      // Comparing the raw string fixes the key order too. Both filters stay empty because
      // narrowing happens in the app.
      assert.equal(e.body, JSON.stringify({ client_id: DEMO.clientId, status: '', status_bayar: '' }));
      assert.equal(e.headers.authorization, token);
    }
    const details = await callsTo(backend, 'srv_detail_penjualan_sparepart.ashx');
    // The details opened in steps 3, 5 and 6, in that order. Declining the cancel question must
    // not load the detail again.
    assert.deepEqual(details.map((e) => JSON.parse(e.body).no_transaksi), [TO_PAY, TO_PAY, TO_CANCEL]);
    for (const e of details) {
      assert.deepEqual(Object.keys(JSON.parse(e.body)), ['no_transaksi']);
      assert.equal(e.headers.authorization, token);
    }
    const statuses = await callsTo(backend, 'cek_data_payment.php');
    // How many status checks are sent depends on how long the payment takes, so only a minimum is
    // set. Each one must name the order being paid, not the cancelled one.
    assert.ok(statuses.length >= 1);
    for (const e of statuses) assert.deepEqual(JSON.parse(e.body), { TrxId: TO_PAY });
    assert.equal((await callsTo(backend, 'SRV_CONFIRM_PENJUALAN.ASHX')).length, 0, 'no confirmation');
    const cancels = await callsTo(backend, 'srv_cancel_penjualan_sparepart.ashx');
    // One cancel in total, sent only after 'OK'. Its key is spelled No_Transaksi, unlike the
    // detail request, and it carries no authorization header, while history and detail calls carry
    // the token.
    assert.deepEqual(cancels.map((e) => [e.body, e.headers.authorization]), [[JSON.stringify({ No_Transaksi: TO_CANCEL }), undefined]]);
    assert.equal((await callsTo(backend, 'log_error.php')).length, 0, 'no error record');
  },
};
