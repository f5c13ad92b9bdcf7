/**
 * "insert_klaim_qev_foto_only_ekarvo.php" (`Authorization` required): one claim photo. The body holds exactly
 * `noregis` (""), `KodeASR` (an insurer's code of `claimInsurers`), `randuuid` (a report id: fourteen digits of date
 * and time, "-", then 8-4-4-4-12 hexadecimal digits whose third group starts with 7 and fourth with 8, 9, a or b),
 * `ImageCategory` (one of the seven kinds) and `ImageFile` (the base64 text of a JPEG or PNG), in this order;
 * anything else is refused with "1" and an `ErrMsg` that names the problem. Accepted: "0".
 *
 * Store section `claimPhotos`: the photos by report id, then by category; a second photo of a category replaces the
 * first. The claim submission reads them through `claimPhotosOf`.
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { claimInsurersOf } from './claimLists';
import { withClaimPin } from './claimPin';

export const CLAIM_PHOTO_SERVICE = 'insert_klaim_qev_foto_only_ekarvo.php';
export const CLAIM_PHOTO_CATEGORIES = ['KTP', 'SIM', 'STNK', 'PANEL DEPAN', 'PANEL DEKAT', 'PANEL SEDANG', 'PANEL JAUH'];
const FIELDS = ['noregis', 'KodeASR', 'randuuid', 'ImageCategory', 'ImageFile'];

/** One stored photo. */
export type ClaimPhoto = { KodeASR: string; ImageFile: string; kind: 'jpeg' | 'png'; seq: number };
type PhotoBook = Record<string, Record<string, ClaimPhoto>>;

const REPORT_ID = /^\d{14}-[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The photos of one report, by category; {} when it has none. */
export function claimPhotosOf(store: DataStore, randuuid: string): Record<string, ClaimPhoto> {
  return store.get<PhotoBook>('claimPhotos')?.[randuuid] ?? {};
}

function pictureKind(file: JsonValue | undefined): 'jpeg' | 'png' | null {
  if (typeof file !== 'string' || file.length % 4 !== 0 || !BASE64.test(file)) return null;
  if (file.startsWith('/9j/')) return 'jpeg';
  if (file.startsWith('iVBORw0KGgo')) return 'png';
  return null;
}

function problemOf(ctx: ServiceContext, p: JsonObject): string | null {
  const got = Object.keys(p).join(', ');
  if (ctx.bodyForm !== 'object' || got !== FIELDS.join(', ')) return `Field harus ${FIELDS.join(', ')} (diterima: ${got})`;
  if (p.noregis !== '') return 'noregis harus kosong';
  if (!claimInsurersOf(ctx.store).some((i) => i.ID === p.KodeASR)) return `KodeASR tidak dikenal: ${JSON.stringify(p.KodeASR)}`;
  if (typeof p.randuuid !== 'string' || !REPORT_ID.test(p.randuuid)) return `randuuid tidak valid: ${JSON.stringify(p.randuuid)}`;
  if (typeof p.ImageCategory !== 'string' || !CLAIM_PHOTO_CATEGORIES.includes(p.ImageCategory)) {
    return `ImageCategory tidak dikenal: ${JSON.stringify(p.ImageCategory)}`;
  }
  if (!pictureKind(p.ImageFile)) return 'ImageFile bukan base64 gambar JPEG atau PNG';
  return null;
}

export const insertKlaimFoto = defineService({
  base: 'urladdr',
  name: CLAIM_PHOTO_SERVICE,
  auth: true,
  handle: withClaimPin(CLAIM_PHOTO_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = problemOf(ctx, p);
    if (problem) return ctx.json({ ErrCode: '1', ErrMsg: problem });
    const book = ctx.store.get<PhotoBook>('claimPhotos') ?? {};
    const report = { ...(book[p.randuuid as string] ?? {}) };
    report[p.ImageCategory as string] = {
      KodeASR: p.KodeASR as string,
      ImageFile: p.ImageFile as string,
      kind: pictureKind(p.ImageFile)!,
      seq: ctx.store.nextId('claimPhoto'),
    };
    ctx.store.set('claimPhotos', { ...book, [p.randuuid as string]: report } as unknown as JsonValue);
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  }),
});

export const claimPhotoServices = [insertKlaimFoto];
