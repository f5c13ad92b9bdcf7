/**
 * "logout.php": signs a registration out of a device. A registration is known when a device of the seed's `devices`
 * carries it; each accepted sign-out is kept in `logouts` (arrival order) so tests can read what the app sent.
 */
import { defineService } from '../registry';
import type { JsonObject } from '../types';
import type { KnownDevice } from './startup';

export const LOGOUT_SERVICE = 'logout.php';

export const logout = defineService({
  base: 'urladdr',
  name: LOGOUT_SERVICE,
  auth: true,
  handle: (ctx) => {
    const { Noregis } = ctx.params;
    const devices = ctx.store.get<Record<string, KnownDevice>>('devices') ?? {};
    const known = typeof Noregis === 'string' && Noregis !== '' && Object.values(devices).some((d) => d.Result === Noregis);
    if (!known) return ctx.json({ ErrCode: '1', ErrMsg: 'Nomor registrasi tidak terdaftar' });
    const done = ctx.store.get<JsonObject[]>('logouts') ?? [];
    ctx.store.set('logouts', [...done, ctx.params]);
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  },
});

export const logoutServices = [logout];
