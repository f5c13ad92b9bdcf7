/*
 * Sends requests straight to a backend's `handle` and checks the profile read, the profile save
 * and the date check behind it. `show` and `save` build the bodies and `post` carries them, so
 * most tests differ only in the fields they replace. The tests share one backend whose store is
 * reset before each of them. Saves are checked twice, through the next read and in the stored
 * `customers`, which are keyed by e-mail. Refusals are told by `ErrCode` and `ErrMsg` under status
 * 200, while a missing token gets 401.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { SHOW_PROFILE_SERVICE, UPDATE_PROFILE_SERVICE, isDayMonthYear } from './shopProfile';

const backend = createBackend();
// Needed because saves change the shared store: the test that moves the record to a new e-mail
// would leave it under that key for the tests after it.
beforeEach(() => backend.reset());

const NOREGIS = 'KRV2025000123';
const EMAIL = 'budi.santoso@karvo.co.id';
type Reply = { ErrCode: string; ErrMsg?: string; Data?: Record<string, unknown> };

/**
 * The token is the default header, so a caller passes `{}` to go without it. The body is parsed
 * whatever the status, so even a 401 must carry JSON.
 */
async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: JSON.stringify(body) })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Reply };
}
/**
 * The default stands in for `undefined` alone: `show(null)` really sends null, which the refusal
 * test relies on.
 */
const show = (Noregis: unknown = NOREGIS) => post(SHOW_PROFILE_SERVICE, { Noregis });
/** A tiny JPEG's base64 text (its bytes open with FF D8 FF). */
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
/**
 * The spread comes last, and replacing a key that is already there keeps its place. A test can
 * thus change a value without disturbing the field order, which the service checks.
 */
const save = (fields: Record<string, unknown> = {}) =>
  post(UPDATE_PROFILE_SERVICE, {
    Noregis: NOREGIS,
    nmpenerima: 'Budi S.',
    email: EMAIL,
    nohp: '081298765432',
    imgprofile: '',
    tgllahir: '17/08/1988',
    ...fields,
  });

describe(SHOW_PROFILE_SERVICE, () => {
  it("answers the demo customer's profile from the sign-in's record, the main address first", async () => {
    const { reply } = await show();
    expect(reply.ErrCode).toBe('0');
    const data = reply.Data!;
    // The arrays are compared in order, so this fixes the order of the fields in the answer as
    // well as their names.
    expect(Object.keys(data)).toEqual(['Nama', 'Email', 'NoHP', 'TglLahir', 'FotoProfile', 'AddressList']);
    expect(data).toMatchObject({ Nama: 'Budi Santoso', Email: EMAIL, NoHP: '081234567890', TglLahir: '17/08/1988', FotoProfile: '' });
    const list = data.AddressList as Record<string, unknown>[];
    // The record mixes the number 1 and the text "0" in `IsUtama`; both come back in the type they
    // were saved in.
    expect(list.map((a) => [a.IdAlamat, a.Label, a.IsUtama, a.Kodepos])).toEqual([
      ['ALM-0001', 'RUMAH', 1, '12170'],
      ['ALM-0002', 'KANTOR', '0', '12190'],
    ]);
    expect(list[0]).toEqual({
      IdAlamat: 'ALM-0001',
      Alamat: 'Jl. Wijaya I No. 12, RT 005/RW 002, Kel. Petogogan',
      Provinsi: 'DKI JAKARTA',
      Kota: 'KOTA JAKARTA SELATAN',
      Kecamatan: 'KEBAYORAN BARU',
      Kodepos: '12170',
      NamaPenerima: 'Budi Santoso',
      NohpPenerima: '081234567890',
      Label: 'RUMAH',
      IsUtama: 1,
    });
  });

  it('lists a main address given as the text "1" first, whatever the order saved', async () => {
    const customer = backend.store.get<Record<string, { AddressList: Record<string, unknown>[] }>>('customers')![EMAIL];
    const [home, office] = customer.AddressList;
    // The seed names nothing but `AddressList`, yet `show()` must still find the customer by
    // `Noregis`, so the test relies on seeding to merge into the record.
    backend.seed({ customers: { [EMAIL]: { AddressList: [{ ...office, IsUtama: '1' }, { ...home, IsUtama: 0 }] } } });
    const list = (await show()).reply.Data!.AddressList as Record<string, unknown>[];
    expect(list.map((a) => a.IdAlamat)).toEqual(['ALM-0002', 'ALM-0001']);
  });

  it('answers "" for a customer whose record holds no addresses (a new sign-up)', async () => {
    // The record lacks `TglLahir`, `FotoProfile` and `AddressList`, so each of the three must fall
    // back to "".
    backend.seed({ customers: { 'siti@karvo.co.id': { Nama: 'Siti', Email: 'siti@karvo.co.id', NoHp: '0812', Pass: 'x', Noregis: 'KRV2025000999', ClientId: 'CL-9' } } });
    expect((await show('KRV2025000999')).reply.Data).toMatchObject({ TglLahir: '', FotoProfile: '', AddressList: '' });
  });

  it.each([null, 'KRV0000000000', ''])('refuses the registration %p with "Data profil tidak ditemukan"', async (noregis) => {
    await expect(show(noregis)).resolves.toEqual({ status: 200, reply: { ErrCode: '1', ErrMsg: 'Data profil tidak ditemukan' } });
  });
});

describe(UPDATE_PROFILE_SERVICE, () => {
  it('saves the sent values into the record, so that the next read and the sign-in show them', async () => {
    expect((await save({ imgprofile: JPEG, tgllahir: '01/02/1990', email: 'budi.baru@karvo.co.id' })).reply.ErrCode).toBe('0');
    expect((await show()).reply.Data).toMatchObject({
      Nama: 'Budi S.',
      Email: 'budi.baru@karvo.co.id',
      NoHP: '081298765432',
      FotoProfile: JPEG,
      TglLahir: '01/02/1990',
    });
    const customers = backend.store.get<Record<string, { Pass: string }>>('customers')!;
    // The record moved to its new e-mail; the other seeded customers stay as they were.
    expect(Object.keys(customers).filter((k) => k.startsWith('budi'))).toEqual(['budi.baru@karvo.co.id']);
    // `Pass` is not among the sent fields; it survives because the save starts from a copy of the
    // old record.
    expect(customers['budi.baru@karvo.co.id'].Pass).toBe('rahasia1');
  });

  // Each row spoils one field of a valid save. 31/02/1990 has the right form but rolls over to 3
  // March. Null `Noregis` gets the login message here, not the "tidak ditemukan" that the read
  // gives, because the save checks it before the lookup.
  it.each([
    ['a birth date that is no day', { tgllahir: '31/02/1990' }, 'tgllahir harus tanggal DD/MM/YYYY'],
    ['a birth date in another form', { tgllahir: '1990-02-01' }, 'tgllahir harus tanggal DD/MM/YYYY'],
    ['an e-mail without "@"', { email: 'budi.karvo.co.id' }, 'Format email tidak valid'],
    ['a PNG as the photo', { imgprofile: 'iVBORw0KGgoAAAANSUhEUg==' }, 'imgprofile harus kosong atau base64 gambar JPEG'],
    ['a photo that is not base64', { imgprofile: '/9j/not base64!' }, 'imgprofile harus kosong atau base64 gambar JPEG'],
    ['a number as the phone', { nohp: 81234 }, 'nohp harus teks'],
    ['null Noregis', { Noregis: null }, 'Silahkan login terlebih dahulu'],
    ['an unknown Noregis', { Noregis: 'KRV0000000000' }, 'Data profil tidak ditemukan'],
  ])('refuses %s and keeps the record', async (_l, fields, ErrMsg) => {
    // A text snapshot of all customers, so a change to another record would show too.
    const before = JSON.stringify(backend.store.get('customers'));
    await expect(save(fields)).resolves.toEqual({ status: 200, reply: { ErrCode: '1', ErrMsg } });
    expect(JSON.stringify(backend.store.get('customers'))).toBe(before);
  });

  it('refuses fields out of order, naming them', async () => {
    const { reply } = await post(UPDATE_PROFILE_SERVICE, { Noregis: NOREGIS, email: EMAIL, nmpenerima: 'Budi', nohp: '', imgprofile: '', tgllahir: '' });
    expect(reply.ErrMsg).toBe(
      'Field harus Noregis, nmpenerima, email, nohp, imgprofile, tgllahir (diterima: Noregis, email, nmpenerima, nohp, imgprofile, tgllahir)',
    );
  });

  it("refuses an e-mail that is another customer's", async () => {
    // The second customer is keyed in lower case and the save sends "Siti@", so the clash is found
    // only if the key is lower-cased first.
    backend.seed({ customers: { 'siti@karvo.co.id': { Nama: 'Siti', Email: 'siti@karvo.co.id', NoHp: '', Pass: 'x', Noregis: 'KRV9', ClientId: 'CL-9' } } });
    await expect(save({ email: 'Siti@karvo.co.id' })).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: 'Email sudah digunakan akun lain' } });
  });
});

// 2024 is a leap year; in 2023 the 29th of February rolls over to 1 March. 7/8/1988 is a real day
// but lacks the two-digit parts.
it.each([
  ['17/08/1988', true],
  ['29/02/2024', true],
  ['29/02/2023', false],
  ['7/8/1988', false],
])('isDayMonthYear(%s) is %s', (text, real) => expect(isDayMonthYear(text)).toBe(real));

// For the update this body also lacks fields, which alone would give status 200 with `ErrCode`
// "1"; a 401 shows that the token is checked first.
it.each([SHOW_PROFILE_SERVICE, UPDATE_PROFILE_SERVICE])('%s refuses a request without the token', async (service) => {
  expect((await post(service, { Noregis: NOREGIS }, {})).status).toBe(401);
});
