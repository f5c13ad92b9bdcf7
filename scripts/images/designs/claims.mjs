// The claim flow: its buttons and menu cards, the store badge, and the photo guide pictures.
import { Drawing, linear, withAlpha } from '../drawing.mjs';
import { circle, intersect, place, polygon, polyline, rect, union } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { fitSize } from '../type.mjs';
import { C, badgeIcon, button, caption, glyphIcon, shade, tile } from './common.mjs';
import { drawCarFront, drawCarSide } from './scenes.mjs';

/**
 * The `dir` of each entry in both lists at the end.
 */
const JEQ = 'assets_jeq';

/** A camera viewfinder: corner brackets and a centre mark over a photo frame. */
function viewfinder(c, w, h) {
  // Brackets sit `m` px in from the picture's edges and each arm is `l` px long: at 480 wide the
  // top right one runs from (426, 18) through (462, 18) to (462, 54).
  const m = 18;
  const l = 36;
  const corners = [
    [[m, m + l], [m, m], [m + l, m]],
    [[w - m - l, m], [w - m, m], [w - m, m + l]],
    [[m, h - m - l], [m, h - m], [m + l, h - m]],
    [[w - m - l, h - m], [w - m, h - m], [w - m, h - m - l]],
  ];
  c.fill(union(corners.map((p) => polyline(p, 7))), C.white);
  // The red dot lies inside the top right bracket, at (440, 40) in a 480 by 320 frame, not in the
  // middle.
  c.fill(circle(w - 40, 40, 9), C.red);
}

/**
 * Paints the backdrop, lets `draw` paint the subject over it, then lays the viewfinder on top, so
 * a callback can't cover the brackets. The callback also gets the frame's shape, to cut its own
 * fills to the rounded corners as closeView does.
 */
function photoFrame(draw) {
  const w = 480;
  const h = 320;
  const c = new Drawing(w, h);
  const frameShape = rect(0, 0, w, h, 22);
  // The stops at 0.72 and 0.721 are so close that they read as a hard edge: wall above, floor
  // below, at about y = 230 of 320.
  c.fill(frameShape, linear(0, 0, 0, h, [[0, '#D7ECFA'], [0.72, '#F3F9FD'], [0.721, '#D5DAE0'], [1, '#C9CFD6']]));
  draw(c, w, h, frameShape);
  viewfinder(c, w, h);
  return c;
}

/**
 * The x offset centres the car: 150 + 180 + 150 = 480. The medium and front views keep the same
 * sum with 70 + 340 + 70 and 110 + 260 + 110, so change the offset together with the size.
 */
function farView() {
  return photoFrame((c) => drawCarSide(c, 150, 130, 180));
}

function mediumView() {
  return photoFrame((c) => drawCarSide(c, 70, 22, 340));
}

/** A close-up of a door panel with a scratch and a dent, the way a close photo should show it. */
function closeView() {
  return photoFrame((c, w, h, f) => {
    // Covers the whole wall and floor backdrop, since a close photo shows only paintwork.
    c.fill(f, linear(0, 0, w, h, [[0, '#E3385E'], [1, C.redDark]]));
    c.fill(intersect(f, rect(0, 206, w, 14)), withAlpha(C.white, 0.45));
    c.fill(intersect(f, rect(300, 0, 6, h)), shade(C.red, 0.4));
    c.fill(intersect(f, rect(330, 120, 60, 14, 7)), shade(C.red, 0.4));
    // The dent is a blurred dark patch with a smaller light one up and to the left of its centre,
    // which makes it look hollow.
    c.fill(circle(170, 140, 66), withAlpha(C.redDark, 0.6), { soft: 26 });
    c.fill(circle(150, 120, 30), withAlpha(C.white, 0.18), { soft: 16 });
    // Three strokes, each shifted right and up by `d`, get thinner and fainter: widths 4, 3, 2 and
    // opacities 0.85, 0.7, 0.55.
    [0, 12, 22].forEach((d, i) => {
      const scratch = polyline([[96 + d, 186 - d], [140 + d, 172 - d], [176 + d, 176 - d], [236 + d, 150 - d]], 4 - i);
      c.fill(scratch, withAlpha(C.white, 0.85 - i * 0.15));
    });
  });
}

function frontView() {
  return photoFrame((c) => drawCarFront(c, 110, 50, 260));
}

/**
 * Repeats the size and corner radius of photoFrame but not its backdrop or viewfinder, so it can
 * stand in the same place as a guide photo.
 */
function emptyPhoto() {
  const w = 480;
  const h = 320;
  const c = new Drawing(w, h);
  c.fill(rect(0, 0, w, h, 22), C.paper);
  const dashes = [];
  // Dashes of 16 px with gaps of 12 px run along two opposite edges at once, 10 px in from each;
  // starting at 30 and stopping before `w - 30` leaves the corners open.
  for (let x = 30; x < w - 30; x += 28) dashes.push(rect(x, 10, 16, 5, 2.5), rect(x, h - 15, 16, 5, 2.5));
  for (let y = 30; y < h - 30; y += 28) dashes.push(rect(10, y, 5, 16, 2.5), rect(w - 15, y, 5, 16, 2.5));
  c.fill(union(dashes), C.greyLight);
  c.fill(circle(w / 2, 136, 62), C.greyLight);
  c.fill(place(G.camera(), w / 2 - 40, 96, 80), C.grey);
  c.fill(caption('FOTO', w / 2, 240, 36), C.grey);
  return c;
}

/** The store badge: a dark pill with a four-colour play mark and the store's words. */
function storeBadge() {
  const w = 360;
  const h = 108;
  const c = new Drawing(w, h);
  c.fill(rect(0, 0, w, h, 18), '#111316');
  c.fill(rect(3, 3, w - 6, h - 6, 15), '#1D2025');
  // The four coloured parts meet at (70, 54) and reach a little past this triangle, so cutting
  // them to it gives a clean outline with no uncovered slivers.
  const tri = polygon([[34, 20], [96, 54], [34, 88]]);
  const parts = [
    [polygon([[30, 16], [70, 54], [30, 54]]), '#2BB673'],
    [polygon([[30, 54], [70, 54], [30, 92]]), '#EA4B3C'],
    [polygon([[30, 16], [100, 54], [70, 54]]), '#2F9BE8'],
    [polygon([[30, 92], [100, 54], [70, 54]]), '#F9C22E'],
  ];
  for (const [p, col] of parts) c.fill(intersect(tri, p), col);
  // Both lines are centred on x = 228 rather than on the badge, to clear the play mark, whose tip
  // is at x = 96.
  c.fill(caption('DAPATKAN DI', 228, 36, fitSize('DAPATKAN DI', 200, 20), { weight: 600 }), withAlpha(C.white, 0.85));
  c.fill(caption('PLAY STORE', 228, 70, fitSize('PLAY STORE', 210, 36)), C.white);
  return c;
}

/**
 * Returns a function, so nothing is drawn until `render` is called. `options` is spread last and
 * so overrides the defaults, such as the width of 390.
 */
const claimButton = (label, glyph, options = {}) => () => button(label, { width: 390, height: 120, glyph, ...options });

/**
 * Longer labels get a 480 px button: with a glyph, `button` leaves the caption 336 px there
 * against 246 px at 390. A tile caption that can't fit at a legible size makes `tile` throw when
 * the entry is rendered.
 */
export const claimEntries = [
  { table: 'icon', key: 'regisKlaim', dir: JEQ, render: () => tile(G.shieldPlus, 'REGISTRASI KLAIM') },
  { table: 'icon', key: 'btnBack', dir: JEQ, render: claimButton('KEMBALI', G.arrowLeft, { outlineOnly: true }) },
  { table: 'icon', key: 'btnNext', dir: JEQ, render: claimButton('LANJUT', G.arrowRight, { glyphAfter: true }) },
  { table: 'icon', key: 'progressKlaim', dir: JEQ, render: () => tile(G.gauge, 'PROGRES KLAIM') },
  { table: 'icon', key: 'unduhPolis', dir: JEQ, render: () => tile(G.documentPage, 'UNDUH POLIS') },
  { table: 'icon', key: 'download', dir: JEQ, render: () => glyphIcon(G.download, C.red, 96) },
  { table: 'icon', key: 'tutup', dir: JEQ, render: () => badgeIcon(G.close, { size: 96, glyphShare: 0.48 }) },
  { table: 'icon', key: 'btnlaporklaim', dir: JEQ, render: claimButton('LAPOR KLAIM', G.shieldAlert, { width: 480 }) },
  { table: 'icon', key: 'btnprogressklaim', dir: JEQ, render: claimButton('PROGRES KLAIM', G.gauge, { width: 480 }) },
  { table: 'icon', key: 'btnunduhPolis', dir: JEQ, render: claimButton('UNDUH POLIS', G.download, { width: 480 }) },
  { table: 'icon', key: 'btnsubmit', dir: JEQ, render: claimButton('KIRIM', G.check, { glyphAfter: true }) },
  { table: 'icon', key: 'googleplay', dir: JEQ, render: storeBadge },
  { table: 'icon', key: 'btnhome', dir: JEQ, render: claimButton('BERANDA', G.house) },
  { table: 'icon', key: 'btncekprogress', dir: JEQ, render: claimButton('CEK PROGRES', G.magnifier, { width: 480 }) },
];

/**
 * `modalImage` and `tampakdepan` share one render function, so a change to frontView alters both
 * pictures.
 */
export const claimGuideEntries = [
  { table: 'imgLaporKlaim', key: 'defaultImage', dir: JEQ, render: emptyPhoto },
  { table: 'imgLaporKlaim', key: 'modalImage', dir: JEQ, render: frontView },
  { table: 'imgLaporKlaim', key: 'tampakdepan', dir: JEQ, render: frontView },
  { table: 'imgLaporKlaim', key: 'tampakjauh', dir: JEQ, render: farView },
  { table: 'imgLaporKlaim', key: 'tampaksedang', dir: JEQ, render: mediumView },
  { table: 'imgLaporKlaim', key: 'tampakdekat', dir: JEQ, render: closeView },
  { table: 'imgLaporKlaim', key: 'buttonHome', dir: JEQ, render: () => badgeIcon(G.house, { size: 128, glyphShare: 0.52 }) },
  { table: 'imgLaporKlaim', key: 'iconCamera', dir: JEQ, render: () => badgeIcon(G.camera, { size: 128, glyphShare: 0.52 }) },
];
