/*
 * Declares the pick-up order's fields as separate store keys through buildSlice. Each field has
 * its own action, so filling in a whole order takes one dispatch per field, and a field not yet
 * written reads as the empty text.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label
const pickupSlice = buildSlice([
  ['PickUpNo', 'PICKUP_NOMOR', 'rPickUpNo', 'getPickUpNo', 'PickUpNo'],
  ['PickUpPlat', 'PICKUP_PLAT', 'rPickUpPlat', 'getPickUpPlat', 'PickUpPlat'],
  ['PickUpName', 'PICKUP_NAME', 'rPickUpName', 'getPickUpName', 'PickUpName'],
  ['PickUpTelp', 'PICKUP_TELP', 'rPickUpTelp', 'getPickUpTelp', 'PickUpTelp'],
  ['PickUpTgl', 'PICKUP_TGL', 'rPickUpTgl', 'getPickUpTgl', 'PickUpTgl'],
  ['PickUpJam', 'PICKUP_JAM', 'rPickUpJam', 'getPickUpJam', 'PickUpJam'],
  ['PickUpPhoto', 'PICKUP_PHOTO', 'rPickUpPhoto', 'getPickUpPhoto', 'PickUpPhoto'],
  ['PickUpKet', 'PICKUP_KET', 'rPickUpKet', 'getPickUpKet', 'PickUpKet'],
  ['PickUpCab', 'PICKUP_CABANG', 'rPickUpCab', 'getPickUpCab', 'PickUpCab'],
  ['PickUpLayanan', 'PICKUP_LAYANAN', 'rPickUpLayanan', 'getPickUpLayanan', 'PickUpLayanan'],
  ['PickUpTrackID', 'PICKUP_TRACKID', 'rPickUpTrackID', 'getPickUpTrackID', 'PickUpTrackID'],
  ['PickUpAlamat', 'PICKUP_ALAMAT', 'rPickUpAlamat', 'getPickUpAlamat', 'PickUpAlamat'],
]);

export const pickupReducers = pickupSlice.reducers;
export const pickupActions = pickupSlice.actions;
/**
 * The same reducer functions as pickupReducers, but indexed by state key; combineReducers takes
 * its state names from these property names, so rootReducer needs this map.
 */
export const pickupStateReducers = pickupSlice.byKey;
