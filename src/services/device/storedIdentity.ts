import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorageKey } from '../deviceStorageKeys';

/** The device identity as the device login, the sign-in and the sign-up send it: these fields, in this order. */
export type StoredIdentity = {
  Deviceuuid: string | null;
  NotifToken: string | null;
  DeviceBrand: string | null;
  DeviceModel: string | null;
  DeviceSys: string | null;
};

/**
 * Reads the identity keys one after the other; an absent key is null. With `unreadableAsNull` a key that cannot be
 * read is sent as null too; without it the read failure is the caller's.
 */
export async function readStoredIdentity({ unreadableAsNull = false } = {}): Promise<StoredIdentity> {
  const read = (key: string) => (unreadableAsNull ? AsyncStorage.getItem(key).catch(() => null) : AsyncStorage.getItem(key));
  const Deviceuuid = await read(DeviceStorageKey.asUUID);
  const NotifToken = await read(DeviceStorageKey.asNotifToken);
  const DeviceBrand = await read(DeviceStorageKey.asBrand);
  const DeviceModel = await read(DeviceStorageKey.asModel);
  const DeviceSys = await read(DeviceStorageKey.asSysver);
  return { Deviceuuid, NotifToken, DeviceBrand, DeviceModel, DeviceSys };
}
