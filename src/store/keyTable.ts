import type { Reducer } from 'redux';

import type { StoreAction, StoreValue } from './types';

/**
 * One row of a slice table: state key, action type, reducer name, creator name, log label.
 * A null label means the key never writes a diagnostic line (the account keys carry the password).
 */
export type KeyRow = readonly [key: string, type: string, reducer: string, creator: string, label: string | null];

export type KeyReducer = Reducer<StoreValue, StoreAction>;
export type KeyCreator = (rState: StoreValue) => StoreAction;

type ByKey<T extends readonly KeyRow[]> = { [R in T[number] as R[0]]: KeyReducer };
type ByReducerName<T extends readonly KeyRow[]> = { [R in T[number] as R[2]]: KeyReducer };
type ByCreatorName<T extends readonly KeyRow[]> = { [R in T[number] as R[3]]: KeyCreator };

export interface Slice<T extends readonly KeyRow[]> {
  /** Reducers under their own names (`rproductid`, `rkurir`, ...). */
  reducers: ByReducerName<T>;
  /** Creators under their own names (`getIdProduct`, `LaporPlat`, ...). */
  actions: ByCreatorName<T>;
  /** The same reducers under their state keys, for combineReducers. */
  byKey: ByKey<T>;
}

function named<F extends object>(fn: F, name: string): F {
  return Object.defineProperty(fn, 'name', { value: name });
}

function keyReducer([, type, name, , label]: KeyRow): KeyReducer {
  return named((state: StoreValue | undefined = '', action: StoreAction): StoreValue => {
    if (action.type !== type) return state;
    if (label !== null) console.log(label + ': ' + String(action.rState));
    return action.rState;
  }, name);
}

function keyCreator([, type, , name]: KeyRow): KeyCreator {
  return named((rState: StoreValue): StoreAction => ({ type, rState }), name);
}

/** Builds a slice's reducers and creators from its table; `const` keeps the names literal for typing. */
export function buildSlice<const T extends readonly KeyRow[]>(rows: T): Slice<T> {
  const reducers: Record<string, KeyReducer> = {};
  const actions: Record<string, KeyCreator> = {};
  const byKey: Record<string, KeyReducer> = {};
  for (const row of rows) {
    const reducer = keyReducer(row);
    reducers[row[2]] = reducer;
    actions[row[3]] = keyCreator(row);
    byKey[row[0]] = reducer;
  }
  return {
    reducers: reducers as ByReducerName<T>,
    actions: actions as ByCreatorName<T>,
    byKey: byKey as ByKey<T>,
  };
}
