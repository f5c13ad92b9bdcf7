/**
 * A reward list page by page: page 1 through `RewardService` (the screen's callback hands its rows on with
 * `firstPageCame`), the later pages by the screen itself. An end of the list asks for the next page also while
 * others are on their way, and each page keeps its slot by page number whatever order the replies come in, so a late
 * page 1 cannot wipe page 2. Nothing is asked until `start`; a fresh start (after a redemption) begins again from
 * page 1 with paging on.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { pageSequencer, usePagedFetch, type PageOutcome } from '../services/patterns';

type Options<T> = {
  /** Sends page 1; settles once its reply has been handled (its callback has run, or it failed). */
  askFirstPage: () => Promise<void> | undefined;
  laterPage: (pg: number) => Promise<PageOutcome<T>>;
};

export function useRewardPages<T>({ askFirstPage, laterPage }: Options<T>) {
  const latest = useRef({ askFirstPage, laterPage });
  useLayoutEffect(() => {
    latest.current = { askFirstPage, laterPage };
  });
  const inOrder = useRef(pageSequencer<T>());
  // Where the callback of the page 1 in flight puts what it brought.
  const firstSlot = useRef<{ outcome: PageOutcome<T> | null } | null>(null);

  const fetchPage = useCallback(async (page: number): Promise<PageOutcome<T>> => {
    if (page !== 1) return inOrder.current(latest.current.laterPage(page));
    // Each run starts its own order: an earlier run's end of paging does not stop this one.
    inOrder.current = pageSequencer<T>();
    const slot = { outcome: null as PageOutcome<T> | null };
    firstSlot.current = slot;
    const reply = (async () => {
      await latest.current.askFirstPage();
      return slot.outcome ?? { more: true };
    })();
    return inOrder.current(reply);
  }, []);

  const paged = usePagedFetch<T>({ fetchPage, startOnMount: false, askWhileInFlight: true });

  /** The first page's callback: its rows replace the list; `more` false ends paging. */
  const firstPageCame = useCallback((outcome: PageOutcome<T>) => {
    if (firstSlot.current) firstSlot.current.outcome = outcome;
  }, []);

  const { restart } = paged;
  const start = useCallback(() => restart(), [restart]);
  return { items: paged.items, more: paged.more, onEndReached: paged.onEndReached, firstPageCame, start };
}
