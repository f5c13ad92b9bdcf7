/*
 * Mounts the whole navigator for tests, with mount steps that only note their names in `calls`, so
 * a test can read their order and press the back key through the returned `mount`.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../AppNavigator';
import type { MountStepDeps } from '../mountSteps';
import { navigationRef } from '../router';

export type FakeMount = MountStepDeps & { pressBack: () => boolean; calls: string[] };

/** Mount steps that record their order and keep the back handler so a test can press the key. */
export function fakeMountSteps(overrides: Partial<MountStepDeps> = {}): FakeMount {
  const calls: string[] = [];
  let handler: (() => boolean) | undefined;
  // An override replaces its recording step whole, so that step then leaves no entry in `calls`.
  const fake: FakeMount = {
    calls,
    CreateNotifChannel: () => void calls.push('CreateNotifChannel'),
    localPushNotif: () => void calls.push('localPushNotif'),
    PushNotif: async () => void calls.push('PushNotif'),
    writeBackFlag: async () => void calls.push('asBack'),
    addBackKeyListener: (h) => {
      calls.push('backKey');
      handler = h;
      return () => {
        calls.push('backKey removed');
        handler = undefined;
      };
    },
    pressBack: () => {
      // Throwing keeps a press before registration or after removal from passing as an unhandled
      // back key.
      if (!handler) throw new Error('no back handler registered');
      return handler();
    },
    ...overrides,
  };
  return fake;
}

/** Renders the real navigator with the real store and router. */
export async function renderApp(mount: FakeMount = fakeMountSteps()) {
  const utils = render(<AppNavigator mountSteps={mount} />);
  await act(async () => {});
  return { ...utils, mount, ready: navigationRef.isReady() };
}

/**
 * Gives pending promises one round inside `act`; a longer chain of awaits needs several calls.
 */
export async function settle(): Promise<void> {
  await act(async () => {});
}
