/*
 * Plays the first step of a claim in a browser and then checks the calls it caused. The page clock
 * is under the test's control, which lets it move to the next day and run out a 90-second wait
 * without spending that time. The journal is not cleared on the way, so call counts add up over
 * the whole run and the closing checks expect the searches in the order they were made. Steps that
 * add, drop or reorder a search therefore also change the expected lists at the end.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { expectNotInFirstLoad } from '../lib/firstLoad.mjs';

/**
 * An ES module has no `require` of its own; this one resolves relative paths from this module's
 * location.
 */
const require = createRequire(import.meta.url);
// The build's requester label: the journeys build with the default setting.
const { DEV_PY_LABEL } = require('../../config/settingsTable.js');

const INSURERS = 'list_asuransi.php';
const INCIDENTS = 'get_list_kejadian.php';
const SEARCH = 'SearchPolisClaimAll';
/**
 * The full path is needed to aim the fault and to check the logged address; the last segment alone
 * picks the calls from the journal.
 */
const SEARCH_PATH = `PRRestService/VLNFWHIXWork/VLN-FW-HIX-Work-Claim/${SEARCH}`;
/**
 * Only the start of the logged name: a timed-out search adds a suffix, which the check at the end
 * expects exactly as it is spelled there.
 */
const SEARCH_PROCESS = 'REGIS KLAIM - PEGA SEARCH DATA';
const RETRY_TEXT = 'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba kembali.';
const LAPSED = 'Polis VLN/MV/2023/0007781 sudah berakhir pada 30/04/2025';
const START = new Date('2025-06-20T09:00:00');

const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
/**
 * Matches by the label alone, so it finds the button whichever insurer is chosen.
 */
const picker = (page) => page.getByRole('button', { name: /^Penyedia asuransi: / });
const overlayGone = (page) => page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-label="Memuat"]'));
/**
 * Leaves out matches that are in the page but hidden. It counts at once without waiting, so the
 * screen must have settled first.
 */
const visibleCount = (locator) => locator.filter({ visible: true }).count();

async function openClaim(page) {
  await button(page, 'Lapor Klaim').click();
  await page.getByText('Registrasi Klaim', { exact: true }).waitFor();
}

/** Presses "Lanjut" and expects the alert with this text, then closes it. */
async function refusedWith(page, text) {
  await button(page, 'Lanjut').click();
  await expectAlert(page, text, ['OK']);
  await pressAlertButton(page, 'OK');
  await overlayGone(page);
}

/**
 * Fields not named keep their content, and an empty string clears one.
 */
async function fill(page, fields) {
  for (const [label, value] of Object.entries(fields)) await textbox(page, label).fill(value);
}

/** The scripts the page loads before it draws leave the claim screen to its own chunk. */
async function loadsOnDemand(origin) {
  await expectNotInFirstLoad(origin, ['Mohon untuk disiapkan data-data berikut ini untuk proses :']);
}

/**
 * The first step of a claim, as a new user meets it: both lists downloaded on the first opening, the partner
 * insurer's checks and search (not found, lapsed, found), another insurer's typed policy, the lists kept on the
 * same day and the incident types asked again on the next, and a search that is never answered.
 */
export default {
  name: 'claim start',
  async run({ page, origin, open, shot, backend, token }) {
    await loadsOnDemand(origin);
    await page.clock.install({ time: START });
    await open();
    await onHome(page);

    await openClaim(page);
    // `and` demands that one button satisfies both locators. The calls are counted after this
    // wait, once an insurer is on show.
    await picker(page).and(page.getByRole('button', { name: 'Penyedia asuransi: Asuransi Velantra' })).waitFor();
    assert.equal((await callsTo(backend, INSURERS)).length, 1);
    assert.equal((await callsTo(backend, INCIDENTS)).length, 1);
    // The partner's fields are alternatives, joined by "atau" (or); another insurer's are all
    // required and joined by "dan" (and), counted further down.
    assert.equal(await visibleCount(page.getByText('atau', { exact: true })), 3);
    assert.equal(await textbox(page, 'No Polis').count(), 0);
    await checkAccessibility(page, 'claim policy search');
    await shot('policy-search');

    // This refusal and the next come from checks on the entries alone: neither leaves a search in
    // the journal.
    await refusedWith(page, 'No Polis / No Rangka / No Mesin harus diisi');
    await fill(page, { 'Nama yang Tercetak Dalam Polis': 'Budi Santoso' });
    await refusedWith(page, 'Untuk kolom nama, minimal isi 2 kolom lain (No polis / No Rangka / No Mesin)');
    // The name is cleared so that the plate stands alone; the search must carry it in capitals
    // with its spaces kept, as B 9999 ZZ.
    await fill(page, { 'Nama yang Tercetak Dalam Polis': '', 'No Plat': 'b 9999 zz' });
    await refusedWith(page, 'Polis tidak ditemukan');
    // This policy's end date, 30 April 2025, lies before the 20 June the page clock shows.
    await fill(page, { 'No Plat': 'b 7781 tks' });
    await refusedWith(page, LAPSED);
    assert.equal(await textbox(page, 'No Plat').inputValue(), 'b 7781 tks', 'a refusal keeps the entries');
    await fill(page, { 'No Plat': 'b 1234 krv' });
    await button(page, 'Lanjut').click();
    await page.getByText('*Semua inputan wajib diisi', { exact: true }).waitFor();
    await shot('incident-form-partner');

    // Back, another insurer: its policy typed in.
    await page.goBack();
    await page.getByText('Registrasi Klaim', { exact: true }).waitFor();
    await picker(page).click();
    await page.getByRole('menuitem', { name: 'Asuransi Cakrawala Proteksi', exact: true }).click();
    await textbox(page, 'No Polis').waitFor();
    assert.equal(await textbox(page, 'No Plat').inputValue(), '', 'the fields start empty for another insurer');
    assert.equal(await visibleCount(page.getByText('dan', { exact: true })), 4);
    await fill(page, { 'No Polis': 'CKR/MV/2024/000981', 'No Plat': 'B 5678 CK', 'Nama yang Tercetak Dalam Polis': 'Rina Wijaya', 'No Rangka': 'MHKA1BA1JKK000981' });
    // Four of the five fields are filled; the engine number is still empty, and that is enough to
    // be refused.
    await refusedWith(page, 'Semua inputan wajib diisi');
    await fill(page, { 'No Mesin': '1KRFE000981' });
    await shot('another-insurer');
    // The partner searches made so far are still in the journal, so the check compares the count
    // before and after instead of expecting zero.
    const searchesBefore = (await callsTo(backend, SEARCH)).length;
    await button(page, 'Lanjut').click();
    await page.getByText('*Semua inputan wajib diisi', { exact: true }).waitFor();
    assert.equal((await callsTo(backend, SEARCH)).length, searchesBefore, 'another insurer is not searched');

    // Back, then Home and the tile again: the lists are today's.
    await page.goBack();
    await page.getByText('Registrasi Klaim', { exact: true }).waitFor();
    await button(page, 'Home').click();
    await onHome(page);
    await openClaim(page);
    await page.getByRole('button', { name: 'Penyedia asuransi: Asuransi Velantra' }).waitFor();
    // The counts that follow show that nothing was asked again, so they wait until the screen has
    // finished loading.
    await overlayGone(page);
    assert.equal((await callsTo(backend, INSURERS)).length, 1, 'the stored insurers are used');
    assert.equal((await callsTo(backend, INCIDENTS)).length, 1, "today's incident types are used");

    // The next day: only the incident types are asked for again.
    await button(page, 'Home').click();
    await onHome(page);
    // Moves the date 24 hours on, to 21 June, without firing timers.
    await page.clock.setSystemTime(new Date(START.getTime() + 86_400_000));
    await openClaim(page);
    // Polls for the second request for up to 50 rounds of 100 ms, about five seconds; if it never
    // comes, the assert below fails.
    for (let i = 0; i < 50 && (await callsTo(backend, INCIDENTS)).length < 2; i++) await page.waitForTimeout(100);
    assert.equal((await callsTo(backend, INCIDENTS)).length, 2, 'the incident types are a day old');
    assert.equal((await callsTo(backend, INSURERS)).length, 1, 'a stored insurer list is used however old');

    // A search that is never answered gives up after 90 s.
    await backend.fault({ service: SEARCH_PATH, kind: 'noanswer', times: 1 });
    await fill(page, { 'No Plat': 'B 1234 KRV', 'No Mesin': '1NRF123456' });
    await button(page, 'Lanjut').click();
    // The search must be under way before the clock jumps, or its timeout would not yet be set and
    // the jump would pass it by.
    await page.locator('[role="progressbar"][aria-label="Memuat"]').waitFor();
    await page.clock.fastForward(90_000);
    await expectAlert(page, RETRY_TEXT, ['OK']);
    await pressAlertButton(page, 'OK');
    await overlayGone(page);
    // A timeout, like a refusal, must leave the entries in place for another try.
    assert.equal(await textbox(page, 'No Plat').inputValue(), 'B 1234 KRV');
    assert.equal(await textbox(page, 'No Mesin').inputValue(), '1NRF123456');
    await shot('search-timed-out');

    // The journal, field by field.
    for (const [service, body] of [
      [INSURERS, '""'],
      [INCIDENTS, '{"Tipe":"Klaim"}'],
    ]) {
      // Bodies are compared as raw text, so even a change of spacing would fail.
      for (const e of await callsTo(backend, service)) {
        assert.equal(e.body, body);
        assert.equal(e.headers.authorization, token);
      }
    }
    const searches = await callsTo(backend, SEARCH);
    // Four searches in order: not found, lapsed, found, unanswered. Each row gives name, plate and
    // engine number; the chassis number was never filled for the partner and stays empty.
    assert.deepEqual(
      searches.map((e) => JSON.parse(e.body)),
      [
        ['', 'B 9999 ZZ', ''],
        ['', 'B 7781 TKS', ''],
        ['', 'B 1234 KRV', ''],
        ['', 'B 1234 KRV', '1NRF123456'],
      ].map(([pyName, LicensePlate, EngineNumber]) => ({ pyName, pyLabel: DEV_PY_LABEL, VehicleInsured: { LicensePlate, ChassisNumber: '', EngineNumber } })),
    );
    for (const e of searches) {
      assert.equal(e.headers.authorization, undefined, 'the partner gets no Authorization');
      // `deepEqual` on objects ignores the order of keys, so the order is checked separately here.
      assert.deepEqual(Object.keys(JSON.parse(e.body)), ['pyName', 'pyLabel', 'VehicleInsured']);
      assert.deepEqual(Object.keys(JSON.parse(e.body).VehicleInsured), ['LicensePlate', 'ChassisNumber', 'EngineNumber']);
    }
    const records = (await callsTo(backend, 'log_error.php')).map((e) => JSON.parse(e.body)).filter((r) => r.ProcessName.startsWith(SEARCH_PROCESS));
    // Four searches leave three records, as the one that found a valid policy logs nothing. The
    // two refusals came with a 200 reply; the timeout had no reply, so its code is empty.
    assert.deepEqual(
      records.map((r) => [r.ErrMsg, r.ProcessName, r.HttpCode]),
      [
        ['Polis tidak ditemukan', SEARCH_PROCESS, 200],
        [LAPSED, SEARCH_PROCESS, 200],
        ['Error: timeout', `${SEARCH_PROCESS} - EXEPTION`, ''],
      ],
    );
    for (const r of records) {
      // `DataSend` is JSON text inside the JSON record, hence the second parse.
      assert.equal(JSON.parse(r.DataSend).pyLabel, undefined, 'the records leave the label out');
      assert.ok(r.LinkService.endsWith(`/prweb/${SEARCH_PATH}`));
    }
  },
};
