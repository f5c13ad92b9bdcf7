/*
 * Drives the policy step of a claim report through the rendered app against an in-process backend.
 * Tests put stored lists, pinned replies or faults in place first, then open the step, type by
 * field label and press "Lanjut". The results are read from four places: the requests the backend
 * received, the recorded alerts, the claim keys in the store and the current scene. The store
 * outlives a single test, so it is refilled with recognisable "earlier" values before each one; a
 * key the step did not write therefore shows up as such.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { STAND_IN_PY_LABEL } from '../../dev-backend/services/claimPolicySearch';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore, claimReportActions } from '../store';
import { INCIDENT_LIST_SERVICE, INSURER_LIST_SERVICE } from './claimLists';
import { POLICY_SEARCH_PATH } from './policySearch';
import { DEVICE_ID, SEED_INSURERS, bodiesTo, flush, pinBrokenPage, pinReply, shownAlerts, timers } from './testing/claimTesting';

// Jest lifts this call above the imports, so the factory can't use the file's own constants. The
// real screen is required inside load, when the scene is opened, not when the mock is set up.
jest.mock('../shell/sceneScreens', () => ({
  // The policy step is real; the incident form shows its placeholder.
  sceneScreens: { LaporKlaim: { load: async () => jest.requireActual('./ClaimPolicySearchScreen') } },
}));

const backend = withStandIn();
const SEARCH = POLICY_SEARCH_PATH;
/**
 * Expected when a search throws or times out. A refusal by the service shows a different text, so
 * the two paths can be told apart by their alerts.
 */
const RETRY_TEXT = 'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba kembali.';
/**
 * The keys are literal types through "as const", which lets the same names index both CREATORS and
 * the store's state without casts.
 */
const KEYS = ['LaporNoPolis', 'LaporFullName', 'LaporPlat', 'LaporMesin', 'LaporRangka', 'LaporKodeASR', 'LaporNamaASR'] as const;
const CREATORS = {
  LaporNoPolis: claimReportActions.LaporNoPolis,
  LaporFullName: claimReportActions.LaporFullName,
  LaporPlat: claimReportActions.LaporPlat,
  LaporMesin: claimReportActions.LaporMesin,
  LaporRangka: claimReportActions.LaporRangka,
  LaporKodeASR: claimReportActions.LaporKodeASR,
  LaporNamaASR: claimReportActions.LaporNamaASR,
};

beforeEach(async () => {
  // The clock stands still on a fixed morning (month 5 is June, as months count from 0). The sync
  // days stored by the list tests are fresh or stale only relative to this day.
  jest.useFakeTimers({ now: new Date(2025, 5, 20, 10, 0) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Must follow the clear, which would remove it, and precede the rendering: the error records are
  // expected to carry this id as Deviceuuid.
  await AsyncStorage.setItem('asUUID', DEVICE_ID);
  // What an earlier claim of the run left behind.
  for (const key of KEYS) appStore.dispatch(CREATORS[key](`earlier ${key}`));
});
// Restoring the mocks also takes the spy off the store's dispatch; left in place, it would carry
// its recorded calls into the following tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts the step above the main menu, then waits for the lazily loaded screen and for the list
 * requests to settle. Storage, pinned replies and faults have to be set before this call, since
 * opening the step already reads the lists.
 */
async function openStep(): Promise<void> {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('LaporKlaim'));
  await screen.findByText('Registrasi Klaim');
  await flush();
}

/**
 * Builds a new object from the current state, so a copy taken before a press can be compared with
 * one taken after it.
 */
const claimKeys = () => Object.fromEntries(KEYS.map((k) => [k, appStore.getState()[k]]));
/**
 * The label ends with the chosen insurer's name, so the pattern fixes just the prefix and finds
 * the picker whatever is chosen.
 */
const insurerPicker = () => screen.getByRole('button', { name: /^Penyedia asuransi: / });
/**
 * The menu has to be opened by the first press before its entry can be found; a name that is not
 * in the list makes the lookup throw.
 */
const choose = async (entry: string) => {
  fireEvent.press(insurerPicker());
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await flush();
};
/**
 * Throws when the field is not on screen. "No Polis" exists only for another insurer, so that
 * insurer must be chosen before its number is typed.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The flush settles what needs no clock time. A reply delayed by a fault is still open afterwards
 * and needs timers().
 */
const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
  await flush();
};
/**
 * Collects all "atau" first and then all "dan", not in screen order. That is enough here: the
 * expected lists hold a single word, and a mixture would fail them.
 */
const joiners = () => [...screen.queryAllByText('atau'), ...screen.queryAllByText('dan')].map((t) => t.props.children as string);
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;
/**
 * Tells a hidden field from an empty one: null when it is not drawn, '' when it is drawn without
 * text. The order is fixed, so index 0 is the policy number and index 1 the plate.
 */
const fieldValues = () =>
  ['No Polis', 'No Plat', 'Nama yang Tercetak Dalam Polis', 'No Rangka', 'No Mesin'].map((l) => screen.queryByLabelText(l)?.props.value ?? null);

describe('opening', () => {
  // The partner layout has four fields and so three joiners; the policy number's field is absent,
  // not merely empty.
  it('asks for both lists when nothing is stored and chooses the partner insurer once its list is in', async () => {
    await openStep();
    expect(requestsTo(backend, INCIDENT_LIST_SERVICE)).toHaveLength(1);
    expect(requestsTo(backend, INSURER_LIST_SERVICE)).toHaveLength(1);
    expect(insurerPicker().props.accessibilityLabel).toBe('Penyedia asuransi: Asuransi Velantra');
    expect(screen.queryByLabelText('No Polis')).toBeNull();
    expect(joiners()).toEqual(['atau', 'atau', 'atau']);
    for (const line of ['Penyedia asuransi :', 'Mohon untuk disiapkan data-data berikut ini untuk proses :', '1. Foto Kerusakan', '2. Foto KTP', '3. Foto STNK Kendaraan', '4. Foto SIM Pengemudi']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(insurerPicker());
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual(['Pilih Asuransi', ...SEED_INSURERS.map((i) => i.NamaASR)]);
  });

  // The two lists age differently. The insurers, synced years before the test's clock, cause no
  // request, while incident types synced just one day earlier are asked for again.
  it('uses a stored insurer list however old, while the incident types follow the daily rule', async () => {
    // The suffix in the first name exists in this stored copy alone, so finding it in the picker
    // shows that the stored list was used.
    const stored = [
      { ID: '00004', NamaASR: 'Asuransi Velantra (tersimpan)' },
      { ID: '00011', NamaASR: 'Asuransi Cakrawala Proteksi' },
    ];
    await AsyncStorage.multiSet([
      ['asQEVAsuransi', JSON.stringify(stored)],
      ['asQEVAsuransiSync', '2020/01/01'],
      ['asQEVKejadian', '[{"IDJK":"JK01","JK":"Tabrakan"}]'],
      ['asQEVKejadianSync', '2025/06/19'],
    ]);
    await openStep();
    expect(requestsTo(backend, INSURER_LIST_SERVICE)).toHaveLength(0);
    expect(requestsTo(backend, INCIDENT_LIST_SERVICE)).toHaveLength(1);
    expect(insurerPicker().props.accessibilityLabel).toBe('Penyedia asuransi: Asuransi Velantra (tersimpan)');
  });

  // The sync day equals the test's today, so age can't be what triggers the request; the empty
  // list alone does.
  it('counts a stored empty insurer list as none and asks again', async () => {
    await AsyncStorage.multiSet([
      ['asQEVAsuransi', '[]'],
      ['asQEVAsuransiSync', '2025/06/20'],
    ]);
    await openStep();
    expect(requestsTo(backend, INSURER_LIST_SERVICE)).toHaveLength(1);
    expect(insurerPicker().props.accessibilityLabel).toBe('Penyedia asuransi: Asuransi Velantra');
  });
});

describe('choosing the insurer', () => {
  // Both directions clear the entries: the plate typed for the partner is gone after the switch,
  // and so is the engine number after the way back. Five fields take four joiners, four fields
  // take three.
  it('empties the fields and shows "No Polis" with "dan" for another insurer, and hides it again for the partner', async () => {
    await openStep();
    type('No Plat', 'B 1234 KRV');
    await choose('Asuransi Cakrawala Proteksi');
    expect(fieldValues()).toEqual(['', '', '', '', '']);
    expect(joiners()).toEqual(['dan', 'dan', 'dan', 'dan']);
    type('No Polis', 'CKR-001');
    type('No Mesin', '1NR');
    await choose('Asuransi Velantra');
    expect(fieldValues()).toEqual([null, '', '', '', '']);
    expect(joiners()).toEqual(['atau', 'atau', 'atau']);
  });

  // The prompt is an ordinary menu entry with an empty value. Picking it must count as no choice,
  // otherwise the policy number typed so far would be lost.
  it('keeps the chosen insurer and its fields when the prompt is picked', async () => {
    await openStep();
    await choose('Asuransi Nusa Sentosa');
    type('No Polis', 'NS-77');
    await choose('Pilih Asuransi');
    expect(insurerPicker().props.accessibilityLabel).toBe('Penyedia asuransi: Asuransi Nusa Sentosa');
    expect(fieldValues()[0]).toBe('NS-77');
  });
});

describe('"Lanjut"', () => {
  // A null insurer leaves the preselected partner. In the outcome, "search" is the whole expected
  // request body, and a missing "pushed" means the step stays open.
  type Fields = Partial<Record<'No Polis' | 'No Plat' | 'Nama yang Tercetak Dalam Polis' | 'No Rangka' | 'No Mesin', string>>;
  // Listed in the same order as fieldValues() reads the screen; the check for kept entries
  // compares the two as plain arrays.
  const ALL: Fields = { 'No Polis': 'CKR/2024/991', 'No Plat': 'B 5678 CK', 'Nama yang Tercetak Dalam Polis': 'Rina Wijaya', 'No Rangka': 'MHF123', 'No Mesin': 'ENG456' };
  type Case = [label: string, insurer: string | null, fields: Fields, outcome: { alert?: string; search?: unknown; pushed?: boolean }];
  // Parts left blank travel as empty strings instead of being dropped from the body.
  const vehicle = (LicensePlate = '', ChassisNumber = '', EngineNumber = '') => ({ LicensePlate, ChassisNumber, EngineNumber });

  // For the partner, one vehicle number is enough but a name alone is refused; for another insurer
  // all five are required and no search is sent. Blanks count as filled: a plate of three spaces
  // passes the check and is searched untrimmed, and five single spaces open the next step. Partner
  // entries are upper-cased on sending, so 'b 1234 krv' goes out as 'B 1234 KRV'.
  it.each<Case>([
    ['partner, nothing filled', null, {}, { alert: 'No Polis / No Rangka / No Mesin harus diisi' }],
    ['partner, only the name', null, { 'Nama yang Tercetak Dalam Polis': 'Budi' }, { alert: 'Untuk kolom nama, minimal isi 2 kolom lain (No polis / No Rangka / No Mesin)\n' }],
    ['partner, only the engine', null, { 'No Mesin': '1NRF123456' }, { search: { pyName: '', pyLabel: paths.pyLabel, VehicleInsured: vehicle('', '', '1NRF123456') }, pushed: true }],
    [
      'partner, lower-case entries',
      null,
      { 'No Plat': 'b 1234 krv', 'Nama yang Tercetak Dalam Polis': 'budi santoso', 'No Rangka': 'mhfjb8em4k1012345' },
      { search: { pyName: 'BUDI SANTOSO', pyLabel: paths.pyLabel, VehicleInsured: vehicle('B 1234 KRV', 'MHFJB8EM4K1012345', '') }, pushed: true },
    ],
    ['partner, a plate of blanks', null, { 'No Plat': '   ' }, { search: { pyName: '', pyLabel: paths.pyLabel, VehicleInsured: vehicle('   ') } }],
    ['another insurer, no policy number', 'Asuransi Cakrawala Proteksi', { ...ALL, 'No Polis': '' }, { alert: 'Semua inputan wajib diisi' }],
    ['another insurer, no name', 'Asuransi Cakrawala Proteksi', { ...ALL, 'Nama yang Tercetak Dalam Polis': '' }, { alert: 'Semua inputan wajib diisi' }],
    ['another insurer, all five', 'Asuransi Cakrawala Proteksi', ALL, { pushed: true }],
    [
      'another insurer, all five of blanks',
      'Asuransi Samudra Raya',
      { 'No Polis': ' ', 'No Plat': ' ', 'Nama yang Tercetak Dalam Polis': ' ', 'No Rangka': ' ', 'No Mesin': ' ' },
      { pushed: true },
    ],
  ])('%s', async (_label, insurer, fields, outcome) => {
    await openStep();
    // Has to come before the typing, because choosing an insurer empties the fields.
    if (insurer) await choose(insurer);
    for (const [label, text] of Object.entries(fields)) type(label, text);
    // Taken right before the press, so a refused check can be shown to have written none of the
    // seven keys.
    const before = claimKeys();
    await next();
    // A search's own outcome is the stand-in's business here: only the checks' alerts are looked at.
    if (!outcome.search) expect(shownAlerts()).toEqual(outcome.alert ? [['', outcome.alert, ['OK'], false]] : []);
    // Compares the complete list of bodies: a duplicate search, or one sent despite a refused
    // check, fails here.
    expect(bodiesTo(backend, SEARCH)).toEqual(outcome.search ? [outcome.search] : []);
    // The policy search carries no authorization header; a shared request helper that added one
    // would be noticed here.
    if (outcome.search) expect(requestsTo(backend, SEARCH)[0].headers.authorization).toBeUndefined();
    if (outcome.alert) {
      expect(claimKeys()).toEqual(before);
      // Null stands for the hidden policy field and '' for one left blank. Both are dropped, so
      // what remains must be exactly the typed text, still in place after the alert.
      expect(fieldValues().filter((v) => v !== null && v !== '')).toEqual(Object.values(fields).filter((v) => v !== ''));
    }
    expect(currentScene()).toBe(outcome.pushed ? 'formKlaimMobil2' : 'LaporKlaim');
  });

  it("writes another insurer's seven keys in order, as typed, then opens the incident form without props", async () => {
    // Watched from the start: the screen binds the store's dispatch as it draws.
    const dispatch = jest.spyOn(appStore, 'dispatch');
    await openStep();
    await choose('Asuransi Cakrawala Proteksi');
    for (const [label, text] of Object.entries(ALL)) type(label, text);
    // Opening the step, choosing and typing may dispatch as well; counting the calls so far lets
    // the slice below keep those made by the press.
    const before = dispatch.mock.calls.length;
    await next();
    // The action types mix 'LAPOR_' and 'Lapor_', hence the pattern that ignores case. Other
    // dispatches, such as those of navigation or the overlay, would be filtered out.
    const claimWrites = dispatch.mock.calls.slice(before).map(([a]) => [a.type, a.rState]).filter(([t]) => /^lapor/i.test(String(t)));
    expect(claimWrites).toEqual([
      ['LAPOR_NOPOLIS', 'CKR/2024/991'],
      ['Lapor_FullName', 'Rina Wijaya'],
      ['LAPOR_PLAT', 'B 5678 CK'],
      ['Lapor_Mesin', 'ENG456'],
      ['Lapor_Rangka', 'MHF123'],
      ['Lapor_KodeASR', '00011'],
      ['Lapor_NamaASR', 'Asuransi Cakrawala Proteksi'],
    ]);
    expect(currentScene()).toBe('formKlaimMobil2');
    expect(screen.getByText('formKlaimMobil2')).toBeTruthy();
  });
});

describe('the search', () => {
  // A reply for a found policy. The cases below spread it and change one part, so each failure can
  // be traced to that part.
  const FOUND = {
    pxObjClass: 'VLN-FW-HIX-Work-Claim',
    pyName: 'BUDI SANTOSO',
    PolicyData: { PolicyNo: 'VLN/MV/2024/0012345' },
    VehicleInsured: { LicensePlate: 'B 1234 KRV', ChassisNumber: 'MHFJB8EM4K1012345', EngineNumber: '1NRF123456' },
    Insured: { pyFullName: 'BUDI SANTOSO' },
  };
  // The name comes from Insured.pyFullName, with the reply's pyName as the fallback. The insurer's
  // code and name are those of the chosen partner, as the reply holds neither.
  const FOUND_KEYS = {
    LaporFullName: 'BUDI SANTOSO',
    LaporNoPolis: 'VLN/MV/2024/0012345',
    LaporPlat: 'B 1234 KRV',
    LaporMesin: '1NRF123456',
    LaporRangka: 'MHFJB8EM4K1012345',
    LaporKodeASR: '00004',
    LaporNamaASR: 'Asuransi Velantra',
  };
  // The search as the error record holds it: upper-cased like the request, but without the
  // request's pyLabel. It is compared as a JSON string, so the order of the keys matters.
  const SENT = { pyName: 'BUDI SANTOSO', VehicleInsured: { LicensePlate: 'B 1234 KRV', ChassisNumber: '', EngineNumber: '' } };
  /** The keys a refused or failed search leaves: only the insurer's code and name are new. */
  const REFUSED_KEYS = { ...Object.fromEntries(KEYS.map((k) => [k, `earlier ${k}`])), LaporKodeASR: '00004', LaporNamaASR: 'Asuransi Velantra' };
  type Case = [label: string, answer: { reply?: unknown; status?: number; broken?: boolean }, outcome: { keys: object; alert?: string; record?: object }];

  // The body decides, not the status: a policy with a null errmsg is accepted even with status
  // 500. A filled errmsg wins over pyErrMsg and shows a fixed text, while pyErrMsg "0" alone shows
  // the service's own pyErrorMessage. A reply without VehicleInsured throws while it is read, yet
  // the earlier policy keys remain, so nothing of the policy may be stored before all parts have
  // been read.
  it.each<Case>([
    ['found, with a null errmsg and status 500', { reply: { ...FOUND, errmsg: null }, status: 500 }, { keys: FOUND_KEYS }],
    [
      'errmsg beside pyErrMsg "0"',
      { reply: { errmsg: 'Data polis tidak ditemukan', pyErrMsg: '0', pyErrorMessage: 'Lain' } },
      { keys: REFUSED_KEYS, alert: 'Polis tidak ditemukan', record: { ErrMsg: 'Polis tidak ditemukan', ProcessName: 'REGIS KLAIM - PEGA SEARCH DATA', HttpCode: 200, reply: true } },
    ],
    [
      'pyErrMsg "0"',
      { reply: { pyErrMsg: '0', pyErrorMessage: 'Polis VLN/MV/2023/0007781 sudah berakhir pada 30/04/2025' } },
      {
        keys: REFUSED_KEYS,
        alert: 'Polis VLN/MV/2023/0007781 sudah berakhir pada 30/04/2025',
        record: { ErrMsg: 'Polis VLN/MV/2023/0007781 sudah berakhir pada 30/04/2025', ProcessName: 'REGIS KLAIM - PEGA SEARCH DATA', HttpCode: 200, reply: true },
      },
    ],
    ['no pyFullName', { reply: { ...FOUND, pyName: 'SITI RAHAYU', Insured: { MobilePhone: '0813' } } }, { keys: { ...FOUND_KEYS, LaporFullName: 'SITI RAHAYU' } }],
    [
      'no VehicleInsured',
      { reply: { ...FOUND, VehicleInsured: undefined } },
      { keys: REFUSED_KEYS, alert: RETRY_TEXT, record: { ErrMsg: expect.stringMatching(/^TypeError: /), ProcessName: 'REGIS KLAIM - PEGA SEARCH DATA - EXEPTION', HttpCode: 200, reply: false } },
    ],
    [
      'a page that is not JSON, status 500',
      { broken: true },
      { keys: REFUSED_KEYS, alert: RETRY_TEXT, record: { ErrMsg: expect.stringMatching(/^SyntaxError: /), ProcessName: 'REGIS KLAIM - PEGA SEARCH DATA - EXEPTION', HttpCode: 500, reply: false } },
    ],
  ])('%s', async (_label, answer, outcome) => {
    // The reply is pinned before the step opens, so it is in place well before the search is sent.
    if (answer.reply !== undefined) pinReply(backend, SEARCH, answer.reply, answer.status);
    if (answer.broken) pinBrokenPage(backend, SEARCH);
    await openStep();
    type('No Plat', 'b 1234 krv');
    type('Nama yang Tercetak Dalam Polis', 'Budi Santoso');
    await next();
    expect(overlayShown()).toBe(false);
    expect(claimKeys()).toEqual({ ...outcome.keys });
    expect(shownAlerts()).toEqual(outcome.alert ? [['', outcome.alert, ['OK'], false]] : []);
    expect(currentScene()).toBe(outcome.alert ? 'LaporKlaim' : 'formKlaimMobil2');
    // The fields keep the text as typed; the upper-casing applies to what is sent, not to what the
    // user sees.
    if (outcome.alert) expect(fieldValues()).toEqual([null, 'b 1234 krv', 'Budi Santoso', '', '']);
    // The error record travels to the backend as a request of its own, so it gets another turn to
    // arrive before the log is read.
    await flush();
    const record = outcome.record as { ErrMsg: unknown; ProcessName: string; HttpCode: unknown; reply: boolean } | undefined;
    // An exact list: one record for a refused or failed search and none for a found one.
    // DataReturn holds the reply after a refusal and is empty when reading the reply threw.
    expect(errorLogs(backend)).toEqual(
      record
        ? [
            {
              ErrMsg: record.ErrMsg,
              LinkService: paths.urladdrPega + SEARCH,
              DataSend: JSON.stringify(SENT),
              DataReturn: record.reply ? JSON.stringify(answer.reply) : '',
              HttpCode: record.HttpCode,
              ProcessName: record.ProcessName,
              Deviceuuid: DEVICE_ID,
            },
          ]
        : [],
    );
  });

  it('gives up after 90 s: the record, the alert, the overlay gone, and a later reply changes nothing', async () => {
    // The reply is due 5 s after the 90 s limit, so the timeout strikes first and the reply still
    // turns up later.
    backend.addFault({ service: SEARCH, kind: 'delay', ms: 95_000 });
    await openStep();
    type('No Plat', 'B 1234 KRV');
    await next();
    expect(overlayShown()).toBe(true);
    // One millisecond short of the limit nothing has been shown; the single millisecond below tips
    // it over.
    await timers(89_999);
    expect(shownAlerts()).toEqual([]);
    await timers(1);
    expect(overlayShown()).toBe(false);
    expect(shownAlerts()).toEqual([['', RETRY_TEXT, ['OK'], false]]);
    // Brings the total to 100 s, past the reply due at 95 s. The checks that follow thus also
    // cover a late answer, which must not store a policy or open the next step.
    await timers(10_000);
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({
        ErrMsg: 'Error: timeout',
        HttpCode: '',
        ProcessName: 'REGIS KLAIM - PEGA SEARCH DATA - EXEPTION',
        DataSend: JSON.stringify({ pyName: '', VehicleInsured: { LicensePlate: 'B 1234 KRV', ChassisNumber: '', EngineNumber: '' } }),
      }),
    ]);
    expect(claimKeys()).toEqual(REFUSED_KEYS);
    expect(currentScene()).toBe('LaporKlaim');
    expect(fieldValues()[1]).toBe('B 1234 KRV');
  });

  // The second press falls within the 1 s delay, while the first search is still open. Once the
  // clock has moved on, one request has been made and the next step is open.
  it('sends no second search for a second tap while the first runs', async () => {
    backend.addFault({ service: SEARCH, kind: 'delay', ms: 1000 });
    await openStep();
    type('No Plat', 'B 1234 KRV');
    await next();
    await next();
    await timers(1000);
    expect(requestsTo(backend, SEARCH)).toHaveLength(1);
    expect(currentScene()).toBe('formKlaimMobil2');
  });

  // No reply is pinned here, so the dev backend runs its own search. It depends on the app's label
  // matching the backend's, which is why that is checked first.
  it("finds the stand-in's demo policy with the setting's label", async () => {
    expect(paths.pyLabel).toBe(STAND_IN_PY_LABEL);
    await openStep();
    type('No Plat', 'b 1234 krv');
    await next();
    expect(claimKeys()).toEqual(FOUND_KEYS);
  });
});

describe('two claims in one run', () => {
  // Runs three claims against one store. Each must overwrite the insurer's name, or a partner
  // claim would go on under the name the previous claim left.
  it("writes the partner's own name after another insurer's claim, and the empty text when the list lacks the partner", async () => {
    await openStep();
    await choose('Asuransi Cakrawala Proteksi');
    for (const label of ['No Polis', 'No Plat', 'Nama yang Tercetak Dalam Polis', 'No Rangka', 'No Mesin']) type(label, 'X1');
    await next();
    expect(appStore.getState().LaporNamaASR).toBe('Asuransi Cakrawala Proteksi');

    // The incident step's back button opens a new search with empty fields and the partner chosen.
    await act(async () => push('LaporKlaim'));
    await flush();
    expect(fieldValues()).toEqual([null, '', '', '', '']);
    type('No Plat', 'B 1234 KRV');
    await next();
    expect(appStore.getState().LaporKodeASR).toBe('00004');
    expect(appStore.getState().LaporNamaASR).toBe('Asuransi Velantra');

    // Stored before the next push, because the list is read when the step opens. Without the
    // partner's entry there is no name to look up, so '' is written instead of leaving the earlier
    // name.
    await AsyncStorage.setItem('asQEVAsuransi', JSON.stringify(SEED_INSURERS.slice(1)));
    await act(async () => push('LaporKlaim'));
    await flush();
    type('No Plat', 'B 9999 ZZ');
    await next();
    expect(appStore.getState().LaporNamaASR).toBe('');
  });
});
