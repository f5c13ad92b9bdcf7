/*
 * Exercises the pick-up, home-service, inspection and branch services through one in-process
 * backend, checking each answer and then the store section the request would land in. Time comes
 * from the variable `real`, which a test may move, and which is put back along with the store
 * before each test. The valid bodies `PICKUP`, `BOOKING` and `REQUEST` are the base of the refusal
 * tables, where a row usually changes a single field so that the check it names is the one that
 * answers. Their key order matters, because the services compare it.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply, JsonObject } from '../types';

// 09:00 in Jakarta.
let real = new Date('2025-06-10T02:00:00.000Z');
/**
 * The closure reads `real` at each call, so assigning a new date moves the backend's clock without
 * building another backend.
 */
const backend = createBackend({ now: () => real });
// The reset also drops a clock set through `/__dev/clock`, so no test inherits a moved time.
beforeEach(() => {
  real = new Date('2025-06-10T02:00:00.000Z');
  backend.reset();
});

const AUTH = { authorization: DEV_TOKEN };

/**
 * Parses every reply as JSON, refusals by status (401, 405, 400) included. The token is sent
 * unless a test passes its own headers, which replace the default entirely.
 */
async function call(method: string, url: string, body = '', headers: Record<string, string> = AUTH) {
  const res = (await backend.handle({ method, url, headers, body })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as JsonObject };
}
/**
 * A string goes out untouched: '""' arrives as the JSON empty text, which the list services ask
 * for, while stringifying it again would send a text holding two quotes. Undefined `headers` fall
 * back to the token in `call`.
 */
const post = (url: string, body: unknown, headers?: Record<string, string>) =>
  call('POST', url, typeof body === 'string' ? body : JSON.stringify(body), headers);

/**
 * The keys stand in the order of `PICKUP_FIELDS`. Overriding one by spread, as in `{ ...PICKUP,
 * Jenis: '4' }`, keeps its place, so the order check still passes and the later check is reached.
 */
const PICKUP = {
  NoPlat: 'B 1234 KRV', TrackID: 'PDL1234567890', Jenis: '1', NamaPemilik: 'BUDI SANTOSO', NoTelpPemilik: '081234567890',
  AlamatJemput: 'JL. MELATI 5', BengkelID: '004', NoPolis: '', Tanggal: '11/06/2025 10:00', MerkID: '', Merk: '',
  TypeKendID: '', TypeKend: '', WarnaID: '', Keterangan: 'MOBIL MOGOK',
};
/**
 * Sends no token at all, so every pick-up case also relies on the service being open without one.
 */
const pickup = (body: unknown) => post('/asp/SRV_REQUEST_PICKUP.ASPX', body, {});
const kept = (section: string) => backend.store.get<JsonObject[]>(section);

describe('SRV_REQUEST_PICKUP.ASPX', () => {
  // The repeat differs in `Keterangan` yet answers success; the kept record is still the first
  // one, which shows that `TrackID` alone decides what counts as the same request.
  it('takes a request without Authorization, and the same TrackID again once only', async () => {
    await expect(pickup(PICKUP)).resolves.toEqual({ status: 200, reply: { ErrCode: '0', ErrMsg: '' } });
    await expect(pickup({ ...PICKUP, Keterangan: 'LAGI' })).resolves.toMatchObject({ reply: { ErrCode: '0', ErrMsg: '' } });
    expect(kept('pickupRequests')).toEqual([PICKUP]);
    await pickup({ ...PICKUP, TrackID: 'PDL9999999999' });
    expect(kept('pickupRequests')).toHaveLength(2);
  });

  // Puts the last field first in one row and leaves it out in the next: the first body has all
  // fifteen fields and fails on order alone.
  const { Keterangan, ...withoutNote } = PICKUP;
  // The reasons are matched as parts of `ErrMsg`, since the order message goes on to list the
  // fields. In the clock row, 09:00 in Jakarta is exactly the 02:00 UTC of `real`, and a moment
  // equal to now already counts as past.
  it.each<[string, unknown, string]>([
    ['the fields out of order', { Keterangan, ...withoutNote }, 'Urutan field harus'],
    ['a field missing', withoutNote, 'Urutan field harus'],
    ['a number in place of a text', { ...PICKUP, Jenis: 1 }, 'Jenis harus berupa teks'],
    ['a TrackID starting with 0', { ...PICKUP, TrackID: 'PDL0123456789' }, 'TrackID tidak valid'],
    ['a TrackID of nine digits', { ...PICKUP, TrackID: 'PDL123456789' }, 'TrackID tidak valid'],
    ['an unknown kind', { ...PICKUP, Jenis: '4' }, 'Jenis layanan tidak dikenal'],
    ['an unknown branch', { ...PICKUP, BengkelID: '007' }, 'Bengkel tidak dikenal'],
    ['an empty name', { ...PICKUP, NamaPemilik: '' }, 'NamaPemilik tidak boleh kosong'],
    ['small letters', { ...PICKUP, AlamatJemput: 'jl. melati' }, 'AlamatJemput harus huruf kapital'],
    ['a date without hour', { ...PICKUP, Tanggal: '11/06/2025' }, 'Format Tanggal tidak valid'],
    ['the moment of its clock', { ...PICKUP, Tanggal: '10/06/2025 09:00' }, 'Tanggal sudah lewat'],
    ['an empty text body', '""', 'Format request tidak valid'],
  ])('refuses %s and keeps nothing', async (_n, body, reason) => {
    const { reply } = await pickup(body);
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).toContain(reason);
    // This section is an empty list after a reset, not absent, so a refusal must leave `[]`.
    expect(kept('pickupRequests')).toEqual([]);
  });
});

describe('the clock, read as Jakarta time', () => {
  // Draws a number from 1000000000 to 1999999999, so the id has ten digits with no leading zero
  // and passes the `TrackID` pattern, and calls within a test are practically never repeats of
  // each other.
  const at = (Tanggal: string) => pickup({ ...PICKUP, TrackID: `PDL${1_000_000_000 + Math.floor(Math.random() * 1e9)}`, Tanggal });
  const setClock = (now: unknown) => post('/__dev/clock', { now }, {});

  it('a minute after 09:00 in Jakarta passes at 02:00 UTC', async () => {
    await expect(at('10/06/2025 09:01')).resolves.toMatchObject({ reply: { ErrCode: '0' } });
  });

  // With the clock set to 15:00, 15:30 is still ahead. Moving `real` on by an hour carries the set
  // clock to 16:00, so the same 15:30 is past. After the DELETE the clock is `real` again, now
  // 10:00 in Jakarta, and 15:30 is accepted once more.
  it('runs on from a set moment, and DELETE or reset gives back the real clock', async () => {
    await expect(setClock('2025-06-10T15:00:00+07:00')).resolves.toEqual({ status: 200, reply: { ok: true } });
    await expect(at('10/06/2025 15:30')).resolves.toMatchObject({ reply: { ErrCode: '0' } });
    real = new Date(real.getTime() + 60 * 60_000);
    await expect(at('10/06/2025 15:30')).resolves.toMatchObject({ reply: { ErrMsg: 'Tanggal sudah lewat' } });
    await call('DELETE', '/__dev/clock');
    await expect(at('10/06/2025 15:30')).resolves.toMatchObject({ reply: { ErrCode: '0' } });
    await setClock('2025-06-10T15:00:00+07:00');
    backend.reset();
    await expect(at('10/06/2025 15:30')).resolves.toMatchObject({ reply: { ErrCode: '0' } });
  });

  // A refused value must leave no `devClock` behind, or later requests would be judged by it.
  it.each([['not a time'], [12]])('refuses to set %j', async (now) => {
    expect((await setClock(now)).status).toBe(400);
    expect(backend.store.get('devClock')).toBeUndefined();
  });
});

describe('home service', () => {
  // The given headers replace the token, so this also shows the list is open without it. The
  // `host` sent here has to come back inside each page address, while an item without a page keeps
  // its empty `URL`.
  it('serves the price list by GET with its pages as absolute addresses, and refuses a POST', async () => {
    const { reply } = await call('GET', '/asp/srv_master_khs.ashx', '', { host: '127.0.0.1:8787' });
    const list = reply as unknown as { ID: string; NAMA: string; HARGA: number; URL: string }[];
    expect(list.map((i) => [i.NAMA, i.HARGA])).toContainEqual(['Ganti Oli Mesin + Filter Oli', 75000]);
    expect(list.find((i) => i.ID === 'KHS05')?.URL).toBe('http://127.0.0.1:8787/pages/layanan/pdr');
    expect(list.every((i) => i.URL === '' || /^http:\/\//.test(i.URL))).toBe(true);
    expect((await call('POST', '/asp/srv_master_khs.ashx', '""')).status).toBe(405);
  });

  // Two units of one service are written as two entries with `Qty` 1; the table below shows that a
  // single entry with `Qty` 2 is refused.
  const BOOKING = {
    BengkelID: '004', IdKHS: '20256109305', Nama: 'BUDI', Alamat: 'JL. MELATI 5', NoPlat: 'B12CD', Telp: '0812 345',
    TglRequest: '11/06/2025 10:00', MerkType: 'TOYOTA AVANZA 2018', Keterangan: 'AC BOCOR',
    Detail: [{ ID: 'KHS01', Harga: 75000, Qty: 1 }, { ID: 'KHS01', Harga: 75000, Qty: 1 }],
  };
  const book = (body: unknown, headers?: Record<string, string>) => post('/asp/srv_request_khs.ashx', body, headers);

  // `toEqual` tells the number 0 from the text "0", so this pins the type of `ErrCode` as well as
  // its value.
  it('books with the number 0 and its own text, and keeps the booking', async () => {
    await expect(book(BOOKING)).resolves.toEqual({
      status: 200,
      reply: { ErrCode: 0, ErrMsg: 'Booking Karvo Home Service nomor 20256109305 sudah kami terima.' },
    });
    expect(kept('homeServiceBookings')).toEqual([BOOKING]);
  });

  // Refusals carry the text "1" although success carries the number 0. Each patch overrides keys
  // already in `BOOKING`, so the field order stays valid.
  it.each<[string, Partial<typeof BOOKING> | Record<string, unknown>, string]>([
    ['another branch', { BengkelID: '001' }, 'Bengkel tidak dikenal'],
    ['an id with letters', { IdKHS: 'KHS1' }, 'IdKHS tidak valid'],
    ['a plate with a blank', { NoPlat: 'B 12CD' }, 'NoPlat tidak valid'],
    ['a plate in small letters', { NoPlat: 'b12cd' }, 'NoPlat tidak valid'],
    ['the moment of its clock', { TglRequest: '10/06/2025 09:00' }, 'Tanggal sudah lewat'],
    ['no services', { Detail: [] }, 'Detail layanan tidak sesuai'],
    ['a fee not of the list', { Detail: [{ ID: 'KHS01', Harga: 70000, Qty: 1 }] }, 'Detail layanan tidak sesuai'],
    ['two of one service in one entry', { Detail: [{ ID: 'KHS01', Harga: 75000, Qty: 2 }] }, 'Detail layanan tidak sesuai'],
    ['an unknown service', { Detail: [{ ID: 'KHS99', Harga: 75000, Qty: 1 }] }, 'Detail layanan tidak sesuai'],
  ])('refuses %s with "1"', async (_n, patch, reason) => {
    await expect(book({ ...BOOKING, ...patch })).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: reason } });
    expect(kept('homeServiceBookings')).toEqual([]);
  });

  it('wants Authorization', async () => {
    expect((await book(BOOKING, {})).status).toBe(401);
  });
});

describe('inspection', () => {
  // The body `""` is an empty JSON text; an empty object is a different body form and is refused.
  it('lists brands and colours for "" only, with the token', async () => {
    const merk = await post('/service_karvo/list_merk.php', '""');
    expect((merk.reply.ListMerk as JsonObject[])[0]).toEqual({ ID: '1', Merk: 'Toyota' });
    const warna = await post('/service_karvo/list_warna.php', '""');
    expect((warna.reply.List as JsonObject[]).map((c) => c.Warna)).toEqual(['Hitam', 'Putih', 'Silver', 'Abu-abu Metalik', 'Merah', 'Biru Tua']);
    expect((await post('/service_karvo/list_merk.php', '""', {})).status).toBe(401);
    await expect(post('/service_karvo/list_warna.php', {})).resolves.toMatchObject({ reply: { ErrCode: '1' } });
  });

  // A text in `expected` means a refusal with exactly that message, a list means a successful
  // answer. "avan" finds "Avanza" because case is ignored.
  it.each<[string, string, string, unknown]>([
    ['the models of a brand that hold the text', '1', 'avan', [{ ModelID: '102', Model: 'Avanza' }]],
    ['no match', '1', 'zzz', 'Data tidak ditemukan'],
    ['an unknown brand', '999', 'avan', 'Data tidak ditemukan'],
  ])('list_model.php: %s', async (_n, MerkID, Val, expected) => {
    const { reply } = await post('/service_karvo/list_model.php', { MerkID, Val });
    if (typeof expected === 'string') expect(reply).toEqual({ ErrCode: '1', ErrMsg: expected });
    else expect(reply).toMatchObject({ ErrMsg: '', ListModel: expected });
  });

  const REQUEST = {
    Nama: 'Budi', Telp: '0812', Email: 'budi.santoso@karvo.co.id', Merk: 'Toyota', Model: 'Avanza', ThnPembuatan: '2018',
    Warna: 'Hitam', NoPolis: '', TglInspeksi: '10/06/2025', Tanya1: '1', Tanya2: '2',
  };
  const submit = (patch: Record<string, unknown>) => post('/service_karvo/submit_inspeksi.php', { ...REQUEST, ...patch });

  it('takes today in Jakarta and keeps the request', async () => {
    await expect(submit({})).resolves.toMatchObject({ reply: { ErrCode: '0', ErrMsg: '' } });
    expect(kept('inspectionRequests')).toEqual([REQUEST]);
  });

  // The body accepted at 09:00 is refused sixteen hours later: the day that counts is Jakarta's,
  // not the one of the UTC timestamp.
  it("refuses the UTC date once Jakarta's day has turned", async () => {
    // 01:00 of 11/06 in Jakarta, still 10/06 in UTC.
    real = new Date('2025-06-10T18:00:00.000Z');
    await expect(submit({})).resolves.toMatchObject({ reply: { ErrMsg: 'Tanggal inspeksi sudah lewat' } });
  });

  // Brand, model and colour are matched by their names, so the colour id "1" is unknown, and a
  // model is looked up only under the brand sent with it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a host without dot', { Email: 'a@host' }, 'Email tidak valid'],
    ['an unknown brand', { Merk: 'Trabant' }, 'Merk tidak dikenal'],
    ['a model of another brand', { Model: 'Jazz' }, 'Model tidak sesuai dengan merk'],
    ['a colour id', { Warna: '1' }, 'Warna tidak dikenal'],
    ['a two-digit year', { ThnPembuatan: '18' }, 'Tahun pembuatan tidak valid'],
    ['yesterday', { TglInspeksi: '09/06/2025' }, 'Tanggal inspeksi sudah lewat'],
    ['an answer other than 1 or 2', { Tanya2: '3' }, 'Jawaban tidak valid'],
    ['a number', { Tanya1: 1 }, 'Tanya1 harus berupa teks'],
  ])('refuses %s', async (_n, patch, reason) => {
    await expect(submit(patch)).resolves.toMatchObject({ reply: { ErrCode: '1', ErrMsg: reason } });
    expect(kept('inspectionRequests')).toEqual([]);
  });
});

describe('list_bengkel.php', () => {
  it('lists the six branches for "" with the token only', async () => {
    const { reply } = await post('/service_karvo/list_bengkel.php', '""');
    expect((reply.ListBengkel as JsonObject[]).map((b) => `${b.ID} ${b.NamaBengkel}`)).toEqual([
      '001 Karvo Pulogadung', '002 Karvo Kelapa Gading', '003 Karvo Cipete', '004 Karvo Bekasi', '005 Karvo Tangerang', '006 Karvo BSD Serpong',
    ]);
    expect((await post('/service_karvo/list_bengkel.php', '""', {})).status).toBe(401);
    await expect(post('/service_karvo/list_bengkel.php', {})).resolves.toMatchObject({ reply: { ErrCode: '1' } });
  });
});
