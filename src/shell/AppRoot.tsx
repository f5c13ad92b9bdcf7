import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { PhoneColumn } from '../platform/PhoneColumn';
import { AppNavigator } from './AppNavigator';

/** The root: the light status bar and the navigator, filling the window. */
export function AppRoot(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <PhoneColumn>
        <StatusBar style="light" />
        <AppNavigator />
        <AlertHost />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
