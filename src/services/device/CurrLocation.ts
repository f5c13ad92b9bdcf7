import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { loadOnFirstUse } from '../../platform/loadOnFirstUse';
import { DeviceStorageKey } from '../deviceStorageKeys';
import { logLine } from '../diagnostics';

/** How long one fix may take. expo-location has no time limit of its own, so a timer races the fix. */
export const POSITION_LIMIT_MS = 20_000;

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

type ExpoLocation = typeof import('expo-location');

// Only an activity record asks for a fix, after the home screen is up: the library stays out of the app's start.
const expoLocation = loadOnFirstUse<ExpoLocation>(() =>
  Platform.OS === 'web'
    ? import('expo-location')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of the bundle, run on first use
      Promise.resolve().then(() => require('expo-location') as ExpoLocation),
);

async function fixPosition(): Promise<void> {
  const Location = await expoLocation();
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Location permission not granted');
  // Low accuracy: a network fix is enough for the activity record and is quick. No cached position is asked for.
  const position = await withinLimit(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
    POSITION_LIMIT_MS,
  );
  await AsyncStorage.multiSet([
    [DeviceStorageKey.aslat, JSON.stringify(position.coords.latitude)],
    [DeviceStorageKey.aslong, JSON.stringify(position.coords.longitude)],
  ]);
}

/**
 * One position fix, stored under `aslat` and `aslong`. Completes when the attempt has ended, stored or failed; a
 * failure only writes a diagnostic line and leaves the earlier position in place.
 */
export async function CurrLocation(): Promise<void> {
  try {
    await fixPosition();
  } catch (e) {
    logLine('CurrLocation', e instanceof Error ? e.message : String(e));
  }
}
