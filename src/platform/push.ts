import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { messageFromTaskPayload } from './pushPayload';
import { APP_CHANNEL, type LocalNotificationRecord, type PushMessage, type PushPlatform } from './pushTypes';

export type * from './pushTypes';

/** Marks the notifications the app shows itself, so that they are told apart from the ones it receives. */
const LOCAL_MARK = 'karvoLocalCopy';
const BACKGROUND_TASK = 'karvo-background-message';

type Listener<T> = (value: T) => void;
const backgroundListeners: Listener<PushMessage>[] = [];

// A background task must be defined when the bundle loads, before the system can hand it a message.
TaskManager.defineTask<unknown>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !data) return;
  const message = messageFromTaskPayload(data);
  backgroundListeners.forEach((l) => l(message));
});

function isRemote(n: Notifications.Notification): boolean {
  const trigger = n.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function madeLocally(n: Notifications.Notification): boolean {
  return (n.request.content.data as Record<string, unknown> | null)?.[LOCAL_MARK] === true;
}

function toMessage(n: Notifications.Notification): PushMessage {
  const c = n.request.content;
  return { notification: { title: c.title ?? undefined, body: c.body ?? undefined }, data: (c.data ?? {}) as PushMessage['data'] };
}

function toRecord(n: Notifications.Notification, foreground: boolean, userInteraction: boolean): LocalNotificationRecord {
  const c = n.request.content;
  return {
    id: n.request.identifier,
    title: c.title ?? undefined,
    message: c.body ?? undefined,
    data: (c.data ?? {}) as Record<string, unknown>,
    foreground,
    userInteraction,
    madeLocally: madeLocally(n),
  };
}

const SILENT = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };
const SHOWN = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };

/** Push and local notifications through expo-notifications (Firebase Cloud Messaging on Android). */
export const push: PushPlatform = {
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
      vibrationPattern: channel.vibration ? [0, 250, 250, 250] : undefined,
    });
    return created !== null;
  },

  configureLocal(handlers, options) {
    // A message received in the foreground is not drawn by the system here; the app shows its own copy of it.
    Notifications.setNotificationHandler({
      handleNotification: async (n) => (madeLocally(n) ? SHOWN : SILENT),
    });
    Notifications.addNotificationReceivedListener((n) => handlers.onNotification(toRecord(n, true, false)));
    Notifications.addNotificationResponseReceivedListener((r) => {
      const record = toRecord(r.notification, false, true);
      if (r.actionIdentifier && r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
        handlers.onAction({ ...record, action: r.actionIdentifier });
      } else {
        handlers.onNotification(record);
      }
    });
    const register = options.requestPermissions
      ? Notifications.requestPermissionsAsync({
          ios: { allowAlert: options.permissions.alert, allowBadge: options.permissions.badge, allowSound: options.permissions.sound },
        })
      : Promise.resolve(undefined);
    register
      .then(() => Notifications.getDevicePushTokenAsync())
      .then((t) => handlers.onRegister(String(t.data)))
      .catch((e: unknown) => handlers.onRegistrationError(e instanceof Error ? e : new Error(String(e))));
  },

  async getInitialLocalNotification() {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? toRecord(r.notification, false, true) : null;
  },

  async showLocal(record) {
    await Notifications.scheduleNotificationAsync({
      content: { title: record.title, body: record.message, data: { ...(record.data ?? {}), [LOCAL_MARK]: true } },
      // At once, on the app's own channel: without one, Android posts it to a catch-all channel.
      trigger: { channelId: APP_CHANNEL.id },
    });
  },

  async getToken() {
    const t = await Notifications.getDevicePushTokenAsync();
    return String(t.data);
  },

  onTokenRefresh(listener) {
    Notifications.addPushTokenListener((t) => listener(String(t.data)));
  },

  onNotificationOpenedApp(listener) {
    Notifications.addNotificationResponseReceivedListener((r) => {
      if (isRemote(r.notification)) listener(toMessage(r.notification));
    });
  },

  async getInitialNotification() {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r && isRemote(r.notification) ? toMessage(r.notification) : null;
  },

  onMessage(listener) {
    Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n)) listener(toMessage(n));
    });
  },

  setBackgroundMessageHandler(listener) {
    backgroundListeners.push(listener);
    void Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
