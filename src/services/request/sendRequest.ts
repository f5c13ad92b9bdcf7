import { paths } from '../paths';
import { sendsAuthorization } from './authorization';
import { bodyText, type RequestBody } from './bodies';
import { ServiceCallError } from './ServiceCallError';

export type ServiceCallArgs =
  | { address: string; body: RequestBody; method?: 'POST' }
  | { address: string; method: 'GET'; body?: undefined };

export type ServiceReply = { reply: unknown; status: number };

function requestInit(args: ServiceCallArgs): RequestInit {
  if (args.method === 'GET') return { method: 'GET' };
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (sendsAuthorization(args.address)) headers.Authorization = paths.token;
  const body = bodyText(args.body);
  return body === undefined ? { method: 'POST', headers } : { method: 'POST', headers, body };
}

/**
 * The request itself, without diagnostic lines: the parsed reply with its status beside it. The status never
 * decides; only a failed connection or a body that is not JSON rejects, with a `ServiceCallError`.
 */
export async function sendRequest(args: ServiceCallArgs): Promise<ServiceReply> {
  let status: number | undefined;
  try {
    const res = await fetch(args.address, requestInit(args));
    status = res.status;
    const text = await res.text();
    return { reply: JSON.parse(text) as unknown, status };
  } catch (e) {
    throw new ServiceCallError(e, status);
  }
}
