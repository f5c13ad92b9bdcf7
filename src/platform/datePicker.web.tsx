import React, { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { AppText } from '../ui/AppText';
import { THEME_COLOR } from '../ui/theme';
import { holdBackKey } from './backKeyHold';
import { fromInputValue, isWithinBounds, toInputValue } from './datePickerInputValue';
import type { DatePickerRequest, OpenDatePicker, PickerTouchStart } from './datePickerTypes';

export type { DatePickerRequest, OpenDatePicker, PickerTouchStart } from './datePickerTypes';

/** A touch starting on a text input reaches it as this event here. */
export const pickerTouchStart: PickerTouchStart = 'onPointerDown';

type DialogProps = { request: DatePickerRequest; onClose: (date: Date | null) => void };

/** The browser's own date or time input in a small modal card, standing in for the phone's dialog. */
function PickerDialog({ request, onClose }: DialogProps): React.JSX.Element {
  const { mode, value, minimumDate, maximumDate } = request;
  const [text, setText] = useState(() => toInputValue(value, mode));
  const input = useRef<HTMLInputElement | null>(null);
  const picked = fromInputValue(text, mode, value);
  const acceptable = picked !== null && (mode === 'time' || isWithinBounds(picked, minimumDate, maximumDate));

  useEffect(() => {
    // Open the browser's calendar or clock at once where it allows that, as the phone's dialog does.
    try {
      input.current?.showPicker?.();
    } catch {
      // Without a recent touch the browser refuses; the input itself is still there to use.
    }
  }, []);

  const bound = (d: Date | undefined): string | undefined => (mode === 'date' && d ? toInputValue(d, 'date') : undefined);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="dialog" aria-modal>
        {createElement('input', {
          ref: input,
          type: mode,
          value: text,
          min: bound(minimumDate),
          max: bound(maximumDate),
          autoFocus: true,
          'aria-label': mode === 'date' ? 'Tanggal' : 'Waktu',
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: styles.input,
        })}
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={() => onClose(null)}>
            <AppText style={styles.buttonText}>Batal</AppText>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.button, !acceptable && styles.disabled]}
            disabled={!acceptable}
            onPress={() => onClose(picked)}
          >
            <AppText style={styles.buttonText}>OK</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the picker above the whole page in a root of its own, like the phone's dialog outside the screen's tree:
 * a control that goes away meanwhile does not take the picker with it. Escape and the browser's Back dismiss it.
 */
export const openDatePicker: OpenDatePicker = (request: DatePickerRequest) =>
  new Promise<Date | null>((resolve) => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;z-index:10000;';
    document.body.appendChild(host);
    const root = createRoot(host);

    const onKey = (e: KeyboardEvent): void => {
      if (e.key !== 'Escape') return;
      // The dialog takes the key, as on the phone; the app's back handling must not see it.
      e.stopPropagation();
      e.preventDefault();
      close(null);
    };
    const onBack = (): void => close(null);
    // While the dialog shows, the browser's Back belongs to it, not to the app behind it.
    const release = holdBackKey();
    let closed = false;
    function close(date: Date | null): void {
      if (closed) return;
      closed = true;
      release();
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('popstate', onBack);
      root.unmount();
      host.remove();
      resolve(date);
    }
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('popstate', onBack);
    root.render(<PickerDialog request={request} onClose={close} />);
  });

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20, width: 300 },
  input: { fontSize: 18, padding: 8, borderWidth: 1, borderColor: '#c5c5c5', borderRadius: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  buttonText: { color: THEME_COLOR, fontSize: 15, fontWeight: '500' },
});
