// The stand-in's promotional banners: lettering in a left column, art in a disc on the right, both inside the
// part of the picture that the home screen's strip always shows.
import { Drawing, linear, radial, withAlpha } from '../drawing.mjs';
import { circle, place, rect, ring } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { CAP_HEIGHT, fitSize, inkWidth, textAt } from '../type.mjs';
import { C } from './common.mjs';
import { bubble, drawCarFront, drawCarSide, sparkle } from './scenes.mjs';

// 2.5 : 1, close to the home screen's slide, so a contained picture fills it on a phone.
export const W = 750;
export const H = 300;
/**
 * The home screen fits the picture to the strip's height, and on tall phones the strip is narrower than the
 * picture: up to about 9 % of its width may be hidden at each side (21:9), so lettering and art keep inside this.
 */
export const SAFE = { left: W * 0.1, right: W * 0.9, top: H * 0.06, bottom: H * 0.94 };
/** Lettering stays in this column; the art keeps to the right of it. */
export const COLUMN = { left: SAFE.left, right: 430 };
/** The disc that holds each banner's art. */
const ART = { cx: 560, cy: 158, r: 96 };

/** Lines of lettering down the left column, each noted with its ink box. */
function column(c) {
  const boxes = [];
  let y = 30;
  const note = (label, x, top, w, h) => boxes.push({ label, x, y: top, w, h });
  return {
    boxes,
    line(label, maxSize, paint, { gap = 0, weight = 700 } = {}) {
      y += gap;
      const size = fitSize(label, COLUMN.right - COLUMN.left, maxSize, { weight });
      c.fill(textAt(label, COLUMN.left, y, size, { weight }), paint);
      note(label, COLUMN.left, y, inkWidth(label, size, { weight }), CAP_HEIGHT * size);
      y += CAP_HEIGHT * size;
    },
    pill(label, { ground, ink, gap }) {
      y += gap;
      const size = 22;
      const h = 50;
      const w = inkWidth(label, size) + 44;
      c.fill(rect(COLUMN.left, y, w, h, h / 2), ground);
      c.fill(textAt(label, COLUMN.left + 22, y + (h - CAP_HEIGHT * size) / 2, size), ink);
      note(label, COLUMN.left, y, w, h);
      y += h;
    },
  };
}

/** The ground shared by every banner: a diagonal gradient, two soft discs and the small brand tag. */
function ground(from, to) {
  const c = new Drawing(W, H);
  c.flood(linear(0, 0, W, H, [[0, from], [1, to]]));
  c.fill(circle(W - 90, -30, 190), withAlpha(C.white, 0.08));
  c.fill(circle(W * 0.52, H + 60, 130), withAlpha(C.white, 0.06));
  const col = column(c);
  col.line('KARVO', 20, withAlpha(C.white, 0.85), { weight: 800 });
  return { c, col };
}

function servisBerkala() {
  const { c, col } = ground('#E2325A', C.redDark);
  col.line('SERVIS BERKALA', 44, C.white, { gap: 26 });
  col.line('HEMAT 20%', 84, C.gold, { gap: 16 });
  col.pill('S.D. 31 DESEMBER 2025', { ground: C.white, ink: C.red, gap: 22 });
  c.fill(circle(ART.cx, ART.cy, ART.r), withAlpha(C.white, 0.16));
  c.fill(ring(ART.cx, ART.cy, ART.r - 11, 4), withAlpha(C.white, 0.45));
  drawCarSide(c, ART.cx - 88, ART.cy - 60, 176, { paint: C.white });
  c.fill(circle(ART.cx + 62, ART.cy - 80, 30), C.gold);
  c.fill(place(G.wrench(), ART.cx + 43, ART.cy - 99, 38), C.redDark);
  return { c, col };
}

function cuciGratis() {
  const { c, col } = ground('#3E95E6', '#1D5FAE');
  col.line('GRATIS CUCI MOBIL', 44, C.white, { gap: 26 });
  col.line('SETIAP SERVIS', 64, '#FFE08A', { gap: 18 });
  col.pill('DI SEMUA BENGKEL KARVO', { ground: C.white, ink: '#1D5FAE', gap: 30 });
  const glow = radial(ART.cx, ART.cy, ART.r, [[0, withAlpha(C.white, 0.3)], [1, withAlpha(C.white, 0.08)]]);
  c.fill(circle(ART.cx, ART.cy, ART.r), glow);
  drawCarFront(c, ART.cx - 76, ART.cy - 60, 152, { paint: C.red });
  const bubbles = [[-22, -100, 11], [78, -56, 15], [80, 56, 10], [-72, 64, 9]];
  for (const [dx, dy, r] of bubbles) bubble(c, ART.cx + dx, ART.cy + dy, r);
  sparkle(c, ART.cx + 58, ART.cy - 96, 15);
  sparkle(c, ART.cx - 58, ART.cy + 82, 10);
  return { c, col };
}

function pickUpAntar() {
  const { c, col } = ground('#3A3D44', '#1E2024');
  col.line('PICK UP & ANTAR', 44, C.white, { gap: 26 });
  col.line('GRATIS', 92, C.gold, { gap: 14 });
  col.pill('AREA JABODETABEK', { ground: C.gold, ink: '#1E2024', gap: 20 });
  c.fill(circle(ART.cx, ART.cy, ART.r - 8), C.gold);
  c.fill(ring(ART.cx, ART.cy, ART.r + 4, 3), withAlpha(C.gold, 0.5));
  c.fill(place(G.pickupTruck(), ART.cx - 78, ART.cy - 80, 156), '#1E2024');
  c.fill(place(G.mapPin(), ART.cx + 40, ART.cy - 106, 58), C.red);
  return { c, col };
}

function klaimAsuransi() {
  const { c, col } = ground('#35B06A', '#1E7A45');
  col.line('KLAIM ASURANSI', 44, C.white, { gap: 26 });
  col.line('LEBIH MUDAH', 72, '#E9FFD9', { gap: 16 });
  col.pill('LAPOR DARI APLIKASI', { ground: C.white, ink: '#1E7A45', gap: 28 });
  c.fill(circle(ART.cx, ART.cy, ART.r), withAlpha(C.white, 0.16));
  c.fill(place(G.shieldPlus(), ART.cx - 70, ART.cy - 72, 140), C.white);
  c.fill(circle(ART.cx + 68, ART.cy + 60, 28), C.white);
  c.fill(place(G.check(), ART.cx + 49, ART.cy + 41, 38), '#1E7A45');
  return { c, col };
}

const drawn = (design) => () => {
  const { c, col } = design();
  // Kept on the drawing for the tests: where the lettering is, and the box the art keeps within.
  c.lettering = col.boxes;
  c.art = { x: ART.cx - ART.r - 12, y: ART.cy - ART.r - 12, w: 2 * ART.r + 24, h: 2 * ART.r + 24 };
  return c;
};

export const BANNERS = [
  ['promo-1.png', drawn(servisBerkala)],
  ['promo-2.png', drawn(cuciGratis)],
  ['promo-3.png', drawn(pickUpAntar)],
  ['promo-4.png', drawn(klaimAsuransi)],
];
