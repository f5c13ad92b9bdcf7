import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What one page brought: its rows, and whether further pages may follow. The caller decides `more` by its own rule
 * (`ErrCode` "2", a short page, the last page the reply names). A failed page has no rows and keeps `more` true:
 * the list stays and the next end asks for the page after it.
 */
export type PageOutcome<T> = { items?: readonly T[]; more: boolean };

export type PagedFetchOptions<T> = {
  fetchPage: (page: number) => Promise<PageOutcome<T>>;
  /** Ask for page 1 on mount; default true. */
  startOnMount?: boolean;
  /** Whether an end-reached event while a page is in flight asks for the next one; default false. */
  askWhileInFlight?: boolean;
};

export type PagedFetch<T> = {
  items: readonly T[];
  /** The page counter: the last page asked for. */
  page: number;
  /** True while further pages may be asked for. */
  more: boolean;
  loading: boolean;
  /** The list's end-reached event. */
  onEndReached: () => void;
  /** From page 1 again, e.g. after a search; its rows replace the list. `clear` empties the list at once. */
  restart: (clear?: boolean) => void;
};

/**
 * A long list fetched page by page. The counter lives in a ref, so two quick end events ask for two pages and never
 * for the same page twice.
 */
export function usePagedFetch<T>({ fetchPage, startOnMount = true, askWhileInFlight = false }: PagedFetchOptions<T>): PagedFetch<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [more, setMore] = useState(true);
  // Page 1 is in flight from the first render when the list starts on mount.
  const [inFlight, setInFlight] = useState(startOnMount ? 1 : 0);
  const [page, setPage] = useState(startOnMount ? 1 : 0);
  const state = useRef({ page: 0, more: true, inFlight: 0, run: 0, fetchPage });
  useEffect(() => {
    state.current.fetchPage = fetchPage;
  });

  /** Sends the request for page `n`; the counters are already set. */
  const request = useCallback((n: number) => {
    const s = state.current;
    const run = s.run;
    const settle = (outcome: PageOutcome<T>) => {
      // A page of an earlier run (before a restart or an unmount) is dropped.
      if (run !== s.run) return;
      s.inFlight -= 1;
      setInFlight(s.inFlight);
      const rows = outcome.items;
      if (rows) setItems((list) => (n === 1 ? rows : [...list, ...rows]));
      if (!outcome.more) {
        s.more = false;
        setMore(false);
      }
    };
    s.fetchPage(n).then(settle, () => settle({ more: true }));
  }, []);

  const ask = useCallback(
    (n: number) => {
      const s = state.current;
      s.page = n;
      s.inFlight += 1;
      setPage(n);
      setInFlight(s.inFlight);
      request(n);
    },
    [request],
  );

  const onEndReached = useCallback(() => {
    const s = state.current;
    if (!s.more || s.page === 0) return;
    if (s.inFlight > 0 && !askWhileInFlight) return;
    ask(s.page + 1);
  }, [ask, askWhileInFlight]);

  const restart = useCallback(
    (clear = false) => {
      const s = state.current;
      s.run += 1;
      s.inFlight = 0;
      s.more = true;
      setMore(true);
      if (clear) setItems([]);
      ask(1);
    },
    [ask],
  );

  useEffect(() => {
    if (!startOnMount) return;
    const s = state.current;
    s.page = 1;
    s.inFlight = 1;
    request(1);
    return () => {
      s.run += 1;
    };
    // Only the first page at mount; a later change of the option starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { items, page, more, loading: inFlight > 0, onEndReached, restart };
}
