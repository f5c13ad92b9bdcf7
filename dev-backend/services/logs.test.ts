/*
 * Posts records to the two log services and reads back what was kept through `errorLogsOf` and
 * `activityLogsOf`. One table covers acceptance, a second the refusals, and a last test the
 * missing token. The tests share one backend and its store, so the reset before each test is what
 * lets them expect exactly one record or none.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { activityLogsOf, errorLogsOf } from './logs';

const backend = createBackend({ seedDir: null });
beforeEach(() => backend.reset());

async function post(service: string, body: unknown, auth = true) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (auth) headers.authorization = DEV_TOKEN;
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: JSON.stringify(body) })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Record<string, unknown> };
}

const errorRecord = {
  ErrMsg: 'Error: timeout',
  LinkService: 'http://127.0.0.1:8787/news/wp-json/wp/v2/posts',
  DataSend: '',
  DataReturn: '',
  HttpCode: '',
  ProcessName: 'BERITA - EXEPTION',
  Deviceuuid: null,
};
const activityRecord = {
  Noregis: '',
  DeviceUUID: 'dd96dec43fb81c97',
  OpenMenu: 'Menu Berita',
  NotifToken: null,
  Location: '',
  Latitude: null,
  Longitude: null,
};

// The last column holds functions because the store has to be read after the post, not while the
// table is built.
it.each([
  ['log_error.php', errorRecord, () => errorLogsOf(backend.store)],
  ['user_activity_log.php', activityRecord, () => activityLogsOf(backend.store)],
])('%s keeps a whole record in field order and answers ErrCode "0"', async (service, record, kept) => {
  await expect(post(service, record)).resolves.toEqual({ status: 200, reply: { ErrCode: '0', ErrMsg: '' } });
  expect(kept()).toEqual([record]);
  // `toEqual` ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(kept()[0])).toEqual(Object.keys(record));
});

// `JSON.stringify` drops a key whose value is undefined, so such a field arrives as missing, while
// a null field is sent and counts as present. The empty text travels as a pair of quotes, which is
// JSON but not an object.
it.each([
  ['a missing field', 'log_error.php', { ...errorRecord, Deviceuuid: undefined }, 'Field tidak lengkap: Deviceuuid'],
  ['a misspelt field', 'user_activity_log.php', { ...activityRecord, DeviceUUID: undefined, Deviceuuid: 'x' }, 'Field tidak lengkap: DeviceUUID'],
  ['the empty text', 'log_error.php', '', 'Data tidak valid'],
])('refuses %s and keeps nothing', async (_label, service, body, message) => {
  await expect(post(service, body)).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: message } });
  expect([...errorLogsOf(backend.store), ...activityLogsOf(backend.store)]).toEqual([]);
});

it('refuses a record without the token', async () => {
  await expect(post('log_error.php', errorRecord, false)).resolves.toMatchObject({ status: 401, reply: { ErrCode: '1' } });
  expect(errorLogsOf(backend.store)).toEqual([]);
});
