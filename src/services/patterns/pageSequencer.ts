import type { PageOutcome } from './usePagedFetch';

/**
 * Pages may be asked for while earlier ones are still on their way, and replies may come back in any order. This
 * hands each page's outcome on only after every page asked before it, so rows are appended in page order: a late
 * first page cannot replace rows of a later one, and an early next page cannot jump ahead. Once a page has ended
 * paging, the pages asked after it bring nothing.
 */
export function pageSequencer<T, O extends PageOutcome<T> = PageOutcome<T>>(): (reply: Promise<O>) => Promise<O | PageOutcome<T>> {
  let previous: Promise<unknown> = Promise.resolve();
  let ended = false;
  return (reply) => {
    const released = previous
      .then(() => reply)
      .then((outcome): O | PageOutcome<T> => {
        if (ended) return { more: false };
        if (!outcome.more) ended = true;
        return outcome;
      });
    previous = released.catch(() => undefined);
    return released;
  };
}
