import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorageKey } from '../deviceStorageKeys';

/** The lists kept between runs, each beside its download date under the same key followed by "Sync". */
export type DatedListKey =
  | typeof DeviceStorageKey.asMainBanner
  | typeof DeviceStorageKey.asBengkel
  | typeof DeviceStorageKey.asQEVAsuransi
  | typeof DeviceStorageKey.asQEVKejadian;

export type DatedList<T> = {
  /** The stored list, or null when there is none (or it is not a list). */
  list: T[] | null;
  /** The stored download date; null when absent. An absent or empty date asks for a refresh. */
  date: string | null;
};

function parseList<T>(text: string | null): T[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

export async function readDatedList<T = unknown>(key: DatedListKey): Promise<DatedList<T>> {
  const [[, listText], [, date]] = await AsyncStorage.multiGet([key, `${key}Sync`]);
  return { list: parseList<T>(listText), date };
}

/** True when the stored date cannot tell the list's age, so the list is asked for. */
export const hasNoDate = (date: string | null): boolean => date === null || date === '';

/**
 * Stores a usable reply's list and its date with one set-many. Anything that is not a list leaves both stored
 * values as they were; the result says whether it was stored.
 */
export async function storeDatedList(key: DatedListKey, list: unknown, dateText: string): Promise<boolean> {
  if (!Array.isArray(list)) return false;
  await AsyncStorage.multiSet([
    [key, JSON.stringify(list)],
    [`${key}Sync`, dateText],
  ]);
  return true;
}
