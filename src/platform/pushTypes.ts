/** A cloud message as the app reads it. */
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> & { type?: string };
};

/** A notification as the local-notification service reports it. */
export type LocalNotificationRecord = {
  id?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  /** Set when the notification arrived while the app was in the foreground. */
  foreground: boolean | number;
  userInteraction: boolean;
  /** Set on notifications the app itself showed, so they are never shown again. */
  madeLocally: boolean;
  action?: string;
};

export type NotificationChannel = { id: string; name: string; vibration: boolean };

/** The app's one Android channel: created at start-up, and where every notification the app shows is posted. */
export const APP_CHANNEL: NotificationChannel = Object.freeze({ id: 'Karvo', name: 'Karvo channel', vibration: true });

export type LocalNotificationHandlers = {
  onRegister: (token: string) => void;
  onRegistrationError: (error: Error) => void;
  onNotification: (record: LocalNotificationRecord) => void;
  onAction: (record: LocalNotificationRecord) => void;
};

export type LocalNotificationOptions = {
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  requestPermissions: boolean;
  popInitialNotification: boolean;
};

/** The push and local-notification services the app uses. */
export type PushPlatform = {
  createChannel(channel: NotificationChannel): Promise<boolean>;
  configureLocal(handlers: LocalNotificationHandlers, options: LocalNotificationOptions): void;
  getInitialLocalNotification(): Promise<LocalNotificationRecord | null>;
  showLocal(record: LocalNotificationRecord): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): void;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): void;
  setBackgroundMessageHandler(listener: (message: PushMessage) => void): void;
};
