/**
 * "SRV_ONLINE_TRACKING.ashx" (ASP.NET, no `Authorization`): the repair progress of the cars in the seed's
 * `trackingRepairs`, looked up by `Key`, which is either a plate (blanks and case do not matter) or the owner's
 * phone number. Found cars come back in the seed's order, without the owner's phone; nothing found is "0" with
 * `DataProgress` null, as the workshop's handler answers it.
 *
 * The body must be exactly `{ Key: text }` and the request must not carry `Authorization` (the app sends none to
 * this handler); anything else is refused with "1", so a test sees a wrong request at once.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject } from '../types';

export const TRACKING_SERVICE = 'SRV_ONLINE_TRACKING.ashx';

/** A seeded repair: the card's fields as the handler sends them, plus the owner's phone to find it by. */
export type TrackedRepair = JsonObject & { NoPolisi: string; NoHP: string };

const plateKey = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

function refuse(ctx: ServiceContext, ErrMsg: string) {
  return ctx.json({ ErrCode: '1', ErrMsg, DataProgress: null });
}

export function findRepairs(repairs: readonly TrackedRepair[], key: string): JsonObject[] {
  const plate = plateKey(key);
  const phone = key.trim();
  return repairs
    .filter((r) => (plate !== '' && plateKey(r.NoPolisi) === plate) || (phone !== '' && r.NoHP === phone))
    .map(({ NoHP: _phone, ...card }) => card);
}

export const onlineTracking = defineService({
  base: 'ASPaddr',
  name: TRACKING_SERVICE,
  auth: false,
  handle: (ctx) => {
    if (ctx.headers.authorization !== undefined) return refuse(ctx, 'Authorization tidak dikenal');
    const fields = Object.keys(ctx.params);
    const key = ctx.params.Key;
    if (ctx.bodyForm !== 'object' || fields.length !== 1 || typeof key !== 'string') {
      return refuse(ctx, 'Format request tidak valid');
    }
    if (key.trim() === '') return refuse(ctx, 'Key tidak boleh kosong');
    const repairs = ctx.store.get<TrackedRepair[]>('trackingRepairs');
    const found = Array.isArray(repairs) ? findRepairs(repairs, key) : [];
    if (found.length === 0) return ctx.json({ ErrCode: '0', ErrMsg: 'Data tidak ditemukan', DataProgress: null });
    return ctx.json({ ErrCode: '0', ErrMsg: '', DataProgress: found });
  },
});

export const trackingServices = [onlineTracking];
