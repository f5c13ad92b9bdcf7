import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceIdentity } from '../../platform/deviceInfo';
import { DeviceStorageKey } from '../deviceStorageKeys';

/**
 * Stores the device's identity under `asUUID`, `asBrand`, `asModel` and `asSysver`, one write after the other.
 * There is no failure branch: a failed write rejects, and the keys written before it stay.
 */
export async function CekDevice(): Promise<void> {
  const identity = await readDeviceIdentity();
  await AsyncStorage.setItem(DeviceStorageKey.asUUID, identity.uniqueId);
  await AsyncStorage.setItem(DeviceStorageKey.asBrand, identity.brand);
  await AsyncStorage.setItem(DeviceStorageKey.asModel, identity.model);
  await AsyncStorage.setItem(DeviceStorageKey.asSysver, identity.systemVersion);
}
