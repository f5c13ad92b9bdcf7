/*
 * Exercises the password and licence services end to end by handing requests to an in-process back
 * end, with no network between. Each case posts JSON through a small helper and reads the parsed
 * reply. A change is then proved by a second request: a sign-in shows which password is stored,
 * and a lookup shows which record is. All cases share one back end, so the reset before each is
 * what keeps a changed password or record from leaking into the next.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { INSERT_SIM_STNK_SERVICE, SHOW_SIM_STNK_SERVICE, UPDATE_PASSWORD_SERVICE, monthDayYear } from './account';

// A fixed today: 10 June 2025, local time.
const backend = createBackend({ now: () => new Date(2025, 5, 10, 9, 30) });
beforeEach(() => backend.reset());

/**
 * These values have to match the seeded customers. BUDI starts with a licence record and SITI
 * without one, which the lookup cases rely on.
 */
const BUDI = { email: 'budi.santoso@karvo.co.id', pass: 'rahasia1', noregis: 'KRV2025000123' };
const SITI = { email: 'siti.rahmawati@karvo.co.id', pass: 'rahasia2', noregis: 'KRV2025000456' };
type Reply = Record<string, unknown> & { ErrCode: string; ErrMsg: string };

async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  // The cast holds because these services answer with a reply; the back end can also answer by
  // dropping or hanging the connection, and then there would be no body to parse.
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: JSON.stringify(body) })) as DevReply;
  return JSON.parse(res.body) as Reply;
}
const login = (Email: string, Pass: string) => post('login.php', { Email, Pass, Deviceuuid: 'dev-1' });
/**
 * Spreading the overrides last replaces values but leaves each key in its first position, so the
 * body keeps the field order the service insists on.
 */
const changePassword = (fields: Record<string, unknown> = {}) =>
  post(UPDATE_PASSWORD_SERVICE, { Noregis: BUDI.noregis, passwordBaru: 'baru-456', passwordLama: BUDI.pass, ...fields });

describe(UPDATE_PASSWORD_SERVICE, () => {
  it('stores the new password: the next sign-in takes it and refuses the old one', async () => {
    expect(await changePassword()).toEqual({ ErrCode: '0', ErrMsg: '' });
    expect((await login(BUDI.email, 'baru-456')).ErrCode).toBe('0');
    expect((await login(BUDI.email, BUDI.pass)).ErrCode).toBe('1');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a wrong old password', { passwordLama: 'salah' }],
    ['an old password that differs only in case', { passwordLama: 'RAHASIA1' }],
    ['an unknown registration', { Noregis: 'KRV0000000000' }],
    ['no registration', { Noregis: null }],
    ['an empty new password', { passwordBaru: '' }],
  ])('refuses %s with "1" and changes nothing', async (_label, fields) => {
    // Signing in with the old password afterwards shows that the refusal came before anything was
    // stored.
    expect((await changePassword(fields)).ErrCode).toBe('1');
    expect((await login(BUDI.email, BUDI.pass)).ErrCode).toBe('0');
  });

  it('refuses the fields in another order, naming them', async () => {
    // The values are all valid here; only the order differs, and the field check runs before the
    // password is compared.
    const reply = await post(UPDATE_PASSWORD_SERVICE, { Noregis: BUDI.noregis, passwordLama: BUDI.pass, passwordBaru: 'x' });
    expect(reply).toEqual({ ErrCode: '1', ErrMsg: 'Field harus Noregis, passwordBaru, passwordLama (diterima: Noregis, passwordLama, passwordBaru)' });
  });

  it('asks for the token', async () => {
    const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${UPDATE_PASSWORD_SERVICE}`, headers: {}, body: '{}' })) as DevReply;
    expect(res.body).not.toContain('"ErrCode":"0"');
  });
});

/**
 * Defaults apply only to undefined, so an explicit null really is sent as null.
 */
const show = (noregis: unknown = BUDI.noregis, uuid: unknown = 'dev-1') => post(SHOW_SIM_STNK_SERVICE, { noregis, uuid });
const insert = (fields: Record<string, unknown> = {}) =>
  post(INSERT_SIM_STNK_SERVICE, {
    noregis: BUDI.noregis,
    no_sim: '120598765432',
    nama_sim: 'Budi S',
    sim_berlaku: '07/01/2026',
    no_plat: 'b1234krv',
    nama_stnk: 'Budi S',
    stnk_berlaku: '06/10/2025',
    uuid: 'dev-1',
    ...fields,
  });

describe(SHOW_SIM_STNK_SERVICE, () => {
  it("answers the demo customer's seeded record, its dates days ahead of today as DD-MM-YYYY", async () => {
    // Counted from the fixed 10 June 2025, 15-07-2026 is 400 days ahead and 27-12-2025 is 200.
    expect(await show()).toEqual({
      ErrCode: '0',
      ErrMsg: '',
      NO_SIM: '120512345678',
      NAMA_SIM: 'BUDI SANTOSO',
      TGL_BERLAKU_SIM: '15-07-2026',
      NO_PLAT: 'B1234SJA',
      NAMA_STNK: 'BUDI SANTOSO',
      TGL_BERLAKU_STNK: '27-12-2025',
    });
  });

  it('answers empty texts for a customer without a record', async () => {
    expect(await show(SITI.noregis, null)).toMatchObject({ ErrMsg: '', NO_SIM: '', TGL_BERLAKU_SIM: '', NO_PLAT: '', TGL_BERLAKU_STNK: '' });
  });

  it.each([
    [null, 'Silahkan login terlebih dahulu'],
    ['KRV0000000000', 'Data profil tidak ditemukan'],
  ])('refuses the registration %p', async (noregis, ErrMsg) => {
    expect(await show(noregis)).toEqual({ ErrCode: '1', ErrMsg });
  });
});

describe(INSERT_SIM_STNK_SERVICE, () => {
  it('stores the record in capitals and answers it back with DD-MM-YYYY dates', async () => {
    // The default stnk_berlaku, 06/10/2025, is today itself and passes: the service compares with
    // local midnight, so the clock's 9:30 does not make it late.
    expect(await insert()).toMatchObject({ ErrCode: '0', ErrMsg: '' });
    expect(await show()).toMatchObject({
      NO_SIM: '120598765432',
      NAMA_SIM: 'BUDI S',
      TGL_BERLAKU_SIM: '01-07-2026',
      NO_PLAT: 'B1234KRV',
      TGL_BERLAKU_STNK: '10-06-2025',
    });
  });

  // Each row spoils one field of an otherwise valid body. For 02/30/2026 the Date constructor
  // rolls over to 2 March, and the mismatch with the written day gives it away.
  it.each<[string, Record<string, unknown>]>([
    ['no registration', { noregis: null }],
    ['a date the picker writes, not reordered', { sim_berlaku: '01-07-2026' }],
    ['a day that does not exist', { sim_berlaku: '02/30/2026' }],
    ['a day before today', { stnk_berlaku: '06/09/2025' }],
    ['"undefined" for a date', { stnk_berlaku: 'undefined' }],
    ['a licence number with letters', { no_sim: '1205A' }],
    ['a licence number of 16 digits', { no_sim: '1234567890123456' }],
    ['a plate with blanks', { no_plat: 'B 1234 KRV' }],
    ['a plate of 11 characters', { no_plat: 'B1234KRVXYZ' }],
    ['an empty name', { nama_stnk: '' }],
  ])('refuses %s and keeps the stored record', async (_label, fields) => {
    const reply = await insert(fields);
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).not.toBe('');
    // This is the seeded number; the default body would have stored 120598765432.
    expect((await show()).NO_SIM).toBe('120512345678');
  });
});

describe('monthDayYear', () => {
  // The last row is a real day but lacks the two-digit month and day. 31/12/2025 has the right
  // shape, yet month 31 rolls over into July 2027 and fails the year comparison.
  it.each([
    ['12/31/2025', true],
    ['02/29/2024', true],
    ['02/29/2025', false],
    ['31/12/2025', false],
    ['1/5/2025', false],
  ])('%s is a real MM/DD/YYYY day: %s', (text, real) => {
    expect(monthDayYear(text) !== null).toBe(real);
  });
});
