import assert from 'node:assert/strict';

import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { expectNotInFirstLoad } from '../lib/firstLoad.mjs';

// The stand-in's demo customer (dev-backend/seed/base.json, `customers`).
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', noregis: 'KRV2025000123' };
const LIST = 'show_data_catatan.php';
const INSERT = 'insert_catatan_perbaikan.php';
const CARD_TITLE = /^(GENERAL SERVICE|BODY REPAIR)$/;

const visible = (locator) => locator.filter({ visible: true });
const cardTitles = (page) => visible(page.getByText(CARD_TITLE));
const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const overlayGone = (page) => page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-label="Memuat"]'));
const pageSpinners = (page) => visible(page.getByTestId('notes-more')).count();

/** The day `offset` days from today, in the browser's own calendar: as the date input takes it and as MM/DD/YYYY. */
async function browserDay(page, offset = 0) {
  const [y, m, d] = await page.evaluate((days) => {
    const t = new Date();
    t.setDate(t.getDate() + days);
    return [t.getFullYear(), t.getMonth() + 1, t.getDate()];
  }, offset);
  const two = (n) => String(n).padStart(2, '0');
  return { input: `${y}-${two(m)}-${two(d)}`, sent: `${two(m)}/${two(d)}/${y}` };
}

/** Picks a day in the browser's date dialog that the date field opens. */
async function pickDate(page, label, day) {
  await textbox(page, label).click();
  const input = page.getByLabel('Tanggal', { exact: true });
  await input.fill(day.input);
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await input.waitFor({ state: 'detached' });
}

async function chooseFrom(page, dropDown, entry) {
  await page.getByRole('button', { name: new RegExp(`^${dropDown}: `) }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Brand and model from their pickers, and the year. */
async function chooseCar(page, { checkBack = false } = {}) {
  await textbox(page, 'Merk Mobil').click();
  const search = page.getByPlaceholder('Cari...');
  await search.waitFor();
  if (checkBack) {
    // The browser's Back is the phone's back key: it leaves the picker open.
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(await search.isVisible(), true, 'the picker stays open on Back');
  }
  await search.fill('Toy');
  await button(page, 'Toyota').click();
  await search.waitFor({ state: 'detached' });
  await textbox(page, 'Tipe Mobil').click();
  await button(page, 'Avanza').click();
  await search.waitFor({ state: 'detached' });
  assert.equal(await textbox(page, 'Merk Mobil').inputValue(), 'Toyota');
  assert.equal(await textbox(page, 'Tipe Mobil').inputValue(), 'Avanza');
  // The field gave up its focus: a second tap opens the picker again.
  await textbox(page, 'Merk Mobil').click();
  await button(page, 'Batal').click();
  await search.waitFor({ state: 'detached' });
  await textbox(page, 'Tahun').fill('2019');
}

/** Taps a field at the end of what it shows and types key by key, as a customer adds to a shown "Rp. 0". */
async function typeAtEnd(page, label, keys) {
  await textbox(page, label).click();
  await page.keyboard.press('End');
  await page.keyboard.type(keys);
}

async function signIn(page) {
  await page.locator('input[type="email"]').fill(DEMO.email);
  await page.locator('input[type="password"]').fill(DEMO.password);
  await button(page, 'Masuk').click();
  await onHome(page);
}

/** The scripts the page loads before it draws hold none of the notes' screens: they load when opened. */
async function screensLoadOnDemand(origin) {
  await expectNotInFirstLoad(origin, ['Tekan icon + untuk membuat catatan baru']);
}

/**
 * A customer's repair log, as a new user meets it on a fresh device: the list asks to sign in first; signed in, the
 * seeded notes page by page, a long note unfolded, a search and the other order; then a General Service note at
 * another workshop that earns points, the new list with it first; then a Body Repair note whose first save fails
 * and whose second is saved without points. The journal shows what every request carried, field by field.
 */
export default {
  name: 'repair notes',
  async run({ page, origin, open, shot, backend, token, allowConsoleError }) {
    await screensLoadOnDemand(origin);
    await open();
    await onHome(page);
    const device = await page.evaluate(() => window.localStorage.getItem('asUUID'));
    assert.ok(device, 'the device has its id');

    // Signed out: the alert over the empty list.
    await button(page, 'Catatan').click();
    await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali ke Home', 'Login']);
    await page.getByText('Anda belum login', { exact: true }).waitFor();
    await visible(page.getByText('List Catatan Kosong', { exact: true })).waitFor();
    await checkAccessibility(page, 'notes list, signed out');
    await shot('signed-out');
    await pressAlertButton(page, 'Login');
    await signIn(page);

    // Signed in: ten cards, then pages 2 and 3 as the list is scrolled, and the spinner gone.
    await button(page, 'Catatan').click();
    await visible(page.getByText('SERVIS BERKALA 50.000 KM: GANTI OLI, FILTER OLI DAN CEK REM', { exact: true })).waitFor();
    await overlayGone(page);
    assert.equal(await cardTitles(page).count(), 10, 'page 1 shows ten cards');
    await checkAccessibility(page, 'notes list');
    await shot('notes');
    const list = visible(page.getByTestId('notes-list'));
    for (let i = 0; i < 40 && ((await callsTo(backend, LIST)).length < 4 || (await pageSpinners(page)) > 0); i++) {
      await list.hover();
      await page.mouse.wheel(0, 2500);
      await overlayGone(page);
      await page.waitForTimeout(150);
    }
    assert.equal((await callsTo(backend, LIST)).length, 4, 'pages 1 to 3 were asked for, and no page 4');
    assert.equal(await pageSpinners(page), 0, 'no spinner once the last page is in');

    // One tap unfolds every long note.
    const unfold = visible(page.getByRole('button', { name: 'Tampilkan catatan lengkap' }));
    assert.ok((await unfold.count()) >= 2, 'long notes are folded');
    await unfold.last().click();
    await visible(page.getByRole('button', { name: 'Ringkas catatan' })).first().waitFor();
    assert.equal(await unfold.count(), 0, 'no long note is folded any more');
    assert.ok((await visible(page.getByRole('button', { name: 'Ringkas catatan' })).count()) >= 2, 'every long note unfolded');
    await shot('unfolded');

    // Search with the picture, then the other order.
    await textbox(page, 'Cari catatan disini').fill('oli');
    await button(page, 'Cari').click();
    await overlayGone(page);
    // A note without "oli" leaves the list.
    await page.getByText('PERBAIKAN PANEL PINTU DEPAN KANAN PENYOK DAN PENGECATAN', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await cardTitles(page).count(), 10);
    await button(page, 'Urutan: terbaru dulu').click();
    await button(page, 'Urutan: terlama dulu').waitFor();
    await overlayGone(page);
    await visible(page.getByText('GANTI OLI MESIN DAN FILTER OLI, CEK TEKANAN BAN', { exact: true })).waitFor();
    await shot('searched-oldest-first');

    // A General Service note at another workshop.
    await button(page, 'Tambah catatan').click();
    await visible(page.getByText('Data Mobil', { exact: true })).waitFor();
    await checkAccessibility(page, 'vehicle step');
    await button(page, 'Next').click();
    await expectAlert(page, 'Nama Bengkel tidak boleh kosong', ['OK']);
    await page.getByRole('alert').getByText('Alert', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await chooseFrom(page, 'Nama Bengkel', 'Bengkel lainnya');
    await textbox(page, 'Nama Bengkel').fill('Bengkel Maju Jaya');
    await chooseFrom(page, 'Jenis Service', 'General Service');
    await chooseCar(page, { checkBack: true });
    await shot('vehicle-step');
    await button(page, 'Next').click();

    await page.getByLabel('Jarak Tempuh(KM)', { exact: true }).waitFor();
    await checkAccessibility(page, 'cost step');
    await typeAtEnd(page, 'Jarak Tempuh(KM)', '45000');
    await typeAtEnd(page, 'Biaya Service', '350000');
    await typeAtEnd(page, 'Biaya Sparepart', '125000');
    assert.deepEqual(
      [await textbox(page, 'Jarak Tempuh(KM)').inputValue(), await textbox(page, 'Biaya Service').inputValue(), await textbox(page, 'Biaya Sparepart').inputValue()],
      ['45.000', 'Rp. 350.000', 'Rp. 125.000'],
    );
    const today = await browserDay(page);
    const later = await browserDay(page, 180);
    await pickDate(page, 'Tanggal Service', today);
    await pickDate(page, 'Service Selanjutnya', later);
    await textbox(page, 'Catatan').fill('Ganti oli mesin dan filter oli');
    await shot('cost-step');
    await button(page, 'Submit').click();
    await page.getByText('Selamat', { exact: true }).waitFor();
    await page.getByText('1.000', { exact: true }).waitFor();
    await button(page, 'Cek Point Kamu').waitFor();
    await checkAccessibility(page, 'saved page');
    await shot('saved-with-points');

    // The new list, the new note first.
    await page.getByRole('link', { name: 'Lihat Catatan Perbaikan', exact: true }).click();
    await overlayGone(page);
    const newNote = visible(page.getByText('GANTI OLI MESIN DAN FILTER OLI', { exact: true }));
    await newNote.waitFor();
    const [first, second, note] = [await cardTitles(page).nth(0).boundingBox(), await cardTitles(page).nth(1).boundingBox(), await newNote.boundingBox()];
    assert.ok(note.y > first.y && note.y < second.y, 'the new note is the first card');

    const pageBody = (noregis, search, orderby, n) =>
      JSON.stringify({ noregis, uuid: device, search, orderby, maxnumpg: 10, page: n });
    const pages = await callsTo(backend, LIST);
    assert.deepEqual(
      pages.map((e) => e.body),
      [
        pageBody(null, '', 'DESC', 1),
        pageBody(DEMO.noregis, '', 'DESC', 1),
        pageBody(DEMO.noregis, '', 'DESC', 2),
        pageBody(DEMO.noregis, '', 'DESC', 3),
        pageBody(DEMO.noregis, 'oli', 'DESC', 1),
        pageBody(DEMO.noregis, 'oli', 'ASC', 1),
        pageBody(DEMO.noregis, '', 'DESC', 1),
      ],
    );
    const [saved] = await callsTo(backend, INSERT);
    assert.equal(
      saved.body,
      JSON.stringify({
        noregis: DEMO.noregis,
        nama_bengkel: 'BENGKEL MAJU JAYA',
        jenis_service: 'GENERAL SERVICE',
        merk_mobil: 'TOYOTA',
        tipe_mobil: 'AVANZA',
        tahun_mobil: '2019',
        biaya_service: '350000',
        biaya_sparepart: '125000',
        tanggal_service: today.sent,
        tanggal_service_selanjutnya: later.sent,
        jarak_tempuh: '45000',
        catatan: 'GANTI OLI MESIN DAN FILTER OLI',
      }),
    );
    for (const e of [...pages, saved]) assert.equal(e.headers.authorization, token, `${e.path} carries Authorization`);
    const activities = (await callsTo(backend, 'user_activity_log.php')).map((e) => JSON.parse(e.body).OpenMenu);
    assert.ok(activities.includes('INSERT CATATAN PERBAIKAN - SELESAI - '), 'the save wrote its activity record');

    // A Body Repair note at Karvo: the first save fails on the way, the second is saved without points.
    await visible(button(page, 'Tambah catatan')).click();
    await visible(page.getByText('Data Mobil', { exact: true })).waitFor();
    await chooseFrom(page, 'Nama Bengkel', 'Karvo');
    await chooseFrom(page, 'Jenis Service', 'Body Repair');
    await chooseCar(page);
    await button(page, 'Next').click();
    await textbox(page, 'Biaya Service').waitFor();
    assert.equal(await textbox(page, 'Jarak Tempuh(KM)').count(), 0, 'Body Repair has no mileage');
    await typeAtEnd(page, 'Biaya Service', '900000');
    await typeAtEnd(page, 'Biaya Sparepart', '200000');
    await pickDate(page, 'Tanggal Service', today);
    await textbox(page, 'Catatan').fill('Perbaikan bumper depan');
    allowConsoleError(/Failed to load resource/);
    await backend.fault({ service: INSERT, kind: 'refuse' });
    await button(page, 'Submit').click();
    await page.waitForTimeout(300);
    await overlayGone(page);
    await backend.clearFaults();
    assert.equal(await page.getByRole('alert').count(), 0, 'a failed save shows no alert');
    assert.equal(await textbox(page, 'Biaya Service').inputValue(), 'Rp. 900.000', 'the form is kept');
    await shot('save-failed');
    await button(page, 'Submit').click();
    await page.getByText('Berhasil', { exact: true }).waitFor();
    await page.getByText('Catatan Perbaikan Anda Sudah Tersimpan', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Cek Point Kamu' }).count(), 0, 'no points for the second note of the day');
    await shot('saved-without-points');

    const records = (await callsTo(backend, 'log_error.php')).map((e) => JSON.parse(e.body).ProcessName);
    assert.equal(
      records.filter((r) => r === 'INSERT CATATAN PERBAIKAN - INSERT CATATAN PERBAIKAN PHP - EXEPTION').length,
      1,
      'the one failed save wrote its record',
    );
    // The browser itself may try a dropped request again; each try met the fault.
    const inserts = await callsTo(backend, INSERT);
    const failed = inserts.filter((e) => e.fault === 'refuse');
    const answered = inserts.filter((e) => !e.fault);
    assert.ok(failed.length >= 1, 'the first Body Repair save met the fault');
    assert.equal(answered.length, 2, 'two saves reached the service');
    const bodyRepair = JSON.parse(answered[1].body);
    assert.equal(failed[0].body, answered[1].body, 'the form was sent again unchanged');
    assert.equal('jarak_tempuh' in bodyRepair, false, 'a Body Repair note carries no mileage');
    assert.deepEqual(
      [bodyRepair.nama_bengkel, bodyRepair.jenis_service, bodyRepair.tanggal_service, bodyRepair.tanggal_service_selanjutnya],
      ['KARVO', 'BODY REPAIR', today.sent, ''],
    );
  },
};
