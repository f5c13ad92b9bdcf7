/*
 * Checks the push set-up against a fake notification platform that records what reaches it. Each
 * test installs its own fake before calling a set-up function, then plays the platform's part by
 * calling the handlers the fake has kept. The set-up module holds a single current platform, so a
 * fake stays in place until the next test replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalNotificationHandlers, LocalNotificationRecord, PushMessage, PushPlatform } from '../platform/pushTypes';
import { CreateNotifChannel, PushNotif, localPushNotif, setPushPlatform } from './pushSetup';

type Fake = PushPlatform & {
  handlers?: LocalNotificationHandlers;
  shown: LocalNotificationRecord[];
  registered: string[];
  tokenRefresh?: (t: string) => void;
};

/**
 * Builds a platform whose calls succeed and find no initial notification. Only the token source
 * varies: by default it yields token-1, and a test can pass one that throws.
 */
function fakePush(getToken: () => Promise<string> = async () => 'token-1'): Fake {
  const fake: Fake = {
    shown: [],
    registered: [],
    createChannel: jest.fn(async () => true),
    configureLocal: jest.fn((h: LocalNotificationHandlers) => {
      // Kept so that a test can deliver a notification or a registration error itself; undefined
      // until localPushNotif has run.
      fake.handlers = h;
    }),
    getInitialLocalNotification: jest.fn(async () => null),
    showLocal: jest.fn(async (r: LocalNotificationRecord) => void fake.shown.push(r)),
    getToken: jest.fn(getToken),
    onTokenRefresh: jest.fn((l: (t: string) => void) => {
      fake.registered.push('refresh');
      fake.tokenRefresh = l;
    }),
    onNotificationOpenedApp: jest.fn(() => void fake.registered.push('opened')),
    getInitialNotification: jest.fn(async () => {
      // Noted when the call is made, not when it answers, so the list shows the order of the calls
      // in PushNotif.
      fake.registered.push('initial');
      return null as PushMessage | null;
    }),
    onMessage: jest.fn(() => void fake.registered.push('foreground')),
    setBackgroundMessageHandler: jest.fn(() => void fake.registered.push('background')),
  };
  return fake;
}

/**
 * The defaults describe a notification that is not shown again: neither in the foreground nor made
 * by the app. Each case overrides just the fields it is about.
 */
const record = (over: Partial<LocalNotificationRecord>): LocalNotificationRecord => ({
  title: 'Estimasi',
  message: 'Estimasi biaya sudah tersedia',
  foreground: false,
  userInteraction: false,
  madeLocally: false,
  ...over,
});

describe('push set-up', () => {
  it('creates the Karvo channel with vibration', () => {
    const fake = fakePush();
    setPushPlatform(fake);
    CreateNotifChannel();
    expect(fake.createChannel).toHaveBeenCalledWith({ id: 'Karvo', name: 'Karvo channel', vibration: true });
  });

  it('stores the token, then registers the handlers in order', async () => {
    const fake = fakePush();
    setPushPlatform(fake);
    await PushNotif();
    expect(await AsyncStorage.getItem('asNotifToken')).toBe('token-1');
    expect(fake.registered).toEqual(['refresh', 'opened', 'initial', 'foreground', 'background']);
  });

  it('a refreshed token replaces the stored one without any request', async () => {
    const fake = fakePush();
    setPushPlatform(fake);
    // Set before PushNotif runs, so the check covers both the first token and the refreshed one.
    const fetchSpy = jest.spyOn(globalThis, 'fetch' as never);
    await PushNotif();
    fake.tokenRefresh!('token-2');
    // The refresh listener starts the write and returns no promise to await; a zero timer lets the
    // write finish before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('asNotifToken')).toBe('token-2');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('ends quietly when no token can be had: nothing stored, no handler registered', async () => {
    const fake = fakePush(async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    });
    setPushPlatform(fake);
    await expect(PushNotif()).resolves.toBeUndefined();
    // Null also depends on storage starting empty, because earlier tests store a token under the
    // same key.
    expect(await AsyncStorage.getItem('asNotifToken')).toBeNull();
    expect(fake.registered).toEqual([]);
  });

  it('keeps the token out of the log', async () => {
    const fake = fakePush(async () => 'secret-token-value');
    setPushPlatform(fake);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await PushNotif();
    // Joins the arguments of every log call, so the token would be found in any position.
    // saveNotifToken logs just its length, 18 here.
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-token-value');
  });

  // Each row gives a label, the fields to override and how often showLocal must be called. The
  // last row guards against a loop: showing the app's own copy again would report yet another
  // copy.
  it.each([
    ['a foreground notification (true)', { foreground: true }, 1],
    ['a foreground notification (1)', { foreground: 1 }, 1],
    ['a notification opened from the tray', { foreground: false, userInteraction: true }, 0],
    ['the copy the app showed itself', { foreground: true, madeLocally: true }, 0],
  ])('local notifications: %s', (_label, over, times) => {
    const fake = fakePush();
    setPushPlatform(fake);
    localPushNotif();
    expect(fake.configureLocal).toHaveBeenCalledWith(expect.anything(), {
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
    fake.handlers!.onNotification(record(over as Partial<LocalNotificationRecord>));
    // No wait is needed: the handler calls showLocal at once, and the fake pushes the record
    // before its promise is returned.
    expect(fake.shown).toHaveLength(times);
    if (times) expect(fake.shown[0]).toEqual(expect.objectContaining({ title: 'Estimasi', message: 'Estimasi biaya sudah tersedia' }));
  });

  it('logs a failed registration at error level only', () => {
    const fake = fakePush();
    setPushPlatform(fake);
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localPushNotif();
    fake.handlers!.onRegistrationError(new Error('MISSING_INSTANCEID_SERVICE'));
    expect(err).toHaveBeenCalledWith('MISSING_INSTANCEID_SERVICE');
  });
});
