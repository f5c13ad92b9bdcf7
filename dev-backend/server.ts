/** The stand-in as a real http server: service paths and /__dev/ go to the handler, the rest is the web export. */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createBackend, type Backend, type BackendOptions } from './backend';
import { BASES, isBackendPath } from './bases';
import { readSettings } from './settings';
import { serveFileIfPresent, serveStatic } from './staticFiles';
import type { DevRequest, DevResponse } from './types';

export interface ServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  webDir?: string;
  /** An existing back end to serve; otherwise one is made from backendOptions. */
  backend?: Backend;
  backendOptions?: BackendOptions;
}

export interface RunningServer {
  /** "http://127.0.0.1:8787/" */
  url: string;
  port: number;
  backend: Backend;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function send(req: IncomingMessage, res: ServerResponse, answer: DevResponse): void {
  switch (answer.kind) {
    case 'reply':
      res.writeHead(answer.status, answer.headers);
      res.end(answer.body);
      return;
    case 'destroy':
      req.socket.destroy();
      return;
    case 'hang':
      // Keep the connection open; a reset lets go of it by dropping it.
      void answer.released.then(() => req.socket.destroy());
  }
}

async function toBackend(backend: Backend, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const devRequest: DevRequest = {
    method: req.method ?? 'GET',
    url: req.url ?? '/',
    headers: flatHeaders(req),
    body: await readBody(req),
  };
  // A client that goes away lets go of a request held by a delay or a missing answer.
  const gone = new AbortController();
  res.on('close', () => {
    if (!res.writableFinished) gone.abort();
  });
  const answer = await backend.handle(devRequest, { signal: gone.signal });
  if (!gone.signal.aborted) send(req, res, answer);
}

/** Pictures the stand-in serves itself (the banners, for example), under the outside pages' prefix. */
export const PUBLIC_DIR = path.join(__dirname, 'public');

export function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const settings = readSettings();
  const host = opts.host ?? settings.host;
  const port = opts.port ?? settings.port;
  const webDir = opts.webDir ?? settings.webDir;
  const backend = opts.backend ?? createBackend({ token: settings.token, ...opts.backendOptions });

  const server = http.createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    const pages = BASES.pages.prefix;
    if (pathname.startsWith(pages) && serveFileIfPresent(PUBLIC_DIR, pathname.slice(pages.length), req, res)) return;
    if (req.method === 'OPTIONS' || isBackendPath(pathname)) {
      toBackend(backend, req, res).catch((e: Error) => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(`Stand-in failure: ${e.message}`);
      });
    } else {
      serveStatic(webDir, req, res);
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actual = (server.address() as AddressInfo).port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${actual}/`,
        port: actual,
        backend,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
