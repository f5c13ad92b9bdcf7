import assert from 'node:assert/strict';

import { callsTo, onHome } from '../lib/app.mjs';

const CUSTOMER = 'KRV2025000123';
const FIRST = 'Estimasi biaya perbaikan B 1234 KRV sudah siap';
const LAST = 'Selamat datang di Karvo';

/** The list forms the app sent, oldest first. */
async function listBodies(backend) {
  return (await callsTo(backend, 'list_notifikasi.php')).map((e) => JSON.parse(e.body));
}

/**
 * The seeded customer's notices: from the home bell to the categories with their badges, the estimate notices, the
 * next page on scrolling, one notice with its picture, and back, where the estimate badge has dropped by one.
 */
export default {
  name: 'notification centre',
  async run({ page, open, shot, backend }) {
    // This browser is the seeded demo device, so the start-up signs it in as the seeded customer.
    // (The script runs in every frame; a notice's sandboxed frame has no storage of its own.)
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', 'karvo-demo-device');
    });
    await open();
    await onHome(page);
    await page.getByTestId('notif-badge').getByText('3', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
    await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).waitFor();
    await page.getByTestId('notif-badge-estimasi').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('notif-badge-progress').getByText('1', { exact: true }).waitFor();
    await shot('categories');

    await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).click();
    await page.getByText(FIRST, { exact: true }).waitFor();
    await page.getByText('Notifikasi kosong').waitFor({ state: 'detached' });
    await shot('estimate-notices');
    const [first] = (await listBodies(backend)).filter((b) => b.Jenis === 'estimasi');
    assert.deepEqual(first, { Noregis: CUSTOMER, deviceuuid: 'karvo-demo-device', Jenis: 'estimasi', Page: 1 });

    // Scrolling to the end of the list asks for page 2 and appends it.
    await page.getByText(FIRST, { exact: true }).hover();
    for (let i = 0; i < 10 && !(await page.getByText(LAST, { exact: true }).isVisible()); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await page.getByText(LAST, { exact: true }).scrollIntoViewIfNeeded();
    const pages = (await listBodies(backend)).filter((b) => b.Jenis === 'estimasi' && !('Action' in b)).map((b) => b.Page);
    assert.deepEqual(pages.slice(0, 2), [1, 2]);
    assert.equal(new Set(pages).size, pages.length, 'no page was asked for twice');
    await shot('next-page');

    // The first notice, unread, holds a picture.
    await page.mouse.wheel(0, -20000);
    await page.getByText(FIRST, { exact: true }).click();
    await page.getByText('Toyota Avanza B 1234 KRV', { exact: true }).waitFor();
    // The picture is drawn inside its sandboxed frame: loaded, with a size of its own.
    const img = page.frameLocator('iframe[title="Gambar notifikasi"]').locator('img[alt="image"]');
    await img.waitFor();
    await assert.doesNotReject(() => img.evaluate((el) => el.decode()));
    assert.ok((await img.evaluate((el) => el.naturalWidth)) > 0, 'the picture loaded');
    assert.match(await img.getAttribute('src'), /^http:\/\/127\.0\.0\.1:\d+\/pages\/banners\/promo-1\.png$/);
    const box = await page.locator('iframe[title="Gambar notifikasi"]').boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [300, 150]);
    await page.waitForTimeout(300);
    await shot('notice-with-picture');
    const marks = (await listBodies(backend)).filter((b) => b.Action === 'update');
    assert.deepEqual(marks, [{ Noregis: CUSTOMER, deviceuuid: 'karvo-demo-device', Jenis: 'estimasi', Action: 'update', Page: '', IdNotif: '1013' }]);

    // Back to a fresh list, then back to the categories: one estimate notice fewer is unread.
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await page.getByText(FIRST, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await page.getByTestId('notif-badge-estimasi').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('notif-badge-progress').getByText('1', { exact: true }).waitFor();
    await shot('badge-dropped');
  },
};
