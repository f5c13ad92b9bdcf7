/**
 * The two lists the claim screens offer, kept in device storage beside the day they were downloaded: the insurers
 * and the incident types. Each is downloaded when its date is missing or lies a day or more from today; the
 * insurers also when the stored list holds no entry, so that an empty list never sticks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CountSelisih, CurrDateTime } from '../bodyrepair/dateHelpers';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { hasNoDate, storeDatedList, type DatedListKey } from '../services/patterns';
import { paths } from '../services/paths';
import {
  INSURER_SERVER_TEXT_NO_STOP,
  NO_PARAMS,
  failureText,
  runServiceRequest,
  successUnlessErrCode1,
  type RequestBody,
} from '../services/request';
import type { IncidentType, InsurerEntry } from './claimTypes';

export const INSURER_LIST_SERVICE = 'list_asuransi.php';
export const INCIDENT_LIST_SERVICE = 'get_list_kejadian.php';

export const INSURER_LIST_PROCESS = 'REGIS KLAIM - GET LIST ASURANSI';
export const INCIDENT_LIST_PROCESS = 'REGIS KLAIM - GET LIST KEJADIAN';

type ListReply = { ErrCode?: unknown; ListASR?: unknown; Result?: unknown };

type ListSpec = {
  key: DatedListKey;
  service: string;
  body: RequestBody;
  processName: string;
  /** A stored list without any entry counts as none. */
  emptyIsDue: boolean;
  /** The entries of an accepted ("0") reply worth storing; throws when the reply carries no list at all. */
  accepted: (reply: ListReply) => unknown[];
};

async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (e) {
    logLine(`ClaimService: ${key} not read`, failureText(e));
    return null;
  }
}

/** True when the stored text is a list with at least one entry. */
export function holdsEntries(listText: string | null): boolean {
  if (listText === null) return false;
  try {
    const value: unknown = JSON.parse(listText);
    return Array.isArray(value) && value.length > 0;
  } catch {
    return false;
  }
}

function isDue(date: string | null, listText: string | null, emptyIsDue: boolean): boolean {
  if (hasNoDate(date) || CountSelisih(date, 1)) return true;
  return emptyIsDue && !holdsEntries(listText);
}

/**
 * Brings one list up to date. Settles once both stored values are read and a due download has started; the download
 * runs on and handles its own outcome.
 */
async function refreshList(spec: ListSpec): Promise<void> {
  // The day the download starts is the day it is stored under, however late the reply comes.
  const today = CurrDateTime('date', 'YMD', '/');
  const listText = await readKey(spec.key);
  const date = await readKey(`${spec.key}Sync`);
  if (!isDue(date, listText, spec.emptyIsDue)) return;
  void runServiceRequest<ListReply>({
    address: paths.urladdr + spec.service,
    body: spec.body,
    processName: spec.processName,
    isSuccess: successUnlessErrCode1,
    onSuccess: async (reply) => {
      if (reply?.ErrCode !== '0') return;
      const list = spec.accepted(reply);
      if (list.length > 0) await storeDatedList(spec.key, list, today);
    },
    failureAlert: { title: '', text: INSURER_SERVER_TEXT_NO_STOP },
  });
}

/** The insurers; a downloaded list goes to `changelistasr` before it is stored. */
export function refreshInsurers(changelistasr: () => ((list: InsurerEntry[]) => void) | undefined): Promise<void> {
  return refreshList({
    key: DeviceStorageKey.asQEVAsuransi,
    service: INSURER_LIST_SERVICE,
    body: NO_PARAMS,
    processName: INSURER_LIST_PROCESS,
    emptyIsDue: true,
    accepted: (reply) => {
      if (!Array.isArray(reply.ListASR)) return [];
      changelistasr()?.(reply.ListASR as InsurerEntry[]);
      return reply.ListASR;
    },
  });
}

/** The incident types; the screen reads them from storage, so nobody is told. */
export function refreshIncidentTypes(): Promise<void> {
  return refreshList({
    key: DeviceStorageKey.asQEVKejadian,
    service: INCIDENT_LIST_SERVICE,
    body: { Tipe: 'Klaim' },
    processName: INCIDENT_LIST_PROCESS,
    emptyIsDue: false,
    accepted: (reply) => {
      // An accepted reply without its list is as broken as one that is not JSON.
      if (!Array.isArray(reply.Result)) throw new TypeError('Result is not a list');
      return reply.Result as IncidentType[];
    },
  });
}
