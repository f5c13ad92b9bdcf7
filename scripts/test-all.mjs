/**
 * Every check, in order: types, lint, unit and screen tests, then the browser journeys. Each runs even when an
 * earlier one failed, so one run shows everything; the exit code is non-zero if any failed.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './env.mjs';

const bin = (name) => path.join(ROOT, 'node_modules/.bin', name);

const steps = [
  ['types', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['jest', bin('jest'), ['--ci']],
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
