/**
 * A library whose code runs only when first used. `load` brings it: on the web an `import()` (the browser fetches it
 * as a chunk of its own, outside the first load), on the phone a `require` (the bundle holds it already). The
 * platform test belongs in `load` itself, written as `Platform.OS === 'web' ? ...`, so that the build drops the other
 * branch and the web bundle keeps no `require` of the library. The load is kept once it has come; a failed load is
 * tried again by the next call.
 */
export function loadOnFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    });
    return pending;
  };
}
