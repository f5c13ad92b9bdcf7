/**
 * The region handler's suggestion mode, for the address form: one request per search, for one level under the
 * levels already chosen. The cost mode is `ShowOngkir`'s (src/shop/ongkirRequest.ts).
 */
import { paths } from '../services/paths';
import { runServiceRequest, successOnErrCode0 } from '../services/request';
import type { RegionQuery } from '../shop/shopTypes';

export const REGION_SERVICE = 'srv_suggest_jual_sparepart.ashx';
// The workshop's name for this record, kept as it is so that its log reads as before.
export const REGION_PROCESS = 'DELETE ADDRESS';

/** The form's region fields, top level first. */
export type RegionLevel = 'provinsi' | 'kabupaten' | 'kecamatan' | 'kodepos';
export const REGION_LEVELS: readonly RegionLevel[] = ['provinsi', 'kabupaten', 'kecamatan', 'kodepos'];

export type RegionChoice = Record<RegionLevel, string>;
export type RegionSuggestion = { hasil: string };
export type RegionReply = { ErrCode?: unknown; ret?: unknown; ErrMsg?: unknown };

/** What a search brings: the new rows (empty: "nothing found"), or `keep` when the sheet stays as it is. */
export type RegionOutcome = { kind: 'rows'; rows: RegionSuggestion[] } | { kind: 'keep' };

/** The level's row of flags: "1" up to the searched level, then the empty text; the parents above, the text at it. */
export function regionQuery(level: RegionLevel, text: string, chosen: RegionChoice): RegionQuery {
  const depth = REGION_LEVELS.indexOf(level);
  const flag = (n: number): '1' | '' => (n <= depth ? '1' : '');
  const at = (n: number, value: string) => (n < depth ? value : n === depth ? text : '');
  return {
    is_provinsi: flag(0),
    is_kota: flag(1),
    is_kecamatan: flag(2),
    is_kodepos: flag(3),
    provinsi: at(0, chosen.provinsi),
    kota: at(1, chosen.kabupaten),
    kecamatan: at(2, chosen.kecamatan),
    kodepos: at(3, chosen.kodepos),
  };
}

/** Rows the sheet can draw and the form can store: objects whose `hasil` is a text that is not blank. */
function rowsOf(ret: unknown): RegionSuggestion[] {
  if (!Array.isArray(ret)) return [];
  return ret.filter(
    (r): r is RegionSuggestion => typeof r === 'object' && r !== null && typeof (r as RegionSuggestion).hasil === 'string' && (r as RegionSuggestion).hasil.trim() !== '',
  );
}

/**
 * One search. A refusal writes its record and keeps the sheet; a failure writes its record and shows the connection
 * alert. No overlay.
 */
export async function suggestRegions(level: RegionLevel, text: string, chosen: RegionChoice): Promise<RegionOutcome> {
  let outcome: RegionOutcome = { kind: 'keep' };
  await runServiceRequest<RegionReply>({
    address: paths.ASPaddr + REGION_SERVICE,
    body: regionQuery(level, text, chosen),
    processName: REGION_PROCESS,
    isSuccess: successOnErrCode0,
    onSuccess: (reply) => {
      outcome = { kind: 'rows', rows: rowsOf(reply.ret) };
    },
    refusalAlert: 'none',
  });
  return outcome;
}
