import React from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { PhoneColumn } from '../platform/PhoneColumn';
import { KeyboardAwareRoot } from '../ui/KeyboardAwareRoot';
import { AppNavigator } from './AppNavigator';

/**
 * The root: the navigator, filling the window and kept above the keyboard. Each scene sets the status bar's icons
 * (dark over light pages, light over red), so the root sets none that would fight them. The first frame already
 * knows the system bars' sizes, so no page jumps once they are measured.
 */
export function AppRoot(): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PhoneColumn>
        <KeyboardAwareRoot>
          <AppNavigator />
        </KeyboardAwareRoot>
        <AlertHost />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
