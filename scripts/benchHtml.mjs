/**
 * The bench's figure for notice bodies: how long the app takes, in headless Chromium at phone size, from the tap on
 * a notice to the first paint of its detail when the body is a megabyte of 90,000 paragraphs, and how many web
 * views a body of 500 pictures mounts. It seeds the stand-in with those two notices for the demo customer and puts
 * the stand-in's data back afterwards. It prints, and asserts nothing.
 */
const CUSTOMER = 'KRV2025000123';
const RUNS = 3;
const LONG = 'Badan satu megabita';
const PICTURES = 'Lima ratus gambar';

const FIRST_LINE = 'Awal catatan bengkel';
const longBody = () => `<p>${FIRST_LINE}</p>` + Array.from({ length: 89_999 }, (_, i) => `<p>B${i + 1}</p>`).join('');
const pictureBody = () => Array.from({ length: 500 }, (_, i) => `<p>Foto ${i}</p><img src="/pages/banners/promo-${(i % 4) + 1}.png">`).join('');

const notice = (Id, Judul, Isi) => ({ Id, Jenis: 'estimasi', Judul, Isi, Status: '1', InputDate: '2025-06-20 08:00:00' });

async function control(origin, route, body) {
  const res = await fetch(`${origin}/__dev/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__dev/${route} answered ${res.status}`);
}

/** Opens the estimate notices of the demo customer on a fresh phone-sized page. */
async function openNotices(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  // The demo device: the start-up signs it in as the demo customer.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', 'karvo-demo-device');
  });
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Notifikasi', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).click();
  await page.getByText(LONG, { exact: true }).waitFor();
  return { context, page };
}

/** Milliseconds from the tap on a row to the paint of the frame that first shows `firstText` of its body. */
async function tapToPaint(page, title, firstText) {
  await page.evaluate((text) => {
    const w = window;
    w.__tapAt = undefined;
    w.__drawnAt = undefined;
    window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (w.__drawnAt === undefined && document.body.innerText.includes(text)) {
        w.__drawnAt = -1;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (w.__drawnAt = performance.now())));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, firstText);
  await page.getByText(title, { exact: true }).click();
  await page.waitForFunction(() => window.__drawnAt > 0, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__drawnAt - window.__tapAt);
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** Prints the figure; `origin` is a running stand-in that serves the web export. */
export async function reportHtmlDraw(browser, origin) {
  await control(origin, 'seed', {
    notices: { [CUSTOMER]: [notice('9002', LONG, longBody()), notice('9001', PICTURES, pictureBody())] },
  });
  try {
    const { context, page } = await openNotices(browser, origin);
    try {
      const times = [];
      for (let i = 0; i < RUNS; i++) {
        times.push(await tapToPaint(page, LONG, FIRST_LINE));
        await page.getByRole('button', { name: 'Kembali', exact: true }).click();
        await page.getByText(LONG, { exact: true }).waitFor();
      }
      const bytes = longBody().length;
      console.log(
        `notice body of ${(bytes / 1024 / 1024).toFixed(2)} MB (90,000 paragraphs), tap to first paint: median ${median(times).toFixed(0)} ms over ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
      );
      const pictureMs = await tapToPaint(page, PICTURES, 'Foto 0');
      await page.waitForTimeout(500);
      const mounted = await page.locator('iframe[title="Gambar notifikasi"]').count();
      console.log(`notice body of 500 pictures, tap to first paint: ${pictureMs.toFixed(0)} ms; web views mounted: ${mounted} of 500`);
    } finally {
      await context.close();
    }
  } finally {
    await control(origin, 'reset');
  }
}
