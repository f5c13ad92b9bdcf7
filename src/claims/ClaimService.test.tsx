import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { claimPhotosOf } from '../../dev-backend/services/claims';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { appStore, claimReportActions } from '../store';
import { INCIDENT_LIST_SERVICE, INSURER_LIST_SERVICE } from './claimLists';
import { PHOTO_SERVICE } from './claimPhotoUpload';
import { ClaimService, type ClaimMethods } from './ClaimService';
import { DEVICE_ID, SEED_INSURERS, flush, pinBrokenPage, pinReply, shownAlerts, stored, timers } from './testing/claimTesting';

// Each error record is noted as it is written, beside the alerts and the overlay, to check their order.
const mockEvents: string[] = [];
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name begins with `mock`, so `mockEvents` must keep that prefix.
jest.mock('../services/logs/LogError', () => {
  const actual = jest.requireActual('../services/logs/LogError');
  return {
    LogError: (...args: unknown[]) => {
      // The sixth argument is the process name. The real function still runs afterwards, because
      // the tests also read the records that reach the backend.
      mockEvents.push(`record ${String(args[5])}`);
      return actual.LogError(...args);
    },
  };
});

const backend = withStandIn();
const LIST_FAILURE = 'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba lagi';
/**
 * Differs from the list text by its full stop alone, so a mix-up of the two texts fails a test.
 */
const PHOTO_FAILURE = `${LIST_FAILURE}.`;
const TODAY = '2025/06/20';

beforeEach(async () => {
  // Months count from 0, so 5 is June and the clock agrees with `TODAY`.
  jest.useFakeTimers({ now: new Date(2025, 5, 20, 10, 0) });
  // Emptied in place, since the mocks keep writing to this same array.
  mockEvents.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, text) => void mockEvents.push(`alert ${title}|${text}`));
  await AsyncStorage.clear();
  // Has to follow `clear`, which would wipe it. The error records are expected to carry this id as
  // `Deviceuuid`.
  await AsyncStorage.setItem('asUUID', DEVICE_ID);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the component with a spy for each prop. `changelistasr` leaves no trace in `mockEvents`
 * unless a test gives it an implementation.
 */
function mount() {
  const spies = {
    onRef: jest.fn(),
    changelistasr: jest.fn(),
    changefoto: jest.fn(() => void mockEvents.push('changefoto')),
    OnLoading: jest.fn((show?: boolean) => void mockEvents.push(show === false ? 'overlay hidden' : 'overlay shown')),
  };
  const view = render(<ClaimService {...spies} />);
  // `onRef` has already been called when `render` returns, so the first call holds the methods.
  const child = spies.onRef.mock.calls[0][0] as ClaimMethods;
  return { spies, view, child };
}

it('hands its three methods over, draws nothing, and withdraws them when it closes', () => {
  const { spies, view, child } = mount();
  expect(Object.keys(child).sort()).toEqual(['ListAsuransi', 'QEVListKejadian', 'SubmitFoto']);
  expect(view.toJSON()).toBeNull();
  view.unmount();
  expect(spies.onRef).toHaveBeenLastCalledWith(undefined);
});

describe('list refresh', () => {
  // What sets the two lists apart. The incident seed is null here because its expected text is
  // taken from the backend's store when a case is compared.
  const LISTS = {
    insurer: { key: 'asQEVAsuransi', service: INSURER_LIST_SERVICE, body: '""', process: 'REGIS KLAIM - GET LIST ASURANSI', seed: SEED_INSURERS },
    incident: { key: 'asQEVKejadian', service: INCIDENT_LIST_SERVICE, body: '{"Tipe":"Klaim"}', process: 'REGIS KLAIM - GET LIST KEJADIAN', seed: null },
  } as const;
  type Which = keyof typeof LISTS;
  // Holds one entry, so an insurer list with this text is not due for being empty and the date
  // alone decides.
  const OLD_LIST = '[{"ID":"00099","IDJK":"JK99","NamaASR":"Lama","JK":"Lama"}]';
  const call = (child: ClaimMethods, which: Which) => (which === 'insurer' ? child.ListAsuransi() : child.QEVListKejadian());
  // The property of the reply that carries the list.
  const listOf = (which: Which) => (which === 'insurer' ? 'ListASR' : 'Result');

  type Answer = { reply?: unknown; status?: number; broken?: boolean; refuse?: boolean };
  type Outcome = {
    asked: boolean;
    /** The stored list afterwards: 'seed' for the stand-in's, 'old' for the one stored before. */
    list: 'seed' | 'old' | null;
    date: string | null;
    alert?: string;
    /**
     * `withReply` tells whether the record quotes the reply: a refusal does, a failure to read or
     * reach the service leaves `DataReturn` empty.
     */
    record?: { ErrMsg: string; suffix: '' | ' - EXEPTION'; HttpCode: number | ''; withReply: boolean };
    /** What `changelistasr` got, call by call. */
    told?: unknown[][];
  };
  // `before` is written to storage ahead of the call; a key left out is not written, which differs
  // from an empty date.
  type Case = [label: string, which: Which, before: { list?: string; date?: string }, answer: Answer, outcome: Outcome];

  // Turns one situation into two rows, one per list. `answer` and `outcome` are functions because
  // the reply's property and the calls to the parent depend on the list.
  const both = (
    label: string,
    before: Case[2],
    answer: (which: Which) => Answer,
    outcome: (which: Which) => Outcome,
  ): Case[] => (['insurer', 'incident'] as const).map((w) => [label, w, before, answer(w), outcome(w)]);
  // `[[SEED_INSURERS]]` reads as one call with one argument. The incident list is fetched without
  // telling the parent.
  const downloaded = (which: Which): Outcome => ({ asked: true, list: 'seed', date: TODAY, told: which === 'insurer' ? [[SEED_INSURERS]] : [] });
  // The old date stays along with the old list, so the next call finds the list due again.
  const kept = (asked: boolean): Outcome => ({ asked, list: 'old', date: '2025/06/19' });

  // A date ahead of today counts as due just like an old one. Code "3" is no refusal, so there is
  // no alert, but only "0" gets a list stored. An accepted reply without its list passes silently
  // for insurers and raises a `TypeError` for incidents. In the last row today's date would
  // suffice, yet `[]` holds no entry, so the insurers are fetched again.
  const cases: Case[] = [
    ...both('nothing stored', {}, () => ({}), downloaded),
    ...both("today's date", { list: OLD_LIST, date: TODAY }, () => ({}), () => ({ asked: false, list: 'old', date: TODAY })),
    ...both("yesterday's date", { list: OLD_LIST, date: '2025/06/19' }, () => ({}), downloaded),
    ...both("tomorrow's date", { list: OLD_LIST, date: '2025/06/21' }, () => ({}), downloaded),
    ...both('an empty date', { list: OLD_LIST, date: '' }, () => ({}), downloaded),
    ['incident "0" with an empty Result', 'incident', { list: OLD_LIST, date: '2025/06/19' }, { reply: { ErrCode: '0', Result: [] } }, kept(true)],
    [
      'incident "0" without Result',
      'incident',
      { list: OLD_LIST, date: '2025/06/19' },
      { reply: { ErrCode: '0', ErrMsg: '' } },
      { ...kept(true), alert: LIST_FAILURE, record: { ErrMsg: 'TypeError: Result is not a list', suffix: ' - EXEPTION', HttpCode: 200, withReply: false } },
    ],
    ['insurer "0" with an empty ListASR', 'insurer', {}, { reply: { ErrCode: '0', ListASR: [] } }, { asked: true, list: null, date: null, told: [[[]]] }],
    ['insurer "0" without ListASR', 'insurer', { list: OLD_LIST, date: '2025/06/19' }, { reply: { ErrCode: '0' } }, kept(true)],
    ...both(
      'a refusal "1"',
      { list: OLD_LIST, date: '2025/06/19' },
      () => ({ reply: { ErrCode: '1', ErrMsg: 'Layanan sedang dipelihara' } }),
      () => ({ ...kept(true), alert: 'Layanan sedang dipelihara', record: { ErrMsg: 'Layanan sedang dipelihara', suffix: '', HttpCode: 200, withReply: true } }),
    ),
    ...both('a code "3"', { list: OLD_LIST, date: '2025/06/19' }, (w) => ({ reply: { ErrCode: '3', [listOf(w)]: [{ ID: 'x' }] } }), () => kept(true)),
    ...both(
      'a page that is not JSON, status 500',
      { list: OLD_LIST, date: '2025/06/19' },
      () => ({ broken: true }),
      () => ({ ...kept(true), alert: LIST_FAILURE, record: { ErrMsg: expect.stringMatching(/^SyntaxError: /) as never, suffix: ' - EXEPTION', HttpCode: 500, withReply: false } }),
    ),
    ...both(
      'a dropped connection',
      {},
      () => ({ refuse: true }),
      () => ({ asked: true, list: null, date: null, alert: LIST_FAILURE, record: { ErrMsg: 'TypeError: Network request failed', suffix: ' - EXEPTION', HttpCode: '', withReply: false } }),
    ),
    ['a stored empty insurer list of today', 'insurer', { list: '[]', date: TODAY }, {}, downloaded('insurer')],
  ];

  it.each(cases)('%s (%s list)', async (_label, which, before, answer, outcome) => {
    const list = LISTS[which];
    // Storage is filled before the call, because the refresh reads the list and its date first to
    // decide whether to download.
    if (before.list !== undefined) await AsyncStorage.setItem(list.key, before.list);
    if (before.date !== undefined) await AsyncStorage.setItem(`${list.key}Sync`, before.date);
    if (answer.reply !== undefined) pinReply(backend, list.service, answer.reply, answer.status);
    if (answer.broken) pinBrokenPage(backend, list.service);
    if (answer.refuse) backend.addFault({ service: list.service, kind: 'refuse' });
    const { child, spies } = mount();

    // Waits only until the download has started; `flush` then lets the reply be handled.
    await act(() => call(child, which));
    await flush();

    const sent = requestsTo(backend, list.service);
    expect(sent.map((e) => [e.body, e.headers.authorization])).toEqual(outcome.asked ? [[list.body, paths.token]] : []);
    const seedText = JSON.stringify(which === 'insurer' ? SEED_INSURERS : backend.store.get('claimIncidentTypes'));
    // `String(null)` gives 'null', so all three outcomes can be looked up by key. 'old' without a
    // stored list comes out as null.
    const listText = { seed: seedText, old: before.list ?? null, null: null }[String(outcome.list) as 'seed' | 'old' | 'null'];
    expect(await stored(list.key)).toEqual([listText, outcome.date]);
    expect(shownAlerts()).toEqual(outcome.alert ? [['', outcome.alert, ['OK'], false]] : []);
    const records = errorLogs(backend);
    if (outcome.record) {
      const r = outcome.record;
      // Compared as a whole array, so a second record would fail the case as well.
      expect(records).toEqual([
        {
          ErrMsg: r.ErrMsg,
          LinkService: paths.urladdr + list.service,
          DataSend: list.body,
          DataReturn: r.withReply ? JSON.stringify(answer.reply) : '',
          HttpCode: r.HttpCode,
          ProcessName: list.process + r.suffix,
          Deviceuuid: DEVICE_ID,
        },
      ]);
    } else {
      expect(records).toEqual([]);
    }
    // Only a downloaded insurer list reaches the parent, stored or not.
    expect(spies.changelistasr.mock.calls).toEqual(outcome.told ?? []);
  });

  it('hands the insurer list over before it stores it', async () => {
    const { child, spies } = mount();
    spies.changelistasr.mockImplementation(() => void mockEvents.push('changelistasr'));
    // The storage mock's own set-many, noted once as it stores.
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // Kept so that the replacement can pass the pairs on; otherwise the call would be noted but
    // nothing stored.
    const store = multiSet.getMockImplementation()!;
    multiSet.mockImplementationOnce((pairs, cb) => {
      mockEvents.push(`stored ${pairs.map(([k]) => k).join(', ')}`);
      return store(pairs, cb);
    });
    await act(() => child.ListAsuransi());
    await flush();
    // The single `stored` entry also shows that list and date are written in one call, so neither
    // can be stored without the other.
    expect(mockEvents).toEqual(['changelistasr', 'stored asQEVAsuransi, asQEVAsuransiSync']);
  });

  it('settles once the download has started, and stores the day it started on', async () => {
    // Twenty seconds before midnight: the 40-second delay puts the reply at 00:00:20 on the 21st.
    jest.setSystemTime(new Date(2025, 5, 20, 23, 59, 40));
    backend.addFault({ service: INSURER_LIST_SERVICE, kind: 'delay', ms: 40_000 });
    backend.addFault({ service: INCIDENT_LIST_SERVICE, kind: 'delay', ms: 40_000 });
    const { child, spies } = mount();
    // This settles although the reply is 40 seconds away and the clock has not moved; waiting for
    // the download here would hang the test.
    await act(() => child.ListAsuransi());
    await act(() => child.QEVListKejadian());
    expect(requestsTo(backend, INSURER_LIST_SERVICE)).toHaveLength(1);
    expect(requestsTo(backend, INCIDENT_LIST_SERVICE)).toHaveLength(1);
    expect(spies.changelistasr).not.toHaveBeenCalled();

    await timers(40_000);
    expect(new Date().getDate()).toBe(21);
    expect(spies.changelistasr).toHaveBeenCalledTimes(1);
    // The date is taken before the request goes out, so it is still the 20th. Taken at the reply,
    // it would be the 21st and the list would pass as a day fresher.
    expect((await stored('asQEVAsuransi'))[1]).toBe(TODAY);
    expect((await stored('asQEVKejadian'))[1]).toBe(TODAY);
  });

  it('lets a reply that comes after the screen closed store its list without calling anyone', async () => {
    backend.addFault({ service: INSURER_LIST_SERVICE, kind: 'delay', ms: 1000 });
    const { child, view, spies } = mount();
    await act(() => child.ListAsuransi());
    view.unmount();
    await timers(1000);
    // The component's ref keeps the last props after unmounting, so the callback still gets its
    // one call.
    expect(spies.changelistasr).toHaveBeenCalledTimes(1);
    expect((await stored('asQEVAsuransi'))[0]).toBe(JSON.stringify(SEED_INSURERS));
  });
});

describe('SubmitFoto', () => {
  const REPORT_ID = '20250620100000-1b4e28ba-2fa1-7d2e-883f-0016d3cca427';
  // 4 + 396 = 400 characters, a multiple of four, so the base64 text needs no padding.
  const PICTURE = `/9j/${'A'.repeat(396)}`;
  // Only the first two values go into the request; all six come back through `changefoto`, which
  // lets the caller tell which photo was saved.
  const ARGS = ['PANEL DEKAT', PICTURE, 'file:///cache/dekat.jpg', 'base64PanelDekat', 'imgPanelDekat', 'isPanelDekat'] as const;
  // The key order matters, because the request body is compared as JSON text.
  const BODY = { noregis: '', KodeASR: '00011', randuuid: REPORT_ID, ImageCategory: 'PANEL DEKAT', ImageFile: PICTURE };
  // The overlay goes away before the parent hears of the photo, and the alert comes last.
  const SAVED = ['overlay shown', 'overlay hidden', 'changefoto', 'alert |Foto berhasil disimpan'];

  // `SubmitFoto` takes neither value as an argument but reads both from the store, which is shared
  // by the tests and so set afresh each time.
  beforeEach(() => {
    appStore.dispatch(claimReportActions.LaporKodeASR('00011'));
    appStore.dispatch(claimReportActions.LaporRandUUID(REPORT_ID));
  });

  type Case = [label: string, answer: { reply?: unknown; broken?: boolean }, events: string[], record: { ErrMsg: unknown; ProcessName: string; withReply: boolean } | null];
  // Only "1" is a refusal; a missing code or "2" counts as saved. After a refusal the overlay is
  // hidden first and the record written last, whereas an unreadable reply is recorded first and
  // hides the overlay last. The server's 'Foto buram' goes into the record, while the alert names
  // the category to photograph again.
  it.each<Case>([
    ['a reply without ErrCode', { reply: {} }, SAVED, null],
    ['"0"', { reply: { ErrCode: '0', ErrMsg: '' } }, SAVED, null],
    ['"2"', { reply: { ErrCode: '2' } }, SAVED, null],
    [
      'a refusal "1"',
      { reply: { ErrCode: '1', ErrMsg: 'Foto buram' } },
      ['overlay shown', 'overlay hidden', 'alert Gagal simpan foto!|ulangi pengambilan foto PANEL DEKAT', 'record REGIS KLAIM - INSERT FOTO'],
      { ErrMsg: 'Foto buram', ProcessName: 'REGIS KLAIM - INSERT FOTO', withReply: true },
    ],
    [
      'a page that is not JSON',
      { broken: true },
      ['overlay shown', 'record REGIS KLAIM - INSERT FOTO - EXEPTION', `alert |${PHOTO_FAILURE}`, 'overlay hidden'],
      { ErrMsg: expect.stringMatching(/^SyntaxError: /), ProcessName: 'REGIS KLAIM - INSERT FOTO - EXEPTION', withReply: false },
    ],
  ])('%s', async (_label, answer, events, record) => {
    if (answer.reply !== undefined) pinReply(backend, PHOTO_SERVICE, answer.reply);
    if (answer.broken) pinBrokenPage(backend, PHOTO_SERVICE);
    const { child, spies } = mount();
    expect(child.SubmitFoto(...ARGS)).toBeUndefined();
    // Checked before anything is awaited: the overlay must be up by the time `SubmitFoto` returns.
    expect(mockEvents).toEqual(['overlay shown']);
    await flush();

    expect(mockEvents).toEqual(events);
    expect(requestsTo(backend, PHOTO_SERVICE).map((e) => [e.body, e.headers.authorization])).toEqual([[JSON.stringify(BODY), paths.token]]);
    if (events.includes('changefoto')) expect(spies.changefoto.mock.calls).toEqual([[...ARGS]]);
    else expect(spies.changefoto).not.toHaveBeenCalled();
    expect(shownAlerts().map(([, , buttons, cancelable]) => [buttons, cancelable])).toEqual([[['OK'], false]]);
    // The error record is itself sent to the backend, so it gets another round to arrive before
    // the records are read.
    await flush();
    expect(errorLogs(backend)).toEqual(
      record
        ? [
            {
              ErrMsg: record.ErrMsg,
              LinkService: paths.urladdr + PHOTO_SERVICE,
              // The record keeps the picture whole.
              DataSend: JSON.stringify(BODY),
              DataReturn: record.withReply ? JSON.stringify(answer.reply) : '',
              HttpCode: answer.broken ? 500 : 200,
              ProcessName: record.ProcessName,
              Deviceuuid: DEVICE_ID,
            },
          ]
        : [],
    );
  });

  it('reads the insurer and the report id as the upload starts, and the stand-in keeps the photo under both', async () => {
    const { child } = mount();
    child.SubmitFoto(...ARGS);
    // Changed while the upload is under way; the request must keep '00011', or the photo would be
    // filed under the wrong insurer.
    appStore.dispatch(claimReportActions.LaporKodeASR('00004'));
    await flush();
    expect(JSON.parse(requestsTo(backend, PHOTO_SERVICE)[0].body).KodeASR).toBe('00011');
    expect(claimPhotosOf(backend.store, REPORT_ID)['PANEL DEKAT']).toMatchObject({ KodeASR: '00011', ImageFile: PICTURE, kind: 'jpeg' });
  });

  it('tells of a dropped connection with the full stop, and hides the overlay last', async () => {
    backend.addFault({ service: PHOTO_SERVICE, kind: 'refuse' });
    const { child } = mount();
    child.SubmitFoto(...ARGS);
    await flush();
    expect(mockEvents).toEqual(['overlay shown', 'record REGIS KLAIM - INSERT FOTO - EXEPTION', `alert |${PHOTO_FAILURE}`, 'overlay hidden']);
    await flush();
    // No response came, so `HttpCode` is empty rather than a number, yet the record still holds
    // the full request.
    expect(errorLogs(backend)[0]).toMatchObject({ ErrMsg: 'TypeError: Network request failed', HttpCode: '', DataSend: JSON.stringify(BODY) });
  });
});
