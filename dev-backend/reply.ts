/** Builders for answers; CORS headers are added to every answer in one place (withCors). */
import type { DevReply } from './types';

/**
 * Builds plain reply objects for the back end: json and html go through text, and refusal goes
 * through json, so the reply's shape is set in few places.
 */
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

export function withCors(reply: DevReply): DevReply {
  // The CORS headers are spread last, so they win over a header of the same lower-case name, and
  // the reply passed in stays unchanged.
  return { ...reply, headers: { ...reply.headers, ...CORS_HEADERS } };
}

export function text(body: string, contentType = 'text/plain; charset=utf-8', status = 200): DevReply {
  return { kind: 'reply', status, headers: { 'content-type': contentType }, body };
}

export function json(value: unknown, status = 200): DevReply {
  return text(JSON.stringify(value), 'application/json; charset=utf-8', status);
}

export function html(body: string, status = 200): DevReply {
  return text(body, 'text/html; charset=utf-8', status);
}

export function empty(status = 204): DevReply {
  return { kind: 'reply', status, headers: {}, body: '' };
}

/** The envelope the workshop's services refuse with. */
export function refusal(message: string, status = 200): DevReply {
  // The refusal is told by ErrCode "1", as the HTTP status stays 200 by default.
  return json({ ErrCode: '1', ErrMsg: message }, status);
}
