/*
 * Registers customers through backend.handle and checks the numbers they get, the refusals, and
 * the service that sends the registration e-mail again. Registration writes to the same customers
 * section that login reads, which is why a new account can sign in within the same test. The reset
 * before each test also restarts the number counter, so the expected numbers hold whatever the
 * order of the tests.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { LOGIN_SERVICE } from './signIn';
import { REGISTER_SERVICE, RESEND_SERVICE, SIGN_UP_TEXTS } from './signUp';

const backend = createBackend();
beforeEach(() => backend.reset());

async function post(service: string, body: string, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Record<string, unknown> };
}

const device = { Deviceuuid: 'web-1f2e', NotifToken: null, DeviceBrand: 'Google', DeviceModel: 'Pixel 7', DeviceSys: '14' };
/**
 * `extra` comes last so that a row can replace one field, such as an empty Pass, and leave the
 * rest valid.
 */
const signUp = (Email: string, extra: object = {}) =>
  JSON.stringify({ Nama: 'Siti Rahma', Email, NoHp: '081298765432', Pass: 'mawar12', ...device, ...extra });

describe(REGISTER_SERVICE, () => {
  it('registers a new customer with a fresh number, who can then sign in', async () => {
    const first = await post(REGISTER_SERVICE, signUp('siti.rahma@mail.id'));
    const second = await post(REGISTER_SERVICE, signUp('andi@mail.id'));
    // The first sign-up after a reset draws 1 from the counter: 900 + 1, padded to six digits,
    // gives "000901" after "KRV2025". The next one gets 902.
    expect(first.reply).toEqual({ ErrCode: '0', ErrMsg: '', Result: 'KRV2025000901' });
    expect(second.reply.Result).toBe('KRV2025000902');
    const { reply } = await post(LOGIN_SERVICE, JSON.stringify({ Email: 'siti.rahma@mail.id', Pass: 'mawar12', ...device }));
    expect(reply).toMatchObject({ ErrCode: '0', Result: 'KRV2025000901' });
  });

  // Each row fails a different way: an existing address, the same address once lowered to the
  // stored key, a blank required field, and no fields at all.
  it.each([
    ['the seeded customer', signUp('budi.santoso@karvo.co.id'), SIGN_UP_TEXTS.emailTaken],
    ['the seeded customer in other letter case', signUp('Budi.Santoso@Karvo.co.id'), SIGN_UP_TEXTS.emailTaken],
    ['an empty password', signUp('baru@mail.id', { Pass: '' }), SIGN_UP_TEXTS.incomplete],
    ['no body', '', SIGN_UP_TEXTS.incomplete],
  ])('refuses %s and adds nobody', async (_label, body, ErrMsg) => {
    const before = Object.keys(backend.store.get<object>('customers') ?? {});
    const { reply } = await post(REGISTER_SERVICE, body);
    expect(reply).toEqual({ ErrCode: '1', ErrMsg });
    // Comparing the keys shows that nobody was added; an overwritten record under an existing key
    // would not show here.
    expect(Object.keys(backend.store.get<object>('customers') ?? {})).toEqual(before);
  });

  it('refuses a request without the token', async () => {
    expect((await post(REGISTER_SERVICE, signUp('x@mail.id'), {})).status).toBe(401);
  });
});

describe(RESEND_SERVICE, () => {
  it.each([
    ['a registration just made', 'KRV2025000901', { ErrCode: '0', ErrMsg: '' }],
    ['the seeded registration', 'KRV2025000123', { ErrCode: '0', ErrMsg: '' }],
    ['an unknown registration', 'KRV2025999999', { ErrCode: '1', ErrMsg: SIGN_UP_TEXTS.unknownRegistration }],
    ['an empty registration', '', { ErrCode: '1', ErrMsg: SIGN_UP_TEXTS.unknownRegistration }],
  ])('answers %s', async (_label, Noregis, expected) => {
    // Runs for every row, but the first depends on it: after the reset, this sign-up is the one
    // that receives KRV2025000901.
    await post(REGISTER_SERVICE, signUp('siti.rahma@mail.id'));
    // Name and e-mail are the same in every row; the service decides by Noregis alone, so the
    // seeded number is accepted with them too.
    const { reply } = await post(RESEND_SERVICE, JSON.stringify({ Nama: 'Siti Rahma', Email: 'siti.rahma@mail.id', Noregis }));
    expect(reply).toEqual(expected);
  });
});
