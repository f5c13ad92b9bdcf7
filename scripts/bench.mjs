/**
 * `npm run bench`: measures, and asserts nothing. Prints what the web page loads before its first paint (every
 * script Chromium fetched before the first contentful paint, raw and gzipped, as the export holds them) and each
 * on-demand chunk with its gzipped size; the median over 5 loads in headless Chromium of the time from navigation
 * start to the first scene painted, and the JS heap in use after start. It also prints the median times until the
 * scene after the splash is shown and until the home screen's tiles are drawn, the time to draw a 1 MB notice body,
 * the size of the shipped pictures and of the Android bundle (Hermes bytecode).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { androidBundleSize } from './android/exportAndroid.mjs';
import { freePort, startBackend } from './backendProcess.mjs';
import { shippedPicturesSize } from './benchImages.mjs';
import { ROOT } from './env.mjs';
import { exportWeb } from './export-web.mjs';
import { CHROMIUM_FLAGS, findOrInstallChromium } from './findChromium.mjs';

const LOADS = 5;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const CHUNKS = '_expo/static/js/web';

/** A script of the export: its name without the content hash, and its raw and gzipped sizes. */
function scriptFile(webDir, relative) {
  const bytes = fs.readFileSync(path.join(webDir, relative));
  const name = path.basename(relative).replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
  return { relative, name, raw: bytes.length, gzipped: zlib.gzipSync(bytes, { level: 9 }).length };
}

/** The export's scripts that the page fetched before its first paint, and all the others: the on-demand chunks. */
function splitScripts(webDir, firstPaintPaths) {
  const all = fs.readdirSync(path.join(webDir, CHUNKS)).filter((f) => f.endsWith('.js')).map((f) => `${CHUNKS}/${f}`);
  const first = new Set(firstPaintPaths.map((p) => p.replace(/^\//, '')));
  const bySize = (a, b) => b.gzipped - a.gzipped;
  return {
    first: [...first].map((r) => scriptFile(webDir, r)).sort(bySize),
    onDemand: all.filter((r) => !first.has(r)).map((r) => scriptFile(webDir, r)).sort(bySize),
  };
}

function printScripts({ first, onDemand }) {
  const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
  console.log(
    `scripts loaded before the first paint: ${first.length}, ${kb(sum(first, 'raw'))} raw, ${kb(sum(first, 'gzipped'))} gzipped`,
  );
  for (const f of first) console.log(`  ${f.name}: ${kb(f.raw)} raw, ${kb(f.gzipped)} gzipped`);
  console.log(`on-demand chunks: ${onDemand.length}, ${kb(sum(onDemand, 'gzipped'))} gzipped in all`);
  for (const f of onDemand) console.log(`  ${f.name}: ${kb(f.gzipped)} gzipped`);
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
  // The scripts the browser asked for before it first painted anything: what a phone waits for.
  const firstPaintScripts = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const before = paint ? paint.startTime : window.__firstScene;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime < before)
      .map((e) => new URL(e.name).pathname);
  });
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
      const img = document.querySelector('[role="button"] img[src*="/catatanperbaikan."]');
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
  return { ms, afterSplash, tiles, heap: usedSize, firstPaintScripts };
}

const executablePath = findOrInstallChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(ROOT, '.tmp/bench-web');
exportWeb(webDir, origin);
const backend = await startBackend({ port, webDir, quiet: true });
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
try {
  const runs = [];
  for (let i = 0; i < LOADS; i++) runs.push(await firstPaint(browser, `${origin}/`));
  const times = runs.map((r) => r.ms).sort((a, b) => a - b);
  printScripts(splitScripts(webDir, runs[0].firstPaintScripts));
  console.log(`first scene painted: median ${times[Math.floor(LOADS / 2)].toFixed(0)} ms over ${LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`);
  const next = runs.map((r) => r.afterSplash).sort((a, b) => a - b);
  console.log(`scene after the splash shown: median ${next[Math.floor(LOADS / 2)].toFixed(0)} ms after navigation start`);
  const drawn = runs.map((r) => r.tiles).sort((a, b) => a - b);
  console.log(`home screen tiles drawn: median ${drawn[Math.floor(LOADS / 2)].toFixed(0)} ms after navigation start`);
  console.log(`JS heap in use after start: ${kb(runs[runs.length - 1].heap)}`);
  await (await import('./benchHtml.mjs')).reportHtmlDraw(browser, origin);
} finally {
  await browser.close();
  await backend.stop();
}

const pictures = shippedPicturesSize();
console.log(`shipped pictures: ${pictures.files} files, ${kb(pictures.bytes)} (launcher pictures ${kb(pictures.launcher.bytes)})`);
const android = androidBundleSize();
console.log(`Android bundle (Hermes bytecode): ${kb(android.raw)} raw, ${kb(android.gzip)} gzipped`);
