/*
 * Checks with a fake `load` that callers share one load, and that a failed one is forgotten so
 * that the next call starts afresh.
 */
import { loadOnFirstUse } from './loadOnFirstUse';

it('loads nothing until first asked, then keeps the load it got', async () => {
  const lib = { name: 'lib' };
  const load = jest.fn(async () => lib);
  const get = loadOnFirstUse(load);
  expect(load).not.toHaveBeenCalled();
  // Both calls come before the load settles, so they can only agree on one load by sharing the
  // pending promise.
  const [a, b] = await Promise.all([get(), get()]);
  expect(await get()).toBe(lib);
  expect([a, b]).toEqual([lib, lib]);
  expect(load).toHaveBeenCalledTimes(1);
});

it('hands a failed load to its callers and tries again on the next call', async () => {
  const lib = { name: 'lib' };
  const load = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(lib);
  const get = loadOnFirstUse(load);
  await expect(get()).rejects.toThrow('Loading chunk failed');
  expect(await get()).toBe(lib);
  expect(await get()).toBe(lib);
  expect(load).toHaveBeenCalledTimes(2);
});
