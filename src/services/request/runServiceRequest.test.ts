import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { defineService } from '../../../dev-backend/registry';
import { logServices } from '../../../dev-backend/services/logs';
import { paths } from '../paths';
import { errorLogs, withStandIn } from '../testing/standIn';
import { NO_PARAMS } from './bodies';
import { successUnlessErrCode1 } from './replyTests';
import { runServiceRequest, type ServiceRequest } from './runServiceRequest';

/** A service that answers with whatever the test put in the store under "answer". */
const scripted = (name: string) =>
  defineService({
    base: 'urladdr',
    name,
    auth: true,
    // The store is read at request time, so a test can seed its answer after the services are
    // defined. With nothing seeded, the service replies with ErrCode "0".
    handle: (ctx) => {
      const a = ctx.store.get<{ body: string; status?: number }>(`answer:${name}`);
      return a ? ctx.text(a.body, 'application/json', a.status ?? 200) : ctx.json({ ErrCode: '0', ErrMsg: '', Result: 'ok' });
    },
  });
// Scripted stand-ins in place of the registered services of the same names.
const backend = withStandIn({
  seedDir: null,
  withoutRegistered: true,
  services: [
    ...logServices,
    scripted('login.php'),
    scripted('ganti_password.php'),
    defineService({ base: 'ASPaddr', name: 'daftar.ashx', method: 'GET', auth: false, handle: (ctx) => ctx.text('[1,2]', 'text/plain') }),
  ],
});
/**
 * The key must match the one `scripted` reads. Without a status the entry has no such field, and
 * the handler falls back to 200.
 */
const answer = (name: string, body: string, status?: number) =>
  backend.seed({ [`answer:${name}`]: status === undefined ? { body } : { body, status } });

const address = paths.urladdr + 'login.php';
let alert: jest.SpyInstance;
// A new spy for each test: "not called" then speaks of that test alone.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The POST form, as most requests are.
function request(over: Partial<Extract<ServiceRequest, { method?: 'POST' }>> = {}) {
  // `over` is spread last, so a test that passes its own `onSuccess` replaces this mock, and the
  // returned one stays uncalled.
  const onSuccess = jest.fn();
  const overlay = jest.fn();
  const run = runServiceRequest({
    address,
    body: { Email: 'budi@contoh.id', Pass: 'rahasia1' },
    processName: 'LOGIN',
    isSuccess: successUnlessErrCode1,
    onSuccess,
    overlay,
    ...over,
  });
  return { run, onSuccess, overlay };
}

// `sendRequest` parses the body whatever the status, so a 500 does not reject; the envelope alone
// decides, and the number is passed along to `onSuccess`.
it('counts a 500 whose body is a JSON envelope as success, with the status beside the reply', async () => {
  answer('login.php', '{"ErrCode":"0","ErrMsg":""}', 500);
  const { run, onSuccess } = request();
  await expect(run).resolves.toBe('success');
  expect(onSuccess).toHaveBeenCalledWith({ ErrCode: '0', ErrMsg: '' }, 500);
  expect(alert).not.toHaveBeenCalled();
});

it('counts a reply without ErrCode as success under the "1" test', async () => {
  answer('login.php', '{"Result":"KRV1"}');
  await expect(request().run).resolves.toBe('success');
});

it('on a refusal shows the reason under an empty title and records the whole reply', async () => {
  const reply = '{"ErrCode":"1","ErrMsg":"Email atau password salah"}';
  answer('login.php', reply);
  await expect(request().run).resolves.toBe('refusal');
  expect(alert).toHaveBeenCalledWith('', 'Email atau password salah', [{ text: 'OK' }], { cancelable: false });
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  // An exact match, so a `Pass` left in `DataSend` would fail here. A refusal keeps the plain
  // process name; the failures below carry the suffix.
  expect(errorLogs(backend)[0]).toEqual({
    ErrMsg: 'Email atau password salah',
    LinkService: address,
    DataSend: '{"Email":"budi@contoh.id"}',
    DataReturn: reply,
    HttpCode: 200,
    ProcessName: 'LOGIN',
    Deviceuuid: null,
  });
});

it('on a body that is not JSON records the failure and shows the connection alert', async () => {
  answer('login.php', '<html>502 Bad Gateway</html>', 502);
  await expect(request().run).resolves.toBe('failure');
  expect(alert).toHaveBeenCalledWith(
    'Koneksi Terputus',
    'Pastikan koneksi internet anda lancar lalu coba lagi.',
    [{ text: 'OK' }],
    { cancelable: false },
  );
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  // `exchange` notes the 502 before it parses the body, so the status survives the SyntaxError
  // inside `ServiceCallError`. No reply was parsed, hence the empty `DataReturn`.
  expect(errorLogs(backend)[0]).toMatchObject({
    ErrMsg: expect.stringMatching(/^SyntaxError: /),
    DataSend: '{"Email":"budi@contoh.id"}',
    DataReturn: '',
    HttpCode: 502,
    ProcessName: 'LOGIN - EXEPTION',
  });
});

it('records a time-out as "Error: timeout" without a status, and lets the request go', async () => {
  // The 20 ms limit runs out well within the 200 ms delay, before any reply head is in.
  // `seen.status` is then still undefined, and the record's `HttpCode` is empty instead of a
  // number.
  backend.addFault({ service: 'login.php', kind: 'delay', ms: 200 });
  const { run, onSuccess } = request({ timeoutMs: 20, failureAlert: 'none' });
  await expect(run).resolves.toBe('failure');
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  expect(errorLogs(backend)[0]).toMatchObject({ ErrMsg: 'Error: timeout', HttpCode: '', ProcessName: 'LOGIN - EXEPTION' });
  // Past the stand-in's delay: the connection was dropped at the limit, so no answer was ever given or taken.
  await new Promise((r) => setTimeout(r, 250));
  // Picked by service name, because the journal can hold requests to other services as well.
  const [sent] = backend.journal.filter((e) => e.service === 'login.php');
  expect([sent.fault, sent.status]).toEqual(['delay', undefined]);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

// The status is stored before `onSuccess` runs, so when that throws, the catch block still has the
// 200 to record. The exchange itself went well; the error is the caller's own.
it('treats an error in the success branch as a failure of the step, with the status of the reply', async () => {
  const { run } = request({
    onSuccess: () => {
      throw new Error('the device login reply has no Result text');
    },
    failureAlert: { title: 'Koneksi Terputus', text: 'Silahkan coba beberapa saat lagi.', buttons: [{ text: 'Muat Ulang' }] },
  });
  await expect(run).resolves.toBe('failure');
  expect(alert).toHaveBeenCalledWith('Koneksi Terputus', 'Silahkan coba beberapa saat lagi.', [{ text: 'Muat Ulang' }], {
    cancelable: false,
  });
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  expect(errorLogs(backend)[0]).toMatchObject({ ErrMsg: 'Error: the device login reply has no Result text', HttpCode: 200 });
});

// Each row holds a function, so its answer or fault is set inside the test. Set while the table is
// built, it would be undone by the `backend.reset()` that runs before each test.
it.each([
  ['success', () => answer('login.php', '{"ErrCode":"0"}')],
  ['refusal', () => answer('login.php', '{"ErrCode":"1","ErrMsg":"x"}')],
  ['failure', () => backend.addFault({ service: 'login.php', kind: 'refuse' })],
])('shows the overlay before and hides it once after a %s', async (outcome, arrange) => {
  arrange();
  const { run, overlay } = request();
  // `runServiceRequest` runs synchronously up to its first await, so the overlay is already on
  // when `request` returns, before any answer.
  expect(overlay.mock.calls).toEqual([[true]]);
  await expect(run).resolves.toBe(outcome);
  expect(overlay.mock.calls).toEqual([[true], [false]]);
});

// Both requests are under way before either settles. Status, address or body kept in shared state
// would mix here, for example 503 recorded against the login address.
it('writes two records for two failures at once, each with its own address, body and status', async () => {
  answer('login.php', 'Fatal error', 502);
  answer('ganti_password.php', 'Service Unavailable', 503);
  await Promise.all([
    request({ failureAlert: 'none' }).run,
    request({
      address: paths.urladdr + 'ganti_password.php',
      body: { Noregis: 'KRV1', passwordLama: 'lama123', passwordBaru: 'baru456' },
      processName: 'PROFILE - GANTI PASSWORD',
      failureAlert: 'none',
    }).run,
  ]);
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(2));
  // Looked up by address, since the order in which the two records arrive is not fixed.
  const byAddress = Object.fromEntries(errorLogs(backend).map((r) => [r.LinkService as string, r]));
  expect(byAddress[address]).toMatchObject({ DataSend: '{"Email":"budi@contoh.id"}', HttpCode: 502 });
  expect(byAddress[paths.urladdr + 'ganti_password.php']).toMatchObject({
    DataSend: '{"Noregis":"KRV1"}',
    HttpCode: 503,
    ProcessName: 'PROFILE - GANTI PASSWORD - EXEPTION',
  });
});

it('keeps the token and the password out of every console line of a whole refusal', async () => {
  // Covers five console methods, so a secret logged at another level does not slip past. The wait
  // for the record below keeps the spies listening until the refusal has been logged too.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => undefined),
  );
  answer('login.php', '{"ErrCode":"1","ErrMsg":"Email atau password salah"}');
  await request().run;
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  const text = spies.flatMap((s) => s.mock.calls.map((c) => c.map(String).join(' '))).join('\n');
  // Proves that request lines were captured at all; with no output the two negative checks would
  // pass for nothing.
  expect(text).toContain('reqJSON: ');
  expect(text).not.toContain(paths.token);
  expect(text).not.toContain('rahasia1');
});

it('sends a body without parameters and records the caller\'s own DataSend', async () => {
  answer('login.php', '{"ErrCode":"1","ErrMsg":"Tidak ada data"}');
  await request({ body: NO_PARAMS, dataSend: '', refusalAlert: 'none' }).run;
  expect(alert).not.toHaveBeenCalled();
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  // `dataSend` is looked for with `in`, so an empty string counts as given and is not replaced by
  // the body.
  expect(errorLogs(backend)[0].DataSend).toBe('');
  // The login request comes first in the journal, as the record is made only after its reply. Its
  // body is two quote characters, a JSON string, not an absent body.
  expect(backend.journal[0].body).toBe('""');
});

it('asks by GET without headers or body; a failure of it is recorded with an empty DataSend', async () => {
  const onSuccess = jest.fn();
  const get = (isSuccess: (r: unknown) => boolean) =>
    runServiceRequest({ address: paths.ASPaddr + 'daftar.ashx', method: 'GET', processName: 'DAFTAR', isSuccess, onSuccess, failureAlert: 'none' });
  await expect(get(() => true)).resolves.toBe('success');
  // The reply is a bare list served as text/plain: neither an envelope nor a JSON content type is
  // needed, since `sendRequest` parses the text as it comes.
  expect(onSuccess).toHaveBeenCalledWith([1, 2], 200);
  const [sent] = backend.journal;
  expect([sent.method, sent.body, sent.headers['content-type'], sent.headers.authorization]).toEqual(['GET', '', undefined, undefined]);
  // Added after the first call, so only the second one meets it. The status is still 200; parsing
  // is what fails, and `isSuccess` is not reached.
  backend.addFault({ service: 'daftar.ashx', kind: 'nonjson' });
  await expect(get(() => true)).resolves.toBe('failure');
  await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
  expect(errorLogs(backend)[0]).toMatchObject({ DataSend: '', ProcessName: 'DAFTAR - EXEPTION', HttpCode: 200 });
});
