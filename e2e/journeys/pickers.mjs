import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

const FAILURE_TEXT = 'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba lagi.';
const search = (page) => page.getByPlaceholder('Cari...');
const row = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });

/** The registration form, from its home tile (named by the caption drawn on it). */
async function toForm(page) {
  await page.getByRole('button', { name: 'Pelanggan', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
}

/** Taps a field and types into it key by key, with no pause before or between. */
async function typeInto(page, label, text) {
  await field(page, label).click({ noWaitAfter: true });
  await page.keyboard.type(text);
}

/**
 * The brand and model pickers as a quick typist meets them, on a slowed CPU: a field tapped and typed into the moment
 * a picker closes gets every key; a late reply of an earlier search never replaces the newer rows; a search that
 * matches nothing leaves no row of the one before; a look-up that fails on every key shows one alert, and a new one
 * once "OK" was pressed.
 */
export default {
  name: 'pickers',
  async run({ page, open, shot, backend, allowConsoleError }) {
    await open();
    await onHome(page);
    await toForm(page);

    // On a phone-slow CPU, typed key by key into the brand field: the first key opens the picker, the rest land in
    // its search.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await field(page, 'Merk Kendaraan').pressSequentially('Toy');
    assert.equal(await search(page).inputValue(), 'Toy');
    for (const control of [search(page), page.getByRole('button', { name: 'Batal', exact: true }), row(page, 'Toyota')]) {
      const { width, height } = await control.boundingBox();
      // Rounded: the layout may land a hair under a whole pixel.
      assert.ok(Math.round(width) >= 48 && Math.round(height) >= 48, `a target of ${width}x${height} is big enough for a finger`);
    }
    // Straight from a picked row to the next field: nothing waits for the picker to slide away.
    await row(page, 'Toyota').click();
    await typeInto(page, 'Tipe Kendaraan', 'Ava');
    assert.equal(await search(page).inputValue(), 'Ava', 'every key reached the model picker the next field opened');
    await row(page, 'Avanza').click();
    await typeInto(page, 'Tahun Kendaraan (YYYY)', '2019');
    assert.equal(await field(page, 'Tahun Kendaraan (YYYY)').inputValue(), '2019', 'every key reached the next field');
    await search(page).waitFor({ state: 'detached' });
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.equal(await field(page, 'Merk Kendaraan').inputValue(), 'Toyota');
    assert.equal(await field(page, 'Tipe Kendaraan').inputValue(), 'Avanza');
    await shot('typed-at-once');

    // A late reply of an earlier search: the rows stay those of the newer one.
    const LATE_MS = 1500;
    await backend.fault({ service: 'autosuggest_merk.php', kind: 'delay', ms: LATE_MS, times: 1 });
    const asked = Date.now();
    await field(page, 'Merk Kendaraan').fill('T');
    await search(page).fill('Hon');
    await row(page, 'Honda').waitFor();
    // Until the late reply is surely in.
    await page.waitForTimeout(Math.max(0, asked + LATE_MS + 500 - Date.now()));
    assert.equal(await row(page, 'Toyota').count(), 0, 'the late reply of an earlier search left no row');
    assert.equal(await search(page).inputValue(), 'Hon');

    // A search that matches nothing: the server's text, no row of the earlier search, and the next keys bring rows.
    await search(page).fill('Hzz');
    await expectAlert(page, 'Data tidak ditemukan', ['OK']);
    await pressAlertButton(page, 'OK');
    assert.equal(await row(page, 'Honda').count(), 0, 'no row of the earlier search');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('ond');
    assert.equal(await search(page).inputValue(), 'Hond');
    await row(page, 'Honda').waitFor();
    await page.getByRole('button', { name: 'Batal', exact: true }).click();

    // The brand service failing on every key, slowly enough that the keys are all typed before the first alert:
    // one alert for the burst, an error record for each failure.
    allowConsoleError(/Failed to load resource/);
    await backend.clearJournal();
    await backend.fault({ service: 'autosuggest_merk.php', kind: 'nonjson' });
    const latency = (ms) =>
      devtools.send('Network.emulateNetworkConditions', { offline: false, latency: ms, downloadThroughput: -1, uploadThroughput: -1 });
    await latency(400);
    await field(page, 'Merk Kendaraan').pressSequentially('Suzuki');
    await expectAlert(page, FAILURE_TEXT, ['OK']);
    // Every look-up of the burst has failed by now.
    await page.waitForTimeout(1500);
    await shot('one-alert');
    const looked = await callsTo(backend, 'autosuggest_merk.php');
    assert.ok(looked.length > 1, 'a look-up failed while the alert was open');
    assert.equal((await callsTo(backend, 'log_error.php')).length, looked.length, 'one record per failure');
    await latency(0);
    await pressAlertButton(page, 'OK');
    // The dialog shows the newest alert on top: a second one would be waiting behind the first.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('alert').count(), 0, 'no second alert behind the first');
    await search(page).press('Backspace');
    await expectAlert(page, FAILURE_TEXT, ['OK']);
    await pressAlertButton(page, 'OK');
    await backend.clearFaults();
  },
};
