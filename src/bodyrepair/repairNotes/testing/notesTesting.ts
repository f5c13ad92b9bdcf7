/** What the repair-note screen tests share: the stand-in's demo values, alerts as they were shown, replies settled. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { requestsTo } from '../../../services/testing/standIn';

export const DEMO_NOREGIS = 'KRV2025000123';
export const DEVICE_ID = 'dd96dec43fb81c97';
export const OK = [{ text: 'OK' }];
export const NOT_DISMISSABLE = { cancelable: false };

type AlertButtonCall = { text: string; onPress?: () => void };
export type AlertCall = [string, string, AlertButtonCall[], { cancelable: boolean }];

/** The alerts shown so far, as title, text and button names. */
export const shownAlerts = (): [string, string, string[]][] =>
  (jest.mocked(Alert.alert).mock.calls as unknown as AlertCall[]).map(([title, text, buttons]) => [title, text, buttons.map((b) => b.text)]);

/** Presses a button of the last alert shown. */
export function pressAlert(name: string): void {
  const calls = jest.mocked(Alert.alert).mock.calls as unknown as AlertCall[];
  const button = calls.at(-1)![2].find((b) => b.text === name);
  if (!button) throw new Error(`no button "${name}" on the last alert`);
  act(() => button.onPress?.());
}

/** The customer as the device knows it: signed in as the demo customer unless `noregis` is null. */
export async function signIn(noregis: string | null = DEMO_NOREGIS): Promise<void> {
  await AsyncStorage.setItem('asUUID', DEVICE_ID);
  if (noregis === null) await AsyncStorage.removeItem('asNoregis');
  else await AsyncStorage.setItem('asNoregis', noregis);
}

/** Promises only: storage, the in-process back end and the replies settle without any timer. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 12; i++) await act(async () => undefined);
}

/** Runs the timers (a stand-in delay up to `ms` included), then lets the replies in. */
export async function timers(ms = 0): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

/** The bodies the app sent to one service, parsed. */
export const bodiesTo = (backend: Backend, service: string): Record<string, unknown>[] =>
  requestsTo(backend, service).map((e) => JSON.parse(e.body) as Record<string, unknown>);

/** Answers every request to `service` with `reply`, whatever it asks, until `unpin`. */
export const pin = (backend: Backend, service: string, reply: unknown): void =>
  backend.seed({ bodyRepairReplies: { [service]: reply as never } });
export const unpin = (backend: Backend): void => backend.store.set('bodyRepairReplies', {});
