/** The /__dev/ endpoints: journal, faults, seed, reset, the clock and a health check. Never journaled themselves. */
import { parseBody } from './body';
import { parseFault, type FaultBook } from './faults';
import type { Journal } from './journal';
import { json } from './reply';
import { clearClock, setClock } from './services/devClock';
import type { DataStore } from './store';
import type { DevReply, DevRequest } from './types';

/**
 * These are the live objects of one backend, so a control request acts on the same journal, faults
 * and data as the app's requests.
 */
export interface ControlDeps {
  journal: Journal;
  faults: FaultBook;
  store: DataStore;
  serviceCount: number;
  /**
   * The backend's full reset, which also lets go of requests held by a delay or left without an
   * answer.
   */
  reset(): void;
  /** The real clock, from which a set moment runs on. */
  now(): Date;
}

type Route = (req: DevRequest) => DevReply;

function bad(message: string): DevReply {
  return json({ ok: false, error: message }, 400);
}

/**
 * Maps path, then method, to a handler. Keys carry no trailing slash, because `handleControl`
 * strips it before the lookup.
 */
export function controlRoutes(deps: ControlDeps): Record<string, Partial<Record<string, Route>>> {
  return {
    '/__dev/health': {
      GET: () => json({ ok: true, services: deps.serviceCount }),
    },
    '/__dev/journal': {
      GET: () => json(deps.journal.all()),
      DELETE: () => {
        deps.journal.clear();
        return json({ ok: true });
      },
    },
    '/__dev/faults': {
      GET: () => json(deps.faults.list()),
      POST: (req) => {
        const body = parseBody(req.body);
        const fault = parseFault(body.value);
        // `parseFault` gives back a string, the error message, when the fault is malformed;
        // nothing is added then.
        if (typeof fault === 'string') return bad(fault);
        deps.faults.add(fault);
        return json({ ok: true, faults: deps.faults.list() });
      },
      DELETE: () => {
        deps.faults.clear();
        return json({ ok: true });
      },
    },
    '/__dev/reset': {
      POST: () => {
        deps.reset();
        return json({ ok: true });
      },
    },
    '/__dev/seed': {
      POST: (req) => {
        const body = parseBody(req.body);
        // Checked by form because `params` is {} for a list or unreadable text, and merging that
        // would answer ok for a seed that was dropped.
        if (body.form !== 'object') return bad('a seed is one JSON object');
        deps.store.merge(body.params);
        return json({ ok: true });
      },
    },
    '/__dev/clock': {
      POST: (req) => {
        const body = parseBody(req.body);
        const now = body.form === 'object' ? body.params.now : undefined;
        // `setClock` runs only once `now` is known to be a string; a false result gets the same
        // 400.
        if (typeof now !== 'string' || !setClock(deps.store, now, deps.now())) return bad('the clock wants {"now": "<ISO time>"}');
        return json({ ok: true });
      },
      DELETE: () => {
        clearClock(deps.store);
        return json({ ok: true });
      },
    },
    '/__dev/store': {
      GET: () => json(deps.store.data),
    },
  };
}

export function handleControl(
  routes: ReturnType<typeof controlRoutes>,
  pathname: string,
  req: DevRequest,
): DevReply {
  // '/__dev/health/' finds '/__dev/health', while a bare '/__dev/' becomes '/__dev', which has no
  // route and gets 404.
  const route = routes[pathname.replace(/\/+$/, '')];
  if (!route) return json({ ok: false, error: `No control endpoint ${pathname}` }, 404);
  const handler = route[req.method];
  if (!handler) return json({ ok: false, error: `${req.method} not allowed on ${pathname}` }, 405);
  return handler(req);
}
