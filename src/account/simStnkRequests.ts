/** The licence and registration requests: the load at opening and the save. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert, showPlainAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { LogError, UserActivityLog } from '../services/logs';
import { paths } from '../services/paths';
import { errMsgOf, failureText, runServiceRequest } from '../services/request';
import { successUnlessErrMsg } from '../services/request/replyTests';
import { expiryForServer } from './simStnkDates';
import type { SimStnkForm } from './simStnkChecks';

export const SHOW_SIM_STNK_SERVICE = 'show_data_sim_stnk.php';
export const INSERT_SIM_STNK_SERVICE = 'insert_sim_stnk.php';
export const SAVED_TEXT = 'Terima kasih data Anda telah disimpan';
export const SAVED_ACTIVITY = 'INSERT SIM DAN STNK - SELESAI - ';

const LOAD = {
  refusal: 'SHOW DATA SIM DAN STNK - SHOW DATA SIM DAN STNK PHP',
  // As the workshop's log has always named it, without "SIM" in its second part.
  failure: 'SHOW DATA SIM DAN STNK - SHOW DATA DAN STNK PHP - EXEPTION',
};
const SAVE = {
  refusal: 'INSERT SIM DAN STNK - INSERT SIM DAN STNK PHP',
  failure: 'INSERT SIM DAN STNK - INSERT SIM DAN STNK PHP - EXEPTION',
};

type Overlay = (show: boolean) => void;

async function stored(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (e) {
    logLine(`EditSimStnk: ${key} not read`, failureText(e));
    return null;
  }
}

/** The device's registration (null without a sign-in: no test is made here) and id, read at each request. */
const identity = async () => ({ noregis: await stored(DeviceStorageKey.asNoregis), uuid: await stored(DeviceStorageKey.asUUID) });

type Refused = { address: string; body: object; processName: string };

/** A refusal shows "gagal", writes its record, then the server's reason under an empty title. */
const refusal =
  ({ address, body, processName }: Refused) =>
  (reply: unknown, status: number): void => {
    const reason = errMsgOf(reply);
    showPlainAlert('gagal');
    LogError(reason, address, body, JSON.stringify(reply) ?? '', status, processName);
    showAlert('', reason, [{ text: 'OK' }]);
  };

async function send(service: string, body: object, names: typeof LOAD, overlay: Overlay, onSuccess: (reply: unknown) => void) {
  const address = paths.urladdr + service;
  await runServiceRequest({
    address,
    body,
    processName: names.refusal,
    failureProcessName: names.failure,
    overlay,
    isSuccess: successUnlessErrMsg,
    refusalAlert: 'none',
    logRefusal: false,
    onRefusal: refusal({ address, body, processName: names.refusal }),
    // A failed request is recorded, and the screen says nothing.
    failureAlert: 'none',
    onSuccess,
  });
}

const field = (reply: unknown, name: string): string => {
  const v = (reply as Record<string, unknown> | null)?.[name];
  return v === undefined || v === null ? '' : String(v);
};

/** The stored record, its dates as the server gives them. */
export async function showSimStnk(overlay: Overlay, fill: (form: SimStnkForm) => void): Promise<void> {
  overlay(true);
  const { noregis, uuid } = await identity();
  await send(SHOW_SIM_STNK_SERVICE, { noregis, uuid }, LOAD, overlay, (reply) =>
    fill({
      SIM: field(reply, 'NO_SIM'),
      namaSim: field(reply, 'NAMA_SIM'),
      simBerlaku: field(reply, 'TGL_BERLAKU_SIM'),
      noPlat: field(reply, 'NO_PLAT'),
      namaStnk: field(reply, 'NAMA_STNK'),
      stnkBerlaku: field(reply, 'TGL_BERLAKU_STNK'),
    }),
  );
}

/** Saves the form; the screen keeps its fields either way. */
export async function insertSimStnk(form: SimStnkForm, overlay: Overlay): Promise<void> {
  overlay(true);
  const { noregis, uuid } = await identity();
  const body = {
    noregis,
    no_sim: form.SIM,
    nama_sim: form.namaSim,
    sim_berlaku: expiryForServer(form.simBerlaku),
    no_plat: form.noPlat ?? '',
    nama_stnk: form.namaStnk,
    stnk_berlaku: expiryForServer(form.stnkBerlaku),
    uuid,
  };
  await send(INSERT_SIM_STNK_SERVICE, body, SAVE, overlay, () => {
    showPlainAlert(SAVED_TEXT);
    UserActivityLog(SAVED_ACTIVITY);
  });
}
