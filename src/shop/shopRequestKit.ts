/** What the requests of `ShopService` share: the callbacks they answer through, the address and the stored id. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { failureText } from '../services/request';
import type { CartLine, QtyOperator, ShippingAddress, WireNumber } from './shopTypes';

/** The callback props; each screen gives only those it needs. */
export type ShopCallbacks = {
  /** No argument shows the screen's overlay, false hides it. */
  OnLoading?: (show?: boolean) => void;
  vprofile?: (
    nama: string,
    email: string,
    nohp: string,
    tgllahir: string,
    fotoprofile: string,
    addressList: ShippingAddress[] | '',
  ) => void;
  vsaveprofile?: () => void;
  /** Status 0 with the reply's lines, count, shop name and city; 2 (an empty cart) with "", 0, "", "". */
  vkeranjang?: (status: 0 | 2, lines: CartLine[] | '', count: WireNumber, shopName: string, kotaToko: string) => void;
  vaddkeranjang?: (status: 0) => void;
  /** The line's part number comes last, so that the screen changes that line wherever it stands by then. */
  vqty?: (qty: number, chosen: boolean, operator: QtyOperator, noSpart: string) => void;
  /** The part number of the line that went, for the same reason. */
  vdelkeranjang?: (noSpart: string) => void;
  vongkir?: (ok: false) => void;
};

/** The latest props, read when a reply arrives rather than when its request went out. */
export type Latest = () => ShopCallbacks;

/** A PHP service's address. */
export const phpAddress = (service: string): string => paths.urladdr + service;

/** The overlay switch of a request that covers the screen. */
export const overlayOf =
  (latest: Latest) =>
  (show: boolean): void =>
    show ? latest().OnLoading?.() : latest().OnLoading?.(false);

/** The stored registration number, read at each call; null when signed out or unreadable. */
export async function readNoregis(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(DeviceStorageKey.asNoregis);
  } catch (e) {
    logLine('ShopService: asNoregis not read', failureText(e));
    return null;
  }
}

/** A reply's `Message`, the text the cart's refusals show; absent or null gives the empty text. */
export function messageOf(reply: unknown): string {
  const m = (reply as { Message?: unknown } | null)?.Message;
  return m === undefined || m === null ? '' : String(m);
}

/** The cart's own refusal: the reply's `Message` under an empty title, one "OK", not dismissable. */
export function showMessage(reply: unknown): void {
  showAlert('', messageOf(reply), [{ text: 'OK' }]);
}
