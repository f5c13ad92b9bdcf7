import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

/** Home screens in the page: the navigator keeps covered scenes in the DOM, so a stacked home screen would show. */
const homeScreens = (page) => page.locator('[role="button"] img[src*="/catatanperbaikan."]').count();

/** The banner whose dot is drawn red, as "Banner n dari m". */
const activeBanner = (page) =>
  page.evaluate(() => {
    const red = [...document.querySelectorAll('[data-testid="banner-dot"]')].find((d) => getComputedStyle(d).backgroundColor === 'rgb(255, 0, 0)');
    return red?.closest('[aria-label^="Banner "]')?.getAttribute('aria-label') ?? null;
  });

/**
 * Five trips from the home screen to the bell's screen and back by its arrow keep one home screen, which asks for
 * its counts again on each return and keeps turning its banners; the back key on it still asks before leaving.
 */
export default {
  name: 'home round trips',
  async run({ page, open, shot, backend }) {
    await backend.seed({ notifCounts: { '': { Notif: '2', NotifEstimasi: '2', NotifProgress: '0' } } });
    await open();
    await onHome(page);
    await page.getByTestId('notif-badge').getByText('2').waitFor();

    for (let trip = 1; trip <= 5; trip++) {
      // The badge on the last return shows what the count service says then, as a fresh home screen would.
      if (trip === 5) await backend.seed({ notifCounts: { '': { Notif: '4', NotifEstimasi: '4', NotifProgress: '0' } } });
      await page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
      await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Kembali', exact: true }).click();
      await onHome(page);
      assert.equal(await homeScreens(page), 1, `one home screen after trip ${trip}`);
    }
    await page.getByTestId('notif-badge').getByText('4').waitFor();
    const counts = (await callsTo(backend, 'list_notifikasi.php')).filter((c) => JSON.parse(c.body).Jenis === 'count');
    assert.equal(counts.length, 6, 'one count request at the start and one on each return');

    // The strip goes on turning on the home screen it came back to.
    await page.getByLabel(/^Banner 1 dari \d+$/).waitFor();
    const seen = new Set([await activeBanner(page)]);
    assert.match([...seen][0] ?? '', /^Banner \d+ dari \d+$/, 'one dot is marked');
    for (let i = 0; i < 6 && seen.size < 2; i++) {
      await page.waitForTimeout(500);
      seen.add(await activeBanner(page));
    }
    assert.ok(seen.size >= 2, `the banners turn: ${[...seen].join(', ')}`);
    await shot('home-after-five-trips');

    for (const backKey of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await backKey();
      await expectAlert(page, 'Keluar dari aplikasi Karvo ?', ['Ya', 'Batal']);
      await pressAlertButton(page, 'Batal');
      await onHome(page);
      assert.equal(await homeScreens(page), 1);
    }
    await shot('home-after-exit-dialog');
  },
};
