/**
 * Builds the Android JavaScript bundle as a release would (Hermes bytecode), offline, into a folder of its own, and
 * proves that what came out is Hermes bytecode. `androidBundleSize()` reports its size for the bench.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT, expoEnv } from '../env.mjs';

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** The bundle an export wrote, from its metadata; throws when it is missing or not Hermes bytecode. */
export function hermesBundleOf(outDir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const rel = metadata.fileMetadata?.android?.bundle;
  if (!rel) throw new Error('the Android export names no bundle in metadata.json');
  const file = path.join(outDir, rel);
  const bytes = fs.readFileSync(file);
  if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    throw new Error(`the Android bundle ${rel} is not Hermes bytecode`);
  }
  return { file, bytes };
}

/** Exports the Android bundle into `outDir` (replacing what was there) and returns its file and size. */
export function exportAndroid(outDir = path.join(ROOT, '.tmp/android-export')) {
  fs.mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
  fs.rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: expoEnv(),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    // The export lists every asset on stdout: shown only when it fails.
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    throw new Error(`Android export failed (exit ${r.status ?? r.signal})`);
  }
  const { file, bytes } = hermesBundleOf(outDir);
  return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/** The Android bundle's size in bytes, raw and gzipped, from a fresh export. */
export function androidBundleSize() {
  const { raw, gzip } = exportAndroid(path.join(ROOT, '.tmp/bench-android'));
  return { raw, gzip };
}
