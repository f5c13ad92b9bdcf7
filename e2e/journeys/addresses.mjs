/*
 * Takes the shipping addresses through adding, deleting and the cap of five, then follows the
 * first address into the checkout and its shipping cost. The parts build on each other: the
 * address created first becomes the main one, later lists are compared with it at the top, and the
 * checkout's cost request must carry its region. One backend service answers both region
 * suggestions and cost requests, told apart by a null flag in the body. Requests are checked from
 * the backend's journal, and the final bill is computed from the same seed file that describes the
 * cart.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';

import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { firstLoadText } from '../lib/firstLoad.mjs';

/**
 * Serves both as the key of the seeded cart and as the customer number expected in the save
 * request.
 */
const NOREGIS = 'KRV2025000123';
const DEMO_EMAIL = 'budi.santoso@karvo.co.id';
// The demo cart's lines in stock (dev-backend/seed/shop.json), which "Pilih Semua" takes to the checkout.
const SHOP = JSON.parse(fs.readFileSync(path.join(ROOT, 'dev-backend/seed/shop.json'), 'utf8'));
/**
 * Joins each cart line to its shop item by shop and product, then keeps the lines with stock. Each
 * line needs a matching item, because the filter reads the stock without a check. The result is
 * used for the expected bill at the end.
 */
const CART = SHOP.carts[NOREGIS]
  .map((l) => ({ ...l, item: SHOP.shopItems.find((i) => i.shopId === SHOP.workshopShopId && i.itemId === l.ProductId) }))
  .filter((l) => l.item.itemStock > 0);
/**
 * Used for region searches and for shipping costs alike; is_provinsi is null in the cost requests.
 */
const REGION = 'srv_suggest_jual_sparepart.ashx';
/**
 * The order counts: it is compared with the key order of the save body.
 */
const FIELDS = ['Noregis', 'Alamat', 'Provinsi', 'Kota', 'Kecamatan', 'Kodepos', 'Latitude', 'Longitude', 'Label', 'NoHP', 'NamaPenerima', 'AlamatUtama', 'Action'];

const button = (page, name) => page.getByRole('button', { name, exact: true });
const visible = (locator) => locator.locator('visible=true');
/**
 * Exact labels keep "Alamat Lengkap" and the other address fields apart from names that merely
 * contain them.
 */
const field = (page, label) => visible(page.getByLabel(label, { exact: true }));
const bodies = async (backend, service) => (await callsTo(backend, service)).map((e) => JSON.parse(e.body));
/** The labels and pills of the list on screen, top to bottom. */
const listed = (page) => visible(page.getByText(/^(RUMAH|KANTOR|APARTEMEN|LAINNYA|Utama)$/)).allInnerTexts();

/** Types into a region field, goes on typing in the sheet's box, and chooses a row. */
async function chooseRegion(page, label, first, rest, choice) {
  // The first keys go into the form field and open the sheet, which must take that text over. The
  // rest is typed in the sheet's own box, so "j" followed by "awa b" searches for "jawa b".
  await field(page, label).pressSequentially(first);
  const box = visible(page.getByPlaceholder('Cari...'));
  await box.waitFor();
  assert.equal(await box.inputValue(), first, 'the sheet opens with the typed text');
  // An empty rest means the first keys were enough to bring up the wanted row.
  if (rest) await box.pressSequentially(rest);
  await visible(button(page, choice)).click();
  // The sheet has to be gone before the field is read; the field then holds the full name of the
  // chosen row, not the typed part.
  await box.waitFor({ state: 'detached' });
  assert.equal(await field(page, label).inputValue(), choice);
}

/**
 * Builds filler records that differ in id and street: saved(3) gives ALM-013 and "Jl. Contoh No.
 * 3". IsUtama stays "0", so the list keeps a single "Utama" pill.
 */
const saved = (n) => ({
  IdAlamat: `ALM-01${n}`,
  Alamat: `Jl. Contoh No. ${n}`,
  Provinsi: 'DKI JAKARTA',
  Kota: 'KOTA JAKARTA SELATAN',
  Kecamatan: 'SETIABUDI',
  Kodepos: '12910',
  NamaPenerima: 'Budi Santoso',
  NohpPenerima: '081234567890',
  Label: 'LAINNYA',
  IsUtama: '0',
});

/**
 * The shipping addresses from the profile editor: the seeded list, a new address whose region is picked level by
 * level and which becomes the main one, an ordinary one deleted, and the five-address cap; every body in the journal.
 */
export default {
  name: 'addresses',
  async run({ page, open, shot, backend, token, origin }) {
    // Both address screens load on demand: their texts are not in the scripts of the first load.
    const firstLoad = await firstLoadText(origin);
    // Each text belongs to one of the two screens, so finding either here would mean its screen is
    // loaded from the start.
    for (const text of ['Harap isi provinsi terlebih dahulu', 'Simpan alamat max. 5 alamat']) assert.ok(!firstLoad.includes(text), `the first load holds no "${text}"`);

    // Has to be registered before the page opens, because it runs ahead of the page's own scripts
    // on each load. It also runs in embedded frames, which the window.top test leaves out.
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', 'karvo-demo-device');
    });
    await open();
    await onHome(page);
    await button(page, 'Akun').click();
    await visible(button(page, 'Edit Profile')).click();
    const alamatRow = visible(button(page, 'Alamat'));
    // Waits for the address text in the row, so the click comes after the profile has loaded.
    await alamatRow.getByText(/^Jl\. Wijaya I No\. 12,/).waitFor();
    await alamatRow.click();
    await visible(page.getByText('Address', { exact: true })).waitFor();
    await visible(page.getByText('KANTOR', { exact: true })).waitFor();
    // The pill follows the label of the address it belongs to, so this order says that RUMAH is
    // the main one.
    assert.deepEqual(await listed(page), ['RUMAH', 'Utama', 'KANTOR']);
    await checkAccessibility(page, 'address list');
    await shot('list');

    // A new address: the order check first, then the region level by level.
    await visible(button(page, 'Tambah alamat')).click();
    await visible(page.getByText('Add Address', { exact: true })).waitFor();
    // A locator is looked up anew at each use, so this one can be asked again after the form has
    // changed.
    const simpan = visible(button(page, 'Simpan'));
    assert.equal(await simpan.getAttribute('aria-disabled'), 'true', '"Simpan" starts grey');
    // One key in the district field is enough to set off the order check while province and city
    // are still empty.
    await field(page, 'kecamatan').pressSequentially('k');
    await expectAlert(page, 'Harap isi provinsi dan kabupaten terlebih dahulu', ['OK']);
    await pressAlertButton(page, 'OK');
    assert.equal((await callsTo(backend, REGION)).length, 0, 'nothing is sent for a field out of order');
    // Matched by its beginning, since the button's name goes on after these words.
    await visible(page.getByRole('button', { name: /^Label Alamat/ })).click();
    await visible(page.getByRole('menuitem', { name: 'Apartemen', exact: true })).click();
    await field(page, 'Alamat Lengkap').fill('Jl. Dago No. 1');
    // The four levels must be chosen from the top down, because each search carries the names
    // chosen above it.
    await chooseRegion(page, 'provinsi', 'j', 'awa b', 'JAWA BARAT');
    await chooseRegion(page, 'kota/kabupaten', 'band', '', 'KOTA BANDUNG');
    await chooseRegion(page, 'kecamatan', 'cob', '', 'COBLONG');
    await chooseRegion(page, 'kode pos', '4013', '', '40135');
    // Opens the sheet over an already chosen province and cancels it. The saved body below still
    // has JAWA BARAT, so cancelling must leave the choice alone.
    await field(page, 'provinsi').pressSequentially('x');
    await visible(page.getByPlaceholder('Cari...')).waitFor();
    await checkAccessibility(page, 'region sheet');
    await visible(button(page, 'Batal')).click();
    await checkAccessibility(page, 'address form');
    await field(page, 'no. ponsel').fill('081298765432');
    await field(page, 'nama penerima').fill('Ani Wijaya');
    await visible(page.getByRole('switch', { name: 'Jadikan Sebagai Alamat Utama' })).click();
    assert.notEqual(await simpan.getAttribute('aria-disabled'), 'true', '"Simpan" is on once everything is there');
    await shot('form-filled');
    // The second click arrives while the first may still be saving; the journal must show a single
    // save.
    await simpan.dblclick();
    await expectAlert(page, 'Alamat berhasil diubah', ['Ok']);
    await pressAlertButton(page, 'Ok');
    await visible(page.getByText('APARTEMEN', { exact: true })).waitFor();
    // The new main address moves to the top and takes the pill away from RUMAH.
    assert.deepEqual(await listed(page), ['APARTEMEN', 'Utama', 'RUMAH', 'KANTOR']);
    await shot('list-new-main');

    // An ordinary address deleted.
    await visible(button(page, 'Ubah alamat KANTOR')).click();
    await visible(page.getByText('Add Address', { exact: true })).waitFor();
    // The same title heads the form for new and existing addresses, so the loaded street shows
    // that the right record is open before it is deleted.
    assert.match(await field(page, 'Alamat Lengkap').inputValue(), /^Gedung Graha Niaga/);
    await visible(button(page, 'Hapus')).click();
    await expectAlert(page, 'Yakin hapus alamat?', ['Ok', 'Batal']);
    await page.getByText('Konfirmasi', { exact: true }).waitFor();
    await pressAlertButton(page, 'Ok');
    await expectAlert(page, 'Alamat berhasil dihapus', ['Ok']);
    await pressAlertButton(page, 'Ok');
    await visible(page.getByText('APARTEMEN', { exact: true })).waitFor();
    // A timeout is swallowed here because the comparison on the next line is what decides; this
    // wait just gives the row time to disappear.
    await visible(page.getByText('KANTOR', { exact: true })).waitFor({ state: 'detached' }).catch(() => undefined);
    assert.deepEqual(await listed(page), ['APARTEMEN', 'Utama', 'RUMAH']);

    // Back to the profile editor, whose row now shows the new first address.
    await visible(button(page, 'Kembali')).click();
    await visible(button(page, 'Alamat')).getByText('Jl. Dago No. 1', { exact: true }).waitFor();
    await shot('editor-new-address');

    // Five addresses: the customer's two and three more. "+" is capped, a pencil still opens.
    const held = (await (await fetch(`${origin}/__dev/store`)).json()).customers[DEMO_EMAIL].AddressList;
    // Sorted before comparing, so the check does not depend on the order in which the store keeps
    // the addresses.
    assert.deepEqual(held.map((a) => a.Label).sort(), ['APARTEMEN', 'RUMAH'], 'the stand-in holds what the road left');
    // The two addresses held plus the records numbered 3, 4 and 5 make exactly five, the number at
    // which adding is refused.
    await backend.seed({ customers: { [DEMO_EMAIL]: { AddressList: [...held, ...[3, 4, 5].map(saved)] } } });
    // Counted before the list opens, so that the reading caused by opening it shows up as exactly
    // one more.
    const profileReads = (await callsTo(backend, 'show_profile.php')).length;
    await visible(page.getByText('Edit Profile', { exact: true })).waitFor();
    await visible(button(page, 'Alamat')).click();
    await visible(page.getByText('Address', { exact: true })).waitFor();
    await visible(page.getByText('Jl. Contoh No. 5', { exact: true })).waitFor();
    assert.equal((await callsTo(backend, 'show_profile.php')).length, profileReads + 1, 'the list reads the profile again');
    assert.deepEqual(await listed(page), ['APARTEMEN', 'Utama', 'RUMAH', 'LAINNYA', 'LAINNYA', 'LAINNYA']);
    await visible(button(page, 'Tambah alamat')).click();
    // The alerts of this journey label their button "OK", "Ok" or "ok"; the spelling here is part
    // of what is checked.
    await expectAlert(page, 'Simpan alamat max. 5 alamat', ['ok']);
    await pressAlertButton(page, 'ok');
    // Three rows share this name. The last one is record 5, which the street read from the form
    // confirms.
    await visible(page.getByRole('button', { name: 'Ubah alamat LAINNYA', exact: true })).last().click();
    await visible(page.getByText('Add Address', { exact: true })).waitFor();
    assert.equal(await field(page, 'Alamat Lengkap').inputValue(), 'Jl. Contoh No. 5');

    // The journal, field by field.
    const suggestions = await bodies(backend, REGION);
    // Builds an expected body from four flags and four texts. Called with empty arrays it still
    // has all eight keys, with undefined values, which is how the next line gets the key order.
    const row = (flags, texts) => ({ is_provinsi: flags[0], is_kota: flags[1], is_kecamatan: flags[2], is_kodepos: flags[3], provinsi: texts[0], kota: texts[1], kecamatan: texts[2], kodepos: texts[3] });
    for (const b of suggestions) assert.deepEqual(Object.keys(b), Object.keys(row([], [])));
    const searched = suggestions.map((b) => [b.provinsi, b.kota, b.kecamatan, b.kodepos]);
    // The first request is the province search for "j", so the key typed out of order earlier left
    // no trace.
    assert.deepEqual(searched[0], ['j', '', '', '']);
    assert.ok(searched.some((s) => s[0] === 'jawa b'), 'the text typed on in the box is searched');
    // The flags are "1" down to the level being searched and empty below it. A city search
    // therefore sends two flags, the full province name and the typed part of the city.
    assert.deepEqual(suggestions.find((b) => b.kota === 'band'), row(['1', '1', '', ''], ['JAWA BARAT', 'band', '', '']));
    assert.deepEqual(suggestions.find((b) => b.kecamatan === 'cob'), row(['1', '1', '1', ''], ['JAWA BARAT', 'KOTA BANDUNG', 'cob', '']));
    assert.deepEqual(suggestions.find((b) => b.kodepos === '4013'), row(['1', '1', '1', '1'], ['JAWA BARAT', 'KOTA BANDUNG', 'COBLONG', '4013']));
    // An empty city marks a province search, including the one for "x" that was cancelled.
    for (const b of suggestions.filter((s) => s.kota === '')) assert.deepEqual([b.is_provinsi, b.is_kota, b.is_kecamatan, b.is_kodepos], ['1', '', '', '']);
    assert.ok(!suggestions.some((b) => b.is_provinsi === null), 'no cost-mode request while the list came from the editor');
    const saves = await bodies(backend, 'add_address.php');
    assert.equal(saves.length, 1, 'a double click saves once');
    // Checked apart from the values, because deepEqual on objects ignores the order of keys.
    assert.deepEqual(Object.keys(saves[0]), FIELDS);
    assert.deepEqual(saves[0], {
      Noregis: NOREGIS,
      Alamat: 'Jl. Dago No. 1',
      Provinsi: 'JAWA BARAT',
      Kota: 'KOTA BANDUNG',
      Kecamatan: 'COBLONG',
      Kodepos: '40135',
      Latitude: 0,
      Longitude: 0,
      Label: 'APARTEMEN',
      NoHP: '081298765432',
      NamaPenerima: 'Ani Wijaya',
      AlamatUtama: '1',
      Action: 'InsertData',
    });
    // Comparing the whole list shows that one delete was sent, for the KANTOR address.
    assert.deepEqual(await bodies(backend, 'delete_alamat.php'), [{ IdAlamat: 'ALM-0002' }]);
    for (const service of [REGION, 'add_address.php', 'delete_alamat.php', 'show_profile.php']) {
      for (const e of await callsTo(backend, service)) assert.equal(e.headers.authorization, token, `${service} carries Authorization`);
    }
    const records = (await bodies(backend, 'log_error.php')).map((r) => r.ProcessName);
    assert.ok(!records.some((p) => p.startsWith('ADD ADDRESS')), 'no save record');

    // From the checkout: the list opened from its address block asks for the cost of the first address once the
    // profile has answered, and the checkout shows that cost when the arrow brings it back.
    await open();
    await onHome(page);
    await page.getByRole('button', { name: 'Sparepart', exact: true }).first().click();
    await page.getByTestId('product-grid').waitFor();
    await page.getByRole('button', { name: 'Keranjang', exact: true }).click();
    await page.getByTestId(/^cart-line-/).first().waitFor();
    // Selects the lines that CART mirrors, so the bill at the end can be worked out from the seed.
    await page.getByRole('switch', { name: 'Pilih Semua', exact: true }).click();
    await page.getByRole('button', { name: 'Buy Now', exact: true }).click();
    const checkout = page.getByTestId('order-confirmation');
    await checkout.getByText('Alamat APARTEMEN', { exact: true }).waitFor();
    // The delivery service appears once the checkout has its own cost. Waiting for it before the
    // journal is measured keeps that request out of the list's count.
    await checkout.getByText('JNE REG', { exact: true }).waitFor();
    // Marks the place in the journal from which all later requests belong to the address list or
    // to what follows it.
    const before = (await backend.journal()).length;
    await checkout.getByRole('button', { name: 'Ani Wijaya (081298765432) Jl. Dago No. 1', exact: true }).click();
    await visible(page.getByText('Address', { exact: true })).waitFor();
    await visible(page.getByText('Jl. Dago No. 1', { exact: true })).waitFor();
    assert.deepEqual(await listed(page), ['APARTEMEN', 'Utama', 'RUMAH', 'LAINNYA', 'LAINNYA', 'LAINNYA']);
    // The path is tested first, so bodies of other services are not parsed.
    const costOf = (e) => e.path.endsWith(`/${REGION}`) && JSON.parse(e.body).is_provinsi === null;
    let fromList = [];
    // Looks up to 50 times with 100 ms between looks, about 4.9 seconds of waiting, and stops as
    // soon as a cost request is there. If none comes, the count below fails.
    for (let i = 0; i < 50 && !fromList.some(costOf); i += 1) {
      if (i > 0) await page.waitForTimeout(100);
      fromList = (await backend.journal()).slice(before);
    }
    const profileAt = fromList.findIndex((e) => e.path.endsWith('/show_profile.php'));
    // Collects the positions of cost requests rather than the entries, so they can be compared
    // with the position of the profile request.
    const costs = fromList.flatMap((e, i) => (costOf(e) ? [i] : []));
    assert.ok(profileAt >= 0, 'the list reads the profile');
    assert.equal(costs.length, 1, 'one cost-mode request from the list');
    assert.ok(costs[0] > profileAt, 'the cost is asked after the profile answer');
    const cost = fromList[costs[0]];
    assert.equal(cost.headers.authorization, token);
    // In cost mode the first three flags are null and is_kodepos is "1", while the texts hold the
    // complete region of the first address.
    assert.deepEqual(JSON.parse(cost.body), {
      is_provinsi: null,
      is_kota: null,
      is_kecamatan: null,
      is_kodepos: '1',
      provinsi: 'JAWA BARAT',
      kota: 'KOTA BANDUNG',
      kecamatan: 'COBLONG',
      kodepos: '40135',
    });
    await visible(button(page, 'Kembali')).click();
    await checkout.getByText('Alamat APARTEMEN', { exact: true }).waitFor();
    await checkout.getByText('Jl. Dago No. 1', { exact: true }).waitFor();
    await checkout.getByText('JNE REG', { exact: true }).waitFor();
    // The amount may be shown in more than one place, so one or more matches will do.
    assert.ok((await checkout.getByText('Rp 18.000', { exact: true }).count()) >= 1, 'the shipping cost of KOTA BANDUNG');
    // Sums quantity times retail price. With goods of 100000 and shipping of 18000, the German
    // number format gives "Rp 118.000", with a dot between the thousands.
    const goods = CART.reduce((n, l) => n + l.Qty * l.item.retailPrice, 0);
    assert.equal(await page.getByTestId('checkout-bill').innerText(), `Rp ${(goods + 18000).toLocaleString('de-DE')}`);
    // Counts from the same mark as before, so the total must still be the one request the list
    // made.
    assert.equal((await backend.journal()).slice(before).filter(costOf).length, 1, 'no other cost request on the way back');
    await shot('checkout-after-list');
  },
};
