import { paths } from '../paths';
import { sendsAuthorization } from './authorization';
import { bodyText, type RequestBody } from './bodies';
import { ServiceCallError } from './ServiceCallError';

/** How long a request may take when its caller gives no limit of its own: none waits forever. */
export const DEFAULT_REQUEST_LIMIT_MS = 60_000;

type Limit = {
  /** The request's own limit in ms, in place of the default (the 90 s services give theirs here). */
  limitMs?: number;
};

export type ServiceCallArgs =
  | ({ address: string; body: RequestBody; method?: 'POST' } & Limit)
  | ({ address: string; method: 'GET'; body?: undefined } & Limit);

export type ServiceReply = { reply: unknown; status: number };

function requestInit(args: ServiceCallArgs): RequestInit {
  if (args.method === 'GET') return { method: 'GET' };
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (sendsAuthorization(args.address)) headers.Authorization = paths.token;
  const body = bodyText(args.body);
  return body === undefined ? { method: 'POST', headers } : { method: 'POST', headers, body };
}

/** The exchange itself; `seen` learns the status as soon as the reply's head is in. */
async function exchange(args: ServiceCallArgs, signal: AbortSignal | undefined, seen: { status?: number }): Promise<ServiceReply> {
  const init = requestInit(args);
  const res = await fetch(args.address, signal ? { ...init, signal } : init);
  seen.status = res.status;
  const text = await res.text();
  return { reply: JSON.parse(text) as unknown, status: res.status };
}

/**
 * The request itself, without diagnostic lines: the parsed reply with its status beside it. The status never
 * decides; a failed connection, a body that is not JSON, or the time limit reached rejects with a
 * `ServiceCallError`. At the limit it fails as a time-out does ("Error: timeout") and lets the connection go.
 */
export function sendRequest(args: ServiceCallArgs): Promise<ServiceReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const seen: { status?: number } = {};
  return new Promise<ServiceReply>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new ServiceCallError(new Error('timeout'), seen.status));
      controller?.abort();
    }, args.limitMs ?? DEFAULT_REQUEST_LIMIT_MS);
    exchange(args, controller?.signal, seen).then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(new ServiceCallError(e, seen.status));
      },
    );
  });
}
