/**
 * Exports the web build. `node scripts/export-web.mjs [outDir] [origin]`: the origin is the stand-in back end the
 * build's default addresses point at (the KARVO_BACKEND_ORIGIN setting). Called from another script (`npm start`,
 * the browser journeys) it also switches the development openers on (`/?open=Cart`, KARVO_DEV_OPENERS); from the
 * command line the setting stays as the environment or karvo.settings.json gives it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT, expoEnv } from './env.mjs';

export function exportWeb(outDir = path.join(ROOT, 'dist'), origin, { devOpeners = true } = {}) {
  fs.mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
  const extra = {
    ...(origin ? { KARVO_BACKEND_ORIGIN: origin } : {}),
    ...(devOpeners ? { KARVO_DEV_OPENERS: '1' } : {}),
  };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: expoEnv(extra),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status})`);
  deferSharedCode(path.join(outDir, 'index.html'));
  return outDir;
}

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Takes the code that only on-demand chunks share out of the first load: the export names it in a script tag that
 * runs before the app, though the app's own code never needs it (the chunks' common part holds nothing the start-up
 * bundle uses). The page names it in a meta tag instead, and the app loads it ahead of its first on-demand chunk
 * (src/platform/sharedCode.web.ts).
 */
export function deferSharedCode(indexFile) {
  const html = fs.readFileSync(indexFile, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return false;
  const meta = `<meta name="karvo-shared-code" content="${found[1]}">`;
  fs.writeFileSync(indexFile, html.replace(found[0], '').replace('</head>', `${meta}\n</head>`));
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    exportWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined, process.argv[3], { devOpeners: false });
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
