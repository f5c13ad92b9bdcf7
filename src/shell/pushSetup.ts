import AsyncStorage from '@react-native-async-storage/async-storage';

import { push as platformPush, type PushPlatform, type LocalNotificationRecord } from '../platform/push';
import { APP_CHANNEL } from '../platform/pushTypes';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logErrorLine, logLine } from '../services/diagnostics';

let push: PushPlatform = platformPush;

/** Tests hand in a fake notification platform. */
export function setPushPlatform(p: PushPlatform): void {
  push = p;
}

const describeError = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Creates the Android channel; the answer only reaches the diagnostic log. */
export function CreateNotifChannel(): void {
  push
    .createChannel(APP_CHANNEL)
    .then((created) => logLine(`CreateNotifChannel returned '${created}'`))
    .catch((e: unknown) => logLine('CreateNotifChannel failed:', describeError(e)));
}

function isForeground(record: LocalNotificationRecord): boolean {
  return record.foreground === true || record.foreground === 1;
}

/** Configures the local-notification service and logs the notification that started the app, if any. */
export function localPushNotif(): void {
  push.configureLocal(
    {
      onRegister: () => logLine('Local notifications registered'),
      onRegistrationError: (err) => logErrorLine(err.message),
      onNotification: (record) => {
        logLine('NOTIFICATION:', JSON.stringify(record));
        // A copy the app showed itself is reported too; showing it again would repeat it without end.
        if (isForeground(record) && !record.madeLocally) {
          push.showLocal(record).catch((e: unknown) => logLine('Local notification not shown:', describeError(e)));
        }
      },
      onAction: (record) => {
        logLine('ACTION:', record.action);
        logLine('NOTIFICATION:', JSON.stringify(record));
      },
    },
    { permissions: { alert: true, badge: true, sound: true }, requestPermissions: true, popInitialNotification: true },
  );
  push
    .getInitialLocalNotification()
    .then((n) => logLine('Initial notification:', JSON.stringify(n)))
    .catch((e: unknown) => logLine('Initial notification unavailable:', describeError(e)));
}

/** Stores the push token; the value itself stays out of the log. */
export async function saveNotifToken(token: string): Promise<void> {
  logLine(`saveNotifToken: storing a push token of ${token.length} characters`);
  await AsyncStorage.setItem(DeviceStorageKey.asNotifToken, token);
}

/**
 * Gets and stores the push token, then registers the message handlers. When no token can be had it ends there:
 * nothing is shown and the handlers wait for the next start.
 */
export async function PushNotif(): Promise<void> {
  try {
    const token = await push.getToken();
    await saveNotifToken(token);
  } catch (e) {
    logLine('PushNotif: no push token:', describeError(e));
    return;
  }
  push.onTokenRefresh((token) => {
    saveNotifToken(token).catch((e: unknown) => logLine('Refreshed push token not stored:', describeError(e)));
  });
  push.onNotificationOpenedApp((m) => logLine('Notification opened the app from the background:', JSON.stringify(m.notification)));
  push
    .getInitialNotification()
    .then((m) => {
      if (m) logLine('Notification started the app:', JSON.stringify(m.notification));
    })
    .catch((e: unknown) => logLine('Initial message unavailable:', describeError(e)));
  push.onMessage((m) => logLine('Message in the foreground:', JSON.stringify(m)));
  push.setBackgroundMessageHandler((m) => logLine('Message in the background:', JSON.stringify(m)));
}
