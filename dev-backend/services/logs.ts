/**
 * The workshop's two log services. Each accepted record is kept in the data store (`errorLogs`, `activityLogs`) in
 * arrival order, so tests and the journal can read exactly what the app sent.
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject } from '../types';

export const ERROR_LOG_FIELDS = ['ErrMsg', 'LinkService', 'DataSend', 'DataReturn', 'HttpCode', 'ProcessName', 'Deviceuuid'];
export const ACTIVITY_LOG_FIELDS = ['Noregis', 'DeviceUUID', 'OpenMenu', 'NotifToken', 'Location', 'Latitude', 'Longitude'];

/** Keeps a record that names every field; a record missing one is refused, so a misspelt field shows up. */
function keepRecord(ctx: ServiceContext, section: string, fields: readonly string[]) {
  if (ctx.bodyForm !== 'object') return ctx.json({ ErrCode: '1', ErrMsg: 'Data tidak valid' });
  const missing = fields.filter((f) => !(f in ctx.params));
  if (missing.length) return ctx.json({ ErrCode: '1', ErrMsg: `Field tidak lengkap: ${missing.join(', ')}` });
  const kept = ctx.store.get<JsonObject[]>(section) ?? [];
  ctx.store.set(section, [...kept, ctx.params]);
  return ctx.json({ ErrCode: '0', ErrMsg: '' });
}

export const logError = defineService({
  base: 'urladdr',
  name: 'log_error.php',
  auth: true,
  handle: (ctx) => keepRecord(ctx, 'errorLogs', ERROR_LOG_FIELDS),
});

export const userActivityLog = defineService({
  base: 'urladdr',
  name: 'user_activity_log.php',
  auth: true,
  handle: (ctx) => keepRecord(ctx, 'activityLogs', ACTIVITY_LOG_FIELDS),
});

export const errorLogsOf = (store: DataStore): JsonObject[] => store.get<JsonObject[]>('errorLogs') ?? [];
export const activityLogsOf = (store: DataStore): JsonObject[] => store.get<JsonObject[]>('activityLogs') ?? [];

export const logServices = [logError, userActivityLog];
