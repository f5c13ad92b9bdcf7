import AsyncStorage from '@react-native-async-storage/async-storage';

import { addBackKeyListener } from '../platform/backKey';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { handleBackButton } from './handleBackButton';
import { CreateNotifChannel, PushNotif, localPushNotif } from './pushSetup';
import { restartFromSplashOnReturn } from './restartOnReturn';

export type MountStepDeps = {
  CreateNotifChannel: () => void;
  localPushNotif: () => void;
  PushNotif: () => Promise<void>;
  writeBackFlag: () => Promise<void>;
  addBackKeyListener: (handler: () => boolean) => () => void;
  /** Starts again from the splash when the app returns after "Ya" on the exit dialog; when absent, the real one. */
  restartOnReturn?: () => () => void;
};

const defaults: MountStepDeps = {
  CreateNotifChannel,
  localPushNotif,
  PushNotif,
  writeBackFlag: () => AsyncStorage.setItem(DeviceStorageKey.asBack, '0'),
  addBackKeyListener,
  restartOnReturn: restartFromSplashOnReturn,
};

function guard(step: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    logLine(`${step} failed:`, e instanceof Error ? e.message : String(e));
  }
}

/**
 * The navigator's mount step. The notification steps are started and never waited for, so a push service that
 * fails or never answers cannot keep the back key from working. Returns the unmount step.
 */
export function runMountSteps(deps: MountStepDeps = defaults): () => void {
  guard('CreateNotifChannel', deps.CreateNotifChannel);
  guard('localPushNotif', deps.localPushNotif);
  guard('PushNotif', () => {
    deps.PushNotif().catch((e: unknown) => logLine('PushNotif failed:', e instanceof Error ? e.message : String(e)));
  });
  guard('asBack', () => {
    deps.writeBackFlag().catch((e: unknown) => logLine('asBack not written:', e instanceof Error ? e.message : String(e)));
  });
  let removeBackKey: () => void = () => undefined;
  guard('back key', () => {
    removeBackKey = deps.addBackKeyListener(handleBackButton);
  });
  let removeRestart: () => void = () => undefined;
  guard('restart on return', () => {
    removeRestart = (deps.restartOnReturn ?? restartFromSplashOnReturn)();
  });
  return () => {
    removeBackKey();
    removeRestart();
  };
}
