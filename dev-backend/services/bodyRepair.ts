/**
 * Body-repair registration services:
 *
 * - "autosuggest_merk.php" (`TypeBrand` "QEV", `Val`, `PgNum` as text): one page of the seed's `carBrands` whose
 *   `Name` holds `Val` (any case; "" gives all), as a JSON array of `{ ID, Name }`; "2" when the page is empty;
 * - "autosuggest_model.php" (`BrandID`, `Val`): the brand's models from `carModels[BrandID]`, as `{ ID, TypeName }`;
 *   "2" for no match or an unknown brand;
 * - "insert_regis_umum_foto.php": `action` "insert" stores a photo under `bodyRepairPhotos[randuuid][randuuidpanel]`
 *   by its `ImageCategory` (a second one of a kind replaces the first); `action` "delete" drops the panel's photos;
 * - "insert_regis_umum.php": stores the registration in `bodyRepairRegistrations[randuuid]` once every noted panel
 *   holds both photos, makes its cost estimate in `costEstimates[randuuid]` (the estimate id is the registration id)
 *   and leaves an estimate notice for the registration's `noregis` ("" without one) through the notice service.
 *
 * Each request must carry exactly its fields, in the app's order; anything else is refused with "1" (the registration
 * also with a `Note` for the customer), so a test sees a wrong body at once. A test can pin a service's answer,
 * whatever the body, with `bodyRepairReplies: { "<service>": reply }`, or have it answer a page that is not JSON with
 * `bodyRepairPages: { "<service>": { status, html } }` (a broken gateway); a pinned answer stores nothing.
 */
import { defineService, type ServiceContext, type ServiceDefinition } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { addEstimateNotice } from './notifications';

export const MERK_SERVICE = 'autosuggest_merk.php';
export const MODEL_SERVICE = 'autosuggest_model.php';
export const FOTO_SERVICE = 'insert_regis_umum_foto.php';
export const REGIS_SERVICE = 'insert_regis_umum.php';

export const BRAND_PAGE_SIZE = 20;
export const MAX_PANELS = 5;
export const MAX_NOTE_LENGTH = 500;
export const PPN_PERCENT = 11;

export type CarBrand = { ID: string; Name: string };
export type CarModel = { ID: string; TypeName: string };
export type PhotoCategory = 'DEKAT' | 'SEDANG';
export type StoredPhoto = { ImageFile: string; noregis: string; InputDate: string };
/** Photos by registration id, then panel id, then kind. */
export type PhotoStore = Record<string, Record<string, Partial<Record<PhotoCategory, StoredPhoto>>>>;
export type PanelNote = { rand_id_panel: string; keterangan: string };
export type StoredRegistration = JsonObject & { randuuid: string; notes: PanelNote[]; InputDate: string };

export type CostEstimateRecord = {
  rand_id: string;
  noregis: string;
  deviceuuid: string | null;
  tgl_input: string;
  /** "0" awaiting the customer, "1" accepted, "2" refused. */
  status_perbaikan: string;
  Result: {
    jasa: { namajasa: string; harga: string }[];
    spareparts: { namaspart: string; kodespart: string; harga: string }[];
  };
  totalhargajasa: string;
  totalhargapart: string;
  total: string;
  ppn: string;
  ppn_percent: string;
  totalbiaya: string;
};

export const BODY_REPAIR_TEXTS = {
  noMatch: 'Data tidak ditemukan',
  registered: 'Registrasi berhasil',
  refusedNote: 'Registrasi gagal, mohon periksa kembali data anda',
  duplicateNote: 'Registrasi ini sudah pernah dikirim',
  photosMissingNote: 'Foto panel belum lengkap, mohon unggah foto Dekat dan Sedang untuk setiap panel',
} as const;

const FIELDS = {
  merk: ['TypeBrand', 'Val', 'PgNum'],
  model: ['BrandID', 'Val'],
  insert: ['action', 'randuuidpanel', 'randuuid', 'noregis', 'ImageCategory', 'ImageFile'],
  delete: ['action', 'randuuidpanel', 'randuuid', 'noregis'],
  regis: [
    'noregis',
    'app',
    'uuid',
    'randuuid',
    'nohp',
    'nama_tertanggung',
    'alamat',
    'email',
    'merk',
    'merk_id',
    'tipe',
    'tipe_id',
    'tahun_kendaraan',
    'notes',
  ],
  note: ['rand_id_panel', 'keterangan'],
} as const;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const isText = (v: JsonValue | undefined): v is string => typeof v === 'string';
const isFilled = (v: JsonValue | undefined): v is string => typeof v === 'string' && v !== '';
const isTextOrNull = (v: JsonValue | undefined) => v === null || typeof v === 'string';

/** "Field harus ..." when the object does not hold exactly these fields in this order, else null. */
function fieldProblem(p: JsonObject, fields: readonly string[]): string | null {
  const keys = Object.keys(p).join(',');
  return keys === fields.join(',') ? null : `Field harus ${fields.join(', ')} (diterima: ${keys})`;
}

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });
const refuseRegis = (ctx: ServiceContext, ErrMsg: string, Note: string = BODY_REPAIR_TEXTS.refusedNote) =>
  ctx.json({ ErrCode: '1', ErrMsg, Note });
const noMatch = (ctx: ServiceContext) => ctx.json({ ErrCode: '2', ErrMsg: BODY_REPAIR_TEXTS.noMatch });

export type PinnedPage = { status?: number; html?: string };

export const BROKEN_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

/** A service that answers its pinned reply or page, if a test set one, before it reads the body. */
export function withPin(service: string, handle: (ctx: ServiceContext) => ReturnType<ServiceDefinition['handle']>) {
  return (ctx: ServiceContext) => {
    const page = ctx.store.get<Record<string, PinnedPage>>('bodyRepairPages')?.[service];
    if (page) return ctx.html(page.html ?? BROKEN_GATEWAY_PAGE, page.status ?? 500);
    const pin = ctx.store.get<Record<string, JsonValue>>('bodyRepairReplies')?.[service];
    return pin === undefined ? handle(ctx) : ctx.json(pin);
  };
}

const brandsOf = (store: DataStore) => store.get<CarBrand[]>('carBrands') ?? [];
const modelsOf = (store: DataStore, brandId: string) => store.get<Record<string, CarModel[]>>('carModels')?.[brandId] ?? [];
const holds = (name: string, search: string) => name.toLowerCase().includes(search.toLowerCase());

export const autosuggestMerk = defineService({
  base: 'urladdr',
  name: MERK_SERVICE,
  auth: true,
  handle: withPin(MERK_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = fieldProblem(p, FIELDS.merk);
    if (problem) return refuse(ctx, problem);
    if (p.TypeBrand !== 'QEV') return refuse(ctx, 'TypeBrand tidak dikenal');
    if (!isText(p.Val)) return refuse(ctx, 'Val harus teks');
    if (!isText(p.PgNum) || !/^[1-9]\d*$/.test(p.PgNum)) return refuse(ctx, 'PgNum harus teks angka mulai "1"');
    const page = Number(p.PgNum);
    const rows = brandsOf(ctx.store)
      .filter((b) => holds(b.Name, p.Val as string))
      .slice((page - 1) * BRAND_PAGE_SIZE, page * BRAND_PAGE_SIZE);
    return rows.length ? ctx.json(rows.map(({ ID, Name }) => ({ ID, Name }))) : noMatch(ctx);
  }),
});

export const autosuggestModel = defineService({
  base: 'urladdr',
  name: MODEL_SERVICE,
  auth: true,
  handle: withPin(MODEL_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = fieldProblem(p, FIELDS.model);
    if (problem) return refuse(ctx, problem);
    if (!isFilled(p.BrandID)) return refuse(ctx, 'BrandID harus diisi');
    if (!isText(p.Val)) return refuse(ctx, 'Val harus teks');
    const rows = modelsOf(ctx.store, p.BrandID).filter((m) => holds(m.TypeName, p.Val as string));
    return rows.length ? ctx.json(rows.map(({ ID, TypeName }) => ({ ID, TypeName }))) : noMatch(ctx);
  }),
});

function dateText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const photosOf = (store: DataStore): PhotoStore => store.get<PhotoStore>('bodyRepairPhotos') ?? {};

/** The photos stored for one panel of a registration. */
export function panelPhotos(store: DataStore, randuuid: string, panelId: string): Partial<Record<PhotoCategory, StoredPhoto>> {
  return photosOf(store)[randuuid]?.[panelId] ?? {};
}

function photoProblem(p: JsonObject): string | null {
  if (p.action !== 'insert' && p.action !== 'delete') return 'action harus "insert" atau "delete"';
  const problem = fieldProblem(p, FIELDS[p.action]);
  if (problem) return problem;
  if (!isFilled(p.randuuidpanel)) return 'randuuidpanel harus diisi';
  if (!isFilled(p.randuuid)) return 'randuuid harus diisi';
  if (p.action === 'delete') return isTextOrNull(p.noregis) ? null : 'noregis harus teks atau null';
  if (!isText(p.noregis)) return 'noregis harus teks';
  if (p.ImageCategory !== 'DEKAT' && p.ImageCategory !== 'SEDANG') return 'ImageCategory harus "DEKAT" atau "SEDANG"';
  // The picture's own base64 text, without a "data:" prefix or line breaks.
  if (!isFilled(p.ImageFile) || !BASE64.test(p.ImageFile)) return 'ImageFile harus teks base64';
  return null;
}

export const insertRegisUmumFoto = defineService({
  base: 'urladdr',
  name: FOTO_SERVICE,
  auth: true,
  handle: withPin(FOTO_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = photoProblem(p);
    if (problem) return refuse(ctx, problem);
    const randuuid = p.randuuid as string;
    const panelId = p.randuuidpanel as string;
    const photos = photosOf(ctx.store);
    const registration = { ...(photos[randuuid] ?? {}) };
    if (p.action === 'delete') {
      if (!registration[panelId]) return refuse(ctx, 'Foto panel tidak ditemukan');
      delete registration[panelId];
    } else {
      const stored: StoredPhoto = { ImageFile: p.ImageFile as string, noregis: p.noregis as string, InputDate: dateText(ctx.now()) };
      registration[panelId] = { ...(registration[panelId] ?? {}), [p.ImageCategory as PhotoCategory]: stored };
    }
    ctx.store.set('bodyRepairPhotos', { ...photos, [randuuid]: registration } as unknown as JsonValue);
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

/** A price as the estimate sends it: whole rupiah grouped by three with ".". */
export function rupiah(amount: number): string {
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Parts the workshop adds when a note names them. */
const PARTS_BY_WORD: readonly { word: RegExp; namaspart: string; kodespart: string; harga: number }[] = [
  { word: /bumper|bemper/i, namaspart: 'Klip & braket bumper (set)', kodespart: '52535-BZ010', harga: 185000 },
  { word: /lampu/i, namaspart: 'Lampu depan (assy)', kodespart: '81150-BZ380', harga: 1450000 },
  { word: /spion/i, namaspart: 'Kaca spion (assy)', kodespart: '87910-BZ600', harga: 675000 },
  { word: /emblem|logo/i, namaspart: 'Emblem', kodespart: '75311-BZ070', harga: 120000 },
  { word: /handle|gagang/i, namaspart: 'Handle pintu luar', kodespart: '69210-BZ090', harga: 240000 },
];
const PAINT = { namaspart: 'Cat dasar, cat warna & clear coat (per panel)', kodespart: 'MAT-CAT-001', harga: 350000 };
const PANEL_JASA = 850000;
const DENT_JASA = 250000;

/** The estimate the workshop makes for a registration: per panel its repair and paint, and the parts its note names. */
export function estimateFor(registration: StoredRegistration): CostEstimateRecord {
  const jasa: { namajasa: string; harga: number }[] = [];
  const parts: { namaspart: string; kodespart: string; harga: number }[] = [];
  registration.notes.forEach((note, i) => {
    jasa.push({ namajasa: `Perbaikan & pengecatan panel ${i + 1}`, harga: PANEL_JASA });
    if (/penyok|peyok|dempul|ketok/i.test(note.keterangan)) {
      jasa.push({ namajasa: `Ketok & dempul panel ${i + 1}`, harga: DENT_JASA });
    }
    parts.push({ ...PAINT });
    for (const part of PARTS_BY_WORD) {
      if (part.word.test(note.keterangan)) parts.push({ namaspart: part.namaspart, kodespart: part.kodespart, harga: part.harga });
    }
  });
  const sumJasa = jasa.reduce((s, l) => s + l.harga, 0);
  const sumPart = parts.reduce((s, l) => s + l.harga, 0);
  const total = sumJasa + sumPart;
  const ppn = Math.round((total * PPN_PERCENT) / 100);
  return {
    rand_id: registration.randuuid,
    noregis: isText(registration.noregis) ? registration.noregis : '',
    deviceuuid: isText(registration.uuid) ? registration.uuid : null,
    tgl_input: registration.InputDate,
    status_perbaikan: '0',
    Result: {
      jasa: jasa.map((l) => ({ namajasa: l.namajasa, harga: rupiah(l.harga) })),
      spareparts: parts.map((l) => ({ namaspart: l.namaspart, kodespart: l.kodespart, harga: rupiah(l.harga) })),
    },
    totalhargajasa: rupiah(sumJasa),
    totalhargapart: rupiah(sumPart),
    total: rupiah(total),
    ppn: rupiah(ppn),
    ppn_percent: String(PPN_PERCENT),
    totalbiaya: rupiah(total + ppn),
  };
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** What is wrong with a registration body, as the log's text and the customer's note, or null. */
function registrationProblem(ctx: ServiceContext, p: JsonObject): { ErrMsg: string; Note?: string } | null {
  const problem = fieldProblem(p, FIELDS.regis);
  if (problem) return { ErrMsg: problem };
  if (p.app !== 'KARVO') return { ErrMsg: 'app harus "KARVO"' };
  if (!isTextOrNull(p.noregis) || !isTextOrNull(p.uuid)) return { ErrMsg: 'noregis dan uuid harus teks atau null' };
  if (!isFilled(p.randuuid)) return { ErrMsg: 'randuuid harus diisi' };
  for (const f of ['nohp', 'nama_tertanggung', 'alamat', 'email', 'merk', 'merk_id', 'tipe', 'tipe_id', 'tahun_kendaraan']) {
    if (!isFilled(p[f])) return { ErrMsg: `${f} harus diisi` };
  }
  const brand = brandsOf(ctx.store).find((b) => b.ID === p.merk_id);
  if (!brand || brand.Name !== p.merk) return { ErrMsg: 'merk dan merk_id tidak cocok' };
  const model = modelsOf(ctx.store, brand.ID).find((m) => m.ID === p.tipe_id);
  if (!model || model.TypeName !== p.tipe) return { ErrMsg: 'tipe dan tipe_id tidak cocok dengan merk' };
  if (ctx.store.get<Record<string, JsonValue>>('bodyRepairRegistrations')?.[p.randuuid]) {
    return { ErrMsg: 'randuuid sudah terdaftar', Note: BODY_REPAIR_TEXTS.duplicateNote };
  }
  const notes = p.notes;
  if (!Array.isArray(notes) || notes.length < 1 || notes.length > MAX_PANELS) return { ErrMsg: `notes harus 1 sampai ${MAX_PANELS} panel` };
  const seen = new Set<string>();
  for (const note of notes) {
    if (note === null || typeof note !== 'object' || Array.isArray(note)) return { ErrMsg: 'notes harus daftar objek' };
    const noteProblem = fieldProblem(note, FIELDS.note);
    if (noteProblem) return { ErrMsg: `notes: ${noteProblem}` };
    if (!isFilled(note.rand_id_panel) || seen.has(note.rand_id_panel)) return { ErrMsg: 'rand_id_panel kosong atau ganda' };
    seen.add(note.rand_id_panel);
    if (!isFilled(note.keterangan) || note.keterangan.length > MAX_NOTE_LENGTH) {
      return { ErrMsg: `keterangan harus 1 sampai ${MAX_NOTE_LENGTH} karakter` };
    }
    const photos = panelPhotos(ctx.store, p.randuuid, note.rand_id_panel);
    if (!photos.DEKAT || !photos.SEDANG) {
      return { ErrMsg: `foto panel ${note.rand_id_panel} belum lengkap`, Note: BODY_REPAIR_TEXTS.photosMissingNote };
    }
  }
  return null;
}

export const insertRegisUmum = defineService({
  base: 'urladdr',
  name: REGIS_SERVICE,
  auth: true,
  handle: withPin(REGIS_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = registrationProblem(ctx, p);
    if (problem) return refuseRegis(ctx, problem.ErrMsg, problem.Note);
    const registration = { ...p, InputDate: dateText(ctx.now()) } as StoredRegistration;
    ctx.store.merge({ bodyRepairRegistrations: { [registration.randuuid]: registration } });
    const estimate = estimateFor(registration);
    ctx.store.merge({ costEstimates: { [estimate.rand_id]: estimate as unknown as JsonValue } });
    const car = `${p.merk as string} ${p.tipe as string}`;
    addEstimateNotice(
      ctx.store,
      estimate.noregis,
      {
        Judul: `Estimasi biaya perbaikan ${car} sudah siap`,
        Isi:
          `<p>Halo ${escapeHtml(p.nama_tertanggung as string)},</p>` +
          `<p>Estimasi biaya perbaikan <b>${escapeHtml(car)}</b> untuk ${registration.notes.length} panel sudah kami kirim. ` +
          `Total <b>Rp ${estimate.totalbiaya}</b>.</p>` +
          `<p><a href="ekarvo://estimasi-biaya/${encodeURIComponent(estimate.rand_id)}">Lihat estimasi biaya</a></p>`,
      },
      ctx.now(),
    );
    return ctx.json({ ErrCode: '0', ErrMsg: '', Note: BODY_REPAIR_TEXTS.registered });
  }),
});

export const bodyRepairServices = [autosuggestMerk, autosuggestModel, insertRegisUmumFoto, insertRegisUmum];
