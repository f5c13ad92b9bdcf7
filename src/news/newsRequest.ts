import { showAlert } from '../platform/alert';
import { logLine } from '../services/diagnostics';
import type { PageOutcome } from '../services/patterns';
import { handleFailure } from '../services/request';
import { OFFLINE_RETRY_TEXT } from '../services/request/offlineRetryText';
import { getPosts, postsAddress } from './newsAddress';
import { showablePosts, type NewsPost } from './newsPost';

/** The posts request's time limit. */
export const NEWS_LIMIT_MS = 90_000;
/** A later page of fewer posts than this ends paging (not the page size of 10). */
export const SHORT_PAGE = 5;

export const NEWS_FAILURE_TEXT = OFFLINE_RETRY_TEXT;

/** A page's outcome, plus whether the site answered with a list at all (a first page that did turns paging on). */
export type NewsPageOutcome = PageOutcome<NewsPost> & { listed: boolean };

/**
 * One page of the list. An array is shown (on a later page fewer than 5 posts end paging); anything else ends
 * paging silently. A failure writes its record and shows the alert whose one button only closes it; a failed
 * first page leaves paging off, a failed later page leaves it on and is not asked for again.
 */
export async function newsPage(page: number): Promise<NewsPageOutcome> {
  const address = postsAddress(page);
  const first = page === 1;
  try {
    const reply = await getPosts(address, NEWS_LIMIT_MS);
    if (!Array.isArray(reply)) {
      logLine('berita: page', page, 'is not a list');
      return { more: false, listed: false };
    }
    return { items: showablePosts(reply), more: first || reply.length >= SHORT_PAGE, listed: true };
  } catch (error) {
    handleFailure({
      address,
      dataSend: '',
      error,
      processName: 'BERITA',
      exactProcessName: first ? 'BERITA - EXEPTION' : 'BERITA LOAD MORE- EXEPTION',
      alert: 'none',
    });
    showAlert('', NEWS_FAILURE_TEXT, [{ text: 'Coba Lagi' }]);
    return { more: !first, listed: false };
  }
}
