/**
 * The stand-in's in-memory data: one JSON object whose top-level keys each feature's services own. Seeds merge into
 * it; reset puts back a copy of the start seed, so every test starts from the same data.
 */
import type { JsonObject, JsonValue } from './types';

function isPlainObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function clone<T extends JsonValue>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** Merges `source` into `target`: objects merge key by key, lists and plain values replace. */
export function deepMerge(target: JsonObject, source: JsonObject): JsonObject {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isPlainObject(current) && isPlainObject(value)) deepMerge(current, value);
    else target[key] = clone(value);
  }
  return target;
}

export class DataStore {
  private start: JsonObject;
  private counters = new Map<string, number>();
  data: JsonObject;

  constructor(seeds: readonly JsonObject[] = []) {
    this.start = {};
    for (const s of seeds) deepMerge(this.start, s);
    this.data = clone(this.start);
  }

  /** A top-level section, or undefined. Services cast it to the shape their seed gives it. */
  get<T = JsonValue>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }

  set(key: string, value: JsonValue): void {
    this.data[key] = value;
  }

  /** Merges more seed data into the current data (not into the start seed). */
  merge(seed: JsonObject): void {
    deepMerge(this.data, seed);
  }

  /** Deterministic running numbers per name (1, 2, ...), restarted by reset. */
  nextId(name: string): number {
    const n = (this.counters.get(name) ?? 0) + 1;
    this.counters.set(name, n);
    return n;
  }

  reset(): void {
    this.data = clone(this.start);
    this.counters.clear();
  }
}

export function assertSeed(value: unknown, where: string): JsonObject {
  if (!isPlainObject(value)) throw new Error(`Seed ${where} must be one JSON object`);
  return value;
}
