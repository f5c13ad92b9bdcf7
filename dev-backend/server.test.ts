/*
 * Starts a real server over a temporary web folder and drives it over HTTP, checking services,
 * injected faults and the static web export. One server is shared by all but the last test, which
 * starts its own, and the back end is reset after each test so that faults and journal entries do
 * not carry over. Ordinary requests use fetch; rawGet and rawRequest are for tests where the exact
 * path, headers or compressed bytes matter.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { echoServices } from './__fixtures__/echoServices';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
let tmp: string;
// Node's fetch lives outside Jest's realm, so its errors are matched by name rather than by class.
const DROPPED = { name: 'TypeError', message: 'fetch failed' };
/**
 * Written one level above the web folder, so finding its text in an answer would prove that a path
 * had escaped.
 */
const SECRET = '{"name":"outside-the-web-folder"}';
/**
 * The 32 hex characters make a file name count as hashed; the caching tests compare such names
 * with plain ones such as logo.png.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/src/images/tile.${HASH}.png`;
// Big enough for compression to show: a bundle repeats itself a lot.
const bundleText = (tag: string) => `/* ${tag} */\n` + 'function karvo(){return "karvo";}\n'.repeat(400);

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-web-'));
  const web = path.join(tmp, 'web');
  // The web folder sits inside the temporary one so that there is a parent folder the test owns,
  // where package.json can be placed.
  fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(tmp, 'package.json'), SECRET);
  fs.writeFileSync(path.join(web, 'index.html'), '<!DOCTYPE html><title>karvo</title><div id="root"></div>');
  fs.writeFileSync(path.join(web, 'bundle.js'), 'console.log("karvo");');
  fs.writeFileSync(path.join(web, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]));
  // BUNDLE starts with a slash, but path.join still places it under the web folder, where
  // path.resolve would jump to the root of the disk.
  fs.mkdirSync(path.join(web, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(web, BUNDLE), bundleText('first build'));
  fs.mkdirSync(path.join(web, path.dirname(PICTURE)), { recursive: true });
  fs.writeFileSync(path.join(web, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 9]));
  // Port 0 lets the system pick a free port, so requests must take the address from server.url or
  // server.port.
  server = await startServer({ port: 0, webDir: web, backendOptions: { services: echoServices, seedDir: null } });
});

afterAll(async () => {
  // The server is closed before its folder is removed, so it is not left serving files that are
  // going away.
  await server.close();
  fs.rmSync(tmp, { recursive: true });
});

afterEach(() => server.backend.reset());

const at = (p: string) => new URL(p, server.url).href;
const echo = () => at('/service_karvo/echo_open.php');
const post = (url: string, body = '""', signal?: AbortSignal) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, signal });

async function fault(body: object) {
  // Faults are set through the server's own route, and the status is checked here so that a
  // rejected fault fails at once instead of confusing the test that relies on it.
  const res = await post(at('/__dev/faults'), JSON.stringify(body));
  expect(res.status).toBe(200);
}

/** A request whose path goes on the wire exactly as written (fetch would normalise "..", even encoded). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decoding on the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('services over http', () => {
  it('listens on loopback and answers a service with JSON', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const res = await post(echo(), '{"Noregis":"R-9"}');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ ErrCode: '0', form: 'object', params: { Noregis: 'R-9' } });
    // The list must match in length too, so this also shows that reading the journal adds no entry
    // of its own.
    const journal = await (await fetch(at('/__dev/journal'))).json();
    expect(journal).toMatchObject([
      { method: 'POST', path: '/service_karvo/echo_open.php', body: '{"Noregis":"R-9"}' },
    ]);
    expect(journal[0].headers['content-type']).toBe('application/json');
  });

  it('answers a CORS preflight', async () => {
    // A browser sends such a preflight by itself before a cross-origin POST with JSON or an
    // Authorization header; here its headers are written out by hand.
    const res = await fetch(echo(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type, Authorization/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });
});

describe('faults over http', () => {
  it('refuse: the connection drops and fetch rejects', async () => {
    await fault({ service: 'echo_open.php', kind: 'refuse' });
    await expect(post(echo())).rejects.toMatchObject(DROPPED);
  });

  it('nonjson: HTTP 200 with an HTML page', async () => {
    await fault({ service: 'echo_open.php', kind: 'nonjson' });
    const res = await post(echo());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const body = await res.text();
    // Status and arrival both look normal, so parsing the body is where a caller meets this fault.
    expect(() => JSON.parse(body)).toThrow();
  });

  it('http500: status 500 with the normal envelope', async () => {
    await fault({ service: 'echo_open.php', kind: 'http500' });
    const res = await post(echo(), '{"a":"b"}');
    expect(res.status).toBe(500);
    // The service still runs and echoes its parameters; the fault changes the status but not the
    // envelope.
    expect(await res.json()).toMatchObject({ ErrCode: '0', params: { a: 'b' } });
  });

  it('delay: answers normally after the given time, once', async () => {
    await fault({ service: 'echo_open.php', kind: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    const res = await post(echo());
    // Asks for 145 rather than the full 150 ms, leaving 5 ms for timer and clock rounding. The
    // second request must take less than 145 ms, which it could not if the fault were still there.
    expect(Date.now() - started).toBeGreaterThanOrEqual(145);
    expect(await res.json()).toMatchObject({ ErrCode: '0' });
    const again = Date.now();
    await post(echo());
    expect(Date.now() - again).toBeLessThan(145);
  });

  it('noanswer: nothing comes back until the client gives up', async () => {
    await fault({ service: 'echo_open.php', kind: 'noanswer' });
    // The fault has no times, so it stays and hits both requests. A timeout signal and a manual
    // abort reject with different error names, hence the two checks.
    await expect(post(echo(), '""', AbortSignal.timeout(200))).rejects.toMatchObject({ name: 'TimeoutError' });
    const controller = new AbortController();
    const pending = post(echo(), '""', controller.signal);
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('noanswer: a reset drops the waiting connection and clears the fault', async () => {
    await fault({ service: 'echo_open.php', kind: 'noanswer' });
    const pending = post(echo());
    // The request must already be waiting when the reset comes. Were the reset first, the fault
    // would be gone and the request would get a normal answer.
    await new Promise((r) => setTimeout(r, 50));
    expect((await post(at('/__dev/reset'))).status).toBe(200);
    await expect(pending).rejects.toMatchObject(DROPPED);
    expect((await post(echo())).status).toBe(200);
  });
});

describe('static web export', () => {
  // A route of the app such as /EstimasiBiaya/123 matches no file and gets the page, and so does
  // the service base without its trailing slash.
  it.each([
    ['/', 'text/html; charset=utf-8', '<div id="root">'],
    ['/bundle.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/EstimasiBiaya/123', 'text/html; charset=utf-8', '<div id="root">'],
    ['/service_karvo', 'text/html; charset=utf-8', '<div id="root">'],
  ])('serves %s as %s', async (p, type, content) => {
    const res = await fetch(at(p));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toContain(content);
  });

  it('serves binary files byte for byte, and 404 for a missing file', async () => {
    const png = await fetch(at('/assets/logo.png'));
    expect(png.headers.get('content-type')).toBe('image/png');
    // The byte 0x89 cannot stand alone in UTF-8, so a file passed through text on its way out
    // would fail this comparison.
    expect([...new Uint8Array(await png.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]);
    expect((await fetch(at('/assets/missing.png'))).status).toBe(404);
  });

  // The paths hide the climb in different ways: encoded dots, an encoded slash and an encoded
  // backslash. The one under assets needs two steps up, the first to the web folder and the second
  // to the folder holding package.json.
  it.each(['/../package.json', '/%2e%2e/package.json', '/%2E%2E%2Fpackage.json', '/assets/..%2f..%2fpackage.json', '/..%5cpackage.json'])(
    'refuses the traversal %s',
    async (p) => {
      const res = await rawGet(p);
      expect(res.status).toBe(403);
      expect(res.body).not.toContain('outside-the-web-folder');
    },
  );

  it('rejects a path that does not decode', async () => {
    // The last escape has one hex digit instead of two, so decoding throws and the answer is 400
    // rather than a missing file or a crash.
    expect((await rawGet('/%E0%A4%A')).status).toBe(400);
  });

  it('does not journal static files', async () => {
    await fetch(at('/bundle.js'));
    expect(server.backend.journal).toEqual([]);
  });
});

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request with exactly the headers given (fetch would add its own Accept-Encoding and undo the compression). */
function rawRequest(rawPath: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method, headers }, (res) => {
      // Chunks stay as bytes because compressed data would be damaged by text decoding, and the
      // tests compare the byte length with content-length.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (a: RawAnswer) => {
  // Chooses by the header the server sent, not by what was asked for, so a wrong content-encoding
  // makes decompression or the text comparison fail.
  const e = a.headers['content-encoding'];
  if (e === 'br') return zlib.brotliDecompressSync(a.body).toString('utf8');
  if (e === 'gzip') return zlib.gunzipSync(a.body).toString('utf8');
  return a.body.toString('utf8');
};

describe('the web export as a static host sends it', () => {
  // The age is 365 days in seconds: 365 × 86400 = 31536000.
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  // Brotli is used in the first case although it is listed last, so the order in the header does
  // not decide. A quality of 0 means refused, which leaves gzip in the third.
  it.each<[string, string | undefined, string | undefined]>([
    ['brotli and gzip taken', 'gzip, deflate, br', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['nothing said', undefined, undefined],
    ['only identity', 'identity', undefined],
  ])('a hashed bundle, %s: sent as %s, the same text, kept for a year', async (_label, accept, encoding) => {
    // With nothing to say the header is left out altogether, which differs from sending it empty.
    const res = await rawRequest(BUNDLE, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected even when the file goes out uncompressed, since a cache must know that another
    // client could get a different encoding.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res)).toBe(bundleText('first build'));
    // The text is 34 characters repeated 400 times plus an 18-character heading, 13618 in all, so
    // the compressed body must stay under 1362 bytes.
    if (encoding) expect(res.body.length).toBeLessThan(bundleText('first build').length / 10);
  });

  // The page keeps its address from build to build, unlike a hashed bundle, so a stored copy could
  // go on naming old files.
  it.each(['/', '/index.html', '/EstimasiBiaya/123'])('%s: the page, compressed, never stored', async (p) => {
    const res = await rawRequest(p, { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(res)).toContain('<div id="root">');
  });

  it('sends pictures as they are: a hashed one kept for a year, another asked for again', async () => {
    const hashed = await rawRequest(PICTURE, { 'accept-encoding': 'gzip, br' });
    expect(hashed.headers['content-encoding']).toBeUndefined();
    // The picture is the same whatever encodings are accepted, so there is nothing for a cache to
    // tell apart.
    expect(hashed.headers.vary).toBeUndefined();
    expect(hashed.headers['cache-control']).toBe(IMMUTABLE);
    expect([...hashed.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    const plain = await rawRequest('/assets/logo.png', { 'accept-encoding': 'gzip, br' });
    // Lets a cache keep the file but makes it ask again before use, since a plain name can get new
    // content.
    expect(plain.headers['cache-control']).toBe('no-cache');
    expect([...plain.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]);
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const get = await rawRequest(BUNDLE, { 'accept-encoding': 'gzip' });
    const head = await rawRequest(BUNDLE, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    // The length must be that of the compressed file, as a GET with the same headers would report,
    // even though no body follows.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('compresses a file again once it has changed, rather than sending the copy of the old one', async () => {
    const file = path.join(tmp, 'web', 'bundle.js');
    // This first request gives the server a chance to keep a compressed copy, which the request
    // after the rewrite must not receive.
    expect(decode(await rawRequest('/bundle.js', { 'accept-encoding': 'br' }))).toBe('console.log("karvo");');
    fs.writeFileSync(file, bundleText('second build'));
    try {
      expect(decode(await rawRequest('/bundle.js', { 'accept-encoding': 'br' }))).toBe(bundleText('second build'));
    } finally {
      // Other tests read this file from the shared folder, so its first content is put back even
      // when the check fails.
      fs.writeFileSync(file, 'console.log("karvo");');
    }
  });

  it('compresses nothing the service paths answer', async () => {
    const res = await rawRequest('/__dev/journal', { 'accept-encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(res.body.toString('utf8'))).toEqual([]);
  });
});

describe('without a web export', () => {
  it('says how to make one', async () => {
    // Needs its own server because the shared one has a web folder; afterAll does not know of it,
    // so it is closed in the finally block.
    const bare = await startServer({ port: 0, webDir: path.join(tmp, 'absent'), backendOptions: { seedDir: null } });
    try {
      const res = await fetch(new URL('/', bare.url));
      expect(res.status).toBe(404);
      expect(await res.text()).toMatch(/export:web/);
    } finally {
      await bare.close();
    }
  });
});
