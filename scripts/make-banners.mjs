#!/usr/bin/env node
// Draws the stand-in's promotional banners into dev-backend/public/banners/, served at /pages/banners/.
// Deterministic: a second run changes nothing.
//
//   node scripts/make-banners.mjs           write what changed
//   node scripts/make-banners.mjs --check   only report; exit 1 when a picture is missing or stale
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, linear, radial, withAlpha } from './images/canvas.mjs';
import { C } from './images/designs/common.mjs';
import { bubble, drawCarFront, drawCarSide, sparkle } from './images/designs/scenes.mjs';
import { GLYPH_HEIGHT, text, textCells } from './images/font.mjs';
import * as G from './images/glyphs.mjs';
import { circle, place, rect, ring } from './images/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dev-backend/public/banners');
const checkOnly = process.argv.includes('--check');

// 2.5 : 1, close to the home screen's slide, so a contained picture fills it on a phone.
const W = 750;
const H = 300;
const LEFT = 44;

/** A line of text from the left margin, its top at y, in whole-pixel cells so the blocks stay crisp. */
function line(c, label, y, cell, paint) {
  c.fill(text(label, LEFT, Math.round(y), cell), paint);
  return y + GLYPH_HEIGHT * cell;
}

/** A pill with a short caption, from the left margin. */
function pill(c, label, y, { ground, ink, cell = 3 }) {
  const padX = 18;
  const h = GLYPH_HEIGHT * cell + 20;
  const w = textCells(label) * cell + 2 * padX;
  c.fill(rect(LEFT, y, w, h, h / 2), ground);
  c.fill(text(label, LEFT + padX, Math.round(y + 10), cell), ink);
}

/** The ground shared by every banner: a diagonal gradient, two soft discs and the small brand tag. */
function ground(from, to) {
  const c = new Canvas(W, H);
  c.flood(linear(0, 0, W, H, [[0, from], [1, to]]));
  c.fill(circle(W - 90, -30, 190), withAlpha(C.white, 0.08));
  c.fill(circle(W * 0.52, H + 60, 130), withAlpha(C.white, 0.06));
  c.fill(text('KARVO', LEFT, 26, 2), withAlpha(C.white, 0.85));
  return c;
}

function servisBerkala() {
  const c = ground('#E2325A', C.redDark);
  let y = line(c, 'SERVIS BERKALA', 62, 5, C.white);
  y = line(c, 'HEMAT 20%', y + 14, 8, C.gold);
  pill(c, 'S.D. 31 DESEMBER 2025', y + 26, { ground: C.white, ink: C.red });
  c.fill(circle(604, 168, 104), withAlpha(C.white, 0.16));
  c.fill(ring(604, 168, 92, 4), withAlpha(C.white, 0.45));
  drawCarSide(c, 510, 104, 190, { paint: C.white });
  c.fill(circle(676, 78, 34), C.gold);
  c.fill(place(G.wrench(), 654, 56, 44), C.redDark);
  return c;
}

function cuciGratis() {
  const c = ground('#3E95E6', '#1D5FAE');
  let y = line(c, 'GRATIS CUCI MOBIL', 62, 5, C.white);
  y = line(c, 'SETIAP SERVIS', y + 16, 6, '#FFE08A');
  pill(c, 'DI SEMUA BENGKEL KARVO', y + 30, { ground: C.white, ink: '#1D5FAE' });
  c.fill(circle(604, 176, 100), radial(604, 176, 100, [[0, withAlpha(C.white, 0.3)], [1, withAlpha(C.white, 0.08)]]));
  drawCarFront(c, 524, 112, 160, { paint: C.red });
  for (const [x, y0, r] of [[584, 60, 12], [700, 108, 16], [706, 228, 10], [528, 232, 9]]) bubble(c, x, y0, r);
  sparkle(c, 672, 64, 16);
  sparkle(c, 540, 250, 10);
  return c;
}

function pickUpAntar() {
  const c = ground('#3A3D44', '#1E2024');
  let y = line(c, 'PICK UP & ANTAR', 62, 5, C.white);
  y = line(c, 'GRATIS', y + 14, 9, C.gold);
  pill(c, 'AREA JABODETABEK', y + 24, { ground: C.gold, ink: '#1E2024' });
  c.fill(circle(600, 164, 100), C.gold);
  c.fill(ring(600, 164, 114, 3), withAlpha(C.gold, 0.5));
  c.fill(place(G.pickupTruck(), 516, 80, 168), '#1E2024');
  c.fill(place(G.mapPin(), 650, 54, 64), C.red);
  return c;
}

function klaimAsuransi() {
  const c = ground('#35B06A', '#1E7A45');
  let y = line(c, 'KLAIM ASURANSI', 62, 5, C.white);
  y = line(c, 'LEBIH MUDAH', y + 14, 7, '#E9FFD9');
  pill(c, 'LAPOR DARI APLIKASI', y + 28, { ground: C.white, ink: '#1E7A45' });
  c.fill(circle(604, 160, 104), withAlpha(C.white, 0.16));
  c.fill(place(G.shieldPlus(), 530, 84, 150), C.white);
  c.fill(circle(684, 228, 30), C.white);
  c.fill(place(G.check(), 664, 208, 40), '#1E7A45');
  return c;
}

const BANNERS = [
  ['promo-1.png', servisBerkala],
  ['promo-2.png', cuciGratis],
  ['promo-3.png', pickUpAntar],
  ['promo-4.png', klaimAsuransi],
];

const changed = [];
let total = 0;
for (const [file, draw] of BANNERS) {
  const png = draw().png();
  total += png.length;
  const target = join(outDir, file);
  if (existsSync(target) && readFileSync(target).equals(png)) continue;
  changed.push(`${file} (${(png.length / 1024).toFixed(1)} KB)`);
  if (!checkOnly) {
    mkdirSync(outDir, { recursive: true });
    writeFileSync(target, png);
  }
}
const verb = checkOnly ? 'stale' : 'written';
console.log(`${BANNERS.length} banners, ${(total / 1024).toFixed(0)} KB in all; ${changed.length} ${verb}`);
for (const f of changed) console.log(`  ${verb}: ${f}`);
if (checkOnly && changed.length) process.exit(1);
