/**
 * Generates the Android project offline from the app's config (`expo prebuild --platform android --no-install`) in a
 * temporary copy of the project, so no android/ folder ever appears in the work tree, and checks what it says.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT, expoEnv } from '../env.mjs';

const require = createRequire(import.meta.url);
const { checkNativeProject, isPicture } = require('./nativeChecks.js');

// Generated, installed or machine-local: not part of what prebuild reads.
const SKIP = new Set(['node_modules', '.git', '.tmp', 'dist', '.jest-cache', '.expo', 'android', 'ios', path.join('e2e', 'artifacts')]);

function copyProject(to) {
  // Entry by entry: the copy lies inside the project, which one recursive copy of the root refuses.
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIP.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(to, entry), {
      recursive: true,
      filter: (src) => !SKIP.has(path.relative(ROOT, src)),
    });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/** What the project generated from the copy at `root` must say, from the same settings the build used. */
function expectedFor(root, env) {
  const { resolveSettings } = require(path.join(root, 'config/settings.js'));
  const { SETTINGS } = require(path.join(root, 'config/settingsTable.js'));
  const { VERSION, versionCode } = require(path.join(root, 'config/releaseVersion.js'));
  const resolved = resolveSettings(env, root);
  return {
    applicationId: resolved.androidPackage,
    versionName: VERSION,
    versionCode: versionCode(VERSION),
    mainComponent: 'karvo',
    scheme: 'ekarvo',
    channel: 'Karvo',
    addresses: SETTINGS.filter((s) => s.address).map((s) => resolved.settings[s.key]),
  };
}

function readIfThere(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

const sha256 = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

/** The hash of each picture under a res/ folder, by its path there ("mipmap-hdpi/ic_launcher.webp"). */
function generatedPictures(res) {
  const hashes = {};
  for (const dir of fs.readdirSync(res)) {
    if (!fs.statSync(path.join(res, dir)).isDirectory()) continue;
    for (const file of fs.readdirSync(path.join(res, dir))) {
      const rel = `${dir}/${file}`;
      if (isPicture(rel)) hashes[rel] = sha256(fs.readFileSync(path.join(res, rel)));
    }
  }
  return hashes;
}

/** The regular files of a gzipped tar archive (ustar, as npm packs it), by name. */
function tarFiles(gzipped) {
  const tar = zlib.gunzipSync(gzipped);
  const files = new Map();
  for (let at = 0; at + 512 <= tar.length; ) {
    const header = tar.subarray(at, at + 512);
    if (header.every((b) => b === 0)) break;
    const field = (from, length) => header.subarray(from, from + length).toString('utf8').replace(/\0[\s\S]*$/, '');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const prefix = field(345, 155);
    const name = `${prefix ? `${prefix}/` : ''}${field(0, 100)}`;
    const type = header[156];
    // '0' or NUL: a regular file; anything else (folders, extended headers) carries no picture.
    if (type === 0x30 || type === 0) files.set(name, tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** The pictures of the template prebuild starts from (expo's template.tgz, as prebuild resolves it from `root`). */
function templatePictures(root) {
  const archive = createRequire(path.join(root, 'package.json')).resolve('expo/template.tgz');
  const RES = 'package/android/app/src/main/res/';
  const hashes = {};
  for (const [name, bytes] of tarFiles(fs.readFileSync(archive))) {
    const rel = name.startsWith(RES) ? name.slice(RES.length) : null;
    if (rel && isPicture(rel)) hashes[rel] = sha256(bytes);
  }
  return hashes;
}

/** The generated files the check reads, from the android/ folder of `root`. */
function nativeFiles(root, applicationId) {
  const app = path.join(root, 'android/app');
  const main = path.join(app, 'src/main');
  const sourceDir = path.join(main, 'java', ...applicationId.split('.'));
  const activity = ['MainActivity.kt', 'MainActivity.java'].map((f) => path.join(sourceDir, f)).find((f) => fs.existsSync(f));
  return {
    manifest: fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
    buildGradle: fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'),
    mainActivity: activity ? fs.readFileSync(activity, 'utf8') : null,
    networkSecurityConfig: readIfThere(path.join(main, 'res/xml/network_security_config.xml')),
    strings: fs.readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8'),
    pictures: { generated: generatedPictures(path.join(main, 'res')), template: templatePictures(root) },
  };
}

/**
 * Runs the prebuild and the check; returns the list of problems (empty when the native project is right). Throws
 * when the prebuild itself fails. The copy is removed afterwards unless `keep` is set.
 */
export async function prebuildCheck({ keep = false } = {}) {
  const tmp = path.join(ROOT, '.tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const copy = fs.mkdtempSync(path.join(tmp, 'android-prebuild-'));
  try {
    copyProject(copy);
    const env = expoEnv();
    const r = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (r.status !== 0) {
      process.stdout.write(r.stdout ?? '');
      process.stderr.write(r.stderr ?? '');
      throw new Error(`expo prebuild failed (exit ${r.status ?? r.signal})`);
    }
    const expected = expectedFor(copy, env);
    return await checkNativeProject(nativeFiles(copy, expected.applicationId), expected);
  } finally {
    if (keep) console.log(`prebuild copy kept at ${copy}`);
    else fs.rmSync(copy, { recursive: true, force: true });
  }
}
