/*
 * Checks the store's claim-report actions against one table that pairs each creator with its
 * action type and store key. The same rows drive the list of creators, the effect of one dispatch
 * and the empty starting state, so a new creator needs its row here. The tests dispatch into one
 * shared store that is not reset between them.
 */
import { appStore, claimReportActions, type RootState } from '../store';

/** Creator, action type (mixed case as the store spells it) and store key of every claim-report key. */
const KEYS: [creator: keyof typeof claimReportActions, type: string, key: keyof RootState][] = [
  ['LaporNoPolis', 'LAPOR_NOPOLIS', 'LaporNoPolis'],
  ['LaporPlat', 'LAPOR_PLAT', 'LaporPlat'],
  ['LaporMesin', 'Lapor_Mesin', 'LaporMesin'],
  ['LaporRangka', 'Lapor_Rangka', 'LaporRangka'],
  ['LaporFullName', 'Lapor_FullName', 'LaporFullName'],
  ['LaporKodeASR', 'Lapor_KodeASR', 'LaporKodeASR'],
  ['LaporNamaASR', 'Lapor_NamaASR', 'LaporNamaASR'],
  ['LaporRandUUID', 'Lapor_RandUUID', 'LaporRandUUID'],
  ['LaporJenisKej', 'LAPOR_JENIS_KEJ', 'LaporJenisKej'],
  ['LaporJenisKlaim', 'LAPOR_JENIS_KLAIM', 'LaporJenisKlaim'],
  ['LaporTJH', 'LAPOR_TJH', 'LaporTJH'],
  ['LaporJam', 'LAPOR_JAM', 'LaporJam'],
  ['LaporTanggal', 'LAPOR_TANGGAL', 'LaporTanggal'],
  ['LaporLokasi', 'LAPOR_LOKASI', 'LaporLokasi'],
  ['LaporDeskrip', 'LAPOR_DESKRIP', 'LaporDeskrip'],
  ['LaporKTP', 'LAPOR_KTP', 'Base64KTP'],
  ['LaporSIM', 'LAPOR_SIM', 'Base64SIM'],
  ['LaporSTNK', 'LAPOR_STNK', 'Base64STNK'],
  ['LaporCLM', 'Lapor_CLM', 'Lapor_CLM'],
  ['LaporJenis', 'LAPOR_JENIS_NOPOLIS', 'LaporJenis'],
  ['LaporSKP', 'LAPOR_SKP', 'Base64SKP'],
  ['LaporNamaPelapor', 'Lapor_Nama_Pelapor', 'NamaPelapor'],
  ['getHP', 'GET_HP', 'nohp'],
];

it('offers exactly these creators', () => {
  // Both sides are sorted, so row order is free; a creator without a row fails here, which the
  // table's type alone would not catch.
  expect(Object.keys(claimReportActions).sort()).toEqual(KEYS.map(([c]) => c).sort());
});

it.each(KEYS)('%s makes a %s action that replaces %s whole and touches no other key', (creator, type, key) => {
  const before = appStore.getState();
  // The value carries the creator's name, so it differs from what the key held; an equal value
  // would leave the list of changed keys empty.
  const value = `nilai ${creator}`;
  const action = claimReportActions[creator](value);
  expect(action).toEqual({ type, rState: value });
  appStore.dispatch(action);
  const after = appStore.getState();
  expect(after[key]).toBe(value);
  const changed = (Object.keys(after) as (keyof RootState)[]).filter((k) => after[k] !== before[k]);
  expect(changed).toEqual([key]);
});

it('starts every key as the empty text and keeps a value while the others are written', () => {
  // A fresh store of the same reducers: every key starts empty.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = (require('../store') as typeof import('../store')).appStore.getState();
    // The rows above have already filled the shared store, so the empty start can only be seen in
    // a store loaded anew.
    expect(KEYS.map(([, , key]) => fresh[key])).toEqual(KEYS.map(() => ''));
  });
  appStore.dispatch(claimReportActions.LaporNamaASR('Asuransi Cakrawala Proteksi'));
  // Writes the 22 other keys, after which the insurer name must still be there.
  for (const [creator] of KEYS.filter(([c]) => c !== 'LaporNamaASR')) appStore.dispatch(claimReportActions[creator]('lain'));
  expect(appStore.getState().LaporNamaASR).toBe('Asuransi Cakrawala Proteksi');
});
