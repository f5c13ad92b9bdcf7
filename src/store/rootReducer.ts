import { combineReducers } from 'redux';

import { accountStateReducers } from './accountSlice';
import { claimReportStateReducers } from './claimReportSlice';
import { homeServiceStateReducers } from './homeServiceSlice';
import { newsStateReducers } from './newsSlice';
import { pickupStateReducers } from './pickupSlice';
import { randIdStateReducers } from './randIdSlice';
import { rewardStateReducers } from './rewardSlice';
import { shopStateReducers } from './shopSlice';
import { trackStateReducers } from './trackSlice';
import type { StoreValue } from './types';

// Spread order is state order: screens and tests read the keys in this sequence.
const keyReducers = {
  ...randIdStateReducers,
  ...shopStateReducers,
  ...accountStateReducers,
  ...rewardStateReducers,
  ...homeServiceStateReducers,
  ...trackStateReducers,
  ...newsStateReducers,
  ...pickupStateReducers,
  ...claimReportStateReducers,
};

export type StoreKey = keyof typeof keyReducers;

/** The whole store: one flat record of every key. */
export type RootState = { [K in StoreKey]: StoreValue };

export const rootReducer = combineReducers(keyReducers);
