/**
 * Every check, in order: types, lint, pictures up to date, unit and screen tests, the Android bundle and native
 * project, then the browser journeys. Each runs even when an earlier one failed, so one run shows everything; the
 * exit code is non-zero if any failed.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './env.mjs';

const bin = (name) => path.join(ROOT, 'node_modules/.bin', name);

const steps = [
  ['types', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  // A picture (or a banner, or the pictures table) that differs from what its design draws fails here.
  ['pictures', process.execPath, [path.join(ROOT, 'scripts/make-images.mjs'), '--check']],
  ['jest', bin('jest'), ['--ci']],
  ['android', process.execPath, [path.join(ROOT, 'scripts/android/check.mjs')]],
  ['browser journeys', process.execPath, [path.join(ROOT, 'e2e/run.mjs')]],
];

const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status === 0) console.log(`=== ${name}: ok (${secs} s) ===`);
  else {
    console.log(`=== ${name}: FAILED (exit ${r.status ?? r.signal}, ${secs} s) ===`);
    failed.push(name);
  }
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll checks passed.');
process.exit(failed.length ? 1 : 0);
