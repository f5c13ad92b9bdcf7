import * as Notifications from 'expo-notifications';

import { push } from './push';
import type { LocalNotificationRecord } from './pushTypes';

const N = Notifications as jest.Mocked<typeof Notifications>;

const notification = (data: Record<string, unknown>, trigger: object | null) =>
  ({ date: 0, request: { identifier: 'n1', content: { title: 'Halo', body: 'Isi', data }, trigger } }) as unknown as Notifications.Notification;

describe('expo-notifications adapter', () => {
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
    expect(scheduled.trigger).toBeNull();
    received(notification(scheduled.content.data as Record<string, unknown>, null));
    expect((onNotification.mock.calls[1][0] as LocalNotificationRecord).madeLocally).toBe(true);
  });

  it('lets the system draw only the copies, so a received message is never shown twice', async () => {
    push.configureLocal(
      { onNotification: jest.fn(), onAction: jest.fn(), onRegister: jest.fn(), onRegistrationError: jest.fn() },
      { permissions: { alert: true, badge: true, sound: true }, requestPermissions: true, popInitialNotification: true },
    );
    const { handleNotification } = N.setNotificationHandler.mock.calls[0][0]!;
    expect((await handleNotification(notification({}, { type: 'push' }))).shouldShowBanner).toBe(false);
    expect((await handleNotification(notification({ karvoLocalCopy: true }, null))).shouldShowBanner).toBe(true);
  });

  it('hands only pushed messages to the message listeners', () => {
    const listener = jest.fn();
    push.onMessage(listener);
    const received = N.addNotificationReceivedListener.mock.calls[0][0];
    received(notification({ karvoLocalCopy: true }, null));
    received(notification({ type: 'x' }, { type: 'push' }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ notification: { title: 'Halo', body: 'Isi' }, data: { type: 'x' } });
  });
});
