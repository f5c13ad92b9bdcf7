/**
 * The bench's figures of the home screen, on one page under a profile: the main thread's load while the home screen
 * sits idle, the time from a tap on the registration tile to the form drawn (the first open and a repeat), and the
 * JS heap before and after five trips to the bell's screen and back by its arrow.
 */
import { homeDrawn, openPage } from './benchProfile.mjs';

const IDLE_MS = 6000;
const REGISTRATION_TITLE = 'Registrasi Pelanggan Umum';

/**
 * Waits until the page has fetched nothing for a while (pictures, chunks fetched ahead), then `ms` more: what follows
 * is the page at rest.
 */
export async function quiet(page, ms) {
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(1000);
  }
  await page.waitForTimeout(ms);
}

/** Milliseconds of main-thread work per second over `ms`, from the browser's own task accounting. */
export async function mainThreadLoad(page, cdp, ms) {
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskSeconds();
  const started = Date.now();
  await page.waitForTimeout(ms);
  const busy = (await taskSeconds()) - before;
  return (busy * 1000) / ((Date.now() - started) / 1000);
}

/** Milliseconds from the tap on `target` to the paint of the frame that first holds `text`. */
export async function tapToDrawn(page, target, text) {
  await page.evaluate((wanted) => {
    const w = window;
    w.__tapAt = undefined;
    w.__drawnAt = undefined;
    window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true, once: true });
    // textContent, not innerText: asking for laid-out text on every change would slow the very thing measured.
    const observer = new MutationObserver(() => {
      if (w.__drawnAt === undefined && document.body.textContent.includes(wanted)) {
        w.__drawnAt = -1;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (w.__drawnAt = performance.now())));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  await target.click();
  await page.waitForFunction(() => window.__drawnAt > 0, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__drawnAt - window.__tapAt);
}

const registrationTile = (page) => page.locator('[role="button"]', { has: page.locator('img[src*="/menupelanggan."]') });

async function backHome(page, gone) {
  await page.keyboard.press('Escape');
  await page.waitForFunction((t) => !document.body.textContent.includes(t), gone, { timeout: 60_000 });
  await page.waitForFunction(homeDrawn, undefined, { timeout: 60_000 });
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
}

/** The home screen's figures under `profile`; `settleMs` lets start-up work end after the page's last fetch. */
export async function homeFigures(browser, origin, profile, settleMs = 3000) {
  const { context, page, cdp } = await openPage(browser, profile);
  try {
    await page.goto(`${origin}/`, { timeout: 60_000 });
    await page.waitForFunction(homeDrawn, undefined, { timeout: 60_000, polling: 'raf' });
    await quiet(page, settleMs);
    const idle = await mainThreadLoad(page, cdp, IDLE_MS);

    const first = await tapToDrawn(page, registrationTile(page), REGISTRATION_TITLE);
    await backHome(page, REGISTRATION_TITLE);
    const repeat = await tapToDrawn(page, registrationTile(page), REGISTRATION_TITLE);
    await backHome(page, REGISTRATION_TITLE);

    const heapBefore = await heapMB(cdp);
    for (let i = 0; i < 5; i++) {
      await page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
      await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).waitFor({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Kembali', exact: true }).click();
      await page.waitForFunction(homeDrawn, undefined, { timeout: 60_000 });
    }
    await page.waitForTimeout(1000);
    const heapAfter = await heapMB(cdp);
    const homeScreens = await page.locator('[role="button"] img[src*="/catatanperbaikan."]').count();
    return { idle, first, repeat, heapBefore, heapAfter, homeScreens };
  } finally {
    await context.close();
  }
}
