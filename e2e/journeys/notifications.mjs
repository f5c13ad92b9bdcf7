import assert from 'node:assert/strict';

import { callsTo, onHome } from '../lib/app.mjs';

const CUSTOMER = 'KRV2025000123';
const FIRST = 'Estimasi biaya perbaikan B 1234 KRV sudah siap';
const LAST = 'Selamat datang di Karvo';
const DEEP = 'Hasil pemeriksaan awal B 1234 KRV';
const DEEP_TEXT = 'Pemeriksaan awal selesai: rangka, kaki-kaki dan rem dalam kondisi baik.';
const VIDEO = 'Video proses pengecatan';

/** The list forms the app sent, oldest first. */
async function listBodies(backend) {
  return (await callsTo(backend, 'list_notifikasi.php')).map((e) => JSON.parse(e.body));
}

/** How a notice's picture is drawn inside its frame: the element's box, the page's, and the part the picture covers. */
async function pictureFit(img) {
  return img.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const scale = Math.min(r.width / el.naturalWidth, r.height / el.naturalHeight);
    return {
      box: [r.left, r.top, r.width, r.height].map(Math.round),
      page: [window.innerWidth, window.innerHeight],
      objectFit: getComputedStyle(el).objectFit,
      drawn: [el.naturalWidth * scale, el.naturalHeight * scale].map(Math.round),
    };
  });
}

/** What a framed page can reach of the app: its origin, the app's page and the app's storage. */
async function reachFrom(frame) {
  return frame.evaluate(() => {
    const attempt = (f) => {
      try {
        return f();
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: window.origin,
      appPage: attempt(() => window.top.document.title),
      storage: attempt(() => window.localStorage.getItem('karvoWebDeviceId')),
    };
  });
}

/**
 * The seeded customer's notices: from the home bell to the categories with their badges, the estimate notices as
 * plain text, the next page on scrolling, one notice with its whole picture, and back, where the estimate badge has
 * dropped by one; then the progress notices: one whose body nests 5,000 tags deep, and a framed video player that
 * plays, sealed off from the app.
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
    // A row shows the body's text, never its markup.
    const firstRow = page.getByRole('button', { name: new RegExp(`^${FIRST}`) });
    const rowText = await firstRow.innerText();
    assert.match(rowText, /Halo Budi, Estimasi biaya perbaikan Toyota Avanza B 1234 KRV sudah kami kirim\./);
    assert.doesNotMatch(rowText, /[<>]|&amp;/);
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
    const frame = page.locator('iframe[title="Gambar notifikasi"]');
    const box = await frame.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [300, 150]);
    // The whole picture: the element fills the frame from its corner, and the picture is scaled into it, not cut.
    const fit = await pictureFit(img);
    assert.deepEqual(fit, { box: [0, 0, 300, 150], page: [300, 150], objectFit: 'contain', drawn: [300, 120] });
    // Our picture page runs no script.
    assert.equal(await frame.getAttribute('sandbox'), '');
    await page.waitForTimeout(300);
    const pictureShot = await shot('notice-with-picture');
    await frame.screenshot({ path: pictureShot.replace(/\.png$/, '-box.png') });
    const marks = (await listBodies(backend)).filter((b) => b.Action === 'update');
    assert.deepEqual(marks, [{ Noregis: CUSTOMER, deviceuuid: 'karvo-demo-device', Jenis: 'estimasi', Action: 'update', Page: '', IdNotif: '1013' }]);

    // Back to a fresh list, then back to the categories: one estimate notice fewer is unread.
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await page.getByText(FIRST, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await page.getByTestId('notif-badge-estimasi').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('notif-badge-progress').getByText('1', { exact: true }).waitFor();
    await shot('badge-dropped');

    // The progress notices (a tap on the tile's badge is a tap on the tile).
    await page.getByTestId('notif-badge-progress').click();
    await page.getByText(DEEP, { exact: true }).waitFor();
    assert.match(await page.getByRole('button', { name: new RegExp(`^${DEEP}`) }).innerText(), new RegExp(DEEP_TEXT));
    await page.getByText(DEEP, { exact: true }).click();
    // A body nested 5,000 tags deep is drawn like any other.
    await page.getByText(DEEP_TEXT, { exact: true }).waitFor();
    assert.ok(await page.getByText(DEEP_TEXT, { exact: true }).isVisible());
    // The page does not nest with the body: its text sits about as deep as the notice's title.
    const depthOf = (text) =>
      page.getByText(text, { exact: true }).evaluate((el) => {
        let n = 0;
        for (let e = el; e; e = e.parentElement) n += 1;
        return n;
      });
    const [bodyDepth, titleDepth] = [await depthOf(DEEP_TEXT), await depthOf(DEEP)];
    assert.ok(bodyDepth <= titleDepth + 6, `the body's text sits ${bodyDepth} elements deep, its title ${titleDepth}`);
    await shot('deep-notice');

    // A framed video player runs its own scripts and plays, but reaches nothing of the app.
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await page.getByText(VIDEO, { exact: true }).click();
    const playerFrame = page.locator('iframe[title="Tayangan notifikasi"]');
    assert.equal(await playerFrame.getAttribute('sandbox'), 'allow-scripts');
    const player = playerFrame.contentFrame().frameLocator('iframe');
    await player.getByText('Pemutar siap', { exact: true }).waitFor();
    await player.getByRole('button', { name: /Putar/ }).click();
    await player.getByText('Sedang diputar', { exact: true }).waitFor();
    const framed = page.frames().find((f) => f.url().includes('/pages/video/perawatan-berkala'));
    assert.deepEqual(await reachFrom(framed), { origin: 'null', appPage: 'blocked', storage: 'blocked' });
    await shot('video-playing');
  },
};
