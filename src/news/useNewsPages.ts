import { useCallback, useState } from 'react';

import { pageSequencer, usePagedFetch } from '../services/patterns';
import type { NewsPost } from './newsPost';
import { newsPage, type NewsPageOutcome } from './newsRequest';

export type NewsPages = {
  posts: readonly NewsPost[];
  /** True while further pages may be asked for: from the first list the site answers until a page ends paging. */
  fetchingFromServer: boolean;
  onEndReached: () => void;
};

/**
 * The news, page by page: page 1 under the overlay when the list opens, each later page when the list's end comes
 * near, also while earlier ones are on their way. Pages are appended in page order whatever order they answer in.
 */
export function useNewsPages(overlay: (show: boolean) => void): NewsPages {
  const [inOrder] = useState(() => pageSequencer<NewsPost, NewsPageOutcome>());
  const [started, setStarted] = useState(false);

  const fetchPage = useCallback(
    (page: number) => {
      if (page === 1) overlay(true);
      return inOrder(newsPage(page)).then((outcome) => {
        if (page === 1) {
          overlay(false);
          if ((outcome as NewsPageOutcome).listed) setStarted(true);
        }
        return outcome;
      });
    },
    [inOrder, overlay],
  );
  const paged = usePagedFetch<NewsPost>({ fetchPage, askWhileInFlight: true });
  const fetchingFromServer = started && paged.more;
  const { onEndReached: askNext } = paged;
  const onEndReached = useCallback(() => {
    if (fetchingFromServer) askNext();
  }, [askNext, fetchingFromServer]);
  return { posts: paged.items, fetchingFromServer, onEndReached };
}
