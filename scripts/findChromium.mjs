/**
 * Finds the Chromium the browser checks drive: the KARVO_CHROMIUM setting, then chromium on PATH. Where none is
 * found and this is Debian as root, it installs Debian's chromium; otherwise it stops and says how to get one.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Order matters: each name is tried in every PATH directory before the next one, so a chromium in
 * the last directory wins over a google-chrome in the first.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      // accessSync reports a missing or non-executable file by throwing, so the catch simply moves
      // on to the next directory.
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

export function locateChromium() {
  const setting = process.env.KARVO_CHROMIUM;
  // An explicit setting that points nowhere throws instead of falling back to PATH, so a typo
  // can't quietly select another browser. An empty setting counts as unset.
  if (setting) {
    if (!fs.existsSync(setting)) throw new Error(`KARVO_CHROMIUM is set to "${setting}", which does not exist`);
    return setting;
  }
  for (const n of NAMES) {
    const found = onPath(n);
    if (found) return found;
  }
  return undefined;
}

export function findOrInstallChromium() {
  const found = locateChromium();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined and the install is
  // skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && fs.existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian\'s chromium package...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // A failing update throws out of this function, whereas a failing install only leaves a
    // non-zero status and ends in the help message below.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    if (r.status === 0) {
      const installed = locateChromium();
      if (installed) return installed;
    }
  }
  console.error(
    [
      'The browser checks need Chromium and none was found.',
      'Install it (on Debian or Ubuntu: sudo apt-get install chromium) so that `chromium` is on PATH,',
      'or set KARVO_CHROMIUM to the full path of a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(2);
}

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
