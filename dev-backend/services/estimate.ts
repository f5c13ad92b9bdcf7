/**
 * Cost-estimate services:
 *
 * - "show_estimasi_biaya.php" (`randID`, `tipe`, `deviceuuid`, `noregis`): `tipe` "detail" answers the estimate
 *   `randID` with its lines in `Result` and its sums and `status_perbaikan` beside it (`Result` null while the workshop
 *   still checks the photos); `tipe` "list" answers the customer's estimates as `{ rand_id, tgl_input }`, newest
 *   first. An estimate belongs to the customer whose `noregis` or device it carries; anyone else is told it does not
 *   exist.
 * - "akseptasi_estimasi_biaya.php" (`randID`, `tipe` "1" accept / "2" refuse): takes one decision per estimate, keeps
 *   it in `estimateDecisions[randID]` and leaves an estimate notice for the estimate's customer; a second decision, or
 *   one on an estimate not ready yet, is refused with a `Note` for the customer.
 *
 * The estimates are those the registrations made (`costEstimates`, written by the registration service) and the
 * seed's `seededCostEstimates`, both keyed by id. Wrong fields are refused with "1". A test can pin an answer with
 * `bodyRepairReplies: { "<service>": reply }` or a page that is not JSON with `bodyRepairPages`, as for the
 * registration services.
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { withPin } from './bodyRepair';
import { addEstimateNotice } from './notifications';

export const SHOW_ESTIMATE_SERVICE = 'show_estimasi_biaya.php';
export const DECIDE_ESTIMATE_SERVICE = 'akseptasi_estimasi_biaya.php';

export const ESTIMATE_TEXTS = {
  notFound: 'Estimasi biaya tidak ditemukan',
  accepted: 'Terima kasih, estimasi biaya telah Anda setujui. Tim bengkel kami akan segera menghubungi Anda untuk jadwal perbaikan.',
  refused: 'Estimasi biaya telah Anda tolak. Terima kasih atas konfirmasi Anda.',
  alreadyAccepted: 'Estimasi biaya ini sudah Anda setujui sebelumnya.',
  alreadyRefused: 'Estimasi biaya ini sudah Anda tolak sebelumnya.',
  notReady: 'Estimasi biaya masih dalam tahap pengecekan oleh tim kami.',
  badRequest: 'Permintaan tidak valid, silakan coba lagi.',
} as const;

const SHOW_FIELDS = ['randID', 'tipe', 'deviceuuid', 'noregis'];
const DECIDE_FIELDS = ['randID', 'tipe'];

/** An estimate as kept; a seeded one may carry anything in its reply fields, so a test can send odd replies. */
type StoredEstimate = JsonObject & { rand_id?: JsonValue; noregis?: JsonValue; deviceuuid?: JsonValue; tgl_input?: JsonValue };
type Decision = { tipe: '1' | '2'; InputDate: string };

const isText = (v: JsonValue | undefined): v is string => typeof v === 'string';
const isTextOrNull = (v: JsonValue | undefined) => v === null || typeof v === 'string';
const isObject = (v: JsonValue | undefined): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

const fieldsAre = (p: JsonObject, fields: readonly string[]) => Object.keys(p).join(',') === fields.join(',');

/** Every estimate by id; a registration's own estimate wins over a seeded one of the same id. */
function allEstimates(store: DataStore): Map<string, StoredEstimate> {
  const out = new Map<string, StoredEstimate>();
  for (const key of ['seededCostEstimates', 'costEstimates']) {
    const group = store.get<JsonValue>(key);
    if (!isObject(group)) continue;
    for (const [id, e] of Object.entries(group)) if (isObject(e)) out.set(id, e);
  }
  return out;
}

const decisionsOf = (store: DataStore) => store.get<Record<string, Decision>>('estimateDecisions') ?? {};

const statusOf = (store: DataStore, id: string, e: StoredEstimate): JsonValue | undefined =>
  decisionsOf(store)[id]?.tipe ?? e.status_perbaikan;

/** The customer is the one the estimate names: by registration number, or by device for a guest. */
function belongsTo(e: StoredEstimate, noregis: JsonValue | undefined, deviceuuid: JsonValue | undefined): boolean {
  if (isText(noregis) && noregis !== '' && e.noregis === noregis) return true;
  return isText(deviceuuid) && deviceuuid !== '' && e.deviceuuid === deviceuuid;
}

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });

function detailReply(store: DataStore, id: string, e: StoredEstimate): JsonObject {
  const { rand_id: _id, noregis: _n, deviceuuid: _d, tgl_input: _t, Result, ...sums } = e;
  const ready = Result !== undefined && Result !== null && Result !== '';
  const status = statusOf(store, id, e);
  return {
    ErrCode: '0',
    ErrMsg: '',
    Result: ready ? Result : null,
    ...(ready ? sums : {}),
    ...(status === undefined ? {} : { status_perbaikan: status }),
  };
}

export const showEstimasiBiaya = defineService({
  base: 'urladdr',
  name: SHOW_ESTIMATE_SERVICE,
  auth: true,
  handle: withPin(SHOW_ESTIMATE_SERVICE, (ctx) => {
    const p = ctx.params;
    if (!fieldsAre(p, SHOW_FIELDS)) return refuse(ctx, `Field harus ${SHOW_FIELDS.join(', ')}`);
    if (!isText(p.randID) || !isTextOrNull(p.deviceuuid) || !isTextOrNull(p.noregis)) {
      return refuse(ctx, 'randID harus teks, deviceuuid dan noregis teks atau null');
    }
    const estimates = allEstimates(ctx.store);
    if (p.tipe === 'list') {
      const rows = [...estimates.entries()]
        .filter(([, e]) => belongsTo(e, p.noregis, p.deviceuuid))
        .map(([id, e]) => ({ rand_id: id, tgl_input: isText(e.tgl_input) ? e.tgl_input : '' }))
        .sort((a, b) => b.tgl_input.localeCompare(a.tgl_input));
      return ctx.json({ ErrCode: '0', ErrMsg: '', Result: rows });
    }
    if (p.tipe !== 'detail') return refuse(ctx, 'tipe harus "detail" atau "list"');
    const estimate = estimates.get(p.randID);
    if (!estimate || !belongsTo(estimate, p.noregis, p.deviceuuid)) return refuse(ctx, ESTIMATE_TEXTS.notFound);
    return ctx.json(detailReply(ctx.store, p.randID, estimate));
  }),
});

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const decisionRefusal = (ctx: ServiceContext, Note: string, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg, Note });

export const akseptasiEstimasiBiaya = defineService({
  base: 'urladdr',
  name: DECIDE_ESTIMATE_SERVICE,
  auth: true,
  handle: withPin(DECIDE_ESTIMATE_SERVICE, (ctx) => {
    const p = ctx.params;
    if (!fieldsAre(p, DECIDE_FIELDS) || !isText(p.randID) || (p.tipe !== '1' && p.tipe !== '2')) {
      return decisionRefusal(ctx, ESTIMATE_TEXTS.badRequest, 'Field harus randID (teks), tipe ("1" atau "2")');
    }
    const id = p.randID;
    const estimate = allEstimates(ctx.store).get(id);
    if (!estimate) return decisionRefusal(ctx, ESTIMATE_TEXTS.notFound, 'randID tidak dikenal');
    if (estimate.Result === undefined || estimate.Result === null || estimate.Result === '') {
      return decisionRefusal(ctx, ESTIMATE_TEXTS.notReady, 'estimasi belum siap');
    }
    const status = statusOf(ctx.store, id, estimate);
    if (status === '1') return decisionRefusal(ctx, ESTIMATE_TEXTS.alreadyAccepted, 'estimasi sudah diputuskan');
    if (status === '2') return decisionRefusal(ctx, ESTIMATE_TEXTS.alreadyRefused, 'estimasi sudah diputuskan');
    const now = ctx.now();
    const decision: Decision = { tipe: p.tipe, InputDate: now.toISOString() };
    ctx.store.merge({ estimateDecisions: { [id]: decision } });
    const accepted = p.tipe === '1';
    addEstimateNotice(
      ctx.store,
      isText(estimate.noregis) ? estimate.noregis : '',
      {
        Judul: accepted ? 'Estimasi biaya telah Anda setujui' : 'Estimasi biaya telah Anda tolak',
        Isi:
          `<p>Keputusan Anda untuk estimasi <b>${escapeHtml(id)}</b> sudah kami terima.</p>` +
          (accepted ? '<p>Tim bengkel kami akan menghubungi Anda untuk jadwal perbaikan.</p>' : '<p>Terima kasih atas konfirmasi Anda.</p>'),
      },
      now,
    );
    return ctx.json({ ErrCode: '0', ErrMsg: '', Note: accepted ? ESTIMATE_TEXTS.accepted : ESTIMATE_TEXTS.refused });
  }),
});

export const estimateServices = [showEstimasiBiaya, akseptasiEstimasiBiaya];
