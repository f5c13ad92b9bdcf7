import { useEffect, useState } from 'react';

import { onReturnTo } from '../shell/router';
import { accountActions } from '../store';
import { useStoreActions } from '../store/useStoreKeys';
import { getNotif, type NotificationCounts } from './notifCount';

export type HomeOpening = {
  /** The counts of the last count reply; the badge shows `Notif`. */
  counts: NotificationCounts;
  /** Goes up each time the router brings this home screen back in place of opening another one. */
  opening: number;
};

/**
 * What the home screen does when it opens: the count request, whose reply fills the badge and the store. It runs
 * once when the screen mounts and again each time a move that would open another home screen brings this one back,
 * so such a return shows what a fresh home screen would; a plain pop or the back key does not repeat it.
 */
export function useHomeOpening(): HomeOpening {
  const [opening, setOpening] = useState(0);
  const [counts, setCounts] = useState<NotificationCounts>({ Notif: 0, NotifEstimasi: 0, NotifProgress: 0 });
  const {
    getCountAllNotif: handleCountAllNotif,
    getCountNotifEstimasi: handleNotifEstimasi,
    getCountNotifProgress: handleNotifProgress,
  } = useStoreActions(accountActions);

  useEffect(() => onReturnTo('mainmenu', () => setOpening((n) => n + 1)), []);

  useEffect(() => {
    // Only the latest opening's reply, and only while the screen lives, reaches the badge.
    let latest = true;
    void getNotif((c) => {
      if (latest) setCounts(c);
      // A reply after the screen closed still reaches the store.
      handleCountAllNotif(c.Notif as never);
      handleNotifEstimasi(c.NotifEstimasi as never);
      handleNotifProgress(c.NotifProgress as never);
    });
    return () => {
      latest = false;
    };
    // Once per opening; the store's bound actions do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  return { counts, opening };
}
