import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label
const randIdSlice = buildSlice([
  ['RU_RandID', 'RU_RandID', 'rDataRURandID', 'getRURandID', 'RU_RandID'],
]);

export const randIdReducers = randIdSlice.reducers;
export const randIdActions = randIdSlice.actions;
export const randIdStateReducers = randIdSlice.byKey;
