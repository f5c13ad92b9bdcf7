/**
 * The history of the signed-in client, fetched once per opening, and the chip that narrows it on the device. A chip
 * chosen before the answer still holds when the answer comes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { failureText } from '../services/request';
import { reset } from '../shell/router';
import { fetchHistory, type SaleSummary } from './orderRequests';
import { ordersOfChip } from './orderState';

export const SIGN_IN_TITLE = 'Anda belum login';
export const SIGN_IN_TEXT = 'Login ke aplikasi untuk bisa melihat history transaksi anda';

async function readClientId(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(DeviceStorageKey.asClientId);
  } catch (e) {
    logLine('MainTrx: asClientId not read', failureText(e));
    return null;
  }
}

function askToSignIn(): void {
  showAlert(SIGN_IN_TITLE, SIGN_IN_TEXT, [
    { text: 'Kembali ke Home Sparepart', onPress: () => reset('Product') },
    { text: 'Login', onPress: () => reset('loginroot') },
  ]);
}

export function useOrderHistory() {
  const [loading, setLoading] = useState(true);
  const [arrHistory, setArrHistory] = useState<SaleSummary[]>([]);
  const [selectedCtg, setSelectedCtg] = useState('1');

  useEffect(() => {
    let live = true;
    void (async () => {
      const clientId = await readClientId();
      if (!live) return;
      // Signed out: the spinner stays behind the alert, which leads away.
      if (!clientId) return askToSignIn();
      await fetchHistory(clientId, (list) => {
        if (live && list) setArrHistory(list);
      });
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const arrHistoryUpdate = useMemo(() => ordersOfChip(arrHistory, selectedCtg), [arrHistory, selectedCtg]);
  const changeItem = useCallback((id: string) => setSelectedCtg(id), []);
  return { loading, arrHistoryUpdate, selectedCtg, changeItem };
}
