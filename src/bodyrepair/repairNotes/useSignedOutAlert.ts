import { useEffect } from 'react';

import { showAlert } from '../../platform/alert';
import { pop, reset } from '../../shell/router';
import { readStored } from './storedIds';

export const SIGNED_OUT_TITLE = 'Anda belum login';
export const SIGNED_OUT_TEXT = 'Login ke aplikasi untuk bisa melihat akun';

/** On opening, a customer who has not signed in is asked to, or to go back; the alert cannot be dismissed. */
export function useSignedOutAlert(): void {
  useEffect(() => {
    let open = true;
    void readStored('asNoregis').then((noregis) => {
      if (!open || noregis !== null) return;
      showAlert(SIGNED_OUT_TITLE, SIGNED_OUT_TEXT, [
        { text: 'Kembali ke Home', onPress: pop },
        { text: 'Login', onPress: () => reset('loginroot') },
      ]);
    });
    return () => {
      open = false;
    };
  }, []);
}
