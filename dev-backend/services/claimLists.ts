/**
 * The claim lists (`Authorization` required on both):
 *
 * - "list_asuransi.php" takes only the JSON text `""` and answers `ErrCode` "0", `ErrMsg` "" and `ListASR`, the
 *   seed's `claimInsurers` (`ID`, `NamaASR`), the partner insurer "00004" first.
 * - "get_list_kejadian.php" takes only {"Tipe": "Klaim"} and answers `ErrCode` "0", `ErrMsg` "" and `Result`, the
 *   seed's `claimIncidentTypes` (`IDJK`, `JK`).
 *
 * Any other body is refused with "1" and an `ErrMsg` that names the problem. Tests pin answers (./claimPin).
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject } from '../types';
import { withClaimPin } from './claimPin';

export const INSURER_LIST_SERVICE = 'list_asuransi.php';
export const INCIDENT_LIST_SERVICE = 'get_list_kejadian.php';

export type InsurerRow = { ID: string; NamaASR: string };
export type IncidentRow = { IDJK: string; JK: string };

export const claimInsurersOf = (store: DataStore): InsurerRow[] => store.get<InsurerRow[]>('claimInsurers') ?? [];
const incidentTypesOf = (store: DataStore): IncidentRow[] => store.get<IncidentRow[]>('claimIncidentTypes') ?? [];

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });

export const listAsuransi = defineService({
  base: 'urladdr',
  name: INSURER_LIST_SERVICE,
  auth: true,
  handle: withClaimPin(INSURER_LIST_SERVICE, (ctx) => {
    if (ctx.bodyForm !== 'emptyText') return refuse(ctx, `Body harus "" (diterima: ${ctx.bodyText || 'kosong'})`);
    return ctx.json({ ErrCode: '0', ErrMsg: '', ListASR: claimInsurersOf(ctx.store) });
  }),
});

export const getListKejadian = defineService({
  base: 'urladdr',
  name: INCIDENT_LIST_SERVICE,
  auth: true,
  handle: withClaimPin(INCIDENT_LIST_SERVICE, (ctx) => {
    const p: JsonObject = ctx.params;
    if (ctx.bodyForm !== 'object' || Object.keys(p).join(', ') !== 'Tipe') return refuse(ctx, 'Field harus Tipe');
    if (p.Tipe !== 'Klaim') return refuse(ctx, 'Tipe harus "Klaim"');
    return ctx.json({ ErrCode: '0', ErrMsg: '', Result: incidentTypesOf(ctx.store) });
  }),
});

export const claimListServices = [listAsuransi, getListKejadian];
