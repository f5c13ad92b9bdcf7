import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

const TILES = [
  // [the tile's picture file, what the opened scene shows]: a tile is known by the picture it draws, caption and all.
  ['menupelanggan', 'Registrasi Pelanggan Umum'],
  ['laporklaim', 'Registrasi Klaim'],
  ['progress', 'Progress Perbaikan'],
  ['tentangkami', 'Tentang Kami'],
  ['beritaoto', 'Berita Oto'],
  ['btnlogin', 'Login ke aplikasi untuk bisa cuci mobil hari ini'],
  ['jual_sp', 'All'],
  ['bursamobil', 'Kembali ke e-Karvo'],
  ['catatanperbaikan', 'List Catatan Perbaikan'],
];

/** The home tile that draws the picture file `name` (the export names it by the file, then a hash). */
const tile = (page, name) => page.locator('[role="button"]', { has: page.locator(`img[src*="/${name}."]`) });

/**
 * From the first frame in which the "Lapor Klaim" tile exists, notes on every frame where it lies and whether the
 * banners are shown, until the banners' first picture has been drawn for half a second.
 */
function watchTile() {
  const w = window;
  w.__tileBoxes = [];
  let doneAt;
  const frame = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find((b) =>
      /^lapor klaim$/i.test(b.getAttribute('aria-label') ?? ''),
    );
    if (button) {
      const r = button.getBoundingClientRect();
      const banners = document.querySelector('[aria-label^="Banner 1 dari"]') !== null;
      w.__tileBoxes.push({ box: `${r.left},${r.top},${r.width},${r.height}`, banners, at: Math.round(performance.now()) });
      const picture = [...document.querySelectorAll('[role="img"] img')].some((i) => i.complete && i.naturalWidth > 0);
      if (banners && picture && doneAt === undefined) doneAt = performance.now() + 500;
    }
    if (doneAt !== undefined && performance.now() > doneAt) w.__tileWatchDone = true;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** On a phone four times slower and with a slow banner list, the tiles stay where they were first drawn. */
async function tilesStayPut({ page, open, backend, shot }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await backend.fault({ service: 'show_list_banner.php', kind: 'delay', ms: 2500, times: 1 });
  await page.addInitScript(watchTile);
  await open();
  await page.getByRole('button', { name: /^lapor klaim$/i }).waitFor();
  await shot('home-banners-loading');
  await page.waitForFunction(() => window.__tileWatchDone === true, undefined, { timeout: 60_000 });
  const seen = await page.evaluate(() => window.__tileBoxes);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  // The watch saw the home screen both before and after the banners came, so a jump between them would show.
  assert.ok(seen.some((s) => !s.banners) && seen.some((s) => s.banners), 'frames before and after the banners');
  const moves = seen.filter((s) => s.box !== seen[0].box);
  assert.deepEqual(moves, [], `the tile first drawn at ${seen[0].box} moved`);
}

/** The export's page is in Indonesian and carries the brand's name. */
async function pageSaysKarvo({ page, origin }) {
  const html = await (await fetch(`${origin}/`)).text();
  assert.match(html, /<html lang="id">/);
  assert.match(html, /<title>Karvo<\/title>/);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
  // Still so on a scene: the navigator must leave the title alone rather than put the scene's key there.
  await onHome(page);
  assert.equal(await page.evaluate(() => document.title), 'Karvo', 'the home screen keeps the title "Karvo"');
}

const home = onHome;

/** Until no loading veil or spinner shows: a screen's loading veil takes the back key while its request runs. */
const atRest = (page) => page.waitForFunction(() => !document.querySelector('[aria-label="Memuat"]'), undefined, { timeout: 30_000 });

/**
 * The hub: no jump while the banners load, the page's language and title, banners, the badge, every tile, header
 * buttons, footer tabs, the game button, the exit dialog.
 */
export default {
  name: 'home screen',
  async run(ctx) {
    const { page, open, shot, backend } = ctx;
    await tilesStayPut(ctx);
    await pageSaysKarvo(ctx);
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

    for (const [picture, shows] of TILES) {
      await tile(page, picture).click();
      // Built screens show their title; the others their placeholder, which shows it too.
      await page.getByText(shows, { exact: true }).first().waitFor();
      await atRest(page);
      // Tile 7 replaced the home screen, so back from the shop has nowhere to go: the footer's Home brings it back.
      if (picture === 'jual_sp') {
        await page.keyboard.press('Escape');
        await page.getByText('All', { exact: true }).first().waitFor();
        await open();
      } else if (picture === 'btnlogin') {
        // On a fresh device the rewards ask for a sign-in with an alert that the back key does not close.
        await pressAlertButton(page, 'Kembali ke home');
      } else if (picture === 'catatanperbaikan') {
        // On a fresh device the notes list asks for a sign-in with an alert that the back key does not close.
        await pressAlertButton(page, 'Kembali ke Home');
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
    // On a fresh device the game asks for a sign-in with an alert that the back key does not close.
    await expectAlert(page, 'Login ke aplikasi untuk bisa cuci mobil hari ini', ['Kembali ke home', 'Login']);
    await pressAlertButton(page, 'Kembali ke home');
    await home(page);

    const activities = (await callsTo(backend, 'user_activity_log.php')).map((e) => JSON.parse(e.body).OpenMenu);
    for (const a of ['Menu Lapor Klaim', 'Menu Progress', 'Menu Tentang Kami', 'Menu Berita', 'CatatanPerbikan', 'Profile', 'Notifikasi']) {
      assert.ok(activities.includes(a), `activity record "${a}" was posted`);
    }

    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    await page.getByText('Admin kami siap membantu Anda', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Admin kami siap membantu Anda', { exact: true }).waitFor();
    await page.goto('about:blank');
    await open();
    await home(page);
    await page.getByRole('button', { name: 'Layanan', exact: true }).click();
    await page.getByRole('heading', { name: 'Hubungi Kami', exact: true }).waitFor();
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
