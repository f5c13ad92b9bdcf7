/*
 * Drives the two repair-note services and their date helpers through an in-process backend,
 * checking replies as parsed JSON. Requests start from complete valid bodies, and a case overrides
 * only the fields it is about. The clock and the store are shared by the tests, so both are put
 * back before each one. Insert tests check a write through the list service and read point
 * balances straight from the store, which ties the reply, the stored note and the credited points
 * together.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import {
  INSERT_NOTE_SERVICE,
  LIST_NOTES_SERVICE,
  NOTE_POINTS,
  REPAIR_NOTE_TEXTS,
  isoOfMonthDayYear,
  jakartaDay,
  pointsOf,
  workshopDate,
} from './repairNotes';

const DEMO = 'KRV2025000123';
const OTHER = 'KRV2025000456';
/**
 * The backend gets a function that reads this variable, so assigning a new moment in the middle of
 * a test moves the clock for the requests after it.
 */
let now = new Date('2025-06-20T03:00:00Z');
const backend = createBackend({ now: () => now });
// Ids, page totals and the first-note-of-the-day rule depend on what is stored, so a note left
// over from another test would change the expected values.
beforeEach(() => {
  backend.reset();
  now = new Date('2025-06-20T03:00:00Z');
});

type Row = Record<string, unknown>;
/**
 * Every field is optional because a refusal carries only ErrCode and ErrMsg. TotPage stays unknown
 * so that the assertions prove it is a number and not a text.
 */
type Reply = { ErrCode?: string; ErrMsg?: string; List?: Row[]; TotPage?: unknown; FlagPoint?: string };

/**
 * Passing an empty headers object replaces the default and so sends the request without the token.
 */
async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: JSON.stringify(body) })) as DevReply;
  return JSON.parse(res.body) as Reply;
}
/**
 * The key order is part of the contract, as the service compares the joined key names. Spreading
 * an override onto an existing key keeps that key's place, so changed values still pass the field
 * check.
 */
const list = (fields: Record<string, unknown> = {}) =>
  post(LIST_NOTES_SERVICE, { noregis: DEMO, uuid: 'dev-1', search: '', orderby: 'DESC', maxnumpg: 10, page: 1, ...fields });
const ids = (reply: Reply) => (reply.List ?? []).map((r) => r.ID_CATATAN);

/**
 * A valid General Service body in the order the insert service demands. An override keeps its
 * key's position, but a key not present here would land after catatan.
 */
const note = (fields: Record<string, unknown> = {}) => ({
  noregis: DEMO,
  nama_bengkel: 'BENGKEL MAJU JAYA',
  jenis_service: 'GENERAL SERVICE',
  merk_mobil: 'TOYOTA',
  tipe_mobil: 'AVANZA',
  tahun_mobil: '2019',
  biaya_service: '350000',
  biaya_sparepart: '125000',
  tanggal_service: '06/18/2025',
  tanggal_service_selanjutnya: '12/18/2025',
  jarak_tempuh: '52300',
  catatan: 'GANTI OLI',
  ...fields,
});
/**
 * Body Repair takes neither a mileage nor a next date. The mileage key has to be removed, since
 * even an empty value would be refused, while the next date must stay present as "".
 */
const bodyRepair = (fields: Record<string, unknown> = {}) => {
  const { jarak_tempuh: _mileage, ...rest } = note({ jenis_service: 'BODY REPAIR', tanggal_service_selanjutnya: '', ...fields });
  return rest;
};

describe(LIST_NOTES_SERVICE, () => {
  it("pages the customer's notes newest first, with the fields in capitals and the dates as the workshop writes them", async () => {
    const first = await list();
    expect(first).toMatchObject({ ErrCode: '0', ErrMsg: '', TotPage: 3 });
    expect(ids(first)).toHaveLength(10);
    // An exact comparison, so the stored NOREGIS and INPUT_DATE would fail the test if they leaked
    // into a row.
    expect(first.List![0]).toEqual({
      ID_CATATAN: 'CTT-000023',
      NAMA_BENGKEL: 'KARVO',
      JENIS_SERVICE: 'GENERAL SERVICE',
      MERK_MOBIL: 'TOYOTA',
      TIPE_MOBIL: 'AVANZA',
      TAHUN_MOBIL: '2019',
      BIAYA_SERVICE: '500000',
      BIAYA_SPAREPART: '700000',
      TANGGAL_SERVICE: '14 Juni 2025',
      TANGGAL_SERVICE_SELANJUTNYA: '14 Desember 2025',
      JARAK_TEMPUH: '50200',
      CATATAN: 'SERVIS BERKALA 50.000 KM: GANTI OLI, FILTER OLI DAN CEK REM',
    });
    // TotPage 3 and three rows here mean 23 notes: page 3 slices from index 20 to 30 and finds
    // only 20, 21 and 22.
    const last = await list({ page: 3 });
    expect(ids(last)).toEqual(['CTT-000003', 'CTT-000002', 'CTT-000001']);
    // A page past the end is an empty list, not a refusal.
    expect(ids(await list({ page: 4 }))).toEqual([]);
    expect(ids(await list({ orderby: 'ASC', maxnumpg: 2 }))).toEqual(['CTT-000001', 'CTT-000002']);
  });

  // The car is matched as brand, type and year joined by spaces, which is why a phrase spanning
  // the three fields finds rows.
  it.each<[string, string, number]>([
    ['a word of the note, in any case', 'OlI', 12],
    ['the workshop', 'serpong', 6],
    ['the car', 'honda brio 2021', 10],
    ['the kind', 'body repair', 7],
    ['nothing that matches', 'tidak ada', 0],
  ])('searches %s, never showing another customer', async (_, search, count) => {
    // With 50 to a page every match fits on one, so the row count is the full number of matches.
    const all = await list({ search, maxnumpg: 50 });
    expect({ count: ids(all).length, TotPage: all.TotPage }).toEqual({ count, TotPage: count ? 1 : 0 });
    expect((all.List ?? []).every((r) => !String(r.CATATAN).includes('PELANGGAN LAIN'))).toBe(true);
  });

  it('answers a signed-out list with no rows and TotPage 0', async () => {
    expect(await list({ noregis: null })).toEqual({ ErrCode: '0', ErrMsg: '', List: [], TotPage: 0 });
  });

  // JSON.stringify drops a key whose value is undefined, so the missing search case fails the
  // field-list check rather than the type check.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['page as a text', { page: '1' }, /page/],
    ['maxnumpg as a text', { maxnumpg: '10' }, /maxnumpg/],
    ['page 0', { page: 0 }, /page/],
    ['an order in small letters', { orderby: 'desc' }, /orderby/],
    ['search missing', { search: undefined }, /Field harus/],
    ['a number as noregis', { noregis: 123 }, /noregis/],
  ])('refuses %s with "1" and a reason that names it', async (_, fields, reason) => {
    const reply = await list(fields);
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).toMatch(reason);
  });

  it('refuses fields out of order and a request without the token', async () => {
    const swapped = { uuid: 'dev-1', noregis: DEMO, search: '', orderby: 'DESC', maxnumpg: 10, page: 1 };
    expect(await post(LIST_NOTES_SERVICE, swapped)).toMatchObject({ ErrCode: '1', ErrMsg: expect.stringMatching(/^Field harus/) });
    expect((await post(LIST_NOTES_SERVICE, swapped, {})).ErrCode).toBe('1');
  });
});

describe(INSERT_NOTE_SERVICE, () => {
  it('stores a note that the list shows at once, first of its day, and grants points for the first note of the day', async () => {
    const before = pointsOf(backend.store, DEMO);
    const otherBefore = pointsOf(backend.store, OTHER);
    expect(await post(INSERT_NOTE_SERVICE, note())).toMatchObject({ ErrCode: '0', ErrMsg: '', FlagPoint: '1' });
    const first = (await list()).List![0];
    // Ids continue from the highest number stored for any customer, here 26, and not from this
    // customer's own latest, 23.
    expect(first).toMatchObject({
      ID_CATATAN: 'CTT-000027',
      NAMA_BENGKEL: 'BENGKEL MAJU JAYA',
      TANGGAL_SERVICE: '18 Juni 2025',
      TANGGAL_SERVICE_SELANJUTNYA: '18 Desember 2025',
      JARAK_TEMPUH: '52300',
    });
    expect(pointsOf(backend.store, DEMO)).toBe(before + NOTE_POINTS);
    // A Body Repair note the same Jakarta day, just before its midnight: no points.
    now = new Date('2025-06-20T16:59:00Z');
    expect(await post(INSERT_NOTE_SERVICE, bodyRepair())).toMatchObject({ ErrCode: '0', FlagPoint: '0' });
    // Both new notes have the service date 18 June, so under DESC the one saved later comes first.
    expect((await list()).List![0]).toMatchObject({ JENIS_SERVICE: 'BODY REPAIR', TANGGAL_SERVICE_SELANJUTNYA: '', JARAK_TEMPUH: '' });
    expect(pointsOf(backend.store, DEMO)).toBe(before + NOTE_POINTS);
    // Past midnight in Jakarta, still the 20th in UTC: a new day.
    now = new Date('2025-06-20T17:01:00Z');
    // 17:01 UTC plus seven hours is 00:01 on 21 June, so no note of this customer has that
    // INPUT_DATE yet.
    expect((await post(INSERT_NOTE_SERVICE, note({ tanggal_service_selanjutnya: '' }))).FlagPoint).toBe('1');
    expect(pointsOf(backend.store, DEMO)).toBe(before + 2 * NOTE_POINTS);
    expect(pointsOf(backend.store, OTHER)).toBe(otherBefore);
  });

  it('takes a General Service note without a mileage', async () => {
    const { jarak_tempuh: _mileage, ...withoutMileage } = note();
    expect(await post(INSERT_NOTE_SERVICE, withoutMileage)).toMatchObject({ ErrCode: '0' });
  });

  // The mileage case built on note() keeps the key in its proper place, so it gets past the field
  // check and reaches the Body Repair rule. The last case appends the key after catatan and is
  // stopped by the field check.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a signed-out customer', note({ noregis: null }), new RegExp(`^${REPAIR_NOTE_TEXTS.signIn}$`)],
    ['a note in small letters', note({ catatan: 'ganti oli' }), /catatan harus huruf kapital/],
    ['a workshop in small letters', note({ nama_bengkel: 'Karvo' }), /nama_bengkel harus huruf kapital/],
    ['a cost with its separators', note({ biaya_service: '12.345' }), /biaya_service/],
    ['a cost as a number', note({ biaya_sparepart: 125000 }), /biaya_sparepart/],
    ['a mileage with its separators', note({ jarak_tempuh: '52.300' }), /jarak_tempuh/],
    ['a service date in the picker\'s order', note({ tanggal_service: '18-06-2025' }), /tanggal_service harus/],
    ['a service date that does not exist', note({ tanggal_service: '02/30/2025' }), /tanggal_service harus/],
    ['a next date that is not a date', note({ tanggal_service_selanjutnya: 'undefined/undefined/' }), /tanggal_service_selanjutnya/],
    ['an unknown kind', note({ jenis_service: 'CUCI MOBIL' }), /jenis_service/],
    ['a Body Repair note with a mileage', note({ jenis_service: 'BODY REPAIR', tanggal_service_selanjutnya: '' }), /jarak_tempuh/],
    ['a Body Repair note with a next date', bodyRepair({ tanggal_service_selanjutnya: '12/18/2025' }), /tanggal_service_selanjutnya/],
    ['the mileage out of its place', { ...bodyRepair(), jarak_tempuh: '100' }, /^Field harus/],
  ])('refuses %s with "1", stores nothing and grants nothing', async (_, body, reason) => {
    const before = pointsOf(backend.store, DEMO);
    const reply = await post(INSERT_NOTE_SERVICE, body);
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).toMatch(reason);
    // A stored note dated 18 June would rank above CTT-000023, whose service date is 14 June.
    expect(ids(await list())[0]).toBe('CTT-000023');
    expect(pointsOf(backend.store, DEMO)).toBe(before);
  });
});

describe('dates', () => {
  // Date.UTC rolls impossible days over, 02/29/2025 becoming 1 March, and the reader returns null
  // because the parts no longer agree. 3/5/2021 fails earlier, on the two-digit pattern.
  it.each<[string, string | null]>([
    ['03/05/2021', '2021-03-05'],
    ['02/29/2024', '2024-02-29'],
    ['02/29/2025', null],
    ['13/01/2025', null],
    ['3/5/2021', null],
  ])('reads %s as MM/DD/YYYY', (text, iso) => {
    expect(isoOfMonthDayYear(text)).toBe(iso);
  });

  it('writes a day as the workshop does and counts days in Jakarta', () => {
    expect([workshopDate('2025-01-05'), workshopDate('')]).toEqual(['5 Januari 2025', '']);
    // One second apart: 16:59:59 UTC is 23:59:59 in Jakarta, and 17:00:00 UTC is already midnight
    // of the 21st.
    expect([jakartaDay(new Date('2025-06-20T16:59:59Z')), jakartaDay(new Date('2025-06-20T17:00:00Z'))]).toEqual(['2025-06-20', '2025-06-21']);
  });
});
