/**
 * "insert_klaim_qev_ekarvo.php" (`Authorization` required): the whole claim, without its photos. The body holds
 * the 25 fields of the app's claim in order, all texts, and what a claim desk checks: `app` "KARVO", `noregis` "",
 * a report id of the app's form, `jenis_klaim` "JKM1" or "JKM2", `jenis_kejadian` an `IDJK` of the incident list
 * ("" for "JKM2"), `tjh` "1" or "0", `tgl_kejadian` DD/MM/YYYY not after today (Jakarta), `waktu_kejadian` HH:MM,
 * `noplat` without white space, `noktp` sixteen digits, `jns_kelamin` "PRIA" or "WANITA", `kodeasr` a listed
 * insurer and `namaasr` its name; for the partner "00004" a `nopolis` of a seeded policy with that plate; and the
 * photos stored under `randuuid` for that insurer (KTP, SIM, STNK, and the four PANEL photos for "JKM1").
 *
 * A wrong claim answers `ErrCode` "1" and an `ErrMsg` naming the problem; a partner policy listed in the store's
 * `claimsOpen` (by default one of the seeded ones, not the demo customer's) answers "Klaim untuk polis ini masih
 * dalam proses". Accepted: {ErrCode "0", ErrMsg ""}, kept in the store's `claims` with the photo categories; the
 * same `randuuid` again answers the same without a second claim.
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { claimInsurersOf } from './claimLists';
import { claimPhotosOf } from './claimPhotos';
import { withClaimPin } from './claimPin';
import { clockNow, jakartaDay, jakartaMoment } from './devClock';

export const CLAIM_SUBMIT_SERVICE = 'insert_klaim_qev_ekarvo.php';
export const CLAIM_FIELDS = [
  'app', 'noregis', 'randuuid', 'no_pelaporan', 'nopolis', 'jenis_klaim', 'jenis_kejadian', 'tjh', 'tgl_kejadian',
  'lokasi_kejadian', 'kronologi', 'nohp', 'nama_tertanggung', 'noplat', 'norangka', 'nomesin', 'waktu_kejadian',
  'noktp', 'jns_kelamin', 'alamat', 'email', 'telp_rumah', 'kodeasr', 'namaasr', 'uuid',
];
export const CLAIM_OPEN_TEXT = 'Klaim untuk polis ini masih dalam proses';
/** The seeded partner policy that already has a claim in progress (Siti Rahayu's, not the demo customer's). */
export const DEFAULT_OPEN_CLAIMS = ['VLN/MV/2024/0015521'];
const PARTNER = '00004';
const DOCUMENTS = ['KTP', 'SIM', 'STNK'];
const PANELS = ['PANEL DEPAN', 'PANEL DEKAT', 'PANEL SEDANG', 'PANEL JAUH'];
const REPORT_ID = /^\d{14}-[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A claim the desk took: its 25 fields and the categories of the photos it came with. */
export type StoredClaim = Record<string, string> & { photoCategories: string[] };

type Policy = { PolicyData: { PolicyNo?: string }; VehicleInsured: { LicensePlate?: string } };

export const claimsOf = (store: DataStore): StoredClaim[] => store.get<StoredClaim[]>('claims') ?? [];
const openClaimsOf = (store: DataStore): string[] => store.get<string[]>('claimsOpen') ?? DEFAULT_OPEN_CLAIMS;
const policiesOf = (store: DataStore): Policy[] => store.get<Policy[]>('claimPolicies') ?? [];
const noBlanks = (text: string) => text.replace(/\s+/g, '');

function fieldProblem(p: Record<string, string>, ctx: ServiceContext): string | null {
  if (p.app !== 'KARVO') return 'app harus "KARVO"';
  if (p.noregis !== '') return 'noregis harus kosong';
  if (!REPORT_ID.test(p.randuuid)) return `randuuid tidak valid: ${JSON.stringify(p.randuuid)}`;
  if (p.jenis_klaim !== 'JKM1' && p.jenis_klaim !== 'JKM2') return 'jenis_klaim harus JKM1 atau JKM2';
  const types = ctx.store.get<{ IDJK: string }[]>('claimIncidentTypes') ?? [];
  if (p.jenis_klaim === 'JKM1' && !types.some((t) => t.IDJK === p.jenis_kejadian)) return `jenis_kejadian tidak dikenal: ${JSON.stringify(p.jenis_kejadian)}`;
  if (p.jenis_klaim === 'JKM2' && p.jenis_kejadian !== '') return 'jenis_kejadian harus kosong untuk JKM2';
  if (p.tjh !== '1' && p.tjh !== '0') return 'tjh harus "1" atau "0"';
  const day = jakartaMoment(p.tgl_kejadian);
  if (!day) return 'tgl_kejadian harus DD/MM/YYYY';
  if (jakartaDay(day) > jakartaDay(clockNow(ctx))) return 'tgl_kejadian melebihi hari ini';
  if (!jakartaMoment('01/01/2000', p.waktu_kejadian)) return 'waktu_kejadian harus HH:MM';
  if (p.noplat === '' || /\s/.test(p.noplat)) return 'noplat harus diisi tanpa spasi';
  if (!/^\d{16}$/.test(p.noktp)) return 'noktp harus 16 digit';
  if (p.jns_kelamin !== 'PRIA' && p.jns_kelamin !== 'WANITA') return 'jns_kelamin harus PRIA atau WANITA';
  const insurer = claimInsurersOf(ctx.store).find((i) => i.ID === p.kodeasr);
  if (!insurer) return `kodeasr tidak dikenal: ${JSON.stringify(p.kodeasr)}`;
  if (p.namaasr !== insurer.NamaASR) return `namaasr harus "${insurer.NamaASR}"`;
  if (p.kodeasr === PARTNER) {
    const policy = policiesOf(ctx.store).find((x) => x.PolicyData.PolicyNo === p.nopolis);
    if (!policy || noBlanks(policy.VehicleInsured.LicensePlate ?? '') !== p.noplat) return `Polis ${p.nopolis} dengan plat ${p.noplat} tidak ditemukan`;
  }
  return null;
}

/** The photo categories the claim still lacks under its report id and insurer. */
function missingPhotos(store: DataStore, p: Record<string, string>): string[] {
  const photos = claimPhotosOf(store, p.randuuid);
  const wanted = p.jenis_klaim === 'JKM1' ? [...DOCUMENTS, ...PANELS] : DOCUMENTS;
  return wanted.filter((c) => photos[c]?.KodeASR !== p.kodeasr);
}

export const insertKlaim = defineService({
  base: 'urladdr',
  name: CLAIM_SUBMIT_SERVICE,
  auth: true,
  handle: withClaimPin(CLAIM_SUBMIT_SERVICE, (ctx) => {
    const raw: JsonObject = ctx.params;
    const got = Object.keys(raw).join(', ');
    const refuse = (ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });
    if (ctx.bodyForm !== 'object' || got !== CLAIM_FIELDS.join(', ')) return refuse(`Field harus ${CLAIM_FIELDS.join(', ')} (diterima: ${got})`);
    if (!Object.values(raw).every((v) => typeof v === 'string')) return refuse('Semua field harus teks');
    const p = raw as Record<string, string>;
    const claims = claimsOf(ctx.store);
    if (claims.some((c) => c.randuuid === p.randuuid)) return ctx.json({ ErrCode: '0', ErrMsg: '' });
    const problem = fieldProblem(p, ctx);
    if (problem) return refuse(problem);
    if (p.kodeasr === PARTNER && openClaimsOf(ctx.store).includes(p.nopolis)) return refuse(CLAIM_OPEN_TEXT);
    const missing = missingPhotos(ctx.store, p);
    if (missing.length > 0) return refuse(`Foto klaim belum lengkap: ${missing.join(', ')}`);
    const photoCategories = Object.keys(claimPhotosOf(ctx.store, p.randuuid));
    ctx.store.set('claims', [...claims, { ...p, photoCategories }] as unknown as JsonValue);
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

export const claimSubmitServices = [insertKlaim];
