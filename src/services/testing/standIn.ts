/**
 * For tests: the app's fetch routed in-process into the stand-in back end at the origin of `paths.urladdr`, with the
 * app's own token. Call at the top of a test file; each test starts from the seed with an empty journal.
 */
import { createBackend, type Backend, type BackendOptions } from '../../../dev-backend/backend';
import { routeFetchTo } from '../../../dev-backend/inProcessFetch';
import { activityLogsOf, errorLogsOf } from '../../../dev-backend/services/logs';
import { paths } from '../paths';

export const STAND_IN_ORIGIN = new URL(paths.urladdr).origin;

export function withStandIn(options: BackendOptions = {}): Backend {
  const backend = createBackend({ token: paths.token, ...options });
  let restore: (() => void) | undefined;
  beforeEach(() => {
    backend.reset();
    restore = routeFetchTo(backend, STAND_IN_ORIGIN);
  });
  afterEach(() => restore?.());
  return backend;
}

export const errorLogs = (backend: Backend) => errorLogsOf(backend.store);
export const activityLogs = (backend: Backend) => activityLogsOf(backend.store);

/** The journal entries of one service, by its name. */
export const requestsTo = (backend: Backend, service: string) => backend.journal.filter((e) => e.service === service);
