/**
 * `npm run bench`: measures, and asserts nothing. Prints the web export's main bundle size (raw and gzipped), the
 * median over 5 loads in headless Chromium of the time from navigation start to the first scene painted, and the
 * JS heap in use after start. It also prints the median times until the scene after the splash is shown and until
 * the home screen's tiles are drawn.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { freePort, startBackend } from './backendProcess.mjs';
import { ROOT } from './env.mjs';
import { exportWeb } from './export-web.mjs';
import { CHROMIUM_FLAGS, findOrInstallChromium } from './findChromium.mjs';

const LOADS = 5;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function mainBundle(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const src = html.match(/<script src="([^"]+\.js)"/)[1];
  return path.join(webDir, src);
}

async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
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
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScene > 0, undefined, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstScene);
  // The splash is gone once its tagline has left the page: the next scene has replaced it.
  await page.waitForFunction(
    () => document.body.innerText.length > 0 && !document.body.innerText.includes('Bengkel Body Repair Untuk Umum'),
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
  const afterSplash = await page.evaluate(() => performance.now());
  // The home screen's tiles are drawn once the last tile's picture has loaded.
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[aria-label="List Catatan Perbaikan"] img');
      return Boolean(img && img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
  const tiles = await page.evaluate(() => performance.now());
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, afterSplash, tiles, heap: usedSize };
}

const executablePath = findOrInstallChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(ROOT, '.tmp/bench-web');
exportWeb(webDir, origin);
const bundle = fs.readFileSync(mainBundle(webDir));
const backend = await startBackend({ port, webDir, quiet: true });
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
try {
  const runs = [];
  for (let i = 0; i < LOADS; i++) runs.push(await firstPaint(browser, `${origin}/`));
  const times = runs.map((r) => r.ms).sort((a, b) => a - b);
  console.log(`main bundle: ${kb(bundle.length)} raw, ${kb(zlib.gzipSync(bundle, { level: 9 }).length)} gzipped`);
  console.log(`first scene painted: median ${times[Math.floor(LOADS / 2)].toFixed(0)} ms over ${LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`);
  const next = runs.map((r) => r.afterSplash).sort((a, b) => a - b);
  console.log(`scene after the splash shown: median ${next[Math.floor(LOADS / 2)].toFixed(0)} ms after navigation start`);
  const drawn = runs.map((r) => r.tiles).sort((a, b) => a - b);
  console.log(`home screen tiles drawn: median ${drawn[Math.floor(LOADS / 2)].toFixed(0)} ms after navigation start`);
  console.log(`JS heap in use after start: ${kb(runs[runs.length - 1].heap)}`);
} finally {
  await browser.close();
  await backend.stop();
}
