/*
 * Runs the two store hooks inside a real Provider and store, checking that a write lands at once,
 * that the reader redraws, and that the bound creators keep their identity.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from './rootReducer';
import { pickupActions, shopActions } from './index';
import { useStoreActions, useStoreKey } from './useStoreKeys';

function setup() {
  // A new store per test keeps one test's writes from showing up in the next.
  const store = legacy_createStore(rootReducer);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('a bound creator writes its key synchronously and the reading hook redraws with it', () => {
  const { store, wrapper } = setup();
  const { result } = renderHook(
    () => ({ plat: useStoreKey('PickUpPlat'), pickup: useStoreActions(pickupActions) }),
    { wrapper },
  );
  expect(result.current.plat).toBe('');

  act(() => {
    // Both reads matter: the store is checked inside act, before React has to redraw, and the
    // hook's value only after act has flushed the update.
    result.current.pickup.getPickUpPlat('B 1234 XY');
    // A screen opens the next scene right after writing, so the value must already be there.
    expect(store.getState().PickUpPlat).toBe('B 1234 XY');
  });
  expect(result.current.plat).toBe('B 1234 XY');
});

test('the bound set keeps its identity across redraws and reads another key untouched', () => {
  const { wrapper } = setup();
  const { result, rerender } = renderHook(
    () => ({ name: useStoreKey('productname'), shop: useStoreActions(shopActions) }),
    { wrapper },
  );
  const first = result.current.shop;
  act(() => result.current.shop.getIdProduct('P-77'));
  // Forces another render, since writing productid does not change the selected productname;
  // otherwise the identity check could compare a result with itself.
  rerender({});
  expect(result.current.shop).toBe(first);
  expect(result.current.name).toBe('');
});
