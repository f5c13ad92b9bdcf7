import { useCallback, useRef, useState } from 'react';

import { usePagedFetch } from '../../services/patterns';
import { showDataPage, type NoteQuery } from './listPage';
import type { NoteRow } from './noteCard';

/** What started a run of pages: the opening, the search picture or the order button. */
type Starter = 'open' | 'search' | 'order';

/** One run of pages: its query, what started it, and whether its page 1 is still out. */
type Run = NoteQuery & { starter: Starter; firstOut: boolean };

/**
 * The notes list's state: the rows, the search text, the order, the page counters and the one fold flag. Each run
 * of pages keeps the search and order of its page 1: typing alone asks for nothing and changes no page, a page of
 * an earlier run is dropped, and the end of the list pages on with the query last asked for.
 */
export function useRepairNoteList(overlay: (show: boolean) => void) {
  const [search, setSearch] = useState('');
  const [changeOrder, setChangeOrder] = useState(false);
  const [TotalPage, setTotalPage] = useState<number | undefined>(undefined);
  const [ShowMore, setShowMore] = useState(true);
  // Counts the page-1 replies that replaced the list, so the screen can show each new list from its top.
  const [firstPages, setFirstPages] = useState(0);
  const run = useRef<Run>({ search: '', orderby: 'DESC', starter: 'open', firstOut: true });
  const total = useRef<number | undefined>(undefined);

  const fetchPage = useCallback(
    async (page: number) => {
      const asked = run.current;
      // Only the newest run's page uncovers the screen: a newer request may still be out when an older one ends.
      const cover = (show: boolean) => {
        if (show || asked === run.current) overlay(show);
      };
      const outcome = await showDataPage(asked, page, cover);
      cover(false);
      // A page of a run that a newer search or order replaced changes nothing (the paging drops its rows too).
      if (asked !== run.current) return { more: false };
      if (page === 1) {
        asked.firstOut = false;
        if (outcome) setFirstPages((n) => n + 1);
      }
      if (outcome?.totalPage !== undefined) {
        total.current = outcome.totalPage;
        setTotalPage(outcome.totalPage);
      }
      // A refused or failed page is skipped: the next end asks for the page after it.
      return { items: outcome?.rows, more: total.current !== undefined && page < total.current };
    },
    [overlay],
  );
  const paged = usePagedFetch<NoteRow>({ fetchPage });
  const { restart } = paged;

  /** A new run from page 1, unless the same control's page 1 is still out (a quick second tap). */
  const startRun = useCallback(
    (starter: Starter, query: NoteQuery): boolean => {
      if (run.current.starter === starter && run.current.firstOut) return false;
      run.current = { ...query, starter, firstOut: true };
      restart();
      return true;
    },
    [restart],
  );

  const searchNotes = (): void => {
    startRun('search', { search, orderby: changeOrder ? 'ASC' : 'DESC' });
  };
  const flipOrder = (): void => {
    const next = !changeOrder;
    if (startRun('order', { search, orderby: next ? 'ASC' : 'DESC' })) setChangeOrder(next);
  };

  return {
    listCatatan: paged.items,
    firstPages,
    search,
    /** Typing stores the text and asks for nothing. */
    setSearch,
    changeOrder,
    Page: paged.page,
    TotalPage,
    ShowMore,
    toggleShowMore: useCallback(() => setShowMore((v) => !v), []),
    searchNotes,
    flipOrder,
    LoadMore: paged.onEndReached,
  };
}
