import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef } from 'react';

import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { useServiceComponent } from '../services/patterns';
import { failureText } from '../services/request';
import { accountActions } from '../store';
import { useStoreActions } from '../store/useStoreKeys';
import { submitLogin, submitLupaPass, type OnLoading, type SignInIdentity } from './LoginRequests';

export type LoginMethods = {
  SubmitLogin: (email: string, password: string) => void;
  SubmitLupaPass: (email: string) => void;
};

export type LoginServiceProps = {
  onRef?: (methods: LoginMethods | undefined) => void;
  OnLoading: OnLoading;
  /** A successful sign-in. */
  vsubmit: () => void;
  /** A successful forgot-password answer. */
  vlupapass: () => void;
};

const keepInStorage = (key: string, value: string): void => {
  AsyncStorage.setItem(key, value).catch((e: unknown) => logLine(`LoginService: ${key} not written`, failureText(e)));
};

/** The sign-in screen's request child: draws nothing, hands `SubmitLogin` and `SubmitLupaPass` to its parent. */
export function LoginService({ onRef, OnLoading, vsubmit, vlupapass }: LoginServiceProps): null {
  const { getNoregis } = useStoreActions(accountActions);
  // One request at a time: a second tap while one runs is ignored, even where the overlay does not stop it.
  const busy = useRef(false);
  const once = (task: () => Promise<void>): void => {
    if (busy.current) return;
    busy.current = true;
    void task().finally(() => {
      busy.current = false;
    });
  };

  const signedIn = ({ Result, ClientId }: SignInIdentity): void => {
    // Not awaited: storage applies writes in the order issued, so the home screen that mounts next reads them.
    keepInStorage(DeviceStorageKey.asNoregis, Result);
    keepInStorage(DeviceStorageKey.asClientId, ClientId);
    // Screens reading the store's registration in this run must not keep the one found at start-up.
    getNoregis(Result);
    vsubmit();
  };

  useServiceComponent<LoginMethods>(onRef, {
    SubmitLogin: (email, password) => once(() => submitLogin(email, password, OnLoading, signedIn)),
    SubmitLupaPass: (email) => once(() => submitLupaPass(email, OnLoading, vlupapass)),
  });
  return null;
}
