// Writing drawn pictures only where they changed, and finding the ones no design draws any more.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { BANNERS } from './designs/banners.mjs';
import { NEWS_PICTURES } from './designs/news.mjs';
import { PARTS } from './designs/parts.mjs';
import { REWARDS } from './designs/rewards.mjs';
import { encodePng, rasterise } from './raster.mjs';

export function pngFilesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return pngFilesUnder(full);
    return name.endsWith('.png') ? [full] : [];
  });
}

/**
 * Writes `bytes` unless the file already holds exactly them (or `checkOnly` is set); returns whether the file
 * was, or would have been, written.
 */
export function update(file, bytes, checkOnly) {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  if (!checkOnly) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  return true;
}

/** Draws a set of [file, draw] pictures into `dir`; returns the files that changed and the bytes of the set. */
function syncSet(dir, set, checkOnly) {
  const changed = [];
  let total = 0;
  for (const [file, draw] of set) {
    const png = encodePng(rasterise(draw()));
    total += png.length;
    if (update(join(dir, file), png, checkOnly)) changed.push(file);
  }
  return { changed, total, count: set.length, files: set.map(([file]) => file) };
}

/** The stand-in's banners, into dev-backend/public/banners/. */
export const syncBanners = (dir, checkOnly) => syncSet(dir, BANNERS, checkOnly);

/** The stand-in's spare-part pictures, into dev-backend/public/parts/. */
export const syncParts = (dir, checkOnly) => syncSet(dir, PARTS, checkOnly);

/** The stand-in's news pictures, into dev-backend/public/news/wp-content/uploads/2025/06/. */
export const syncNews = (dir, checkOnly) => syncSet(dir, NEWS_PICTURES, checkOnly);

/** The stand-in's reward pictures, into dev-backend/public/rewards/. */
export const syncRewards = (dir, checkOnly) => syncSet(dir, REWARDS, checkOnly);
