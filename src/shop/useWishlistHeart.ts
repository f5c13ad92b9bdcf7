import { useCallback, useEffect, useRef, useState } from 'react';

import { changeWishlist, lookUpWishlist } from './wishlistRequests';

export type HeartTarget = { noregis: string; productId: unknown; name: string; itemCode: string };

/**
 * The detail's heart. It shows what the server last confirmed (the look-up, then each answered change) plus the
 * taps still on their way; taps are sent one after another in tap order, a failed change puts the heart back to
 * the confirmed state, and no tap counts before the look-up has answered or without a product to mark.
 */
export function useWishlistHeart(noregis: string | null | undefined, productId: unknown, target: HeartTarget | undefined) {
  const [filled, setFilled] = useState(false);
  const confirmed = useRef<boolean | undefined>(undefined);
  const shown = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const pending = useRef(0);
  const live = useRef(true);

  const show = useCallback((on: boolean) => {
    shown.current = on;
    if (live.current) setFilled(on);
  }, []);

  useEffect(() => {
    live.current = true;
    if (noregis === undefined) return;
    void lookUpWishlist(noregis || null, productId).then((inList) => {
      // A failed look-up counts as not in the wishlist.
      confirmed.current = inList ?? false;
      if (pending.current === 0) show(confirmed.current);
    });
    return () => {
      live.current = false;
    };
  }, [noregis, productId, show]);

  const tap = useCallback(() => {
    if (confirmed.current === undefined || !target) return;
    const adding = !shown.current;
    show(adding);
    pending.current += 1;
    queue.current = queue.current.then(async () => {
      const answered = await changeWishlist(target.noregis, target.productId, target.name, adding ? 'addWishlist' : 'deleteWishlist', target.itemCode);
      pending.current -= 1;
      if (answered) confirmed.current = adding;
      if (!answered || pending.current === 0) show(confirmed.current ?? false);
    });
  }, [target, show]);

  return { filled, tap };
}
