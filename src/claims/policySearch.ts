/**
 * The policy search on the partner insurer's case-management service: the request, raced against 90 s, and what
 * its reply means. Every refusal and failure is handled here (alert and error record); the caller gets the found
 * policy's values, or null.
 */
import { paths } from '../services/paths';
import { INSURER_SERVER_RETRY_TEXT, ServiceCall, handleFailure, handleRefusal, timeout } from '../services/request';
import type { PolicyFields } from './policyChecks';

export const POLICY_SEARCH_PATH = 'PRRestService/VLNFWHIXWork/VLN-FW-HIX-Work-Claim/SearchPolisClaimAll';
export const SEARCH_PROCESS = 'REGIS KLAIM - PEGA SEARCH DATA';
export const SEARCH_LIMIT_MS = 90_000;
export const NOT_FOUND_TEXT = 'Polis tidak ditemukan';

/** The body of the search, fields in this order; the policy number is not sent. */
export type PolicySearchRequest = {
  pyName: string;
  pyLabel: string;
  VehicleInsured: { LicensePlate: string; ChassisNumber: string; EngineNumber: string };
};

type Vehicle = { LicensePlate?: unknown; EngineNumber?: unknown; ChassisNumber?: unknown };
/** The fields of the reply that the search reads. */
export type PolicySearchResult = {
  errmsg?: unknown;
  pyErrMsg?: unknown;
  pyErrorMessage?: unknown;
  pyName?: unknown;
  PolicyData?: { PolicyNo?: unknown } | null;
  VehicleInsured?: Vehicle | null;
  Insured?: { pyFullName?: unknown } | null;
};

/** The found policy's values, as the claim keys take them. */
export type FoundPolicy = { fullName: string; policyNo: string; plate: string; engine: string; chassis: string };

const OK = [{ text: 'OK' }];
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const isObject = (v: unknown): boolean => v !== null && typeof v === 'object';

export function searchRequest(f: PolicyFields): PolicySearchRequest {
  return {
    pyName: f.nama.toUpperCase(),
    pyLabel: paths.pyLabel,
    VehicleInsured: {
      LicensePlate: f.noPlat.toUpperCase(),
      ChassisNumber: f.noRangka.toUpperCase(),
      EngineNumber: f.noMesin.toUpperCase(),
    },
  };
}

/** What the error records carry: the body without the requester label. */
function withoutLabel({ pyLabel: _label, ...rest }: PolicySearchRequest): Omit<PolicySearchRequest, 'pyLabel'> {
  return rest;
}

/**
 * Runs one search. The overlay shows while it runs and is hidden in every outcome; the reply's HTTP status decides
 * nothing. A reply after the time limit is ignored.
 */
export async function searchPolicy(fields: PolicyFields, overlay: (show: boolean) => void): Promise<FoundPolicy | null> {
  const address = paths.urladdrPega + POLICY_SEARCH_PATH;
  const body = searchRequest(fields);
  const dataSend = withoutLabel(body);
  let status: number | undefined;
  overlay(true);
  try {
    // The request's own limit matches the race, so that the shorter default never cuts it first.
    const result = await timeout(SEARCH_LIMIT_MS, ServiceCall({ address, body, limitMs: SEARCH_LIMIT_MS }));
    status = result.status;
    const reply = (result.reply ?? {}) as PolicySearchResult;
    const refuse = (text: string) =>
      handleRefusal({ address, dataSend, reply, status: result.status, processName: SEARCH_PROCESS, text });
    if (reply.errmsg !== undefined && reply.errmsg !== null) {
      refuse(NOT_FOUND_TEXT);
      overlay(false);
      return null;
    }
    if (reply.pyErrMsg === '0') {
      overlay(false);
      refuse(textOf(reply.pyErrorMessage));
      return null;
    }
    const { PolicyData, VehicleInsured, Insured } = reply;
    // Checked before anything is written: a case without them is as unusable as a broken reply.
    if (!isObject(PolicyData) || !isObject(VehicleInsured) || !isObject(Insured)) {
      throw new TypeError('the reply lacks PolicyData, VehicleInsured or Insured');
    }
    overlay(false);
    const fullName = Insured!.pyFullName;
    return {
      fullName: textOf(fullName === undefined ? reply.pyName : fullName),
      policyNo: textOf(PolicyData!.PolicyNo),
      plate: textOf(VehicleInsured!.LicensePlate),
      engine: textOf(VehicleInsured!.EngineNumber),
      chassis: textOf(VehicleInsured!.ChassisNumber),
    };
  } catch (error) {
    handleFailure({ address, dataSend, error, processName: SEARCH_PROCESS, status, alert: { title: '', text: INSURER_SERVER_RETRY_TEXT, buttons: OK } });
    overlay(false);
    return null;
  }
}
