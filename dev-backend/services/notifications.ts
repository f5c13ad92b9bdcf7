/**
 * "list_notifikasi.php": one service with several forms chosen by `Jenis`. The home screen's count form
 * (`Jenis` "count") answers the three unread counters of the registration, from the seed's `notifCounts` keyed by
 * `Noregis` ("" for a device that is not signed in).
 */
import { defineService } from '../registry';
import type { JsonObject } from '../types';

const ZERO = { Notif: '0', NotifEstimasi: '0', NotifProgress: '0' };

export const listNotifikasi = defineService({
  base: 'urladdr',
  name: 'list_notifikasi.php',
  auth: true,
  handle: (ctx) => {
    const { Noregis, Jenis } = ctx.params;
    // A test can pin the whole count reply, to show how the app takes replies the real service may give.
    const pinned = ctx.store.get<JsonObject>('countReply');
    if (Jenis === 'count' && pinned) return ctx.json(pinned);
    if (Jenis !== 'count') return ctx.json({ ErrCode: '1', ErrMsg: 'Jenis tidak dikenal' });
    const counts = ctx.store.get<Record<string, JsonObject>>('notifCounts') ?? {};
    const mine = counts[typeof Noregis === 'string' ? Noregis : ''] ?? ZERO;
    return ctx.json({ ErrCode: '0', ErrMsg: '', ...mine });
  },
});

export const notificationServices = [listNotifikasi];
