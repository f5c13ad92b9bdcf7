/**
 * The workshop's three service requests and their look-ups, every moment read as Jakarta time (UTC+7) on the
 * stand-in's clock (devClock.ts):
 * - "list_bengkel.php": the seed's `workshopBranches`;
 * - "SRV_REQUEST_PICKUP.ASPX": a pick-up, delivery or towing request, kept in `pickupRequests`; the same `TrackID`
 *   again answers success without keeping a second one;
 * - "srv_master_khs.ashx" (GET): the home-service price list `homeServices`, each page under /pages/layanan/;
 *   "srv_request_khs.ashx": a booking of those services, kept in `homeServiceBookings`;
 * - "list_merk.php", "list_model.php", "list_warna.php": the brand catalogue and the colours of the inspection form;
 *   "submit_inspeksi.php": an inspection request, kept in `inspectionRequests`.
 * Each checks the fields in the order the app sends them, so a test sees a wrong request at once.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject, JsonValue } from '../types';
import { clockNow, jakartaDay, jakartaMoment } from './devClock';

type Branch = { ID: string; NamaBengkel: string };
type PriceItem = { ID: string; NAMA: string; HARGA: number; URL: string };
/**
 * `ID` is also the key under which `carModels` holds the brand's models.
 */
type Brand = { ID: string; Name: string };
type Model = { ID: string; TypeName: string };

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });
/**
 * `extra` is spread last, so a field in it named `ErrCode` or `ErrMsg` would replace the success
 * value.
 */
const ok = (ctx: ServiceContext, extra: JsonObject = {}) => ctx.json({ ErrCode: '0', ErrMsg: '', ...extra });

/** The body's fields exactly in `order`, every one a text; the first fault found, else null. */
function fieldFault(ctx: ServiceContext, order: readonly string[]): string | null {
  if (ctx.bodyForm !== 'object') return 'Format request tidak valid';
  const names = Object.keys(ctx.params);
  // One comparison of the joined names catches a missing, an extra and a misplaced field alike.
  if (names.join(',') !== order.join(',')) return `Urutan field harus ${order.join(', ')}`;
  // Runs after the names matched, so each field is present and only its type can be wrong. Null
  // and numbers fail here, which is what lets callers cast `params` to texts.
  const notText = order.find((f) => typeof ctx.params[f] !== 'string');
  return notText ? `${notText} harus berupa teks` : null;
}

/**
 * Builds a new list with the record at its end, starting from an empty one when the section is
 * absent. It checks nothing itself: validation and the search for repeats belong to the handlers.
 */
const keep = (ctx: ServiceContext, section: string, record: JsonValue) =>
  ctx.store.set(section, [...(ctx.store.get<JsonValue[]>(section) ?? []), record]);

const branches = (ctx: ServiceContext) => ctx.store.get<Branch[]>('workshopBranches') ?? [];

export const listBengkel = defineService({
  base: 'urladdr',
  name: 'list_bengkel.php',
  auth: true,
  // `emptyText` is the form of a body that is the JSON text `""`; an object, even an empty one, is
  // refused.
  handle: (ctx) => (ctx.bodyForm !== 'emptyText' ? refuse(ctx, 'Format request tidak valid') : ok(ctx, { ListBengkel: branches(ctx) })),
});

/**
 * The order is part of the contract, since `fieldFault` compares it with the order of the body's
 * keys. The type in `pickupFault` is derived from this list too.
 */
export const PICKUP_FIELDS = [
  'NoPlat', 'TrackID', 'Jenis', 'NamaPemilik', 'NoTelpPemilik', 'AlamatJemput', 'BengkelID', 'NoPolis',
  'Tanggal', 'MerkID', 'Merk', 'TypeKendID', 'TypeKend', 'WarnaID', 'Keterangan',
] as const;
/**
 * These may be empty, but they must still be present, be texts and hold no small letters.
 */
const PICKUP_FIXED = new Set(['NoPolis', 'MerkID', 'Merk', 'TypeKendID', 'TypeKend', 'WarnaID']);

/**
 * Returns the first fault only, so the order of checks decides which message a request with
 * several faults gets. `fieldFault` has to come first: the cast below it and the string calls
 * after it depend on every field being a text.
 */
function pickupFault(ctx: ServiceContext): string | null {
  const fault = fieldFault(ctx, PICKUP_FIELDS);
  if (fault) return fault;
  const p = ctx.params as Record<(typeof PICKUP_FIELDS)[number], string>;
  // "PDL" and ten digits, the first not 0: PDL1234567890 passes, PDL0123456789 and the nine-digit
  // PDL123456789 do not.
  if (!/^PDL[1-9]\d{9}$/.test(p.TrackID)) return 'TrackID tidak valid';
  if (!['1', '2', '3'].includes(p.Jenis)) return 'Jenis layanan tidak dikenal';
  if (!branches(ctx).some((b) => b.ID === p.BengkelID)) return 'Bengkel tidak dikenal';
  const empty = PICKUP_FIELDS.find((f) => !PICKUP_FIXED.has(f) && p[f] === '');
  if (empty) return `${empty} tidak boleh kosong`;
  // Digits, blanks and punctuation are unchanged by `toUpperCase`, so "JL. MELATI 5" passes and
  // "jl. melati" does not. An empty text equals itself and passes.
  const lower = PICKUP_FIELDS.find((f) => p[f] !== p[f].toUpperCase());
  if (lower) return `${lower} harus huruf kapital`;
  const [date, hour = ''] = p.Tanggal.split(' ');
  const moment = jakartaMoment(date, hour);
  // Rebuilding the text demands exactly one blank between two parts. "11/06/2025" alone is rebuilt
  // with a blank at its end and differs; "11/06/2025 10:00 X" is rebuilt without its third part
  // and differs too.
  if (!moment || p.Tanggal !== `${date} ${hour}`) return 'Format Tanggal tidak valid';
  // The present moment itself is refused: at 09:00 the earliest minute accepted is 09:01.
  if (moment.getTime() <= clockNow(ctx).getTime()) return 'Tanggal sudah lewat';
  return null;
}

export const requestPickup = defineService({
  base: 'ASPaddr',
  name: 'SRV_REQUEST_PICKUP.ASPX',
  auth: false,
  handle: (ctx) => {
    const fault = pickupFault(ctx);
    if (fault) return refuse(ctx, fault);
    // Only `TrackID` is compared. A repeat with other values answers success as well, and the
    // first record stays as it was.
    const kept = ctx.store.get<JsonObject[]>('pickupRequests') ?? [];
    // The same request sent again (a retry) is the one already taken.
    if (!kept.some((r) => r.TrackID === ctx.params.TrackID)) keep(ctx, 'pickupRequests', ctx.params);
    return ok(ctx);
  },
});

/**
 * Uses the host the caller addressed, so the links lead back to the same place from wherever it
 * was reached; without a `host` header the local default is used.
 */
const origin = (ctx: ServiceContext): string => `http://${ctx.headers.host ?? '127.0.0.1:8787'}`;

export const masterKhs = defineService({
  base: 'ASPaddr',
  name: 'srv_master_khs.ashx',
  method: 'GET',
  auth: false,
  // Copies each item before changing `URL`, so the stored price list keeps its relative paths. An
  // empty `URL` or one that is already absolute goes out unchanged.
  handle: (ctx) => {
    const items = ctx.store.get<PriceItem[]>('homeServices') ?? [];
    // Pages of the stand-in are sent as absolute addresses, as the workshop's are.
    return ctx.json(items.map((i) => ({ ...i, URL: i.URL.startsWith('/') ? origin(ctx) + i.URL : i.URL })));
  },
});

export const KHS_FIELDS = ['BengkelID', 'IdKHS', 'Nama', 'Alamat', 'NoPlat', 'Telp', 'TglRequest', 'MerkType', 'Keterangan', 'Detail'] as const;

/**
 * Every entry must name a listed service at exactly its listed price, as a number, with `Qty` 1.
 * With KHS01 at 75000, `{ ID: 'KHS01', Harga: 75000, Qty: 1 }` fits, while 70000 or a `Qty` of 2
 * does not. The same service may appear in several entries. Because the three known fields are
 * confirmed by value, a key count of three rules out extra ones.
 */
function detailFits(ctx: ServiceContext, detail: unknown): boolean {
  const items = ctx.store.get<PriceItem[]>('homeServices') ?? [];
  // The empty list needs its own refusal, since `every` is true for it.
  if (!Array.isArray(detail) || detail.length === 0) return false;
  return detail.every((e: unknown) => {
    const entry = e as { ID?: unknown; Harga?: unknown; Qty?: unknown } | null;
    const item = items.find((i) => i.ID === entry?.ID);
    return !!entry && !!item && entry.Harga === item.HARGA && entry.Qty === 1 && Object.keys(entry).length === 3;
  });
}

/**
 * Repeats the form and order checks of `fieldFault` instead of calling it, because `Detail` is a
 * list and would fail the rule that every field is a text.
 */
function bookingFault(ctx: ServiceContext): string | null {
  if (ctx.bodyForm !== 'object') return 'Format request tidak valid';
  const p = ctx.params;
  if (Object.keys(p).join(',') !== KHS_FIELDS.join(',')) return `Urutan field harus ${KHS_FIELDS.join(', ')}`;
  const notText = KHS_FIELDS.find((f) => f !== 'Detail' && typeof p[f] !== 'string');
  if (notText) return `${notText} harus berupa teks`;
  // The cast holds for all fields but `Detail`, which is therefore read from `p` further down.
  const t = p as Record<string, string>;
  // Bookings are taken for this one branch only, whatever `workshopBranches` lists.
  if (t.BengkelID !== '004') return 'Bengkel tidak dikenal';
  if (!/^\d+$/.test(t.IdKHS)) return 'IdKHS tidak valid';
  // Small letters and whitespace are refused, not corrected: "B12CD" passes, "B 12CD" and "b12cd"
  // do not.
  if (t.NoPlat === '' || t.NoPlat !== t.NoPlat.toUpperCase() || /\s/.test(t.NoPlat)) return 'NoPlat tidak valid';
  const [date, hour = ''] = t.TglRequest.split(' ');
  const moment = jakartaMoment(date, hour);
  if (!moment) return 'Format TglRequest tidak valid';
  if (moment.getTime() <= clockNow(ctx).getTime()) return 'Tanggal sudah lewat';
  if (!detailFits(ctx, p.Detail)) return 'Detail layanan tidak sesuai';
  return null;
}

export const requestKhs = defineService({
  base: 'ASPaddr',
  name: 'srv_request_khs.ashx',
  auth: true,
  handle: (ctx) => {
    const fault = bookingFault(ctx);
    if (fault) return refuse(ctx, fault);
    keep(ctx, 'homeServiceBookings', ctx.params);
    // The handler answers success with the number 0.
    return ctx.json({ ErrCode: 0, ErrMsg: `Booking Karvo Home Service nomor ${String(ctx.params.IdKHS)} sudah kami terima.` });
  },
});

const brands = (ctx: ServiceContext) => ctx.store.get<Brand[]>('carBrands') ?? [];
/**
 * An absent section and an unknown brand id both give an empty list, so callers need no separate
 * check for the brand.
 */
const modelsOf = (ctx: ServiceContext, merkId: string) => ctx.store.get<Record<string, Model[]>>('carModels')?.[merkId] ?? [];
const colours = (ctx: ServiceContext) => ctx.store.get<{ ID: string; Warna: string }[]>('carColours') ?? [];
const NOT_FOUND = 'Data tidak ditemukan';

export const listMerk = defineService({
  base: 'urladdr',
  name: 'list_merk.php',
  auth: true,
  // The stored `Name` goes out as `Merk`; inspection requests later send that name back, not the
  // id.
  handle: (ctx) =>
    ctx.bodyForm !== 'emptyText'
      ? refuse(ctx, 'Format request tidak valid')
      : ok(ctx, { ListMerk: brands(ctx).map((b) => ({ ID: b.ID, Merk: b.Name })) }),
});

export const listWarna = defineService({
  base: 'urladdr',
  name: 'list_warna.php',
  auth: true,
  handle: (ctx) => (ctx.bodyForm !== 'emptyText' ? refuse(ctx, 'Format request tidak valid') : ok(ctx, { List: colours(ctx) })),
});

export const listModel = defineService({
  base: 'urladdr',
  name: 'list_model.php',
  auth: true,
  handle: (ctx) => {
    const fault = fieldFault(ctx, ['MerkID', 'Val']);
    if (fault) return refuse(ctx, fault);
    const { MerkID, Val } = ctx.params as { MerkID: string; Val: string };
    // A blank `Val` becomes '', which every name includes, so it lists all models of the brand.
    const needle = Val.trim().toLowerCase();
    const found = modelsOf(ctx, MerkID).filter((m) => m.TypeName.toLowerCase().includes(needle));
    // No match is answered as a refusal, never as success with an empty list.
    if (found.length === 0) return refuse(ctx, NOT_FOUND);
    return ok(ctx, { ListModel: found.map((m) => ({ ModelID: m.ID, Model: m.TypeName })) });
  },
});

export const INSPECTION_FIELDS = [
  'Nama', 'Telp', 'Email', 'Merk', 'Model', 'ThnPembuatan', 'Warna', 'NoPolis', 'TglInspeksi', 'Tanya1', 'Tanya2',
] as const;
// The form the app checks: dotted runs or a quoted local part; a bracketed address or host labels.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Brand, model and colour are checked against the same sections the look-up services serve. The
 * brand has to be found before the model, because its id selects the models: "Avanza" passes under
 * Toyota, "Jazz" does not.
 */
function inspectionFault(ctx: ServiceContext): string | null {
  const fault = fieldFault(ctx, INSPECTION_FIELDS);
  if (fault) return fault;
  const p = ctx.params as Record<(typeof INSPECTION_FIELDS)[number], string>;
  if (!EMAIL.test(p.Email)) return 'Email tidak valid';
  const brand = brands(ctx).find((b) => b.Name === p.Merk);
  if (!brand) return 'Merk tidak dikenal';
  if (!modelsOf(ctx, brand.ID).some((m) => m.TypeName === p.Model)) return 'Model tidak sesuai dengan merk';
  if (!colours(ctx).some((c) => c.Warna === p.Warna)) return 'Warna tidak dikenal';
  if (!/^\d{4}$/.test(p.ThnPembuatan)) return 'Tahun pembuatan tidak valid';
  const day = jakartaMoment(p.TglInspeksi);
  if (!day) return 'Format tanggal inspeksi tidak valid';
  // Compares whole Jakarta days, so today is accepted at any hour. This relies on the values of
  // `jakartaDay` sorting in date order.
  if (jakartaDay(day) < jakartaDay(clockNow(ctx))) return 'Tanggal inspeksi sudah lewat';
  if (!['1', '2'].includes(p.Tanya1) || !['1', '2'].includes(p.Tanya2)) return 'Jawaban tidak valid';
  return null;
}

export const submitInspeksi = defineService({
  base: 'urladdr',
  name: 'submit_inspeksi.php',
  auth: true,
  handle: (ctx) => {
    const fault = inspectionFault(ctx);
    if (fault) return refuse(ctx, fault);
    // Stores the fields as sent. Unlike pick-ups, nothing looks for an earlier copy, so the same
    // request sent twice is kept twice.
    keep(ctx, 'inspectionRequests', ctx.params);
    return ok(ctx);
  },
});

export const serviceRequestServices = [
  listBengkel,
  requestPickup,
  masterKhs,
  requestKhs,
  listMerk,
  listWarna,
  listModel,
  submitInspeksi,
];
