import type { AlertChoice } from '../services/request';

export type AlertHold = {
  /** The alert to show with one "OK" that lets the next one through; 'none' while the last one is still open. */
  pass: (alert: { title: string; text: string }) => AlertChoice;
};

/**
 * One alert at a time from a request that can fail on every keystroke (a picker's look-up): while the alert it
 * let through is open, further ones are not shown. Only that alert's "OK" opens the way again; the alerts cannot
 * be dismissed otherwise.
 */
export function createAlertHold(): AlertHold {
  let open = false;
  return {
    pass: (alert) => {
      if (open) return 'none';
      open = true;
      return {
        ...alert,
        buttons: [
          {
            text: 'OK',
            onPress: () => {
              open = false;
            },
          },
        ],
      };
    },
  };
}
