import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, onPlaceholder, pressAlertButton } from '../lib/app.mjs';

const TILES = [
  // [label, nth with that label, what the opened scene shows]
  ['Registrasi Pelanggan Umum', 0, 'Registrasi Pelanggan Umum'],
  ['Lapor Klaim', 0, 'Lapor Klaim'],
  ['Progress Perbaikan', 0, 'Progress Perbaikan'],
  ['Tentang Kami', 0, 'Tentang Kami'],
  ['Berita Oto', 0, 'Berita Oto'],
  ['E-Karvo Voucher', 0, 'E-Karvo Voucher'],
  ['Product', 0, 'Product'],
  ['Berita Oto', 1, 'Berita Oto'],
  ['List Catatan Perbaikan', 0, 'List Catatan Perbaikan'],
];

const home = onHome;

/** The hub: banners, the badge, every tile, header buttons, footer tabs, the game button, the exit dialog. */
export default {
  name: 'home screen',
  async run({ page, open, shot, backend }) {
    await backend.seed({ notifCounts: { '': { Notif: '7', NotifEstimasi: '4', NotifProgress: '3' } } });
    await open();
    await home(page);
    await page.getByTestId('notif-badge').getByText('7').waitFor();
    await page.getByLabel(/^Banner 1 dari \d+$/).first().waitFor();
    await page.waitForTimeout(2700);
    await shot('home');
    const [count] = await callsTo(backend, 'list_notifikasi.php');
    assert.deepEqual(JSON.parse(count.body), { Noregis: '', deviceuuid: JSON.parse(count.body).deviceuuid, Jenis: 'count', Page: '1' });
    assert.equal((await callsTo(backend, 'show_list_banner.php'))[0].body, '');

    for (const [label, nth, shows] of TILES) {
      await page.getByRole('button', { name: label, exact: true }).nth(nth).click();
      // Built screens show their title; the others their placeholder, which shows it too.
      await page.getByText(shows, { exact: true }).first().waitFor();
      // Tile 7 replaced the home screen, so back from the shop has nowhere to go: the footer's Home brings it back.
      if (label === 'Product') {
        await page.keyboard.press('Escape');
        await page.getByText('Product', { exact: true }).first().waitFor();
        await open();
      } else {
        await page.keyboard.press('Escape');
      }
      await home(page);
    }
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    // Not signed in: the account home asks first.
    await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali', 'Login']);
    await pressAlertButton(page, 'Kembali');
    await page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
    await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await home(page);
    await page.getByLabel('Cuci Mobil Harian').click();
    await onPlaceholder(page, 'Cuci Mobil Harian');
    await page.keyboard.press('Escape');
    await home(page);

    const activities = (await callsTo(backend, 'user_activity_log.php')).map((e) => JSON.parse(e.body).OpenMenu);
    for (const a of ['Menu Lapor Klaim', 'Menu Progress', 'Menu Tentang Kami', 'Menu Berita', 'CatatanPerbikan', 'Profile', 'Notifikasi']) {
      assert.ok(activities.includes(a), `activity record "${a}" was posted`);
    }

    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    await onPlaceholder(page, 'Tab #1_1');
    await page.keyboard.press('Escape');
    await onPlaceholder(page, 'Tab #1_1');
    await page.goto('about:blank');
    await open();
    await home(page);
    await page.getByRole('button', { name: 'Layanan', exact: true }).click();
    await onPlaceholder(page, 'HubungiKami');
    await open();
    await home(page);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await home(page);

    await page.keyboard.press('Escape');
    await expectAlert(page, 'Keluar dari aplikasi Karvo ?', ['Ya', 'Batal']);
    await pressAlertButton(page, 'Batal');
    await home(page);
  },
};
