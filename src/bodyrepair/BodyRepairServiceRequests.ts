/**
 * The seven requests of `BodyRepairService`: each with its own success test, body, process name and records. The
 * callbacks are read when the reply arrives, so a reply handled after the screen changed (or closed) reaches the
 * latest props the screen gave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { INSURER_SERVER_TEXT, ServiceCall, errMsgOf, failureText, handleFailure, handleRefusal } from '../services/request';
import { appStore } from '../store';
import { reset } from '../shell/router';
import type { AlertHold } from './alertHold';
import type {
  BrandReply,
  CostEstimate,
  CostEstimateList,
  EstimateDecision,
  EstimateKind,
  ModelReply,
  PhotoKind,
  RegistrationRecord,
  ServiceEnvelope,
} from './BodyRepairServiceTypes';

export const FOTO_SERVICE = 'insert_regis_umum_foto.php';
export const REGIS_SERVICE = 'insert_regis_umum.php';
export const MERK_SERVICE = 'autosuggest_merk.php';
export const MODEL_SERVICE = 'autosuggest_model.php';
export const ESTIMASI_SERVICE = 'show_estimasi_biaya.php';
export const AKSEP_SERVICE = 'akseptasi_estimasi_biaya.php';

/** What the customer sees when a body-repair request brings no usable reply. */
export const BODY_REPAIR_FAILURE_TEXT = INSURER_SERVER_TEXT;

/** The scene an accepted registration ends on, alone in the history. */
export const REGISTRATION_DONE_SCENE = 'RegistrasiPelangganEnd';

/** The callback props the requests answer through. */
export type BodyRepairCallbacks = {
  /** No argument shows the screen's overlay, false hides it. */
  OnLoading?: (show?: boolean) => void;
  vUploadFoto?: (kind: PhotoKind, picture: string, base64: string, panelIndex: number) => void;
  vDeleteFoto?: (reply: ServiceEnvelope, panelIndex: number) => void;
  vlistMerk?: (reply: BrandReply) => void;
  vlistModel?: (reply: ModelReply) => void;
  vlistEstimasi?: (reply: CostEstimate | CostEstimateList) => void;
  vAksep?: (reply: ServiceEnvelope) => void;
};

type Latest = () => BodyRepairCallbacks;

type ReplyContext = { address: string; body: object; status: number };

type Step = {
  service: string;
  body: object;
  processName: string;
  /** Only the requests that cover the screen while they run. */
  withOverlay?: Latest;
  /** For the look-ups, which may fail on every keystroke: their alerts one at a time. */
  alertHold?: AlertHold;
  onReply: (reply: any, ctx: ReplyContext) => void;
};

const FAILURE_ALERT = { title: '', text: BODY_REPAIR_FAILURE_TEXT };

const errCodeOf = (reply: unknown): unknown => (reply as { ErrCode?: unknown } | null)?.ErrCode;

function readKey(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key).catch((e: unknown) => {
    logLine(`BodyRepairService: ${key} not read`, failureText(e));
    return null;
  });
}

/**
 * One request: the overlay (when asked for) shows before it goes and hides as soon as a reply is in; a failure, a
 * bad reply handling included, writes its record, shows the alert and then hides the overlay. Never rejects.
 */
async function post({ service, body, processName, withOverlay, alertHold, onReply }: Step): Promise<void> {
  const address = paths.urladdr + service;
  let hidden = !withOverlay;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    withOverlay?.().OnLoading?.(false);
  };
  withOverlay?.().OnLoading?.();
  let status: number | undefined;
  try {
    const result = await ServiceCall({ address, body });
    status = result.status;
    hide();
    onReply(result.reply, { address, body, status });
  } catch (error) {
    // The record is written for every failure, even when its alert is held back.
    const alert = alertHold ? alertHold.pass(FAILURE_ALERT) : FAILURE_ALERT;
    handleFailure({ address, dataSend: body, error, processName, status, alert });
    hide();
  }
}

/** The refusal alert (empty title, one "OK", not dismissable) and the reply's error record. */
function refuse(ctx: ReplyContext, reply: unknown, processName: string, recordText: string, alertText = recordText): void {
  handleRefusal({ ...ctx, dataSend: ctx.body, reply, processName, text: recordText, alert: { title: '', text: alertText } });
}

/** An error record for a reply that is still handed on, without an alert. */
function record(ctx: ReplyContext, reply: unknown, processName: string): void {
  handleRefusal({ ...ctx, dataSend: ctx.body, reply, processName, text: errMsgOf(reply), alert: 'none' });
}

const noteOf = (reply: unknown): string => {
  const note = (reply as { Note?: unknown } | null)?.Note;
  return typeof note === 'string' ? note : note === undefined || note === null ? '' : String(note);
};

export async function submitFoto(
  latest: Latest,
  kind: PhotoKind,
  picture: string,
  base64: string,
  panelId: string,
  panelIndex: number,
): Promise<void> {
  const noregis = appStore.getState().noregis || '';
  const randuuid = await readKey(DeviceStorageKey.asRandID);
  const body = {
    action: 'insert',
    randuuidpanel: panelId,
    randuuid,
    noregis,
    ImageCategory: kind.toUpperCase(),
    ImageFile: base64,
  };
  await post({
    service: FOTO_SERVICE,
    body,
    processName: 'BODY REPAIR - FOTO',
    withOverlay: latest,
    onReply: (reply, ctx) => {
      if (errCodeOf(reply) === '1') refuse(ctx, reply, 'BODY REPAIR - FOTO', errMsgOf(reply));
      else latest().vUploadFoto?.(kind, picture, base64, panelIndex);
    },
  });
}

export async function deleteFoto(latest: Latest, panelId: string, panelIndex: number): Promise<void> {
  // Sent as the store holds it: no registration number goes as null here, unlike the photo upload.
  const noregis = appStore.getState().noregis ?? null;
  const randuuid = await readKey(DeviceStorageKey.asRandID);
  const body = { action: 'delete', randuuidpanel: panelId, randuuid, noregis };
  await post({
    service: FOTO_SERVICE,
    body,
    processName: 'BODY REPAIR - DELETE FOTO',
    withOverlay: latest,
    onReply: (reply, ctx) => {
      if (errCodeOf(reply) === '1') refuse(ctx, reply, 'BODY REPAIR - DELETE FOTO', errMsgOf(reply));
      else latest().vDeleteFoto?.(reply as ServiceEnvelope, panelIndex);
    },
  });
}

export async function submitRegis(latest: Latest, registration: RegistrationRecord): Promise<void> {
  await post({
    service: REGIS_SERVICE,
    body: registration,
    processName: 'BODY REPAIR - REGIS',
    withOverlay: latest,
    onReply: (reply, ctx) => {
      // The customer reads the reply's Note; the workshop's log gets its ErrMsg.
      if (errCodeOf(reply) === '1') refuse(ctx, reply, 'BODY REPAIR - REGIS', errMsgOf(reply), noteOf(reply));
      else reset(REGISTRATION_DONE_SCENE);
    },
  });
}

export async function listMerk(latest: Latest, search: string, alertHold: AlertHold): Promise<void> {
  await post({
    service: MERK_SERVICE,
    body: { TypeBrand: 'QEV', Val: search, PgNum: '1' },
    processName: 'BODY REPAIR - LISTMERK',
    alertHold,
    onReply: (reply, ctx) => {
      // "2" is "nothing matched": the customer is told, and nothing is handed over.
      if (errCodeOf(reply) === '2') {
        const text = errMsgOf(reply);
        handleRefusal({ ...ctx, dataSend: ctx.body, reply, processName: '', text, log: false, alert: alertHold.pass({ title: '', text }) });
        return;
      }
      latest().vlistMerk?.(reply as BrandReply);
      const msg = (reply as { ErrMsg?: unknown } | null)?.ErrMsg;
      if (msg !== undefined && msg !== null) record(ctx, reply, 'BODY REPAIR - LISTMERK');
    },
  });
}

export async function listModel(latest: Latest, search: string, brandId: string, alertHold: AlertHold): Promise<void> {
  await post({
    service: MODEL_SERVICE,
    body: { BrandID: brandId, Val: search },
    processName: 'BODY REPAIR - LISTMODEL',
    alertHold,
    onReply: (reply, ctx) => {
      if (errCodeOf(reply) === '2') return;
      latest().vlistModel?.(reply as ModelReply);
      const msg = (reply as { ErrMsg?: unknown } | null)?.ErrMsg;
      if (typeof msg === 'string' && msg !== '') record(ctx, reply, 'BODY REPAIR - LISTMODEL');
    },
  });
}

export async function showEstimasi(latest: Latest, tipe: EstimateKind, estimateId: string): Promise<void> {
  const deviceuuid = await readKey(DeviceStorageKey.asUUID);
  const noregis = await readKey(DeviceStorageKey.asNoregis);
  await post({
    service: ESTIMASI_SERVICE,
    body: { randID: estimateId, tipe, deviceuuid, noregis },
    processName: 'BODY REPAIR - SHOW',
    // The screen judges ErrCode itself; nothing is recorded for a reply.
    onReply: (reply) => latest().vlistEstimasi?.(reply as CostEstimate | CostEstimateList),
  });
}

export async function akseptasiBiaya(latest: Latest, tipe: EstimateDecision, estimateId: string): Promise<void> {
  await post({
    service: AKSEP_SERVICE,
    body: { randID: estimateId, tipe },
    processName: 'BODY REPAIR - AKSEP',
    withOverlay: latest,
    onReply: (reply) => latest().vAksep?.(reply as ServiceEnvelope),
  });
}
