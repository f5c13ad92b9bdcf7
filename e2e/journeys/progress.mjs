/*
 * Looks up a vehicle's repair status by plate without signing in, first with a seeded plate and
 * then with an unknown one, and checks both the screen and the recorded requests. The second
 * look-up starts from the form that Escape brings back.
 */
import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

// Seeded in dev-backend/seed/base.json (`trackingRepairs`).
const PLATE = 'B 1234 KRV';
const UNKNOWN = 'Z 9999 XX';
const SERVICE = 'SRV_ONLINE_TRACKING.ashx';

async function lookUp(page, key) {
  await page.getByPlaceholder('Nomor Plat', { exact: true }).fill(key);
  await page.getByRole('button', { name: 'Cek Status', exact: true }).click();
}

export default {
  name: 'repair progress',
  async run({ page, open, shot, backend }) {
    await open();
    await onHome(page);
    await page.getByRole('button', { name: 'Progres', exact: true }).first().click();
    await page.getByText('Cek Progress dengan :', { exact: true }).waitFor();
    await shot('lookup');

    // Typed as 'b 1234 krv', while the request checked below must carry 'B 1234 KRV': the key has
    // to be upper-cased before it is sent.
    await lookUp(page, PLATE.toLowerCase());
    await page.getByText('Status Kendaraan', { exact: true }).waitFor();
    for (const text of [PLATE, 'Pengecatan', '60', '3 hari', 'Panel pintu depan kiri sedang dicat ulang']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await shot('cards');
    const [sent] = await callsTo(backend, SERVICE);
    assert.deepEqual(JSON.parse(sent.body), { Key: PLATE });
    assert.equal(sent.headers.authorization, undefined);

    await page.keyboard.press('Escape');
    await page.getByText('Cek Progress dengan :', { exact: true }).waitFor();
    await lookUp(page, UNKNOWN);
    await expectAlert(page, 'Data Tidak Ditemukan', ['OK']);
    await shot('not-found');
    await pressAlertButton(page, 'OK');
    assert.equal(await page.getByPlaceholder('Nomor Plat', { exact: true }).inputValue(), UNKNOWN);
    // One request per look-up; neither Escape nor 'OK' may send another.
    assert.equal((await callsTo(backend, SERVICE)).length, 2);
  },
};
