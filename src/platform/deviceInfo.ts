import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceIdentity } from './deviceIdentityTypes';

export type { DeviceIdentity } from './deviceIdentityTypes';

/** The phone's identity: the Android id as the unique id, and the brand, model and OS version it reports. */
export async function readDeviceIdentity(): Promise<DeviceIdentity> {
  return {
    uniqueId: Application.getAndroidId() ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}
