/**
 * The size of the pictures that ship with the app: every PNG under src/images/, the launcher pictures in
 * src/images/app/ included. For `npm run bench`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './env.mjs';

function pngsUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return pngsUnder(full);
    return d.name.endsWith('.png') ? [full] : [];
  });
}

/** { files, bytes } of the shipped pictures; `launcher` is the part of it in src/images/app/. */
export function shippedPicturesSize(root = ROOT) {
  const dir = path.join(root, 'src/images');
  const launcherDir = path.join(dir, 'app') + path.sep;
  const all = pngsUnder(dir).map((f) => ({ f, size: fs.statSync(f).size }));
  const launcher = all.filter(({ f }) => f.startsWith(launcherDir));
  const sum = (list) => list.reduce((n, x) => n + x.size, 0);
  return {
    files: all.length,
    bytes: sum(all),
    launcher: { files: launcher.length, bytes: sum(launcher) },
  };
}
