import AsyncStorage from '@react-native-async-storage/async-storage';

import { logLine } from '../../services/diagnostics';
import { DeviceStorageKey } from '../../services/deviceStorageKeys';

/** A device-storage key's value, or null when it is absent or cannot be read. */
export function readStored(key: keyof typeof DeviceStorageKey): Promise<string | null> {
  return AsyncStorage.getItem(DeviceStorageKey[key]).catch((e: unknown) => {
    logLine(`repair notes: ${key} not read`, String(e));
    return null;
  });
}
