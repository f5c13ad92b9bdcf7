// The stand-in's reward pictures: a wide coloured card per reward with its art in a disc on the left and its
// lettering on the right, drawn small because the app gets each one as base64 text inside the catalogue's reply.
// Served from dev-backend/public/rewards/.
import { Drawing, linear, withAlpha } from '../drawing.mjs';
import { circle, place, rect, ring } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { fitSize, inkWidth, textAt } from '../type.mjs';
import { C, shade } from './common.mjs';
import { bubble, drawCarSide, sparkle } from './scenes.mjs';

// About as wide as the game's strip is against its 100 points of height.
export const W = 480;
export const H = 126;
const DISC = { cx: 66, cy: 63, r: 46 };
const TEXT_LEFT = 134;
const TEXT_RIGHT = W - 18;

function card({ from, to, title, line, points, art }) {
  const c = new Drawing(W, H);
  c.flood(linear(0, 0, W, H, [[0, from], [1, to]]));
  c.fill(circle(W - 40, -20, 90), withAlpha(C.white, 0.08));
  c.fill(circle(DISC.cx, DISC.cy, DISC.r), withAlpha(C.white, 0.2));
  c.fill(ring(DISC.cx, DISC.cy, DISC.r - 6, 2.5), withAlpha(C.white, 0.5));
  art(c);
  const room = TEXT_RIGHT - TEXT_LEFT;
  c.fill(textAt(title, TEXT_LEFT, 22, fitSize(title, room, 26)), C.white);
  c.fill(textAt(line, TEXT_LEFT, 60, fitSize(line, room, 17, { weight: 600 }), { weight: 600 }), withAlpha(C.white, 0.88));
  const tag = `${points} POIN`;
  const size = 15;
  c.fill(rect(TEXT_LEFT, 86, inkWidth(tag, size) + 24, 28, 14), C.white);
  c.fill(textAt(tag, TEXT_LEFT + 12, 93, size), shade(from, 0.1));
  return c;
}

const glyphArt = (glyph) => (c) => c.fill(place(glyph(), DISC.cx - 30, DISC.cy - 30, 60), C.white);
const carArt = (paint) => (c) => drawCarSide(c, DISC.cx - 32, DISC.cy - 22, 64, { paint, shadow: false });
const washArt = (c) => {
  carArt(C.white)(c);
  bubble(c, DISC.cx - 22, DISC.cy - 24, 7);
  bubble(c, DISC.cx + 20, DISC.cy - 28, 5);
};
const shineArt = (c) => {
  carArt(C.white)(c);
  sparkle(c, DISC.cx + 26, DISC.cy - 22, 10, C.white);
};

// One picture per reward of the stand-in's catalogue, by the reward's ID.
const REWARD_CARDS = [
  ['RW-001', { from: '#2F7FD8', to: '#1D5FAE', title: 'CUCI MOBIL PREMIUM', line: 'Cuci dan wax di bengkel Karvo', points: '25.000', art: washArt }],
  ['RW-002', { from: '#E2325A', to: C.redDark, title: 'GRATIS GANTI OLI', line: 'Jasa ganti oli tanpa biaya', points: '30.000', art: glyphArt(G.wrench) }],
  ['RW-003', { from: '#2E9E5B', to: '#1F7241', title: 'DISKON SERVIS 10%', line: 'Untuk servis berkala', points: '15.000', art: glyphArt(G.gear) }],
  ['RW-004', { from: '#F39200', to: '#C46F00', title: 'POLES LAMPU DEPAN', line: 'Lampu jernih kembali', points: '20.000', art: shineArt }],
  ['RW-005', { from: '#5F656D', to: '#3D4248', title: 'ISI NITROGEN 4 BAN', line: 'Gratis untuk empat ban', points: '10.000', art: glyphArt(G.gauge) }],
  ['RW-006', { from: '#3BA7B8', to: '#237A88', title: 'FOGGING KABIN AC', line: 'Kabin bersih dan segar', points: '35.000', art: glyphArt(G.shieldPlus) }],
  ['RW-007', { from: '#7B4FC9', to: '#553095', title: 'SPOORING & BALANCING', line: 'Gratis di bengkel Karvo', points: '40.000', art: carArt(C.white) }],
  ['RW-008', { from: '#D9542B', to: '#A8391A', title: 'DISKON CAT ULANG 20%', line: 'Untuk satu panel', points: '50.000', art: glyphArt(G.carTag) }],
  ['RW-009', { from: '#C98A00', to: '#9C6A00', title: 'VOUCHER SPAREPART', line: 'Senilai Rp 50.000', points: '50.000', art: glyphArt(G.ticket) }],
];

export const REWARDS = REWARD_CARDS.map(([id, design]) => [`${id.toLowerCase()}.png`, () => card(design)]);
