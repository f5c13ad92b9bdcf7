/*
 * Reads the registration number from device storage, turning each failure into null so callers
 * need no catch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { failureText } from '../services/request';

/** The stored registration number; null when signed out or unreadable. */
export async function readNoregis(): Promise<string | null> {
  try {
    // The `await` keeps a rejected read inside this `try`; `||` also makes an empty string null.
    return (await AsyncStorage.getItem(DeviceStorageKey.asNoregis)) || null;
  } catch (e) {
    logLine('rewards: asNoregis not read', failureText(e));
    return null;
  }
}
