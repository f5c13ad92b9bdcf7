import assert from 'node:assert/strict';

import { callsTo, onHome, pressAlertButton } from '../lib/app.mjs';
import { NOTES, attach, fillForm, picture, toForm } from './bodyRepair.mjs';

/**
 * The app's main road: a general customer registers a damaged car with photos, opens the cost estimate from its
 * link, accepts it, and ends on the estimate notices, where the new notice stands.
 */
export default {
  name: 'main road: registration to the estimate notices',
  async run({ page, open, shot, backend }) {
    await open();
    await onHome(page);
    await toForm(page);
    await fillForm(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Upload Foto Kerusakan Panel', { exact: true }).waitFor();
    await attach(page, 1, 'Dekat', picture(320, 240, [200, 40, 60]));
    await attach(page, 1, 'Sedang', picture(320, 240, [30, 120, 200]));
    await page.getByLabel('Note Panel 1', { exact: true }).fill(NOTES[0]);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Registrasi Berhasil!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'KEMBALI KE HOME', exact: true }).click();
    await onHome(page);

    const [registration] = (await callsTo(backend, 'insert_regis_umum.php')).map((e) => JSON.parse(e.body));
    const id = registration.randuuid;
    await open(`?link=${encodeURIComponent(`ekarvo://estimasi-biaya/${id}`)}`);
    await page.getByText('PPN 10%', { exact: true }).waitFor();
    await shot('estimate');
    await page.getByRole('button', { name: 'TERIMA', exact: true }).click();
    await page.getByRole('alert').waitFor();
    await shot('accepted');
    await pressAlertButton(page, 'OK');
    await page.getByText('PPN 10%', { exact: true }).waitFor({ state: 'detached' });
    // The registration's own estimate notice is on the list.
    await page.getByText('Estimasi biaya perbaikan Toyota Avanza sudah siap', { exact: true }).first().waitFor();
    const decisions = (await callsTo(backend, 'akseptasi_estimasi_biaya.php')).map((e) => JSON.parse(e.body));
    assert.deepEqual(decisions, [{ randID: id, tipe: '1' }]);
    const lists = (await callsTo(backend, 'list_notifikasi.php')).map((e) => JSON.parse(e.body));
    assert.ok(lists.some((b) => b.Jenis === 'estimasi'), 'the estimate notices were loaded');
    await shot('estimate-notices');
    // The notices are the only scene: the back key has nothing to pop.
    await page.keyboard.press('Escape');
    await page.getByText('Estimasi biaya perbaikan Toyota Avanza sudah siap', { exact: true }).first().waitFor();
  },
};
