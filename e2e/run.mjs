/**
 * The browser journeys: export the web build against a stand-in back end on a free port, serve it from that back
 * end, and drive Chromium at a phone-sized window through each journey by the texts a user sees.
 * `node e2e/run.mjs [name filter]`. Screenshots land in e2e/artifacts/.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { freePort, startBackend } from '../scripts/backendProcess.mjs';
import { ROOT } from '../scripts/env.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { CHROMIUM_FLAGS, findOrInstallChromium } from '../scripts/findChromium.mjs';
import { journeys } from './journeys/index.mjs';
import { makeContext } from './lib/context.mjs';

const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');

async function main() {
  // Anything that ends the run early counts as a failure; only a finished run with no failed journey is a pass.
  process.exitCode = 1;
  const filter = process.argv[2];
  const selected = journeys.filter((j) => !filter || j.name.includes(filter));
  const executablePath = findOrInstallChromium();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Old screenshots of the journeys about to run go; those of other journeys stay.
  const slugs = selected.map((j) => j.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase() + '-');
  for (const f of fs.readdirSync(ARTIFACTS)) if (slugs.some((s) => f.startsWith(s))) fs.rmSync(path.join(ARTIFACTS, f));

  // The export bakes the back end's address in, so each run exports into a folder of its own (runs may overlap);
  // KARVO_E2E_REUSE_EXPORT=1 reuses the last run's export and its port.
  const lastFile = path.join(ROOT, '.tmp/e2e-last.json');
  const reuse = process.env.KARVO_E2E_REUSE_EXPORT && fs.existsSync(lastFile);
  let origin;
  let webDir;
  if (reuse) {
    ({ origin, webDir } = JSON.parse(fs.readFileSync(lastFile, 'utf8')));
  } else {
    origin = `http://127.0.0.1:${await freePort()}`;
    webDir = path.join(ROOT, `.tmp/e2e-web-${process.pid}`);
    exportWeb(webDir, origin);
    fs.writeFileSync(lastFile, JSON.stringify({ origin, webDir }));
  }
  const port = Number(new URL(origin).port);
  const backend = await startBackend({ port, webDir, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });

  let passed = 0;
  let failed = 0;
  try {
    for (const journey of selected) {
      const ctx = await makeContext(browser, origin, ARTIFACTS, journey.name);
      const started = Date.now();
      try {
        await journey.run(ctx);
        ctx.assertNoConsoleErrors();
        passed += 1;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        await ctx.shot('failure').catch(() => undefined);
        console.log(`  ✗ ${journey.name}\n    ${(e && e.stack) || e}`);
      } finally {
        await ctx.close();
      }
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  // Let the output drain rather than cutting it off with process.exit.
  process.exitCode = failed ? 1 : 0;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
