/**
 * Serves the web export: files by path, index.html for app routes, nothing outside the folder; text compressed and
 * hashed files cached as a static host would (staticEncoding).
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { CORS_HEADERS } from './reply';
import { cacheControlFor, encodedFile, isCompressible, pickEncoding } from './staticEncoding';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticTarget =
  | { kind: 'file'; file: string }
  | { kind: 'fallback' }
  | { kind: 'missing' }
  | { kind: 'forbidden' }
  | { kind: 'bad' };

/**
 * Where a request path points inside `root`. Decoding happens before the check, so "%2e%2e" and "%2f" cannot step
 * out. A missing path without a file extension is an app route and gets index.html; a missing file is a 404.
 */
export function resolveStatic(root: string, rawPath: string): StaticTarget {
  const pathname = rawPath.split('?')[0].split('#')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'bad' };
  }
  if (decoded.includes('\0')) return { kind: 'bad' };
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + path.posix.sep + decoded.replace(/\\/g, '/'));
  if (target !== base && !target.startsWith(base + path.sep)) return { kind: 'forbidden' };
  const candidate = fs.existsSync(target) && fs.statSync(target).isDirectory() ? path.join(target, 'index.html') : target;
  if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return { kind: 'file', file: candidate };
  return path.extname(decoded) === '' ? { kind: 'fallback' } : { kind: 'missing' };
}

function plain(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...CORS_HEADERS });
  res.end(message);
}

/**
 * Sends a file of `root`: compressed when its type is text and the request takes brotli or gzip, with the caching
 * its name allows (see cacheControlFor).
 */
function sendFile(req: IncomingMessage, res: ServerResponse, root: string, file: string): void {
  const contentType = contentTypeOf(file);
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': cacheControlFor(path.relative(root, file)),
    ...CORS_HEADERS,
  };
  const encoding = isCompressible(contentType) ? pickEncoding(req.headers['accept-encoding']) : null;
  // The same address answers differently by what the request accepts, so a cache must key on it.
  if (isCompressible(contentType)) headers.vary = 'Accept-Encoding';
  if (encoding) {
    encodedFile(file, encoding).then(
      (bytes) => {
        res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(bytes.length) });
        res.end(req.method === 'HEAD' ? undefined : bytes);
      },
      () => res.destroy(),
    );
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(fs.statSync(file).size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Sends the file that `rawPath` names inside `root`, with the same traversal checks as the web export. Returns false,
 * having sent nothing, for anything but a GET or HEAD of an existing file, so the caller answers it otherwise.
 */
export function serveFileIfPresent(root: string, rawPath: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const target = resolveStatic(root, rawPath);
  if (target.kind !== 'file') return false;
  sendFile(req, res, root, target.file);
  return true;
}

export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'Method not allowed');
    return;
  }
  const target = resolveStatic(root, req.url ?? '/');
  switch (target.kind) {
    case 'file':
      sendFile(req, res, root, target.file);
      return;
    case 'fallback': {
      const index = path.join(root, 'index.html');
      if (fs.existsSync(index)) sendFile(req, res, root, index);
      else plain(res, 404, `No web export in ${root}: run "npm run export:web" first.`);
      return;
    }
    case 'forbidden':
      plain(res, 403, 'Forbidden');
      return;
    case 'bad':
      plain(res, 400, 'Bad request path');
      return;
    case 'missing':
      plain(res, 404, 'Not found');
  }
}
