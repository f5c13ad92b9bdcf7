export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** An app alert. `cancelable` is false unless a caller says otherwise: no tap outside closes our alerts. */
export type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable?: boolean;
};

/** The title the platform's message-only alert shows over its text. */
export const PLAIN_ALERT_TITLE = 'Alert';
