/*
 * Drives the region handler through a whole backend, so routing, the token check, body checks and
 * the fee table are exercised together. Each case posts a JSON body in cost mode or with a
 * deliberate mistake, then compares the fee reply or the refusal. The backend is shared and is
 * reset before every test.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { REGION_SERVICE } from './shopOngkir';

const backend = createBackend();
beforeEach(() => backend.reset());

async function post(body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }, path = REGION_SERVICE) {
  const res = (await backend.handle({ method: 'POST', url: `/asp/${path}`, headers, body: JSON.stringify(body) })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Record<string, unknown> };
}
/**
 * Builds a cost-mode body: three null flags and `is_kodepos` "1". The key order matters, because
 * `fieldsProblem` compares the joined key names as one text.
 */
const cost = (provinsi: string, kota: string, kecamatan = '', kodepos = '') =>
  post({ is_provinsi: null, is_kota: null, is_kecamatan: null, is_kodepos: '1', provinsi, kota, kecamatan, kodepos });

// KABUPATEN BANDUNG BARAT passes over the KOTA BEKASI row of the same province and gets 18000 from
// the later one. The fees '48000' and '66000' must stay texts, as `toEqual` does not equate them
// with numbers.
it.each([
  ['DKI JAKARTA', 'KOTA JAKARTA SELATAN', 'Kurir Toko', 10000],
  ['JAWA BARAT', 'KOTA BEKASI', 'JNE REG', 12000],
  ['BANTEN', 'KOTA TANGERANG SELATAN', 'JNE REG', 12000],
  ['JAWA BARAT', 'KABUPATEN BANDUNG BARAT', 'JNE REG', 18000],
  ['JAWA TENGAH', 'KOTA SEMARANG', 'TIKI REG', 24000],
  ['DI YOGYAKARTA', 'KABUPATEN SLEMAN', 'TIKI REG', 24000],
  ['JAWA TIMUR', 'KOTA SURABAYA', 'JNE REG', 28000],
  ['BALI', 'KOTA DENPASAR', 'JNE YES', 35000],
  ['SUMATERA UTARA', 'KOTA MEDAN', 'TIKI ONS', '48000'],
  ['SULAWESI SELATAN', 'KOTA MAKASSAR', 'TIKI ONS', '66000'],
])('the cost to %s, %s is %s at %p', async (provinsi, kota, kurir, ongkir) => {
  await expect(cost(provinsi, kota, 'X', '10000')).resolves.toEqual({ status: 200, reply: { ErrCode: '0', ErrMsg: '', ongkir, kurir } });
});

// The first region has a row whose fee is null, so the courier is null too. KOTA DEPOK fails
// because both JAWA BARAT rows list their cities and neither names it.
it.each([
  ['a region without shipping', () => cost('PAPUA PEGUNUNGAN', 'KABUPATEN JAYAWIJAYA', 'WAMENA', '99511'), { ErrCode: '0', ErrMsg: '', ongkir: null, kurir: null }],
  ['empty region fields', () => cost('', ''), { ErrCode: '0', ErrMsg: '', ongkir: null, kurir: null }],
  ['a city outside the table', () => cost('JAWA BARAT', 'KOTA DEPOK'), { ErrCode: '1', ErrMsg: 'Wilayah tujuan tidak dikenal' }],
  ['a province in small letters', () => cost('dki jakarta', 'KOTA JAKARTA SELATAN'), { ErrCode: '1', ErrMsg: 'Wilayah tujuan tidak dikenal' }],
])('answers %s', async (_l, send, reply) => {
  await expect(send()).resolves.toEqual({ status: 200, reply });
});

// In the mixed case `is_kota` "1" rules out cost mode and the null flags rule out suggestion mode.
it.each([
  ['mixed flags', { is_provinsi: null, is_kota: '1', is_kecamatan: null, is_kodepos: '1', provinsi: '', kota: '', kecamatan: '', kodepos: '' }, /^Flag harus/],
  ['a region that is not text', { is_provinsi: null, is_kota: null, is_kecamatan: null, is_kodepos: '1', provinsi: null, kota: '', kecamatan: '', kodepos: '' }, 'provinsi, kota, kecamatan, kodepos harus teks'],
  ['fields out of order', { is_kota: null, is_provinsi: null, is_kecamatan: null, is_kodepos: '1', provinsi: '', kota: '', kecamatan: '', kodepos: '' }, /^Field harus is_provinsi, is_kota/],
])('refuses %s', async (_l, body, ErrMsg) => {
  const { reply } = await post(body);
  expect(reply.ErrCode).toBe('1');
  expect(reply.ErrMsg).toEqual(typeof ErrMsg === 'string' ? ErrMsg : expect.stringMatching(ErrMsg));
});

it('answers the handler by any case of its name, and only with the token', async () => {
  const body = { is_provinsi: null, is_kota: null, is_kecamatan: null, is_kodepos: '1', provinsi: 'BALI', kota: 'X', kecamatan: '', kodepos: '' };
  // The city 'X' still costs 35000 because the BALI row lists no cities.
  expect((await post(body, { authorization: DEV_TOKEN }, 'SRV_SUGGEST_JUAL_SPAREPART.ASHX')).reply.ongkir).toBe(35000);
  expect((await post(body, {})).status).toBe(401);
});
