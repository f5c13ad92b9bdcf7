/*
 * Checks that chunk loads wait for the shared code, with a fake runtime loader whose loads settle
 * only when a test says so. A test puts that loader on a host, chains the shared path onto it and
 * reads the loader back from the host, which gives the wrapper. `calls` then shows which paths
 * reached the runtime, and in what order. The page tests do the same on `globalThis`, with a fake
 * `document`.
 */
import { chainSharedCode, type LoaderHost } from './sharedCode.web';

const SHARED = '/js/__common-1.js';

/** The runtime's loader as it behaves: one load per path, a failed one forgotten; each load settles when told. */
function runtimeLoader() {
  const calls: string[] = [];
  const pending = new Map<string, { ok: () => void; fail: () => void }>();
  const cache = new Map<string, Promise<void>>();
  const load = (path: string): Promise<void> => {
    const known = cache.get(path);
    if (known) return known;
    calls.push(path);
    // A retry of the same path overwrites the entry here, so `settle` acts on the newest load.
    const p = new Promise<void>((ok, fail) => pending.set(path, { ok, fail: () => fail(new Error(path)) }));
    // The promise kept is the one behind this handler, so the path has left the cache by the time
    // a caller sees the failure, and a retry starts a new load.
    const kept = p.catch((e: unknown) => {
      cache.delete(path);
      throw e;
    });
    cache.set(path, kept);
    return kept;
  };
  return { load, calls, settle: (path: string, ok = true) => (ok ? pending.get(path)!.ok() : pending.get(path)!.fail()) };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const loaderOf = (host: LoaderHost) => host.__loadBundleAsync as (path: string) => Promise<void>;

describe.each([
  ['set before the chain', true],
  ['set after the chain', false],
])('the bundle loader %s', (_, before) => {
  it('loads the shared code once, and a chunk only after it', async () => {
    const rt = runtimeLoader();
    const host: LoaderHost = before ? { __loadBundleAsync: rt.load } : {};
    chainSharedCode(host, SHARED);
    // This assignment runs the setter that the chain defined: the plain loader is stored, and
    // reading the property still gives the wrapper.
    if (!before) host.__loadBundleAsync = rt.load;

    const arrived: string[] = [];
    void loaderOf(host)('/js/A.js').then(() => arrived.push('A'));
    void loaderOf(host)('/js/B.js').then(() => arrived.push('B'));
    await flush();
    expect(rt.calls).toEqual([SHARED]);

    rt.settle(SHARED);
    await flush();
    expect(rt.calls).toEqual([SHARED, '/js/A.js', '/js/B.js']);
    expect(arrived).toEqual([]);
    // Chunks wait for the shared code but not for each other: B arrives while A is still pending.
    rt.settle('/js/B.js');
    await flush();
    expect(arrived).toEqual(['B']);
  });
});

it('a chunk asked for while the shared code failed to come asks for the shared code again', async () => {
  const rt = runtimeLoader();
  const host: LoaderHost = { __loadBundleAsync: rt.load };
  chainSharedCode(host, SHARED);

  const first = loaderOf(host)('/js/A.js');
  await flush();
  rt.settle(SHARED, false);
  await expect(first).rejects.toThrow(SHARED);
  // A itself was never requested, because the failed shared load skips the step that asks for it.
  expect(rt.calls).toEqual([SHARED]);

  void loaderOf(host)('/js/A.js');
  await flush();
  expect(rt.calls).toEqual([SHARED, SHARED]);
  rt.settle(SHARED);
  await flush();
  expect(rt.calls).toEqual([SHARED, SHARED, '/js/A.js']);
});

it('honours the runtime prefix and leaves a host without a loader without one', () => {
  const host: LoaderHost = { __METRO_GLOBAL_PREFIX__: 'k' };
  chainSharedCode(host, SHARED);
  // The property is defined by now, but its getter gives undefined until a loader is set, so code
  // that tests for a loader finds none.
  expect(host.k__loadBundleAsync).toBeUndefined();
  const rt = runtimeLoader();
  host.k__loadBundleAsync = rt.load;
  void (host.k__loadBundleAsync as (p: string) => Promise<void>)('/js/A.js');
  expect(rt.calls).toEqual([SHARED]);
});

describe('on a page', () => {
  const g = globalThis as unknown as LoaderHost & { document?: unknown };
  afterEach(() => {
    delete g.document;
    // Deleting works because the chain defines the property as configurable. Left in place, it
    // would wrap the next page's loader too.
    delete g.__loadBundleAsync;
  });

  /** A fresh page whose head holds `shared` in the meta tag (or no such tag). */
  const page = (shared: string | null) => {
    g.document = {
      querySelector: (q: string) => (q === 'meta[name="karvo-shared-code"]' && shared ? { getAttribute: () => shared } : null),
    };
    const rt = runtimeLoader();
    g.__loadBundleAsync = rt.load;
    // The module remembers that it has installed the chain, so each page needs a fresh copy of it.
    jest.isolateModules(() => {
      (jest.requireActual('./sharedCode.web') as typeof import('./sharedCode.web')).loadSharedCodeFirst();
    });
    return rt;
  };

  it.each([
    ['names the shared code: a chunk waits for it', SHARED, [SHARED]],
    ['names none (a page served in development): a chunk loads at once', null, ['/js/A.js']],
  ])('a page that %s', async (_, shared, calls) => {
    const rt = page(shared);
    void loaderOf(g)('/js/A.js');
    await flush();
    expect(rt.calls).toEqual(calls);
  });

  it('asks for the shared code itself only once', async () => {
    const rt = page(SHARED);
    const direct = loaderOf(g)(SHARED);
    await flush();
    rt.settle(SHARED);
    await expect(direct).resolves.toBeUndefined();
    expect(rt.calls).toEqual([SHARED]);
  });
});
