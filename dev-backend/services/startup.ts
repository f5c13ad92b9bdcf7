/**
 * Start-up services: the version check and the device login. The version reply and the known devices live in the
 * data store, so a test switches them with POST /__dev/seed, e.g. {"appVersion": {"Versi": "2.0911", "OldVersi": "2.0911"}}.
 */
import { defineService } from '../registry';
import type { JsonObject } from '../types';

export type KnownDevice = { Result: string; ClientId: string };

export const appVersion = defineService({
  base: 'urladdr',
  name: 'app_version.php',
  auth: true,
  handle: (ctx) => {
    const reply = ctx.store.get<JsonObject>('appVersion') ?? {};
    const host = ctx.headers.host ? `http://${ctx.headers.host}` : 'http://127.0.0.1:8787';
    return ctx.json({ ...reply, Url: reply.Url ?? `${host}/pages/play-store/` });
  },
});

export const cekLoginDevice = defineService({
  base: 'urladdr',
  name: 'cek_login_device.php',
  auth: true,
  handle: (ctx) => {
    const devices = ctx.store.get<Record<string, KnownDevice>>('devices') ?? {};
    const uuid = ctx.params.Deviceuuid;
    const known = typeof uuid === 'string' ? devices[uuid] : undefined;
    const logins = ctx.store.get<JsonObject[]>('deviceLogins') ?? [];
    ctx.store.set('deviceLogins', [...logins, ctx.params]);
    return ctx.json(known ?? { Result: '', ClientId: '' });
  },
});

export const startupServices = [appVersion, cekLoginDevice];
