import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import { CurrLocation, POSITION_LIMIT_MS } from './CurrLocation';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

let lines: jest.SpyInstance;
beforeEach(async () => {
  lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lines.mockClear();
  permission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  position.mockReset();
  await AsyncStorage.multiSet([['aslat', '-6.2'], ['aslong', '106.8']]);
});
afterEach(() => jest.useRealTimers());

const stored = () => AsyncStorage.multiGet(['aslat', 'aslong']);

it('asks permission, takes one low-accuracy fix without a maximum age, and stores both with one set-many', async () => {
  position.mockResolvedValue({ coords: { latitude: -6.914744, longitude: 107.60981 } });
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  multiSet.mockClear();
  await CurrLocation();
  expect(permission).toHaveBeenCalledTimes(1);
  expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  expect(multiSet).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual([['aslat', '-6.914744'], ['aslong', '107.60981']]);
});

it.each([
  ['no permission', () => permission.mockResolvedValue({ granted: false, status: 'denied' }), 'Location permission not granted'],
  ['no position', () => position.mockRejectedValue(new Error('Current location is unavailable')), 'Current location is unavailable'],
])('on %s writes the message to the log and keeps the earlier position', async (_label, arrange, message) => {
  arrange();
  await expect(CurrLocation()).resolves.toBeUndefined();
  expect(lines).toHaveBeenCalledWith('CurrLocation', message);
  expect(await stored()).toEqual([['aslat', '-6.2'], ['aslong', '106.8']]);
});

it('gives up at 20,000 ms, keeps the earlier position and ignores a late fix', async () => {
  jest.useFakeTimers();
  let fix!: (p: unknown) => void;
  position.mockReturnValue(new Promise((resolve) => (fix = resolve)));
  let done = false;
  const run = CurrLocation().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(POSITION_LIMIT_MS - 1);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await run;
  expect(lines).toHaveBeenCalledWith('CurrLocation', 'Location request timed out');
  fix({ coords: { latitude: 1, longitude: 2 } });
  await jest.advanceTimersByTimeAsync(0);
  expect(await stored()).toEqual([['aslat', '-6.2'], ['aslong', '106.8']]);
});
