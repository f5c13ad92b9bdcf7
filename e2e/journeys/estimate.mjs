import assert from 'node:assert/strict';

import { callsTo, expectAlert, pressAlertButton } from '../lib/app.mjs';

const ACCEPTED =
  'Terima kasih, estimasi biaya telah Anda setujui. Tim bengkel kami akan segera menghubungi Anda untuk jadwal perbaikan.';

/**
 * The seeded demo estimate opened from its link: after the version check and the device login it shows its
 * services, parts and sums; "TERIMA" thanks the customer and ends on the estimate notices, alone in the history.
 */
export default {
  name: 'cost estimate from its link',
  async run({ page, open, shot, backend }) {
    // The seeded demo device signs in as the customer the estimate belongs to.
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', 'karvo-demo-device');
    });
    await open(`?link=${encodeURIComponent('ekarvo://estimasi-biaya/ABC123')}`);
    await page.getByText('Perbaikan & pengecatan pintu depan kiri', { exact: true }).waitFor();
    await page.getByText('Klip & braket bumper (set)', { exact: true }).waitFor();
    await page.getByText('PPN 10%', { exact: true }).waitFor();
    await page.getByText('Rp 3.118.500', { exact: true }).waitFor();
    assert.equal((await callsTo(backend, 'app_version.php')).length, 1);
    assert.equal((await callsTo(backend, 'cek_login_device.php')).length, 1);
    const [show] = await callsTo(backend, 'show_estimasi_biaya.php');
    assert.equal(show.path.includes('ABC123'), false, 'the id travels in the body only');
    assert.equal(JSON.parse(show.body).randID, 'ABC123');
    await shot('estimate');

    await page.getByRole('button', { name: 'TERIMA', exact: true }).click();
    await expectAlert(page, ACCEPTED, ['OK']);
    await shot('accepted');
    const decisions = (await callsTo(backend, 'akseptasi_estimasi_biaya.php')).map((e) => JSON.parse(e.body));
    assert.deepEqual(decisions, [{ randID: 'ABC123', tipe: '1' }]);

    await pressAlertButton(page, 'OK');
    await page.getByText('Estimasi biaya telah Anda setujui', { exact: true }).waitFor();
    await page.getByText('Perbaikan & pengecatan pintu depan kiri', { exact: true }).waitFor({ state: 'detached' });
    await shot('estimate-notices');
  },
};
