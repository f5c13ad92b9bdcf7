/*
 * Tests the web opener hook against a mocked router and a mocked build setting. Each case sets the
 * setting, loads a fresh copy of the module with a given query string and then mounts the hook, in
 * that order, because the hook reads the setting and the address when its effect runs. The last
 * test loads the phone's twin under the same address.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import type * as WebOpener from './devOpener.web';

const mockPush = jest.fn();
// Jest lifts this call above the declarations, so the wrapper reads mockPush only when push is
// called, not when the factory runs.
jest.mock('../shell/router', () => ({ push: (...args: unknown[]) => mockPush(...args) }));

let mockSetting: unknown = '1';
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that each read sees the value the running test has put in mockSetting.
    get expoConfig() {
      return { extra: { settings: { devOpeners: mockSetting } } };
    },
  },
}));

/** A fresh copy of the module: each page load starts with its opener unused. */
function pageLoad(search: string): typeof WebOpener {
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  let mod: typeof WebOpener | undefined;
  // The module remembers in its own variable that the opener was used; a separate module registry
  // starts that variable at false again.
  jest.isolateModules(() => {
    // The same React as the renderer's; only the opener's own module is fresh.
    jest.doMock('react', () => React);
    mod = jest.requireActual('./devOpener.web');
  });
  return mod!;
}

const home = () => ({ btnPickUp: jest.fn(), btnKHS: jest.fn(), btnInspeksi: jest.fn() });

beforeEach(() => {
  mockPush.mockClear();
  mockSetting = '1';
});

it('opens the cart from the first home screen of the page, once', () => {
  const { useDevOpener } = pageLoad('?open=Cart');
  const openers = home();
  const first = renderHook(() => useDevOpener(openers));
  first.rerender({});
  first.unmount();
  // The home screen drawn again (a reset to it) opens nothing more.
  renderHook(() => useDevOpener(openers));
  expect(mockPush.mock.calls).toEqual([['Cart']]);
  expect(Object.values(openers).every((o) => o.mock.calls.length === 0)).toBe(true);
});

// Names are looked up in a Map, so "constructor" finds nothing, where a plain object would return
// its inherited function. An empty name is looked up as well and has no entry.
it.each([
  ['switched off', '?open=Cart', ''],
  ['switched off by "0"', '?open=Cart', '0'],
  ['an unknown name', '?open=ProductDetail', '1'],
  ['a name in other letters', '?open=cart', '1'],
  ["an object's own key", '?open=constructor', '1'],
  ['no opener asked for', '?link=ekarvo%3A%2F%2Fx', '1'],
  ['an empty name', '?open=', '1'],
])('does nothing for %s', (_label, search, setting) => {
  mockSetting = setting;
  const { useDevOpener } = pageLoad(search);
  const openers = home();
  renderHook(() => useDevOpener(openers));
  expect(mockPush).not.toHaveBeenCalled();
  expect(Object.values(openers).every((o) => o.mock.calls.length === 0)).toBe(true);
});

it('has a phone twin that opens nothing', () => {
  Object.defineProperty(globalThis, 'location', { value: { search: '?open=Cart' }, configurable: true });
  const { useDevOpener } = jest.requireActual('./devOpener') as typeof WebOpener;
  renderHook(() => useDevOpener(home()));
  expect(mockPush).not.toHaveBeenCalled();
});
