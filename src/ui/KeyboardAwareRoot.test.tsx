import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { KeyboardAwareRoot } from './KeyboardAwareRoot';

const WINDOW = { x: 0, y: 0, width: 412, height: 915 };

function drawRoot(bottomInset: number) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: WINDOW, insets: { top: 24, bottom: bottomInset, left: 0, right: 0 } }}>
      <KeyboardAwareRoot>
        <AppText>Halaman</AppText>
      </KeyboardAwareRoot>
    </SafeAreaProvider>,
  );
  const root = screen.getByTestId('keyboard-aware-root');
  fireEvent(root, 'layout', { persist: () => undefined, nativeEvent: { layout: WINDOW } });
  return root;
}

/** What Android reports: the keyboard's top in window coordinates and its height above the navigation bar. */
async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', top: number, height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: top, width: WINDOW.width, height }, duration: 0 });
  });
}

const bottomPadding = (): number => Number(StyleSheet.flatten(screen.getByTestId('keyboard-aware-root').props.style).paddingBottom ?? 0);

describe('KeyboardAwareRoot', () => {
  it.each([
    // A three-button bar of 48: the keyboard (300) sits on it, its top 348 above the window's foot.
    ['three-button navigation', 48, 915 - 348, 300],
    ['gesture navigation', 16, 915 - 316, 300],
    ['no navigation bar', 0, 915 - 300, 300],
  ])('with %s, ends the app where the keyboard begins, leaving only the navigation bar strip behind it', async (_case, inset, top, height) => {
    drawRoot(inset);
    expect(bottomPadding()).toBe(0);
    await keyboard('keyboardDidShow', top, height);
    // The app gives up the keyboard's own height: it ends `inset` below the keyboard's top, the strip that its
    // footer or frame keeps clear, so the footer's cells and the page's last line end right on the keyboard.
    expect(bottomPadding()).toBe(height);
  });

  it('follows a keyboard that grows while up, and gives the room back when it closes', async () => {
    drawRoot(48);
    await keyboard('keyboardDidShow', 915 - 348, 300);
    await keyboard('keyboardDidShow', 915 - 448, 400);
    expect(bottomPadding()).toBe(400);
    await keyboard('keyboardDidHide', 915, 0);
    expect(bottomPadding()).toBe(0);
    expect(screen.getByText('Halaman')).toBeTruthy();
  });
});
