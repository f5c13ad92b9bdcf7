/*
 * Tests the banner list service and the pictures its links name. The list tests call one
 * in-process backend, reset before each test, so a seed or store change made in one does not reach
 * the next. The picture tests first read the files from the public folder, then start a real
 * server on its own port and fetch them over HTTP, including paths that try to climb out of the
 * folder.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createBackend } from '../backend';
import { PUBLIC_DIR, startServer, type RunningServer } from '../server';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { BANNER_SERVICE } from './banners';

const backend = createBackend();
beforeEach(() => backend.reset());

/**
 * Hands the request straight to the backend without a socket. The default headers name no host, so
 * links come back on the service's fallback origin. Passing `{}` also drops the token.
 */
async function post(service: string, body: string, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as { ErrCode: string; ErrMsg?: string; List?: Record<string, unknown>[] } };
}

describe(BANNER_SERVICE, () => {
  it('answers the seeded banners, each picture as an address on the host that was asked', async () => {
    const { reply } = await post(BANNER_SERVICE, '', { authorization: DEV_TOKEN, host: '127.0.0.1:9123' });
    expect(reply.ErrCode).toBe('0');
    expect(reply.List!.length).toBeGreaterThanOrEqual(3);
    for (const b of reply.List!) {
      // Comparing the keys as a list checks their order too. Rewriting `Link` through a spread
      // keeps it in first place.
      expect(Object.keys(b)).toEqual(['Link', 'Image', 'Title', 'SubTitle', 'Keterangan', 'btn']);
      expect(b.Link).toMatch(/^http:\/\/127\.0\.0\.1:9123\/pages\/banners\/promo-\d\.png$/);
    }
  });

  it('sends a seeded list as it is, except for its own pictures', async () => {
    // One item for each path through the rewriting: a link that does not start with "/" stays, a
    // local path gets the origin, and null is returned before its `Link` could be read.
    const list = [{ Link: 'ftp://cdn.karvo.test/a.png' }, { Link: '/pages/banners/promo-1.png' }, null];
    backend.seed({ banners: list });
    const { reply } = await post(BANNER_SERVICE, '');
    expect(reply.List).toEqual([list[0], { Link: 'http://127.0.0.1:8787/pages/banners/promo-1.png' }, null]);
  });

  it('refuses without a List when the seed holds no list', async () => {
    backend.store.set('banners', null);
    await expect(post(BANNER_SERVICE, '')).resolves.toEqual({
      status: 200,
      reply: { ErrCode: '1', ErrMsg: 'Data banner tidak tersedia' },
    });
  });

  it('refuses a request without the token', async () => {
    await expect(post(BANNER_SERVICE, '', {})).resolves.toEqual({ status: 401, reply: { ErrCode: '1', ErrMsg: 'Unauthorized' } });
  });
});

describe('the banner pictures', () => {
  // Runs while the tests are being collected, because `it.each` needs its rows before any
  // `beforeEach` has run. It reads the store and not the service, so the links are still bare
  // paths.
  const seeded = (backend.store.get<{ Link: string }[]>('banners') ?? []).map((b) => b.Link);

  it.each(seeded)('%s is a PNG in dev-backend/public small enough to commit', (link) => {
    const file = path.join(PUBLIC_DIR, link.replace(/^\/pages\//, ''));
    const bytes = fs.readFileSync(file);
    // The PNG signature starts with a byte outside ASCII, so the readable letters are bytes 1 to
    // 3.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(bytes.length).toBeLessThan(60 * 1024);
  });

  describe('over http', () => {
    let server: RunningServer;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so requests must take the address from `server`.
      server = await startServer({ port: 0, webDir: path.join(os.tmpdir(), 'karvo-no-web-export') });
    });
    afterAll(() => server.close());
    const get = (p: string) => fetch(new URL(p, server.url));

    it('serves a picture as image/png, byte for byte', async () => {
      const res = await get('/pages/banners/promo-1.png');
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await res.arrayBuffer()).equals(fs.readFileSync(path.join(PUBLIC_DIR, 'banners/promo-1.png')))).toBe(true);
    });

    /** The path goes on the wire exactly as written (fetch would fold "%2e%2e" into ".."). */
    const rawGet = (rawPath: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        });
        // Without this handler a failed connection would not reject the promise.
        req.on('error', reject);
        req.end();
      });

    it.each([
      ['a missing picture', '/pages/banners/promo-99.png'],
      ['a path out of the folder', '/pages/%2e%2e/server.ts'],
      ['an encoded slash out of the folder', '/pages/banners/..%2f..%2fserver.ts'],
      ['a plain ".." out of the folder', '/pages/../server.ts'],
    ])('leaves %s to the services, which know no such page', async (_label, rawPath) => {
      const { status, body } = await rawGet(rawPath);
      expect(status).toBe(404);
      // `startServer` is a name exported by server.ts, so finding it in the body would mean the
      // source file had been served.
      expect(body).not.toContain('startServer');
    });

    it('still answers the outside pages', async () => {
      const res = await get('/pages/play-store/');
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('Karvo di toko aplikasi');
    });
  });
});
