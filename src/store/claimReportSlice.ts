/*
 * Declares the state keys of a claim report as a table and lets buildSlice turn each row into one
 * reducer and one creator. A creator builds an action with the row's type, the reducer of that row
 * stores the action's rState, and rootReducer merges the reducers into the flat store. Types are
 * compared exactly, so the mix of LAPOR_KTP and Lapor_Mesin spellings matters.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label
const claimReportSlice = buildSlice([
  ['LaporNoPolis', 'LAPOR_NOPOLIS', 'dataLaporNoPolis', 'LaporNoPolis', 'rdxLaporNoPolis'],
  ['LaporJenis', 'LAPOR_JENIS_NOPOLIS', 'dataLaporJenis', 'LaporJenis', 'rdxLaporJenis'],
  ['LaporJenisKej', 'LAPOR_JENIS_KEJ', 'dataLaporJenisKej', 'LaporJenisKej', 'rdxLaporJenisKej'],
  ['LaporJenisKlaim', 'LAPOR_JENIS_KLAIM', 'dataLaporKlaim', 'LaporJenisKlaim', 'rdxLaporJenisKlaim'],
  ['LaporTJH', 'LAPOR_TJH', 'dataLaporTJH', 'LaporTJH', 'rdxLaporTJH'],
  ['LaporJam', 'LAPOR_JAM', 'dataLaporJam', 'LaporJam', 'rdxLaporJam'],
  ['LaporTanggal', 'LAPOR_TANGGAL', 'dataLaporTanggal', 'LaporTanggal', 'rdxLaporTanggal'],
  ['LaporLokasi', 'LAPOR_LOKASI', 'dataLaporLokasi', 'LaporLokasi', 'rdxLaporLokasi'],
  ['LaporDeskrip', 'LAPOR_DESKRIP', 'dataLaporDeskrip', 'LaporDeskrip', 'rdxLaporDeskrip'],
  ['Base64KTP', 'LAPOR_KTP', 'dataKTP', 'LaporKTP', 'rdxBase64KTP'],
  ['Base64SIM', 'LAPOR_SIM', 'dataSIM', 'LaporSIM', 'rdxBase64SIM'],
  ['Base64STNK', 'LAPOR_STNK', 'dataSTNK', 'LaporSTNK', 'rdxBase64STNK'],
  ['Base64SKP', 'LAPOR_SKP', 'dataSKP', 'LaporSKP', 'rdxBase64SKP'],
  ['nohp', 'GET_HP', 'dataHPUser', 'getHP', 'rdxHP'],
  ['LaporPlat', 'LAPOR_PLAT', 'dataLaporPlat', 'LaporPlat', 'rdxLaporNoPlat'],
  ['NamaPelapor', 'Lapor_Nama_Pelapor', 'dataNamaPelapor', 'LaporNamaPelapor', 'rdxNamaPelapor'],
  ['Lapor_CLM', 'Lapor_CLM', 'dataCLM', 'LaporCLM', 'rdxLaporCLM'],
  ['LaporMesin', 'Lapor_Mesin', 'dataMesin', 'LaporMesin', 'rdxLaporMesin'],
  ['LaporRangka', 'Lapor_Rangka', 'dataRangka', 'LaporRangka', 'rdxLaporRangka'],
  ['LaporFullName', 'Lapor_FullName', 'dataFullName', 'LaporFullName', 'rdxLaporFullName'],
  ['LaporRandUUID', 'Lapor_RandUUID', 'dataRandUUID', 'LaporRandUUID', 'rdxRandUUID'],
  ['LaporKodeASR', 'Lapor_KodeASR', 'dataKodeASR', 'LaporKodeASR', 'rdxKodeASR'],
  ['LaporNamaASR', 'Lapor_NamaASR', 'dataNamaASR', 'LaporNamaASR', 'rdxNamaASR'],
]);

export const claimReportReducers = claimReportSlice.reducers;
/**
 * Creator names do not always follow the state key: LaporKTP writes Base64KTP, and getHP writes
 * nohp. Look the pair up in the table before reading a key back.
 */
export const claimReportActions = claimReportSlice.actions;
/**
 * Spread last in rootReducer, so these keys close the state order, and a key repeated from another
 * slice would replace that slice's reducer.
 */
export const claimReportStateReducers = claimReportSlice.byKey;
