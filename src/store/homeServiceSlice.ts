/*
 * Declares the vehicle, service and oil-type keys as a buildSlice table, from which the reducers,
 * creators and state-key map are derived. A row's type feeds both its creator and its reducer, so
 * the two cannot drift apart.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label ('Data_Serive2' is spelt so on purpose: keep it)
const homeServiceSlice = buildSlice([
  ['kendaraan', 'Data_Kendaraan', 'rKendaraan', 'getKendaraan', 'kendaraan'],
  ['service1', 'Data_Service1', 'rservice1', 'getService1', 'service1'],
  ['service2', 'Data_Serive2', 'rservice2', 'getService2', 'service2'],
  ['service3', 'Data_Service3', 'rservice3', 'getService3', 'service3'],
  ['service4', 'Data_Service4', 'rservice4', 'getService4', 'service4'],
  ['service5', 'Data_Service5', 'rservice5', 'getService5', 'service5'],
  ['service6', 'Data_Service6', 'rservice6', 'getService6', 'service6'],
  ['service7', 'Data_Service7', 'rservice7', 'getService7', 'service7'],
  ['service8', 'Data_Service8', 'rservice8', 'getService8', 'service8'],
  ['service1a', 'Data_Service1a', 'rservice1a', 'getService1a', 'service1a'],
  ['jenisoli', 'Data_KHS_Oli', 'rjenisoli', 'getJenisOliKHS', 'jenisoli'],
]);

export const homeServiceReducers = homeServiceSlice.reducers;
export const homeServiceActions = homeServiceSlice.actions;
/**
 * Row order here becomes key order in the state, so service1a comes after service8 and not beside
 * service1.
 */
export const homeServiceStateReducers = homeServiceSlice.byKey;
