import AsyncStorage from '@react-native-async-storage/async-storage';

import { CekDevice } from './CekDevice';

jest.mock('../../platform/deviceInfo', () => ({
  readDeviceIdentity: async () => ({ uniqueId: 'dd96dec43fb81c97', brand: 'samsung', model: 'SM-A546E', systemVersion: '14' }),
}));

// The storage mock's own setItem, put back after each test that steps it.
const setItem = jest.mocked(AsyncStorage.setItem);
const realSetItem = setItem.getMockImplementation()!;
afterEach(() => setItem.mockImplementation(realSetItem));

/** setItem that records each start and each end, and finishes only when the test says so. */
function steppedSetItem(failOn?: string) {
  const events: string[] = [];
  const pending: (() => void)[] = [];
  setItem.mockImplementation((key: string, value: string) => {
    events.push(`start ${key}`);
    return new Promise<void>((resolve, reject) => {
      pending.push(() => {
        events.push(`end ${key}`);
        if (key === failOn) reject(new Error('write failed'));
        else realSetItem(key, value).then(resolve, reject);
      });
    });
  });
  const step = async () => {
    while (pending.length === 0) await new Promise((r) => setImmediate(r));
    pending.shift()!();
    await new Promise((r) => setImmediate(r));
  };
  return { events, step };
}

it('writes the four identity keys in order, each write ending before the next begins', async () => {
  const { events, step } = steppedSetItem();
  const run = CekDevice();
  for (let i = 0; i < 4; i += 1) await step();
  await run;
  expect(events).toEqual([
    'start asUUID', 'end asUUID', 'start asBrand', 'end asBrand',
    'start asModel', 'end asModel', 'start asSysver', 'end asSysver',
  ]);
  expect(await AsyncStorage.multiGet(['asUUID', 'asBrand', 'asModel', 'asSysver'])).toEqual([
    ['asUUID', 'dd96dec43fb81c97'], ['asBrand', 'samsung'], ['asModel', 'SM-A546E'], ['asSysver', '14'],
  ]);
});

it('stops at a failed write and keeps the keys written before it', async () => {
  const { events, step } = steppedSetItem('asModel');
  const run = CekDevice();
  const outcome = run.catch((e: Error) => e.message);
  for (let i = 0; i < 3; i += 1) await step();
  await expect(outcome).resolves.toBe('write failed');
  expect(events).not.toContain('start asSysver');
  expect(await AsyncStorage.multiGet(['asUUID', 'asBrand', 'asModel'])).toEqual([
    ['asUUID', 'dd96dec43fb81c97'], ['asBrand', 'samsung'], ['asModel', null],
  ]);
});
