// The KARVO wordmark (the typeface's extra-bold italic), the emblem, and the logo built from both.
import { Drawing, linear, withAlpha } from '../drawing.mjs';
import { arc, ellipse, intersect, move, place, rect } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { caption } from '../type.mjs';
import { C } from './common.mjs';

/** The word centred on (cx, cy) in the logo's lettering. */
export const wordmark = (word, cx, cy, size) => caption(word, cx, cy, size, { weight: 800, italic: true });

/**
 * The white car over a road swoosh, in the emblem's geometry for a box of `size` at (x, y); `box` limits the
 * swoosh (the emblem's rounded square, or the box itself).
 */
export function drawMark(c, x, y, size, box = rect(x, y, size, size)) {
  c.fill(place(G.car(), x + size * 0.14, y + size * 0.1, size * 0.72), C.white);
  c.fill(intersect(box, arc(x + size * 0.5, y + size * 1.55, size * 0.8, size * 0.05, 315, 405)), withAlpha(C.white, 0.85));
}

/** The emblem: a red rounded square holding the mark. */
export function drawEmblem(c, x, y, size) {
  const sq = rect(x, y, size, size, size * 0.26);
  c.fill(move(sq, 0, size * 0.04), withAlpha(C.redDark, 0.45), { soft: size * 0.03 });
  c.fill(sq, linear(x, y, x + size, y + size, [[0, '#E8385C'], [1, C.redDark]]));
  c.fill(intersect(sq, ellipse(x + size * 0.2, y + size * 0.05, size * 0.7, size * 0.45)), withAlpha(C.white, 0.1));
  drawMark(c, x, y, size, sq);
}

export function logo() {
  const w = 560;
  const h = 400;
  const c = new Drawing(w, h);
  drawEmblem(c, 205, 14, 150);
  c.fill(wordmark('KARVO', w / 2, 250, 140), C.red);
  c.fill(caption('BODY REPAIR', w / 2, 352, 34, { weight: 600 }), C.greyDark);
  return c;
}

/** The shop's picture placeholder: the emblem and "E-KARVO" on a light ground. */
export function productPlaceholder() {
  const s = 400;
  const c = new Drawing(s, s);
  c.flood(C.paper);
  drawEmblem(c, 125, 90, 150);
  c.fill(caption('E-KARVO', s / 2, 300, 62), C.red);
  return c;
}
