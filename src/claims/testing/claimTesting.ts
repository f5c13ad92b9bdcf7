/** What the claim tests share: the stand-in's pinned answers, the stored lists, the alerts and records in order. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Backend } from '../../../dev-backend/backend';
import { requestsTo } from '../../services/testing/standIn';

export const DEVICE_ID = 'dd96dec43fb81c97';
/** The stand-in's insurers, as "list_asuransi.php" answers them. */
export const SEED_INSURERS = [
  { ID: '00004', NamaASR: 'Asuransi Velantra' },
  { ID: '00011', NamaASR: 'Asuransi Cakrawala Proteksi' },
  { ID: '00015', NamaASR: 'Asuransi Nusa Sentosa' },
  { ID: '00021', NamaASR: 'Asuransi Bumi Parahyangan' },
  { ID: '00027', NamaASR: 'Asuransi Mitra Karya Indonesia' },
  { ID: '00033', NamaASR: 'Asuransi Samudra Raya' },
];

/** Answers every request to `service` with `reply` (and `status`), whatever it asks. */
export function pinReply(backend: Backend, service: string, reply: unknown, status = 200): void {
  backend.seed({ claimReplies: { [service]: reply as never }, claimStatus: { [service]: status } });
}
/** Answers `service` with a page that is not JSON. */
export const pinBrokenPage = (backend: Backend, service: string, status = 500): void =>
  backend.seed({ claimPages: { [service]: { status } } });

export const bodiesTo = (backend: Backend, service: string): unknown[] =>
  requestsTo(backend, service).map((e) => JSON.parse(e.body) as unknown);

/** Promises only: storage, the in-process stand-in and the replies settle without any timer. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 12; i++) await act(async () => undefined);
}

/** Runs the timers by `ms`, then lets the replies in. */
export async function timers(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

/** The list and the date stored under a list key. */
export async function stored(key: 'asQEVAsuransi' | 'asQEVKejadian'): Promise<[string | null, string | null]> {
  return [await AsyncStorage.getItem(key), await AsyncStorage.getItem(`${key}Sync`)];
}

type AlertCall = [string, string, { text: string }[], { cancelable: boolean }];
/** The alerts shown so far: title, text, button names and whether a tap outside closes them. */
export const shownAlerts = (): [string, string, string[], boolean][] =>
  (jest.mocked(Alert.alert).mock.calls as unknown as AlertCall[]).map(([t, m, b, o]) => [t, m, b.map((x) => x.text), o.cancelable]);
