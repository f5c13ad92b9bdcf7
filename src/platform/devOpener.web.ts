/**
 * The web build's development openers, the browser's way into screens that no control of the app opens yet:
 * `/?open=Cart` opens the cart from the home screen as soon as the home screen has drawn. They work only in a build
 * with the setting KARVO_DEV_OPENERS "1" (`npm start` and the browser journeys), once per page load; any other
 * value of `open` does nothing.
 */
import Constants from 'expo-constants';
import { useEffect } from 'react';

import { push } from '../shell/router';
import type { HomeOpeners } from './devOpenerTypes';

export type { HomeOpeners } from './devOpenerTypes';

/** The openers by the name `open` gives; an opener of the home screen itself is called through `home`. */
export const DEV_OPENERS: ReadonlyMap<string, (home: HomeOpeners) => void> = new Map([
  // What the shop home's cart button will do.
  ['Cart', () => push('Cart')],
  // What the account page's wishlist row will do.
  ['Wishlist', () => push('Wishlist')],
  // The home screen's openers that no tile uses.
  ['pickup', (home: HomeOpeners) => home.btnPickUp?.()],
  ['KHS', (home: HomeOpeners) => home.btnKHS?.()],
  ['inspeksi', (home: HomeOpeners) => home.btnInspeksi?.()],
]);

export function devOpenersOn(): boolean {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  return extra?.settings?.devOpeners === '1';
}

let spent = false;

/** Called by the home screen with its own openers; the first home screen of the page uses the address's opener. */
export function useDevOpener(home: HomeOpeners): void {
  useEffect(() => {
    if (spent) return;
    spent = true;
    if (!devOpenersOn()) return;
    const name = new URLSearchParams(globalThis.location?.search ?? '').get('open');
    const opener = name === null ? undefined : DEV_OPENERS.get(name);
    opener?.(home);
    // Once per page load, with the openers the first drawing had.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
