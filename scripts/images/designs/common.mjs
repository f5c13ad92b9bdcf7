// Palette and the compositions shared by every picture: glyph icons, badges, buttons, tiles, captions.
import { colour, Drawing } from '../drawing.mjs';
import { circle, move, place, rect } from '../svg.mjs';
import { CAP_HEIGHT, caption, fitSize, inkWidth } from '../type.mjs';

export { caption } from '../type.mjs';

export const C = {
  red: '#D71F45',
  redDark: '#A8132F',
  redSoft: '#FDE8EC',
  redMid: '#F6B9C6',
  ink: '#2B2D31',
  greyDark: '#5F656D',
  grey: '#9AA0A6',
  greyLight: '#E4E7EB',
  paper: '#F5F6F8',
  white: '#FFFFFF',
  gold: '#F5B400',
  goldDark: '#C98A00',
  orange: '#F39200',
  blue: '#2F7FD8',
  sky: '#CFE8F7',
  green: '#2E9E5B',
};

/** Darkens a colour by a factor (0..1 of black mixed in). */
export function shade(value, amount) {
  const [r, g, b, a] = colour(value);
  return [r * (1 - amount), g * (1 - amount), b * (1 - amount), a];
}

/** A glyph (100-unit design) drawn alone in a square picture. */
export function glyphIcon(glyph, paint = C.red, size = 96, inset = 4) {
  const d = new Drawing(size, size);
  const k = size / 100;
  return d.fill(place(glyph(), inset * k, inset * k, size - 2 * inset * k), paint);
}

/** A glyph on a round (or rounded-square) ground. */
export function badgeIcon(glyph, { size = 128, ground = C.red, ink = C.white, glyphShare = 0.56, square = false } = {}) {
  const d = new Drawing(size, size);
  d.fill(square ? rect(2, 2, size - 4, size - 4, size * 0.24) : circle(size / 2, size / 2, size / 2 - 2), ground);
  const g = size * glyphShare;
  return d.fill(place(glyph(), (size - g) / 2, (size - g) / 2, g), ink);
}

/**
 * A flat pill button with a white (or given) caption and an optional glyph before or after it.
 * `outlineOnly` draws a white button with a coloured border and caption instead.
 */
export function button(label, { width = 390, height = 120, ground = C.red, glyph, glyphAfter = false, outlineOnly = false } = {}) {
  const d = new Drawing(width, height);
  const r = height / 2;
  const ink = outlineOnly ? ground : C.white;
  if (outlineOnly) {
    const b = Math.max(3, Math.round(height * 0.05));
    d.fill(rect(0, 0, width, height, r), ground);
    d.fill(rect(b, b, width - 2 * b, height - 2 * b, r - b), C.white);
  } else {
    d.fill(rect(0, 0, width, height, r), ground);
  }
  const g = glyph ? Math.round(height * 0.36) : 0;
  const gap = glyph ? Math.round(height * 0.14) : 0;
  const size = fitSize(label, width - 1.4 * r - g - gap, Math.round(height * 0.36));
  const textW = inkWidth(label, size);
  const left = (width - (textW + g + gap)) / 2;
  const cy = height / 2;
  const textX = glyph && !glyphAfter ? left + g + gap : left;
  d.fill(caption(label, textX + textW / 2, cy, size), ink);
  if (glyph) d.fill(place(glyph(), glyphAfter ? left + textW + gap : left, cy - g / 2, g), ink);
  return d;
}

/** Splits a caption at the blank that best balances its two lines. */
function splitCaption(label, size) {
  const words = label.split(' ');
  let best = [label];
  let bestWidth = Infinity;
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const widest = Math.max(...lines.map((l) => inkWidth(l, size)));
    if (widest < bestWidth) {
      bestWidth = widest;
      best = lines;
    }
  }
  return best;
}

// On a 360 dp screen a tile is drawn 72 dp wide (a fifth of the width); capitals 7 dp tall read like 10 sp text.
const TILE = { margin: 0.035, radius: 0.17, pad: 0.035, maxCap: 0.1, minCap: 7 / 72 };

/**
 * How a tile lays out its caption: on one line at the largest size up to the cap, else on two balanced lines,
 * never below the smallest size that stays legible when the tile is a fifth of a 360 dp screen.
 */
export function tileLayout(label, size = 256) {
  const m = size * TILE.margin;
  const room = size - 2 * m - 2 * size * TILE.pad;
  const big = (size * TILE.maxCap) / CAP_HEIGHT;
  const small = (size * TILE.minCap) / CAP_HEIGHT;
  const one = fitSize(label, room, big);
  let lines = [label];
  let font = one;
  if (one < big && label.includes(' ')) {
    const two = splitCaption(label, big);
    const fit = Math.min(...two.map((l) => fitSize(l, room, big)));
    if (fit > one) {
      lines = two;
      font = fit;
    }
  }
  if (font < small) throw new Error(`tile caption ${JSON.stringify(label)} does not fit at a legible size`);
  return { lines, font, room, cap: font * CAP_HEIGHT, widths: lines.map((l) => inkWidth(l, font)) };
}

/**
 * A home-screen style tile: white rounded card with a soft shadow, a round coloured ground holding the glyph,
 * and a caption of one or two lines under it.
 */
export function tile(glyph, label, { size = 256, ground = C.red } = {}) {
  const d = new Drawing(size, size);
  const m = size * TILE.margin;
  const card = rect(m, m, size - 2 * m, size - 2 * m, size * TILE.radius);
  d.fill(move(card, 0, size * 0.012), [0, 0, 0, 0.2], { soft: size * 0.02 });
  d.fill(card, C.white);
  const { lines, font, cap } = tileLayout(label, size);
  const gapY = cap * 0.5;
  const textBlock = lines.length * cap + (lines.length - 1) * gapY;
  const bottom = size - m - size * 0.085;
  const textTop = bottom - textBlock;
  // The disc sits in the middle of the room above the caption.
  const top = m + size * 0.06;
  const discR = Math.min(size * 0.2, (textTop - size * 0.05 - top) / 2);
  const discY = (top + textTop - size * 0.05) / 2;
  d.fill(circle(size / 2, discY, discR), ground);
  const g = discR * 1.2;
  d.fill(place(glyph(), size / 2 - g / 2, discY - g / 2, g), C.white);
  // Each line's ink box (capitals), kept on the drawing for the tests that look at the letters.
  d.captions = lines.map((l, i) => {
    const y = textTop + i * (cap + gapY);
    d.fill(caption(l, size / 2, y + cap / 2, font), C.ink);
    const w = inkWidth(l, font);
    return { text: l, x: size / 2 - w / 2, y, w, h: cap };
  });
  return d;
}

/** A soft round ground with a large glyph: the look of every empty-state picture. */
export function emptyState(glyph, { width = 256, height = 256, ink = C.red, ground = C.redSoft } = {}) {
  const d = new Drawing(width, height);
  const r = Math.min(width, height) * 0.46;
  d.fill(circle(width / 2, height / 2, r), ground);
  const g = r * 1.15;
  return d.fill(place(glyph(), width / 2 - g / 2, height / 2 - g / 2, g), ink);
}
