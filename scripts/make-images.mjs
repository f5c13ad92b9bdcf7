#!/usr/bin/env node
// Draws every picture: the app's into src/images/ (and the typed tables in src/services/pictures.ts and
// src/rewards/washTilePictures.ts), and the stand-in's banners and spare-part pictures into
// dev-backend/public/banners/ and parts/. Each design is an SVG document rendered by resvg with the Poppins files of
// its npm package. Deterministic: a second run changes nothing.
//
//   node scripts/make-images.mjs            write what changed
//   node scripts/make-images.mjs --check    only report; exit 1 when a file is missing, stale or stray
//   node scripts/make-images.mjs --sheet F  also write a contact sheet of the app's pictures to F (for review)
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { catalog, pictureOf } from './images/catalog.mjs';
import { pngFilesUnder, syncBanners, syncNews, syncParts, syncRewards, update } from './images/files.mjs';
import { encodePng, rasterise } from './images/raster.mjs';
import { contactSheet } from './images/sheet.mjs';
import { picturesModule, washTilesModule } from './images/tables.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/images');
const tablesFile = join(root, 'src/services/pictures.ts');
const washTilesFile = join(root, 'src/rewards/washTilePictures.ts');
const bannersDir = join(root, 'dev-backend/public/banners');
const partsDir = join(root, 'dev-backend/public/parts');
const rewardsDir = join(root, 'dev-backend/public/rewards');
const newsDir = join(root, 'dev-backend/public/news/wp-content/uploads/2025/06');

const args = process.argv.slice(2);
const checkOnly = args.includes('--check');
const sheetAt = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : null;
if (args.includes('--sheet') && !sheetAt) {
  console.error('--sheet needs the file to write the contact sheet to');
  process.exit(2);
}

const started = Date.now();
const entries = catalog();
const changed = [];
const rendered = [];
let total = 0;
for (const e of entries) {
  const image = pictureOf(e);
  const png = encodePng(image);
  total += png.length;
  if (update(join(imagesDir, e.path), png, checkOnly)) changed.push(relative(root, join(imagesDir, e.path)));
  if (sheetAt && !/^(clean|dirty)_/.test(e.key)) rendered.push({ name: e.key, image });
}

const expected = new Set(entries.map((e) => join(imagesDir, e.path)));
const stale = pngFilesUnder(imagesDir).filter((f) => !expected.has(f));
if (!checkOnly) for (const f of stale) rmSync(f);

if (update(tablesFile, Buffer.from(picturesModule(entries)), checkOnly)) changed.push(relative(root, tablesFile));
if (update(washTilesFile, Buffer.from(washTilesModule(entries)), checkOnly)) changed.push(relative(root, washTilesFile));

const banners = syncBanners(bannersDir, checkOnly);
changed.push(...banners.changed.map((f) => relative(root, join(bannersDir, f))));
const parts = syncParts(partsDir, checkOnly);
changed.push(...parts.changed.map((f) => relative(root, join(partsDir, f))));
const news = syncNews(newsDir, checkOnly);
changed.push(...news.changed.map((f) => relative(root, join(newsDir, f))));
// A part picture that no design draws any more is as stray as one under src/images/.
const strayParts = pngFilesUnder(partsDir).filter((f) => !parts.files.includes(relative(partsDir, f)));
if (!checkOnly) for (const f of strayParts) rmSync(f);
stale.push(...strayParts);
const rewards = syncRewards(rewardsDir, checkOnly);
changed.push(...rewards.changed.map((f) => relative(root, join(rewardsDir, f))));

if (sheetAt) writeFileSync(sheetAt, encodePng(rasterise(contactSheet(rendered))));

const verb = checkOnly ? 'stale' : 'written';
const strays = `${stale.length} stray${checkOnly ? '' : ' removed'}`;
const secs = ((Date.now() - started) / 1000).toFixed(1);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `${entries.length} pictures (${kb(total)}), ${banners.count} banners (${kb(banners.total)}) and ` +
    `${parts.count} part pictures (${kb(parts.total)}), ${rewards.count} reward pictures (${kb(rewards.total)}) drawn in ${secs} s; ${changed.length} ${verb}, ${strays}`,
);
for (const f of changed) console.log(`  ${verb}: ${f}`);
for (const f of stale) console.log(`  ${checkOnly ? 'stray' : 'removed'}: ${relative(root, f)}`);
if (checkOnly && (changed.length || stale.length)) process.exit(1);
