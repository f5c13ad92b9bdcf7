import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { LogError } from '../services/logs';
import { paths } from '../services/paths';
import { ServiceCall, failureStatus, failureText } from '../services/request';

/** The three unread counters, each as received: a text or a number. */
export type NotificationCounts = { Notif: unknown; NotifEstimasi: unknown; NotifProgress: unknown };

export const NOTIF_SERVICE = 'list_notifikasi.php';

/**
 * The home screen's unread-count request. It shows nothing: a refusal and a failure each post one error record,
 * and only a success hands the counts on.
 */
export async function getNotif(onCounts: (counts: NotificationCounts) => void): Promise<void> {
  const address = paths.urladdr + NOTIF_SERVICE;
  let status: number | '' = '';
  try {
    const Noregis = (await AsyncStorage.getItem(DeviceStorageKey.asNoregis)) ?? '';
    const deviceuuid = await AsyncStorage.getItem(DeviceStorageKey.asUUID);
    const res = await ServiceCall({ address, body: { Noregis, deviceuuid, Jenis: 'count', Page: '1' } });
    status = res.status;
    const reply = res.reply as Record<string, unknown>;
    if (reply.ErrCode === '0') {
      // A field the reply lacks is kept as null: the store cannot hold "nothing".
      onCounts({ Notif: reply.Notif ?? null, NotifEstimasi: reply.NotifEstimasi ?? null, NotifProgress: reply.NotifProgress ?? null });
    } else if (reply.ErrCode === '1') {
      LogError(String(reply.ErrMsg ?? ''), address, '', JSON.stringify(reply), status, 'NOTIFICATION - COUNT_ALL');
    }
  } catch (e) {
    LogError(failureText(e), address, '', '', status === '' ? failureStatus(e) : status, 'NOTIFICATION - COUNT_ALL - EXEPTION');
  }
}

/**
 * A count as a service may send it: a whole number of at least 0, or a text of digits. Anything else (an object, a
 * list, "abc") is no count, and a badge never draws it.
 */
export function isCount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** The bell's badge shows a count that is not zero read as a number: 0, "0", "00" and the empty text hide it. */
export function badgeHidden(count: unknown): boolean {
  return !isCount(count) || Number(count) === 0;
}
