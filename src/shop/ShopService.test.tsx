/*
 * Checks a component that draws nothing and instead hands its parent a set of methods, each of
 * which sends one request and reports back through callbacks. A test prepares the backend's reply,
 * mounts the component with spies, calls a method and then compares five outcomes: the request
 * body, the callbacks, the alerts, the loading overlay and the error records. Most methods are
 * covered by one shared table, so their rules for reply codes and failures are tested alike. The
 * shipping cost has its own section, because it reads its input from the store and writes its
 * result there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { accountActions, appStore, shopActions, type StoreValue } from '../store';
import { DELETE_CART_SERVICE, INSERT_CART_SERVICE, SHOW_CART_SERVICE } from './cartRequests';
import { REGION_SERVICE } from './ongkirRequest';
import { SHOW_PROFILE_SERVICE, UPDATE_PROFILE_SERVICE } from './profileRequests';
import { ShopService, type ShopMethods, type ShopServiceProps } from './ShopService';

const backend = withStandIn();

const NOREGIS = 'KRV2025000123';
/**
 * Stored under `asUUID` and expected back as `Deviceuuid` in the error records.
 */
const DEVICE = 'karvo-demo-device';
/**
 * The alert expected when a call fails outright, such as on a reply that can't be parsed or a
 * profile without `Data`. Its layout matches what `alerts()` returns.
 */
const EXEPTION_ALERT = ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['OK'], { cancelable: false }];

type AlertCall = [string, string, { text: string }[], { cancelable: boolean }];
/**
 * Keeps only the button texts, so whole alerts can be compared with plain arrays.
 */
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m, b, o]) => [t, m, b.map((x) => x.text), o]);
/**
 * Alerts that carry the server's own words have an empty title.
 */
const okAlert = (text: string) => ['', text, ['OK'], { cancelable: false }];

// Storage is cleared first because some tests remove or change the registration, and the next test
// would otherwise start from that.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['asNoregis', NOREGIS],
    ['asUUID', DEVICE],
  ]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `as const` keeps the literal names, from which the type of the spies is built. The order here is
 * also the order in which `fired` lists callbacks.
 */
const callbackNames = ['OnLoading', 'vprofile', 'vsaveprofile', 'vkeranjang', 'vaddkeranjang', 'vqty', 'vdelkeranjang', 'vongkir'] as const;
type Spies = Record<(typeof callbackNames)[number] | 'onRef', jest.Mock>;

/**
 * Props in `extra` replace the spies of the same name, whose entries in `spies` then stay without
 * calls. `onRef` must not be replaced that way, since the methods are taken from its first call.
 */
function mount(extra: Partial<ShopServiceProps> = {}) {
  const spies = Object.fromEntries([...callbackNames, 'onRef'].map((n) => [n, jest.fn()])) as Spies;
  const view = render(<ShopService {...spies} {...extra} />);
  const child = spies.onRef.mock.calls[0][0] as ShopMethods;
  return { spies, view, child };
}
/** The error records go out on their own, after a storage read; give them time to arrive. */
const recordsSent = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Fixes the JSON the backend gives for one service, whatever is sent to it.
 */
const pin = (service: string, reply: unknown) => backend.seed({ shopReplies: { [service]: reply as never } });
/**
 * Makes the service answer with a page that isn't JSON, under status 500.
 */
const brokenPage = (service: string) => backend.seed({ shopPages: { [service]: { status: 500 } } });
const bodies = (service: string) => requestsTo(backend, service).map((e) => e.body);
/** Which callbacks fired, with their arguments; the overlay apart. */
const fired = (s: Spies) =>
  callbackNames.filter((n) => n !== 'OnLoading' && s[n].mock.calls.length).map((n) => [n, ...s[n].mock.calls]);
/**
 * Fills in what most records share. Given fields are spread last and win, so a test names only
 * what differs, such as `HttpCode: 500`.
 */
const record = (fields: object) => ({ DataReturn: '', HttpCode: 200, Deviceuuid: DEVICE, ...fields });

it('hands its eight methods over, draws nothing, and withdraws them when it closes', () => {
  const { spies, view, child } = mount();
  // Both lists are sorted, since only the set of names matters. Adding or dropping a method makes
  // this fail.
  expect(Object.keys(child).sort()).toEqual(
    ['AddQtyKeranjang', 'DeleteKeranjang', 'DeleteKeranjangCheckout', 'InsertKeranjang', 'SaveProfile', 'ShowKeranjang', 'ShowOngkir', 'ShowProfile'].sort(),
  );
  expect(view.toJSON()).toBeNull();
  view.unmount();
  // The parent gets undefined on unmount, so it doesn't go on holding methods of a closed
  // component.
  expect(spies.onRef).toHaveBeenLastCalledWith(undefined);
});

/** Every method but the cost, with its service, body (in field order), process name and overlay. */
const methods = [
  { name: 'ShowProfile', service: SHOW_PROFILE_SERVICE, call: (c: ShopMethods) => c.ShowProfile('not used'), body: (n: unknown) => ({ Noregis: n }), process: 'PROFILE', overlay: true },
  {
    name: 'SaveProfile',
    service: UPDATE_PROFILE_SERVICE,
    call: (c: ShopMethods) => c.SaveProfile('Budi Santoso', 'budi@karvo.co.id', '0812', '/9j/AAAA', '17/08/1988'),
    // The body is a function of the registration, so the same row serves both the signed-in case
    // and the null one.
    body: (n: unknown) => ({ Noregis: n, nmpenerima: 'Budi Santoso', email: 'budi@karvo.co.id', nohp: '0812', imgprofile: '/9j/AAAA', tgllahir: '17/08/1988' }),
    process: 'PROFILE',
    overlay: true,
  },
  { name: 'ShowKeranjang', service: SHOW_CART_SERVICE, call: (c: ShopMethods) => c.ShowKeranjang(), body: (n: unknown) => ({ Noregis: n }), process: 'SHOW KERANJANG', overlay: true },
  {
    name: 'InsertKeranjang',
    service: INSERT_CART_SERVICE,
    call: (c: ShopMethods) => c.InsertKeranjang('10250011', 'Filter Udara Toyota Innova Reborn', 1, '17801-0L040'),
    body: (n: unknown) => ({ Noregis: n, Productid: '10250011', ProductName: 'Filter Udara Toyota Innova Reborn', Qty: 1, NoSpart: '17801-0L040' }),
    process: 'PROFILE',
    overlay: true,
  },
  {
    name: 'AddQtyKeranjang',
    service: INSERT_CART_SERVICE,
    // The `true` is not part of the body. It is carried through the call and comes back as the
    // second argument of `vqty`.
    call: (c: ShopMethods) => c.AddQtyKeranjang('10250001', 2, true, '+', '04465-BZ010'),
    body: (n: unknown) => ({ Noregis: n, Productid: '10250001', Qty: 2, Operator: '+', NoSpart: '04465-BZ010' }),
    process: 'ADD QTY KERANJANG',
    overlay: false,
  },
  { name: 'DeleteKeranjang', service: DELETE_CART_SERVICE, call: (c: ShopMethods) => c.DeleteKeranjang('81170-BZ600'), body: (n: unknown) => ({ Noregis: n, ProductId: '81170-BZ600' }), process: 'DELETE KERANJANG', overlay: false },
  {
    name: 'DeleteKeranjangCheckout',
    service: DELETE_CART_SERVICE,
    // Uses the same service and body as `DeleteKeranjang`. The two differ in their process name
    // and in that this one tells the user nothing when it fails. What travels as `ProductId` is
    // the part number.
    call: (c: ShopMethods) => c.DeleteKeranjangCheckout('81170-BZ600'),
    body: (n: unknown) => ({ Noregis: n, ProductId: '81170-BZ600' }),
    process: 'DELETE KERANJANG CHECKOUT',
    overlay: false,
  },
];
/**
 * The `!` skips the check for a misspelt name, which would show up as an error on undefined in the
 * test that uses it.
 */
const method = (name: string) => methods.find((m) => m.name === name)!;

describe('bodies', () => {
  // Two rows per method, so the seven methods give 14 tests: one with the registration stored and
  // one without.
  it.each(methods.flatMap((m) => [[m.name, NOREGIS, m] as const, [m.name, null, m] as const]))(
    '%s posts its fields in order with the token, Noregis %p',
    async (_n, noregis, m) => {
      // Reading a missing key yields null, and the body must then still hold `"Noregis":null`
      // instead of dropping the field.
      if (noregis === null) await AsyncStorage.removeItem('asNoregis');
      const { child } = mount();
      await act(() => m.call(child));
      const [sent] = requestsTo(backend, m.service);
      // Compared as text, so the order of the fields is part of the check.
      expect(sent.body).toBe(JSON.stringify(m.body(noregis)));
      expect(sent.headers.authorization).toBe(paths.token);
      expect(sent.path).toBe(new URL(paths.urladdr + m.service).pathname);
    },
  );

  it('reads the registration at each call, not when the component mounts', async () => {
    const { child } = mount();
    await act(() => child.ShowKeranjang());
    // Changed between two calls on the same mounted component. A value remembered from mounting
    // would send the first registration twice.
    await AsyncStorage.setItem('asNoregis', 'KRV2025000777');
    await act(() => child.ShowKeranjang());
    expect(bodies(SHOW_CART_SERVICE).map((b) => JSON.parse(b).Noregis)).toEqual([NOREGIS, 'KRV2025000777']);
  });
});

/**
 * The key order matters: `Object.values(PROFILE)` serves as the expected argument list of
 * `vprofile`, from `Nama` to `AddressList`.
 */
const PROFILE = {
  Nama: 'Budi Santoso',
  Email: 'budi.santoso@karvo.co.id',
  NoHP: '081234567890',
  TglLahir: '17/08/1988',
  FotoProfile: '',
  AddressList: [{ IdAlamat: 'ALM-0001', Alamat: 'Jl. Wijaya I No. 12', IsUtama: 1 }],
};
const LINES = [{ ProductId: '10250001', NoSpart: '04465-BZ010', Qty: '1' }];

/**
 * A field left out means that nothing of that kind may happen, so `{}` stands for a reply that is
 * silently ignored. `withReply` says that the record must also hold the reply's text.
 */
type Outcome = {
  callback?: [string, ...unknown[]];
  alert?: unknown[];
  record?: { ErrMsg: unknown; ProcessName: string; withReply?: boolean };
};
/**
 * `ErrMsg` and `Message` differ on purpose, so a case shows which of the two reaches the alert and
 * which the record.
 */
const refusal = { ErrCode: '1', ErrMsg: 'Data tidak valid: Noregis', Message: 'Gagal' };

describe('reply codes', () => {
  // Codes mean different things per method. A profile with "5" is taken like "0", and a saved
  // profile needs no code at all. A cart with "2" counts as empty even if lines came along, and
  // one with "9" is ignored. Code "3" on an insert shows `Message` but writes no record. On the
  // "1" refusals no callback fires, and the checkout delete leaves only a record.
  it.each<[string, string, unknown, Outcome]>([
    ['ShowProfile', '"0"', { ErrCode: '0', Data: PROFILE }, { callback: ['vprofile', ...Object.values(PROFILE)] }],
    ['ShowProfile', '"5"', { ErrCode: '5', Data: PROFILE }, { callback: ['vprofile', ...Object.values(PROFILE)] }],
    ['ShowProfile', '"1"', refusal, { alert: okAlert(refusal.ErrMsg), record: { ErrMsg: refusal.ErrMsg, ProcessName: 'PROFILE', withReply: true } }],
    [
      'ShowProfile',
      '"0" without Data',
      { ErrCode: '0', ErrMsg: '' },
      { alert: EXEPTION_ALERT, record: { ErrMsg: 'TypeError: the profile reply holds no Data', ProcessName: 'PROFILE - EXEPTION' } },
    ],
    ['ShowKeranjang', '"0"', { ErrCode: '0', Data: LINES, CartCount: '1', ShopName: 'KARVO SPAREPART', KotaToko: 'Jakarta Timur' }, { callback: ['vkeranjang', 0, LINES, '1', 'KARVO SPAREPART', 'Jakarta Timur'] }],
    ['ShowKeranjang', '"2"', { ErrCode: '2', ErrMsg: 'Keranjang kosong', Data: LINES }, { callback: ['vkeranjang', 2, '', 0, '', ''] }],
    ['ShowKeranjang', '"1"', refusal, { alert: okAlert(refusal.ErrMsg), record: { ErrMsg: refusal.ErrMsg, ProcessName: 'SHOW KERANJANG', withReply: true } }],
    ['ShowKeranjang', '"9"', { ErrCode: '9', Data: LINES }, {}],
    ['InsertKeranjang', '"0"', { ErrCode: '0' }, { callback: ['vaddkeranjang', 0] }],
    ['InsertKeranjang', '"1"', refusal, { alert: okAlert(refusal.ErrMsg), record: { ErrMsg: refusal.ErrMsg, ProcessName: 'PROFILE', withReply: true } }],
    ['InsertKeranjang', '"3"', { ErrCode: '3', ErrMsg: 'stok 0', Message: 'Maaf, stok barang ini tidak mencukupi.' }, { alert: okAlert('Maaf, stok barang ini tidak mencukupi.') }],
    ['InsertKeranjang', '"7"', { ErrCode: '7', Message: 'x' }, {}],
    ['AddQtyKeranjang', '"0"', { ErrCode: '0' }, { callback: ['vqty', 2, true, '+', '04465-BZ010'] }],
    ['SaveProfile', 'no ErrCode', {}, { callback: ['vsaveprofile'] }],
    ['DeleteKeranjang', '"0"', { ErrCode: '0' }, { callback: ['vdelkeranjang', '81170-BZ600'] }],
    [
      'DeleteKeranjang',
      '"1" with an empty Message',
      { ErrCode: '1', ErrMsg: 'NoSpart tidak ada', Message: '' },
      { alert: okAlert(''), record: { ErrMsg: 'NoSpart tidak ada', ProcessName: 'DELETE KERANJANG', withReply: true } },
    ],
    ['DeleteKeranjangCheckout', '"1"', refusal, { record: { ErrMsg: refusal.ErrMsg, ProcessName: 'DELETE KERANJANG CHECKOUT', withReply: true } }],
  ])('%s on %s', async (name, _label, reply, outcome) => {
    const m = method(name);
    pin(m.service, reply);
    const { spies, child } = mount();
    await act(() => m.call(child));
    // Must come before the records are read, because the method's own promise does not wait for
    // them.
    await recordsSent();
    // `fired` gives the name followed by one argument list per call, so a callback that ran twice
    // would fail this too.
    expect(fired(spies)).toEqual(outcome.callback ? [[outcome.callback[0], outcome.callback.slice(1)]] : []);
    expect(alerts()).toEqual(outcome.alert ? [outcome.alert] : []);
    const r = outcome.record;
    // The whole list is compared, which also rules out a second record for the same failure.
    expect(errorLogs(backend)).toEqual(
      r
        ? [
            record({
              ErrMsg: r.ErrMsg,
              LinkService: paths.urladdr + m.service,
              DataSend: JSON.stringify(m.body(NOREGIS)),
              DataReturn: r.withReply ? JSON.stringify(reply) : '',
              ProcessName: r.ProcessName,
            }),
          ]
        : [],
    );
    // The overlay is opened by a call without arguments and closed with false, also on refusals
    // and failures. Methods marked `overlay: false` never touch it.
    expect(spies.OnLoading.mock.calls).toEqual(m.overlay ? [[], [false]] : []);
  });

  it.each(methods.map((m) => [m.name, m] as const))('%s on a page that is not JSON, with status 500', async (_n, m) => {
    brokenPage(m.service);
    const { spies, child } = mount();
    await act(() => m.call(child));
    await recordsSent();
    // The checkout delete is the one method here that writes its record without an alert.
    const silent = m.name === 'DeleteKeranjangCheckout';
    expect(fired(spies)).toEqual([]);
    expect(alerts()).toEqual(silent ? [] : [EXEPTION_ALERT]);
    // Only the start of the message is matched, because the rest of a parse error depends on the
    // JavaScript engine. The status is still 500, as it was known before parsing failed.
    expect(errorLogs(backend)).toEqual([
      record({
        ErrMsg: expect.stringMatching(/^SyntaxError: /),
        LinkService: paths.urladdr + m.service,
        DataSend: JSON.stringify(m.body(NOREGIS)),
        HttpCode: 500,
        ProcessName: silent ? 'DELETE KERANJANG CHECKOUT- EXEPTION' : `${m.process} - EXEPTION`,
      }),
    ]);
    expect(spies.OnLoading.mock.calls).toEqual(m.overlay ? [[], [false]] : []);
  });

  it('DeleteKeranjangCheckout on a dropped connection: a record only, no blank before the dash', async () => {
    backend.addFault({ service: DELETE_CART_SERVICE, kind: 'refuse' });
    const { spies, child } = mount();
    await act(() => child.DeleteKeranjangCheckout('81170-BZ600'));
    await recordsSent();
    expect(fired(spies)).toEqual([]);
    expect(alerts()).toEqual([]);
    // No answer came at all, so `HttpCode` is empty, unlike the 500 of an unreadable page. The
    // process name is matched exactly, including the missing blank.
    expect(errorLogs(backend)).toEqual([
      record({
        ErrMsg: 'TypeError: Network request failed',
        LinkService: paths.urladdr + DELETE_CART_SERVICE,
        DataSend: JSON.stringify({ Noregis: NOREGIS, ProductId: '81170-BZ600' }),
        HttpCode: '',
        ProcessName: 'DELETE KERANJANG CHECKOUT- EXEPTION',
      }),
    ]);
  });
});

describe('SaveProfile', () => {
  it('writes what it sent into the five account keys, in order, before it calls back', async () => {
    const order: [string, StoreValue][] = [];
    // Spied on without a replacement, so the actions still reach the store while being recorded.
    const dispatch = jest.spyOn(appStore, 'dispatch');
    // Notes the phone number in the store at the moment of the callback. It is the last of the
    // five values written, so finding '0812' there shows that the writes were done by then.
    const { spies, child } = mount({ vsaveprofile: jest.fn(() => order.push(['vsaveprofile', appStore.getState().akunnohp])) });
    await act(() => child.SaveProfile('Budi S.', 'budi@karvo.co.id', '0812', '/9j/AAAA', '01/02/1990'));
    // The order of the writes is not that of the arguments: the birth date, passed last, is
    // written second, and the phone number comes last.
    const writes = dispatch.mock.calls.map(([a]) => [a.type, a.rState]);
    expect(writes).toEqual([
      ['AKUN_NAMA', 'Budi S.'],
      ['AKUN_DOB', '01/02/1990'],
      ['AKUN_EMAIL', 'budi@karvo.co.id'],
      ['AKUN_FOTO_PROFILE', '/9j/AAAA'],
      ['AKUN_NOHP', '0812'],
    ]);
    expect(order).toEqual([['vsaveprofile', '0812']]);
    expect(spies.OnLoading.mock.calls).toEqual([[], [false]]);
  });

  it('writes nothing on a refusal', async () => {
    // Gives the store a known name, so an unwanted write of 'Baru' would be noticed.
    appStore.dispatch(accountActions.getnama('Lama'));
    pin(UPDATE_PROFILE_SERVICE, { ErrCode: '1', ErrMsg: 'Format email tidak valid' });
    const { spies, child } = mount();
    await act(() => child.SaveProfile('Baru', 'x', '', '', ''));
    expect(appStore.getState().nama).toBe('Lama');
    expect(spies.vsaveprofile).not.toHaveBeenCalled();
    expect(alerts()).toEqual([okAlert('Format email tidak valid')]);
  });
});

describe('ShowOngkir', () => {
  // Province, city, district and postcode, in the order the request body lists them.
  const REGION = ['DKI JAKARTA', 'KOTA JAKARTA SELATAN', 'KEBAYORAN BARU', '12170'];
  // The method takes no region or price as an argument, so both must be in the store before it is
  // called.
  beforeEach(() => {
    appStore.dispatch(accountActions.getPenerimaProvinsi(REGION[0]));
    appStore.dispatch(accountActions.getPenerimaKota(REGION[1]));
    appStore.dispatch(accountActions.getPenerimaKec(REGION[2]));
    appStore.dispatch(accountActions.getPenerimaKdpos(REGION[3]));
    appStore.dispatch(shopActions.getTotalHarga(150000));
    // Leftovers of an earlier lookup, which every outcome replaces.
    appStore.dispatch(shopActions.getOngkir(99));
    appStore.dispatch(shopActions.getKurir('LAMA'));
    appStore.dispatch(shopActions.getBill(99));
  });
  // Shipping cost, courier and total bill, in that order in all the expectations below.
  const keys = () => {
    const s = appStore.getState();
    return [s.ongkir, s.spkurir, s.spbill];
  };

  it('posts the cost-mode query of the region in the store, to the handler, with the token', async () => {
    const { child } = mount();
    await act(() => child.ShowOngkir('OrderConfirmation'));
    const [sent] = requestsTo(backend, REGION_SERVICE);
    // This service sits under `paths.ASPaddr`, while the other methods build their address from
    // `paths.urladdr`.
    expect(sent.path).toBe(new URL(paths.ASPaddr + REGION_SERVICE).pathname);
    expect(sent.body).toBe(
      JSON.stringify({ is_provinsi: null, is_kota: null, is_kecamatan: null, is_kodepos: '1', provinsi: REGION[0], kota: REGION[1], kecamatan: REGION[2], kodepos: REGION[3] }),
    );
    expect(sent.headers.authorization).toBe(paths.token);
    expect(keys()).toEqual([10000, 'Kurir Toko', 160000]);
  });

  // Three codes that count as success times four kinds of cost give 12 replies. A cost of '18000'
  // is stored as the string it was, yet added as a number: 150000 + 18000 = 168000. A null or
  // missing cost is stored as null and adds nothing, but the courier is kept.
  const ok = ['0', 0, ''].flatMap((ErrCode) =>
    [
      [18000, 18000, 168000],
      ['18000', '18000', 168000],
      [null, null, 150000],
      [undefined, null, 150000],
    ].map(([ongkir, stored, bill]) => [{ ErrCode, ongkir, kurir: 'JNE REG' }, [stored, 'JNE REG', bill]] as const),
  );
  // An unknown region, a missing code and '00' are all refusals. '00' shows that the code is not
  // turned into a number first, and its cost of 5000 is ignored: the bill stays at 150000.
  const bad = [{ ErrCode: '1', ErrMsg: 'Wilayah tujuan tidak dikenal' }, { ErrMsg: 'tanpa kode' }, { ErrCode: '00', ErrMsg: 'kode 00', ongkir: 5000 }].map(
    (reply) => [reply, [null, null, 150000]] as const,
  );

  describe.each(['OrderConfirmation', 'AddressList'])('for %s', (caller) => {
    // Only this caller gets the overlay opened and hears of a failure through `vongkir`. Other
    // callers just get the closing `OnLoading(false)`.
    const checkout = caller === 'OrderConfirmation';

    it.each(ok)('takes %j as the cost', async (reply, expected) => {
      pin(REGION_SERVICE, reply);
      const { spies, child } = mount();
      await act(() => child.ShowOngkir(caller));
      await recordsSent();
      expect(keys()).toEqual(expected);
      // Success is not announced through the callback, not even to the checkout; the result is
      // found in the store.
      expect(spies.vongkir).not.toHaveBeenCalled();
      expect(spies.OnLoading.mock.calls).toEqual(checkout ? [[], [false]] : [[false]]);
      expect(errorLogs(backend)).toEqual([]);
      expect(alerts()).toEqual([]);
    });

    it.each(bad)('takes %j as no cost: the goods alone, and a record', async (reply, expected) => {
      pin(REGION_SERVICE, reply);
      // The checkout hears of it before the keys change.
      const seen: unknown[] = [];
      // Records the three store values at the time of the callback. The old 99, 'LAMA' and 99 must
      // still be there, which fixes the order: first the callback, then the write.
      const { spies, child } = mount({ vongkir: jest.fn(() => seen.push(keys())) });
      await act(() => child.ShowOngkir(caller));
      await recordsSent();
      expect(keys()).toEqual(expected);
      expect(seen).toEqual(checkout ? [[99, 'LAMA', 99]] : []);
      expect(spies.OnLoading.mock.calls).toEqual(checkout ? [[], [false]] : [[false]]);
      // The body is matched by one fragment only, since its full text is checked in the first test
      // of this section.
      expect(errorLogs(backend)).toEqual([
        record({
          ErrMsg: reply.ErrMsg,
          LinkService: paths.ASPaddr + REGION_SERVICE,
          DataSend: expect.stringContaining('"is_kodepos":"1"'),
          DataReturn: JSON.stringify(reply),
          ProcessName: 'ONGKIR',
        }),
      ]);
      expect(alerts()).toEqual([]);
    });

    it('on a dropped connection: no cost, a record, no alert', async () => {
      backend.addFault({ service: REGION_SERVICE, kind: 'refuse' });
      const { spies, child } = mount();
      await act(() => child.ShowOngkir(caller));
      await recordsSent();
      // Cost and courier are cleared even without an answer, so leftovers of an earlier lookup
      // can't end up in the bill.
      expect(keys()).toEqual([null, null, 150000]);
      expect(spies.vongkir.mock.calls).toEqual(checkout ? [[false]] : []);
      expect(spies.OnLoading.mock.calls).toEqual(checkout ? [[], [false]] : [[false]]);
      expect(errorLogs(backend).map((r) => [r.ProcessName, r.ErrMsg, r.HttpCode])).toEqual([['ONGKIR - EXEPTION', 'TypeError: Network request failed', '']]);
      expect(alerts()).toEqual([]);
    });

    // Text that isn't a number must not turn the bill into NaN or join the strings: 0 + 18000 =
    // 18000.
    it.each(['', 'abc'])('counts a goods total of %p as 0', async (total) => {
      appStore.dispatch(shopActions.getTotalHarga(total));
      pin(REGION_SERVICE, { ErrCode: '0', ongkir: 18000, kurir: 'JNE REG' });
      const { child } = mount();
      await act(() => child.ShowOngkir(caller));
      expect(keys()).toEqual([18000, 'JNE REG', 18000]);
    });
  });
});

describe('calls in flight together', () => {
  it('apply their replies in the order they arrive, each with its own part number', async () => {
    // The delay holds back the first of the two deletes, so the second one's reply arrives first.
    backend.addFault({ service: DELETE_CART_SERVICE, kind: 'delay', ms: 60, times: 1 });
    const { spies, child } = mount();
    await act(() => Promise.all([child.DeleteKeranjang('04465-BZ010'), child.DeleteKeranjang('81170-BZ600')]));
    // Each reply comes with the part number of its own call. If the calls shared one field for it,
    // the later number would show up twice.
    expect(spies.vdelkeranjang.mock.calls).toEqual([['81170-BZ600'], ['04465-BZ010']]);
  });

  it('write each failure with its own body', async () => {
    backend.addFault({ service: INSERT_CART_SERVICE, kind: 'nonjson', times: 2 });
    const { child } = mount();
    await act(() => Promise.all([child.AddQtyKeranjang('10250001', 2, false, '+', '04465-BZ010'), child.AddQtyKeranjang('10250009', 1, true, '-', '15400-RTA-003')]));
    await recordsSent();
    // Sorted because the two records may arrive in either order. The part numbers are read from
    // the recorded bodies, which shows that neither call overwrote the other's.
    expect(errorLogs(backend).map((r) => JSON.parse(r.DataSend as string).NoSpart).sort()).toEqual(['04465-BZ010', '15400-RTA-003']);
  });

  it('reach the callbacks the screen gives when the reply arrives', async () => {
    backend.addFault({ service: INSERT_CART_SERVICE, kind: 'delay', ms: 30, times: 1 });
    const first = jest.fn();
    const later = jest.fn();
    const { view, child, spies } = mount({ vqty: first });
    // Starts as a resolved promise only so that TypeScript sees a value assigned before `done` is
    // used outside the `act` callback.
    let done: Promise<void> = Promise.resolve();
    // The call is started but not awaited, so the new props below are in place before the reply,
    // held back by 30 ms, arrives.
    act(() => {
      done = child.AddQtyKeranjang('10250001', 2, false, '+', '04465-BZ010');
    });
    view.rerender(<ShopService onRef={spies.onRef} vqty={later} />);
    await act(() => done);
    // A callback captured when the call began would run `first`; the one from the latest props has
    // to run instead.
    expect(first).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[2, false, '+', '04465-BZ010']]);
  });
});
