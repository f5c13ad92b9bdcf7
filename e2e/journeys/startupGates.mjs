/*
 * Three journeys through the app's start: an outdated version, an unreachable version service and
 * a deep link to an estimate. Each one is an object whose `run` gets a fresh page and the back
 * end's controls. It sets up data or a fault first, then opens the app, because the version check
 * happens during start-up. Screen texts show what the user sees, and the back end's journal shows
 * which services were called.
 */
import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

export const updateGate = {
  name: 'update gate',
  async run({ page, open, shot, backend }) {
    // The seeded 2.0911 is ahead of the 2.0910 the app shows as its own, which is what brings up
    // the update view.
    await backend.seed({ appVersion: { Versi: '2.0911', OldVersi: '2.0911' } });
    await open();
    await page.getByText('Versi terbaru telah tersedia. Silahkan update aplikasi anda.').waitFor();
    await page.getByText('Version app 2.0910').waitFor();
    await shot('update-view');
    // The wait for the popup starts together with the click; started afterwards, it could miss the
    // event.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: 'Unduh di Play Store', exact: true }).click()]);
    await popup.waitForLoadState();
    assert.match(popup.url(), /\/pages\/play-store\/$/);
    await popup.close();
    // The gate has no way onward, and the device is never logged in past it.
    await page.keyboard.press('Escape');
    await page.getByText('Versi terbaru telah tersedia. Silahkan update aplikasi anda.').waitFor();
    // The lookup has no retry, so it relies on the wait above having settled the screen.
    assert.equal((await callsTo(backend, 'cek_login_device.php')).length, 0);
  },
};

export const versionFailure = {
  name: 'version service failing, then Muat Ulang',
  async run({ page, open, shot, backend, allowConsoleError }) {
    // Allowed before the fault is set, since console errors are filtered as they arrive and a
    // leftover one fails the journey.
    allowConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    await backend.fault({ service: 'app_version.php', kind: 'refuse' });
    await open();
    await expectAlert(page, 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['Muat Ulang']);
    await page.getByText('Koneksi Terputus').waitFor();
    await shot('alert');
    await backend.clearFaults();
    await pressAlertButton(page, 'Muat Ulang');
    await onHome(page);
    // The failed start must leave one log entry, readable only after the fault is cleared and the
    // retry succeeds. `HttpCode` is empty because a refused connection brings no HTTP status.
    const records = (await callsTo(backend, 'log_error.php')).map((e) => JSON.parse(e.body));
    assert.equal(records.length, 1);
    assert.equal(records[0].ProcessName, 'SPLASHSCREEN - EXEPTION');
    assert.match(records[0].LinkService, /\/service_karvo\/app_version\.php$/);
    assert.equal(records[0].HttpCode, '');
  },
};

export const estimateLink = {
  name: 'estimate link at start',
  async run({ page, open, shot, backend, token }) {
    await open(`?link=${encodeURIComponent('ekarvo://estimasi-biaya/ABC123')}`);
    // The estimate screen asks for the id of the link, which travels in the request body alone.
    await page.getByText('Estimasi Biaya', { exact: true }).first().waitFor();
    let shows = [];
    // Polls up to 50 times, 100 ms apart, so about five seconds; the title can appear before the
    // request is journaled. If none arrives, `shows[0]` is undefined and the next line throws.
    for (let i = 0; i < 50 && shows.length === 0; i++) {
      shows = await callsTo(backend, 'show_estimasi_biaya.php');
      if (!shows.length) await page.waitForTimeout(100);
    }
    assert.equal(JSON.parse(shows[0].body).randID, 'ABC123');
    await shot('estimate');
    // The gate and the login ran first.
    assert.equal((await callsTo(backend, 'app_version.php')).length, 1);
    assert.equal((await callsTo(backend, 'cek_login_device.php')).length, 1);
    const journal = JSON.stringify(await backend.journal());
    // Joins the bodies of the error logs to check that the token never reaches them.
    const logged = (await callsTo(backend, 'log_error.php')).map((e) => e.body).join('');
    assert.equal(logged.includes(token), false);
    assert.ok(journal.length > 0);
  },
};
