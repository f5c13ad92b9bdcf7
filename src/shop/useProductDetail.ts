/*
 * Holds the state of one product's page: which product it is, who is signed in, the loaded detail,
 * and the heart and cart actions built on them. The catalogue and shop components hand their
 * methods in through `onRef` and report back through the callbacks in `service`, so a request
 * leaves through a ref and its result returns as state or navigation. The stored `noregis` is read
 * first, and the detail is requested after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { paths } from '../services/paths';
import { ekarvo } from '../services/pictures';
import { pop, push } from '../shell/router';
import { appStore } from '../store';
import { httpAddress } from '../ui/html';
import type { CatalogueItemDetail } from './catalogueTypes';
import type { CatalogueMethods } from './CatalogueService';
import type { ShopMethods } from './ShopService';
import { useWishlistHeart, type HeartTarget } from './useWishlistHeart';

type CartAction = 'cart' | 'buy';

const SIGNED_OUT_TEXT: Record<CartAction, string> = {
  cart: 'Silahkan login untuk menambah keranjang',
  buy: 'Silahkan login untuk melanjutkan',
};

/** The slider's pictures: each http or https `sizeMiddleUrl`, or the app's own picture when there is none. */
export function sliderPictures(detail: CatalogueItemDetail | undefined): ImageSourcePropType[] {
  // No detail yet gives an empty list, so the app's own picture appears only once a detail has
  // arrived without a usable address.
  if (!detail) return [];
  const list = Array.isArray(detail.mainPicResList) ? detail.mainPicResList : [];
  const addresses = list.map((p) => httpAddress(p?.sizeMiddleUrl)).filter((a): a is string => a !== null);
  return addresses.length > 0 ? addresses.map((uri) => ({ uri })) : [ekarvo];
}

export function descriptionOf(detail: CatalogueItemDetail | undefined): string {
  const first = Array.isArray(detail?.itemDetailRes) ? detail.itemDetailRes[0] : undefined;
  return typeof first?.content === 'string' ? first.content : '';
}

/** The product detail's state and actions; nothing can be bought or marked before the detail has arrived. */
export function useProductDetail(actionFrom: unknown) {
  // Read once, when the page opens; a product chosen elsewhere later does not change what this
  // page shows or adds.
  const [productId] = useState(() => appStore.getState().productid);
  // Undefined means the storage has not been read yet, and an empty string means signed out.
  // `useWishlistHeart` relies on the difference: it waits on undefined and looks up on the empty
  // string.
  const [noregis, setNoregis] = useState<string | undefined>(undefined);
  const [detail, setDetail] = useState<CatalogueItemDetail | undefined>(undefined);
  const catalogue = useRef<CatalogueMethods>(undefined);
  const shop = useRef<ShopMethods>(undefined);
  const cartAction = useRef<CartAction>('cart');

  useEffect(() => {
    let live = true;
    void (async () => {
      // A failed read counts as signed out, so the detail is still requested.
      const stored = await AsyncStorage.getItem(DeviceStorageKey.asNoregis).catch(() => null);
      if (!live) return;
      void catalogue.current?.SPDetail(String(productId ?? ''));
      setNoregis(stored ?? '');
    })();
    return () => {
      live = false;
    };
  }, [productId]);

  // Stays undefined until both the detail and a non-empty `noregis` exist, and the heart ignores
  // taps for as long as it does.
  const target = useMemo<HeartTarget | undefined>(
    () => (detail && noregis ? { noregis, productId, name: detail.name ?? '', itemCode: detail.itemCode ?? '' } : undefined),
    [detail, noregis, productId],
  );
  const heart = useWishlistHeart(noregis, productId, target);

  const addToCart = useCallback(
    (action: CartAction) => {
      if (!noregis) {
        showAlert('Anda belum login', SIGNED_OUT_TEXT[action], [{ text: 'Ok' }, { text: 'Login', onPress: () => push('loginroot') }]);
        return;
      }
      if (!detail) return;
      // Set before the insert is sent, because `vaddkeranjang` gets no argument and reads from
      // here which button was pressed.
      cartAction.current = action;
      void shop.current?.InsertKeranjang(String(productId ?? ''), detail.name ?? '', 1, detail.itemCode ?? '');
    },
    [noregis, detail, productId],
  );

  // A page opened from the wishlist goes back by pushing that screen, which mounts it anew and
  // loads its list again; any other origin just pops.
  const back = useCallback(() => (actionFrom === 'Wishlist' ? push('Wishlist') : pop()), [actionFrom]);

  const service = {
    catalogue: { onRef: (m: CatalogueMethods | undefined) => (catalogue.current = m), vitemDetail: setDetail },
    shop: {
      onRef: (m: ShopMethods | undefined) => (shop.current = m),
      // "buy" goes on to the cart, while "cart" stays on the page and confirms with an alert.
      vaddkeranjang: () => {
        if (cartAction.current === 'buy') push('Cart');
        else showAlert('', 'Dimasukkan ke Keranjang', [{ text: 'Ok' }]);
      },
    },
  };

  return { detail, signedIn: !!noregis, heart, addToCart, back, service, chatNumber: paths.chatSP };
}
