import { EMPTY_BODY, NO_PARAMS } from './bodies';
import { copyTree } from './treeCopy';

/** Every field that holds a password. Log lines and error records both leave these out. */
export const PASSWORD_FIELDS: readonly string[] = ['Pass', 'passwordLama', 'passwordBaru'];

const isPassword = (key: string): boolean => PASSWORD_FIELDS.includes(key);

/** A copy of an object, or of a list of objects, without the password fields (at any depth). */
export function redact<T>(value: T): T {
  return copyTree(value, { dropField: isPassword });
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
