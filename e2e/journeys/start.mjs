import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

/**
 * A plain start: the splash checks the version and logs the device in, then the home scene shows. The back key
 * (Escape and the browser's Back) asks before leaving there; "Batal" stays, "Ya" ends the app.
 */
export default {
  name: 'start-up and back key',
  async run({ page, open, shot, backend, token }) {
    await open();
    await page.getByText('Version app 2.0910').waitFor();
    await shot('splash');
    await onHome(page);
    await shot('home');

    const [version] = await callsTo(backend, 'app_version.php');
    assert.equal(version.body, '""');
    assert.equal(version.headers['content-type'], 'application/json');
    assert.equal(version.headers.authorization, token);
    const [login] = await callsTo(backend, 'cek_login_device.php');
    const sent = JSON.parse(login.body);
    assert.deepEqual(Object.keys(sent), ['Deviceuuid', 'NotifToken', 'DeviceBrand', 'DeviceModel', 'DeviceSys']);
    assert.equal(sent.NotifToken, null, 'a browser has no push token');
    assert.equal(typeof sent.Deviceuuid, 'string');
    assert.equal(login.headers.authorization, token);

    await page.keyboard.press('Escape');
    await expectAlert(page, 'Keluar dari aplikasi Karvo ?', ['Ya', 'Batal']);
    await shot('exit-dialog');
    // The dialog is not dismissable: the back key leaves it open.
    await page.keyboard.press('Escape');
    await expectAlert(page, 'Keluar dari aplikasi Karvo ?', ['Ya', 'Batal']);
    await pressAlertButton(page, 'Batal');
    await onHome(page);

    const before = page.url();
    await page.goBack();
    await expectAlert(page, 'Keluar dari aplikasi Karvo ?', ['Ya', 'Batal']);
    assert.equal(page.url(), before, 'the browser Back stays inside the app');
    await pressAlertButton(page, 'Ya');
    await page.waitForFunction(() => document.body.getAttribute('data-app-exited') === 'true');
    assert.equal(await page.getByLabel('Cuci Mobil Harian').count(), 0);
    await shot('exited');
  },
};
