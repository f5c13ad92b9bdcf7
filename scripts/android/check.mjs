/**
 * `node scripts/android/check.mjs [--keep]`: the Android side of the checks, without an Android toolchain. It builds
 * the Hermes bundle as a release would, then generates the native project in a temporary copy and checks its
 * manifest, build file, activity and network security configuration. Exits non-zero when any of it fails;
 * `--keep` leaves the generated copy under .tmp/ to look at.
 */
import { exportAndroid } from './exportAndroid.mjs';
import { prebuildCheck } from './prebuildCheck.mjs';

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let failed = false;

try {
  const started = Date.now();
  const { raw, gzip } = exportAndroid();
  console.log(`Android export: Hermes bytecode ${kb(raw)} (gzipped ${kb(gzip)}), ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (e) {
  console.error(`Android export: ${e.message}`);
  failed = true;
}

try {
  const problems = await prebuildCheck({ keep: process.argv.includes('--keep') });
  if (problems.length) {
    console.error(`Android project: ${problems.length === 1 ? 'one problem' : `${problems.length} problems`}`);
    for (const p of problems) console.error(`  - ${p}`);
    failed = true;
  } else {
    console.log('Android project: manifest, build file, activity, cleartext rule, appearance and pictures as required');
  }
} catch (e) {
  console.error(`Android project: ${e.message}`);
  failed = true;
}

process.exit(failed ? 1 : 0);
