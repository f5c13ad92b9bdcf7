/**
 * How a feature describes one service of the stand-in. Each feature keeps its services in a module under services/
 * and adds them to the list in services/index.ts.
 */
import { BASES, type ServiceBase } from './bases';
import type { BodyForm } from './body';
import type { DataStore } from './store';
import type { DevReply, DevRequest, DevResponse, JsonObject, JsonValue } from './types';

export interface ServiceContext {
  request: DevRequest;
  method: string;
  /** Path without the query. */
  pathname: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  bodyText: string;
  /** How the body arrived: object, list of records, the JSON text "", nothing, other JSON, or unreadable. */
  bodyForm: BodyForm;
  /** The parsed JSON body, undefined when empty or unreadable. */
  body: JsonValue | undefined;
  /** The body object's fields; {} when the app sent "" or nothing. */
  params: JsonObject;
  /** The body list's records; [] unless the app sent a list. */
  records: JsonValue[];
  store: DataStore;
  now(): Date;
  json(value: unknown, status?: number): DevReply;
  text(body: string, contentType?: string, status?: number): DevReply;
  html(body: string, status?: number): DevReply;
}

export interface ServiceDefinition {
  base: ServiceBase;
  /** The path after the base: "login.php", "SRV_REQUEST_PICKUP.ASPX", "api/item/ina/detail". */
  name: string;
  /** Defaults to POST, as the app's requests are. */
  method?: 'POST' | 'GET';
  /** When true the `Authorization` header must equal the configured token exactly. */
  auth: boolean;
  /** The answer to a missing or wrong `Authorization`, for services that refuse in their own shape. */
  unauthorized?: (ctx: ServiceContext) => DevReply;
  handle(ctx: ServiceContext): DevResponse | Promise<DevResponse>;
}

export function defineService(def: ServiceDefinition): ServiceDefinition {
  return def;
}

export function servicePath(def: ServiceDefinition): string {
  return BASES[def.base].prefix + def.name.replace(/^\/+/, '');
}

export interface ServiceTable {
  find(pathname: string): ServiceDefinition | undefined;
  readonly size: number;
}

/** Indexes services by path; two services on one path is a mistake worth stopping for. */
export function buildServiceTable(defs: readonly ServiceDefinition[]): ServiceTable {
  const exact = new Map<string, ServiceDefinition>();
  const folded = new Map<string, ServiceDefinition>();
  for (const def of defs) {
    const p = servicePath(def);
    const key = BASES[def.base].caseInsensitive ? p.toLowerCase() : p;
    const table = BASES[def.base].caseInsensitive ? folded : exact;
    if (table.has(key)) throw new Error(`Two stand-in services on ${p}`);
    table.set(key, def);
  }
  return {
    find: (pathname) => exact.get(pathname) ?? folded.get(pathname.toLowerCase()),
    size: defs.length,
  };
}
