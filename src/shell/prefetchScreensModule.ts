import { useEffect, useState } from 'react';

/** Code loaded on first use, which remembers the module once it has come. */
export type OnDemandModule<M> = {
  /** Loads the module; calls while it is on its way share one load, and a failed load is tried again next time. */
  load: () => Promise<M>;
  /** The module, once a load has brought it: it can then be used at once, with no wait and no fallback. */
  loaded: () => M | undefined;
};

export function onDemandModule<M>(importer: () => Promise<M>): OnDemandModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (module !== undefined) return Promise.resolve(module);
    pending ??= importer().then(
      (m) => {
        module = m;
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  return { load, loaded: () => module };
}

/**
 * The module while `wanted`, loading it on the first such render; undefined until it has come. A failed load is
 * thrown to the nearest error boundary, as a failed screen would be.
 */
export function useOnDemandModule<M>(source: OnDemandModule<M>, wanted: boolean): M | undefined {
  const module = source.loaded();
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (!wanted || module !== undefined) return undefined;
    let live = true;
    source.load().then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [source, wanted, module]);
  if (failure) throw failure.error;
  return wanted ? module : undefined;
}
