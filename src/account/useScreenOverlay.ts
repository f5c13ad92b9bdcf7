import { useCallback } from 'react';

import { useLoadingOverlay } from '../ui/LoadingOverlay';

/**
 * The overlay as the account screens hand it to `ShopService`: a call without an argument shows it, a call with any
 * argument hides it (so `OnLoading(true)` hides it too).
 */
export function useScreenOverlay() {
  const { loadingRef } = useLoadingOverlay();
  const OnLoading = useCallback((...args: unknown[]) => {
    if (args.length === 0) loadingRef.current?.show();
    else loadingRef.current?.show(false);
  }, [loadingRef]);
  return { loadingRef, OnLoading };
}
