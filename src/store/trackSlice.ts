/*
 * Declares two store keys, dataTrack and ProgressKey, through buildSlice.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label
const trackSlice = buildSlice([
  ['dataTrack', 'DATA_TRACK', 'rDataTrack', 'getDataTrack', 'dataTrack'],
  ['ProgressKey', 'PROGRESS_KEY', 'rProgressKey', 'getProgressKey', 'ProgressKey'],
]);

export const trackReducers = trackSlice.reducers;
/**
 * This slice's creators go by progress, its reducers by track.
 */
export const progressActions = trackSlice.actions;
export const trackStateReducers = trackSlice.byKey;
