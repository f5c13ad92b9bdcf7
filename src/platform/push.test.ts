/*
 * Drives the `push` adapter against a mocked expo-notifications. A test registers its callbacks
 * through `push`, takes the listener that the adapter gave the library out of `mock.calls`, and
 * calls it as the system would on a delivery. The background task takes another path: the adapter
 * defines it while loading, so it is captured once up here and called directly with a payload.
 * Handlers for background messages pile up in the adapter from test to test, so each test looks
 * only at what its own handler received.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { push } from './push';
import { APP_CHANNEL, type LocalNotificationRecord, type PushMessage } from './pushTypes';

// Jest lifts this call above the imports, so `defineTask` is already a mock when `./push` loads
// and defines its task.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const N = Notifications as jest.Mocked<typeof Notifications>;
// Defined once, when the adapter loads: kept before any test clears the mocks.
const [taskName, backgroundTask] = (TaskManager.defineTask as jest.Mock).mock.calls[0] as [
  string,
  (body: { data: unknown; error: unknown }) => Promise<void>,
];

/**
 * `trigger` and `data` steer two separate checks: a trigger of type `push` makes the notification
 * count as received from outside, while the mark in `data` makes it count as the app's own copy.
 */
const notification = (data: Record<string, unknown>, trigger: object | null) =>
  ({ date: 0, request: { identifier: 'n1', content: { title: 'Halo', body: 'Isi', data }, trigger } }) as unknown as Notifications.Notification;

describe('expo-notifications adapter', () => {
  // Clearing drops the recorded calls but keeps the mocks' implementations, so `mock.calls[0]` in
  // a test is that test's own first registration.
  beforeEach(() => jest.clearAllMocks());

  it('marks the copies it shows and reports them as made locally', async () => {
    const onNotification = jest.fn();
    push.configureLocal(
      { onNotification, onAction: jest.fn(), onRegister: jest.fn(), onRegistrationError: jest.fn() },
      { permissions: { alert: true, badge: true, sound: true }, requestPermissions: true, popInitialNotification: true },
    );
    const received = N.addNotificationReceivedListener.mock.calls[0][0];
    received(notification({ type: 'ListNotif' }, { type: 'push' }));
    const remote = onNotification.mock.calls[0][0] as LocalNotificationRecord;
    expect(remote).toEqual(expect.objectContaining({ foreground: true, madeLocally: false, title: 'Halo', message: 'Isi' }));

    await push.showLocal(remote);
    const scheduled = N.scheduleNotificationAsync.mock.calls[0][0];
    expect(scheduled.trigger).toEqual({ channelId: 'Karvo' });
    // Delivers the data that was just scheduled, now `{ type: 'ListNotif', karvoLocalCopy: true
    // }`. The mark travels inside the data and alone turns `madeLocally` to true; the null trigger
    // plays no part in that.
    received(notification(scheduled.content.data as Record<string, unknown>, null));
    expect((onNotification.mock.calls[1][0] as LocalNotificationRecord).madeLocally).toBe(true);
  });

  it('lets the system draw only the copies, so a received message is never shown twice', async () => {
    push.configureLocal(
      { onNotification: jest.fn(), onAction: jest.fn(), onRegister: jest.fn(), onRegistrationError: jest.fn() },
      { permissions: { alert: true, badge: true, sound: true }, requestPermissions: true, popInitialNotification: true },
    );
    const { handleNotification } = N.setNotificationHandler.mock.calls[0][0]!;
    // Without the mark the handler answers with the silent behaviour, with it the shown one. If
    // both were drawn, the user would see the received message and then the app's copy of it.
    expect((await handleNotification(notification({}, { type: 'push' }))).shouldShowBanner).toBe(false);
    expect((await handleNotification(notification({ karvoLocalCopy: true }, null))).shouldShowBanner).toBe(true);
  });

  it('hands only pushed messages to the message listeners', () => {
    const listener = jest.fn();
    push.onMessage(listener);
    const received = N.addNotificationReceivedListener.mock.calls[0][0];
    // The app's own copy also reaches this listener, but its null trigger makes the adapter drop
    // it; passing it on would make the copy look like a new message.
    received(notification({ karvoLocalCopy: true }, null));
    received(notification({ type: 'x' }, { type: 'push' }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ notification: { title: 'Halo', body: 'Isi' }, data: { type: 'x' } });
  });

  it('posts its copies on the channel it creates, not on the catch-all one', async () => {
    await push.createChannel(APP_CHANNEL);
    await push.showLocal({ title: 'Estimasi', message: 'Isi', foreground: true, userInteraction: false, madeLocally: false });
    // The id is taken from the call that created the channel and compared with the trigger below,
    // so the test fails if creating and posting ever use different channels.
    const [channelId, channel] = N.setNotificationChannelAsync.mock.calls[0];
    expect([channelId, channel.name, channel.enableVibrate]).toEqual(['Karvo', 'Karvo channel', true]);
    expect(N.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({ channelId });
  });
});

describe('messages received in the background', () => {
  beforeEach(() => jest.clearAllMocks());

  async function received(payload: unknown): Promise<PushMessage[]> {
    const got: PushMessage[] = [];
    push.setBackgroundMessageHandler((m) => got.push(m));
    await backgroundTask({ data: payload, error: null });
    return got;
  }

  it('registers the task that the system runs for them', () => {
    push.setBackgroundMessageHandler(() => undefined);
    // Defining a task does not make the system run it for messages: it must also be registered,
    // under the very name it was defined with.
    expect(N.registerTaskAsync).toHaveBeenCalledWith(taskName);
  });

  // `channelId` and `icon` are there to be left out: only the title and body are carried over into
  // the message.
  const notification = { title: 'Estimasi', body: 'Estimasi biaya sudah tersedia', channelId: null, icon: null };

  // `dataString` replaces the fields only when it parses to an object, as in the first row, where
  // `body` disappears too. Null, `Halo` (not JSON) and `5` (JSON, but a number) all fall back to
  // the plain fields, with `dataString` itself removed. Missing data becomes an empty object.
  it.each([
    [
      'data packed as JSON in dataString',
      { notification, data: { dataString: '{"type":"ListNotif","jenis":"estimasi"}', body: '{"type":"ListNotif","jenis":"estimasi"}' } },
      { notification: { title: 'Estimasi', body: 'Estimasi biaya sudah tersedia' }, data: { type: 'ListNotif', jenis: 'estimasi' } },
    ],
    [
      'plain data fields, dataString empty',
      { notification: null, data: { dataString: null, type: 'EstimasiBiaya', RU_RandID2: 'ABC123' } },
      { notification: null, data: { type: 'EstimasiBiaya', RU_RandID2: 'ABC123' } },
    ],
    [
      'a body field that is text, not JSON',
      { notification: null, data: { dataString: 'Halo', body: 'Halo', type: 'ListNotif' } },
      { notification: null, data: { body: 'Halo', type: 'ListNotif' } },
    ],
    ['a body field of JSON that is no object', { notification: null, data: { dataString: '5', body: '5' } }, { notification: null, data: { body: '5' } }],
    ['a message without data', { notification }, { notification: { title: 'Estimasi', body: 'Estimasi biaya sudah tersedia' }, data: {} }],
  ])('reads %s', async (_label, payload, message) => {
    expect(await received(payload)).toEqual([message]);
  });

  it('hands nothing on when the task reports an error', async () => {
    const listener = jest.fn();
    push.setBackgroundMessageHandler(listener);
    // The payload holds a readable message, so nothing but the check on `error` can keep it from
    // the listener.
    await backgroundTask({ data: { data: { type: 'x' } }, error: new Error('task failed') });
    expect(listener).not.toHaveBeenCalled();
  });
});
