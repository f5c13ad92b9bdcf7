/**
 * The partner insurer's policy search, "PRRestService/VLNFWHIXWork/VLN-FW-HIX-Work-Claim/SearchPolisClaimAll" under
 * the case-management base, without `Authorization`. The body holds `pyName`, `pyLabel` and `VehicleInsured` with
 * `LicensePlate`, `ChassisNumber` and `EngineNumber`, in this order, all texts.
 *
 * - A `pyLabel` other than the stand-in's own (`DEV_PY_LABEL`, the app's default setting) answers
 *   {pyErrMsg: "0", pyErrorMessage: "Requester tidak terdaftar"}; a body of another shape answers the same form with
 *   a message that names the problem.
 * - Matching is exact on the upper-case data, as the partner's service matches it: every filled field among plate
 *   (blanks ignored), chassis and engine must match one policy of the seed's `claimPolicies`, and a filled `pyName`
 *   must be its insured's name. Not found, or nothing to search by: {errmsg: "Data polis tidak ditemukan"}.
 * - Found: the case with the service's own bookkeeping (`pxObjClass`, `pyLabel`, `pyName`) and the policy's
 *   `PolicyData`, `VehicleInsured` and `Insured` as seeded. A policy with `lapsed` answers {pyErrMsg: "0",
 *   pyErrorMessage: lapsed}; one marked `withoutVehicle` is answered without its `VehicleInsured`.
 */
import { DEV_PY_LABEL } from '../../config/settingsTable.js';
import { defineService } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';
import { withClaimPin } from './claimPin';

export const POLICY_SEARCH_SERVICE = 'PRRestService/VLNFWHIXWork/VLN-FW-HIX-Work-Claim/SearchPolisClaimAll';
export const STAND_IN_PY_LABEL: string = DEV_PY_LABEL;
export const NOT_FOUND_TEXT = 'Data polis tidak ditemukan';
const CASE_CLASS = 'VLN-FW-HIX-Work-Claim';

type Vehicle = { LicensePlate: string; ChassisNumber: string; EngineNumber: string } & JsonObject;
export type SeededPolicy = {
  pyName: string;
  lapsed?: string;
  withoutVehicle?: boolean;
  PolicyData: JsonObject;
  VehicleInsured: Vehicle;
  Insured: JsonObject & { pyFullName?: string };
};

const policiesOf = (store: DataStore): SeededPolicy[] => store.get<SeededPolicy[]>('claimPolicies') ?? [];
const refused = (pyErrorMessage: string) => ({ pyErrMsg: '0', pyErrorMessage });
const noBlanks = (text: string) => text.replace(/\s+/g, '');
const isText = (v: JsonValue | undefined): v is string => typeof v === 'string';

function shapeProblem(p: JsonObject): string | null {
  if (Object.keys(p).join(', ') !== 'pyName, pyLabel, VehicleInsured') return 'Field harus pyName, pyLabel, VehicleInsured';
  const v = p.VehicleInsured;
  if (v === null || typeof v !== 'object' || Array.isArray(v) || Object.keys(v).join(', ') !== 'LicensePlate, ChassisNumber, EngineNumber') {
    return 'VehicleInsured harus LicensePlate, ChassisNumber, EngineNumber';
  }
  if (![p.pyName, p.pyLabel, v.LicensePlate, v.ChassisNumber, v.EngineNumber].every(isText)) return 'Semua field harus teks';
  return null;
}

/** The one policy every filled field points at, or undefined. */
export function findPolicy(policies: readonly SeededPolicy[], name: string, wanted: Vehicle): SeededPolicy | undefined {
  const plate = noBlanks(wanted.LicensePlate);
  if (plate === '' && wanted.ChassisNumber === '' && wanted.EngineNumber === '') return undefined;
  const hits = policies.filter((policy) => {
    const v = policy.VehicleInsured;
    if (plate !== '' && noBlanks(v.LicensePlate) !== plate) return false;
    if (wanted.ChassisNumber !== '' && v.ChassisNumber !== wanted.ChassisNumber) return false;
    if (wanted.EngineNumber !== '' && v.EngineNumber !== wanted.EngineNumber) return false;
    return name === '' || (policy.Insured.pyFullName ?? policy.pyName) === name;
  });
  return hits.length === 1 ? hits[0] : undefined;
}

export const searchPolisClaimAll = defineService({
  base: 'urladdrPega',
  name: POLICY_SEARCH_SERVICE,
  auth: false,
  handle: withClaimPin(POLICY_SEARCH_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = ctx.bodyForm === 'object' ? shapeProblem(p) : 'Body harus objek JSON';
    if (problem) return ctx.json(refused(problem));
    if (p.pyLabel !== STAND_IN_PY_LABEL) return ctx.json(refused('Requester tidak terdaftar'));
    const policy = findPolicy(policiesOf(ctx.store), p.pyName as string, p.VehicleInsured as Vehicle);
    if (!policy) return ctx.json({ errmsg: NOT_FOUND_TEXT });
    if (policy.lapsed) return ctx.json(refused(policy.lapsed));
    const { lapsed: _l, withoutVehicle, VehicleInsured, ...kept } = policy;
    return ctx.json({
      pxObjClass: CASE_CLASS,
      pyLabel: STAND_IN_PY_LABEL,
      ...kept,
      ...(withoutVehicle ? {} : { VehicleInsured }),
    });
  }),
});

export const claimPolicySearchServices = [searchPolisClaimAll];
