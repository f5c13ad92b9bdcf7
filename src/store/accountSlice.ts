/*
 * Declares the account part of the store as one table, from which `buildSlice` makes the reducers
 * and the action creators. Each row ties one state key to its action type, reducer name and
 * creator name, so a new field needs a row and no code of its own. For example, the `email` key is
 * changed by `AKUN_EMAIL`, which the creator `getemail` sends. The label stays null in every row,
 * including new ones, because these values are personal.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label: none here, the profile carries the password
const accountSlice = buildSlice([
  ['noregis', 'AKUN_NOREGIS', 'rNoregis', 'getNoregis', null],
  ['nama', 'AKUN_NAMA', 'rAkunNama', 'getnama', null],
  ['dob', 'AKUN_DOB', 'rAkunDOB', 'getdob', null],
  ['alamat', 'AKUN_ALAMAT', 'rAkunAlamat', 'getalamat', null],
  ['alamatlabel', 'AKUN_ALAMAT_LABEL', 'rAkunAlamatLabel', 'getalamatlabel', null],
  ['alamatnmpenerima', 'AKUN_ALAMAT_NMPENERIMA', 'rAkunAlamatNmPenerima', 'getalamatnmpenerima', null],
  ['alamatnohp', 'AKUN_ALAMAT_NOHPPENERIMA', 'rAkunAlamatNoHpPenerima', 'getalamatnohppenerima', null],
  ['email', 'AKUN_EMAIL', 'rAkunEmail', 'getemail', null],
  ['password', 'AKUN_PASS', 'rAkunPass', 'getpass', null],
  ['fotoprofile', 'AKUN_FOTO_PROFILE', 'rAkunFoto', 'getfotoprofile', null],
  ['arralamat', 'AKUN_ARRAY_ALAMAT', 'rAkunArrAlamat', 'getarralamat', null],
  ['akunnohp', 'AKUN_NOHP', 'rAkunNoHP', 'getAkunNohp', null],
  ['penerimaprovinsi', 'ALMT_PENERIMA_PROVINSI', 'rpenerimaprovinsi', 'getPenerimaProvinsi', null],
  ['penerimaota', 'ALMT_PENERIMA_KOTA', 'rpenerimakota', 'getPenerimaKota', null],
  ['penerimakec', 'ALMT_PENERIMA_KEC', 'rpenerimakec', 'getPenerimaKec', null],
  ['penerimakdpos', 'ALMT_PENERIMA_KDPOS', 'rpenerimakdpos', 'getPenerimaKdpos', null],
  ['frompgalamat', 'FRM_PG_ALAMAT', 'rfrompgalamat', 'getfromPgAlamat', null],
  ['isprofileload', 'DATA_PROFILE_FIRST_TIME', 'risprofileload', 'getDataProfileFirstTime', null],
  ['cnt_allnotif', 'ALL_NOTIF', 'rcnt_allnotif', 'getCountAllNotif', null],
  ['cntNotifEstimasi', 'NOTIF_ESTIMASI', 'rcntNotifEstimasi', 'getCountNotifEstimasi', null],
  ['cntNotifProgress', 'NOTIF_PROGRESS', 'rcntNotifProgress', 'getCountNotifProgress', null],
]);

/**
 * Screens and the store refer to these entries by the names in the table, so renaming a row's
 * reducer or creator also means changing its users.
 */
export const accountReducers = accountSlice.reducers;
export const accountActions = accountSlice.actions;
export const accountStateReducers = accountSlice.byKey;
