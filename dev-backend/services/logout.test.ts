/*
 * Posts sign-out bodies straight to the backend's `handle` and checks both the reply and what the
 * store keeps under `logouts`. Bodies go in as raw text, so a case can send nothing at all. The
 * backend is reset before each test, and the checks for an absent section depend on that.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { LOGOUT_SERVICE } from './logout';

const backend = createBackend();
beforeEach(() => backend.reset());

async function post(body: string, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${LOGOUT_SERVICE}`, headers, body })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as unknown };
}

describe(LOGOUT_SERVICE, () => {
  it('signs out a known registration and keeps what was sent', async () => {
    const body = { Noregis: 'KRV2025000123', Deviceuuid: 'karvo-demo-device' };
    await expect(post(JSON.stringify(body))).resolves.toEqual({ status: 200, reply: { ErrCode: '0', ErrMsg: '' } });
    expect(backend.store.get('logouts')).toEqual([body]);
  });

  it.each([
    ['an unknown registration', '{"Noregis":"KRV-UNKNOWN","Deviceuuid":"d"}'],
    ['an empty registration', '{"Noregis":"","Deviceuuid":"d"}'],
    ['no body', ''],
  ])('refuses %s with a reason', async (_label, body) => {
    const { reply } = await post(body);
    expect(reply).toEqual({ ErrCode: '1', ErrMsg: 'Nomor registrasi tidak terdaftar' });
    // The service writes `logouts` only when it accepts, so a refusal leaves the section undefined
    // rather than an empty list.
    expect(backend.store.get('logouts')).toBeUndefined();
  });

  it('refuses a request without the token', async () => {
    // Passing `{}` replaces the default headers, so no token goes out.
    const { status } = await post('{"Noregis":"KRV2025000123"}', {});
    expect(status).toBe(401);
  });
});
