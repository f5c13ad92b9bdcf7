/*
 * Feeds office tables to the settings resolver and checks what comes back or which message stops
 * the build. The default table goes through first, then an altered one that still has the form,
 * then broken ones. Tables are derived from the default by changing one entry, written to files in
 * a temporary folder and named through the setting, so reading, parsing and checking run together
 * as in a build.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveSettings } = require('./settings.js');
const DEFAULT_TABLE = require('./offices.json') as Office[];
/* eslint-enable @typescript-eslint/no-require-imports */

type Office = { id: number; title: string; subtitle: string; Email: string };

/**
 * Also passed as the settings root. No karvo.settings.json is written here, so a developer's own
 * file cannot change the results.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-offices-'));
let files = 0;
/** Writes a table to a file of its own and gives its absolute path. */
function tableFile(table: unknown): string {
  files += 1;
  const file = path.join(dir, `offices-${files}.json`);
  // A string is written as it stands, so that a cut-off JSON text reaches the parser. Through
  // JSON.stringify it would become a valid JSON string.
  fs.writeFileSync(file, typeof table === 'string' ? table : JSON.stringify(table));
  return file;
}

const build = (file: string) => resolveSettings({ KARVO_OFFICES_FILE: file }, dir);
/**
 * The index counts from 0 but the messages count from 1: changed(3, { id: 3 }) is reported as
 * entry 4.
 */
const changed = (i: number, change: Partial<Office>) => DEFAULT_TABLE.map((o, j) => (j === i ? { ...o, ...change } : o));
/**
 * The ids are numbered again after the swap. Otherwise entry 1 would stop at the id check and
 * never reach the one on the head office's title.
 */
const swapped = [DEFAULT_TABLE[1], DEFAULT_TABLE[0], ...DEFAULT_TABLE.slice(2)].map((o, i) => ({ ...o, id: i + 1 }));

describe('the office table file', () => {
  it('takes the default file, five offices with the head office first, into the settings', () => {
    // The default path is taken from the project root, not from `dir`, so the real table is read
    // here.
    const { settings } = resolveSettings({}, dir);
    expect(settings.officesFile).toBe('config/offices.json');
    expect(settings.offices).toEqual(DEFAULT_TABLE);
    expect(settings.offices.map((o: Office) => o.title)).toEqual([
      'Kantor Pusat',
      'Cabang Bandung',
      'Cabang Surabaya',
      'Cabang Semarang',
      'Cabang Medan',
    ]);
  });

  it('takes another table of the same form, and keeps only the four fields', () => {
    // The cast lets a field that Office lacks past the type checker.
    const other = changed(2, { title: 'Cabang Makassar', ...({ note: 'not shipped' } as object) });
    expect(build(tableFile(other)).settings.offices[2]).toEqual({ ...DEFAULT_TABLE[2], title: 'Cabang Makassar' });
  });

  it.each([
    ['four entries', () => tableFile(DEFAULT_TABLE.slice(0, 4)), /five offices.*not 4 entries/],
    ['the head office not first', () => tableFile(swapped), /entry 1 must be the head office/],
    ['an id out of order', () => tableFile(changed(3, { id: 3 })), /entry 4 must have the id 4/],
    ['an Email without "Email : "', () => tableFile(changed(1, { Email: 'bandung@karvo.co.id' })), /entry 2 must have an Email/],
    ['a branch without its city', () => tableFile(changed(4, { title: 'Cabang ' })), /entry 5 must be a branch/],
    [
      'a head office without its WhatsApp line',
      () => tableFile(changed(0, { subtitle: DEFAULT_TABLE[0].subtitle.replace(/\nWhatsapp: .*$/, '') })),
      /entry 1 has no line beginning "Whatsapp: "/,
    ],
    [
      'a branch without its postcode',
      () => tableFile(changed(1, { subtitle: 'Jl. Soekarno-Hatta No. 590\nBandung\nTelp: 1\nFax: 2' })),
      /entry 2 must give its street and then its city with a five-digit postcode/,
    ],
    ['a file that is not JSON', () => tableFile('[{"id": 1,'), /not JSON/],
    ['a missing file', () => path.join(dir, 'none.json'), /names no readable file/],
  ])('stops the build on %s, naming KARVO_OFFICES_FILE and the file', (_label, file, says) => {
    // Rows hold functions, so a table file is written only when its own test runs.
    const name = file();
    // Stays empty when nothing is thrown, and the first match below then fails.
    let message = '';
    try {
      build(name);
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(/^Setting KARVO_OFFICES_FILE /);
    expect(message).toMatch(says);
    expect(message.endsWith(`: "${name}"`)).toBe(true);
  });
});
