import AsyncStorage from '@react-native-async-storage/async-storage';

import { CurrLocation, POSITION_LIMIT_MS } from './CurrLocation';

// The library is mocked by a factory that counts its loads and can fail one, as a chunk that does not come would.
const mockLibrary = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
const mockLoads = { count: 0, failNext: false };
jest.mock('expo-location', () => {
  mockLoads.count += 1;
  if (mockLoads.failNext) {
    mockLoads.failNext = false;
    throw new Error('Loading chunk failed');
  }
  return mockLibrary;
});
const permission = mockLibrary.requestForegroundPermissionsAsync;
const position = mockLibrary.getCurrentPositionAsync;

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
  expect(position).toHaveBeenCalledWith({ accuracy: mockLibrary.Accuracy.Low });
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

describe('the location library', () => {
  type Storage = typeof AsyncStorage;
  /** A fresh copy of the module (and of the storage it writes to), as at the app's start: nothing loaded yet. */
  async function fromStart(run: (fix: typeof CurrLocation, storage: Storage) => Promise<void>): Promise<void> {
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies from the emptied registry */
    const fresh = require('./CurrLocation') as typeof import('./CurrLocation');
    const storage = require('@react-native-async-storage/async-storage') as Storage & { default?: Storage };
    /* eslint-enable @typescript-eslint/no-require-imports */
    await run(fresh.CurrLocation, storage.default ?? storage);
  }
  const fixAt = (latitude: number, longitude: number) => position.mockResolvedValue({ coords: { latitude, longitude } });
  const storedIn = (storage: Storage) => storage.multiGet(['aslat', 'aslong']);

  it('is loaded by the first fix, not with the module, and only once', async () => {
    fixAt(1, 2);
    await fromStart(async (fix, storage) => {
      const before = mockLoads.count;
      await fix();
      expect(mockLoads.count).toBe(before + 1);
      await fix();
      expect(mockLoads.count).toBe(before + 1);
      expect(await storedIn(storage)).toEqual([['aslat', '1'], ['aslong', '2']]);
    });
  });

  it('that fails to load is a failed fix (logged, earlier position kept) and is loaded again by the next fix', async () => {
    fixAt(3, 4);
    await fromStart(async (fix, storage) => {
      await storage.multiSet([['aslat', '-6.2'], ['aslong', '106.8']]);
      mockLoads.failNext = true;
      await expect(fix()).resolves.toBeUndefined();
      expect(lines).toHaveBeenCalledWith('CurrLocation', 'Loading chunk failed');
      expect(await storedIn(storage)).toEqual([['aslat', '-6.2'], ['aslong', '106.8']]);
      await fix();
      expect(await storedIn(storage)).toEqual([['aslat', '3'], ['aslong', '4']]);
    });
  });
});
