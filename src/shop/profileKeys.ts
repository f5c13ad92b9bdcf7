/**
 * A profile's first shipping address into the store, in the order its caller gives: the shop home writes the eight
 * address keys and then the list; the address list writes the list fifth. An empty or absent list writes nothing.
 */
import { accountActions, appStore, type StoreValue } from '../store';
import type { ShippingAddress } from './shopTypes';

export type AddressWrite =
  | 'alamat'
  | 'alamatlabel'
  | 'alamatnmpenerima'
  | 'alamatnohp'
  | 'penerimaprovinsi'
  | 'penerimaota'
  | 'penerimakec'
  | 'penerimakdpos'
  | 'arralamat';

/** The shop home's order: the eight address keys, then the whole list. */
export const SHOP_HOME_ADDRESS_ORDER: readonly AddressWrite[] = [
  'alamat',
  'alamatlabel',
  'alamatnmpenerima',
  'alamatnohp',
  'penerimaprovinsi',
  'penerimaota',
  'penerimakec',
  'penerimakdpos',
  'arralamat',
];

function actionOf(key: AddressWrite, first: ShippingAddress, list: ShippingAddress[]) {
  switch (key) {
    case 'alamat':
      return accountActions.getalamat(first.Alamat);
    case 'alamatlabel':
      return accountActions.getalamatlabel(first.Label);
    case 'alamatnmpenerima':
      return accountActions.getalamatnmpenerima(first.NamaPenerima);
    case 'alamatnohp':
      return accountActions.getalamatnohppenerima(first.NohpPenerima);
    case 'penerimaprovinsi':
      return accountActions.getPenerimaProvinsi(first.Provinsi);
    case 'penerimaota':
      return accountActions.getPenerimaKota(first.Kota);
    case 'penerimakec':
      return accountActions.getPenerimaKec(first.Kecamatan);
    case 'penerimakdpos':
      return accountActions.getPenerimaKdpos(first.Kodepos);
    case 'arralamat':
      return accountActions.getarralamat(list as unknown as StoreValue);
  }
}

export function writeFirstAddress(list: ShippingAddress[] | '' | null | undefined, order: readonly AddressWrite[]): void {
  if (!Array.isArray(list) || list.length === 0) return;
  for (const key of order) appStore.dispatch(actionOf(key, list[0], list));
}

/** The shop home's copy of an arrived profile: the first address and the list, then the five account keys. */
export function writeShopProfile(
  nama: string,
  email: string,
  nohp: string,
  dob: string,
  foto: string,
  list: ShippingAddress[] | '' | null | undefined,
): void {
  writeFirstAddress(list, SHOP_HOME_ADDRESS_ORDER);
  appStore.dispatch(accountActions.getnama(nama));
  appStore.dispatch(accountActions.getdob(dob));
  appStore.dispatch(accountActions.getemail(email));
  appStore.dispatch(accountActions.getfotoprofile(foto));
  appStore.dispatch(accountActions.getAkunNohp(nohp));
}
