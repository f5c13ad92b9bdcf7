/*
 * Tests the browser's device identity in its two halves: the id that is made once and kept in
 * AsyncStorage, and the brand, model and system version read from the user agent. The id test runs
 * through storage in sequence, while the user agent table calls the pure reader directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceIdentity, WEB_DEVICE_ID_KEY } from './deviceInfo.web';
import { identityFromUserAgent } from './userAgentIdentity';

it('makes a random id on the first run and keeps it for the next', async () => {
  const first = await readDeviceIdentity();
  // The fixed places are the UUID version and variant: a random byte ff becomes 4f at the start of
  // the third group and bf at the start of the fourth, hence the 4 and the choice of 8, 9, a or b.
  expect(first.uniqueId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(await AsyncStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first.uniqueId);
  expect((await readDeviceIdentity()).uniqueId).toBe(first.uniqueId);
  // With the stored id gone the next read counts as a first run, which proves the id comes from
  // storage and not from a value held in memory.
  await AsyncStorage.removeItem(WEB_DEVICE_ID_KEY);
  expect((await readDeviceIdentity()).uniqueId).not.toBe(first.uniqueId);
});

// Browser names overlap: the Edge and Samsung Internet texts also contain Chrome and Safari, so
// the more specific name has to win. An empty text still gives a brand and a model, but no
// version.
it.each([
  [
    'Chrome on an Android phone',
    'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    { brand: 'Chrome', model: 'SM-A546E', systemVersion: 'Android 14' },
  ],
  [
    'Samsung Internet with a build tag',
    'Mozilla/5.0 (Linux; Android 13; SM-G991B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
    { brand: 'Samsung Internet', model: 'SM-G991B', systemVersion: 'Android 13' },
  ],
  [
    'Safari on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    { brand: 'Safari', model: 'iPhone', systemVersion: 'iOS 17.4' },
  ],
  [
    'Edge on Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.51',
    { brand: 'Edge', model: 'Windows PC', systemVersion: 'Windows 10' },
  ],
  [
    'headless Chromium on Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
    { brand: 'Chrome', model: 'Linux PC', systemVersion: 'Linux' },
  ],
  [
    'Firefox on a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:125.0) Gecko/20100101 Firefox/125.0',
    { brand: 'Firefox', model: 'Mac', systemVersion: 'macOS 10.15' },
  ],
  ['no user agent', '', { brand: 'Browser', model: 'Web', systemVersion: '' }],
])('reads %s', (_label, ua, identity) => {
  expect(identityFromUserAgent(ua)).toEqual(identity);
});
