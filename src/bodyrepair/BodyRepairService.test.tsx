/*
 * Exercises `BodyRepairService` by mounting it with mock callbacks, calling the methods it hands
 * to `onRef`, and then checking four outlets: the requests sent, the alerts shown, the error
 * records posted and the callbacks reached. Replies come from `backend`, or from a `fetch` wrapper
 * laid over it for the estimate services and for broken pages; `pin` and `sent` hide which of the
 * two is in use. Tables run the same checks over several methods, so a method's own rules sit in
 * its row. The last groups cover overlapping calls and replies that arrive after the component is
 * gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { accountActions, appStore } from '../store';
import { BodyRepairService, type BodyRepairMethods, type BodyRepairServiceProps, type RegistrationRecord } from './BodyRepairService';
import {
  AKSEP_SERVICE,
  BODY_REPAIR_FAILURE_TEXT,
  ESTIMASI_SERVICE,
  FOTO_SERVICE,
  MERK_SERVICE,
  MODEL_SERVICE,
  REGIS_SERVICE,
} from './BodyRepairServiceRequests';

// Jest lifts this call above the imports, so the router loads with an empty screen map. The tests
// read only route names, which need no real screens.
jest.mock('../shell/sceneScreens', () => ({ sceneScreens: {} }));

const backend = withStandIn();

const NOREGIS = 'KRV2025000123';
const DEVICE = 'karvo-demo-device';
const RAND = '20250620101500-0190a3c4-5d6e-7f80-9a1b-2c3d4e5f6a7b';
const PANEL = 'P-20250620101510-0190a3c4-5d6e-7f80-8a1b-111111111111';
const PICTURE = 'file:///data/user/0/id.karvo/cache/ImagePicker/dekat.jpg';
const BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
/**
 * `SubmitRegis` posts this object as it is, and the body is compared as JSON text, so the order of
 * these keys is part of what is tested.
 */
const RECORD: RegistrationRecord = {
  noregis: NOREGIS,
  app: 'KARVO',
  uuid: DEVICE,
  randuuid: RAND,
  nohp: '+6281234567890',
  nama_tertanggung: 'Budi Santoso',
  alamat: 'Jl. Melati No. 5, Bekasi',
  email: 'budi.santoso@karvo.co.id',
  merk: 'Toyota',
  merk_id: '1',
  tipe: 'Avanza',
  tipe_id: '102',
  tahun_kendaraan: '2019',
  notes: [{ rand_id_panel: PANEL, keterangan: 'Bumper depan penyok' }],
};

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
/**
 * Reduces each button to its text, since the `onPress` functions would get in the way of a plain
 * comparison. The options stay in, so an alert that can be dismissed by tapping outside would fail
 * against `okAlert`.
 */
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m, b, o]) => [t, m, b.map((x) => x.text), o]);
const okAlert = (text: string) => ['', text, ['OK'], { cancelable: false }];

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The number goes into both the store and storage because the methods read different copies: the
  // photo requests take the store's, while `ShowEstimasi` takes `asNoregis` from storage.
  appStore.dispatch(accountActions.getNoregis(NOREGIS));
  await AsyncStorage.multiSet([
    ['asRandID', RAND],
    ['asUUID', DEVICE],
    ['asNoregis', NOREGIS],
  ]);
});
// Puts `fetch` and `Alert.alert` back after each test. A wrapper still in place could be picked up
// as `routed` by the next set-up and end up calling itself.
afterEach(() => jest.restoreAllMocks());

/**
 * One list feeds the `Spies` type, the mocks built in `mount` and the check in `noCallbacks`, so a
 * callback added here is covered by all three.
 */
const callbackNames = ['OnLoading', 'vUploadFoto', 'vDeleteFoto', 'vlistMerk', 'vlistModel', 'vlistEstimasi', 'vAksep'] as const;
type Spies = Record<(typeof callbackNames)[number], jest.Mock> & { onRef: jest.Mock };

/**
 * Props in `extra` win over the mocks, but the returned object still holds the mock that was
 * replaced. The methods are read from the first `onRef` call, so the component has to hand them
 * over while it mounts.
 */
function mount(extra: Partial<BodyRepairServiceProps> = {}) {
  const spies = Object.fromEntries([...callbackNames, 'onRef'].map((n) => [n, jest.fn()])) as Spies;
  const view = render(<BodyRepairService {...spies} {...extra} />);
  const child = spies.onRef.mock.calls[0][0] as BodyRepairMethods;
  return { ...spies, view, child };
}
/** Error records go out on their own; give them time to arrive. */
const recordsSent = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/** The estimate services are not in the stand-in: their answers, and any page that is not JSON, come from here. */
const direct: { service: string; status: number; text: string }[] = [];
const directlySent: { service: string; body: string; headers: Record<string, string> }[] = [];
beforeEach(() => {
  direct.length = 0;
  directlySent.length = 0;
  // Taken before the spy is installed, so it is the `fetch` that serves `backend`. Calls with no
  // direct answer go on to it unchanged.
  const routed = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const service = String(input).split('/').pop() ?? '';
    // The answer is found by the last segment of the address and is not used up, so one entry
    // serves repeated calls. With two entries for a service, the first wins.
    const answer = direct.find((d) => d.service === service);
    if (!answer) return routed(input, init);
    // Header names are put in lower case so that one expected object, with `content-type` and
    // `authorization`, fits requests from either source.
    const headers = Object.fromEntries(Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]));
    directlySent.push({ service, body: String(init?.body), headers });
    // Only `status` and `text` exist on this reply, so a request that read it in another way, such
    // as through `json()`, would fail here.
    return { status: answer.status, text: async () => answer.text } as Response;
  });
});
const ours = (service: string) => ![ESTIMASI_SERVICE, AKSEP_SERVICE].includes(service);
/**
 * Sets the reply for a service in whichever source answers it: `backend` for the photo,
 * registration, brand and model services, the `direct` list for the two estimate services.
 */
const pin = (service: string, reply: unknown) =>
  ours(service)
    ? backend.seed({ bodyRepairReplies: { [service]: reply as never } })
    : direct.push({ service, status: 200, text: JSON.stringify(reply) });
/**
 * Goes through `direct` for every service, including those `backend` answers, because the wrapper
 * looks there first.
 */
const brokenPage = (service: string) =>
  direct.push({ service, status: 500, text: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>' });
const sent = (service: string) => [...requestsTo(backend, service), ...directlySent.filter((d) => d.service === service)];
const sentBodies = (service: string) => sent(service).map((e) => e.body);
/**
 * The expected error record, with status 200 and the test device unless `fields` says otherwise.
 * `fields` is spread last, so its exact values replace the loose string matchers.
 */
const record = (fields: object) => ({ LinkService: expect.any(String), DataReturn: expect.any(String), HttpCode: 200, Deviceuuid: DEVICE, ...fields });

it('hands its seven methods over, draws nothing, and withdraws them when it closes', () => {
  const { onRef, view, child } = mount();
  expect(Object.keys(child).sort()).toEqual(
    ['AkseptasiBiaya', 'DeleteFoto', 'ShowEstimasi', 'SubmitFoto', 'SubmitRegis', 'listMerk', 'listModel'].sort(),
  );
  expect(view.toJSON()).toBeNull();
  // Unmounting must hand over undefined, so that a parent does not keep calling methods of a
  // component that is gone.
  view.unmount();
  expect(onRef).toHaveBeenLastCalledWith(undefined);
});

describe('bodies', () => {
  it.each([
    [
      'SubmitFoto',
      (c: BodyRepairMethods) => c.SubmitFoto('dekat', PICTURE, BASE64, PANEL, 0),
      FOTO_SERVICE,
      { action: 'insert', randuuidpanel: PANEL, randuuid: RAND, noregis: NOREGIS, ImageCategory: 'DEKAT', ImageFile: BASE64 },
    ],
    [
      'DeleteFoto',
      (c: BodyRepairMethods) => c.DeleteFoto(PANEL, 2),
      FOTO_SERVICE,
      { action: 'delete', randuuidpanel: PANEL, randuuid: RAND, noregis: NOREGIS },
    ],
    ['SubmitRegis', (c: BodyRepairMethods) => c.SubmitRegis(RECORD), REGIS_SERVICE, RECORD],
    ['listMerk', (c: BodyRepairMethods) => c.listMerk('toy'), MERK_SERVICE, { TypeBrand: 'QEV', Val: 'toy', PgNum: '1' }],
    ['listModel', (c: BodyRepairMethods) => c.listModel('inn', '1'), MODEL_SERVICE, { BrandID: '1', Val: 'inn' }],
    [
      'ShowEstimasi',
      (c: BodyRepairMethods) => c.ShowEstimasi('detail', RAND),
      ESTIMASI_SERVICE,
      { randID: RAND, tipe: 'detail', deviceuuid: DEVICE, noregis: NOREGIS },
    ],
    ['AkseptasiBiaya', (c: BodyRepairMethods) => c.AkseptasiBiaya('2', RAND), AKSEP_SERVICE, { randID: RAND, tipe: '2' }],
  ])('%s posts its fields in order, with the token', async (_name, call, service, body) => {
    pin(service, { ErrCode: '0', ErrMsg: '' });
    const { child } = mount();
    await act(() => call(child));
    const [request] = sent(service);
    // Compares the text and not the parsed object, so a change in the order of the fields fails as
    // well as a change in their values.
    expect(request.body).toBe(JSON.stringify(body));
    expect(request.headers).toEqual({ 'content-type': 'application/json', authorization: paths.token });
  });

  it('without a registration number: the photo sends the empty text, the deletion null', async () => {
    // Only the store's number is cleared; `asNoregis` in storage still holds it. The '' and null
    // expected below therefore show that the photo requests do not fall back on storage.
    appStore.dispatch(accountActions.getNoregis(null));
    pin(FOTO_SERVICE, {});
    const { child } = mount();
    await act(() => child.SubmitFoto('sedang', PICTURE, BASE64, PANEL, 0));
    await act(() => child.DeleteFoto(PANEL, 0));
    expect(sentBodies(FOTO_SERVICE).map((b) => JSON.parse(b).noregis)).toEqual(['', null]);
    expect(JSON.parse(sentBodies(FOTO_SERVICE)[0]).ImageCategory).toBe('SEDANG');
  });

  it('sends null for keys that are not stored', async () => {
    // Empties storage but leaves the store's number in place, so the null `noregis` expected from
    // `ShowEstimasi` shows that it reads storage. The empty `randID` is the argument passed in,
    // not a missing key.
    await AsyncStorage.clear();
    pin(ESTIMASI_SERVICE, { ErrCode: '0', Result: [] });
    pin(FOTO_SERVICE, {});
    const { child } = mount();
    await act(() => child.ShowEstimasi('list', ''));
    await act(() => child.DeleteFoto(PANEL, 0));
    expect(sentBodies(ESTIMASI_SERVICE)).toEqual([JSON.stringify({ randID: '', tipe: 'list', deviceuuid: null, noregis: null })]);
    expect(JSON.parse(sentBodies(FOTO_SERVICE)[0]).randuuid).toBeNull();
  });
});

/** The three requests whose success is any ErrCode but "1". */
const overlayMethods = [
  {
    name: 'SubmitFoto',
    service: FOTO_SERVICE,
    processName: 'BODY REPAIR - FOTO',
    // The last argument is the caller's own index. It never appears in the body, yet it comes back
    // in `vUploadFoto` with the picture path, so the parent can tell which entry the reply belongs
    // to: 3 goes in and 3 comes out.
    call: (c: BodyRepairMethods) => c.SubmitFoto('dekat', PICTURE, BASE64, PANEL, 3),
    body: { action: 'insert', randuuidpanel: PANEL, randuuid: RAND, noregis: NOREGIS, ImageCategory: 'DEKAT', ImageFile: BASE64 },
    succeeded: (s: Spies) => expect(s.vUploadFoto.mock.calls).toEqual([['dekat', PICTURE, BASE64, 3]]),
  },
  {
    name: 'DeleteFoto',
    service: FOTO_SERVICE,
    processName: 'BODY REPAIR - DELETE FOTO',
    call: (c: BodyRepairMethods) => c.DeleteFoto(PANEL, 1),
    body: { action: 'delete', randuuidpanel: PANEL, randuuid: RAND, noregis: NOREGIS },
    // The deletion hands back the parsed reply first and the index second, unlike the upload,
    // which hands back its own arguments without the reply.
    succeeded: (s: Spies, reply: unknown) => expect(s.vDeleteFoto.mock.calls).toEqual([[reply, 1]]),
  },
  {
    name: 'SubmitRegis',
    service: REGIS_SERVICE,
    processName: 'BODY REPAIR - REGIS',
    call: (c: BodyRepairMethods) => c.SubmitRegis(RECORD),
    body: RECORD,
    // Success replaces the whole stack: the three routes set up by `onPhotoScreen` become this
    // single one, so there is no filled-in form left to go back to.
    succeeded: () => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['RegistrasiPelangganEnd']),
  },
];
/**
 * `OnLoading` is left out because the overlay is shown and hidden on failures too; the tests check
 * it separately.
 */
const noCallbacks = (s: Spies) => {
  for (const n of callbackNames.filter((x) => x !== 'OnLoading')) expect(s[n]).not.toHaveBeenCalled();
};

/** The app's navigator, on the photo screen, for the registration's router move. */
async function onPhotoScreen() {
  // The navigator has to be mounted before `reset` and `push` can act on it. Three routes are
  // stacked so that a replaced stack can be told from an added screen.
  await renderApp();
  await act(async () => {
    reset('mainmenu');
    push('RegistrasiPelanggan');
    push('UploadPanel');
  });
}

describe.each(overlayMethods)('$name', ({ service, processName, call, body, succeeded }) => {
  beforeEach(onPhotoScreen);

  // Only ErrCode "1" is a refusal for these three. A "2" with the message "Sudah ada", or a reply
  // with no code at all, still runs the success path and shows no alert.
  it.each([
    ['no ErrCode', {}],
    ['ErrCode "0"', { ErrCode: '0', ErrMsg: '' }],
    ['ErrCode "2"', { ErrCode: '2', ErrMsg: 'Sudah ada' }],
  ])('takes a reply with %s as done, under the overlay, and records nothing', async (_label, reply) => {
    pin(service, reply);
    const spies = mount();
    await act(() => call(spies.child));
    // Waiting comes first because records are posted without being awaited; checked too early, an
    // empty list would prove nothing.
    await recordsSent();
    succeeded(spies, reply);
    // The overlay is shown by a call with no argument and hidden by a call with false, in that
    // order and once each.
    expect(spies.OnLoading.mock.calls).toEqual([[], [false]]);
    expect(alerts()).toEqual([]);
    expect(errorLogs(backend)).toEqual([]);
  });

  it('on "1" shows its refusal and records it with the reply, the body and the status', async () => {
    const reply = { ErrCode: '1', Note: 'Data registrasi tidak lengkap', ErrMsg: 'insert gagal: kolom kosong' };
    pin(service, reply);
    const spies = mount();
    await act(() => call(spies.child));
    await recordsSent();
    noCallbacks(spies);
    // A refused registration must leave the customer on the photo screen with the earlier steps
    // still beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainmenu', 'RegistrasiPelanggan', 'UploadPanel']);
    // The registration tells the customer its Note; the photo requests their ErrMsg. The record always holds ErrMsg.
    expect(alerts()).toEqual([okAlert(service === REGIS_SERVICE ? reply.Note : reply.ErrMsg)]);
    expect(errorLogs(backend)).toEqual([
      record({
        ErrMsg: reply.ErrMsg,
        LinkService: paths.urladdr + service,
        DataSend: JSON.stringify(body),
        DataReturn: JSON.stringify(reply),
        ProcessName: processName,
      }),
    ]);
    expect(spies.OnLoading.mock.calls).toEqual([[], [false]]);
  });
});

/** Every method, for the failure branch. */
const allMethods = [
  ...overlayMethods.map((m) => ({ ...m, overlay: true })),
  { name: 'listMerk', service: MERK_SERVICE, processName: 'BODY REPAIR - LISTMERK', overlay: false, call: (c: BodyRepairMethods) => c.listMerk(''), body: { TypeBrand: 'QEV', Val: '', PgNum: '1' } },
  { name: 'listModel', service: MODEL_SERVICE, processName: 'BODY REPAIR - LISTMODEL', overlay: false, call: (c: BodyRepairMethods) => c.listModel('', '1'), body: { BrandID: '1', Val: '' } },
  {
    name: 'ShowEstimasi',
    service: ESTIMASI_SERVICE,
    processName: 'BODY REPAIR - SHOW',
    overlay: false,
    call: (c: BodyRepairMethods) => c.ShowEstimasi('detail', RAND),
    body: { randID: RAND, tipe: 'detail', deviceuuid: DEVICE, noregis: NOREGIS },
  },
  { name: 'AkseptasiBiaya', service: AKSEP_SERVICE, processName: 'BODY REPAIR - AKSEP', overlay: true, call: (c: BodyRepairMethods) => c.AkseptasiBiaya('1', RAND), body: { randID: RAND, tipe: '1' } },
];

describe.each(allMethods)('$name failing', ({ service, processName, overlay, call, body }) => {
  // The two rows fail at different points. The HTML page arrives with status 500 and breaks in
  // JSON parsing, while a dropped connection never yields a status, so its record holds the empty
  // text as HttpCode.
  it.each([
    ['an HTML page with status 500', () => brokenPage(service), expect.stringMatching(/^SyntaxError: /), 500],
    ['a dropped connection', () => backend.addFault({ service, kind: 'refuse' }), 'TypeError: Network request failed', ''],
  ])('on %s records the failure, shows the connection text, hides the overlay and calls back nothing', async (_label, arrange, ErrMsg, HttpCode) => {
    // Arranged inside the test because the table is built while the file loads, before the set-up
    // hooks have cleared `direct`.
    arrange();
    const spies = mount();
    await act(() => call(spies.child));
    await recordsSent();
    // Failures are told from refusals by the " - EXEPTION" ending of the process name and by an
    // empty DataReturn; a refusal keeps the plain name and the reply text.
    expect(errorLogs(backend)).toEqual([
      record({ ErrMsg, LinkService: paths.urladdr + service, DataSend: JSON.stringify(body), DataReturn: '', HttpCode, ProcessName: `${processName} - EXEPTION` }),
    ]);
    expect(alerts()).toEqual([okAlert(BODY_REPAIR_FAILURE_TEXT)]);
    // The look-ups and `ShowEstimasi` never touch the overlay, so for them even a failure must
    // leave `OnLoading` uncalled.
    expect(spies.OnLoading.mock.calls).toEqual(overlay ? [[], [false]] : []);
    noCallbacks(spies);
  });
});

// The parent's callback runs inside the request's own error handling, so an exception in it is
// reported like a network failure. The record then has status 200 but an empty DataReturn, and the
// overlay is still hidden.
it('counts a callback that throws as a failure of the request, with the reply status', async () => {
  pin(FOTO_SERVICE, { ErrCode: '0' });
  const spies = mount({
    vUploadFoto: () => {
      throw new TypeError("Cannot read properties of undefined (reading 'PanelDekat')");
    },
  });
  await act(() => spies.child.SubmitFoto('dekat', PICTURE, BASE64, PANEL, 9));
  await recordsSent();
  expect(errorLogs(backend)).toEqual([
    record({
      ErrMsg: "TypeError: Cannot read properties of undefined (reading 'PanelDekat')",
      DataSend: expect.stringContaining(`"ImageFile":"${BASE64}"`),
      DataReturn: '',
      ProcessName: 'BODY REPAIR - FOTO - EXEPTION',
    }),
  ]);
  expect(alerts()).toEqual([okAlert(BODY_REPAIR_FAILURE_TEXT)]);
  expect(spies.OnLoading.mock.calls).toEqual([[], [false]]);
});

describe('look-ups: no overlay, their own rules', () => {
  const brands = [{ ID: '1', Name: 'Toyota' }];
  // The two flags are "handed on" and "recorded". For brands only ErrCode "2" holds the reply
  // back, and it shows an alert instead. Any ErrMsg text is recorded, even an empty one, while
  // null or a plain list without the field is not.
  it.each([
    ['a list', brands, true, false],
    ['ErrCode "2"', { ErrCode: '2', ErrMsg: 'Data tidak ditemukan' }, false, false],
    ['an empty ErrMsg', { ErrCode: '0', ErrMsg: '' }, true, true],
    ['an ErrMsg', { ErrCode: '1', ErrMsg: 'Koneksi database gagal' }, true, true],
    ['a null ErrMsg', { ErrCode: '0', ErrMsg: null }, true, false],
  ])('brands, %s: handed on %s, recorded %s', async (_label, reply, handed, recorded) => {
    pin(MERK_SERVICE, reply);
    const spies = mount();
    await act(() => spies.child.listMerk('toy'));
    await recordsSent();
    // The reply is handed on whole, even when it is an error object instead of a list, so the
    // parent has to tell the two apart.
    expect(spies.vlistMerk.mock.calls).toEqual(handed ? [[reply]] : []);
    expect(alerts()).toEqual(handed ? [] : [okAlert('Data tidak ditemukan')]);
    expect(errorLogs(backend).map((r) => [r.ProcessName, r.ErrMsg, r.DataReturn])).toEqual(
      recorded ? [['BODY REPAIR - LISTMERK', (reply as { ErrMsg: string }).ErrMsg, JSON.stringify(reply)]] : [],
    );
    expect(spies.OnLoading).not.toHaveBeenCalled();
  });

  // Models differ from brands in two ways: an empty ErrMsg is not recorded, and ErrCode "2" is
  // dropped without an alert.
  it.each([
    ['a list', [{ ID: '102', TypeName: 'Avanza' }], true, false],
    ['ErrCode "2"', { ErrCode: '2', ErrMsg: 'Data tidak ditemukan' }, false, false],
    ['an empty ErrMsg', { ErrCode: '0', ErrMsg: '' }, true, false],
    ['an ErrMsg', { ErrCode: '1', ErrMsg: 'Koneksi database gagal' }, true, true],
  ])('models, %s: handed on %s, recorded %s, never an alert', async (_label, reply, handed, recorded) => {
    pin(MODEL_SERVICE, reply);
    const spies = mount();
    await act(() => spies.child.listModel('ava', '1'));
    await recordsSent();
    expect(spies.vlistModel.mock.calls).toEqual(handed ? [[reply]] : []);
    expect(alerts()).toEqual([]);
    expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(recorded ? ['BODY REPAIR - LISTMODEL'] : []);
    expect(spies.OnLoading).not.toHaveBeenCalled();
  });

  it('hands the brand replies on in the order they arrive, not the order asked', async () => {
    // Only the first request is held, for 30 ms, so the second overtakes it: "honda" is answered
    // before "toyota". A parent that simply keeps the latest list would end up with the older
    // search's result.
    backend.addFault({ service: MERK_SERVICE, kind: 'delay', ms: 30, times: 1 });
    const spies = mount();
    await act(async () => {
      const first = spies.child.listMerk('toyota');
      const second = spies.child.listMerk('honda');
      await Promise.all([first, second]);
    });
    expect(sentBodies(MERK_SERVICE).map((b) => JSON.parse(b).Val)).toEqual(['toyota', 'honda']);
    expect(spies.vlistMerk.mock.calls).toEqual([[[{ ID: '3', Name: 'Honda' }]], [[{ ID: '1', Name: 'Toyota' }]]]);
  });
});

describe('the estimate and the decision hand every reply on', () => {
  // A reply with ErrCode "1" reaches the callback just like a good one, so judging the code and
  // telling the customer is left to the parent.
  it.each([
    ['an estimate under review', { ErrCode: '0', ErrMsg: '', Result: '' }],
    ['a refusal', { ErrCode: '1', ErrMsg: 'Estimasi tidak ditemukan' }],
  ])('ShowEstimasi: %s, with no alert, record or overlay', async (_label, reply) => {
    pin(ESTIMASI_SERVICE, reply);
    const spies = mount();
    await act(() => spies.child.ShowEstimasi('detail', RAND));
    await recordsSent();
    expect(spies.vlistEstimasi.mock.calls).toEqual([[reply]]);
    expect([alerts(), errorLogs(backend), spies.OnLoading.mock.calls]).toEqual([[], [], []]);
  });

  // The decision follows the same rule as the estimate but runs under the overlay; its Note goes
  // to the parent in the reply and is not shown as an alert here.
  it.each([
    ['taken', { ErrCode: '0', Note: 'Terima kasih, estimasi disetujui' }],
    ['not taken', { ErrCode: '1', Note: 'Estimasi sudah diputuskan' }],
  ])('AkseptasiBiaya: a decision %s, under the overlay, with no alert or record', async (_label, reply) => {
    pin(AKSEP_SERVICE, reply);
    const spies = mount();
    await act(() => spies.child.AkseptasiBiaya('1', RAND));
    await recordsSent();
    expect(spies.vAksep.mock.calls).toEqual([[reply]]);
    expect(spies.OnLoading.mock.calls).toEqual([[], [false]]);
    expect([alerts(), errorLogs(backend)]).toEqual([[], []]);
  });
});

describe('a second call while an overlay request runs', () => {
  it.each([
    ['SubmitFoto', FOTO_SERVICE, (c: BodyRepairMethods) => c.SubmitFoto('dekat', PICTURE, BASE64, PANEL, 0)],
    ['SubmitRegis', REGIS_SERVICE, (c: BodyRepairMethods) => c.SubmitRegis(RECORD)],
  ])('%s: sends nothing more; once it has ended the next call goes', async (_name, service, call) => {
    await onPhotoScreen();
    // A refusal is used so that the repeat call below also shows the guard is released after an
    // unsuccessful reply.
    pin(service, { ErrCode: '1', Note: 'Coba lagi', ErrMsg: 'sibuk' });
    const spies = mount();
    await act(async () => {
      // All three calls start before any has been answered. The guard is shared between the
      // overlay methods, not kept per method: the deletion is dropped even while a registration
      // runs, so the two services together see one request.
      await Promise.all([call(spies.child), call(spies.child), spies.child.DeleteFoto(PANEL, 0)]);
    });
    // The deletion asked for meanwhile went nowhere either.
    expect(requestsTo(backend, FOTO_SERVICE).length + requestsTo(backend, REGIS_SERVICE).length).toBe(1);
    // The first call has ended by now, so this one goes out and brings the service's count from
    // one to two.
    await act(() => call(spies.child));
    expect(requestsTo(backend, service)).toHaveLength(2);
  });

  it('leaves the look-ups free to run side by side', async () => {
    // The photo request is held for 20 ms so that it is still running when both look-ups start;
    // they are outside the guard, and each service gets its one request.
    backend.addFault({ service: FOTO_SERVICE, kind: 'delay', ms: 20 });
    const spies = mount();
    await act(async () => {
      await Promise.all([spies.child.SubmitFoto('dekat', PICTURE, BASE64, PANEL, 0), spies.child.listMerk(''), spies.child.listModel('', '1')]);
    });
    expect([FOTO_SERVICE, MERK_SERVICE, MODEL_SERVICE].map((s) => requestsTo(backend, s).length)).toEqual([1, 1, 1]);
  });
});

describe('a reply after the screen closed', () => {
  it.each([
    ['a stored photo reaches the last callback given', FOTO_SERVICE, {}, (s: Spies) => expect(s.vUploadFoto).toHaveBeenCalledTimes(1), []],
    ['a refused deletion still alerts and records', FOTO_SERVICE, { ErrCode: '1', ErrMsg: 'Gagal hapus' }, noCallbacks, [okAlert('Gagal hapus')]],
  ])('%s', async (label, service, reply, then, expectedAlerts) => {
    backend.addFault({ service, kind: 'delay', ms: 20 });
    pin(service, reply);
    const spies = mount();
    // The promise is kept outside `act` so the component can be unmounted while the request is
    // still waiting for its delayed reply.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      // The word "deletion" in the row's label decides which method is called, so rewording a
      // label can change what the row tests.
      pending = label.includes('deletion') ? spies.child.DeleteFoto(PANEL, 0) : spies.child.SubmitFoto('dekat', PICTURE, BASE64, PANEL, 0);
    });
    spies.view.unmount();
    expect(spies.onRef).toHaveBeenLastCalledWith(undefined);
    await act(() => pending);
    await recordsSent();
    then(spies);
    expect(alerts()).toEqual(expectedAlerts);
    expect(spies.OnLoading.mock.calls).toEqual([[], [false]]);
    // One alert goes with one record: the refused deletion leaves one of each, the stored photo
    // none.
    expect(errorLogs(backend)).toHaveLength(expectedAlerts.length);
  });

  it('reaches the callbacks the screen gave last, not those of the call', async () => {
    backend.addFault({ service: FOTO_SERVICE, kind: 'delay', ms: 20 });
    pin(FOTO_SERVICE, {});
    const spies = mount();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = spies.child.SubmitFoto('sedang', PICTURE, BASE64, PANEL, 4);
    });
    const later = { vUploadFoto: jest.fn(), OnLoading: jest.fn() };
    // The new props carry only `onRef` and the two later mocks. The component then closes, so the
    // reply must find the callbacks from the last render, not those present when the call was
    // made.
    spies.view.rerender(<BodyRepairService onRef={spies.onRef} {...later} />);
    spies.view.unmount();
    await act(() => pending);
    expect(spies.vUploadFoto).not.toHaveBeenCalled();
    expect(later.vUploadFoto.mock.calls).toEqual([['sedang', PICTURE, BASE64, 4]]);
    // The overlay shows only once asRandID has been read, by then through the newer props too.
    expect(later.OnLoading.mock.calls).toEqual([[], [false]]);
    expect(spies.OnLoading).not.toHaveBeenCalled();
  });

  it('a failure still records and alerts', async () => {
    backend.addFault({ service: MERK_SERVICE, kind: 'delay', ms: 20 });
    // The page for this service carries status 502, and the record must keep that number even
    // though the component is gone when the reply arrives.
    backend.seed({ bodyRepairPages: { [MERK_SERVICE]: { status: 502 } } });
    const spies = mount();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = spies.child.listMerk('to');
    });
    spies.view.unmount();
    await act(() => pending);
    await recordsSent();
    expect(errorLogs(backend).map((r) => [r.ProcessName, r.HttpCode])).toEqual([['BODY REPAIR - LISTMERK - EXEPTION', 502]]);
    expect(alerts()).toEqual([okAlert(BODY_REPAIR_FAILURE_TEXT)]);
  });
});
