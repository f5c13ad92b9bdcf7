import { useLayoutEffect, useRef, useState } from 'react';

type Methods = Record<string, (...args: any[]) => any>;

/**
 * A service component's hand-over: the parent's `onRef` gets the methods when the component mounts and `undefined`
 * when it unmounts. The object handed over stays the same while each call runs the latest render's method, so the
 * parent may keep it (as `child`) and still reach the current props.
 */
export function useServiceComponent<M extends Methods>(onRef: ((methods: M | undefined) => void) | undefined, methods: M): M {
  const latest = useRef({ methods, onRef });
  useLayoutEffect(() => {
    latest.current = { methods, onRef };
  });
  const [stable] = useState(() => {
    const out: Methods = {};
    for (const name of Object.keys(methods)) {
      out[name] = (...args) => latest.current.methods[name](...args);
    }
    return out as M;
  });
  useLayoutEffect(() => {
    const current = latest;
    current.current.onRef?.(stable);
    // The parent's latest onRef is the one to withdraw from.
    return () => current.current.onRef?.(undefined);
  }, [stable]);
  return stable;
}
