/**
 * The region handler "srv_suggest_jual_sparepart.ashx" (`Authorization` required), body fields `is_provinsi`,
 * `is_kota`, `is_kecamatan`, `is_kodepos`, `provinsi`, `kota`, `kecamatan`, `kodepos` in this order.
 * - Cost mode (the first three flags null, `is_kodepos` "1"): the courier and fee for the province and city, from
 *   `FEES`, region names in capitals as the address form's suggestions give them. Empty region fields get "0" with
 *   `ongkir` null; a region outside the table "1" with "Wilayah tujuan tidak dikenal".
 * - Suggestion mode (flags "1" or ""): the region names of ./addressRegions.
 */
import { defineService } from '../registry';
import type { JsonObject, JsonValue } from '../types';
import { suggestionReply } from './addressRegions';
import { SHOP_TEXTS, fieldsProblem, pinnable, refuse } from './shopData';

export const REGION_SERVICE = 'srv_suggest_jual_sparepart.ashx';

const FIELDS = ['is_provinsi', 'is_kota', 'is_kecamatan', 'is_kodepos', 'provinsi', 'kota', 'kecamatan', 'kodepos'];
const REGION_FIELDS = ['provinsi', 'kota', 'kecamatan', 'kodepos'];

type Fee = { provinsi: string; kota?: readonly string[]; kurir: string; ongkir: number | string | null };

/**
 * The fee table, first match wins: a row without cities covers its whole province. Two rows give the fee as digit
 * texts and one region has no fee at all, as the workshop's handler answers them.
 */
export const FEES: readonly Fee[] = [
  { provinsi: 'DKI JAKARTA', kurir: 'Kurir Toko', ongkir: 10000 },
  { provinsi: 'JAWA BARAT', kota: ['KOTA BEKASI'], kurir: 'JNE REG', ongkir: 12000 },
  { provinsi: 'BANTEN', kota: ['KOTA TANGERANG SELATAN'], kurir: 'JNE REG', ongkir: 12000 },
  { provinsi: 'JAWA BARAT', kota: ['KOTA BANDUNG', 'KABUPATEN BANDUNG', 'KABUPATEN BANDUNG BARAT'], kurir: 'JNE REG', ongkir: 18000 },
  { provinsi: 'JAWA TENGAH', kurir: 'TIKI REG', ongkir: 24000 },
  { provinsi: 'DI YOGYAKARTA', kurir: 'TIKI REG', ongkir: 24000 },
  { provinsi: 'JAWA TIMUR', kurir: 'JNE REG', ongkir: 28000 },
  { provinsi: 'BALI', kurir: 'JNE YES', ongkir: 35000 },
  { provinsi: 'SUMATERA UTARA', kurir: 'TIKI ONS', ongkir: '48000' },
  { provinsi: 'SULAWESI SELATAN', kurir: 'TIKI ONS', ongkir: '66000' },
  { provinsi: 'PAPUA PEGUNUNGAN', kota: ['KABUPATEN JAYAWIJAYA'], kurir: 'JNE REG', ongkir: null },
];

const isFlag = (v: JsonValue | undefined) => v === '1' || v === '';

export function feeFor(provinsi: string, kota: string): Fee | undefined {
  return FEES.find((f) => f.provinsi === provinsi && (!f.kota || f.kota.includes(kota)));
}

function costReply(p: JsonObject) {
  const region = REGION_FIELDS.map((f) => p[f] as string);
  if (region.every((v) => v === '')) return { ErrCode: '0', ErrMsg: '', ongkir: null, kurir: null };
  const fee = feeFor(region[0], region[1]);
  if (!fee) return { ErrCode: '1', ErrMsg: SHOP_TEXTS.region };
  return { ErrCode: '0', ErrMsg: '', ongkir: fee.ongkir, kurir: fee.ongkir === null ? null : fee.kurir };
}

export const suggestJualSparepart = defineService({
  base: 'ASPaddr',
  name: REGION_SERVICE,
  auth: true,
  handle: pinnable(REGION_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = fieldsProblem(ctx, FIELDS);
    if (problem) return refuse(ctx, problem);
    if (!REGION_FIELDS.every((f) => typeof p[f] === 'string')) return refuse(ctx, `${REGION_FIELDS.join(', ')} harus teks`);
    const flags = FIELDS.slice(0, 4).map((f) => p[f]);
    if (flags[0] === null && flags[1] === null && flags[2] === null && flags[3] === '1') return ctx.json(costReply(p));
    if (flags.every(isFlag)) return suggestionReply(ctx, p) ?? refuse(ctx, 'Flag tidak dikenal');
    return refuse(ctx, 'Flag harus "1", "" atau null: null untuk is_provinsi, is_kota dan is_kecamatan dengan is_kodepos "1"');
  }),
});

export const shopOngkirServices = [suggestJualSparepart];
