/*
 * Checks the whole store against a handwritten list of its keys. The list drives both the layout
 * tests and a block of three tests repeated for each key, which go from creator to action to
 * reducer to state and log. The remaining tests cover value types, repeated writes, unknown action
 * types and log lines. Tests that dispatch build their own store, while the shared appStore is
 * only read, so its keys are still at their starting value whatever order the tests run in.
 */
import { legacy_createStore } from 'redux';

import {
  accountActions,
  accountReducers,
  appStore,
  claimReportActions,
  claimReportReducers,
  homeServiceActions,
  homeServiceReducers,
  newsActions,
  newsReducers,
  pickupActions,
  pickupReducers,
  progressActions,
  randIdActions,
  randIdReducers,
  rewardActions,
  rewardReducers,
  rootReducer,
  shopActions,
  shopReducers,
  trackReducers,
  type KeyCreator,
  type KeyReducer,
  type StoreValue,
} from './index';

/**
 * Lets a row find its creator and reducer by text: the property names are the values used in the
 * third column of rows. The pairing is by slice, which is why progressActions sits with
 * trackReducers. A new slice needs an entry here as well as its rows.
 */
const sets: Record<string, { actions: Record<string, KeyCreator>; reducers: Record<string, KeyReducer> }> = {
  randIdActions: { actions: randIdActions, reducers: randIdReducers },
  shopActions: { actions: shopActions, reducers: shopReducers },
  accountActions: { actions: accountActions, reducers: accountReducers },
  rewardActions: { actions: rewardActions, reducers: rewardReducers },
  homeServiceActions: { actions: homeServiceActions, reducers: homeServiceReducers },
  progressActions: { actions: progressActions, reducers: trackReducers },
  newsActions: { actions: newsActions, reducers: newsReducers },
  pickupActions: { actions: pickupActions, reducers: pickupReducers },
  claimReportActions: { actions: claimReportActions, reducers: claimReportReducers },
};

/**
 * The column order is not that of KeyRow: the set name is added and the creator comes before the
 * reducer. The ongkir row reads 'shopActions', 'getOngkir', 'rongkir' here, but 'rongkir',
 * 'getOngkir' in the slice table, so rows cannot be copied across unchanged.
 */
type Row = [key: string, type: string, set: string, creator: string, reducer: string, label: string | null];

// The expected keys in state order, written out by hand so a slip in a slice table shows up here.
const rows: Row[] = [
  ['RU_RandID', 'RU_RandID', 'randIdActions', 'getRURandID', 'rDataRURandID', 'RU_RandID'],

  ['productid', 'PRODUCTID', 'shopActions', 'getIdProduct', 'rproductid', 'productid'],
  ['productname', 'PRODUCT_NAME', 'shopActions', 'getProductName', 'rproductname', 'productname'],
  ['productprice', 'PRODUCT_PRICE', 'shopActions', 'getProductPrice', 'rproductprice', 'productprice'],
  ['tokoid', 'PRODUCT_TOKO_ID', 'shopActions', 'getTokoId', 'rtokoid', 'tokoid'],
  ['namatoko', 'PRODUCT_NAMA_TOKO', 'shopActions', 'getNamaToko', 'rnamatoko', null],
  ['kotatoko', 'PRODUCT_KOTA_TOKO', 'shopActions', 'getKotaToko', 'rkotatoko', null],
  ['totalharga', 'SP_TOTAL_HARGA', 'shopActions', 'getTotalHarga', 'rtotalharga', 'totalharga'],
  ['ongkir', 'SP_ONGKIR', 'shopActions', 'getOngkir', 'rongkir', 'ongkir'],
  ['nospart', 'NOSPART', 'shopActions', 'getNoSpart', 'rnospart', 'nospart'],
  ['spbill', 'SP_BILL', 'shopActions', 'getBill', 'rspbill', 'spbill'],
  ['spkurir', 'SP_KURIR', 'shopActions', 'getKurir', 'rkurir', 'spkurir'],

  ['noregis', 'AKUN_NOREGIS', 'accountActions', 'getNoregis', 'rNoregis', null],
  ['nama', 'AKUN_NAMA', 'accountActions', 'getnama', 'rAkunNama', null],
  ['dob', 'AKUN_DOB', 'accountActions', 'getdob', 'rAkunDOB', null],
  ['alamat', 'AKUN_ALAMAT', 'accountActions', 'getalamat', 'rAkunAlamat', null],
  ['alamatlabel', 'AKUN_ALAMAT_LABEL', 'accountActions', 'getalamatlabel', 'rAkunAlamatLabel', null],
  ['alamatnmpenerima', 'AKUN_ALAMAT_NMPENERIMA', 'accountActions', 'getalamatnmpenerima', 'rAkunAlamatNmPenerima', null],
  ['alamatnohp', 'AKUN_ALAMAT_NOHPPENERIMA', 'accountActions', 'getalamatnohppenerima', 'rAkunAlamatNoHpPenerima', null],
  ['email', 'AKUN_EMAIL', 'accountActions', 'getemail', 'rAkunEmail', null],
  ['password', 'AKUN_PASS', 'accountActions', 'getpass', 'rAkunPass', null],
  ['fotoprofile', 'AKUN_FOTO_PROFILE', 'accountActions', 'getfotoprofile', 'rAkunFoto', null],
  ['arralamat', 'AKUN_ARRAY_ALAMAT', 'accountActions', 'getarralamat', 'rAkunArrAlamat', null],
  ['akunnohp', 'AKUN_NOHP', 'accountActions', 'getAkunNohp', 'rAkunNoHP', null],
  ['penerimaprovinsi', 'ALMT_PENERIMA_PROVINSI', 'accountActions', 'getPenerimaProvinsi', 'rpenerimaprovinsi', null],
  ['penerimaota', 'ALMT_PENERIMA_KOTA', 'accountActions', 'getPenerimaKota', 'rpenerimakota', null],
  ['penerimakec', 'ALMT_PENERIMA_KEC', 'accountActions', 'getPenerimaKec', 'rpenerimakec', null],
  ['penerimakdpos', 'ALMT_PENERIMA_KDPOS', 'accountActions', 'getPenerimaKdpos', 'rpenerimakdpos', null],
  ['frompgalamat', 'FRM_PG_ALAMAT', 'accountActions', 'getfromPgAlamat', 'rfrompgalamat', null],
  ['isprofileload', 'DATA_PROFILE_FIRST_TIME', 'accountActions', 'getDataProfileFirstTime', 'risprofileload', null],
  ['cnt_allnotif', 'ALL_NOTIF', 'accountActions', 'getCountAllNotif', 'rcnt_allnotif', null],
  ['cntNotifEstimasi', 'NOTIF_ESTIMASI', 'accountActions', 'getCountNotifEstimasi', 'rcntNotifEstimasi', null],
  ['cntNotifProgress', 'NOTIF_PROGRESS', 'accountActions', 'getCountNotifProgress', 'rcntNotifProgress', null],

  ['id_reward', 'ID_REWARD', 'rewardActions', 'getId', 'rRewardID', 'id_reward'],
  ['reward_title', 'REWARD_TITLE', 'rewardActions', 'getTitle', 'rRewardTitle', 'title'],
  ['reward_subtitle', 'REWARD_SUB', 'rewardActions', 'getSubtitle', 'rRewardSub', 'subtitle'],
  ['reward_img', 'REWARD_IMG', 'rewardActions', 'getImage', 'rRewardIMG', 'rewardimg'],
  ['reward_detail', 'REWARD_DETAIL', 'rewardActions', 'getDetail', 'rRewardDetail', 'rewarddetail'],
  ['reward_minpoin', 'REWARD_MINPOIN', 'rewardActions', 'getMinPoin', 'rRewardMinPoin', 'minpoin'],
  ['totpoin', 'REWARD_TOTPOIN', 'rewardActions', 'getTotPoin', 'rRewardTotPoin', 'totpoin'],

  ['kendaraan', 'Data_Kendaraan', 'homeServiceActions', 'getKendaraan', 'rKendaraan', 'kendaraan'],
  ['service1', 'Data_Service1', 'homeServiceActions', 'getService1', 'rservice1', 'service1'],
  ['service2', 'Data_Serive2', 'homeServiceActions', 'getService2', 'rservice2', 'service2'],
  ['service3', 'Data_Service3', 'homeServiceActions', 'getService3', 'rservice3', 'service3'],
  ['service4', 'Data_Service4', 'homeServiceActions', 'getService4', 'rservice4', 'service4'],
  ['service5', 'Data_Service5', 'homeServiceActions', 'getService5', 'rservice5', 'service5'],
  ['service6', 'Data_Service6', 'homeServiceActions', 'getService6', 'rservice6', 'service6'],
  ['service7', 'Data_Service7', 'homeServiceActions', 'getService7', 'rservice7', 'service7'],
  ['service8', 'Data_Service8', 'homeServiceActions', 'getService8', 'rservice8', 'service8'],
  ['service1a', 'Data_Service1a', 'homeServiceActions', 'getService1a', 'rservice1a', 'service1a'],
  ['jenisoli', 'Data_KHS_Oli', 'homeServiceActions', 'getJenisOliKHS', 'rjenisoli', 'jenisoli'],

  ['dataTrack', 'DATA_TRACK', 'progressActions', 'getDataTrack', 'rDataTrack', 'dataTrack'],
  ['ProgressKey', 'PROGRESS_KEY', 'progressActions', 'getProgressKey', 'rProgressKey', 'ProgressKey'],

  ['BeritaTitle', 'BERITA_TITLE', 'newsActions', 'getTitle', 'rBeritaTitle', 'BeritaTitle'],
  ['Berita', 'BERITA', 'newsActions', 'getNews', 'rBerita', 'Berita'],

  ['PickUpNo', 'PICKUP_NOMOR', 'pickupActions', 'getPickUpNo', 'rPickUpNo', 'PickUpNo'],
  ['PickUpPlat', 'PICKUP_PLAT', 'pickupActions', 'getPickUpPlat', 'rPickUpPlat', 'PickUpPlat'],
  ['PickUpName', 'PICKUP_NAME', 'pickupActions', 'getPickUpName', 'rPickUpName', 'PickUpName'],
  ['PickUpTelp', 'PICKUP_TELP', 'pickupActions', 'getPickUpTelp', 'rPickUpTelp', 'PickUpTelp'],
  ['PickUpTgl', 'PICKUP_TGL', 'pickupActions', 'getPickUpTgl', 'rPickUpTgl', 'PickUpTgl'],
  ['PickUpJam', 'PICKUP_JAM', 'pickupActions', 'getPickUpJam', 'rPickUpJam', 'PickUpJam'],
  ['PickUpPhoto', 'PICKUP_PHOTO', 'pickupActions', 'getPickUpPhoto', 'rPickUpPhoto', 'PickUpPhoto'],
  ['PickUpKet', 'PICKUP_KET', 'pickupActions', 'getPickUpKet', 'rPickUpKet', 'PickUpKet'],
  ['PickUpCab', 'PICKUP_CABANG', 'pickupActions', 'getPickUpCab', 'rPickUpCab', 'PickUpCab'],
  ['PickUpLayanan', 'PICKUP_LAYANAN', 'pickupActions', 'getPickUpLayanan', 'rPickUpLayanan', 'PickUpLayanan'],
  ['PickUpTrackID', 'PICKUP_TRACKID', 'pickupActions', 'getPickUpTrackID', 'rPickUpTrackID', 'PickUpTrackID'],
  ['PickUpAlamat', 'PICKUP_ALAMAT', 'pickupActions', 'getPickUpAlamat', 'rPickUpAlamat', 'PickUpAlamat'],

  ['LaporNoPolis', 'LAPOR_NOPOLIS', 'claimReportActions', 'LaporNoPolis', 'dataLaporNoPolis', 'rdxLaporNoPolis'],
  ['LaporJenis', 'LAPOR_JENIS_NOPOLIS', 'claimReportActions', 'LaporJenis', 'dataLaporJenis', 'rdxLaporJenis'],
  ['LaporJenisKej', 'LAPOR_JENIS_KEJ', 'claimReportActions', 'LaporJenisKej', 'dataLaporJenisKej', 'rdxLaporJenisKej'],
  ['LaporJenisKlaim', 'LAPOR_JENIS_KLAIM', 'claimReportActions', 'LaporJenisKlaim', 'dataLaporKlaim', 'rdxLaporJenisKlaim'],
  ['LaporTJH', 'LAPOR_TJH', 'claimReportActions', 'LaporTJH', 'dataLaporTJH', 'rdxLaporTJH'],
  ['LaporJam', 'LAPOR_JAM', 'claimReportActions', 'LaporJam', 'dataLaporJam', 'rdxLaporJam'],
  ['LaporTanggal', 'LAPOR_TANGGAL', 'claimReportActions', 'LaporTanggal', 'dataLaporTanggal', 'rdxLaporTanggal'],
  ['LaporLokasi', 'LAPOR_LOKASI', 'claimReportActions', 'LaporLokasi', 'dataLaporLokasi', 'rdxLaporLokasi'],
  ['LaporDeskrip', 'LAPOR_DESKRIP', 'claimReportActions', 'LaporDeskrip', 'dataLaporDeskrip', 'rdxLaporDeskrip'],
  ['Base64KTP', 'LAPOR_KTP', 'claimReportActions', 'LaporKTP', 'dataKTP', 'rdxBase64KTP'],
  ['Base64SIM', 'LAPOR_SIM', 'claimReportActions', 'LaporSIM', 'dataSIM', 'rdxBase64SIM'],
  ['Base64STNK', 'LAPOR_STNK', 'claimReportActions', 'LaporSTNK', 'dataSTNK', 'rdxBase64STNK'],
  ['Base64SKP', 'LAPOR_SKP', 'claimReportActions', 'LaporSKP', 'dataSKP', 'rdxBase64SKP'],
  ['nohp', 'GET_HP', 'claimReportActions', 'getHP', 'dataHPUser', 'rdxHP'],
  ['LaporPlat', 'LAPOR_PLAT', 'claimReportActions', 'LaporPlat', 'dataLaporPlat', 'rdxLaporNoPlat'],
  ['NamaPelapor', 'Lapor_Nama_Pelapor', 'claimReportActions', 'LaporNamaPelapor', 'dataNamaPelapor', 'rdxNamaPelapor'],
  ['Lapor_CLM', 'Lapor_CLM', 'claimReportActions', 'LaporCLM', 'dataCLM', 'rdxLaporCLM'],
  ['LaporMesin', 'Lapor_Mesin', 'claimReportActions', 'LaporMesin', 'dataMesin', 'rdxLaporMesin'],
  ['LaporRangka', 'Lapor_Rangka', 'claimReportActions', 'LaporRangka', 'dataRangka', 'rdxLaporRangka'],
  ['LaporFullName', 'Lapor_FullName', 'claimReportActions', 'LaporFullName', 'dataFullName', 'rdxLaporFullName'],
  ['LaporRandUUID', 'Lapor_RandUUID', 'claimReportActions', 'LaporRandUUID', 'dataRandUUID', 'rdxRandUUID'],
  ['LaporKodeASR', 'Lapor_KodeASR', 'claimReportActions', 'LaporKodeASR', 'dataKodeASR', 'rdxKodeASR'],
  ['LaporNamaASR', 'Lapor_NamaASR', 'claimReportActions', 'LaporNamaASR', 'dataNamaASR', 'rdxNamaASR'],
];

/**
 * A misspelt creator name yields undefined despite the declared return type, because the sets are
 * typed as plain string records; the mistake shows when the creator is called.
 */
const creatorOf = ([, , set, creator]: Row): KeyCreator => sets[set].actions[creator];
/**
 * Uses the real rootReducer with no preloaded state, so each store begins with all keys empty and
 * writes from one test cannot reach another.
 */
const freshStore = () => legacy_createStore(rootReducer);

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps test output quiet and records each call's arguments, which the log assertions
  // read. It is installed anew before each test, so counts start at zero.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real console.log back, so the next beforeEach wraps the original and not an earlier
  // spy.
  log.mockRestore();
});

describe('store layout', () => {
  test('the shared store holds the 90 keys in table order, each starting as the empty text', () => {
    const state = appStore.getState();
    // Compares order as well as names: object keys that are not integer-like keep insertion order,
    // so this follows the spread order in rootReducer and the row order inside each slice.
    expect(Object.keys(state)).toEqual(rows.map(([key]) => key));
    // The empty text comes from the reducers' default parameter, which applies when Redux first
    // runs them with an undefined state.
    expect(Object.values(state).every((v) => v === '')).toBe(true);
    // Guards the list itself: removing a key from both a slice and this list would satisfy the
    // comparison above, but not the fixed count. Adding or dropping a key means updating this
    // number.
    expect(rows).toHaveLength(90);
  });

  test('each creator set holds exactly the creators of its keys, each reducer set exactly their reducers', () => {
    for (const [name, { actions, reducers }] of Object.entries(sets)) {
      // Picks the rows of one slice by set name; for newsActions that leaves BeritaTitle and
      // Berita, so the expected creators are getTitle and getNews.
      const own = rows.filter(([, , set]) => set === name);
      // Both sides are sorted because only membership matters here. A creator name used twice
      // within one slice would also fail, since buildSlice keeps just the later one under that
      // name and the set comes out shorter than its rows.
      expect(Object.keys(actions).sort()).toEqual(own.map(([, , , creator]) => creator).sort());
      expect(Object.keys(reducers).sort()).toEqual(own.map(([, , , , reducer]) => reducer).sort());
    }
  });

  test('no action type is shared by two keys', () => {
    // Takes the type from the action each creator really builds, not from the list; the argument
    // 'x' is irrelevant.
    const types = rows.map((row) => creatorOf(row)('x').type);
    // A Set drops duplicates, so two keys with one type would give 89 against 90 rows. Such a pair
    // would both change on a single dispatch, because combineReducers passes each action to every
    // reducer.
    expect(new Set(types).size).toBe(rows.length);
  });

  test('the two getTitle creators belong to different sets and write different keys', () => {
    // A shared name is harmless only while the creators stay in separate sets, so the test checks
    // that they are distinct functions with distinct types.
    expect(rewardActions.getTitle).not.toBe(newsActions.getTitle);
    expect(rewardActions.getTitle('Cuci Gratis')).toStrictEqual({ type: 'REWARD_TITLE', rState: 'Cuci Gratis' });
    expect(newsActions.getTitle('Promo Servis')).toStrictEqual({ type: 'BERITA_TITLE', rState: 'Promo Servis' });

    const store = freshStore();
    store.dispatch(rewardActions.getTitle('Cuci Gratis'));
    store.dispatch(newsActions.getTitle('Promo Servis'));
    // Both values are read after both dispatches, so the second write is shown not to have
    // overwritten the first.
    expect(store.getState().reward_title).toBe('Cuci Gratis');
    expect(store.getState().BeritaTitle).toBe('Promo Servis');
  });
});

// Each row is spread into the callback's arguments, and the first two fill the title. With 90 rows
// and three tests in the block, this yields 270 tests, and a failure names the key it belongs to.
describe.each(rows)('key %s (%s)', (key, type, set, creatorName, reducerName, label) => {
  const creator = creatorOf([key, type, set, creatorName, reducerName, label]);

  test('its creator returns exactly { type, rState }', () => {
    const value = { a: 1 };
    const action = creator(value);
    // The strict comparison also rejects additional properties set to undefined, so the action
    // must hold type and rState and nothing else.
    expect(action).toStrictEqual({ type, rState: value });
    // Checks identity, not just equal content: the creator must hand on the very object it was
    // given, without copying it.
    expect(action.rState).toBe(value);
  });

  test('dispatching its type replaces only this key and logs only where it has a label', () => {
    const store = freshStore();
    // Redux state is replaced, not edited, so this reference still describes the state before the
    // dispatch when it is compared below.
    const before = store.getState();
    store.dispatch(creator('X1'));
    const after = store.getState();
    expect(after[key as keyof typeof after]).toBe('X1');
    // Blanking the written key must give back the earlier state. For ongkir, 'X1' is overlaid with
    // '' and the other 89 keys have to match as they are, so a write that leaked into another key
    // would fail here.
    expect({ ...after, [key]: '' }).toStrictEqual(before);
    // mock.calls holds one argument list per call, hence the nested array. The label is expected,
    // not the key: reward_title must log 'title: X1', and a null label must log nothing. Creating
    // the store adds no line, because Redux's own start-up action matches no key's type.
    expect(log.mock.calls).toEqual(label === null ? [] : [[`${label}: X1`]]);
  });

  test('its named reducer holds the key: default "", replace on its type, keep otherwise', () => {
    const reducer = sets[set].reducers[reducerName];
    // An undefined state must give the default even though the action carries 'z', which proves
    // that a foreign action's rState is ignored.
    expect(reducer(undefined, { type: '@@probe', rState: 'z' })).toBe('');
    // With a state present, the same foreign action must leave it alone; combineReducers depends
    // on this, as each reducer sees the actions meant for other keys.
    expect(reducer('old', { type: '@@probe', rState: 'z' })).toBe('old');
    expect(reducer('old', creator('new'))).toBe('new');
  });
});

describe('values', () => {
  // Null, 0, false and the empty text are all falsy, so they would expose a reducer that fell back
  // to a default with a truthiness test. The list and the nested record check that structured
  // values pass through whole.
  const values: [string, StoreValue][] = [
    ['null', null],
    ['a list of records', [{ label: 'Rumah', kota: 'Bandung' }, { label: 'Kantor', kota: 'Jakarta' }]],
    ['a nested record', { ErrCode: '0', Data: { plat: 'B 1234 XY', steps: [1, 2, 3] }, ok: true }],
    ['a number', 0],
    ['false', false],
    ['the empty text', ''],
  ];

  test.each(values)('%s is stored and read back exactly', (_name, value) => {
    const store = freshStore();
    // Writes a different value first, so that the empty-text case proves a real overwrite; on a
    // new store the key would already be '' and the check would pass without any write.
    store.dispatch(shopActions.getOngkir('15000'));
    store.dispatch(shopActions.getOngkir(value));
    // Compares by identity, so the list and the record must come back as the same objects, not as
    // copies.
    expect(store.getState().ongkir).toBe(value);
    store.dispatch(progressActions.getDataTrack(value));
    expect(store.getState().dataTrack).toStrictEqual(value);
  });

  test('a repeated dispatch replaces the value, the same value included', () => {
    const store = freshStore();
    store.dispatch(accountActions.getarralamat([{ label: 'Rumah' }]));
    store.dispatch(accountActions.getarralamat([{ label: 'Kantor' }]));
    // The second list replaces the first entirely; nothing is appended or merged, so a caller that
    // adds an address must dispatch the full list.
    expect(store.getState().arralamat).toStrictEqual([{ label: 'Kantor' }]);
    store.dispatch(shopActions.getIdProduct('P1'));
    store.dispatch(shopActions.getIdProduct('P1'));
    expect(store.getState().productid).toBe('P1');
    // Logging follows the dispatch, not the change: the second 'P1' leaves the value equal yet
    // writes its line again. The two address writes are absent because arralamat has a null label.
    expect(log.mock.calls).toEqual([['productid: P1'], ['productid: P1']]);
  });

  test('an action whose type names no key changes nothing and logs nothing', () => {
    const store = freshStore();
    store.dispatch(claimReportActions.LaporPlat('D 5678 ZZ'));
    // Forgets the line logged by the LaporPlat write above while keeping console.log silenced, so
    // the last assertion counts only the unknown actions.
    log.mockClear();
    const before = store.getState();
    store.dispatch({ type: 'ProgressNoCLM', rState: 'x' });
    // Differs from LAPOR_PLAT only in case, which shows that types are matched exactly.
    store.dispatch({ type: 'lapor_plat', rState: 'x' });
    // Identity holds because combineReducers returns the previous state object when no reducer
    // returned a new value, so selectors see no change.
    expect(store.getState()).toBe(before);
    expect(log).not.toHaveBeenCalled();
  });

  test('log lines: the password never, product id and claim labels as text', () => {
    const store = freshStore();
    store.dispatch(accountActions.getpass('rahasia123'));
    store.dispatch(shopActions.getIdProduct('X'));
    store.dispatch(claimReportActions.LaporPlat('B 1 A'));
    // The reducer converts the value with String, so null is logged as the word null, while the
    // store keeps a real null.
    store.dispatch(shopActions.getKurir(null));
    expect(store.getState().password).toBe('rahasia123');
    // Four dispatches, three lines: the password write is stored, as the line above confirms, but
    // leaves no entry. LaporPlat logs under rdxLaporNoPlat, its label in the table.
    expect(log.mock.calls).toEqual([['productid: X'], ['rdxLaporNoPlat: B 1 A'], ['spkurir: null']]);
    // Searches the whole recorded output, so the password would be caught inside any line, not
    // only one of its own.
    expect(JSON.stringify(log.mock.calls)).not.toContain('rahasia123');
  });
});
