/*
 * Checks, as tables of input and expected result, the decisions made before a static file is sent:
 * which encoding the request gets, whether its type is compressed, and its Cache-Control. The
 * functions work on strings alone, so no export needs to exist.
 */
import { cacheControlFor, isCompressible, pickEncoding } from './staticEncoding';

const HASH = '0123456789abcdef0123456789abcdef';

describe('the encoding a request takes', () => {
  // With equal weights brotli wins, as it comes first in a stable sort. In "*;q=0, gzip" brotli
  // inherits 0 from the star while gzip keeps 1; "q=abc" is not a number and counts as 0, a
  // refusal.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['deflate', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    [' GZIP ', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['gzip; q=0.8, br; q=0.9', 'br'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=abc, gzip', 'gzip'],
  ])('Accept-Encoding %j gets %j', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('what is compressed', () => {
  it.each([
    ['text/javascript; charset=utf-8', true],
    ['text/css; charset=utf-8', true],
    ['text/html; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['image/png', false],
    ['font/woff2', false],
    ['video/mp4', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });
});

describe('how long a file may be kept', () => {
  // The last two rows miss the hash pattern: one has 31 digits, the other no dot or hyphen before
  // its 32.
  it.each([
    ['index.html', 'no-store'],
    ['nested/index.html', 'no-store'],
    [`_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`_expo/static/css/app-${HASH}.css`, 'public, max-age=31536000, immutable'],
    [`assets/src/images/assets/new/btnlogin.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`/assets/src/sounds/opening.${HASH.toUpperCase()}.mp4`, 'public, max-age=31536000, immutable'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['assets/src/images/logo.png', 'no-cache'],
    [`assets/logo.${HASH.slice(1)}.png`, 'no-cache'],
    [`assets/logo${HASH}.png`, 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});
