import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert, type AlertButton } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { useServiceComponent } from '../services/patterns/useServiceComponent';
import { ServiceCall, errMsgOf, failureText, handleFailure, handleRefusal, successUnlessErrCode1 } from '../services/request';

export const LOGOUT_SERVICE = 'logout.php';
const PROCESS_NAME = 'LOGOUT';

export type LogoutMethods = {
  /** Signs the registration out of this device; settles when the outcome has been shown. */
  Logout: (noregis: string) => Promise<void>;
};

export type LogoutServiceProps = {
  onRef?: (methods: LogoutMethods | undefined) => void;
  /** The parent's overlay: no argument shows it, false hides it. */
  OnLoading: (show?: boolean) => void;
};

async function logout(noregis: string, OnLoading: LogoutServiceProps['OnLoading']): Promise<void> {
  const Deviceuuid = await AsyncStorage.getItem(DeviceStorageKey.asUUID).catch(() => null);
  OnLoading();
  const body = { Noregis: noregis, Deviceuuid };
  const address = paths.urladdr + LOGOUT_SERVICE;
  let result;
  try {
    result = await ServiceCall({ address, body });
  } catch (error) {
    // The overlay stays until the alert is answered.
    const buttons: AlertButton[] = [{ text: 'OK', onPress: () => OnLoading(false) }];
    handleFailure({ address, dataSend: body, error, processName: PROCESS_NAME, alert: { buttons } });
    return;
  }
  const { reply, status } = result;
  OnLoading(false);
  if (!successUnlessErrCode1(reply)) {
    handleRefusal({ address, dataSend: body, reply, status, processName: PROCESS_NAME, text: errMsgOf(reply) });
    return;
  }
  // The workshop has signed the device out already, so the message stands even if the local key stays behind.
  await AsyncStorage.removeItem(DeviceStorageKey.asNoregis).catch((e: unknown) =>
    logLine('LogoutService: asNoregis not removed', failureText(e)),
  );
  showAlert('', 'Log Out berhasil', [{ text: 'OK' }]);
}

/** The sign-out request child of the home screen: it draws nothing and hands `Logout` to its parent. */
export function LogoutService({ onRef, OnLoading }: LogoutServiceProps): null {
  useServiceComponent<LogoutMethods>(onRef, { Logout: (noregis: string) => logout(noregis, OnLoading) });
  return null;
}
