import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceIdentity } from './deviceIdentityTypes';
import { identityFromUserAgent } from './userAgentIdentity';

export type { DeviceIdentity } from './deviceIdentityTypes';

/** Our own storage key for the browser's id; it is not one of the app's device-storage keys. */
export const WEB_DEVICE_ID_KEY = 'karvoWebDeviceId';

/** A random version-4 UUID; getRandomValues also works on pages that are not a secure context. */
function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A browser has no device id: one is made on the first run and kept, so the browser stays the same device. */
async function browserId(): Promise<string> {
  const kept = await AsyncStorage.getItem(WEB_DEVICE_ID_KEY);
  if (kept) return kept;
  const id = randomId();
  await AsyncStorage.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
}

export async function readDeviceIdentity(): Promise<DeviceIdentity> {
  const ua = globalThis.navigator?.userAgent ?? '';
  return { uniqueId: await browserId(), ...identityFromUserAgent(ua) };
}
