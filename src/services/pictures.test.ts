import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readPng } from '../../scripts/images/testing/readPng';
import { washTiles } from '../rewards/washTilePictures';
import * as pictures from './pictures';

const IMAGES = join(__dirname, '../images');

const range = (prefix: string) => Array.from({ length: 36 }, (_, i) => `${prefix}_${String(i + 1).padStart(2, '0')}`);
const words = (s: string) => s.split(/\s+/).filter(Boolean);

/** Every table key by the folder under src/images/ that holds its picture ('' is src/images/ itself). */
const EXPECTED: Record<string, Record<string, string[]>> = {
  icon: {
    '': words('heartEmpty heartFill mapkarvo'),
    assets: words(`chat bell burger person star email iconpic iconCamera search ktp sim stnk inputCalendar step1 step2
      step3 voucherPoint catatanKosong iconTambahCatatan searchcatatan filterCatatanAsc filterCatatanDesc CatatanShowMore
      CatatanShowLess akun heart cart qna shop menusimstnk person_on trx trx_on homesp_on homesp shoporder leftarrow coupon
      carPU peoplecs headerEllipse bg_rpu lonceng profile youtube`),
    'assets/game': words(`carwash pointreward pointrewardAbu2 reward10 reward15 reward20 rewardmerah rewardbiru rewardgrey
      badgestar btncuci btnpeople car bg_car car_blink`),
    assets_jeq: words(`regisKlaim btnBack btnNext progressKlaim unduhPolis download tutup btnlaporklaim btnprogressklaim
      btnunduhPolis btnsubmit googleplay btnhome btncekprogress`),
  },
  washTiles: { 'assets/game/images_cut': [...range('clean'), ...range('dirty')] },
  menu: {
    'assets/new': words('progress pickup khs beritaoto tentangkami laporklaim btnlogin btnkeluar jualSP catatanperbaikan'),
    assets: words('bantuan inspeksi menupelanggan bursamobil beritaotomotif estimasibiaya progressperbaikan'),
  },
  btn: { assets: words('pesan booking cekstatus btnkirim upload') },
  bantuan: { '': ['banner'], assets: ['hubkami'] },
  imgLaporKlaim: {
    assets_jeq: words('defaultImage modalImage tampakdepan tampakjauh tampaksedang tampakdekat buttonHome iconCamera'),
  },
  single: {
    '': words('logo img_inspeksi'),
    assets: words('loadpath bg bgtemplate iconbg lanjut dwrbg dwrpic waveheader fb google cs alarm calendar addpic'),
  },
};

// Under Jest a required picture is a stub, so the folders are read from the require paths in the source. The game's
// tiles have a module of their own, at the same depth under src/.
const source = ['pictures.ts', '../rewards/washTilePictures.ts'].map((f) => readFileSync(join(__dirname, f), 'utf8')).join('\n');

function requiredPaths(block: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of block.matchAll(/^\s*(?:export const )?(\w+)(?:: Picture)?(?::| =) require\('\.\.\/images\/([^']+)'\)/gm)) {
    out[m[1]] = m[2];
  }
  return out;
}

function tablePaths(table: string): Record<string, string> {
  if (table === 'single') {
    // The single pictures follow the last table, one `export const` each.
    const afterTables = source.indexOf('\n};', source.indexOf('export const imgLaporKlaim: '));
    const all = requiredPaths(source.slice(afterTables));
    return Object.fromEntries(Object.entries(all).filter(([key]) => key in pictures.singlePictures));
  }
  const start = source.indexOf(`export const ${table}: `);
  expect(start).toBeGreaterThan(-1);
  return requiredPaths(source.slice(start, source.indexOf('\n};', start)));
}

const folderOf = (path: string) => (path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '');

function byFolder(paths: Record<string, string>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, path] of Object.entries(paths)) (out[folderOf(path)] ??= []).push(key);
  for (const keys of Object.values(out)) keys.sort();
  return out;
}

const sorted = (x: Record<string, string[]>) => Object.fromEntries(Object.entries(x).map(([k, v]) => [k, [...v].sort()]));

const runtimeTables: Record<string, object> = {
  icon: pictures.icon,
  washTiles,
  menu: pictures.menu,
  btn: pictures.btn,
  bantuan: pictures.bantuan,
  imgLaporKlaim: pictures.imgLaporKlaim,
  single: pictures.singlePictures,
};

describe('picture tables', () => {
  it.each(Object.keys(EXPECTED))('%s has exactly its keys, each picture in its folder', (table) => {
    const expected = EXPECTED[table];
    const paths = tablePaths(table);
    expect(byFolder(paths)).toEqual(sorted(expected));
    expect(Object.keys(runtimeTables[table]).sort()).toEqual(Object.values(expected).flat().sort());
    for (const value of Object.values(runtimeTables[table])) expect(value).toBeDefined();
  });

  it('holds the listed number of entries per table', () => {
    const counts = Object.fromEntries(Object.keys(EXPECTED).map((t) => [t, Object.keys(tablePaths(t)).length]));
    expect(counts).toEqual({ icon: 77, washTiles: 72, menu: 17, btn: 5, bantuan: 2, imgLaporKlaim: 8, single: 16 });
  });

  it('exports each single picture by its own name too', () => {
    for (const [name, value] of Object.entries(pictures.singlePictures)) {
      expect((pictures as Record<string, unknown>)[name]).toBe(value);
    }
  });
});

describe('picture files', () => {
  const required = [...source.matchAll(/require\('\.\.\/images\/([^']+)'\)/g)].map((m) => m[1]);

  // src/images/app/ holds the launcher icon, splash and notification icon, which the native project takes by path.
  const NATIVE = 'app/';

  function pngsUnder(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return pngsUnder(full);
      return name.endsWith('.png') ? [relative(IMAGES, full)] : [];
    });
  }

  it('are exactly the pictures the module requires, each a valid PNG', () => {
    const shipped = pngsUnder(IMAGES).filter((p) => !p.startsWith(NATIVE));
    expect(shipped.sort()).toEqual([...new Set(required)].sort());
    for (const path of required) {
      const { width, height } = readPng(readFileSync(join(IMAGES, path)));
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
  });

  it('stay small: no picture over 100 KB, the whole set under 3 MB', () => {
    const sizes = required.map((path) => statSync(join(IMAGES, path)).size);
    expect(Math.max(...sizes)).toBeLessThan(100 * 1024);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('car-wash tiles', () => {
  const paths = { ...tablePaths('icon'), ...tablePaths('washTiles') };
  const load = (key: string) => readPng(readFileSync(join(IMAGES, paths[key])));
  const clean = range('clean').map(load);
  const dirty = range('dirty').map(load);
  const whole = load('car');

  it('all have the same size and together make the 6 x 6 grid of the whole car', () => {
    const { width, height } = clean[0];
    for (const t of [...clean, ...dirty]) expect([t.width, t.height]).toEqual([width, height]);
    expect([whole.width, whole.height]).toEqual([width * 6, height * 6]);
  });

  it('clean tiles, read in row order, are the clean car picture cut up', () => {
    const { width: tw, height: th } = clean[0];
    clean.forEach((tile, i) => {
      const col = i % 6;
      const row = Math.floor(i / 6);
      for (const y of [0, Math.floor(th / 2), th - 1]) {
        const from = ((row * th + y) * whole.width + col * tw) * 4;
        expect(Buffer.from(tile.rgba.subarray(y * tw * 4, (y + 1) * tw * 4))).toEqual(
          Buffer.from(whole.rgba.subarray(from, from + tw * 4)),
        );
      }
    });
  });

  it('every dirty tile differs from its clean twin', () => {
    dirty.forEach((tile, i) => {
      expect(Buffer.from(tile.rgba).equals(Buffer.from(clean[i].rgba))).toBe(false);
    });
  });
});
