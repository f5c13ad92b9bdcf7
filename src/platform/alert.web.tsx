import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { closeAlert, currentAlert, pushAlert, subscribeAlerts } from './alertQueue';
import { PLAIN_ALERT_TITLE, type AlertButton, type AlertRequest } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** react-native-web's Alert does nothing, so the browser build draws the dialog itself with the same rules. */
export function showAlert(title: string, message: string, buttons: AlertButton[], cancelable = false): void {
  pushAlert({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], cancelable });
}

/** The message-only alert: the text under the platform's default title with one "OK", as form checks show it. */
export function showPlainAlert(text: string): void {
  showAlert(PLAIN_ALERT_TITLE, text, [{ text: 'OK' }]);
}

export function isAlertOpen(): boolean {
  return currentAlert() !== undefined;
}

/** Closes the top alert the way the back key does on the phone: only when it may be dismissed. */
export function dismissTopAlert(): void {
  const top = currentAlert();
  if (top?.cancelable) closeAlert(top);
}

function press(request: AlertRequest, button: AlertButton): void {
  closeAlert(request);
  button.onPress?.();
}

/** The modal dialog of the browser build; mounted once at the root. */
export function AlertHost(): React.JSX.Element | null {
  const [request, setRequest] = useState<AlertRequest | undefined>(currentAlert());
  useEffect(() => subscribeAlerts(setRequest), []);
  if (!request) return null;
  // A layer of its own, so that the dialog lies above any sheet or busy overlay that is open, as on the phone.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop} testID="alert-backdrop">
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="alert-outside"
          accessible={false}
          importantForAccessibility="no"
          onPress={() => request.cancelable && closeAlert(request)}
        />
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          {request.title ? <AppText style={styles.title}>{request.title}</AppText> : null}
          {request.message ? <AppText style={styles.message}>{request.message}</AppText> : null}
          <View style={styles.buttons}>
            {request.buttons.map((b, i) => (
              <Pressable key={`${i}-${b.text}`} accessibilityRole="button" onPress={() => press(request, b)} style={styles.button}>
                <AppText style={styles.buttonText}>{b.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#424242', lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#D71F45', letterSpacing: 0.5 },
});
