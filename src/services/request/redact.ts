import { EMPTY_BODY, NO_PARAMS } from './bodies';

/** Every field that holds a password. Log lines and error records both leave these out. */
export const PASSWORD_FIELDS: readonly string[] = ['Pass', 'passwordLama', 'passwordBaru'];

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A copy of an object, or of a list of objects, without the password fields (at any depth). */
export function redact<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => redact(item)) as T;
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!PASSWORD_FIELDS.includes(key)) out[key] = redact(field);
  }
  return out as T;
}

/** A JSON text with the password fields taken out; any other text comes back as it was. */
export function redactJsonText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return parsed !== null && typeof parsed === 'object' ? JSON.stringify(redact(parsed)) : text;
}

/**
 * The `DataSend` of an error record: the body as JSON text without passwords; the empty text for no body.
 * A text is taken as the caller's own JSON text (still stripped of passwords).
 */
export function dataSendText(body: unknown): string {
  if (body === undefined || body === null || body === EMPTY_BODY) return '';
  if (body === NO_PARAMS) return JSON.stringify('');
  if (typeof body === 'string') return redactJsonText(body);
  return JSON.stringify(redact(body));
}
