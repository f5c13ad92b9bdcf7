import { watchLeave } from '../platform/appExit';
import { addLinkListener, getInitialLink } from '../platform/links';
import { reset } from './router';

// The link that brought the app back after a leave (null for none); undefined until the first return.
let returnLink: string | null | undefined;

/**
 * After "Ya" on the exit dialog the app's process lives on in the background. When it comes back, it starts again
 * from the splash, version check and device login included, as a fresh start would; a link that reopened it is
 * kept for that start (`linkOfThisStart`). Returns the remover.
 */
export function restartFromSplashOnReturn(): () => void {
  let linkWhileAway: string | null = null;
  let stopLinks: (() => void) | undefined;
  const stopWatching = watchLeave({
    away: () => {
      linkWhileAway = null;
      stopLinks = addLinkListener((link) => (linkWhileAway = link));
    },
    back: () => {
      stopLinks?.();
      stopLinks = undefined;
      returnLink = linkWhileAway;
      reset('splash');
    },
  });
  return () => {
    stopLinks?.();
    stopWatching();
  };
}

/**
 * The link that started this start-up: after a return, the link that brought the app back (or none); before any,
 * the link that started the process. The platform keeps answering the process's first link, which a restart must
 * not follow again.
 */
export function linkOfThisStart(): Promise<string | null> {
  return returnLink !== undefined ? Promise.resolve(returnLink) : getInitialLink();
}
