/** The address form's values: read from a saved address, cleared below a new region choice, checked, sent. */
import type { ShippingAddress } from '../shop/shopTypes';
import { isMainAddress } from './addressText';
import { REGION_LEVELS, type RegionChoice, type RegionLevel } from './regionSuggest';

export type AddressLabel = '' | 'RUMAH' | 'KANTOR' | 'APARTEMEN' | 'LAINNYA';
export const LABEL_OPTIONS: readonly { label: string; value: AddressLabel }[] = [
  { label: '- Pilih label -', value: '' },
  { label: 'Rumah', value: 'RUMAH' },
  { label: 'Kantor', value: 'KANTOR' },
  { label: 'Apartemen', value: 'APARTEMEN' },
  { label: 'Lainnya', value: 'LAINNYA' },
];

export type AddressForm = RegionChoice & {
  label: AddressLabel;
  lokasi: string;
  nohp: string;
  namaPenerima: string;
  alamatUtama: '0' | '1';
  /** The main-address switch. */
  switchOn: boolean;
  /** "1" when the edited address was the main one at opening. */
  isUtama: '0' | '1';
  /** The edited address's id; absent for a new one. */
  idAlamat?: string;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const asLabel = (v: unknown): AddressLabel => {
  const t = text(v);
  return LABEL_OPTIONS.some((o) => o.value === t) ? (t as AddressLabel) : '';
};

export const EMPTY_FORM: AddressForm = {
  label: '',
  lokasi: '',
  provinsi: '',
  kabupaten: '',
  kecamatan: '',
  kodepos: '',
  nohp: '',
  namaPenerima: '',
  alamatUtama: '0',
  switchOn: false,
  isUtama: '0',
};

/** The saved address at `idx` of the stored list, or undefined for a new address. */
export function addressAt(list: unknown, idx: unknown): ShippingAddress | undefined {
  if (!Array.isArray(list) || idx === '' || idx === null || idx === undefined) return undefined;
  const at = Number(idx);
  const found: unknown = Number.isInteger(at) ? list[at] : undefined;
  return typeof found === 'object' && found !== null ? (found as ShippingAddress) : undefined;
}

export function formFrom(address: ShippingAddress | undefined): AddressForm {
  if (!address) return EMPTY_FORM;
  const main = isMainAddress(address.IsUtama);
  return {
    label: asLabel(address.Label),
    lokasi: text(address.Alamat),
    provinsi: text(address.Provinsi),
    kabupaten: text(address.Kota),
    kecamatan: text(address.Kecamatan),
    kodepos: text(address.Kodepos),
    nohp: text(address.NohpPenerima),
    namaPenerima: text(address.NamaPenerima),
    alamatUtama: main ? '1' : '0',
    switchOn: main,
    isUtama: main ? '1' : '0',
    idAlamat: text(address.IdAlamat),
  };
}

/** A chosen region value: the level takes it and every level below it is emptied, even for the same value. */
export function chooseRegion(form: AddressForm, level: RegionLevel, value: string): AddressForm {
  const next = { ...form, [level]: value };
  for (const below of REGION_LEVELS.slice(REGION_LEVELS.indexOf(level) + 1)) next[below] = '';
  return next;
}

const FILLED: readonly (keyof AddressForm)[] = ['lokasi', 'provinsi', 'kabupaten', 'kecamatan', 'kodepos', 'nohp', 'namaPenerima'];
export const canSave = (form: AddressForm): boolean => form.label !== '' && FILLED.every((k) => form[k] !== '');

/** "Hapus" is offered for an edited address that was not the main one at opening. */
export const canDelete = (form: AddressForm): boolean => !!form.idAlamat && form.isUtama !== '1';

/** The alert a keystroke in a region field gives while a level above is empty; undefined when it may search. */
export const ORDER_ALERTS: Record<Exclude<RegionLevel, 'provinsi'>, string> = {
  kabupaten: 'Harap isi provinsi terlebih dahulu',
  kecamatan: 'Harap isi provinsi dan kabupaten terlebih dahulu',
  kodepos: 'Harap isi provinsi, kabupaten dan kecamatan terlebih dahulu',
};
export function orderAlert(form: RegionChoice, level: RegionLevel): string | undefined {
  if (level === 'provinsi') return undefined;
  const above = REGION_LEVELS.slice(0, REGION_LEVELS.indexOf(level));
  return above.every((l) => form[l] !== '') ? undefined : ORDER_ALERTS[level];
}

export type AddressAction = 'InsertData' | 'UpdateData' | (string & {});

/** The save body, fields in the service's order; `IDalamat` only for an edited address. */
export function saveBody(form: AddressForm, noregis: string | null, action: AddressAction) {
  return {
    Noregis: noregis,
    Alamat: form.lokasi,
    Provinsi: form.provinsi,
    Kota: form.kabupaten,
    Kecamatan: form.kecamatan,
    Kodepos: form.kodepos,
    Latitude: 0,
    Longitude: 0,
    Label: form.label,
    NoHP: form.nohp,
    NamaPenerima: form.namaPenerima,
    AlamatUtama: form.alamatUtama,
    Action: action,
    ...(form.idAlamat ? { IDalamat: form.idAlamat } : {}),
  };
}
