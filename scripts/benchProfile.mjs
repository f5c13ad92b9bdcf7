/**
 * The bench's two ways of running the page: as this machine runs it, and as a slow phone on a slow network would
 * (the processor four times slower, 150 ms round trips, 1.6 Mbit/s down and 750 kbit/s up), set through the
 * DevTools protocol on each fresh page. Also the page loads the bench times under either.
 */
export const PHONE = { width: 412, height: 915 };

export const PROFILES = [
  { name: 'unthrottled', label: 'unthrottled', loads: 5 },
  {
    name: 'throttled',
    label: 'throttled: CPU 4x slower, 150 ms round trips, 1.6 Mbit/s down',
    loads: 3,
    cpu: 4,
    network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

/** A fresh phone-sized page under `profile`, with its DevTools session. */
export async function openPage(browser, profile, { demoDevice = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  if (demoDevice) {
    // The demo device: the start-up signs it in as the demo customer.
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', 'karvo-demo-device');
    });
  }
  const cdp = await context.newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  return { context, page, cdp };
}

/** True once the home screen's last tile has its picture: the home screen is drawn. */
export function homeDrawn() {
  const img = document.querySelector('[role="button"] img[src*="/catatanperbaikan."]');
  return Boolean(img && img.complete && img.naturalWidth > 0);
}

/**
 * One load of the page under `profile`: the time to the first scene painted, to the scene after the splash, to the
 * home screen drawn, the JS heap after start, and the scripts fetched before the first paint with the bytes each
 * took on the wire.
 */
export async function measureLoad(browser, url, profile) {
  const { context, page, cdp } = await openPage(browser, profile);
  const encodings = new Map();
  page.on('response', (res) => encodings.set(new URL(res.url()).pathname, res.headers()['content-encoding'] ?? 'none'));
  // Note the moment the root first holds drawn content, then wait for the frame that paints it.
  await page.addInitScript(() => {
    const w = window;
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.innerText.trim().length > 0 && w.__firstScene === undefined) {
        w.__firstScene = -1;
        requestAnimationFrame(() => requestAnimationFrame(() => (w.__firstScene = performance.now())));
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const limit = { timeout: 60_000 };
  await page.goto(url, limit);
  await page.waitForFunction(() => window.__firstScene > 0, undefined, limit);
  const ms = await page.evaluate(() => window.__firstScene);
  // The scripts the browser asked for before it first painted anything: what a phone waits for.
  const firstPaintScripts = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const before = paint ? paint.startTime : window.__firstScene;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime < before)
      .map((e) => ({ path: new URL(e.name).pathname, sent: e.encodedBodySize }));
  });
  // The splash is gone once its tagline has left the page: the next scene has replaced it.
  await page.waitForFunction(
    () => document.body.innerText.length > 0 && !document.body.innerText.includes('Bengkel Body Repair Untuk Umum'),
    undefined,
    { ...limit, polling: 'raf' },
  );
  const afterSplash = await page.evaluate(() => performance.now());
  await page.waitForFunction(homeDrawn, undefined, { ...limit, polling: 'raf' });
  const tiles = await page.evaluate(() => performance.now());
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const scripts = firstPaintScripts.map((s) => ({ ...s, encoding: encodings.get(s.path) ?? 'none' }));
  return { ms, afterSplash, tiles, heap: usedSize, firstPaintScripts: scripts.map((s) => s.path), scripts };
}
