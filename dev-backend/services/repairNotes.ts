/**
 * Repair-note services (`Authorization` required on both):
 *
 * - "show_data_catatan.php" (`noregis`, `uuid`, `search`, `orderby`, `maxnumpg`, `page`, in this order): one page of
 *   the customer's notes from the seed's `repairNotes`, those whose kind, workshop, car or note holds `search` (any
 *   case; "" gives all), ordered by service date ("DESC" newest first, "ASC" oldest first; notes of one day in the
 *   order they were saved, or its reverse), `maxnumpg` to a page; `TotPage` is a number. `noregis` null answers an
 *   empty list with `TotPage` 0. Rows carry their fields in capitals, the dates as the workshop writes them
 *   ("14 Juni 2025").
 * - "insert_catatan_perbaikan.php" (`noregis`, `nama_bengkel`, `jenis_service`, `merk_mobil`, `tipe_mobil`,
 *   `tahun_mobil`, `biaya_service`, `biaya_sparepart`, `tanggal_service` MM/DD/YYYY, `tanggal_service_selanjutnya`,
 *   an optional `jarak_tempuh`, `catatan`): stores the note, listed at once. `FlagPoint` is "1" for the customer's
 *   first note of the day in Jakarta, which adds `NOTE_POINTS` to the customer's points, and "0" after.
 *
 * Store sections: `repairNotes`, the notes of every customer (`StoredNote`, dates as YYYY-MM-DD, `INPUT_DATE` the
 * Jakarta day it was saved); the first note of a day credits the points section of ./rewardPoints.
 *
 * Each body must hold exactly its fields in the app's order and forms; anything else is refused with "1" and an
 * `ErrMsg` that names the problem. A test pins a service's answer with `bodyRepairReplies` or a page that is not
 * JSON with `bodyRepairPages`, as for the other body-repair services.
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { withPin } from './bodyRepair';
import { addPoints, pointsOf } from './rewardPoints';

export const LIST_NOTES_SERVICE = 'show_data_catatan.php';
export const INSERT_NOTE_SERVICE = 'insert_catatan_perbaikan.php';

/** The points a customer's first note of a day earns. */
export const NOTE_POINTS = 1000;

export const REPAIR_NOTE_TEXTS = {
  signIn: 'Silahkan login terlebih dahulu',
  saved: 'Catatan perbaikan berhasil disimpan',
} as const;

export type StoredNote = {
  ID_CATATAN: string;
  NOREGIS: string;
  NAMA_BENGKEL: string;
  JENIS_SERVICE: string;
  MERK_MOBIL: string;
  TIPE_MOBIL: string;
  TAHUN_MOBIL: string;
  BIAYA_SERVICE: string;
  BIAYA_SPAREPART: string;
  /** YYYY-MM-DD. */
  TANGGAL_SERVICE: string;
  /** YYYY-MM-DD, or "" for none. */
  TANGGAL_SERVICE_SELANJUTNYA: string;
  /** Digits, or "" when not entered. */
  JARAK_TEMPUH: string;
  CATATAN: string;
  /** The Jakarta day (YYYY-MM-DD) the note was saved on. */
  INPUT_DATE: string;
};

const LIST_FIELDS = ['noregis', 'uuid', 'search', 'orderby', 'maxnumpg', 'page'];
const INSERT_FIELDS = [
  'noregis',
  'nama_bengkel',
  'jenis_service',
  'merk_mobil',
  'tipe_mobil',
  'tahun_mobil',
  'biaya_service',
  'biaya_sparepart',
  'tanggal_service',
  'tanggal_service_selanjutnya',
  'jarak_tempuh',
  'catatan',
];
const INSERT_FIELDS_WITHOUT_MILEAGE = INSERT_FIELDS.filter((f) => f !== 'jarak_tempuh');
const CAPITAL_TEXTS = ['nama_bengkel', 'jenis_service', 'merk_mobil', 'tipe_mobil', 'tahun_mobil', 'catatan'];
const KINDS = ['GENERAL SERVICE', 'BODY REPAIR'];

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const JAKARTA_OFFSET_MS = 7 * 3_600_000;

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });
const fieldsText = (p: JsonObject) => Object.keys(p).join(', ');
const isTextOrNull = (v: JsonValue | undefined) => v === null || typeof v === 'string';
const isWholeFrom1 = (v: JsonValue | undefined): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;
const isDigits = (v: JsonValue | undefined): v is string => typeof v === 'string' && /^\d+$/.test(v);

export const notesOf = (store: DataStore): StoredNote[] => store.get<StoredNote[]>('repairNotes') ?? [];
export { pointsOf };

/** "2025-06-14" as the workshop writes it: "14 Juni 2025"; "" stays "". */
export function workshopDate(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!m) return iso;
  return `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}`;
}

/** A real day written MM/DD/YYYY, as YYYY-MM-DD; null for anything else. */
export function isoOfMonthDayYear(text: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${m[3]}-${m[1]}-${m[2]}`;
}

/** The Jakarta calendar day of a moment, YYYY-MM-DD. */
export const jakartaDay = (moment: Date): string => new Date(moment.getTime() + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);

const matches = (note: StoredNote, search: string): boolean => {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  const car = `${note.MERK_MOBIL} ${note.TIPE_MOBIL} ${note.TAHUN_MOBIL}`;
  return [note.JENIS_SERVICE, note.NAMA_BENGKEL, car, note.CATATAN].some((t) => t.toLowerCase().includes(wanted));
};

/** A note as the list sends it. */
const listRow = (n: StoredNote): JsonObject => ({
  ID_CATATAN: n.ID_CATATAN,
  NAMA_BENGKEL: n.NAMA_BENGKEL,
  JENIS_SERVICE: n.JENIS_SERVICE,
  MERK_MOBIL: n.MERK_MOBIL,
  TIPE_MOBIL: n.TIPE_MOBIL,
  TAHUN_MOBIL: n.TAHUN_MOBIL,
  BIAYA_SERVICE: n.BIAYA_SERVICE,
  BIAYA_SPAREPART: n.BIAYA_SPAREPART,
  TANGGAL_SERVICE: workshopDate(n.TANGGAL_SERVICE),
  TANGGAL_SERVICE_SELANJUTNYA: workshopDate(n.TANGGAL_SERVICE_SELANJUTNYA),
  JARAK_TEMPUH: n.JARAK_TEMPUH,
  CATATAN: n.CATATAN,
});

function listProblem(p: JsonObject): string | null {
  if (fieldsText(p) !== LIST_FIELDS.join(', ')) return `Field harus ${LIST_FIELDS.join(', ')} (diterima: ${fieldsText(p)})`;
  if (!isTextOrNull(p.noregis) || !isTextOrNull(p.uuid)) return 'noregis dan uuid harus teks atau null';
  if (typeof p.search !== 'string') return 'search harus teks';
  if (p.orderby !== 'DESC' && p.orderby !== 'ASC') return 'orderby harus "DESC" atau "ASC"';
  if (!isWholeFrom1(p.maxnumpg)) return 'maxnumpg harus angka bulat mulai 1';
  if (!isWholeFrom1(p.page)) return 'page harus angka bulat mulai 1';
  return null;
}

export const showDataCatatan = defineService({
  base: 'urladdr',
  name: LIST_NOTES_SERVICE,
  auth: true,
  handle: withPin(LIST_NOTES_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = listProblem(p);
    if (problem) return refuse(ctx, problem);
    if (p.noregis === null) return ctx.json({ ErrCode: '0', ErrMsg: '', List: [], TotPage: 0 });
    const size = p.maxnumpg as number;
    const page = p.page as number;
    const sign = p.orderby === 'ASC' ? 1 : -1;
    // The store keeps notes in the order they were saved, so a stable sort orders one day's notes by that.
    const found = notesOf(ctx.store)
      .map((note, saved) => ({ note, saved }))
      .filter(({ note }) => note.NOREGIS === p.noregis && matches(note, p.search as string))
      .sort((a, b) => sign * (a.note.TANGGAL_SERVICE.localeCompare(b.note.TANGGAL_SERVICE) || a.saved - b.saved));
    const List = found.slice((page - 1) * size, page * size).map(({ note }) => listRow(note));
    return ctx.json({ ErrCode: '0', ErrMsg: '', List, TotPage: Math.ceil(found.length / size) });
  }),
});

function insertProblem(p: JsonObject): string | null {
  const fields = fieldsText(p);
  if (fields !== INSERT_FIELDS.join(', ') && fields !== INSERT_FIELDS_WITHOUT_MILEAGE.join(', ')) {
    return `Field harus ${INSERT_FIELDS.join(', ')}, jarak_tempuh boleh tidak ada (diterima: ${fields})`;
  }
  if (p.noregis === null) return REPAIR_NOTE_TEXTS.signIn;
  if (typeof p.noregis !== 'string' || p.noregis === '') return 'noregis harus teks atau null';
  for (const f of CAPITAL_TEXTS) {
    const v = p[f];
    if (typeof v !== 'string' || v === '') return `${f} harus diisi`;
    if (v !== v.toUpperCase()) return `${f} harus huruf kapital`;
  }
  if (!KINDS.includes(p.jenis_service as string)) return `jenis_service harus ${KINDS.join(' atau ')}`;
  for (const f of ['biaya_service', 'biaya_sparepart']) if (!isDigits(p[f])) return `${f} harus teks angka tanpa titik`;
  if ('jarak_tempuh' in p && !isDigits(p.jarak_tempuh)) return 'jarak_tempuh harus teks angka tanpa titik';
  if (typeof p.tanggal_service !== 'string' || !isoOfMonthDayYear(p.tanggal_service)) {
    return 'tanggal_service harus tanggal MM/DD/YYYY';
  }
  const next = p.tanggal_service_selanjutnya;
  if (p.jenis_service === 'BODY REPAIR') {
    if ('jarak_tempuh' in p) return 'Body Repair tidak memakai jarak_tempuh';
    if (next !== '') return 'Body Repair tidak memakai tanggal_service_selanjutnya';
  } else if (typeof next !== 'string' || (next !== '' && !isoOfMonthDayYear(next))) {
    return 'tanggal_service_selanjutnya harus "" atau tanggal MM/DD/YYYY';
  }
  return null;
}

/** The next free note id, after the highest one stored. */
function nextNoteId(notes: readonly StoredNote[]): string {
  const highest = notes.reduce((n, note) => Math.max(n, Number(/(\d+)$/.exec(note.ID_CATATAN)?.[1] ?? 0)), 0);
  return `CTT-${String(highest + 1).padStart(6, '0')}`;
}

export const insertCatatanPerbaikan = defineService({
  base: 'urladdr',
  name: INSERT_NOTE_SERVICE,
  auth: true,
  handle: withPin(INSERT_NOTE_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = insertProblem(p);
    if (problem) return refuse(ctx, problem);
    const noregis = p.noregis as string;
    const notes = notesOf(ctx.store);
    const today = jakartaDay(ctx.now());
    const firstOfDay = !notes.some((n) => n.NOREGIS === noregis && n.INPUT_DATE === today);
    const note: StoredNote = {
      ID_CATATAN: nextNoteId(notes),
      NOREGIS: noregis,
      NAMA_BENGKEL: p.nama_bengkel as string,
      JENIS_SERVICE: p.jenis_service as string,
      MERK_MOBIL: p.merk_mobil as string,
      TIPE_MOBIL: p.tipe_mobil as string,
      TAHUN_MOBIL: p.tahun_mobil as string,
      BIAYA_SERVICE: p.biaya_service as string,
      BIAYA_SPAREPART: p.biaya_sparepart as string,
      TANGGAL_SERVICE: isoOfMonthDayYear(p.tanggal_service as string)!,
      TANGGAL_SERVICE_SELANJUTNYA: p.tanggal_service_selanjutnya === '' ? '' : isoOfMonthDayYear(p.tanggal_service_selanjutnya as string)!,
      JARAK_TEMPUH: typeof p.jarak_tempuh === 'string' ? p.jarak_tempuh : '',
      CATATAN: p.catatan as string,
      INPUT_DATE: today,
    };
    ctx.store.set('repairNotes', [...notes, note] as unknown as JsonValue);
    if (firstOfDay) addPoints(ctx.store, noregis, NOTE_POINTS, ctx.now());
    return ctx.json({ ErrCode: '0', ErrMsg: '', Note: REPAIR_NOTE_TEXTS.saved, FlagPoint: firstOfDay ? '1' : '0' });
  }),
});

export const repairNoteServices = [showDataCatatan, insertCatatanPerbaikan];
