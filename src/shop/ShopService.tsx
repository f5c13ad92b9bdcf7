/**
 * ShopService: the shop and account screens' request child for the workshop's own services. It draws nothing.
 *
 * Mount it once in a screen and keep the methods that `onRef` hands over:
 *
 *   const { loadingRef, OnLoading } = useLoadingOverlay();
 *   const child = useRef<ShopMethods>(undefined);
 *   <ShopService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vkeranjang={...} />
 *   void child.current?.ShowKeranjang();
 *
 * Methods (each returns a promise that settles, never rejects, once its outcome has been handled; outcomes arrive
 * through the callback props or an alert). Every one but `ShowOngkir` sends the stored `asNoregis`, read at the
 * call, as `Noregis` (null when signed out). The PHP services are under `paths.urladdr`:
 * - `ShowProfile()` "show_profile.php", overlay; `vprofile(Nama, Email, NoHP, TglLahir, FotoProfile, AddressList)`.
 *   A reply without `Data` counts as a failure. Any argument is ignored.
 * - `SaveProfile(name, email, phone, photo, birthDate)` "update_profile.php", overlay; the store's `nama`, `dob`,
 *   `email`, `fotoprofile` and `akunnohp` take the sent values, then `vsaveprofile()`.
 * - `ShowKeranjang()` "show_keranjang.php", overlay; "0": `vkeranjang(0, Data, CartCount, ShopName, KotaToko)`,
 *   "2": `vkeranjang(2, '', 0, '', '')`, other values but "1": nothing.
 * - `InsertKeranjang(productId, productName, qty, partNumber)` "insertkeranjang.php", overlay; "0":
 *   `vaddkeranjang(0)`; "3": the reply's `Message` alone, no record.
 * - `AddQtyKeranjang(productId, newQty, chosen, operator, partNumber)` the same service with `Operator`; no overlay;
 *   `vqty(newQty, chosen, operator, partNumber)`.
 * - `DeleteKeranjang(partNumber)` "deletekeranjang.php"; `vdelkeranjang(partNumber)`; a refusal shows `Message`
 *   and records `ErrMsg`.
 * - `DeleteKeranjangCheckout(partNumber)` the same, silent: records only.
 * - `ShowOngkir(caller)` the cost mode of "srv_suggest_jual_sparepart.ashx" under `paths.ASPaddr` for the store's
 *   receiver region; writes `ongkir`, `spkurir` and `spbill`. Only "OrderConfirmation" gets the overlay and, when
 *   there is no cost, `vongkir(false)` first; any other caller has its overlay hidden at once.
 *
 * Refusals ("1") and failures are handled here with the request module's alerts and error records; no callback
 * fires for them but `vongkir`. Calls may overlap: each keeps its own address, body and status, and replies apply
 * in the order they arrive. Callbacks are read when a reply arrives. Wire types: ./shopTypes.
 */
import { useLayoutEffect, useRef } from 'react';

import { useServiceComponent } from '../services/patterns';
import {
  addQtyKeranjang,
  deleteKeranjang,
  deleteKeranjangCheckout,
  insertKeranjang,
  showKeranjang,
} from './cartRequests';
import { showOngkir } from './ongkirRequest';
import { saveProfile, showProfile } from './profileRequests';
import type { ShopCallbacks } from './shopRequestKit';
import type { OngkirCaller, QtyOperator } from './shopTypes';

export type * from './shopTypes';
export type { ShopCallbacks } from './shopRequestKit';

export type ShopMethods = {
  ShowProfile: (unused?: unknown) => Promise<void>;
  SaveProfile: (name: string, email: string, phone: string, photo: string, birthDate: string) => Promise<void>;
  ShowKeranjang: () => Promise<void>;
  InsertKeranjang: (productId: string, productName: string, qty: number, partNumber: string) => Promise<void>;
  AddQtyKeranjang: (productId: string, qty: number, chosen: boolean, operator: QtyOperator, partNumber: string) => Promise<void>;
  DeleteKeranjang: (partNumber: string) => Promise<void>;
  DeleteKeranjangCheckout: (partNumber: string) => Promise<void>;
  ShowOngkir: (caller: OngkirCaller) => Promise<void>;
};

export type ShopServiceProps = ShopCallbacks & {
  onRef?: (methods: ShopMethods | undefined) => void;
};

export function ShopService(props: ShopServiceProps): null {
  const latest = useRef<ShopCallbacks>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const current = () => latest.current;

  useServiceComponent<ShopMethods>(props.onRef, {
    ShowProfile: () => showProfile(current),
    SaveProfile: (name, email, phone, photo, birthDate) => saveProfile(current, name, email, phone, photo, birthDate),
    ShowKeranjang: () => showKeranjang(current),
    InsertKeranjang: (productId, productName, qty, partNumber) => insertKeranjang(current, productId, productName, qty, partNumber),
    AddQtyKeranjang: (productId, qty, chosen, operator, partNumber) =>
      addQtyKeranjang(current, productId, qty, chosen, operator, partNumber),
    DeleteKeranjang: (partNumber) => deleteKeranjang(current, partNumber),
    DeleteKeranjangCheckout: (partNumber) => deleteKeranjangCheckout(current, partNumber),
    ShowOngkir: (caller) => showOngkir(current, caller),
  });
  return null;
}
