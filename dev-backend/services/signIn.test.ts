/*
 * Sends login and forgotten-password requests through backend.handle and checks both the reply and
 * what the store holds afterwards. A successful login writes the device binding that
 * "cek_login_device.php" reads later, so the first test runs the two services in that order. The
 * backend is shared and reset before each test, which removes earlier bindings.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { LOGIN_SERVICE, LUPAPASS_SERVICE } from './signIn';

const backend = createBackend();
beforeEach(() => backend.reset());

async function post(service: string, body: string, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as unknown };
}

/**
 * Sent along with a login, and alone as the body of the device login. Deviceuuid is the key that
 * ties the two together; the seed does not know this one.
 */
const device = { Deviceuuid: 'web-1f2e', NotifToken: null, DeviceBrand: 'Google', DeviceModel: 'Pixel 7', DeviceSys: '14' };
const signIn = (Email: string, Pass: string, extra: object = device) => JSON.stringify({ Email, Pass, ...extra });

describe(LOGIN_SERVICE, () => {
  it('signs the demo customer in and binds the device, so the next device login restores the registration', async () => {
    // The capitals are deliberate input: customers are keyed by lower-case e-mail, and the address
    // is lowered before the lookup.
    const { reply } = await post(LOGIN_SERVICE, signIn('Budi.Santoso@karvo.co.id', 'rahasia1'));
    expect(reply).toEqual({ ErrCode: '0', ErrMsg: '', Result: 'KRV2025000123', ClientId: 'CL-000123' });
    const { reply: again } = await post('cek_login_device.php', JSON.stringify(device));
    expect(again).toEqual({ Result: 'KRV2025000123', ClientId: 'CL-000123' });
  });

  // Neither value is trimmed, so one additional blank makes a different password or an unknown
  // address. The e-mail is looked up before the password is compared, and an empty body is refused
  // before both.
  it.each([
    ['a wrong password', signIn('budi.santoso@karvo.co.id', 'rahasia2'), 'Password yang anda masukkan salah'],
    ['a password with a trailing blank', signIn('budi.santoso@karvo.co.id', 'rahasia1 '), 'Password yang anda masukkan salah'],
    ['an unknown e-mail', signIn('siti@karvo.co.id', 'rahasia1'), 'Email belum terdaftar'],
    ['an e-mail with a leading blank', signIn(' budi.santoso@karvo.co.id', 'rahasia1'), 'Email belum terdaftar'],
    ['no body', '', 'Data tidak valid'],
  ])('refuses %s with its reason and binds nothing', async (_label, body, ErrMsg) => {
    const { reply } = await post(LOGIN_SERVICE, body);
    expect(reply).toEqual({ ErrCode: '1', ErrMsg });
    expect(backend.store.get<object>('devices')).not.toHaveProperty(device.Deviceuuid);
  });

  it('keeps the password nowhere but in the journal: the data after a sign-in is the seed plus the device binding', async () => {
    // A copy through JSON, so that later writes to the store cannot alter the snapshot it is
    // compared with.
    const before = JSON.parse(JSON.stringify(backend.store.data)) as Record<string, unknown>;
    await post(LOGIN_SERVICE, signIn('budi.santoso@karvo.co.id', 'rahasia1'));
    await post(LOGIN_SERVICE, signIn('budi.santoso@karvo.co.id', 'tebakan-salah'));
    // The device bindings are split off because they are the one section expected to change;
    // everything else must equal the snapshot.
    const { devices, ...rest } = backend.store.data;
    const { devices: devicesBefore, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    // Exactly one entry is added, by the first sign-in; the second has a wrong password and leaves
    // no trace.
    expect(devices).toEqual({ ...(devicesBefore as object), [device.Deviceuuid]: { Result: 'KRV2025000123', ClientId: 'CL-000123' } });
    expect(JSON.stringify(backend.store.data)).not.toContain('tebakan-salah');
  });

  it('refuses a request without the token', async () => {
    // The credentials are right, so only the missing header can cause the 401.
    expect((await post(LOGIN_SERVICE, signIn('budi.santoso@karvo.co.id', 'rahasia1'), {})).status).toBe(401);
  });
});

describe(LUPAPASS_SERVICE, () => {
  it.each([
    ['a known e-mail', 'budi.santoso@karvo.co.id', { ErrCode: '0', ErrMsg: 'Password baru telah dikirim ke email anda' }],
    ['an unknown e-mail', 'siti@karvo.co.id', { ErrCode: '1', ErrMsg: 'Email belum terdaftar' }],
    ['an empty e-mail', '', { ErrCode: '1', ErrMsg: 'Email belum terdaftar' }],
  ])('answers %s', async (_label, Email, reply) => {
    expect((await post(LUPAPASS_SERVICE, JSON.stringify({ Email }))).reply).toEqual(reply);
  });
});
