import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { firstLoadText } from '../lib/firstLoad.mjs';

const MUDIK = 'Mudik Aman - Cek Rem, Ban &#8211; dan Aki Sebelum Berangkat';
const MUDIK_RAW = 'Mudik Aman &#8211; Cek Rem, Ban &#8211; dan Aki Sebelum Berangkat';
const FAILURE = 'Saat ini anda tidak terhubung dengan server kami. Harap periksa koneksi internet anda dan coba kembali.';
const POSTS = 'wp-json/wp/v2/posts';

const rows = (page) => page.getByTestId('berita-row');

/** The list: ten posts with thumbnails or the banner, then pages 2 and 3 in order at the end, then no spinner. */
async function list({ page, shot }) {
  await page.getByRole('button', { name: 'Berita', exact: true }).click();
  await page.getByRole('button', { name: MUDIK, exact: true }).waitFor();
  assert.equal(await rows(page).count(), 10);
  const pictures = await page.getByTestId('berita-thumbnail').evaluateAll((els) => els.map((el) => el.querySelector('img')?.getAttribute('src') ?? ''));
  assert.match(pictures[0], /\/news\/wp-content\/uploads\/2025\/06\/tips-cat-mobil-150x150\.png$/);
  for (const i of [4, 7, 8]) assert.ok(!pictures[i].includes('/news/'), `row ${i + 1} shows the banner`);
  await shot('news-list');
  for (let i = 0; i < 12 && (await page.getByTestId('berita-more').count()) > 0; i++) {
    await page.getByTestId('berita-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  assert.equal(await rows(page).count(), 23);
  assert.equal(await page.getByTestId('berita-more').count(), 0, 'the spinner goes after the last page');
  await shot('news-end');
}

/** The detail: its raw title, picture and body; the workshop link opens a new tab, the other schemes nothing. */
async function detail({ page, origin, shot }) {
  await page.getByRole('button', { name: MUDIK, exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: MUDIK, exact: true }).click();
  await page.getByRole('heading', { name: MUDIK_RAW, exact: true }).waitFor();
  await page.getByTestId('berita-picture').waitFor();
  await page.getByText('Yang perlu diperhatikan', { exact: true }).waitFor();
  await shot('news-detail');
  const [tab] = await Promise.all([page.waitForEvent('popup'), page.getByText('halaman bengkel Karvo', { exact: true }).click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${origin}/pages/bengkel-karvo/`);
  await tab.close();
  let opened = 0;
  page.context().on('page', () => (opened += 1));
  await page.getByText('tautan skrip ini', { exact: true }).click();
  await page.getByText('tautan aplikasi ini', { exact: true }).click();
  await page.waitForTimeout(500);
  assert.equal(opened, 0, 'nothing opens for the script and app links');
  await page.getByTestId('berita-detail-back').click();
  await page.getByRole('button', { name: MUDIK, exact: true }).waitFor();
  await page.getByRole('button', { name: 'Kembali', exact: true }).first().click();
  await onHome(page);
}

/** The car market: the header and the spinner, the page; a link: the spinner until the second page; back at once. */
async function carMarket({ page, shot }) {
  await page.getByRole('button', { name: 'Bursa Mobil', exact: true }).click();
  await page.getByText('   Kembali ke e-Karvo', { exact: true }).waitFor();
  const frame = page.frameLocator('iframe');
  await frame.getByText('Halaman berikutnya', { exact: true }).waitFor();
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
  await shot('car-market');
  await frame.getByText('Halaman berikutnya', { exact: true }).click();
  await frame.getByText('Mobil bekas bergaransi dari mitra Karvo.', { exact: false }).waitFor();
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Kembali ke e-Karvo', exact: true }).click();
  await onHome(page);
}

/** A first page that is not JSON: the alert with "Coba Lagi", which closes it over an empty list. */
async function failure({ page, backend }) {
  await backend.fault({ service: POSTS, kind: 'nonjson', times: 1 });
  await page.getByRole('button', { name: 'Berita', exact: true }).click();
  await expectAlert(page, FAILURE, ['Coba Lagi']);
  await pressAlertButton(page, 'Coba Lagi');
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(await rows(page).count(), 0);
}

async function journalChecks({ backend, origin }) {
  const gets = await callsTo(backend, 'posts');
  assert.deepEqual(
    gets.map((e) => e.path),
    [1, 2, 3, 1].map((n) => `/news/wp-json/wp/v2/posts?_embed&categories=5&page=${n}&per_page=10`),
  );
  for (const e of gets) {
    assert.equal(e.method, 'GET');
    assert.equal(e.headers.authorization, undefined);
    assert.equal(e.body, '');
  }
  const records = (await callsTo(backend, 'log_error.php')).map((e) => JSON.parse(e.body)).filter((r) => r.ProcessName.startsWith('BERITA'));
  assert.equal(records.length, 1);
  assert.match(records[0].ErrMsg, /^SyntaxError: /);
  assert.deepEqual(
    [records[0].LinkService, records[0].DataSend, records[0].DataReturn, records[0].ProcessName],
    [`${origin}/news/wp-json/wp/v2/posts?_embed&categories=5&page=1&per_page=10`, '', '', 'BERITA - EXEPTION'],
  );
  const journal = await backend.journal();
  const entries = Array.isArray(journal) ? journal : journal.entries;
  assert.ok(!entries.some((e) => /javascript|intent|zxing/i.test(e.path)), 'no request for the script or app links');
}

/** The news road and the in-app browser, as a new user: list, pages, detail, links, car market, a failure. */
export default {
  name: 'news and web pages',
  async run(ctx) {
    const { page, open, origin } = ctx;
    await open();
    await onHome(page);
    const firstLoad = await firstLoadText(origin);
    // The failure text itself is shared with the home-service requests, so the list's own record name stands for it.
    assert.ok(!firstLoad.includes('BERITA LOAD MORE- EXEPTION'), 'the news list is not in the first load');

    await list(ctx);
    await detail(ctx);
    await carMarket(ctx);
    await failure(ctx);
    await journalChecks(ctx);
  },
};
