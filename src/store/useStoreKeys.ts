/*
 * Connects components to single store keys: one hook selects a value, the other wraps creators so
 * that calling them dispatches at once. Both need a react-redux Provider above them.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './appStore';
import type { KeyCreator } from './keyTable';
import type { RootState, StoreKey } from './rootReducer';
import type { StoreValue } from './types';

/** Reads one key; the component redraws when that key changes. */
export function useStoreKey(key: StoreKey): StoreValue {
  return useSelector((state: RootState) => state[key]);
}

type BoundCreators<S> = { [N in keyof S]: (value: StoreValue) => void };

/** Binds a creator set to the store, e.g. `useStoreActions(shopActions).getIdProduct(id)`. */
export function useStoreActions<S extends Record<string, KeyCreator>>(creators: S): BoundCreators<S> {
  const dispatch = useDispatch<AppDispatch>();
  // The set is rebuilt when creators or dispatch changes identity, so pass a module-level set such
  // as shopActions; an object made during render would defeat the memo.
  return useMemo(() => {
    const bound: Partial<Record<keyof S, (value: StoreValue) => void>> = {};
    for (const name of Object.keys(creators) as (keyof S)[]) {
      const creator = creators[name];
      bound[name] = (value) => {
        dispatch(creator(value));
      };
    }
    return bound as BoundCreators<S>;
  }, [creators, dispatch]);
}
