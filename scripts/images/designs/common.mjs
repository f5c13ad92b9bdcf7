// Palette and the compositions shared by every picture: glyph icons, badges, buttons, captions.
import { Canvas, colour } from '../canvas.mjs';
import { GLYPH_HEIGHT, text, textCells } from '../font.mjs';
import { circle, move, place, rect } from '../shapes.mjs';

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

/** A glyph (100-unit design) drawn alone in a square picture. */
export function glyphIcon(glyph, paint = C.red, size = 96, inset = 4) {
  const c = new Canvas(size, size);
  const k = size / 100;
  c.fill(place(glyph(), inset * k, inset * k, size - 2 * inset * k), paint);
  return c;
}

/** A glyph on a round (or rounded-square) ground. */
export function badgeIcon(glyph, { size = 128, ground = C.red, ink = C.white, glyphShare = 0.56, square = false } = {}) {
  const c = new Canvas(size, size);
  c.fill(square ? rect(2, 2, size - 4, size - 4, size * 0.24) : circle(size / 2, size / 2, size / 2 - 2), ground);
  const g = size * glyphShare;
  c.fill(place(glyph(), (size - g) / 2, (size - g) / 2, g), ink);
  return c;
}

/** Largest whole cell size (pixels) at which `label` fits in maxWidth, capped at maxCell. */
export function fitCell(label, maxWidth, maxCell) {
  return Math.max(1, Math.min(maxCell, Math.floor(maxWidth / textCells(label))));
}

/** Text centred on (cx, cy) and snapped to whole pixels so the blocks stay crisp. */
export function caption(label, cx, cy, cell) {
  const x = Math.round(cx - (textCells(label) * cell) / 2);
  const y = Math.round(cy - (GLYPH_HEIGHT * cell) / 2);
  return text(label, x, y, cell);
}

/** Height in pixels of a text line at a cell size. */
export const lineHeight = (cell) => GLYPH_HEIGHT * cell;

/** Darkens a colour by a factor (0..1 of black mixed in). */
export function shade(value, amount) {
  const [r, g, b, a] = colour(value);
  return [r * (1 - amount), g * (1 - amount), b * (1 - amount), a];
}

/**
 * A pill button with a white (or given) caption and an optional glyph before or after it.
 * `outlineOnly` draws a white button with a coloured border and caption instead.
 */
export function button(label, { width = 390, height = 120, ground = C.red, glyph, glyphAfter = false, outlineOnly = false } = {}) {
  const c = new Canvas(width, height);
  const base = Math.round(height * 0.06);
  const r = (height - base) / 2;
  const ink = outlineOnly ? ground : C.white;
  c.fill(rect(0, base, width, height - base, r), outlineOnly ? shade(C.greyLight, 0.08) : shade(ground, 0.22));
  if (outlineOnly) {
    c.fill(rect(0, 0, width, height - base, r), ground);
    const b = Math.max(3, Math.round(height * 0.05));
    c.fill(rect(b, b, width - 2 * b, height - base - 2 * b, r - b), C.white);
  } else {
    c.fill(rect(0, 0, width, height - base, r), ground);
  }
  const face = height - base;
  const g = glyph ? Math.round(face * 0.42) : 0;
  const gap = glyph ? Math.round(face * 0.16) : 0;
  const cell = fitCell(label, width - 1.3 * r - g - gap, Math.max(2, Math.floor((face * 0.4) / GLYPH_HEIGHT)));
  const textW = textCells(label) * cell;
  const total = textW + g + gap;
  const left = Math.round((width - total) / 2);
  const cy = face / 2;
  const textX = glyph && !glyphAfter ? left + g + gap : left;
  c.fill(caption(label, textX + textW / 2, cy, cell), ink);
  if (glyph) {
    const gx = glyphAfter ? left + textW + gap : left;
    c.fill(place(glyph(), gx, cy - g / 2, g), ink);
  }
  return c;
}

/**
 * A home-screen style tile: white rounded card with a soft shadow, a round coloured ground
 * holding the glyph, and a caption of one or two lines under it.
 */
export function tile(glyph, label, { size = 256, ground = C.red } = {}) {
  const c = new Canvas(size, size);
  const m = size * 0.04;
  const card = rect(m, m, size - 2 * m, size - 2 * m, size * 0.16);
  c.fill(move(card, 0, size * 0.015), [0, 0, 0, 0.22], { soft: size * 0.025 });
  c.fill(card, C.white);
  const room = size - 2 * m - size * 0.08;
  const big = Math.round(size / 64);
  const fits = (l, cell) => textCells(l) * cell <= room;
  const lines = fits(label, big) ? [label] : splitCaption(label);
  const cell = lines.every((l) => fits(l, big)) ? big : Math.max(...[big - 1, 2].filter((k) => lines.every((l) => fits(l, k))), 2);
  const lh = lineHeight(cell);
  const gapY = cell * 2;
  const textBlock = lines.length * lh + (lines.length - 1) * gapY;
  const cx = size / 2;
  const discR = size * (lines.length > 1 ? 0.22 : 0.25);
  const discY = size * (lines.length > 1 ? 0.34 : 0.39);
  c.fill(circle(cx, discY, discR), ground);
  const g = discR * 1.15;
  c.fill(place(glyph(), cx - g / 2, discY - g / 2, g), C.white);
  const below = discY + discR;
  let y = below + (size - m - size * 0.04 - below - textBlock) / 2 + lh / 2;
  for (const l of lines) {
    c.fill(caption(l, cx, y, cell), C.ink);
    y += lh + gapY;
  }
  return c;
}

/** Splits a caption at the blank that best balances its two lines. */
function splitCaption(label) {
  if (!label.includes(' ')) return [label];
  const words = label.split(' ');
  let best = [label];
  let bestDiff = Infinity;
  for (let i = 1; i < words.length; i++) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    const diff = Math.abs(textCells(a) - textCells(b));
    if (diff < bestDiff) {
      bestDiff = diff;
      best = [a, b];
    }
  }
  return best;
}

/** A soft round ground with a large glyph: the look of every empty-state picture. */
export function emptyState(glyph, { width = 256, height = 256, ink = C.red, ground = C.redSoft } = {}) {
  const c = new Canvas(width, height);
  const r = Math.min(width, height) * 0.46;
  c.fill(circle(width / 2, height / 2, r), ground);
  const g = r * 1.15;
  c.fill(place(glyph(), width / 2 - g / 2, height / 2 - g / 2, g), ink);
  return c;
}
