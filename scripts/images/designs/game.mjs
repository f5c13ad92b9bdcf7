// The car-wash game: the clean and the dirty car (same car, same frame), their 6 x 6 tiles,
// and the game's buttons, badges and backdrop.
import { Drawing, linear, radial, withAlpha } from '../drawing.mjs';
import { asStored, crop, rasterise } from '../raster.mjs';
import { circle, ellipse, intersect, line, place, rect, ring, union } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { fitSize } from '../type.mjs';
import { C, badgeIcon, caption, glyphIcon, shade } from './common.mjs';
import { bubble, drawCarSide, frame, random, sparkle, wave } from './scenes.mjs';

export const CAR_SIZE = 480;
export const GRID = 6;

const GAME = 'assets/game';
const CUT = 'assets/game/images_cut';

/** The clean car in its frame; returns the frame and the car's outline for the mud to keep to. */
function carPanel(c) {
  const s = CAR_SIZE;
  const f = frame(0, 0, s);
  const panel = f(rect(0, 0, 100, 100, 7));
  c.fill(panel, linear(0, 0, 0, s * 0.8, [[0, '#D7ECFA'], [1, '#F6FBFE']]));
  c.fill(f(union(ellipse(22, 18, 11, 5), ellipse(30, 15, 8, 5), ellipse(16, 20, 7, 3.5))), withAlpha(C.white, 0.95));
  c.fill(f(union(ellipse(76, 26, 10, 4.5), ellipse(83, 23, 7, 4.5))), withAlpha(C.white, 0.95));
  c.fill(intersect(panel, f(rect(0, 80, 100, 20))), '#DCE0E5');
  c.fill(intersect(panel, f(rect(0, 80, 100, 1.2))), '#C7CCD2');
  for (let i = 0; i < 5; i++) c.fill(f(rect(4 + i * 21, 93, 12, 1.8, 0.9)), withAlpha(C.white, 0.9));
  const p = drawCarSide(c, s * 0.05, s * 0.12, s * 0.9);
  return { panel, silhouette: frame(s * 0.05, s * 0.12, s * 0.9)(p.silhouette) };
}

function cleanCar() {
  const c = new Drawing(CAR_SIZE, CAR_SIZE);
  carPanel(c);
  return c;
}

/** A mud splash: a main blot, satellite drops and sometimes a drip. */
function splat(rnd, cx, cy, r) {
  const parts = [circle(cx, cy, r)];
  const n = 4 + Math.floor(rnd() * 4);
  for (let i = 0; i < n; i++) {
    const a = rnd() * Math.PI * 2;
    const d = r * (0.9 + rnd() * 0.8);
    parts.push(circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * (0.18 + rnd() * 0.28)));
  }
  if (rnd() < 0.55) parts.push(line(cx, cy, cx + (rnd() - 0.5) * r * 0.4, cy + r * (1.2 + rnd()), r * 0.42));
  return union(parts);
}

/** The same car after a muddy drive: the game's starting picture, uncovered tile by tile. */
function dirtyCar() {
  const dirty = new Drawing(CAR_SIZE, CAR_SIZE);
  const { panel, silhouette } = carPanel(dirty);
  const s = CAR_SIZE;
  // Road dust over the whole frame, a brown film on the car, mud thrown up from the wheels, then splashes.
  dirty.fill(panel, [150, 115, 70, 0.16]);
  dirty.fill(silhouette, [105, 75, 40, 0.22]);
  const rnd = random(20240910);
  const mud = ['#6B4A2B', '#7E5A36', '#5A3D22'];
  const carTop = s * 0.12;
  const k = s * 0.009; // pixels per unit of the car's own box
  dirty.fill(intersect(silhouette, wave(s, carTop + 62 * k, 3 * k, 5, 0.7, s)), withAlpha(mud[0], 0.72));
  dirty.fill(intersect(silhouette, wave(s, carTop + 52 * k, 4 * k, 3, 2.1, carTop + 64 * k)), withAlpha(mud[1], 0.35));
  for (let i = 0; i < 22; i++) {
    const cx = s * (0.08 + rnd() * 0.84);
    const cy = carTop + (38 + rnd() * 44) * k;
    dirty.fill(intersect(splat(rnd, cx, cy, s * (0.01 + rnd() * 0.022)), silhouette), withAlpha(mud[i % 3], 0.85 + rnd() * 0.1));
  }
  for (let i = 0; i < 6; i++) {
    const cx = s * (0.25 + rnd() * 0.45);
    const cy = carTop + (28 + rnd() * 16) * k;
    dirty.fill(intersect(splat(rnd, cx, cy, s * (0.006 + rnd() * 0.01)), silhouette), withAlpha(mud[i % 3], 0.8));
  }
  for (let i = 0; i < 7; i++) {
    const x = s * (0.33 + i * 0.055);
    dirty.fill(intersect(line(x, carTop + 30 * k, x - 6 * k, carTop + 48 * k, 1.6 * k), silhouette), withAlpha(mud[1], 0.3));
  }
  for (let i = 0; i < 9; i++) {
    const cx = s * (0.06 + rnd() * 0.88);
    const cy = s * (0.86 + rnd() * 0.1);
    const puddle = ellipse(cx, cy, s * (0.02 + rnd() * 0.035), s * (0.006 + rnd() * 0.008));
    dirty.fill(intersect(puddle, panel), withAlpha(mud[i % 3], 0.75));
  }
  return dirty;
}

const pixels = new Map();
/** The clean or the dirty car as stored, drawn once for all its tiles, so the tiles join up exactly. */
function carPixels(kind) {
  if (!pixels.has(kind)) pixels.set(kind, asStored(rasterise(kind === 'clean' ? cleanCar() : dirtyCar())));
  return pixels.get(kind);
}

function tiles(kind) {
  const t = CAR_SIZE / GRID;
  const out = [];
  for (let i = 0; i < GRID * GRID; i++) {
    const key = `${kind}_${String(i + 1).padStart(2, '0')}`;
    const col = i % GRID;
    const row = Math.floor(i / GRID);
    out.push({ table: 'washTiles', key, dir: CUT, render: () => crop(carPixels(kind), col * t, row * t, t, t) });
  }
  return out;
}

function carBlink() {
  const c = cleanCar();
  const s = CAR_SIZE;
  const sparkles = [
    [0.2, 0.3, 0.05],
    [0.72, 0.22, 0.06],
    [0.9, 0.5, 0.035],
    [0.45, 0.44, 0.03],
    [0.12, 0.62, 0.035],
    [0.6, 0.6, 0.028],
  ];
  for (const [x, y, r] of sparkles) sparkle(c, s * x, s * y, s * r);
  return c;
}

/** The floating launcher on the home screen: a round badge with the car and soap bubbles. */
function carwashButton() {
  const s = 256;
  const c = new Drawing(s, s);
  c.fill(circle(s / 2, s / 2 + 5, s / 2 - 8), [0, 0, 0, 0.25], { soft: 6 });
  c.fill(circle(s / 2, s / 2, s / 2 - 8), radial(s * 0.4, s * 0.35, s * 0.6, [[0, '#E8385C'], [1, C.redDark]]));
  c.fill(ring(s / 2, s / 2, s / 2 - 20, 5), withAlpha(C.white, 0.9));
  drawCarSide(c, s * 0.25, s * 0.25, s * 0.5, { paint: C.white, shadow: false });
  bubble(c, s * 0.3, s * 0.26, 13);
  bubble(c, s * 0.43, s * 0.18, 9);
  bubble(c, s * 0.7, s * 0.24, 11);
  c.fill(caption('CUCI', s / 2, s * 0.775, 44, { weight: 800 }), C.white);
  return c;
}

/** Section heading of the daily track: a coin and "POIN HARIAN" on a ribbon. */
function pointHeading(ground, coinPaint) {
  const w = 600;
  const h = 120;
  const c = new Drawing(w, h);
  c.fill(rect(0, 10, w, h - 14, (h - 14) / 2), shade(ground, 0.2));
  c.fill(rect(0, 6, w, h - 18, (h - 18) / 2), ground);
  c.fill(circle(64, 57, 40), shade(coinPaint, 0.2));
  c.fill(circle(64, 54, 40), coinPaint);
  c.fill(place(G.coin(), 34, 24, 60), withAlpha(C.white, 0.9));
  c.fill(caption('POIN HARIAN', 340, 56, fitSize('POIN HARIAN', 440, 56)), C.white);
  return c;
}

function rewardCoin(points) {
  const s = 200;
  const c = new Drawing(s, s);
  c.fill(circle(100, 104, 92), C.goldDark);
  c.fill(circle(100, 98, 92), C.gold);
  c.fill(ring(100, 98, 76, 6), withAlpha(C.white, 0.7));
  const label = `+${points}`;
  c.fill(caption(label, 100, 90, fitSize(label, 116, 76), { weight: 800 }), C.white);
  c.fill(caption('POIN', 100, 138, 28), C.white);
  return c;
}

function rewardRibbon(ground) {
  const w = 360;
  const h = 120;
  const c = new Drawing(w, h);
  c.fill(rect(0, 14, w, h - 20, 18), shade(ground, 0.25));
  c.fill(rect(0, 8, w, h - 24, 18), ground);
  c.fill(circle(62, 56, 34), withAlpha(C.white, 0.25));
  c.fill(place(G.star(), 34, 28, 56), C.white);
  c.fill(caption('REWARD', 222, 56, fitSize('REWARD', 200, 52)), C.white);
  return c;
}

/** The game backdrop: a wash bay wall with a sign, soap bubbles and a tiled floor. */
function washBay() {
  const w = 824;
  const h = 1830;
  const c = new Drawing(w, h);
  c.flood(linear(0, 0, 0, h, [[0, '#BFE3F7'], [0.55, '#E9F6FD'], [0.56, '#D5DCE3'], [1, '#C3CBD4']]));
  for (let x = 0; x < w; x += 103) c.fill(rect(x, 0, 2, h * 0.555), withAlpha(C.white, 0.35));
  for (let y = 1040; y < h; y += 110) c.fill(rect(0, y, w, 3), withAlpha(C.white, 0.45));
  c.fill(rect(0, h * 0.553, w, 10), '#AEB7C1');
  c.fill(rect(112, 170, 600, 170, 36), shade(C.red, 0.25));
  c.fill(rect(112, 160, 600, 170, 36), C.red);
  c.fill(rect(128, 176, 568, 138, 26), withAlpha(C.white, 0.12));
  c.fill(caption('CUCI MOBIL', 412, 222, fitSize('CUCI MOBIL', 520, 88), { weight: 800 }), C.white);
  c.fill(caption('HARIAN', 412, 284, 52, { weight: 600 }), withAlpha(C.white, 0.9));
  c.fill(union(line(200, 0, 200, 160, 8), line(624, 0, 624, 160, 8)), '#8E98A3');
  const rnd = random(7);
  for (let i = 0; i < 26; i++) bubble(c, rnd() * w, 380 + rnd() * 1300, 10 + rnd() * 34, 0.75);
  return c;
}

export const gameEntries = [
  { table: 'icon', key: 'carwash', dir: GAME, render: carwashButton },
  { table: 'icon', key: 'pointreward', dir: GAME, render: () => pointHeading(C.red, C.gold) },
  { table: 'icon', key: 'pointrewardAbu2', dir: GAME, render: () => pointHeading(C.grey, C.greyLight) },
  { table: 'icon', key: 'reward10', dir: GAME, render: () => rewardCoin(10) },
  { table: 'icon', key: 'reward15', dir: GAME, render: () => rewardCoin(15) },
  { table: 'icon', key: 'reward20', dir: GAME, render: () => rewardCoin(20) },
  { table: 'icon', key: 'rewardmerah', dir: GAME, render: () => rewardRibbon(C.red) },
  { table: 'icon', key: 'rewardbiru', dir: GAME, render: () => rewardRibbon(C.blue) },
  { table: 'icon', key: 'rewardgrey', dir: GAME, render: () => rewardRibbon(C.grey) },
  { table: 'icon', key: 'badgestar', dir: GAME, render: () => badgeIcon(G.star, { size: 96, ground: C.gold }) },
  { table: 'icon', key: 'btncuci', dir: GAME, render: () => glyphIcon(G.sponge, C.red, 128, 8) },
  { table: 'icon', key: 'btnpeople', dir: GAME, render: () => badgeIcon(G.people, { size: 128 }) },
  { table: 'icon', key: 'car', dir: GAME, render: cleanCar },
  // (the dirty whole car is not a table entry; only its tiles ship)
  { table: 'icon', key: 'bg_car', dir: GAME, render: washBay },
  { table: 'icon', key: 'car_blink', dir: GAME, render: carBlink },
];

export const tileEntries = [...tiles('clean'), ...tiles('dirty')];
