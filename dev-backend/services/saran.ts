/**
 * "submit_saran.php": the suggestion and complaint box. The body is exactly `{ Isi }`, a text of 1 to 500
 * characters; an accepted suggestion is kept with its arrival time in `saran` (arrival order). While the seed's
 * `saranDesk` carries a `closing` text (e.g. seeded with `{"saranDesk": {"closing": "Layanan saran sedang dalam
 * pemeliharaan"}}`), every suggestion is refused with that text.
 */
import { defineService } from '../registry';
import { refusal } from '../reply';
import type { JsonObject } from '../types';

export const SARAN_SERVICE = 'submit_saran.php';
export const SARAN_MAX = 500;

export type SaranDesk = { closing?: string };
export type KeptSaran = { Isi: string; Waktu: string };

export const submitSaran = defineService({
  base: 'urladdr',
  name: SARAN_SERVICE,
  auth: true,
  handle: (ctx) => {
    const fields = Object.keys(ctx.params);
    const { Isi } = ctx.params;
    if (ctx.bodyForm !== 'object' || fields.length !== 1 || typeof Isi !== 'string') {
      return refusal('Data tidak valid: kirim hanya Isi berupa teks');
    }
    const closing = ctx.store.get<SaranDesk>('saranDesk')?.closing;
    if (closing) return refusal(closing);
    if (Isi === '') return refusal('Saran tidak boleh kosong');
    if (Isi.length > SARAN_MAX) return refusal(`Saran tidak boleh lebih dari ${SARAN_MAX} karakter`);
    const kept = ctx.store.get<JsonObject[]>('saran') ?? [];
    ctx.store.set('saran', [...kept, { Isi, Waktu: ctx.now().toISOString() }]);
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  },
});

export const saranServices = [submitSaran];
