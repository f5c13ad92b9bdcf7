/*
 * Checks the region suggestions and the saving and deleting of addresses by posting JSON to an
 * in-process back end. Saves and deletes are judged twice: by the reply, and by the address list
 * that a following profile request returns. The expected ids and list lengths count from the
 * seeded data, where the main customer owns ALM-0001 (the main address) and ALM-0002. The reset
 * before each case is therefore needed, or addresses saved by one would shift the numbers of the
 * next.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { ADDRESS_TEXTS } from './addressBook';
import { REGION_SERVICE } from './shopOngkir';

const backend = createBackend();
beforeEach(() => backend.reset());

const NOREGIS = 'KRV2025000123';
/**
 * Takes the whole path, because the region service sits under /asp/ and the address services under
 * /service_karvo/. The status is returned too, for the case without a token.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url, headers, body: JSON.stringify(body) })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Record<string, unknown> };
}
const region = (body: object) => post(`/asp/${REGION_SERVICE}`, body);
const save = (body: object) => post('/service_karvo/add_address.php', body);
/**
 * The body names no customer: the service finds the owner by searching every customer for the id,
 * which works because ids are unique across customers.
 */
const remove = (IdAlamat: unknown) => post('/service_karvo/delete_alamat.php', { IdAlamat });
const profile = async () =>
  (await post('/service_karvo/show_profile.php', { Noregis: NOREGIS })).reply.Data as { AddressList: Record<string, unknown>[] };

/**
 * Builds a region query whose flags are cumulative: q(2, 'JAWA BARAT', 'band') sets is_provinsi
 * and is_kota to "1" and leaves the other two empty, so the deepest flag set is the level
 * searched.
 */
const q = (flags: number, provinsi = '', kota = '', kecamatan = '', kodepos = '') => ({
  is_provinsi: flags >= 1 ? '1' : '',
  is_kota: flags >= 2 ? '1' : '',
  is_kecamatan: flags >= 3 ? '1' : '',
  is_kodepos: flags >= 4 ? '1' : '',
  provinsi,
  kota,
  kecamatan,
  kodepos,
});
/**
 * A search without matches answers ret as null, not as an empty list, and this keeps that visible
 * to the expectations.
 */
const names = (reply: Record<string, unknown>) => (reply.ret as { hasil: string }[] | null)?.map((r) => r.hasil) ?? null;

describe('region suggestions', () => {
  // The text may match anywhere in a name and in any case: 'band' finds KOTA BANDUNG as well as
  // KABUPATEN BANDUNG. Both a wrong parent and a text that fits nothing still count as success,
  // with null for the names.
  it.each([
    ['provinces in any case', q(1, 'jawa b'), ['JAWA BARAT']],
    ['cities within the chosen province', q(2, 'JAWA BARAT', 'band'), ['KOTA BANDUNG', 'KABUPATEN BANDUNG', 'KABUPATEN BANDUNG BARAT']],
    ['districts within the chosen city', q(3, 'JAWA BARAT', 'KOTA BANDUNG', 'cob'), ['COBLONG']],
    ['postcodes within the chosen district', q(4, 'JAWA BARAT', 'KOTA BANDUNG', 'COBLONG', '4013'), ['40131', '40132', '40133', '40134', '40135']],
    ['no match', q(1, 'zzz'), null],
    ['a province sent as a city', q(2, 'JAWA BARAT', 'JAWA'), null],
    ['an unknown parent', q(3, 'JAWA BARAT', 'KOTA SURABAYA', 'gub'), null],
  ])('%s', async (_l, body, expected) => {
    const { reply } = await region(body);
    expect(reply.ErrCode).toBe('0');
    expect(names(reply)).toEqual(expected);
  });

  // The first row flags the city without its province, and the last fills in a city while only
  // provinces are searched.
  it.each([
    ['a flag row that is no level', { ...q(2, 'JAWA BARAT', 'x'), is_provinsi: '' }, /^Flag harus satu baris/],
    ['no flag at all', q(0, 'x'), /^Flag harus satu baris/],
    ['a text below the searched level', q(1, 'JAWA', 'KOTA BANDUNG'), /^kota harus kosong/],
  ])('refuses %s', async (_l, body, msg) => {
    const { reply } = await region(body);
    expect(reply).toEqual({ ErrCode: '1', ErrMsg: expect.stringMatching(msg) });
  });

  it('KEBAYORAN BARU holds 12110 to 12190 and GUBENG 60281 to 60286', async () => {
    expect(names((await region(q(4, 'DKI JAKARTA', 'KOTA JAKARTA SELATAN', 'KEBAYORAN BARU', '12'))).reply)).toEqual(
      ['12110', '12120', '12130', '12140', '12150', '12160', '12170', '12180', '12190'],
    );
    expect(names((await region(q(4, 'JAWA TIMUR', 'KOTA SURABAYA', 'GUBENG', '6028'))).reply)).toHaveLength(6);
  });
});

/**
 * A valid new address whose keys stand in the order the service demands. Action comes last on
 * purpose: an IDalamat added after a spread then lands behind it, where an update expects it.
 */
const fresh = {
  Noregis: NOREGIS,
  Alamat: 'Jl. Dago No. 1',
  Provinsi: 'JAWA BARAT',
  Kota: 'KOTA BANDUNG',
  Kecamatan: 'COBLONG',
  Kodepos: '40135',
  Latitude: 0,
  Longitude: 0,
  Label: 'APARTEMEN',
  NoHP: '081298765432',
  NamaPenerima: 'Ani',
  AlamatUtama: '0',
  Action: 'InsertData',
};

describe('add_address.php', () => {
  it('appends a new address with the next id; "1" moves the main to it and the former main becomes ordinary', async () => {
    expect((await save(fresh)).reply.ErrCode).toBe('0');
    // The street line has to differ from the first save, or this would be refused as a duplicate.
    expect((await save({ ...fresh, Alamat: 'Jl. Dago No. 2', AlamatUtama: '1' })).reply.ErrCode).toBe('0');
    const list = (await profile()).AddressList;
    // The two saves received ALM-0003 and ALM-0004. The profile puts the main address first and
    // the rest follow in stored order.
    expect(list.map((a) => [a.IdAlamat, String(a.IsUtama)])).toEqual([
      ['ALM-0004', '1'],
      ['ALM-0001', '0'],
      ['ALM-0002', '0'],
      ['ALM-0003', '0'],
    ]);
    expect(list[0]).toMatchObject({ Alamat: 'Jl. Dago No. 2', NohpPenerima: '081298765432', Label: 'APARTEMEN' });
  });

  it("a customer's first address becomes the main one even when sent with \"0\", and ids run on across customers", async () => {
    const siti = 'KRV2025000456';
    expect((await save({ ...fresh, Noregis: siti })).reply.ErrCode).toBe('0');
    const list = ((await post('/service_karvo/show_profile.php', { Noregis: siti })).reply.Data as { AddressList: Record<string, unknown>[] }).AddressList;
    // The list was empty, so the address becomes the main one despite "0". Its id is 0003 because
    // numbering continues from the highest id of any customer, here ALM-0002.
    expect(list.map((a) => [a.IdAlamat, String(a.IsUtama)])).toEqual([['ALM-0003', '1']]);
    expect((await remove('ALM-0003')).reply.ErrMsg).toBe(ADDRESS_TEXTS.mainDelete);
  });

  it('an update with "0" of the main address keeps it the main', async () => {
    // The changed Kota proves that the record was replaced, while IsUtama is carried over from the
    // stored one.
    const { reply } = await save({ ...fresh, Action: 'UpdateData', IDalamat: 'ALM-0001' });
    expect(reply.ErrCode).toBe('0');
    expect((await profile()).AddressList[0]).toMatchObject({ IdAlamat: 'ALM-0001', IsUtama: '1', Kota: 'KOTA BANDUNG' });
  });

  // Each row breaks one rule. The checks run in a fixed order, so a row gets the message of the
  // first rule it fails: postcode 4013 is also outside the known regions, but its length is tested
  // earlier.
  it.each([
    ['a position given as text', { ...fresh, Latitude: '0' }, 'Latitude dan Longitude harus angka 0'],
    ['a label outside the four', { ...fresh, Label: 'Rumah' }, /^Label harus/],
    ['a province sent as a city', { ...fresh, Kota: 'JAWA BARAT' }, /^Wilayah tidak sesuai/],
    ['a postcode of four digits', { ...fresh, Kodepos: '4013' }, 'Kodepos harus lima angka'],
    ['a phone not starting 08', { ...fresh, NoHP: '6281234567' }, /^NoHP harus/],
    ['a phone of 14 digits', { ...fresh, NoHP: '08123456789012' }, /^NoHP harus/],
    ['an empty street line', { ...fresh, Alamat: ' ' }, 'Alamat harus diisi'],
    ['an empty receiver', { ...fresh, NamaPenerima: '' }, 'NamaPenerima harus diisi'],
    ['"InsertData" with an id', { ...fresh, IDalamat: 'ALM-0001' }, /^Field harus/],
    ['"UpdateData" without an id', { ...fresh, Action: 'UpdateData' }, /^Field harus/],
    ['"UpdateData" with an id of nobody', { ...fresh, Action: 'UpdateData', IDalamat: 'ALM-9999' }, ADDRESS_TEXTS.unknownId],
    ['fields out of order', Object.fromEntries(Object.entries(fresh).reverse()), /^Field harus/],
  ])('refuses %s', async (_l, body, msg) => {
    // A string has to equal the message exactly; a pattern pins only its beginning, leaving out
    // the field or label list that follows.
    expect((await save(body)).reply).toEqual({ ErrCode: '1', ErrMsg: typeof msg === 'string' ? msg : expect.stringMatching(msg) });
    expect((await profile()).AddressList).toHaveLength(2);
  });

  it('refuses a copy of a saved address and a sixth one', async () => {
    await save(fresh);
    // The copy is tried with three addresses stored, because the limit is checked before
    // duplicates; with five stored it would get the limit message instead.
    expect((await save(fresh)).reply.ErrMsg).toBe(ADDRESS_TEXTS.duplicate);
    await save({ ...fresh, Alamat: 'B' });
    await save({ ...fresh, Alamat: 'C' });
    expect((await save({ ...fresh, Alamat: 'D' })).reply.ErrMsg).toBe(ADDRESS_TEXTS.max);
    expect((await profile()).AddressList).toHaveLength(5);
  });

  it('needs the token', async () => {
    expect((await post('/service_karvo/add_address.php', fresh, {})).status).toBe(401);
  });
});

describe('delete_alamat.php', () => {
  // The last column is the number of addresses left from the two seeded ones, so only the
  // successful delete lowers it to 1.
  it.each([
    ['an ordinary address goes', 'ALM-0002', { ErrCode: '0', ErrMsg: '', Message: ADDRESS_TEXTS.deleted }, 1],
    ['the main one stays', 'ALM-0001', { ErrCode: '1', ErrMsg: ADDRESS_TEXTS.mainDelete }, 2],
    ['an unknown id', 'ALM-0404', { ErrCode: '1', ErrMsg: ADDRESS_TEXTS.unknownId }, 2],
    ['an id that is no text', 7, { ErrCode: '1', ErrMsg: 'IdAlamat harus teks' }, 2],
  ])('%s', async (_l, id, reply, left) => {
    expect((await remove(id)).reply).toEqual(reply);
    expect((await profile()).AddressList).toHaveLength(left);
  });
});
