import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

const DEMO = 'KRV2025000123';
const DIRTY = [3, 4, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];
const REWARDS = ['Voucher Cuci Mobil Premium', 'Gratis Jasa Ganti Oli', 'Diskon Servis Berkala 10%', 'Poles Lampu Depan'];

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tilesLabelled = (page, state) => visible(page.getByLabel(new RegExp(`^Bagian mobil \\d+ ${state}$`)));
const goldMarks = (page) => visible(page.getByTestId('track-mark-gold'));
const openGame = async (page) => {
  await page.getByLabel('Cuci Mobil Harian').click();
  await visible(page.getByText('Cuci mobil harian', { exact: true })).waitFor();
};
/** The Jakarta calendar day of now, YYYY-MM-DD. */
const jakartaToday = () => new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);

/**
 * Measures each tap: from the pointer going down to the first frame that draws the tile's clean picture, and the
 * frames between the first tap and the last that took longer than two frames of 60 Hz.
 */
async function measureTaps(page) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__wash = { next: null, pending: null, times: [], frames: [], counting: false };
    document.addEventListener('pointerdown', (e) => {
      if (w.__wash.next === null) return;
      w.__wash.pending = { id: w.__wash.next, t0: e.timeStamp };
      w.__wash.next = null;
      w.__wash.counting = true;
    }, true);
    let last = 0;
    const frame = (ts) => {
      if (last && w.__wash.counting) w.__wash.frames.push(ts - last);
      last = ts;
      const p = w.__wash.pending;
      const img = p && document.querySelector(`[data-testid="wash-tile-clean-${p.id}"]`);
      if (img && Number(getComputedStyle(img).opacity) > 0) {
        w.__wash.times.push(ts - p.t0);
        w.__wash.pending = null;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Taps the middle of a tile as a finger would: the grid under it takes the touch. */
async function tapTile(page, id, times = 1) {
  const box = await visible(page.getByTestId(`wash-tile-${id}`)).boundingBox();
  await page.evaluate((n) => ((/** @type {any} */ (window)).__wash.next = n), id);
  for (let i = 0; i < times; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The daily car-wash game: signed out on a fresh device (the alert over a dirty car, back home); then on the demo
 * device the total, the bar, the track, the first rewards and the terms; the wash tile by tile, the last tile twice
 * quickly, the clean car with the new total; a second opening the same day; the stand-in refusing a second wash.
 */
export default {
  name: 'car-wash game',
  async run({ page, open, shot, backend, origin, token }) {
    const tileFetches = [];
    const noteTile = (req) => /images_cut\/(clean|dirty)_\d\d/.test(req.url()) && tileFetches.push(req.url());
    page.on('request', noteTile);
    await open();
    await onHome(page);
    await page.waitForTimeout(1500);
    assert.deepEqual(tileFetches, [], 'the home screen fetches none of the tile pictures');
    const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean));
    for (const src of scripts) {
      const text = await (await fetch(src)).text();
      assert.ok(!text.includes('Login ke aplikasi untuk bisa cuci mobil hari ini'), `the first bundle ${src} holds no game text`);
    }
    page.off('request', noteTile);
    await openGame(page);
    await expectAlert(page, 'Login ke aplikasi untuk bisa cuci mobil hari ini', ['Kembali ke home', 'Login']);
    await page.getByText('Anda belum login', { exact: true }).waitFor();
    assert.equal(await tilesLabelled(page, 'kotor').count(), 36, 'an all-dirty car under the alert');
    await shot('signed-out');
    await pressAlertButton(page, 'Kembali ke home');
    await onHome(page);
    for (const s of ['get_user_gcpoin.php', 'list_rewards.php', 'add_gcpoin.php']) assert.equal((await callsTo(backend, s)).length, 0, `no ${s} signed out`);

    // The seeded demo device: the start-up signs it in as the demo customer.
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', 'karvo-demo-device');
    });
    await open();
    await onHome(page);
    await openGame(page);
    await visible(page.getByText('27.500 pt', { exact: true })).waitFor();
    await visible(page.getByText('29 %', { exact: true })).waitFor();
    assert.equal(await goldMarks(page).count(), 2, 'the first two track marks are gold');
    for (const title of REWARDS) await button(page, title).waitFor();
    await button(page, 'See All Rewards').waitFor();
    await button(page, 'Cuci mobil').waitFor();
    await shot('ready');

    await button(page, 'Syarat dan ketentuan').click();
    await visible(page.getByText('Syarat dan Ketentuan', { exact: true })).waitFor();
    for (const line of ['a.', 'b.', 'c.', 'Datang ke bengkel Karvo terdekat.']) await visible(page.getByText(line, { exact: true })).waitFor();
    await shot('terms');
    await page.keyboard.press('Escape');
    await button(page, 'Cuci mobil').waitFor();

    // The button breathes while it waits, which Playwright takes for an element that is not yet stable.
    await button(page, 'Cuci mobil').click({ force: true });
    await page.waitForFunction(() => document.querySelectorAll('[aria-label$=" bersih"]').length === 17);
    await shot('washing');
    await measureTaps(page);
    for (const id of DIRTY.slice(0, 18)) await tapTile(page, id);
    await tapTile(page, 24, 2);
    await page.waitForFunction(() => (/** @type {any} */ (window)).__wash.times.length === 19);
    const taps = await page.evaluate(() => ({ ...(/** @type {any} */ (window)).__wash, counting: false }));
    const sorted = [...taps.times].sort((a, b) => a - b);
    const long = taps.frames.filter((f) => f > 2 * (1000 / 60));
    console.log(
      `    tap to clean picture: median ${sorted[9].toFixed(1)} ms, slowest ${sorted[18].toFixed(1)} ms; ` +
        `${taps.frames.length} frames, ${long.length} longer than two frames (longest ${Math.max(...taps.frames).toFixed(1)} ms)`,
    );
    await expectAlert(page, 'Mobil anda sudah bersih', ['OK']);
    await shot('washed');
    await pressAlertButton(page, 'OK');
    await visible(page.getByLabel('Mobil sudah bersih', { exact: true })).waitFor();
    await visible(page.getByText('27.700 pt', { exact: true })).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="track-mark-gold"]').length === 3);
    await shot('clean');

    // The same day again: the clean car, no wash.
    await page.keyboard.press('Escape');
    await onHome(page);
    await openGame(page);
    await visible(page.getByLabel('Mobil sudah bersih', { exact: true })).waitFor();
    await visible(page.getByText('27.700 pt', { exact: true })).waitFor();
    assert.equal(await button(page, 'Cuci mobil').count(), 0, 'no wash button once washed today');

    const fromApp = await callsTo(backend, 'add_gcpoin.php');
    assert.deepEqual(fromApp.map((e) => JSON.parse(e.body)), [{ Noregis: DEMO }], 'exactly one wash went out');
    // A second wash posted by hand: the stand-in refuses it and adds nothing.
    const reply = await page.evaluate(
      async ([url, auth, Noregis]) => (await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: auth }, body: JSON.stringify({ Noregis }) })).json(),
      [`${origin}/service_karvo/add_gcpoin.php`, token, DEMO],
    );
    assert.deepEqual(reply, { ErrCode: '1', ErrMsg: 'Mobil anda sudah dicuci hari ini. Ayo cuci lagi besok!' });
    const store = await (await fetch(`${origin}/__dev/store`)).json();
    const today = jakartaToday();
    assert.equal(store.points[DEMO].balance, 27700, 'the balance is unchanged by the refused wash');
    assert.equal(store.points[DEMO].washDays.filter((d) => d === today).length, 1, 'a single wash dated today in Jakarta');

    const points = await callsTo(backend, 'get_user_gcpoin.php');
    assert.deepEqual(points.map((e) => JSON.parse(e.body)), [{ Noregis: DEMO }, { Noregis: DEMO }, { Noregis: DEMO }], 'at each opening and after the wash');
    const rewards = await callsTo(backend, 'list_rewards.php');
    assert.deepEqual(rewards.map((e) => JSON.parse(e.body)), [{ PgNum: '1' }, { PgNum: '1' }], 'page 1 at each opening');
    for (const e of [...points, ...rewards, ...fromApp]) assert.equal(e.headers.authorization, token, `Authorization on ${e.path}`);
  },
};
