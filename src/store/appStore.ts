import { legacy_createStore } from 'redux';

import { rootReducer } from './rootReducer';

// Plain store on purpose: no middleware and no preloaded state, so every key starts empty
// and a dispatch is applied synchronously before it returns.
export const appStore = legacy_createStore(rootReducer);

export type AppStore = typeof appStore;
export type AppDispatch = typeof appStore.dispatch;
