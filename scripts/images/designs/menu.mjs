// Home-screen feature tiles, the picture buttons of the booking steps and the help pictures.
import { Drawing, linear, withAlpha } from '../drawing.mjs';
import { circle, place, rect, ring } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { fitSize } from '../type.mjs';
import { C, button, caption, tile } from './common.mjs';

const NEW = 'assets/new';
const ASSETS = 'assets';

/**
 * `render` is a closure, so building the table draws nothing, and the glyph is handed on as a
 * function for `tile` to use. The label is kept on the entry as well as drawn.
 */
const menuTile = (key, dir, glyph, label) => ({ table: 'menu', key, dir, label, render: () => tile(glyph, label) });

function helpBanner() {
  const w = 640;
  const h = 360;
  const c = new Drawing(w, h);
  c.fill(rect(0, 0, w, h, 28), linear(0, 0, w, h, [[0, '#E2325A'], [1, C.redDark]]));
  c.fill(circle(560, 40, 150), withAlpha(C.white, 0.08));
  c.fill(circle(40, 340, 120), withAlpha(C.white, 0.06));
  // Disc, ring and glyph share the centre (170, 180): the glyph's box starts at (100, 110) and is
  // 140 wide, and 100 + 70 = 170, 110 + 70 = 180. Move all three together.
  c.fill(circle(170, 180, 110), withAlpha(C.white, 0.15));
  c.fill(ring(170, 180, 96, 4), withAlpha(C.white, 0.5));
  c.fill(place(G.lifebuoy(), 100, 110, 140), C.white);
  // Both words take the smaller of the two fitted sizes. Fitted separately, the longer word could
  // come out smaller than the other.
  const size = Math.min(fitSize('BANTUAN', 270, 60), fitSize('DARURAT', 270, 60));
  c.fill(caption('BANTUAN', 460, 140, size), C.white);
  c.fill(caption('DARURAT', 460, 206, size), C.white);
  // The pill's centre is 366 + 94 = 460 and 250 + 24 = 274, the point its caption is given. Its
  // radius is half its height, so the ends are full half circles.
  c.fill(rect(366, 250, 188, 48, 24), C.white);
  c.fill(caption('24 JAM', 460, 274, 28), C.red);
  return c;
}

/**
 * Key and drawn label are independent: `btnlogin` shows REWARD, for example. Changing a label
 * leaves the key alone.
 */
export const menuEntries = [
  menuTile('progress', NEW, G.gauge, 'PROGRES'),
  menuTile('pickup', NEW, G.pickupTruck, 'PICK UP'),
  menuTile('bantuan', ASSETS, G.lifebuoy, 'BANTUAN'),
  menuTile('khs', NEW, G.houseWrench, 'HOME SERVICE'),
  menuTile('inspeksi', ASSETS, G.inspect, 'INSPEKSI'),
  menuTile('beritaoto', NEW, G.newspaper, 'BERITA'),
  menuTile('tentangkami', NEW, G.info, 'TENTANG KAMI'),
  menuTile('laporklaim', NEW, G.shieldAlert, 'LAPOR KLAIM'),
  menuTile('btnlogin', NEW, G.gift, 'REWARD'),
  menuTile('btnkeluar', NEW, G.exitDoor, 'KELUAR'),
  menuTile('jualSP', NEW, G.gear, 'SPAREPART'),
  menuTile('menupelanggan', ASSETS, G.personPlus, 'PELANGGAN'),
  menuTile('bursamobil', ASSETS, G.carTag, 'BURSA MOBIL'),
  menuTile('catatanperbaikan', NEW, G.notebook, 'CATATAN'),
  menuTile('beritaotomotif', ASSETS, G.newspaper, 'BERITA OTO'),
  menuTile('estimasibiaya', ASSETS, G.calculator, 'ESTIMASI BIAYA'),
  menuTile('progressperbaikan', ASSETS, G.repairProgress, 'PROGRES'),
];

/**
 * Returns a function that draws later. `extra` is spread last, so it overrides the defaults: `{
 * width: 420 }` gives 420 x 120.
 */
const wide = (label, glyph, extra = {}) => () => button(label, { width: 600, height: 120, glyph, ...extra });

export const buttonEntries = [
  { table: 'btn', key: 'pesan', dir: ASSETS, render: wide('PESAN', G.check) },
  { table: 'btn', key: 'booking', dir: ASSETS, render: wide('BOOKING', G.calendar) },
  // Drawn full width and 40 high on its screen, hence the long shape.
  { table: 'btn', key: 'cekstatus', dir: ASSETS, render: wide('CEK STATUS', G.magnifier, { width: 760, height: 80 }) },
  { table: 'btn', key: 'btnkirim', dir: ASSETS, render: wide('KIRIM', G.arrowRight, { glyphAfter: true }) },
  { table: 'btn', key: 'upload', dir: ASSETS, render: wide('UPLOAD', G.upload) },
];

export const helpEntries = [
  { table: 'bantuan', key: 'banner', dir: '', render: helpBanner },
  { table: 'bantuan', key: 'hubkami', dir: ASSETS, render: wide('HUBUNGI KAMI', G.headset, { width: 420 }) },
];
