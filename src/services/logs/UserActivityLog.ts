import AsyncStorage from '@react-native-async-storage/async-storage';

import { CurrLocation } from '../device/CurrLocation';
import { DeviceStorageKey } from '../deviceStorageKeys';
import { logJson, logLine } from '../diagnostics';
import { paths } from '../paths';
import { sendRequest } from '../request/sendRequest';
import { ACTIVITY_LOG_SERVICE, type ActivityLogRecord } from './records';

async function postActivity(OpenMenu: string): Promise<void> {
  // The record carries the fix of this moment, so it waits for the position attempt to end either way.
  await CurrLocation();
  const DeviceUUID = await AsyncStorage.getItem(DeviceStorageKey.asUUID);
  const NotifToken = await AsyncStorage.getItem(DeviceStorageKey.asNotifToken);
  const Latitude = await AsyncStorage.getItem(DeviceStorageKey.aslat);
  const Longitude = await AsyncStorage.getItem(DeviceStorageKey.aslong);
  const record: ActivityLogRecord = { Noregis: '', DeviceUUID, OpenMenu, NotifToken, Location: '', Latitude, Longitude };
  const address = paths.urladdr + ACTIVITY_LOG_SERVICE;
  logLine('reqJSON:', logJson(record), address);
  const { reply } = await sendRequest({ address, body: record });
  logLine('resJSON', logJson(reply));
}

/** Sends one `ActivityLogRecord`. Returns at once; the reply is dropped, and so is a failure, without a trace. */
export function UserActivityLog(OpenMenu: string): void {
  postActivity(OpenMenu).catch(() => undefined);
}
