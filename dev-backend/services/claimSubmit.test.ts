/*
 * Drives the claim submission through the backend's request handling: a test uploads photos for a
 * report id, posts a claim carrying the same id, then checks the reply and, in some cases, the
 * stored claims. The backend is shared, and its clock is fixed so that date checks give the same
 * result on any day. `CLAIM` is the accepted baseline, and other cases vary its fields, the photos
 * taken or the headers.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { CLAIM_PHOTO_SERVICE } from './claimPhotos';
import { CLAIM_OPEN_TEXT, CLAIM_SUBMIT_SERVICE, claimsOf } from './claimSubmit';

// The stand-in's today: 20/06/2025 in Jakarta.
const backend = createBackend({ now: () => new Date('2025-06-20T03:00:00Z') });
// All tests use the same report id, so photos or claims left by an earlier test would change what
// a later one finds.
beforeEach(() => backend.reset());

/**
 * The photo service accepts only this form: fourteen digits, then a UUID whose third group starts
 * with 7 and whose fourth starts with 8, 9, a or b.
 */
const REPORT = '20250620100000-1b4e28ba-2fa1-7d2e-883f-0016d3cca427';
/**
 * Passes as a JPEG by its "/9j/" start; 4 + 96 = 100 characters also meets the rule that base64
 * length divides by 4.
 */
const JPEG = `/9j/${'A'.repeat(96)}`;

/**
 * Key order in `body` reaches the service, since `JSON.stringify` keeps it. Passing {} as
 * `headers` sends no token, because the default applies only when the argument is left out.
 */
async function php(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: JSON.stringify(body) })) as DevReply;
  return JSON.parse(res.body) as Record<string, unknown>;
}
/**
 * Upload replies are not checked, so a refused photo shows up only later, as one missing from the
 * claim.
 */
const photos = async (categories: string[], KodeASR = '00004', randuuid = REPORT) => {
  for (const ImageCategory of categories) await php(CLAIM_PHOTO_SERVICE, { noregis: '', KodeASR, randuuid, ImageCategory, ImageFile: JPEG });
};
const DOCS = ['KTP', 'SIM', 'STNK'];
const ALL = [...DOCS, 'PANEL DEPAN', 'PANEL DEKAT', 'PANEL SEDANG', 'PANEL JAUH'];

/**
 * The order of these keys matters: the service refuses the same fields in another order.
 */
const CLAIM = {
  app: 'KARVO',
  noregis: '',
  randuuid: REPORT,
  no_pelaporan: '081234567890',
  nopolis: 'VLN/MV/2024/0012345',
  jenis_klaim: 'JKM1',
  jenis_kejadian: 'JK01',
  tjh: '0',
  tgl_kejadian: '19/06/2025',
  lokasi_kejadian: 'JL. SUDIRMAN',
  kronologi: 'DITABRAK DARI BELAKANG',
  nohp: '081234567890',
  nama_tertanggung: 'BUDI SANTOSO',
  noplat: 'B1234KRV',
  norangka: 'MHFJB8EM4K1012345',
  nomesin: '1NRF123456',
  waktu_kejadian: '14:30',
  noktp: '3174011708880001',
  jns_kelamin: 'PRIA',
  alamat: 'JL. WIJAYA I NO. 12',
  email: 'BUDI@KARVO.CO.ID',
  telp_rumah: '',
  kodeasr: '00004',
  namaasr: 'Asuransi Velantra',
  uuid: 'dd96dec43fb81c97',
};

it('takes a complete claim once, keeping its photo categories, and answers a resend alike without a second claim', async () => {
  await photos(ALL);
  expect(await php(CLAIM_SUBMIT_SERVICE, CLAIM)).toEqual({ ErrCode: '0', ErrMsg: '' });
  expect(await php(CLAIM_SUBMIT_SERVICE, CLAIM)).toEqual({ ErrCode: '0', ErrMsg: '' });
  const claims = claimsOf(backend.store);
  expect(claims).toHaveLength(1);
  expect(claims[0]).toMatchObject({ ...CLAIM, photoCategories: expect.arrayContaining(ALL) });
});

it('takes a vehicle loss of another insurer with the three documents alone', async () => {
  await photos(DOCS, '00011');
  const claim = { ...CLAIM, jenis_klaim: 'JKM2', jenis_kejadian: '', kodeasr: '00011', namaasr: 'Asuransi Cakrawala Proteksi', nopolis: 'CKP/123' };
  expect(await php(CLAIM_SUBMIT_SERVICE, claim)).toEqual({ ErrCode: '0', ErrMsg: '' });
});

// Spreading a patch over `CLAIM` replaces values but keeps each key's position, so these rows fail
// on the value and not on field order.
it.each<[string, Record<string, unknown>, string]>([
  ['a number in place of a text', { tjh: 0 }, 'Semua field harus teks'],
  ['another app', { app: 'OTHER' }, 'app harus "KARVO"'],
  ['a report id of another form', { randuuid: 'abc' }, 'randuuid tidak valid'],
  ['an unknown claim kind', { jenis_klaim: 'JKM3' }, 'jenis_klaim harus JKM1 atau JKM2'],
  ['an incident type off the list', { jenis_kejadian: '0' }, 'jenis_kejadian tidak dikenal'],
  ['an incident type with a vehicle loss', { jenis_klaim: 'JKM2' }, 'jenis_kejadian harus kosong untuk JKM2'],
  ['a third-party answer other than 1 or 0', { tjh: '' }, 'tjh harus "1" atau "0"'],
  ['a date in another form', { tgl_kejadian: '2025-06-19' }, 'tgl_kejadian harus DD/MM/YYYY'],
  ['tomorrow', { tgl_kejadian: '21/06/2025' }, 'tgl_kejadian melebihi hari ini'],
  ['a time in another form', { waktu_kejadian: '2:30' }, 'waktu_kejadian harus HH:MM'],
  ['a plate with blanks', { noplat: 'B 1234 KRV' }, 'noplat harus diisi tanpa spasi'],
  ['a KTP of 15 digits', { noktp: '317401170888000' }, 'noktp harus 16 digit'],
  ['another gender text', { jns_kelamin: 'L' }, 'jns_kelamin harus PRIA atau WANITA'],
  ['an unknown insurer', { kodeasr: '99999' }, 'kodeasr tidak dikenal'],
  ['another insurer\'s name', { namaasr: '' }, 'namaasr harus "Asuransi Velantra"'],
  ['a partner policy of another plate', { noplat: 'D4521ABC' }, 'tidak ditemukan'],
  ['a partner policy whose claim is in progress', { nopolis: 'VLN/MV/2024/0015521', noplat: 'D4521ABC' }, CLAIM_OPEN_TEXT],
])('refuses %s', async (_label, patch, message) => {
  // With all seven photos in place, missing photos cannot be the reason for the refusal.
  await photos(ALL);
  expect(await php(CLAIM_SUBMIT_SERVICE, { ...CLAIM, ...patch })).toEqual({ ErrCode: '1', ErrMsg: expect.stringContaining(message) });
  expect(claimsOf(backend.store)).toEqual([]);
});

it.each([
  [['KTP', 'SIM', 'STNK', 'PANEL DEPAN', 'PANEL DEKAT', 'PANEL SEDANG'], 'Foto klaim belum lengkap: PANEL JAUH'],
  [[], 'Foto klaim belum lengkap: KTP, SIM, STNK, PANEL DEPAN, PANEL DEKAT, PANEL SEDANG, PANEL JAUH'],
])('names the missing photos of %j', async (taken, message) => {
  await photos(taken);
  expect(await php(CLAIM_SUBMIT_SERVICE, CLAIM)).toEqual({ ErrCode: '1', ErrMsg: message });
});

// A photo is filed by report id and category, with `KodeASR` only stored inside it, so the lookup
// still finds these seven and the insurer has to be compared separately.
it('counts photos of another insurer under the same report id as missing', async () => {
  await photos(ALL, '00011');
  expect(await php(CLAIM_SUBMIT_SERVICE, CLAIM)).toMatchObject({ ErrCode: '1', ErrMsg: expect.stringContaining('Foto klaim belum lengkap: KTP') });
});

it('refuses fields out of order, naming what came', async () => {
  await photos(ALL);
  // Moves `noregis` ahead of `app` while every field and value stays the same.
  const { noregis, ...rest } = CLAIM;
  const reply = await php(CLAIM_SUBMIT_SERVICE, { noregis, ...rest });
  expect(reply).toEqual({ ErrCode: '1', ErrMsg: expect.stringContaining('(diterima: noregis, app,') });
});

it('asks for the token', async () => {
  expect(await php(CLAIM_SUBMIT_SERVICE, CLAIM, {})).toMatchObject({ ErrCode: '1' });
});
