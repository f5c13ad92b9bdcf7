/**
 * How the web export goes on the wire, as a static host sends it: text files compressed (brotli or gzip, whichever
 * the request accepts) and the hashed files cached for good, the page itself never.
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Types worth compressing: scripts, styles, JSON, SVG, HTML, plain text and uncompressed fonts. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The encoding to send for an Accept-Encoding header: brotli or gzip when the client takes it (a q of 0 refuses it,
 * `*` stands for any not named), the one with the higher q first, brotli on a tie; null for the file as it is.
 */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const q = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam === undefined ? 1 : Number(qParam.slice(2));
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (e: Encoding) => q.get(e) ?? q.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

/** A name that carries a content hash: `index-<32 hex>.js` from the bundler, `logo.<32 hex>.png` for an asset. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The Cache-Control of a file of the export, by its path inside it: the page (and every app route, which gets the
 * page) is never stored, as a new build must show at once; a file whose name holds its content's hash never changes,
 * so it is kept for a year; anything else is asked for again each time.
 */
export function cacheControlFor(relativePath: string): string {
  const posix = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  if (path.posix.basename(posix) === 'index.html') return 'no-store';
  if (posix.startsWith('_expo/static/') || HASHED_NAME.test(posix)) return IMMUTABLE;
  return 'no-cache';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Compressed copies by file, its size and time, and the encoding: each file of an export is compressed once. */
const compressed = new Map<string, Promise<Buffer>>();

/** The file's bytes in `encoding`, compressed once per version of the file and kept for the next request. */
export function encodedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { size, mtimeMs } = fs.statSync(file);
  const key = `${encoding}:${file}:${size}:${mtimeMs}`;
  let entry = compressed.get(key);
  if (!entry) {
    entry = fs.promises.readFile(file).then((bytes) =>
      encoding === 'br'
        ? // Quality 9 packs the main bundle a tenth tighter than gzip's best in about 0.1 s; 11 would take seconds.
          brotli(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size } })
        : gzip(bytes, { level: 9 }),
    );
    // A failure is not kept: the next request tries again.
    entry.catch(() => compressed.delete(key));
    compressed.set(key, entry);
  }
  return entry;
}
