/*
 * Loads the wishlist of the stored `noregis` once per opening and opens a chosen product. The
 * reply ends in one of two states, the rows or the empty flag; a failure or another code leaves
 * both as they were, without an alert. `open` passes the choice on through the store, not through
 * the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { runServiceRequest } from '../services/request';
import { shopActions, appStore } from '../store';
import { push } from '../shell/router';
import { sameText } from './shopValues';
import type { WireNumber } from './shopTypes';
import { SHOW_WISHLIST_SERVICE } from './wishlistRequests';
import { phpAddress } from './shopRequestKit';

export type WishlistItem = {
  PRODUCT_ID: string;
  PRODUCT_NAME?: string;
  PRODUCT_PICTURE?: string | null;
  PRODUCT_DISCOUNT?: WireNumber | null;
  PRODUCT_DISKON_PRICE?: WireNumber | null;
  PRODUCT_ORIGINAL_PRICE?: WireNumber | null;
};

type Reply = { ErrCode?: WireNumber; Result?: unknown };

/** The wishlist, loaded at each opening under the overlay: "0" a list, "2" the empty view, anything else nothing. */
export function useWishlist(overlay: (show: boolean) => void) {
  const [arrList, setList] = useState<WishlistItem[]>([]);
  const [WishlistNull, setNull] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const Noregis = await AsyncStorage.getItem(DeviceStorageKey.asNoregis).catch(() => null);
      if (!live) return;
      await runServiceRequest<Reply>({
        address: phpAddress(SHOW_WISHLIST_SERVICE),
        body: { Noregis },
        processName: 'SHOW WISHLIST',
        overlay,
        // Lets every parsed reply through to `onSuccess`, where `ErrCode` is judged; code 2 is a
        // normal answer here, not a refusal.
        isSuccess: () => true,
        onSuccess: (reply) => {
          if (!live) return;
          if (sameText(reply?.ErrCode, 0)) {
            const rows = Array.isArray(reply.Result) ? (reply.Result as WishlistItem[]) : [];
            // Rows without a `PRODUCT_ID` are dropped, since `open` needs one: `[null, {}, {
            // PRODUCT_ID: '7' }]` leaves a single row. A `Result` that is not an array counts as
            // no rows and does not set the empty flag.
            setList(rows.filter((r) => r !== null && typeof r === 'object' && r.PRODUCT_ID !== undefined && r.PRODUCT_ID !== null));
          } else if (sameText(reply?.ErrCode, 2)) setNull(true);
        },
        refusalAlert: 'none',
        failureAlert: 'none',
        logFailure: false,
      });
    })();
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (id: string) => {
    // Dispatched before the push, because the detail page reads its product from the store once,
    // while mounting. `actionFrom` is what makes that page's back action return here.
    appStore.dispatch(shopActions.getIdProduct(id));
    push('ProductDetail', { actionFrom: 'Wishlist' });
  };
  return { arrList, WishlistNull, open };
}
