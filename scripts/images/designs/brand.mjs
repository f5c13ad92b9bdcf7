// The KARVO wordmark (stroke letters, slanted), the emblem, and the logo built from both.
import { Canvas, linear, withAlpha } from '../canvas.mjs';
import { arc, ellipse, intersect, line, move, outline, place, polyline, rect, slant, union } from '../shapes.mjs';
import * as G from '../glyphs.mjs';
import { C, caption } from './common.mjs';

// Each letter is drawn with round-capped strokes in a box `w` wide and `h` tall at its origin.
const LETTERS = {
  K: (w, h, s) => union(line(0, 0, 0, h, s), line(w, 0, s * 0.4, h * 0.56, s), line(w * 0.3, h * 0.4, w, h, s)),
  A: (w, h, s) => union(polyline([[0, h], [w / 2, 0], [w, h]], s), line(w * 0.25, h * 0.66, w * 0.75, h * 0.66, s)),
  R: (w, h, s) => {
    const r = h * 0.26;
    return union(
      line(0, 0, 0, h, s),
      line(0, 0, w - r, 0, s),
      arc(w - r, r, r, s, 0, 180),
      line(w - r, 2 * r, 0, 2 * r, s),
      line(w * 0.42, 2 * r, w, h, s),
    );
  },
  V: (w, h, s) => polyline([[0, 0], [w / 2, h], [w, 0]], s),
  O: (w, h, s) => outline(ellipse(w / 2, h / 2, w / 2, h / 2), s),
};
const WIDTHS = { K: 0.62, A: 0.76, R: 0.62, V: 0.76, O: 0.8 };

/** The word as one shape, cap height h, left edge of the first stroke at x, top at y. */
export function wordmark(word, x, y, h) {
  const s = h * 0.2;
  const gap = h * 0.22;
  let cx = x + s / 2;
  const parts = [];
  for (const ch of word) {
    const w = WIDTHS[ch] * h;
    parts.push(move(LETTERS[ch](w, h, s), cx, y));
    cx += w + gap;
  }
  return slant(union(parts), 0.16, y + h);
}

export function wordmarkWidth(word, h) {
  let w = 0;
  for (const ch of word) w += WIDTHS[ch] * h;
  return w + (word.length - 1) * h * 0.22 + h * 0.2 + 0.16 * h;
}

/** The emblem: a red rounded square holding a white car over a road swoosh. */
export function drawEmblem(c, x, y, size) {
  const sq = rect(x, y, size, size, size * 0.26);
  c.fill(move(sq, 0, size * 0.04), withAlpha(C.redDark, 0.45), { soft: size * 0.03 });
  c.fill(sq, linear(x, y, x + size, y + size, [[0, '#E8385C'], [1, C.redDark]]));
  c.fill(intersect(sq, ellipse(x + size * 0.2, y + size * 0.05, size * 0.7, size * 0.45)), withAlpha(C.white, 0.1));
  c.fill(place(G.car(), x + size * 0.14, y + size * 0.1, size * 0.72), C.white);
  c.fill(intersect(sq, arc(x + size * 0.5, y + size * 1.55, size * 0.8, size * 0.05, 315, 405)), withAlpha(C.white, 0.85));
}

export function logo() {
  const w = 560;
  const h = 400;
  const c = new Canvas(w, h);
  drawEmblem(c, 205, 14, 150);
  const capH = 104;
  const ww = wordmarkWidth('KARVO', capH);
  c.fill(wordmark('KARVO', (w - ww) / 2, 196, capH), C.red);
  c.fill(caption('BODY REPAIR', w / 2, 352, 4), C.greyDark);
  return c;
}

/** The shop's picture placeholder: the emblem and "E-KARVO" on a light ground. */
export function productPlaceholder() {
  const s = 400;
  const c = new Canvas(s, s);
  c.flood(C.paper);
  drawEmblem(c, 125, 90, 150);
  c.fill(caption('E-KARVO', s / 2, 300, 7), C.red);
  return c;
}
