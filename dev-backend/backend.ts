/**
 * The stand-in back end as a pure request handler: a request in, an answer out. The http server (server.ts) and the
 * in-process fetch for Jest (inProcessFetch.ts) both sit on top of it.
 */
import { BASES, CONTROL_PREFIX } from './bases';
import { parseBody } from './body';
import { controlRoutes, handleControl } from './control';
import { FaultBook, type Fault } from './faults';
import { Journal, type JournalEntry } from './journal';
import { buildServiceTable, type ServiceContext, type ServiceDefinition } from './registry';
import { empty, html, json, refusal, text, withCors } from './reply';
import { DEFAULT_SEED_DIR, loadSeedDir } from './seedFiles';
import { services as registeredServices } from './services';
import { DEV_TOKEN } from './settings';
import { DataStore } from './store';
import type { DevReply, DevRequest, DevResponse, JsonObject } from './types';

export interface BackendOptions {
  /** The exact `Authorization` value that services with auth accept; defaults to the shared dev token. */
  token?: string;
  /** More services, on top of the registered ones (tests add their own here). */
  services?: readonly ServiceDefinition[];
  /** Leave out the registered services (services/index.ts). */
  withoutRegistered?: boolean;
  /** Folder of seed files loaded at start; null for none. Defaults to dev-backend/seed. */
  seedDir?: string | null;
  /** Seed data merged after the seed files. */
  seed?: JsonObject;
  now?: () => Date;
}

export interface HandleOptions {
  /** Aborted when the client goes away; a request waiting out a delay or without an answer is then let go. */
  signal?: AbortSignal;
}

export interface Backend {
  handle(req: DevRequest, opts?: HandleOptions): Promise<DevResponse>;
  /** Journal, faults and data back to the start seed; requests left without an answer are dropped. */
  reset(): void;
  readonly journal: readonly JournalEntry[];
  clearJournal(): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  /** Merges seed data into the current data. */
  seed(data: JsonObject): void;
  readonly store: DataStore;
}

const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The server returned an invalid response.</p></body></html>';

function afterBase(pathname: string): string | undefined {
  for (const b of Object.values(BASES)) {
    if (pathname.startsWith(b.prefix)) return pathname.slice(b.prefix.length);
  }
  return undefined;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const token = options.token ?? DEV_TOKEN;
  const now = options.now ?? (() => new Date());
  const seedDir = options.seedDir === undefined ? DEFAULT_SEED_DIR : options.seedDir;
  const seeds = seedDir ? loadSeedDir(seedDir) : [];
  if (options.seed) seeds.push(options.seed);

  const table = buildServiceTable([
    ...(options.withoutRegistered ? [] : registeredServices),
    ...(options.services ?? []),
  ]);
  const store = new DataStore(seeds);
  const journal = new Journal();
  const faults = new FaultBook();
  // Requests held by a delay or left without an answer; reset lets go of them all.
  const held = new Set<() => void>();

  /** Settles when reset or the client's abort lets go of the request, or after `ms` when given. */
  function hold(signal: AbortSignal | undefined, ms?: number): Promise<'elapsed' | 'released'> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (how: 'elapsed' | 'released') => {
        held.delete(release);
        signal?.removeEventListener('abort', release);
        if (timer) clearTimeout(timer);
        resolve(how);
      };
      const release = () => finish('released');
      if (signal?.aborted) return release();
      held.add(release);
      signal?.addEventListener('abort', release, { once: true });
      if (ms !== undefined) timer = setTimeout(() => finish('elapsed'), ms);
    });
  }

  function reset(): void {
    journal.clear();
    faults.clear();
    store.reset();
    for (const release of [...held]) release();
  }

  const routes = controlRoutes({ journal, faults, store, serviceCount: table.size, reset, now });

  async function answerService(
    req: DevRequest,
    url: URL,
    entry: JournalEntry,
    signal: AbortSignal | undefined,
  ): Promise<DevResponse> {
    const def = table.find(url.pathname);
    if (def) entry.service = def.name;
    const fault = faults.take({ pathname: url.pathname, afterBase: afterBase(url.pathname), serviceName: def?.name });
    if (fault) entry.fault = fault.kind;

    if (fault?.kind === 'refuse') return { kind: 'destroy' };
    if (fault?.kind === 'noanswer') return { kind: 'hang', released: hold(signal).then(() => undefined) };
    if (fault?.kind === 'nonjson') return html(NOT_JSON_PAGE);
    if (fault?.kind === 'delay' && (await hold(signal, fault.ms ?? 0)) === 'released') return { kind: 'destroy' };

    let res: DevResponse;
    if (!def) {
      res = refusal(`No stand-in service at ${url.pathname}`, 404);
    } else if ((def.method ?? 'POST') !== req.method) {
      res = refusal(`${req.method} not allowed on ${url.pathname}`, 405);
    } else {
      const body = parseBody(req.body);
      const ctx: ServiceContext = {
        request: req,
        method: req.method,
        pathname: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        bodyText: req.body,
        bodyForm: body.form,
        body: body.value,
        params: body.params,
        records: body.records,
        store,
        now,
        json,
        text,
        html,
      };
      if (def.auth && req.headers.authorization !== token) {
        res = def.unauthorized ? def.unauthorized(ctx) : json({ ErrCode: '1', ErrMsg: 'Unauthorized' }, 401);
      } else {
        try {
          res = await def.handle(ctx);
        } catch (e) {
          res = refusal(`Stand-in service ${def.name} failed: ${(e as Error).message}`, 500);
        }
      }
    }
    if (fault?.kind === 'http500' && res.kind === 'reply') res = { ...res, status: 500 };
    return res;
  }

  async function handle(raw: DevRequest, opts: HandleOptions = {}): Promise<DevResponse> {
    const req: DevRequest = { ...raw, method: raw.method.toUpperCase() };
    const url = /^https?:\/\//i.test(req.url)
      ? new URL(req.url)
      : new URL('http://stand-in.invalid' + (req.url.startsWith('/') ? req.url : '/' + req.url));
    if (req.method === 'OPTIONS') return withCors(empty(204));
    if (url.pathname === '/__dev' || url.pathname.startsWith(CONTROL_PREFIX)) {
      return withCors(handleControl(routes, url.pathname, req));
    }
    const entry = journal.record({
      time: now().toISOString(),
      method: req.method,
      path: req.url,
      headers: { ...req.headers },
      body: req.body,
    });
    const res = await answerService(req, url, entry, opts.signal);
    if (res.kind !== 'reply') return res;
    entry.status = res.status;
    return withCors(res);
  }

  return {
    handle,
    reset,
    get journal() {
      return journal.all();
    },
    clearJournal: () => journal.clear(),
    addFault: (f) => faults.add(f),
    clearFaults: () => faults.clear(),
    seed: (data) => store.merge(data),
    get store() {
      return store;
    },
  };
}

export type { DevReply, DevRequest, DevResponse };
