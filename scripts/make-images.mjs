#!/usr/bin/env node
// Draws every picture that ships with the app into src/images/ and writes the typed tables in
// src/services/pictures.ts. Deterministic: a second run changes nothing.
//
//   node scripts/make-images.mjs            write what changed
//   node scripts/make-images.mjs --check    only report; exit 1 when a file is missing or stale
//   node scripts/make-images.mjs --sheet F  also write a contact sheet of the set to F (for review)
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalog } from './images/catalog.mjs';
import { contactSheet } from './images/sheet.mjs';
import { picturesModule } from './images/tables.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/images');
const tablesFile = join(root, 'src/services/pictures.ts');

const args = process.argv.slice(2);
const checkOnly = args.includes('--check');
const sheetAt = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : null;

function pngFilesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return pngFilesUnder(full);
    return name.endsWith('.png') ? [full] : [];
  });
}

/** Writes `bytes` unless the file already holds exactly them; returns whether it was (or would be) written. */
function update(file, bytes) {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  if (!checkOnly) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  return true;
}

const entries = catalog();
const changed = [];
const rendered = [];
let total = 0;
for (const e of entries) {
  const canvas = e.render();
  const png = canvas.png();
  total += png.length;
  if (update(join(imagesDir, e.path), png)) changed.push(e.path);
  if (sheetAt && !/^(clean|dirty)_/.test(e.key)) rendered.push({ name: e.key, canvas });
}

const expected = new Set(entries.map((e) => join(imagesDir, e.path)));
const stale = pngFilesUnder(imagesDir).filter((f) => !expected.has(f));
if (!checkOnly) for (const f of stale) rmSync(f);

const module = Buffer.from(picturesModule(entries));
if (update(tablesFile, module)) changed.push(relative(root, tablesFile));

if (sheetAt) writeFileSync(sheetAt, contactSheet(rendered).png());

const verb = checkOnly ? 'stale' : 'written';
const strays = `${stale.length} stray${checkOnly ? '' : ' removed'}`;
console.log(`${entries.length} pictures, ${(total / 1024).toFixed(0)} KB in all; ${changed.length} ${verb}, ${strays}`);
for (const f of changed) console.log(`  ${verb}: ${f}`);
for (const f of stale) console.log(`  ${checkOnly ? 'stray' : 'removed'}: ${relative(root, f)}`);
if (checkOnly && (changed.length || stale.length)) process.exit(1);
