import type { PushPlatform } from './pushTypes';

export type * from './pushTypes';

const unavailable = (): Error => new Error('Push messaging is not available in the browser build');

/**
 * The browser build has no cloud messaging and no notification channels: every request for a token fails at once,
 * which start-up already handles, and nothing is ever received.
 */
export const push: PushPlatform = {
  async createChannel() {
    return false;
  },
  // Nothing to register with in a browser; that is the browser build's normal state, not a failure.
  configureLocal() {},
  async getInitialLocalNotification() {
    return null;
  },
  async showLocal() {
    throw unavailable();
  },
  async getToken() {
    throw unavailable();
  },
  onTokenRefresh() {},
  onNotificationOpenedApp() {},
  async getInitialNotification() {
    return null;
  },
  onMessage() {},
  setBackgroundMessageHandler() {},
};
