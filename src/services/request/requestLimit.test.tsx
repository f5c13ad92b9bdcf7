import { act, fireEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { INSURER_SERVER_TEXT, LOGIN_SERVICE } from '../../auth/LoginRequests';
import { alertShape, alerts, fill, masuk, okAlert, openLogin, overlayShown, storeDevice } from '../../auth/LoginTesting';
import { startSplashStartup } from '../../shell/useSplashStartup';
import { LogError } from '../logs/LogError';
import { UserActivityLog } from '../logs/UserActivityLog';
import { paths } from '../paths';
import { errorLogs, requestsTo, withStandIn } from '../testing/standIn';
import { NO_PARAMS } from './bodies';
import { successUnlessErrCode1 } from './replyTests';
import { runServiceRequest } from './runServiceRequest';
import { DEFAULT_REQUEST_LIMIT_MS, sendRequest } from './sendRequest';

// Jest lifts these mocks above the imports, so the factory loads the real login screen itself with
// `requireActual` instead of using an imported name.
jest.mock('../../shell/sceneScreens', () => ({
  sceneScreens: { login: { component: jest.requireActual('../../auth/LoginScreen').default } },
}));
jest.mock('../../platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => () => undefined),
  openOutside: jest.fn(async () => undefined),
}));
jest.mock('../../platform/deviceInfo', () => ({
  readDeviceIdentity: jest.fn(async () => ({ uniqueId: 'dev-1', brand: 'samsung', model: 'SM-A546E', systemVersion: '14' })),
}));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

const backend = withStandIn({ seedDir: null });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Promises only: the in-process stand-in, storage and the logs settle without any timer. */
async function flush(): Promise<void> {
  // One round is not enough for a chain of awaits, where each step may queue the next; a longer
  // chain may need more rounds.
  for (let i = 0; i < 8; i++) await act(async () => undefined);
}
async function wait(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}
/**
 * Relies on `console.log` being a mock already when it is called.
 */
const lines = () => (console.log as jest.Mock).mock.calls.map((c: unknown[]) => c.join(' '));

describe('the request module', () => {
  it.each([
    ['where AbortController exists, dropping the connection', true],
    ['where it does not', false],
  ])('fails a request that is never answered at 60 s, %s', async (_label, withAbort) => {
    // Kept so that the global can be put back; the missing constructor must not leak into later
    // tests.
    const saved = globalThis.AbortController;
    if (!withAbort) (globalThis as { AbortController?: unknown }).AbortController = undefined;
    let signal: AbortSignal | undefined;
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation((_address, init) => {
      signal = init?.signal ?? undefined;
      // A promise that never settles and ignores the signal, so the rejection has to come from the
      // limit itself and not from an aborted `fetch`.
      return new Promise<Response>(() => undefined);
    });
    const settled = jest.fn();
    const sent = sendRequest({ address: paths.urladdr + 'app_version.php', body: NO_PARAMS });
    // Attached before the clock moves, so the rejection is handled and its moment can be seen.
    sent.catch((e: unknown) => settled(e));
    // Put back as soon as the call returns, so only the synchronous part of `sendRequest` runs
    // without the constructor.
    globalThis.AbortController = saved;

    await wait(DEFAULT_REQUEST_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await wait(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ name: 'Error', message: 'timeout', status: undefined }));
    // Without `AbortController` no signal was passed to `fetch`, hence undefined and not false.
    expect(signal?.aborted).toBe(withAbort ? true : undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the status of a reply whose body never ends', async () => {
    // The head arrives but reading the body hangs, so the limit has to cover `text()` as well as
    // `fetch`.
    const head = { status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(head);
    const sent = sendRequest({ address: paths.urladdr + 'app_version.php', body: NO_PARAMS }).catch((e: unknown) => e);
    // Lets the head arrive before the time runs out; the status 200 on the error comes from it.
    await flush();
    await wait(DEFAULT_REQUEST_LIMIT_MS);
    await expect(sent).resolves.toMatchObject({ name: 'Error', message: 'timeout', status: 200 });
  });

  it('leaves no timer behind once a request is answered', async () => {
    await sendRequest({ address: paths.urladdr + 'log_error.php', body: NO_PARAMS });
    // A limit timer that was not cleared after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a request with its own 90 s limit run past 60 s and fails it at 90 s', async () => {
    // The insurer's policy search, one of the requests with a limit of their own.
    backend.addFault({ service: 'api/v1/cases', kind: 'noanswer' });
    const overlay = jest.fn();
    const outcome = jest.fn();
    // Not awaited, because it cannot settle until the clock is moved below.
    void runServiceRequest({
      address: paths.urladdrPega + 'api/v1/cases',
      body: { NoPolis: 'VLT-0001' },
      processName: 'LAPOR KLAIM - POLIS',
      isSuccess: successUnlessErrCode1,
      onSuccess: jest.fn(),
      overlay,
      timeoutMs: 90_000,
      failureAlert: 'none',
    }).then(outcome);
    // Goes well past the default limit to 1 ms short of 90,000, so a default still in force would
    // show up as an early outcome.
    await wait(89_999);
    expect(outcome).not.toHaveBeenCalled();
    expect(overlay.mock.calls).toEqual([[true]]);
    expect(errorLogs(backend)).toEqual([]);
    await wait(1);
    expect(outcome).toHaveBeenCalledWith('failure');
    expect(overlay.mock.calls).toEqual([[true], [false]]);
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({ ErrMsg: 'Error: timeout', HttpCode: '', ProcessName: 'LAPOR KLAIM - POLIS - EXEPTION' }),
    ]);
  });
});

describe('the logs, sent and never waited for', () => {
  /** The signal of each request sent, the requests still going to the stand-in. */
  function watchSignals(): (AbortSignal | undefined)[] {
    const signals: (AbortSignal | undefined)[] = [];
    // The real sender is taken before the spy replaces it; calling `globalThis.fetch` inside the
    // mock would call the mock again without end.
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((address, init) => {
      signals.push(init?.signal ?? undefined);
      return send(address, init);
    });
    return signals;
  }

  it.each([
    ['an error record', 'log_error.php', () => LogError('Error: timeout', paths.urladdr + 'login.php', '', '', '', 'LOGIN - EXEPTION'), ['LogError failed Error: timeout']],
    ['an activity record', 'user_activity_log.php', () => UserActivityLog('Menu Berita'), []],
  ])('%s that is never answered returns at once and is let go at 60 s', async (_label, service, send, failedLines) => {
    backend.addFault({ service, kind: 'noanswer' });
    const signals = watchSignals();
    // Returning undefined and not a promise leaves the caller nothing to wait for.
    expect(send()).toBeUndefined();
    await flush();
    expect(requestsTo(backend, service)).toHaveLength(1);
    await wait(DEFAULT_REQUEST_LIMIT_MS - 1);
    expect(signals.map((s) => s?.aborted)).toEqual([false]);
    await wait(1);
    expect(signals.map((s) => s?.aborted)).toEqual([true]);
    // `ServiceCall` lines are left out, so what remains is what the logs themselves print: one
    // line for an error record, none for an activity record.
    expect(lines().filter((l) => /failed/.test(l) && !l.startsWith('ServiceCall'))).toEqual(failedLines);
    // Still one request: a log that fails must not send an error record about itself, which could
    // fail in turn and repeat.
    expect(backend.journal.map((e) => e.service)).toEqual([service]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('callers that have no limit of their own', () => {
  it('the sign-in takes its failure branch at 60 s: record, insurer alert, overlay hidden', async () => {
    await storeDevice();
    backend.addFault({ service: LOGIN_SERVICE, kind: 'noanswer' });
    await openLogin();
    fill('budi.santoso@karvo.co.id', 'rahasia1');
    fireEvent.press(masuk());
    await flush();
    await wait(DEFAULT_REQUEST_LIMIT_MS - 1);
    // One millisecond early the overlay still covers the screen and no alert has come.
    expect([overlayShown(), alerts().length]).toEqual([true, 0]);
    await wait(1);
    expect(overlayShown()).toBe(false);
    expect(alerts().map(alertShape)).toEqual([okAlert(INSURER_SERVER_TEXT)]);
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({
        ErrMsg: 'Error: timeout',
        LinkService: paths.urladdr + LOGIN_SERVICE,
        DataSend: expect.not.stringContaining('rahasia1'),
        DataReturn: '',
        HttpCode: '',
        ProcessName: 'REGISTRASI - EXEPTION',
      }),
    ]);
  });

  it('the splash version check shows its "Muat Ulang" alert at 60 s and stays on the start-up view', async () => {
    // `times: 1` uses the fault up on the first request, so the retry further down gets an answer.
    backend.addFault({ service: 'app_version.php', kind: 'noanswer', times: 1 });
    const view = { showUpdate: jest.fn(), handleNoregis: jest.fn() };
    const close = startSplashStartup(view, '2.0910');
    await wait(DEFAULT_REQUEST_LIMIT_MS - 1);
    expect(alerts()).toEqual([]);
    await wait(1);
    expect(alerts().map(alertShape)).toEqual([
      ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['Muat Ulang'], { cancelable: false }],
    ]);
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({ ErrMsg: 'Error: timeout', HttpCode: '', ProcessName: 'SPLASHSCREEN - EXEPTION' }),
    ]);
    expect(view.showUpdate).not.toHaveBeenCalled();
    // "Muat Ulang" asks again, and this time the service answers.
    backend.store.set('appVersion', { Versi: '3.0', Url: 'https://store.example/karvo' });
    // Picks the first alert, its third argument (the buttons) and the first of those, then presses
    // it as a user would.
    await act(async () => alerts()[0][2][0].onPress?.());
    await flush();
    // Two in all: the request that timed out and the one retry, with no automatic attempt in
    // between.
    expect(requestsTo(backend, 'app_version.php')).toHaveLength(2);
    expect(view.showUpdate).toHaveBeenCalledWith('https://store.example/karvo');
    close();
  });
});
