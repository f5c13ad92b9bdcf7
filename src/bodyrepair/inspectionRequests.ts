/** The inspection form's requests: no overlay and no error record; only an empty `ErrMsg` is success. */
import { paths } from '../services/paths';
import { NO_PARAMS, ServiceCall, type RequestBody } from '../services/request';
import { successOnEmptyErrMsg } from '../services/request/replyTests';

export type InspectionAnswer = { kind: 'ok' | 'refused'; reply: Record<string, unknown> } | { kind: 'noAnswer' };

export async function askInspection(service: string, body: RequestBody = NO_PARAMS): Promise<InspectionAnswer> {
  try {
    const { reply } = await ServiceCall({ address: paths.urladdr + service, body });
    const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    return { kind: successOnEmptyErrMsg(reply) ? 'ok' : 'refused', reply: record };
  } catch {
    return { kind: 'noAnswer' };
  }
}

/** The rows of a reply's list that carry both fields as texts. */
export function rowsOf<K extends string>(value: unknown, fields: readonly K[]): Record<K, string>[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row: unknown) => {
    const r = row as Record<string, unknown> | null;
    if (!r || !fields.every((f) => typeof r[f] === 'string' || typeof r[f] === 'number')) return [];
    return [Object.fromEntries(fields.map((f) => [f, String(r[f])])) as Record<K, string>];
  });
}
