/**
 * The web export keeps the code that only on-demand chunks share in one file of its own, outside the first load: the
 * page names it in `<meta name="karvo-shared-code">` instead of a script tag (scripts/export-web.mjs). That code
 * must be in the page before any on-demand chunk runs, so every chunk load (an opening, the idle prefetch, the
 * sound, a notice's renderer) first loads it, once, through the bundle loader itself.
 */
type BundleLoader = (path: string) => Promise<void>;
export type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let installed = false;

export function loadSharedCodeFirst(): void {
  if (installed || typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="karvo-shared-code"]')?.getAttribute('content');
  if (!shared) return;
  installed = true;
  chainSharedCode(globalThis as unknown as LoaderHost, shared);
}

/** Makes the host's bundle loader load `shared` before any other bundle. */
export function chainSharedCode(host: LoaderHost, shared: string): void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  // The runtime may set its loader before or after this runs: wrap whichever it sets.
  let loader = host[key] as BundleLoader | undefined;
  const wrapped: BundleLoader = (path) => {
    const load = loader as BundleLoader;
    // The runtime's loader keeps one load per path and forgets a failed one, so a failure is tried again.
    return path === shared ? load(path) : load(shared).then(() => load(path));
  };
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => (loader ? wrapped : undefined),
    set: (next: BundleLoader | undefined) => {
      loader = next;
    },
  });
}
