/*
 * Drives the courier list through the app shell and router, checking its texts, its radio state
 * and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { appStore } from '../store';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { KurirList: { load: async () => jest.requireActual('./KurirListScreen') } },
}));

/**
 * Label and state are paired in screen order, so one comparison covers both.
 */
const checked = () => screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

it('lists the two fixed couriers, the first checked; a tap moves the check and stores nothing', async () => {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('KurirList'));
  await screen.findByText('Pengiriman');
  for (const text of ['JNE', 'Rp 5.000', '5000', 'TIKI', 'Rp 9.000', '9000']) expect(screen.getByText(text)).toBeTruthy();
  expect(checked()).toEqual([
    ['JNE', true],
    ['TIKI', false],
  ]);
  // Serialising the whole store before the taps lets the later comparison catch a write to any
  // serialisable part of it.
  const before = JSON.stringify(appStore.getState());
  fireEvent.press(screen.getByRole('radio', { name: 'TIKI' }));
  expect(checked()).toEqual([
    ['JNE', false],
    ['TIKI', true],
  ]);
  // A second tap must leave the row checked, since this is a radio choice and not a toggle.
  fireEvent.press(screen.getByRole('radio', { name: 'TIKI' }));
  expect(checked()[1]).toEqual(['TIKI', true]);
  expect(JSON.stringify(appStore.getState())).toBe(before);
  fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu');
});
