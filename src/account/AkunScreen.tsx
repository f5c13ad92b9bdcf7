import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect } from 'react';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { NotBuiltYet } from '../shell/NotBuiltYet';
import { pop, reset } from '../shell/router';

/**
 * The account home. So far only its sign-in guard is real: without a stored registration it asks the customer to
 * sign in. The profile and the menu rows come with the shop's account screens.
 */
export default function AkunScreen(): React.JSX.Element {
  useEffect(() => {
    let open = true;
    AsyncStorage.getItem(DeviceStorageKey.asNoregis)
      .then((noregis) => {
        if (!open || noregis !== null) return;
        showAlert('Anda belum login', 'Login ke aplikasi untuk bisa melihat akun', [
          { text: 'Kembali', onPress: () => pop() },
          { text: 'Login', onPress: () => reset('loginroot') },
        ]);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return <NotBuiltYet sceneKey="Akun" />;
}
