/**
 * `npm run bench`: measures, and asserts nothing. Prints what the web page loads before its first paint (every
 * script Chromium fetched before the first contentful paint, raw and gzipped, as the export holds them) and each
 * on-demand chunk with its gzipped size. Then, for each profile (as this machine runs, and throttled: CPU 4x slower,
 * 150 ms round trips, 1.6 Mbit/s down), in headless Chromium at phone size: the median over several loads of the
 * time to the first scene painted, to the scene after the splash and to the home screen's tiles drawn, the JS heap
 * after start, the bytes of script sent before the first paint (compressed, as the stand-in serves them); the main
 * thread's load on the idle home screen, tap to drawn for a first and a repeat open of the registration form, the
 * heap before and after five bell round trips, and the frames over 50 ms while 500 notices scroll for 3 s. Last,
 * the time to draw a 1 MB notice body, the size of the shipped pictures and of the Android bundle (Hermes bytecode).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { androidBundleSize } from './android/exportAndroid.mjs';
import { freePort, startBackend } from './backendProcess.mjs';
import { homeFigures } from './benchHome.mjs';
import { shippedPicturesSize } from './benchImages.mjs';
import { noticeScroll, withManyNotices } from './benchNotices.mjs';
import { PROFILES, measureLoad } from './benchProfile.mjs';
import { ROOT } from './env.mjs';
import { exportWeb } from './export-web.mjs';
import { CHROMIUM_FLAGS, findOrInstallChromium } from './findChromium.mjs';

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

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;

/** The page loads under one profile: paint, home drawn, heap, and the scripts before the first paint on the wire. */
function reportLoads(runs) {
  const times = runs.map((r) => r.ms).sort((a, b) => a - b);
  console.log(`first scene painted: median ${ms(median(times))} over ${runs.length} loads (${times.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`scene after the splash shown: median ${ms(median(runs.map((r) => r.afterSplash)))} after navigation start`);
  console.log(`home screen tiles drawn: median ${ms(median(runs.map((r) => r.tiles)))} after navigation start`);
  console.log(`JS heap in use after start: ${kb(runs[runs.length - 1].heap)}`);
  const { scripts } = runs[0];
  const encodings = [...new Set(scripts.map((s) => s.encoding))].join(', ');
  console.log(`JS before the first paint on the wire: ${kb(scripts.reduce((n, s) => n + s.sent, 0))} in ${scripts.length} scripts (sent as ${encodings})`);
}

async function reportSession(browser, origin, profile) {
  const home = await homeFigures(browser, origin, profile);
  console.log(`idle home screen, main thread busy: ${home.idle.toFixed(1)} ms/s over 6 s`);
  console.log(`registration form, tap to drawn: first open ${ms(home.first)}, repeat open ${ms(home.repeat)}`);
  console.log(
    `JS heap after five bell round trips: ${home.heapBefore.toFixed(1)} MB -> ${home.heapAfter.toFixed(1)} MB (home screens mounted: ${home.homeScreens})`,
  );
  const list = await withManyNotices(origin, () => noticeScroll(browser, origin, profile));
  console.log(
    `500 notices scrolled for 3 s: ${list.over50} frames over 50 ms of ${list.frames} (${(list.frames / 3).toFixed(1)} fps, longest ${ms(list.longest)}; ${list.loaded} rows loaded)`,
  );
}

const executablePath = findOrInstallChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(ROOT, '.tmp/bench-web');
exportWeb(webDir, origin);
const backend = await startBackend({ port, webDir, quiet: true });
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
try {
  for (const profile of PROFILES) {
    const runs = [];
    for (let i = 0; i < profile.loads; i++) runs.push(await measureLoad(browser, `${origin}/`, profile));
    // The scripts are the same files whatever the network: listed once, with their gzipped sizes.
    if (profile === PROFILES[0]) printScripts(splitScripts(webDir, runs[0].firstPaintScripts));
    console.log(`\n== ${profile.label}`);
    reportLoads(runs);
    await reportSession(browser, origin, profile);
  }
  console.log('');
  await (await import('./benchHtml.mjs')).reportHtmlDraw(browser, origin);
} finally {
  await browser.close();
  await backend.stop();
}

const pictures = shippedPicturesSize();
console.log(`shipped pictures: ${pictures.files} files, ${kb(pictures.bytes)} (launcher pictures ${kb(pictures.launcher.bytes)})`);
const android = androidBundleSize();
console.log(`Android bundle (Hermes bytecode): ${kb(android.raw)} raw, ${kb(android.gzip)} gzipped`);
