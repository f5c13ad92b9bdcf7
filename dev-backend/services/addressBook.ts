/**
 * The customer's shipping addresses (`Authorization` required), kept in the sign-in's customer record, so that the
 * next "show_profile.php" lists them (the main address first):
 * - "add_address.php" (`Noregis`, `Alamat`, `Provinsi`, `Kota`, `Kecamatan`, `Kodepos`, `Latitude`, `Longitude`,
 *   `Label`, `NoHP`, `NamaPenerima`, `AlamatUtama`, `Action`, then `IDalamat` for "UpdateData" only). Refused: a
 *   position that is not the number 0, a label outside the four, a region chain the handler would not suggest, a
 *   postcode that is not five digits, a phone that is not 10 to 13 digits starting "08", an empty street line or
 *   receiver, an id that is not this customer's, a sixth address, a new address equal to a saved one. The first
 *   address becomes the main one; `AlamatUtama` "1" moves the main to this address; the main is never unset.
 * - "delete_alamat.php" (`IdAlamat`): refused for an unknown id and for the main address, so a customer with
 *   addresses always keeps a main one.
 */
import type { ServiceContext } from '../registry';
import { defineService } from '../registry';
import type { JsonObject } from '../types';
import { isKnownChain } from './addressRegions';
import { SHOP_TEXTS, customerByNoregis, fieldsProblem, noregisProblem, pinnable, refuse } from './shopData';
import type { Customer } from './signIn';

export const ADD_ADDRESS_SERVICE = 'add_address.php';
export const DELETE_ADDRESS_SERVICE = 'delete_alamat.php';
export const MAX_ADDRESSES = 5;
export const LABELS = ['RUMAH', 'KANTOR', 'APARTEMEN', 'LAINNYA'];

export const ADDRESS_TEXTS = {
  max: 'Maksimal 5 alamat',
  duplicate: 'Alamat sudah tersimpan',
  unknownId: 'Alamat tidak ditemukan',
  mainDelete: 'Alamat utama tidak dapat dihapus',
  deleted: 'Alamat berhasil dihapus',
  saved: 'Alamat berhasil disimpan',
} as const;

const SAVE_FIELDS = [
  'Noregis',
  'Alamat',
  'Provinsi',
  'Kota',
  'Kecamatan',
  'Kodepos',
  'Latitude',
  'Longitude',
  'Label',
  'NoHP',
  'NamaPenerima',
  'AlamatUtama',
  'Action',
];
const TEXT_FIELDS = ['Alamat', 'Provinsi', 'Kota', 'Kecamatan', 'Kodepos', 'Label', 'NoHP', 'NamaPenerima', 'AlamatUtama', 'Action'];
/** What makes two saved addresses the same address. */
const SAME_FIELDS = ['Alamat', 'Provinsi', 'Kota', 'Kecamatan', 'Kodepos', 'Label', 'NohpPenerima', 'NamaPenerima'];

const isMain = (a: JsonObject) => String(a.IsUtama) === '1';
const addressesOf = (c: Customer): JsonObject[] => (Array.isArray(c.AddressList) ? c.AddressList : []);
const customersOf = (ctx: ServiceContext) => ctx.store.get<Record<string, Customer>>('customers') ?? {};

function saveCustomer(ctx: ServiceContext, key: string, customer: Customer): void {
  ctx.store.set('customers', { ...customersOf(ctx), [key]: customer } as unknown as JsonObject);
}

/** Ids run on across every customer, so that no two addresses anywhere share one. */
function nextId(ctx: ServiceContext): string {
  let top = 0;
  for (const c of Object.values(customersOf(ctx))) {
    for (const a of addressesOf(c)) top = Math.max(top, Number(/^ALM-(\d+)$/.exec(String(a.IdAlamat))?.[1] ?? 0));
  }
  return `ALM-${String(top + 1).padStart(4, '0')}`;
}

function fieldProblem(p: JsonObject): string | null {
  for (const f of TEXT_FIELDS) if (typeof p[f] !== 'string') return `${f} harus teks`;
  const t = p as Record<string, string>;
  if (p.Latitude !== 0 || p.Longitude !== 0) return 'Latitude dan Longitude harus angka 0';
  if (!LABELS.includes(t.Label)) return `Label harus ${LABELS.join(', ')}`;
  if (t.Alamat.trim() === '') return 'Alamat harus diisi';
  if (t.NamaPenerima.trim() === '') return 'NamaPenerima harus diisi';
  if (!/^\d{5}$/.test(t.Kodepos)) return 'Kodepos harus lima angka';
  if (!/^08\d{8,11}$/.test(t.NoHP)) return 'NoHP harus 10 sampai 13 angka diawali 08';
  if (!isKnownChain(t.Provinsi, t.Kota, t.Kecamatan, t.Kodepos)) return 'Wilayah tidak sesuai: Provinsi, Kota, Kecamatan dan Kodepos harus dari saran wilayah';
  if (t.AlamatUtama !== '0' && t.AlamatUtama !== '1') return 'AlamatUtama harus "0" atau "1"';
  if (t.Action !== 'InsertData' && t.Action !== 'UpdateData') return 'Action harus InsertData atau UpdateData';
  return null;
}

export const addAddress = defineService({
  base: 'urladdr',
  name: ADD_ADDRESS_SERVICE,
  auth: true,
  handle: pinnable(ADD_ADDRESS_SERVICE, (ctx) => {
    const p = ctx.params;
    const update = p.Action === 'UpdateData';
    const problem =
      fieldsProblem(ctx, update ? [...SAVE_FIELDS, 'IDalamat'] : SAVE_FIELDS) ?? noregisProblem(p) ?? fieldProblem(p);
    if (problem) return refuse(ctx, problem);
    const found = customerByNoregis(ctx.store, p.Noregis);
    if (!found) return refuse(ctx, SHOP_TEXTS.noProfile);
    const list = addressesOf(found.customer);
    const at = update ? list.findIndex((a) => a.IdAlamat === p.IDalamat) : -1;
    if (update && at === -1) return refuse(ctx, ADDRESS_TEXTS.unknownId);
    if (!update && list.length >= MAX_ADDRESSES) return refuse(ctx, ADDRESS_TEXTS.max);
    const record: JsonObject = {
      IdAlamat: update ? (p.IDalamat as string) : nextId(ctx),
      Alamat: p.Alamat,
      Provinsi: p.Provinsi,
      Kota: p.Kota,
      Kecamatan: p.Kecamatan,
      Kodepos: p.Kodepos,
      NamaPenerima: p.NamaPenerima,
      NohpPenerima: p.NoHP,
      Label: p.Label,
      // The main stays the main: only another address saved as the main takes it over.
      IsUtama: p.AlamatUtama === '1' || list.length === 0 || (update && isMain(list[at])) ? '1' : '0',
    };
    if (!update && list.some((a) => SAME_FIELDS.every((f) => a[f] === record[f]))) return refuse(ctx, ADDRESS_TEXTS.duplicate);
    const others = record.IsUtama === '1' ? list.map((a) => (isMain(a) ? { ...a, IsUtama: '0' } : a)) : list;
    const next = update ? others.map((a, i) => (i === at ? record : a)) : [...others, record];
    saveCustomer(ctx, found.key, { ...found.customer, AddressList: next });
    return ctx.json({ ErrCode: '0', ErrMsg: '', Message: ADDRESS_TEXTS.saved });
  }),
});

export const deleteAddress = defineService({
  base: 'urladdr',
  name: DELETE_ADDRESS_SERVICE,
  auth: true,
  handle: pinnable(DELETE_ADDRESS_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['IdAlamat']);
    if (problem) return refuse(ctx, problem);
    const id = ctx.params.IdAlamat;
    if (typeof id !== 'string' || id === '') return refuse(ctx, 'IdAlamat harus teks');
    const customers = customersOf(ctx);
    const key = Object.keys(customers).find((k) => addressesOf(customers[k]).some((a) => a.IdAlamat === id));
    if (key === undefined) return refuse(ctx, ADDRESS_TEXTS.unknownId);
    const list = addressesOf(customers[key]);
    if (list.some((a) => a.IdAlamat === id && isMain(a))) return refuse(ctx, ADDRESS_TEXTS.mainDelete);
    saveCustomer(ctx, key, { ...customers[key], AddressList: list.filter((a) => a.IdAlamat !== id) });
    return ctx.json({ ErrCode: '0', ErrMsg: '', Message: ADDRESS_TEXTS.deleted });
  }),
});

export const addressServices = [addAddress, deleteAddress];
