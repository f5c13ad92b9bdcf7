/**
 * For Jest: routes the app's fetch calls into a back end in the same process, so screen tests talk to the same
 * services as the browser build without a server. Transport faults come back the way React Native's fetch shows
 * them: a dropped connection rejects with TypeError "Network request failed", an abort with an AbortError.
 */
import type { Backend } from './backend';
import type { DevReply } from './types';

type FetchInput = string | URL | { url: string; method?: string; headers?: unknown; text?: () => Promise<string> };

interface FetchInit {
  method?: string;
  headers?: unknown;
  body?: unknown;
  signal?: AbortSignal | null;
}

export interface MinimalResponse {
  status: number;
  ok: boolean;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function networkFailure(): TypeError {
  return new TypeError('Network request failed');
}

function abortError(): Error {
  if (typeof DOMException === 'function') return new DOMException('Aborted', 'AbortError');
  const e = new Error('Aborted');
  e.name = 'AbortError';
  return e;
}

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const h = headers as { forEach?: unknown };
  if (Array.isArray(headers)) {
    for (const [k, v] of headers as [string, string][]) out[k.toLowerCase()] = String(v);
  } else if (typeof h.forEach === 'function') {
    (headers as { forEach(cb: (v: string, k: string) => void): void }).forEach((v, k) => {
      out[k.toLowerCase()] = v;
    });
  } else {
    for (const [k, v] of Object.entries(headers as Record<string, unknown>)) out[k.toLowerCase()] = String(v);
  }
  return out;
}

/** The body as text, with the content type fetch itself would add; undefined for bodies we cannot carry. */
function bodyText(body: unknown): { text: string; type?: string } | undefined {
  if (body === undefined || body === null) return { text: '' };
  if (typeof body === 'string') return { text: body, type: 'text/plain;charset=UTF-8' };
  if (body instanceof URLSearchParams) {
    return { text: body.toString(), type: 'application/x-www-form-urlencoded;charset=UTF-8' };
  }
  if (body instanceof ArrayBuffer) return { text: new TextDecoder().decode(body) };
  if (ArrayBuffer.isView(body)) return { text: new TextDecoder().decode(body) };
  return undefined;
}

function makeResponse(reply: DevReply, url: string): Response | MinimalResponse {
  const body = NULL_BODY_STATUSES.has(reply.status) ? null : reply.body;
  if (typeof Response === 'function') {
    const res = new Response(body, { status: reply.status, headers: reply.headers });
    Object.defineProperty(res, 'url', { value: url });
    return res;
  }
  const lower = headerRecord(reply.headers);
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    statusText: '',
    url,
    headers: { get: (n) => lower[n.toLowerCase()] ?? null, has: (n) => n.toLowerCase() in lower },
    text: async () => reply.body,
    json: async () => JSON.parse(reply.body) as unknown,
  };
}

/** Settles with the first of `work` or an abort of `signal`. */
function abortable<T>(work: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (v) => {
        signal.removeEventListener('abort', onAbort);
        resolve(v);
      },
      (e: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(e);
      },
    );
  });
}

/**
 * Replaces globalThis.fetch: requests under `origin` ("http://127.0.0.1:8787") go to `backend`; any other address
 * rejects, so a test never reaches the network. Returns the function that puts the previous fetch back.
 */
export function routeFetchTo(backend: Backend, origin: string): () => void {
  const base = origin.replace(/\/+$/, '');
  const previous = globalThis.fetch;

  async function send(input: FetchInput, init: FetchInit = {}): Promise<Response | MinimalResponse> {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const fromRequest = typeof input === 'object' && !(input instanceof URL) ? input : undefined;
    if (url !== base && !url.startsWith(base + '/')) {
      throw new TypeError(`Network request failed (no in-process route for ${url})`);
    }
    const signal = init.signal;
    if (signal?.aborted) throw abortError();

    let body = bodyText(init.body);
    if (init.body === undefined && fromRequest?.text) body = { text: await fromRequest.text() };
    if (!body) throw new TypeError('in-process fetch: this body type is not supported; send text');
    const headers = headerRecord(init.headers ?? fromRequest?.headers);
    if (body.type && body.text !== '' && !('content-type' in headers)) headers['content-type'] = body.type;

    const path = url.slice(base.length) || '/';
    const answer = await abortable(
      backend.handle(
        {
          method: (init.method ?? fromRequest?.method ?? 'GET').toUpperCase(),
          url: path.startsWith('/') ? path : '/' + path,
          headers,
          body: body.text,
        },
        { signal: signal ?? undefined },
      ),
      signal,
    );
    if (answer.kind === 'destroy') throw networkFailure();
    if (answer.kind === 'hang') {
      await abortable(answer.released, signal);
      throw networkFailure();
    }
    return makeResponse(answer, url);
  }

  globalThis.fetch = send as unknown as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
