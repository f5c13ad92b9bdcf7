/**
 * Reads a request body the way the workshop's services accept it: the JSON text of an object (or of a list of
 * records), the JSON text "" for "no parameters", or nothing at all.
 */
import type { JsonObject, JsonValue } from './types';

export type BodyForm = 'object' | 'array' | 'emptyText' | 'empty' | 'other' | 'invalid';

export interface ParsedBody {
  form: BodyForm;
  /** The parsed JSON; undefined for an empty or unreadable body. */
  value: JsonValue | undefined;
  /** The object's fields, or {} for every other form. */
  params: JsonObject;
  /** The list's records, or [] for every other form. */
  records: JsonValue[];
}

export function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { form: 'empty', value: undefined, params: {}, records: [] };
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return { form: 'invalid', value: undefined, params: {}, records: [] };
  }
  if (Array.isArray(value)) return { form: 'array', value, params: {}, records: value };
  if (value !== null && typeof value === 'object') return { form: 'object', value, params: value, records: [] };
  if (value === '') return { form: 'emptyText', value, params: {}, records: [] };
  return { form: 'other', value, params: {}, records: [] };
}
