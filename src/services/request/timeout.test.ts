/*
 * Checks the race between a promise and its time limit on fake timers, so 90 seconds pass at once
 * and pending timers can be counted.
 */
import { timeout } from './timeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('settles with the request when it comes first, with its reply or its error', async () => {
  const ok = deferred<string>();
  const bad = deferred<string>();
  const a = timeout(90_000, ok.promise);
  const b = timeout(90_000, bad.promise);
  ok.resolve('reply');
  bad.reject(new TypeError('Network request failed'));
  await expect(a).resolves.toBe('reply');
  await expect(b).rejects.toThrow(new TypeError('Network request failed'));
});

it('fails at the limit with Error "timeout" and ignores what the request brings later', async () => {
  const late = deferred<string>();
  const result = timeout(90_000, late.promise);
  let settled = false;
  const seen = result.catch((e: Error) => {
    settled = true;
    return { name: e.name, message: e.message };
  });
  jest.advanceTimersByTime(89_999);
  // Gives the catch handler its microtask; without this, `settled` would read false even after a
  // rejection that came too early.
  await Promise.resolve();
  expect(settled).toBe(false);
  jest.advanceTimersByTime(1);
  await expect(seen).resolves.toEqual({ name: 'Error', message: 'timeout' });
  late.resolve('too late');
  await expect(result).rejects.toThrow('timeout');
});

it('leaves its timer running after the request wins, harmlessly', async () => {
  const result = timeout(90_000, Promise.resolve('reply'));
  await expect(result).resolves.toBe('reply');
  // `timeout` does not clear its timer. When it fires, it rejects a promise that is already
  // settled, which has no effect.
  expect(jest.getTimerCount()).toBe(1);
  jest.runAllTimers();
  await expect(result).resolves.toBe('reply');
});
