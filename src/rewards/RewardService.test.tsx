/*
 * Runs the six methods of `RewardService` against a pinned backend and checks what each one sends,
 * reports, shows and records. The `methods` table holds the expectations per method, and
 * `describe.each` puts every row through the same success, refusal and failure tests, so a
 * difference between methods belongs in the table. `mount` renders the component with mock
 * callbacks and returns the methods received through `onRef`. Error records are sent after the
 * method's own work, so tests wait for `recordsSent` before reading them. Two further tests cover
 * the `IsClean` flag and overlapping requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo } from '../services/testing/standIn';
import {
  ADD_POINTS_SERVICE,
  CLAIM_SERVICE,
  POINTS_SERVICE,
  REDEEM_SERVICE,
  REWARDS_SERVICE,
  USER_REWARDS_SERVICE,
} from './rewardRequests';
import { RewardService, type RewardMethods } from './RewardService';
import { CONNECTION_ALERT, alertsShown, okAlert, pinPage, pinReply, withPinnedRewards } from './rewardTesting';

const backend = withPinnedRewards();
const NOREGIS = 'KRV2025000123';
const DEVICE = 'karvo-demo-device';

beforeEach(async () => {
  // Alerts are replaced by a mock, so they can be counted without being shown. `restoreAllMocks`
  // undoes this after each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Error records carry the device id read from storage, so it has to be set again after the
  // clear; `record` expects this same value.
  await AsyncStorage.setItem('asUUID', DEVICE);
});
afterEach(() => jest.restoreAllMocks());

const CALLBACKS = ['OnLoading', 'vpoin', 'vsubmit', 'vmyreward', 'vredeem'] as const;
type Spies = Record<(typeof CALLBACKS)[number] | 'onRef', jest.Mock>;

function mount() {
  // The keys are the component's prop names, so spreading the result wires up every callback at
  // once.
  const spies = Object.fromEntries([...CALLBACKS, 'onRef'].map((n) => [n, jest.fn()])) as Spies;
  const view = render(<RewardService {...spies} />);
  // The methods are handed over while mounting, so the first `onRef` call already holds them when
  // `render` returns.
  return { spies, view, child: spies.onRef.mock.calls[0][0] as RewardMethods };
}
/** The error records go out after a storage read; give them time to arrive. */
const recordsSent = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Lists only the callbacks that ran, each with all its calls, in the order of `CALLBACKS` and not
 * of time. A single `vredeem()` gives `[['vredeem', [[]]]]`: one name, one call, no arguments.
 * `OnLoading` is left out because the tests check its sequence separately.
 */
const fired = (s: Spies) => CALLBACKS.filter((n) => n !== 'OnLoading' && s[n].mock.calls.length).map((n) => [n, s[n].mock.calls]);

const TRACK = [{ ID: '1', Title: 'Hari 1', Poin: '100' }];
const REWARDS = [{ ID: 'RW-001', Poin: '25000', Title: 'Voucher Cuci Mobil Premium', Subtitle: 's', Img: 'iVBOR', Detail: 'd' }];
const VOUCHERS = [{ ID: 'V1', Title: 'Gratis Jasa Ganti Oli', KodeRedeem: 'KRV-OLI-001' }];

type Method = {
  name: keyof RewardMethods;
  service: string;
  call: (c: RewardMethods) => Promise<void>;
  body: object;
  process: string;
  overlay: boolean;
  /** The reply a success test pins, without its `ErrCode`. */
  reply: object;
  /** What a success hands on, for a reply with the given `ErrCode` (undefined when missing). */
  success: (code: string | undefined) => { callback: [string, unknown[]]; alert?: unknown[]; refresh?: boolean };
  /**
   * Set for `getRewards` alone. Without it, a refusal must fire no callback at all.
   */
  refusalCallback?: [string, unknown[]];
  /**
   * Covers the connection alert only. `listRewards` has false here, yet its failure must still be
   * recorded.
   */
  failureAlert: boolean;
};

const methods: Method[] = [
  {
    name: 'getPoins',
    service: POINTS_SERVICE,
    call: (c) => c.getPoins(NOREGIS),
    body: { Noregis: NOREGIS },
    process: 'USE GCPOIN',
    overlay: true,
    reply: { TrackPoin: 2, TotalPoin: '27500', PersenPoin: 29, ListPoin: TRACK, IsClean: 'reset_tracking' },
    // The server's text `reset_tracking` reaches the screen as the shorter `reset`; the other four
    // fields pass through unchanged.
    success: () => ({ callback: ['vpoin', [2, '27500', 29, TRACK, 'reset']] }),
    failureAlert: true,
  },
  {
    name: 'addpoin',
    service: ADD_POINTS_SERVICE,
    call: (c) => c.addpoin(NOREGIS),
    body: { Noregis: NOREGIS },
    process: 'ADD GCPOIN',
    overlay: true,
    reply: {},
    // The refresh answers with the unpinned default: a status without fields.
    success: () => ({ callback: ['vpoin', [undefined, undefined, undefined, undefined, false]], alert: okAlert('Mobil anda sudah bersih'), refresh: true }),
    failureAlert: true,
  },
  {
    name: 'listRewards',
    service: REWARDS_SERVICE,
    call: (c) => c.listRewards('1'),
    body: { PgNum: '1' },
    process: 'LIST REWARDS',
    overlay: true,
    reply: { Result: REWARDS },
    success: () => ({ callback: ['vsubmit', [REWARDS]] }),
    failureAlert: false,
  },
  {
    name: 'klaimRewards',
    service: CLAIM_SERVICE,
    call: (c) => c.klaimRewards(NOREGIS, 'RW-001', '25000'),
    body: { Noregis: NOREGIS, RewardID: 'RW-001', MinPoin: '25000' },
    process: 'REGISTRASI',
    overlay: true,
    reply: {},
    success: () => ({ callback: ['vpoin', [undefined, undefined, undefined, undefined, false]], alert: okAlert('Reward berhasil diklaim'), refresh: true }),
    failureAlert: true,
  },
  {
    name: 'getRewards',
    service: USER_REWARDS_SERVICE,
    // The caller gives no page number; the request adds `PgNum` "1" itself, as the expected body
    // shows.
    call: (c) => c.getRewards(NOREGIS, 'Exp'),
    body: { Noregis: NOREGIS, Type: 'Exp', PgNum: '1' },
    process: 'USER REWARD',
    overlay: false,
    reply: { UserRewards: VOUCHERS, Email: 'budi.santoso@karvo.co.id' },
    // The third argument is the reply's own `ErrCode`, so it is undefined when the reply had none.
    // This is why `success` takes the code as a parameter.
    success: (code) => ({ callback: ['vmyreward', [VOUCHERS, 'budi.santoso@karvo.co.id', code]] }),
    refusalCallback: ['vmyreward', ['', 'budi.santoso@karvo.co.id', '1']],
    failureAlert: true,
  },
  {
    name: 'RedeemRewards',
    service: REDEEM_SERVICE,
    call: (c) => c.RedeemRewards('KRV-OLI-001'),
    body: { KodeRedeem: 'KRV-OLI-001' },
    process: 'REDEEM VOUCHER',
    overlay: true,
    reply: {},
    success: () => ({ callback: ['vredeem', []], alert: okAlert('Reward berhasil diredeem') }),
    failureAlert: true,
  },
];

/**
 * Builds the full expected error record. `fields` is spread last so that a refusal can replace the
 * empty `DataReturn` with the reply's text, while a failure leaves it empty.
 */
const record = (m: Method, fields: object) => ({
  LinkService: paths.urladdr + m.service,
  DataSend: JSON.stringify(m.body),
  DataReturn: '',
  Deviceuuid: DEVICE,
  ...fields,
});

it('hands its six methods over, draws nothing, and withdraws them when it closes', () => {
  const { spies, view, child } = mount();
  // Both lists are sorted because only the set of names matters. A method added to the component
  // without a row in `methods` fails here.
  expect(Object.keys(child).sort()).toEqual(methods.map((m) => m.name).sort());
  expect(view.toJSON()).toBeNull();
  view.unmount();
  // The parent's ref is emptied on unmount, so it can't go on calling methods of a closed
  // component.
  expect(spies.onRef).toHaveBeenLastCalledWith(undefined);
});

describe.each(methods)('$name', (m) => {
  it('posts its fields in order with the token', async () => {
    const { child } = mount();
    await act(() => m.call(child));
    const [sent] = requestsTo(backend, m.service);
    // The body is compared as text, not as an object, so a changed field order fails as well.
    expect(sent.body).toBe(JSON.stringify(m.body));
    expect(sent.headers.authorization).toBe(paths.token);
    expect(sent.path).toBe(new URL(paths.urladdr + m.service).pathname);
  });

  // "2" and a missing code stand beside "0" because only "1" refuses; a check for "0" alone would
  // break the other two cases.
  it.each<[string, string | undefined]>([
    ['"0"', '0'],
    ['"2"', '2'],
    ['no ErrCode', undefined],
  ])('takes %s as success', async (_label, code) => {
    pinReply(backend, m.service, code === undefined ? m.reply : { ErrCode: code, ...m.reply });
    const { spies, child } = mount();
    // The promise is kept in a variable so that, after `act` has flushed the updates, the test can
    // also check that it resolved with no value.
    const settled = m.call(child);
    await act(() => settled);
    await expect(settled).resolves.toBeUndefined();
    await recordsSent();
    const expected = m.success(code);
    // The nesting reads as one callback, called once, with these arguments. A second call or
    // another callback would make the list longer.
    expect(fired(spies)).toEqual([[expected.callback[0], [expected.callback[1]]]]);
    expect(alertsShown()).toEqual(expected.alert ? [expected.alert] : []);
    expect(errorLogs(backend)).toEqual([]);
    // A wash or a claim refreshes the points at once, under its own overlay.
    expect(requestsTo(backend, POINTS_SERVICE).map((e) => e.body)).toEqual(
      m.name === 'getPoins' || expected.refresh ? [JSON.stringify({ Noregis: NOREGIS })] : [],
    );
    // With a refresh the calls are show, hide, show, hide: the first request hides its overlay
    // before `getPoins` shows its own. `getRewards` must leave the overlay alone.
    expect(spies.OnLoading.mock.calls).toEqual(m.overlay ? (expected.refresh ? [[], [false], [], [false]] : [[], [false]]) : []);
  });

  it('answers "1" with the server\'s text (getRewards: silently, through vmyreward) and its record', async () => {
    const reply = { ErrCode: '1', ErrMsg: 'Poin anda tidak cukup', Email: 'budi.santoso@karvo.co.id' };
    pinReply(backend, m.service, reply);
    const { spies, child } = mount();
    await act(() => m.call(child));
    await recordsSent();
    expect(fired(spies)).toEqual(m.refusalCallback ? [[m.refusalCallback[0], [m.refusalCallback[1]]]] : []);
    expect(alertsShown()).toEqual(m.name === 'getRewards' ? [] : [okAlert(reply.ErrMsg)]);
    // A refusal is a normal reply, so its record has status 200, the whole reply as text and the
    // plain process name without the failure suffix.
    expect(errorLogs(backend)).toEqual([
      record(m, { ErrMsg: reply.ErrMsg, DataReturn: JSON.stringify(reply), HttpCode: 200, ProcessName: m.process }),
    ]);
    // The one request for `getPoins` is the refused call itself. Zero for the others shows that a
    // refused wash or claim does not refresh the points.
    expect(requestsTo(backend, POINTS_SERVICE)).toHaveLength(m.name === 'getPoins' ? 1 : 0);
    expect(spies.OnLoading.mock.calls).toEqual(m.overlay ? [[], [false]] : []);
  });

  // The two failures differ in what is known: an unreadable page still has its status 500, while a
  // dropped connection has none and is recorded with an empty text.
  it.each<[string, () => void, RegExp, number | '']>([
    ['a page that is not JSON, with status 500', () => pinPage(backend, m.service, 500), /^SyntaxError: /, 500],
    ['a dropped connection', () => backend.addFault({ service: m.service, kind: 'refuse' }), /^TypeError: /, ''],
  ])('on %s writes its record and keeps the screen as it was', async (_label, arrange, errMsg, HttpCode) => {
    arrange();
    const { spies, child } = mount();
    const settled = m.call(child);
    await act(() => settled);
    // Even a failed request resolves. Callers drop the promise with `void`, so a rejection would
    // go unhandled.
    await expect(settled).resolves.toBeUndefined();
    await recordsSent();
    expect(fired(spies)).toEqual([]);
    expect(alertsShown()).toEqual(m.failureAlert ? [CONNECTION_ALERT] : []);
    // The suffix is compared letter by letter, so its spelling is part of the expected record.
    expect(errorLogs(backend)).toEqual([record(m, { ErrMsg: expect.stringMatching(errMsg), HttpCode, ProcessName: `${m.process} - EXEPTION` })]);
    expect(spies.OnLoading.mock.calls).toEqual(m.overlay ? [[], [false]] : []);
  });
});

// The match is exact and case-sensitive: `clean` gives true, but `Clean` gives false, just like an
// empty or missing value.
it.each<[string, unknown, boolean | 'reset']>([
  ['clean', 'clean', true],
  ['reset_tracking', 'reset_tracking', 'reset'],
  ['Clean', 'Clean', false],
  ['an empty text', '', false],
  ['no IsClean', undefined, false],
])('hands IsClean %s on as %p', async (_label, IsClean, flag) => {
  pinReply(backend, POINTS_SERVICE, { ErrCode: '0', TrackPoin: 1, IsClean });
  const { spies, child } = mount();
  await act(() => child.getPoins(NOREGIS));
  // Index 4 is the fifth argument of `vpoin`, the clean flag.
  expect(spies.vpoin.mock.calls[0][4]).toBe(flag);
});

it('keeps each request\'s own address and body when two run together under the one overlay', async () => {
  backend.addFault({ service: REWARDS_SERVICE, kind: 'refuse' });
  // The 20 ms delay keeps `getPoins` in flight while `listRewards` fails. If the two shared their
  // address or body, the failure's record would show the wrong one.
  backend.addFault({ service: POINTS_SERVICE, kind: 'delay', ms: 20 });
  const { spies, child } = mount();
  await act(() => Promise.all([child.getPoins(NOREGIS), child.listRewards('1')]));
  await recordsSent();
  expect(errorLogs(backend).map((r) => [r.LinkService, r.DataSend, r.ProcessName])).toEqual([
    [paths.urladdr + REWARDS_SERVICE, JSON.stringify({ PgNum: '1' }), 'LIST REWARDS - EXEPTION'],
  ]);
  expect(spies.vpoin).toHaveBeenCalledTimes(1);
  // Both showed it; the first reply hid it, the second hides it again.
  expect(spies.OnLoading.mock.calls).toEqual([[], [], [false], [false]]);
});
