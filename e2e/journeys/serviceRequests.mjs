/*
 * Fills in three request forms as a user would, then checks the exact bodies, headers and order of
 * what reached the backend. The roads run one after another on the same page and backend, in a
 * browser context of their own with a controlled clock. Each sets both clocks back to START first,
 * because the pick-up road leaves them past its cut-off hour. The last two also empty the journal,
 * so their request counts begin at zero. What the browser has stored carries over from one road to
 * the next.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';
import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { makeContext } from '../lib/context.mjs';
import { expectNotInFirstLoad } from '../lib/firstLoad.mjs';

// A Tuesday, 09:00 in Jakarta; the workshop's servers read every moment as Jakarta time.
const START = new Date('2027-01-05T09:00:00+07:00');
/**
 * input is the form a date field accepts and shown is the day-first form found on screen and in
 * the requests: 2027-01-05 becomes 05/01/2027.
 */
const TODAY = { input: '2027-01-05', shown: '05/01/2027' };
/**
 * The pick-up and the booking use this day, since the order note asks for at least one day's
 * notice.
 */
const TOMORROW = { input: '2027-01-06', shown: '06/01/2027' };
const ORDER_NOTE = 'Pemesanan wajib dilakukan 1 hari sebelumnya dan sebelum pukul 15.00';
const THANKS_PICKUP = 'Terimakasih. Tim kami akan segera menghubungi anda.';
const KHS_OFFLINE = 'Saat ini anda tidak terhubung dengan server kami. Harap periksa koneksi internet anda dan coba kembali.';
const THANKS_INSPECTION = 'Terimakasih. Data anda akan kami proses, silahkan menunggu tim kami akan segera menghubungi anda.';
/**
 * The field lists are compared with Object.keys, so their order is part of what is checked.
 */
const PICKUP_FIELDS = [
  'NoPlat', 'TrackID', 'Jenis', 'NamaPemilik', 'NoTelpPemilik', 'AlamatJemput', 'BengkelID', 'NoPolis',
  'Tanggal', 'MerkID', 'Merk', 'TypeKendID', 'TypeKend', 'WarnaID', 'Keterangan',
];
const KHS_FIELDS = ['BengkelID', 'IdKHS', 'Nama', 'Alamat', 'NoPlat', 'Telp', 'TglRequest', 'MerkType', 'Keterangan', 'Detail'];
const INSPECTION_FIELDS = ['Nama', 'Telp', 'Email', 'Merk', 'Model', 'ThnPembuatan', 'Warna', 'NoPolis', 'TglInspeksi', 'Tanya1', 'Tanya2'];

/** The scripts the page loads before it draws leave the request forms to their own chunks. */
async function loadsOnDemand(origin) {
  // The order note serves as the marker for the forms' code: the check fails if that text turns up
  // in what is loaded first.
  await expectNotInFirstLoad(origin, [ORDER_NOTE]);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const placeholder = (page, text) => page.getByPlaceholder(text, { exact: true });

async function choose(page, dropDown, option) {
  // Anchored at the start alone, so a button still matches when its name goes on after the label.
  // The label goes into the pattern as it is and must hold no special pattern characters.
  await page.getByRole('button', { name: new RegExp(`^${dropDown}`) }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** Opens the date or hour dialog with `open` and confirms `value` (YYYY-MM-DD or HH:MM). */
async function pick(page, open, mode, value) {
  // The opener is passed in as a function because some dialogs open from a button row and others
  // from a labelled field.
  await open();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(mode === 'date' ? 'Tanggal' : 'Waktu').fill(value);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // Waits for the dialog to leave the document, so that the next step doesn't meet it still
  // covering the form or mistake it for a new one.
  await dialog.waitFor({ state: 'detached' });
}
const pickOnRow = (page, row, mode, value) =>
  pick(page, () => page.getByRole('button', { name: new RegExp(`^${row}`) }).click(), mode, value);

/**
 * Returns at once when no spinner is showing, so it is called after some text of the screen has
 * appeared.
 */
const overlayGone = (page) => page.locator('[role="progressbar"][aria-label="Memuat"]').waitFor({ state: 'detached' });
/**
 * Parses each body as JSON, so it suits services that are sent one; the price list is fetched with
 * an empty body and is read through callsTo instead.
 */
const bodies = async (backend, service) => (await callsTo(backend, service)).map((e) => JSON.parse(e.body));
const activities = async (backend) =>
  (await bodies(backend, 'user_activity_log.php')).map((b) => b.OpenMenu);

async function fillPickup(page) {
  await choose(page, 'Pilih Layanan', 'Pickup');
  // Typed in lower case on purpose: the request must carry these values in capitals, which shows
  // that the form converts them.
  await placeholder(page, 'Nomor plat').fill('b 1234 krv');
  await placeholder(page, 'Nama').fill('budi santoso');
  await placeholder(page, 'Nomor handphone').fill('081234567890');
  await pickOnRow(page, 'Pilih Tanggal', 'date', TOMORROW.input);
  await pickOnRow(page, 'Pilih Jam', 'time', '10:00');
  await placeholder(page, 'Alamat').fill('jl. melati 5, kebayoran baru');
  await page.getByLabel('Keterangan', { exact: true }).fill('mobil mogok');
  await choose(page, 'Pilih Cabang', 'Karvo Bekasi');
}

async function pickupRoad({ page, open, shot, backend, token, setClocks }) {
  await setClocks(START);
  await open('?open=pickup');
  await page.getByText('Layanan belum tersedia selama PSBB', { exact: true }).waitFor();
  await overlayGone(page);
  await checkAccessibility(page, 'pickup');
  // Submitting the untouched form must raise the alert and mark all nine fields; that nothing was
  // sent shows later, when the journal holds a single pick-up request.
  await button(page, 'Lanjut').click();
  await expectAlert(page, 'Semua form harus diisi', ['OK']);
  for (const line of [
    'Layanan harus dipilih', 'Kolom tidak boleh kosong', 'Nama tidak boleh kosong', 'Telepon tidak boleh kosong',
    'Tanggal tidak boleh kosong', 'Jam tidak boleh kosong', 'Alamat tidak boleh kosong', 'Keterangan tidak boleh kosong',
    'Cabang harus dipilih',
  ]) {
    await page.getByText(line, { exact: true }).waitFor();
  }
  await shot('pickup-red-lines');
  await pressAlertButton(page, 'OK');

  await fillPickup(page);
  await page.getByText(ORDER_NOTE, { exact: true }).waitFor();
  await shot('pickup-filled');
  await button(page, 'Lanjut').click();
  await expectAlert(page, THANKS_PICKUP, ['OK']);
  await page.getByRole('alert').getByText('PickUp/Delivery & Towing', { exact: true }).waitFor();
  // Home is checked while the alert is still open, because the thanks must appear over it and not
  // over the form.
  await onHome(page);
  await shot('pickup-thanks-over-home');
  await pressAlertButton(page, 'OK');

  // The journal, field by field.
  const [branches] = await callsTo(backend, 'list_bengkel.php');
  assert.equal(branches.body, '""');
  assert.equal(branches.headers.authorization, token);
  // Collecting the rest in more catches a second request that reading just the first would miss.
  const [sent, ...more] = await callsTo(backend, 'SRV_REQUEST_PICKUP.ASPX');
  assert.equal(more.length, 0, 'one pick-up request');
  assert.equal(sent.headers.authorization, undefined, 'the pick-up handler gets no Authorization');
  const body = JSON.parse(sent.body);
  assert.deepEqual(Object.keys(body), PICKUP_FIELDS);
  assert.match(body.TrackID, /^PDL[1-9]\d{9}$/);
  // TrackID is generated, so its shape is matched above and its own value is put back here,
  // leaving the comparison to test the other fields. The date and hour are joined as 06/01/2027
  // 10:00, and the plate keeps its spaces, unlike in the booking.
  assert.deepEqual(body, {
    NoPlat: 'B 1234 KRV', TrackID: body.TrackID, Jenis: '1', NamaPemilik: 'BUDI SANTOSO', NoTelpPemilik: '081234567890',
    AlamatJemput: 'JL. MELATI 5, KEBAYORAN BARU', BengkelID: '004', NoPolis: '', Tanggal: `${TOMORROW.shown} 10:00`,
    MerkID: '', Merk: '', TypeKendID: '', TypeKend: '', WarnaID: '', Keterangan: 'MOBIL MOGOK',
  });
  const menu = await activities(backend);
  assert.ok(menu.includes('Menu PickUp'), 'the opener logged its menu');
  // indexOf gives -1 for a missing entry, so this also fails when the submit was never logged.
  assert.ok(menu.indexOf('Submit PickUp') > menu.indexOf('Menu PickUp'), '"Submit PickUp" follows the opening');
  const journal = (await backend.journal()).map((e) => [e.path, e.body]);
  // Gives the position of the first journal entry for a service, and with text the first whose
  // body contains it. The text is needed for the log service, which is called for several events.
  const at = (service, text) => journal.findIndex(([p, b]) => p.endsWith(service) && (text === undefined || b.includes(text)));
  assert.ok(at('user_activity_log.php', 'Submit PickUp') > at('SRV_REQUEST_PICKUP.ASPX'), '"Submit PickUp" goes after the request');

  // Opened again the same day: the stored branches, no download.
  await open('?open=pickup');
  await page.getByText('Layanan belum tersedia selama PSBB', { exact: true }).waitFor();
  await choose(page, 'Pilih Cabang', 'Karvo Cipete');
  // The count is still the one download of the first opening, though the page was loaded anew and
  // a branch could be chosen.
  assert.equal((await callsTo(backend, 'list_bengkel.php')).length, 1, "today's branches come from the device");

  // Past 15:00:01 on both clocks a full form is cut off before anything is sent.
  await fillPickup(page);
  // Six hours and one second after 09:00 is 15:00:01, just beyond the limit.
  await setClocks(new Date(START.getTime() + 6 * 3_600_000 + 1000));
  await button(page, 'Lanjut').click();
  await expectAlert(page, 'Pemesanan hanya dapat dilakukan sebelum pukul 15:00.', ['OK']);
  await shot('pickup-cut-off');
  await pressAlertButton(page, 'OK');
  assert.equal((await callsTo(backend, 'SRV_REQUEST_PICKUP.ASPX')).length, 1, 'no request after the cut-off');
}

const box = (page, name) => page.getByRole('checkbox', { name, exact: true });
/**
 * Waits for the exact total, which makes each tick take effect before the next click.
 */
const total = (page, rupiah) => page.getByText(`Total Biaya Jasa : Rp. ${rupiah},00`, { exact: true }).waitFor();

async function chooseServices(page) {
  await page.getByText('Pilih layanan perbaikan :', { exact: true }).waitFor();
  await overlayGone(page);
  // The totals give the prices away: both ticks make 275,000, and unticking the oil change leaves
  // 200,000, so it costs 75,000. The tune-up adds 250,000, which makes 450,000.
  await box(page, 'Ganti Oli Mesin + Filter Oli').click();
  await box(page, 'Servis AC Mobil').click();
  await total(page, '275.000');
  await box(page, 'Ganti Oli Mesin + Filter Oli').click();
  await total(page, '200.000');
  await box(page, 'Tune Up Mesin Bensin').click();
  await total(page, '450.000');
}

async function fillBooking(page) {
  await page.getByText('Alamat Service', { exact: true }).waitFor();
  // The plate is sent without its spaces, as B12CD, while the phone number below keeps them.
  await page.getByLabel('Nomor Plat', { exact: true }).fill('b 12 cd');
  await pickOnRow(page, 'Pilih Tanggal', 'date', TOMORROW.input);
  await pickOnRow(page, 'Pilih Jam', 'time', '10:00');
  await page.getByLabel('Alamat Service', { exact: true }).fill('jl. melati 5');
  await page.getByLabel('Nama', { exact: true }).fill('budi santoso');
  await page.getByLabel('Telepon', { exact: true }).fill('0812 3456 7890');
  await page.getByLabel('Keterangan', { exact: true }).fill('ac tidak dingin');
}

async function homeServiceRoad({ page, open, shot, backend, token, origin, setClocks }) {
  await setClocks(START);
  // Clears out the pick-up road's requests, since this road picks its entries by position and
  // counts them.
  await backend.clearJournal();
  await open('?open=KHS');
  await chooseServices(page);
  await checkAccessibility(page, 'home service');
  await shot('khs-price-list');

  // The PDR row's page opens in the web view; back returns with the ticks kept.
  const pdr = `${origin}/pages/layanan/pdr`;
  // The link's accessible name is the address itself, so the same value finds both the link and
  // the frame it opens.
  await page.getByRole('link', { name: pdr, exact: true }).click();
  await page.locator(`iframe[src="${pdr}"]`).waitFor();
  await shot('khs-pdr-page');
  await page.goBack();
  await total(page, '450.000');
  // Checks one ticked and one unticked service, as the total alone wouldn't show which boxes were
  // restored.
  assert.equal(await box(page, 'Servis AC Mobil').isChecked(), true);
  assert.equal(await box(page, 'Ganti Oli Mesin + Filter Oli').isChecked(), false);

  await placeholder(page, 'Misal: Toyota Avanza 2018').fill('toyota avanza 2018');
  await button(page, 'Lanjut').click();
  await fillBooking(page);
  await checkAccessibility(page, 'home service booking');
  await button(page, 'Booking').click();
  await page.getByText('Terima Kasih', { exact: true }).waitFor();
  // Read once the thanks are on screen, when the booking has been recorded. Its generated id is
  // needed for the sentence expected next.
  const [booked] = await bodies(backend, 'srv_request_khs.ashx');
  await page.getByText(`Booking Karvo Home Service nomor ${booked.IdKHS} sudah kami terima.`, { exact: true }).waitFor();
  await checkAccessibility(page, 'home service thanks');
  await shot('khs-thanks');
  await button(page, 'SELESAI').click();
  await onHome(page);

  // The price list is a plain GET without a token or a content type, whereas the booking below
  // must carry the token.
  const [list] = await callsTo(backend, 'srv_master_khs.ashx');
  assert.equal(list.method, 'GET');
  assert.equal(list.body, '');
  assert.equal(list.headers.authorization, undefined);
  assert.equal(list.headers['content-type'], undefined);
  const [booking] = await callsTo(backend, 'srv_request_khs.ashx');
  assert.equal(booking.headers.authorization, token);
  assert.deepEqual(Object.keys(booked), KHS_FIELDS);
  assert.match(booked.IdKHS, /^\d+$/);
  // Detail holds the two services still ticked, and their prices of 200,000 and 250,000 add up to
  // the total shown. The oil change, ticked and then unticked, must be absent, and the order
  // within the array counts.
  assert.deepEqual(booked, {
    BengkelID: '004', IdKHS: booked.IdKHS, Nama: 'BUDI SANTOSO', Alamat: 'JL. MELATI 5', NoPlat: 'B12CD',
    Telp: '0812 3456 7890', TglRequest: `${TOMORROW.shown} 10:00`, MerkType: 'TOYOTA AVANZA 2018',
    Keterangan: 'AC TIDAK DINGIN',
    Detail: [{ ID: 'KHS04', Harga: 200000, Qty: 1 }, { ID: 'KHS02', Harga: 250000, Qty: 1 }],
  });

  // A booking left unanswered: after 90 s "Coba Lagi", which books again with a new id.
  await backend.fault({ service: 'srv_request_khs.ashx', kind: 'noanswer', times: 1 });
  await open('?open=KHS');
  await chooseServices(page);
  await placeholder(page, 'Misal: Toyota Avanza 2018').fill('toyota avanza 2018');
  await button(page, 'Lanjut').click();
  await fillBooking(page);
  await button(page, 'Booking').click();
  // The spinner shows that the request is under way; moving the clock before that could pass by a
  // timer that hasn't started.
  await page.locator('[role="progressbar"][aria-label="Memuat"]').waitFor();
  // Moves the page's clock 90 s ahead at once, so the timeout fires without a real wait.
  await page.clock.fastForward(90_000);
  await expectAlert(page, KHS_OFFLINE, ['Coba Lagi']);
  await shot('khs-retry');
  await backend.clearFaults();
  await pressAlertButton(page, 'Coba Lagi');
  await page.getByText('Terima Kasih', { exact: true }).waitFor();
  const all = await bodies(backend, 'srv_request_khs.ashx');
  // The journal wasn't cleared after the first booking, so index 0 is that one, 1 the unanswered
  // one and 2 the retry.
  assert.equal(all.length, 3, 'the first booking, the unanswered one and its retry');
  assert.notEqual(all[1].IdKHS, all[2].IdKHS, 'the retry has a new IdKHS');
}

async function inspectionRoad({ page, open, shot, backend, setClocks }) {
  await setClocks(START);
  await backend.clearJournal();
  await open('?open=inspeksi');
  await page.getByText('Data Anda', { exact: true }).waitFor();
  await choose(page, 'Merk Mobil', 'Toyota');
  // A key pressed in the Model field opens a search box, and the letter must arrive there and not
  // be lost.
  await placeholder(page, 'Model').press('a');
  const search = placeholder(page, 'Cari...');
  await search.waitFor();
  assert.equal(await search.inputValue(), 'a', 'the search holds the keystroke');
  // fill replaces the whole value, so the search is for avan and not aavan.
  await search.fill('avan');
  await checkAccessibility(page, 'inspection model search');
  await shot('inspection-model-search');
  await button(page, 'Avanza').click();
  await search.waitFor({ state: 'detached' });
  assert.equal(await placeholder(page, 'Model').inputValue(), 'Avanza');

  await placeholder(page, 'Nama Lengkap').fill('Budi Santoso');
  await placeholder(page, 'No. Telp').fill('081234567890');
  await placeholder(page, 'E-mail').fill('budi.santoso@karvo.co.id');
  await placeholder(page, 'Tahun Pembuatan').fill('2018');
  await choose(page, 'Warna Mobil', 'Hitam');
  // This date opens from a labelled field and not from a button row, so pick is called directly.
  // The inspection takes the current day, unlike the other two requests.
  await pick(page, () => page.getByLabel('Tanggal Inspeksi', { exact: true }).click(), 'date', TODAY.input);
  assert.equal(await page.getByLabel('Tanggal Inspeksi', { exact: true }).inputValue(), TODAY.shown);
  // Each of the two questions has its own pair of answers: the first Ya is sent as Tanya1 '1', and
  // the second Tidak, at index 1, as Tanya2 '2'.
  await page.getByRole('radio', { name: 'Ya', exact: true }).first().click();
  await page.getByRole('radio', { name: 'Tidak', exact: true }).nth(1).click();
  await page.getByRole('checkbox', { name: 'Saya sudah membaca dan setuju dengan syarat dan ketentuan yang berlaku' }).click();
  await checkAccessibility(page, 'inspection');
  await shot('inspection-filled');
  // The second click lands before the reply can have closed the form, so the form has to ignore
  // it; the count of one request below proves that.
  await button(page, 'BOOK INSPEKSI').dblclick();
  await expectAlert(page, THANKS_INSPECTION, ['OK']);
  await onHome(page);
  await shot('inspection-thanks-over-home');
  await pressAlertButton(page, 'OK');

  const sent = await bodies(backend, 'submit_inspeksi.php');
  assert.equal(sent.length, 1, 'a double click files one inspection');
  assert.deepEqual(Object.keys(sent[0]), INSPECTION_FIELDS);
  assert.deepEqual(sent[0], {
    Nama: 'Budi Santoso', Telp: '081234567890', Email: 'budi.santoso@karvo.co.id', Merk: 'Toyota', Model: 'Avanza',
    ThnPembuatan: '2018', Warna: 'Hitam', NoPolis: '', TglInspeksi: TODAY.shown, Tanya1: '1', Tanya2: '2',
  });
  assert.ok((await callsTo(backend, 'list_warna.php')).length === 1, 'the colours were asked for');
}

/**
 * The three service requests behind the home screen's unused openers, reached by the development opener, in a
 * page on Jakarta time whose clock and the stand-in's start at a weekday 09:00: the pick-up (red lines, the filled
 * request, the day's stored branches, the 15:00 cut-off), the home-service booking (ticks and total, the PDR page,
 * the thanks, an unanswered booking retried) and the inspection request (the model search, one request for a double
 * click).
 */
export default {
  name: 'service requests',
  async run({ page: outer, origin }) {
    // Done before the context and the clock exist, so a failure here leaves nothing to clean up.
    await loadsOnDemand(origin);
    // A time zone is fixed when a context is created, so the page handed in can't be used; it just
    // supplies the browser.
    const ctx = await makeContext(outer.context().browser(), origin, path.join(ROOT, 'e2e/artifacts'), 'service requests', {
      timezoneId: 'Asia/Jakarta',
    });
    const { page } = ctx;
    // The clock must be installed before the app loads, so that its dates and timers run on the
    // controlled time from the start.
    await page.clock.install({ time: START });
    // Moves the page and the backend together, as the two would otherwise disagree about the day
    // and the hour. setSystemTime changes the time without firing timers, which is why the booking
    // timeout uses fastForward instead. START goes to the backend as 2027-01-05T02:00:00.000Z.
    const setClocks = async (moment) => {
      await page.clock.setSystemTime(moment);
      const res = await fetch(`${origin}/__dev/clock`, { method: 'POST', body: JSON.stringify({ now: moment.toISOString() }) });
      assert.equal(res.status, 200, 'the stand-in took the clock');
    };
    try {
      const road = { ...ctx, setClocks };
      await pickupRoad(road);
      await homeServiceRoad(road);
      await inspectionRoad(road);
      // Comes after the last road, so an error logged during any of them fails the journey.
      ctx.assertNoConsoleErrors();
    } catch (e) {
      // Failures while gathering evidence are swallowed here and in the next line, so that the
      // error that ended the journey is the one thrown.
      await ctx.shot('failure').catch(() => undefined);
      const journal = await ctx.backend.journal().catch(() => []);
      // Prints one line per request with its body cut to 80 characters, including the status and
      // any fault that was set.
      console.log(journal.map((j) => `${j.method} ${j.path} ${j.status ?? '-'} ${j.fault ?? ''} ${j.body.slice(0, 80)}`).join('\n'));
      console.log(ctx.consoleErrors.join('\n'));
      throw e;
    } finally {
      // The backend's clock lives outside this browser context, so closing the page wouldn't reset
      // it and whatever runs next would find the moved time. This runs after success and failure
      // alike.
      await fetch(`${origin}/__dev/clock`, { method: 'DELETE' });
      await ctx.close();
    }
  },
};
