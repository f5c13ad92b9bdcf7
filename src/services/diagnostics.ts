import { copyTree } from './request/treeCopy';

/** A text longer than this is written shortened: photo requests carry megabytes of base64. */
export const LONG_TEXT = 200;
const KEPT = 40;

/** A long text as its first 40 characters and its length; a text of up to 200 characters as it is. */
export function shortText(text: string): string {
  if (text.length <= LONG_TEXT) return text;
  // Never end on half of a surrogate pair.
  const head = /[\uD800-\uDBFF]$/.test(text.slice(0, KEPT)) ? text.slice(0, KEPT - 1) : text.slice(0, KEPT);
  return `${head}...(${text.length} chars)`;
}

/** A copy of a value with every long text in it shortened, at any depth; `changed` tells whether one was. */
function shortened<T>(value: T): { copy: T; changed: boolean } {
  let changed = false;
  const copy = copyTree(value, {
    leaf: (v) => {
      if (typeof v !== 'string' || v.length <= LONG_TEXT) return v;
      changed = true;
      return shortText(v);
    },
  });
  return { copy, changed };
}

/** A copy of a value with every long text in it shortened, at any depth. */
export function shortValues<T>(value: T): T {
  return shortened(value).copy;
}

/** The JSON text of a value for a diagnostic line, long texts in it shortened. */
export function logJson(value: unknown): string {
  return JSON.stringify(shortValues(value)) ?? String(value);
}

/** A long part of a line: a JSON text keeps its shape with its long texts shortened; any other text is shortened. */
function shortTextPart(text: string): string {
  const first = text.trimStart()[0];
  if (first === '{' || first === '[' || first === '"') {
    try {
      const { copy, changed } = shortened(JSON.parse(text) as unknown);
      return changed ? JSON.stringify(copy) : text;
    } catch {
      // Not JSON after all: shortened as a plain text below.
    }
  }
  return shortText(text);
}

function shortPart(part: unknown): unknown {
  if (typeof part === 'string') return part.length > LONG_TEXT ? shortTextPart(part) : part;
  return part !== null && typeof part === 'object' ? shortValues(part) : part;
}

/**
 * Diagnostic lines for the platform log. One place, so that tests can watch them and nothing else logs by hand.
 * Every value in a line, inside a JSON text or an object too, is shortened when it is long.
 */
export function logLine(...parts: unknown[]): void {
  console.log(...parts.map(shortPart));
}

export function logErrorLine(...parts: unknown[]): void {
  console.error(...parts.map(shortPart));
}
