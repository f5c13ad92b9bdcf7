// The general icons: tab and footer glyphs, account rows, document samples, empty states, headers.
import { Drawing, linear, withAlpha } from '../drawing.mjs';
import {
  arc,
  circle,
  ellipse,
  grow,
  intersect,
  line,
  move,
  place,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  subtract,
  union,
} from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { fitSize } from '../type.mjs';
import { C, badgeIcon, caption, emptyState, glyphIcon, shade } from './common.mjs';
import { random, wave } from './scenes.mjs';

/**
 * The `dir` of the two outline and filled hearts and of the map; the other entries here use
 * ASSETS.
 */
const ROOT = '';
const ASSETS = 'assets';

/** A round soft ground with the glyph in the theme colour: the look of the account rows. */
const rowIcon = (glyph) => () => badgeIcon(glyph, { size: 128, ground: C.redSoft, ink: C.red, glyphShare: 0.54 });
/**
 * badgeIcon calls its glyph with no arguments, so the direction has to be bound in an inner arrow
 * function.
 */
const sortButton = (ascending) => () => badgeIcon(() => G.sortBars(ascending), { size: 128, square: true, glyphShare: 0.6 });
/**
 * Nearly the look of rowIcon, on a smaller 96 px picture.
 */
const softChevron = (glyph) => () => badgeIcon(glyph, { size: 96, ground: C.redSoft, ink: C.red, glyphShare: 0.55 });

function map() {
  const w = 480;
  const h = 300;
  const c = new Drawing(w, h);
  c.fill(rect(0, 0, w, h, 24), '#EEF0EC');
  const inside = rect(0, 0, w, h, 24);
  // Land, water and roads are drawn past the card's edges and cut back here, so they end exactly
  // on its rounded outline.
  const clip = (s) => intersect(s, inside);
  c.fill(clip(ellipse(90, 80, 80, 55)), '#D5EBCB');
  c.fill(clip(grow(polygon([[300, 300], [360, 200], [480, 170], [480, 300]]), 0)), '#CFE6F5');
  // The three roads are joined into one white shape, so no seams show where they cross. The thin
  // grey centre lines that follow are given to the first two only.
  c.fill(clip(union(line(-10, 210, 490, 120, 26), line(180, -10, 250, 310, 22), line(-10, 40, 300, 120, 14))), C.white);
  c.fill(clip(union(line(-10, 210, 490, 120, 2), line(180, -10, 250, 310, 2))), withAlpha(C.grey, 0.5));
  // The pin's shadow goes down before the pin. Its x of 232 is the middle of the pin's box, which
  // runs from 182 to 282, so move the two together.
  c.fill(ellipse(232, 206, 22, 7), [0, 0, 0, 0.2], { soft: 4 });
  c.fill(place(G.mapPin(), 182, 86, 100), C.red);
  c.fill(rect(270, 74, 150, 46, 23), C.white);
  // Centred in the pill, which spans 270 to 420 and 74 to 120.
  c.fill(caption('KARVO', 345, 97, 26), C.red);
  return c;
}

/** A sample identity document: coloured card, header with its name, photo and text lines. */
function documentCard(title, tint) {
  const w = 360;
  const h = 228;
  const c = new Drawing(w, h);
  // The shadow is the card's own outline moved down 4 px. The card stops at y = 222 in a picture
  // 228 high, which leaves room for it.
  c.fill(move(rect(4, 4, w - 8, h - 10, 18), 0, 4), [0, 0, 0, 0.18], { soft: 4 });
  c.fill(rect(4, 4, w - 8, h - 10, 18), tint);
  // Cutting the band out of the card's shape gives the header the card's rounded top corners and a
  // straight lower edge at y = 50.
  c.fill(intersect(rect(4, 4, w - 8, h - 10, 18), rect(0, 0, w, 50)), C.red);
  c.fill(caption(title, w / 2, 28, 26), C.white);
  c.fill(rect(24, 70, 92, 118, 8), withAlpha(C.white, 0.9));
  c.fill(place(G.person(), 30, 86, 80), C.grey);
  // Each triple is x, y and length of a grey bar that stands for a line of text. The rows are 24
  // px apart and stay within the height of the photo box beside them, 70 to 188.
  [[136, 76, 190], [136, 100, 170], [136, 124, 190], [136, 148, 120], [136, 172, 150]].forEach(([x, y, lw]) =>
    c.fill(rect(x, y, lw, 10, 5), withAlpha(C.greyDark, 0.35)),
  );
  return c;
}

/** The three-step indicator with steps up to `n` done or current. */
function steps(n) {
  const w = 360;
  const h = 80;
  const c = new Drawing(w, h);
  const xs = [50, 180, 310];
  // A link is red only once the step after it has been reached: for n = 2 the first link is red (1
  // < 2) and the second grey (2 < 2 fails). Links are drawn before the discs because each end
  // reaches 2 px under one, from 78 to 152 between discs that end at 80 and start at 150.
  for (let i = 0; i < 2; i++) c.fill(rect(xs[i] + 28, 36, xs[i + 1] - xs[i] - 56, 8, 4), i + 1 < n ? C.red : C.greyLight);
  xs.forEach((x, i) => {
    const on = i < n;
    c.fill(circle(x, 40, 30), on ? C.red : C.greyLight);
    // A white disc of radius 25 over the grey one of 30 leaves a 5 px ring, the look of a step not
    // yet reached.
    if (!on) c.fill(circle(x, 40, 25), C.white);
    c.fill(caption(String(i + 1), x, 40, 32), on ? C.white : C.grey);
  });
  return c;
}

function voucherPoint() {
  const s = 300;
  const c = new Drawing(s, s);
  c.fill(circle(150, 150, 140), C.redSoft);
  // Turned about (50, 50), the middle of the 100-unit design, before `place` scales it, so it
  // stays centred in its box. The same shape then serves for both the shadow and the ticket.
  const ticket = rotate(G.ticket(), -12, 50, 50);
  c.fill(move(place(ticket, 40, 60, 200), 0, 8), withAlpha(C.redDark, 0.35), { soft: 6 });
  c.fill(place(ticket, 40, 60, 200), C.red);
  // The darker disc, 4 px lower, shows as the coin's edge. The coin glyph's box is centred on the
  // upper disc at (212, 196).
  c.fill(circle(212, 200, 52), C.goldDark);
  c.fill(circle(212, 196, 52), C.gold);
  c.fill(place(G.coin(), 174, 158, 76), withAlpha(C.white, 0.9));
  return c;
}

function emptyNotes() {
  const w = 280;
  const h = 300;
  const c = new Drawing(w, h);
  c.fill(circle(140, 160, 130), C.redSoft);
  c.fill(move(rect(62, 60, 156, 200, 18), 0, 6), withAlpha(C.redDark, 0.25), { soft: 6 });
  c.fill(rect(62, 60, 156, 200, 18), C.red);
  // The page leaves 14 px of the red board showing at the sides and the bottom; the clip drawn
  // next ends at y = 80, just where the page begins.
  c.fill(rect(76, 80, 128, 166, 8), C.white);
  c.fill(rect(102, 44, 76, 36, 12), shade(C.red, 0.25));
  c.fill(circle(140, 50, 8), C.white);
  for (let i = 0; i < 5; i++) c.fill(rect(94, 108 + i * 26, i === 4 ? 56 : 92, 9, 4.5), C.greyLight);
  // A white ground that separates the magnifier from the board and page behind it; both are
  // centred on (214, 236).
  c.fill(circle(214, 236, 30), C.white);
  c.fill(place(G.magnifier(), 192, 214, 44), C.grey);
  return c;
}

function emailPicture() {
  const s = 256;
  const c = new Drawing(s, s);
  c.fill(circle(128, 128, 120), C.redSoft);
  // The envelope is built from back to front: dark inside, letter, then the front panel. The order
  // makes the letter look tucked in.
  c.fill(rect(48, 100, 160, 104, 12), shade(C.red, 0.25));
  c.fill(rect(68, 52, 120, 120, 8), C.white);
  for (let i = 0; i < 4; i++) c.fill(rect(86, 74 + i * 20, i === 3 ? 50 : 84, 8, 4), C.greyLight);
  // The notch is wider than the envelope, 40 to 216 against 48 to 208, so it opens the whole top
  // edge. The letter shows through it and above it, and the panel hides the rest.
  const front = subtract(rect(48, 100, 160, 104, 12), polygon([[40, 92], [216, 92], [128, 160]]));
  c.fill(front, C.red);
  c.fill(polyline([[50, 104], [128, 162], [206, 104]], 5), shade(C.red, 0.18));
  return c;
}

function peopleCs() {
  const w = 320;
  const h = 280;
  const c = new Drawing(w, h);
  const ground = circle(160, 150, 124);
  c.fill(ground, C.white);
  // The shoulders are cut to the round ground so they don't spill below it. The collar is cut to
  // the same ellipse, so keep the two ellipses equal.
  c.fill(intersect(ellipse(160, 262, 96, 86), ground), C.red);
  c.fill(intersect(rect(126, 176, 68, 24, 12), ellipse(160, 262, 96, 86)), C.white);
  c.fill(rect(146, 146, 28, 34, 10), '#EBC4A8');
  c.fill(circle(160, 118, 40), '#F7D9C4');
  // Only the part of the circle above y = 104 is kept, so the hair covers the top of the head and
  // leaves the face free.
  c.fill(intersect(circle(160, 112, 44), rect(0, 60, w, 44)), C.ink);
  c.fill(arc2(160, 118, 52, 10), C.ink);
  c.fill(union(rect(98, 104, 20, 36, 8), rect(202, 104, 20, 36, 8)), C.ink);
  // The microphone arm starts at the bottom of the right ear cup, at y = 140, and ends beside the
  // mouth, where the small disc forms the microphone.
  c.fill(polyline([[212, 140], [212, 154], [184, 166]], 6), C.ink);
  c.fill(circle(180, 166, 7), C.ink);
  // A rim, so the disc keeps its edge on a light page as well as on red.
  c.fill(ring(160, 150, 121, 6), C.redMid);
  // The speech bubble overlaps the disc, so it comes after the rim, which would otherwise run
  // across it. The tail is joined to the bubble to give one outline.
  c.fill(union(rect(214, 16, 96, 64, 20), grow(polygon([[226, 70], [246, 74], [220, 96]]), 2)), C.red);
  [238, 262, 286].forEach((x) => c.fill(circle(x, 48, 7), C.white));
  return c;
}

/**
 * Keeps the upper half of a ring: the rectangle ends at `cy`. Being a `const` below peopleCs, it
 * works there only because that function runs when the picture is rendered, after the module has
 * loaded.
 */
const arc2 = (cx, cy, r, w) => intersect(ring(cx, cy, r, w), rect(cx - r - w, cy - r - w, 2 * r + 2 * w, r + w));

function headerEllipse() {
  const w = 824;
  const h = 240;
  const c = new Drawing(w, h);
  // The ellipse is wider than the picture, so its sides are cut off and the lower edge is a
  // shallow curve, from about y = 197 at the sides to 236 in the middle.
  c.fill(union(rect(0, 0, w, 90), ellipse(w / 2, 60, w * 0.8, 176)), linear(0, 0, w, h, [[0, '#E2325A'], [1, C.redDark]]));
  return c;
}

/** Where the done page's light ground starts and ends, as shares of the picture's height. */
export const DONE_PAGE = { redUntil: 0.45, lightFrom: 0.56 };

/**
 * The done page: a red top with confetti behind its white heading, then a light ground, so that the page's
 * theme-coloured button below the picture stands out (at least 4.5:1 against everything behind it).
 */
function registrationBackground() {
  const w = 824;
  const h = 1830;
  const c = new Drawing(w, h);
  // With a height of 1830 this is 823.5. The waves and the side confetti are placed from it, so a
  // change to `DONE_PAGE.redUntil` moves them together.
  const edge = h * DONE_PAGE.redUntil;
  c.flood(linear(0, 0, 0, h, [[0, '#FFFFFF'], [1, '#FFF6F8']]));
  // Goes on before the red wave and 40 px lower, so that a pale strip shows beneath the red.
  c.fill(wave(w, edge + 70, 34, 1.1, 2.6, 0), C.redSoft);
  c.fill(wave(w, edge + 30, 40, 0.9, 0.5, 0), linear(0, 0, 0, edge, [[0, C.red], [1, C.redDark]]));
  c.fill(circle(760, 140, 260), withAlpha(C.white, 0.07));
  c.fill(circle(40, edge - 120, 200), withAlpha(C.white, 0.06));
  // One generator with a fixed argument feeds all the confetti, so one more or one fewer `rnd()`
  // call in the loop shifts the values of each later piece.
  const rnd = random(11);
  const colours = [C.gold, C.white, '#FF9AB0'];
  // Confetti along the top and down the sides, clear of the heading in the middle.
  for (let i = 0; i < 34; i++) {
    // Every third piece goes in the strip along the top; of the others, odd ones go left and even
    // ones right. For i = 0 to 5 that is top, left, right, top, right, left, or 12, 11 and 11 of
    // the 34.
    const side = i % 3 === 0 ? null : i % 2 ? 'left' : 'right';
    // The side columns are 16% of the width each. The 14 taken off on the right is a piece's
    // width, which keeps an unturned piece inside the picture.
    const x = side === 'left' ? rnd() * w * 0.16 : side === 'right' ? w * 0.84 + rnd() * w * 0.16 - 14 : rnd() * w;
    // Side pieces start between about y = 293 and 750, so they stay on the red above `edge`; top
    // pieces start above about 275.
    const y = side ? h * 0.16 + rnd() * (edge - h * 0.2) : rnd() * h * 0.15;
    // Turned about its own middle, half of 14 by 30, so the turn doesn't move the piece from its
    // place.
    const piece = rotate(rect(x, y, 14, 30, 4), rnd() * 180, x + 7, y + 15);
    // The colour follows the same `i % 3` as the top strip, so the pieces there are all gold and
    // the sides get the white and pink ones.
    c.fill(piece, withAlpha(colours[i % 3], 0.8));
  }
  return c;
}

function videoPicture() {
  const w = 330;
  const h = 150;
  const c = new Drawing(w, h);
  // The darker slab lies 8 px lower than the red one and shows as the button's thickness, so the
  // disc is centred on the upper face, at y = 71, not on the picture.
  c.fill(rect(0, 8, w, h - 8, 30), shade(C.red, 0.25));
  c.fill(rect(0, 0, w, h - 8, 30), C.red);
  c.fill(circle(76, 71, 44), C.white);
  c.fill(place(G.play(), 46, 41, 64), C.red);
  // Centred on x = 222 and at most 176 wide, so the words keep between 134 and 310, clear of the
  // disc that ends at 120.
  c.fill(caption('TONTON', 222, 56, fitSize('TONTON', 176, 46)), C.white);
  c.fill(caption('VIDEO KAMI', 222, 98, fitSize('VIDEO KAMI', 176, 24), { weight: 600 }), withAlpha(C.white, 0.9));
  return c;
}

function photoPlaceholder() {
  const w = 200;
  const h = 160;
  const c = new Drawing(w, h);
  c.fill(rect(2, 2, w - 4, h - 4, 16), C.paper);
  // Taking the inner rectangle from the outer leaves a 4 px border; the radii, 16 and 12, differ
  // by the same 4 so that it keeps its thickness round the corners.
  c.fill(subtract(rect(2, 2, w - 4, h - 4, 16), rect(6, 6, w - 12, h - 12, 12)), C.greyLight);
  c.fill(place(G.car(), 40, 24, 120), C.grey);
  c.fill(circle(152, 118, 24), C.red);
  c.fill(place(G.camera(), 137, 103, 30), C.white);
  return c;
}

// The glyphs drawn on controls (back arrows, the bell, the eye of a password...). Each is one black silhouette that
// the control tints with its own colour, so one picture serves every colour; 144 px is three times the largest
// size a control draws one at (48 dp) and leaves the 60 dp empty-list bell sharp enough.
const CONTROL_GLYPH = 144;
const controlGlyph = (glyph) => () => glyphIcon(glyph, '#000000', CONTROL_GLYPH);

/** An almond eye: two arcs that meet at its corners, and the pupil. */
const eye = () => union(arc(50, 88, 58, 9, -49, 49), arc(50, 12, 58, 9, 131, 229), circle(50, 50, 14));
/** The eye struck through, a gap on either side of the stroke so that it reads at 20 dp. */
const eyeSlash = () => union(subtract(eye(), line(20, 12, 80, 88, 20)), line(20, 12, 80, 88, 8));
/**
 * The two triangles mirror each other about y = 50, so switching between them doesn't make the
 * mark jump.
 */
const caret = (down) => grow(polygon(down ? [[28, 40], [72, 40], [50, 62]] : [[28, 60], [72, 60], [50, 38]]), 3);
/**
 * The mark is cut out rather than painted, which keeps the glyph a single silhouette: whatever
 * lies behind the control shows through the hole.
 */
const inDisc = (mark) => subtract(circle(50, 50, 44), mark);

/**
 * Pairs of a key and a function that builds the glyph. The `map` at the end turns each into an
 * entry, and the glyph itself is built only when that entry is rendered.
 */
const controlGlyphEntries = [
  ['glyphArrowBack', G.arrowLeft],
  ['glyphBell', G.bell],
  ['glyphCaretDown', () => caret(true)],
  ['glyphCaretUp', () => caret(false)],
  ['glyphCloseCircle', () => inDisc(union(line(35, 35, 65, 65, 10), line(65, 35, 35, 65, 10)))],
  ['glyphEye', eye],
  ['glyphEyeSlash', eyeSlash],
  ['glyphMapPin', G.mapPin],
  ['glyphPlus', G.plus],
  ['glyphPlusCircle', () => inDisc(union(rect(44.5, 27, 11, 46, 3), rect(27, 44.5, 46, 11, 3)))],
// Our own controls' pictures, not part of the icon table: each is exported by its own name.
].map(([key, glyph]) => ({ table: 'extra', key, dir: ASSETS, render: controlGlyph(glyph) }));

/**
 * Helpers such as `rowIcon(...)` and `sortButton(...)` are called while this list is built, so
 * those constants must be defined above it. A name with `_on` is the same glyph in red instead of
 * grey. An inset of 8 in place of 4 shrinks a glyph in a 96 px picture from about 88 px to 81.
 */
export const iconEntries = [
  { table: 'icon', key: 'heartEmpty', dir: ROOT, render: () => glyphIcon(G.heartOutline, C.red, 96) },
  { table: 'icon', key: 'heartFill', dir: ROOT, render: () => glyphIcon(G.heart, C.red, 96) },
  { table: 'icon', key: 'mapkarvo', dir: ROOT, render: map },
  { table: 'icon', key: 'chat', dir: ASSETS, render: () => glyphIcon(G.chat, C.white, 96) },
  { table: 'icon', key: 'bell', dir: ASSETS, render: () => glyphIcon(G.bell, C.red, 96) },
  { table: 'icon', key: 'burger', dir: ASSETS, render: () => glyphIcon(G.burger, C.white, 96) },
  { table: 'icon', key: 'person', dir: ASSETS, render: () => glyphIcon(G.person, C.grey, 96) },
  { table: 'icon', key: 'star', dir: ASSETS, render: () => glyphIcon(G.star, C.white, 96) },
  { table: 'icon', key: 'email', dir: ASSETS, render: emailPicture },
  { table: 'icon', key: 'iconpic', dir: ASSETS, render: () => glyphIcon(G.picture, C.red, 96) },
  { table: 'icon', key: 'iconCamera', dir: ASSETS, render: () => glyphIcon(G.camera, C.red, 96) },
  { table: 'icon', key: 'search', dir: ASSETS, render: () => glyphIcon(G.magnifier, C.red, 96, 8) },
  { table: 'icon', key: 'ktp', dir: ASSETS, render: () => documentCard('KTP', '#DCEBF7') },
  { table: 'icon', key: 'sim', dir: ASSETS, render: () => documentCard('SIM', '#FFF1CC') },
  { table: 'icon', key: 'stnk', dir: ASSETS, render: () => documentCard('STNK', '#E3F2E6') },
  { table: 'icon', key: 'inputCalendar', dir: ASSETS, render: () => glyphIcon(G.calendar, C.red, 96) },
  { table: 'icon', key: 'step1', dir: ASSETS, render: () => steps(1) },
  { table: 'icon', key: 'step2', dir: ASSETS, render: () => steps(2) },
  { table: 'icon', key: 'step3', dir: ASSETS, render: () => steps(3) },
  { table: 'icon', key: 'voucherPoint', dir: ASSETS, render: voucherPoint },
  { table: 'icon', key: 'catatanKosong', dir: ASSETS, render: emptyNotes },
  { table: 'icon', key: 'iconTambahCatatan', dir: ASSETS, render: () => badgeIcon(G.plus, { size: 128, glyphShare: 0.5 }) },
  { table: 'icon', key: 'searchcatatan', dir: ASSETS, render: () => glyphIcon(G.magnifier, C.red, 96, 8) },
  { table: 'icon', key: 'filterCatatanAsc', dir: ASSETS, render: sortButton(true) },
  { table: 'icon', key: 'filterCatatanDesc', dir: ASSETS, render: sortButton(false) },
  { table: 'icon', key: 'CatatanShowMore', dir: ASSETS, render: softChevron(G.chevronDown) },
  { table: 'icon', key: 'CatatanShowLess', dir: ASSETS, render: softChevron(G.chevronUp) },
  { table: 'icon', key: 'akun', dir: ASSETS, render: rowIcon(G.person) },
  { table: 'icon', key: 'heart', dir: ASSETS, render: rowIcon(G.heart) },
  { table: 'icon', key: 'cart', dir: ASSETS, render: rowIcon(G.cart) },
  { table: 'icon', key: 'qna', dir: ASSETS, render: () => glyphIcon(G.qna, C.red, 96) },
  { table: 'icon', key: 'shop', dir: ASSETS, render: rowIcon(G.storefront) },
  { table: 'icon', key: 'menusimstnk', dir: ASSETS, render: rowIcon(G.idCard) },
  { table: 'icon', key: 'person_on', dir: ASSETS, render: () => glyphIcon(G.person, C.red, 96) },
  { table: 'icon', key: 'trx', dir: ASSETS, render: () => glyphIcon(G.receipt, C.grey, 96) },
  { table: 'icon', key: 'trx_on', dir: ASSETS, render: () => glyphIcon(G.receipt, C.red, 96) },
  { table: 'icon', key: 'homesp_on', dir: ASSETS, render: () => glyphIcon(G.house, C.red, 96) },
  { table: 'icon', key: 'homesp', dir: ASSETS, render: () => glyphIcon(G.house, C.grey, 96) },
  { table: 'icon', key: 'shoporder', dir: ASSETS, render: () => glyphIcon(G.storefront, C.red, 96) },
  { table: 'icon', key: 'leftarrow', dir: ASSETS, render: () => glyphIcon(G.arrowLeft, C.red, 96, 8) },
  { table: 'icon', key: 'coupon', dir: ASSETS, render: () => emptyState(G.ticket) },
  { table: 'icon', key: 'carPU', dir: ASSETS, render: photoPlaceholder },
  { table: 'icon', key: 'peoplecs', dir: ASSETS, render: peopleCs },
  { table: 'icon', key: 'headerEllipse', dir: ASSETS, render: headerEllipse },
  { table: 'icon', key: 'bg_rpu', dir: ASSETS, render: registrationBackground },
  { table: 'icon', key: 'lonceng', dir: ASSETS, render: () => badgeIcon(G.bell, { size: 128, ground: C.redSoft, ink: C.red }) },
  { table: 'icon', key: 'profile', dir: ASSETS, render: () => badgeIcon(G.person, { size: 128, glyphShare: 0.6 }) },
  { table: 'icon', key: 'youtube', dir: ASSETS, render: videoPicture },
  ...controlGlyphEntries,
];
