export { appStore } from './appStore';
export type { AppDispatch, AppStore } from './appStore';
export { rootReducer } from './rootReducer';
export type { RootState, StoreKey } from './rootReducer';
export type { StoreAction, StoreValue } from './types';
export type { KeyCreator, KeyReducer } from './keyTable';

export { accountActions, accountReducers } from './accountSlice';
export { claimReportActions, claimReportReducers } from './claimReportSlice';
export { homeServiceActions, homeServiceReducers } from './homeServiceSlice';
export { newsActions, newsReducers } from './newsSlice';
export { pickupActions, pickupReducers } from './pickupSlice';
export { randIdActions, randIdReducers } from './randIdSlice';
export { rewardActions, rewardReducers } from './rewardSlice';
export { shopActions, shopReducers } from './shopSlice';
export { progressActions, trackReducers } from './trackSlice';

export { useStoreActions, useStoreKey } from './useStoreKeys';
