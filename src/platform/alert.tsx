import { Alert } from 'react-native';

import { PLAIN_ALERT_TITLE, type AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Shows the platform's alert dialog. Alerts cannot be dismissed by a tap outside unless `cancelable` says so. */
export function showAlert(title: string, message: string, buttons: AlertButton[], cancelable = false): void {
  Alert.alert(title, message, buttons.length ? buttons : [{ text: 'OK' }], { cancelable });
}

/** The message-only alert: the text under the platform's default title with one "OK", as form checks show it. */
export function showPlainAlert(text: string): void {
  showAlert(PLAIN_ALERT_TITLE, text, [{ text: 'OK' }]);
}

/** True while one of our alerts is open; the platform dialog takes the back key itself on Android. */
export function isAlertOpen(): boolean {
  return false;
}

/** The platform dialog handles the back key itself on Android. */
export function dismissTopAlert(): void {}

/** The platform draws its own dialogs on Android: nothing to mount. */
export function AlertHost(): null {
  return null;
}
