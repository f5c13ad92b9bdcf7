/*
 * Walks two claims through the app in a browser and compares the requests the backend recorded
 * with what was entered. Small helpers do the screen actions, and those that close an alert also
 * wait for the loading overlay to go, so the steps of `run` can follow one another directly. The
 * first claim includes damage photos and is checked field by field. The journal is then cleared,
 * so that the second claim's checks see its own requests, while the final store check counts both
 * claims.
 */
import assert from 'node:assert/strict';

import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { expectNotInFirstLoad } from '../lib/firstLoad.mjs';
import { picture } from './bodyRepair.mjs';

/**
 * These names pick calls out of the journal; CLAIM also aims the fault at the submission.
 */
const PHOTO = 'insert_klaim_qev_foto_only_ekarvo.php';
const CLAIM = 'insert_klaim_qev_ekarvo.php';
/**
 * Order counts in both field lists: they are compared with `Object.keys` of the parsed body, so a
 * field that changes place fails just like one left out or added.
 */
const PHOTO_FIELDS = ['noregis', 'KodeASR', 'randuuid', 'ImageCategory', 'ImageFile'];
const CLAIM_FIELDS = [
  'app', 'noregis', 'randuuid', 'no_pelaporan', 'nopolis', 'jenis_klaim', 'jenis_kejadian', 'tjh', 'tgl_kejadian',
  'lokasi_kejadian', 'kronologi', 'nohp', 'nama_tertanggung', 'noplat', 'norangka', 'nomesin', 'waktu_kejadian',
  'noktp', 'jns_kelamin', 'alamat', 'email', 'telp_rumah', 'kodeasr', 'namaasr', 'uuid',
];
/**
 * Fourteen digits, a hyphen, then a lower-case UUID: the 7 opening its third group is the version,
 * and the 8, 9, a or b opening its fourth is the variant.
 */
const REPORT_ID = /^\d{14}-[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const RESEND_TEXT = 'Saat ini anda tidak terhubung dengan server kami. Silahkan tekan NEXT untuk mengirim ulang data klaim.';
/**
 * One line per photo in the order front, near, middle, far; each ends in a newline, the last one
 * too.
 */
const MISSING =
  'Silahkan masukkan gambar depan kendaraan Anda\nSilahkan masukkan gambar dekat kendaraan Anda\n' +
  'Silahkan masukkan gambar sedang kendaraan Anda\nSilahkan masukkan gambar jauh kendaraan Anda\n';
/**
 * Without an offset the string is read as local time. The incident date picked in both claims, 19
 * June, is the day before.
 */
const START = new Date('2025-06-20T09:00:00');

const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
/**
 * Resolves at once when no overlay is on the page, so it proves the end of loading only after a
 * step that has already shown the overlay or its result.
 */
const overlayGone = (page) => page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-label="Memuat"]'));
const bodies = async (backend, service) => (await callsTo(backend, service)).map((e) => JSON.parse(e.body));

/**
 * Text and buttons are checked while the alert is open; waiting for the overlay afterwards keeps
 * the next click from landing on a covered screen.
 */
async function alertThenOk(page, text) {
  await expectAlert(page, text, ['OK']);
  await pressAlertButton(page, 'OK');
  await overlayGone(page);
}

/**
 * The button's name holds the label followed by the current choice, so only its start is matched.
 * The label goes into the pattern unescaped and must hold no regular expression characters.
 */
async function choose(page, dropDown, option) {
  await page.getByRole('button', { name: new RegExp(`^${dropDown}`) }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** Opens the date or time dialog of a field and confirms `value` (YYYY-MM-DD or HH:MM). */
async function pick(page, field, value) {
  // Waiting for the dialog to detach matters when two picks follow each other: the second looks up
  // a dialog by role alone and must not find the first one.
  await textbox(page, field).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(field).fill(value);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A camera button: the file chooser gets a real picture, and the upload's alert is closed. */
async function photograph(page, label, file) {
  // The wait for the chooser is started before the click; the other way round, the event could
  // fire with nobody listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, label).click()]);
  await chooser.setFiles(file);
  await alertThenOk(page, 'Foto berhasil disimpan');
}

/**
 * Ends with the partner insurer preselected and the overlay gone, the state from which both claims
 * start.
 */
async function openClaim(page) {
  await button(page, 'Lapor Klaim').click();
  await page.getByText('Registrasi Klaim', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Penyedia asuransi: Asuransi Velantra' }).waitFor();
  await overlayGone(page);
}

/**
 * Takes the three pictures and stays on the documents step; the caller presses "Lanjut". The sizes
 * and colours differ, so no two files are alike.
 */
async function documents(page) {
  await photograph(page, 'Foto KTP Pemegang Polis', picture(1600, 1200, [30, 90, 160]));
  await photograph(page, 'Foto SIM Pengemudi Saat Kejadian', picture(640, 480, [160, 60, 40]));
  await photograph(page, 'Foto STNK', picture(400, 300, [40, 140, 60]));
}

/**
 * `fill` replaces the whole text, so a second call after a refusal does not append to the first.
 */
async function chronology(page, text) {
  await textbox(page, 'Jelaskan Kronologi Kejadian').fill(text);
  await button(page, 'Lanjut').click();
}

/** The main bundle leaves the claim's later steps to their own chunks. */
async function loadsOnDemand(origin) {
  await expectNotInFirstLoad(origin, ['Petugas kami akan menghubungi Bapak / Ibu']);
}

/**
 * A claim from the home tile to the receipt: the partner's policy, the incident, the three documents and four damage
 * photos from real image files, the reporter data and the submission; then a vehicle loss for another insurer whose
 * submission fails once and is sent again with "next".
 */
export default {
  name: 'claim report',
  async run({ page, origin, open, shot, backend, token, allowConsoleError }) {
    await loadsOnDemand(origin);
    // Installed before the page opens, so that the app's scripts see the chosen date from their
    // first run.
    await page.clock.install({ time: START });
    await open();
    await onHome(page);

    // The partner's policy, found by the demo customer's plate.
    await openClaim(page);
    // Typed in lower case with spaces on purpose: the claim must later carry B1234KRV.
    await textbox(page, 'No Plat').fill('b 1234 krv');
    await button(page, 'Lanjut').click();
    await page.getByText('*Semua inputan wajib diisi', { exact: true }).waitFor();
    await overlayGone(page);
    // This choice is expected in the claim as JKM1, and the incident type, left as preset, as
    // JK01.
    await page.getByRole('radio', { name: 'Kerusakan Sebagian / Kerusakan > 70%' }).click();
    await page.getByRole('button', { name: 'Jenis kejadian: Tabrakan / Benturan' }).waitFor();
    await choose(page, 'Pihak lain dirugikan', 'Tidak');
    await pick(page, 'Tanggal', '2025-06-19');
    await pick(page, 'Waktu', '14:30');
    await textbox(page, 'Lokasi').fill('Jl. Sudirman, Jakarta');
    await checkAccessibility(page, 'claim incident');
    await shot('incident');
    await button(page, 'Lanjut').click();

    // The documents: none taken is refused; then three real files.
    await page.getByText('Dokumen Klaim').waitFor();
    await button(page, 'Lanjut').click();
    // With all three documents untaken, the alert speaks of the KTP alone, unlike the damage
    // photos, where one alert lists all four.
    await alertThenOk(page, 'data KTP masih kosong');
    await documents(page);
    for (const label of ['Foto KTP Pemegang Polis', 'Foto SIM Pengemudi Saat Kejadian', 'Foto STNK']) {
      await button(page, `Lihat ${label}`).waitFor();
    }
    await checkAccessibility(page, 'claim documents');
    await shot('documents');
    await button(page, 'Lanjut').click();

    // The chronology: 9 characters refused.
    await chronology(page, 'ditabrak.');
    await alertThenOk(page, 'Penjelasan Kronologi ditulis dengan jelas');
    await chronology(page, 'Ditabrak dari belakang saat berhenti di lampu merah');

    // The damage photos: none taken gives the four lines.
    await page.getByText('Foto Kejadian').waitFor();
    await button(page, 'Kirim').click();
    await alertThenOk(page, MISSING);
    // Taken in another order than the alert lists them; the journal check sorts the categories, so
    // the order of taking is free.
    await photograph(page, 'Foto Depan', picture(1200, 800, [200, 90, 90]));
    await photograph(page, 'Foto Dekat', picture(600, 400, [90, 200, 90]));
    await photograph(page, 'Foto Jauh', picture(900, 600, [90, 90, 200]));
    await photograph(page, 'Foto Sedang', picture(300, 200, [200, 200, 90]));
    await checkAccessibility(page, 'claim damage photos');
    await shot('damage-photos');
    // The photos were uploaded as they were taken; this "Kirim" leads on to the reporter form, and
    // the one on that form submits the claim.
    await button(page, 'Kirim').click();

    // The reporter form, the name already filled.
    await page.getByText('Pengkinian Data').waitFor();
    assert.equal(await textbox(page, 'Nama').inputValue(), 'BUDI SANTOSO');
    await textbox(page, 'No KTP').fill('3174011708880001');
    await page.getByRole('radio', { name: 'Laki-laki' }).click();
    // The spaces must be dropped: the receipt shows 081234567890, and the claim carries the same
    // digits as both `nohp` and `no_pelaporan`.
    await textbox(page, 'No Handphone').fill('0812 3456 7890');
    await textbox(page, 'Email').fill('budi.santoso@karvo.co.id');
    await textbox(page, 'Alamat').fill('Jl. Wijaya I No. 12, Kebayoran Baru');
    await checkAccessibility(page, 'claim reporter form');
    await shot('reporter');
    await button(page, 'Kirim').click();
    await page.getByText('No. Laporan Klaim Anda : 081234567890', { exact: true }).waitFor();
    await shot('receipt');
    // Going back from the receipt must lead home, not into the form just sent.
    await page.goBack();
    await onHome(page);

    // The journal, field by field.
    const photos = await bodies(backend, PHOTO);
    // Three documents and four damage photos.
    assert.equal(photos.length, 7);
    // Takes the first distinct id only; that all seven photos share it is proved by the comparison
    // inside the loop.
    const [randuuid] = new Set(photos.map((p) => p.randuuid));
    assert.match(randuuid, REPORT_ID);
    for (const p of photos) {
      assert.deepEqual(Object.keys(p), PHOTO_FIELDS);
      assert.equal(p.noregis, '');
      assert.equal(p.KodeASR, '00004');
      assert.equal(p.randuuid, randuuid);
    }
    assert.deepEqual(photos.map((p) => p.ImageCategory).sort(), ['KTP', 'PANEL DEKAT', 'PANEL DEPAN', 'PANEL JAUH', 'PANEL SEDANG', 'SIM', 'STNK']);
    const [claim] = await bodies(backend, CLAIM);
    assert.deepEqual(Object.keys(claim), CLAIM_FIELDS);
    // The id taken from the photos must return here, as it ties them to the claim. Typed texts are
    // expected in capitals and the date as day/month/year, while the insurer's name keeps its
    // case. `uuid` is compared with itself here and gets its real check just after.
    assert.deepEqual(claim, {
      app: 'KARVO',
      noregis: '',
      randuuid,
      no_pelaporan: '081234567890',
      nopolis: 'VLN/MV/2024/0012345',
      jenis_klaim: 'JKM1',
      jenis_kejadian: 'JK01',
      tjh: '0',
      tgl_kejadian: '19/06/2025',
      lokasi_kejadian: 'JL. SUDIRMAN, JAKARTA',
      kronologi: 'DITABRAK DARI BELAKANG SAAT BERHENTI DI LAMPU MERAH',
      nohp: '081234567890',
      nama_tertanggung: 'BUDI SANTOSO',
      noplat: 'B1234KRV',
      norangka: 'MHFJB8EM4K1012345',
      nomesin: '1NRF123456',
      waktu_kejadian: '14:30',
      noktp: '3174011708880001',
      jns_kelamin: 'PRIA',
      alamat: 'JL. WIJAYA I NO. 12, KEBAYORAN BARU',
      email: 'BUDI.SANTOSO@KARVO.CO.ID',
      telp_rumah: '',
      kodeasr: '00004',
      namaasr: 'Asuransi Velantra',
      uuid: claim.uuid,
    });
    assert.equal(claim.uuid, await page.evaluate(() => localStorage.getItem('asUUID')), 'uuid is the device id');
    // Needed beside the equality: `getItem` gives null for an absent key, and a null `uuid` would
    // equal that.
    assert.ok(claim.uuid);
    for (const e of [...(await callsTo(backend, PHOTO)), ...(await callsTo(backend, CLAIM))]) {
      assert.equal(e.headers.authorization, token, `${e.path} carries the token`);
    }
    const activities = (await bodies(backend, 'user_activity_log.php')).map((b) => b.OpenMenu);
    assert.ok(activities.includes('LAPOR KLAIM QEV - SELESAI - 081234567890'));

    // A vehicle loss for another insurer: no damage photos, and a submission that fails once.
    await backend.clearJournal();
    await openClaim(page);
    // Another insurer's policy is typed in rather than searched, so all five fields have to be
    // filled.
    await choose(page, 'Penyedia asuransi', 'Asuransi Cakrawala Proteksi');
    await textbox(page, 'No Polis').fill('CKR/MV/2024/000981');
    await textbox(page, 'No Plat').fill('B 5678 CK');
    await textbox(page, 'Nama yang Tercetak Dalam Polis').fill('Rina Wijaya');
    await textbox(page, 'No Rangka').fill('MHKA1BA1JKK000981');
    await textbox(page, 'No Mesin').fill('1KRFE000981');
    await button(page, 'Lanjut').click();
    await page.getByText('*Semua inputan wajib diisi', { exact: true }).waitFor();
    // For a loss no incident type is chosen, and the claim must carry JKM2 with an empty
    // `jenis_kejadian`.
    await page.getByRole('radio', { name: 'Kehilangan Kendaraan' }).click();
    await choose(page, 'Pihak lain dirugikan', 'Ya');
    await pick(page, 'Tanggal', '2025-06-19');
    await pick(page, 'Waktu', '21:15');
    await textbox(page, 'Lokasi').fill('Parkiran Mall');
    await button(page, 'Lanjut').click();
    await page.getByText('Dokumen Klaim').waitFor();
    await documents(page);
    await button(page, 'Lanjut').click();
    await chronology(page, 'Mobil hilang di parkiran');
    // The chronology leads straight to the reporter form here, with no damage photo step between.
    await page.getByText('Pengkinian Data').waitFor();
    assert.equal(await textbox(page, 'Nama').inputValue(), 'Rina Wijaya');
    await textbox(page, 'No KTP').fill('3273014505900002');
    await page.getByRole('radio', { name: 'Perempuan' }).click();
    await textbox(page, 'No Handphone').fill('081322450011');
    await textbox(page, 'Email').fill('rina@contoh.co.id');
    await textbox(page, 'Alamat').fill('Jl. Dago 45, Bandung');
    // The dropped connection is the browser's to report.
    allowConsoleError(/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch|Failed to load resource/);
    await backend.fault({ service: CLAIM, kind: 'refuse' });
    await button(page, 'Kirim').click();
    await expectAlert(page, RESEND_TEXT, ['next']);
    // The fault has to be lifted before "next" is pressed, or the resend would be refused as well.
    await backend.clearFaults();
    await shot('resend');
    await pressAlertButton(page, 'next');
    await page.getByText('No. Laporan Klaim Anda : 081322450011', { exact: true }).waitFor();

    // The browser itself tries a dropped connection again, so the refused submission may show more than once.
    const tries = await callsTo(backend, CLAIM);
    const sent = tries.map((e) => JSON.parse(e.body));
    // A refused submission is journalled without a status, which tells it from the one that got a
    // reply.
    const answered = tries.filter((e) => e.status !== undefined && e.status !== null);
    assert.equal(answered.length, 1, `one submission answered: ${JSON.stringify(tries.map((e) => e.status))}`);
    // `filter` keeps the same objects, so this strict comparison asks whether the last try is
    // itself the answered one.
    assert.equal(tries.at(-1), answered[0], 'the answered one is the resend');
    assert.ok(tries.length >= 2, 'the first was hit by the fault');
    assert.equal(new Set(sent.map((b) => b.randuuid)).size, 1, 'the resend keeps the report id');
    const resent = sent.at(-1);
    assert.equal(resent.jenis_klaim, 'JKM2');
    assert.equal(resent.jenis_kejadian, '');
    assert.equal(resent.namaasr, 'Asuransi Cakrawala Proteksi');
    const categories = (await bodies(backend, PHOTO)).map((p) => p.ImageCategory);
    assert.deepEqual(categories.sort(), ['KTP', 'SIM', 'STNK']);
    const store = await (await fetch(`${origin}/__dev/store`)).json();
    // Two reports, two claims: the refused attempt must not have left one of its own.
    assert.equal(store.claims.length, 2, 'the stand-in holds one claim per report');
    assert.deepEqual(store.claims[1].photoCategories.sort(), ['KTP', 'SIM', 'STNK']);
  },
};
