// The single pictures: spinner, logo, backgrounds, the drawer and login leftovers.
import { Drawing, linear, radial, withAlpha } from '../drawing.mjs';
import { arc, circle, line, place, polar, rect, ring, subtract } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { C, badgeIcon, button, caption, glyphIcon } from './common.mjs';
import { logo, productPlaceholder } from './brand.mjs';
import { drawCarSide, wave } from './scenes.mjs';

const ROOT = '';
const ASSETS = 'assets';
const PORTRAIT = [824, 1830];

/** An arc that fades from its tail to a round head: clearly one-sided, so its turning shows. */
function spinner() {
  const s = 128;
  const c = new Drawing(s, s);
  const sweep = 290;
  const steps = 48;
  // Squaring keeps the tail faint for longer: the opacity is 0.12 at the start, 0.34 halfway and 1
  // at the head.
  const target = (t) => 0.12 + 0.88 * t * t;
  c.fill(ring(64, 64, 46, 14), withAlpha(C.red, 0.08));
  // Layers that each start a little further round and run to the head: their opacities add up to the fade, and
  // no two pieces merely touch, so no seams show.
  let below = 0;
  for (let i = 0; i < steps; i++) {
    // Dividing by `steps` - 1 lets the last layer reach t = 1, and so full opacity.
    const want = target(i / (steps - 1));
    // Solves 1 - (1 - below)(1 - alpha) = want for the layer's own alpha. The first layer gets
    // 0.12 and the last gets 1. Before the last layer `below` is about 0.96, so the divisor never
    // reaches zero.
    const alpha = 1 - (1 - want) / (1 - below);
    const from = (sweep * i) / steps;
    // Only the first layer has round ends, which shape the tail. Round ends on the others would
    // reach back past their own starting angle.
    const piece = arc(64, 64, 46, 14, from, sweep, i === 0 ? 'round' : 'butt');
    c.fill(piece, withAlpha(C.red, alpha));
    below = want;
  }
  // The disc is 20 across on a band of 14, so it covers the ends of all the layers at the head.
  c.fill(circle(...polar(64, 64, 46, sweep), 10), C.red);
  return c;
}

function splash() {
  const [w, h] = PORTRAIT;
  const c = new Drawing(w, h);
  c.flood(linear(0, 0, 0, h, [[0, '#FFFFFF'], [0.5, '#FFF7F8'], [1, '#FDECEF']]));
  // The paler wave is painted first and sits 60 lower than the strong one, so it shows as a second
  // edge beneath it. At the bottom the pale wave is 70 higher for the same reason.
  c.fill(wave(w, 300, 46, 1, 0.6, 0), withAlpha(C.redMid, 0.55));
  c.fill(wave(w, 240, 40, 0.9, 2.2, 0), linear(0, 0, w, 300, [[0, '#E2325A'], [1, C.redDark]]));
  c.fill(circle(700, 90, 120), withAlpha(C.white, 0.08));
  c.fill(wave(w, 1580, 40, 1.1, 3.4, h), withAlpha(C.redMid, 0.55));
  c.fill(wave(w, 1650, 34, 1, 0.4, h), linear(0, 1600, w, h, [[0, '#E2325A'], [1, C.redDark]]));
  return c;
}

function pageBackground() {
  const [w, h] = PORTRAIT;
  const c = new Drawing(w, h);
  c.flood(linear(0, 0, 0, h, [[0, '#F7F8FA'], [1, '#F1F2F5']]));
  // Two soft glows of the theme's palest tint, fading out to the ground.
  const glow = (x, y, r, a) => c.fill(circle(x, y, r), radial(x, y, r, [[0, withAlpha(C.redSoft, a)], [0.55, withAlpha(C.redSoft, a * 0.7)], [1, withAlpha(C.redSoft, 0)]]));
  // Both glows have their centres outside the canvas, 40 past the right edge and 60 past the left,
  // so only part of each fades into the page.
  glow(w + 40, 120, 380, 0.9);
  glow(-60, h - 260, 400, 0.8);
  c.fill(wave(w, h - 120, 26, 1.2, 1.1, h), withAlpha(C.redSoft, 0.9));
  return c;
}

function inspection() {
  const w = 480;
  const h = 320;
  const c = new Drawing(w, h);
  c.fill(rect(0, 0, w, h, 24), linear(0, 0, 0, h, [[0, '#FDECEF'], [1, '#FFFFFF']]));
  drawCarSide(c, 14, 52, 290);
  c.fill(rect(330, 40, 124, 170, 14), C.white);
  // Taking away a rectangle inset by 6 leaves a border of that width just inside the sheet's edge.
  c.fill(subtract(rect(330, 40, 124, 170, 14), rect(336, 46, 112, 158, 10)), C.greyLight);
  c.fill(rect(362, 28, 60, 24, 8), C.red);
  for (let i = 0; i < 4; i++) {
    // The first three ticks are green and the last is grey. Rows are 34 apart, and each bar is
    // centred on its tick: 66 + 12 = 74 + 4 = 78.
    c.fill(place(G.check(), 344, 66 + i * 34, 24), i < 3 ? C.green : C.greyLight);
    c.fill(rect(376, 74 + i * 34, 60, 8, 4), C.greyLight);
  }
  // The lens comes after the car so that it tints what lies under it. The handle starts 36 right
  // of and 36 below the centre, about 51 away, which is on the rim.
  c.fill(circle(200, 128, 50), withAlpha(C.white, 0.35));
  c.fill(ring(200, 128, 50, 13), C.ink);
  c.fill(line(236, 164, 272, 200, 19), C.ink);
  return c;
}

function drawerBackground() {
  const w = 600;
  const h = 360;
  const c = new Drawing(w, h);
  c.flood(linear(0, 0, w, h, [[0, '#E2325A'], [1, C.redDark]]));
  c.fill(circle(520, 40, 160), withAlpha(C.white, 0.08));
  c.fill(circle(60, 330, 120), withAlpha(C.white, 0.06));
  c.fill(wave(w, 310, 18, 1.2, 0.5, h), withAlpha(C.white, 0.12));
  return c;
}

function avatar() {
  const s = 200;
  const c = new Drawing(s, s);
  c.fill(circle(100, 100, 96), C.white);
  c.fill(ring(100, 100, 90, 6), C.redMid);
  c.fill(place(G.person(), 44, 40, 112), C.grey);
  return c;
}

function waveHeader() {
  const w = 824;
  const h = 220;
  // No ground is flooded here, unlike in `splash`, so the area below the waves stays unpainted.
  const c = new Drawing(w, h);
  c.fill(wave(w, 180, 22, 1.1, 0.8, 0), withAlpha(C.redMid, 0.6));
  c.fill(wave(w, 150, 26, 0.9, 2.4, 0), linear(0, 0, w, h, [[0, '#E2325A'], [1, C.redDark]]));
  return c;
}

function letterTile(letter, ground, ink, border) {
  const s = 128;
  const c = new Drawing(s, s);
  if (border) c.fill(rect(2, 2, s - 4, s - 4, 28), border);
  // With a border, the ground is inset by 4 more on each side (6 instead of 2) and its radius
  // drops from 28 to 24, so the border painted beneath keeps an even width around the corners.
  c.fill(rect(border ? 6 : 2, border ? 6 : 2, s - (border ? 12 : 4), s - (border ? 12 : 4), border ? 24 : 28), ground);
  c.fill(caption(letter, s / 2, s / 2, 92), ink);
  return c;
}

function addPicture() {
  const s = 128;
  const c = new Drawing(s, s);
  c.fill(place(G.picture(), 4, 4, 104), C.grey);
  // The white disc is 4 larger in radius than the red one and leaves a rim that sets the badge off
  // from the grey picture. The plus is centred on both: 80 + 18 = 98.
  c.fill(circle(98, 98, 28), C.white);
  c.fill(circle(98, 98, 24), C.red);
  c.fill(place(G.plus(), 80, 80, 36), C.white);
  return c;
}

/**
 * Each `render` is called without arguments, so drawers that need some are wrapped in a function
 * and the others are passed as they are.
 */
export const singleEntries = [
  { table: 'single', key: 'loadpath', dir: ASSETS, render: spinner },
  { table: 'single', key: 'logo', dir: ROOT, render: logo },
  { table: 'single', key: 'bg', dir: ASSETS, render: splash },
  { table: 'single', key: 'bgtemplate', dir: ASSETS, render: pageBackground },
  { table: 'single', key: 'iconbg', dir: ASSETS, render: () => badgeIcon(G.chat, { size: 128, glyphShare: 0.56 }) },
  { table: 'single', key: 'img_inspeksi', dir: ROOT, render: inspection },
  { table: 'single', key: 'lanjut', dir: ASSETS, render: () => button('LANJUT', { glyph: G.arrowRight, glyphAfter: true }) },
  { table: 'single', key: 'dwrbg', dir: ASSETS, render: drawerBackground },
  { table: 'single', key: 'dwrpic', dir: ASSETS, render: avatar },
  { table: 'single', key: 'waveheader', dir: ASSETS, render: waveHeader },
  { table: 'single', key: 'fb', dir: ASSETS, render: () => letterTile('F', '#3B5998', C.white) },
  { table: 'single', key: 'google', dir: ASSETS, render: () => letterTile('G', C.white, '#4285F4', C.greyLight) },
  { table: 'single', key: 'cs', dir: ASSETS, render: () => badgeIcon(G.headset, { size: 128, glyphShare: 0.58 }) },
  { table: 'single', key: 'alarm', dir: ASSETS, render: () => glyphIcon(G.alarmClock, C.red, 128) },
  { table: 'single', key: 'calendar', dir: ASSETS, render: () => glyphIcon(G.calendar, C.red, 128) },
  { table: 'single', key: 'addpic', dir: ASSETS, render: addPicture },
];

/** Pictures that ship at a fixed path of their own rather than in a table. */
export const extraEntries = [{ table: 'extra', key: 'ekarvo', dir: ROOT, file: 'ekarvo.png', render: productPlaceholder }];
