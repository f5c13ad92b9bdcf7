/**
 * The cart screen's state and actions. The list changes only when `ShopService` confirms a change, and each
 * confirmation names its line by part number, so a reply lands on that line wherever it stands by then (or on
 * nothing when it has gone). While a line's change runs, that line's own controls do nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { push } from '../shell/router';
import { appStore, shopActions } from '../store';
import { useLoadingOverlay } from '../ui/LoadingOverlay';
import {
  cartTotal,
  chooseAll,
  everyChosen,
  rowsOf,
  toggleLine,
  withoutLine,
  withQty,
  type CartRow,
} from './cartLines';
import { saleItemsOf } from './saleItems';
import type { ShopMethods, ShopServiceProps } from './ShopService';
import { todayDMY, wholeRupiah } from './shopValues';
import type { CartLine, QtyOperator, WireNumber } from './shopTypes';

export const DELETE_PROMPT = 'Hapus barang dari keranjang?';
export const DELETED_TEXT = 'Barang berhasil dihapus';

type CartState = {
  ListPesanan: CartRow[];
  CartCount: number;
  NamaToko: string;
  KotaToko: string;
  isSemua: boolean;
  CartNull: boolean;
  /** Part numbers of the lines whose change is under way. */
  busy: ReadonlySet<string>;
};

const lineOf = (s: CartState, noSpart: string): CartRow | undefined => s.ListPesanan.find((l) => l.NoSpart === noSpart);

const START: CartState = { ListPesanan: [], CartCount: 0, NamaToko: '', KotaToko: '', isSemua: false, CartNull: false, busy: new Set() };

export type CartActions = {
  toggleLine: (noSpart: string) => void;
  plus: (noSpart: string) => void;
  minus: (noSpart: string) => void;
  askDelete: (noSpart: string) => void;
  openProduct: (productId: string) => void;
};

export function useCart() {
  const [state, setState] = useState<CartState>(START);
  // The state as the last change left it, for handlers that run between renders (a reply, a quick second tap).
  const current = useRef(state);
  const update = useCallback((change: (s: CartState) => CartState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  const setBusy = useCallback(
    (noSpart: string, on: boolean) =>
      update((s) => {
        const busy = new Set(s.busy);
        if (on) busy.add(noSpart);
        else busy.delete(noSpart);
        return { ...s, busy };
      }),
    [update],
  );

  const { loadingRef, OnLoading } = useLoadingOverlay();
  const child = useRef<ShopMethods | undefined>(undefined);

  /** Runs the line's request unless one of its own is under way; the line is free again once it has been handled. */
  const alone = useCallback(
    (noSpart: string, request: (service: ShopMethods) => Promise<void>) => {
      const service = child.current;
      if (!service || current.current.busy.has(noSpart)) return;
      setBusy(noSpart, true);
      void request(service).finally(() => setBusy(noSpart, false));
    },
    [setBusy],
  );

  const askDelete = useCallback(
    (noSpart: string) => {
      if (current.current.busy.has(noSpart)) return;
      showAlert('', DELETE_PROMPT, [
        { text: 'Hapus', onPress: () => alone(noSpart, (s) => s.DeleteKeranjang(noSpart)) },
        { text: 'Batal', style: 'cancel' },
      ]);
    },
    [alone],
  );

  const change = useCallback(
    (noSpart: string, operator: QtyOperator) => {
      const l = lineOf(current.current, noSpart);
      if (!l || current.current.busy.has(noSpart)) return;
      const qty = wholeRupiah(l.Qty);
      // Minus never sends 0: at one it asks to delete the line instead.
      if (operator === '-' && qty <= 1) {
        askDelete(noSpart);
        return;
      }
      const next = operator === '+' ? qty + 1 : qty - 1;
      alone(noSpart, (s) => s.AddQtyKeranjang(l.ProductId, next, l.Choosen, operator, noSpart));
    },
    [alone, askDelete],
  );

  const actions: CartActions = useMemo(
    () => ({
      toggleLine: (noSpart) =>
        update((s) => {
          const ListPesanan = toggleLine(s.ListPesanan, noSpart);
          return { ...s, ListPesanan, isSemua: everyChosen(ListPesanan) };
        }),
      plus: (noSpart) => change(noSpart, '+'),
      minus: (noSpart) => change(noSpart, '-'),
      askDelete,
      openProduct: (productId) => {
        appStore.dispatch(shopActions.getIdProduct(productId));
        push('ProductDetail');
      },
    }),
    [update, change, askDelete],
  );

  const toggleAll = useCallback(
    (on: boolean) => update((s) => ({ ...s, ListPesanan: chooseAll(s.ListPesanan, on), isSemua: on })),
    [update],
  );

  const service: ShopServiceProps = useMemo(
    () => ({
      onRef: (m) => {
        child.current = m;
      },
      OnLoading,
      vkeranjang: (status: 0 | 2, lines: CartLine[] | '', count: WireNumber, shopName: string, kotaToko: string) => {
        if (status === 2) update((s) => ({ ...s, CartNull: true }));
        else update((s) => ({ ...s, ListPesanan: rowsOf(lines), CartCount: wholeRupiah(count), NamaToko: shopName, KotaToko: kotaToko }));
      },
      vqty: (qty: number, _chosen: boolean, _operator: QtyOperator, noSpart: string) =>
        update((s) => ({ ...s, ListPesanan: withQty(s.ListPesanan, noSpart, qty) })),
      vdelkeranjang: (noSpart: string) => {
        if (!lineOf(current.current, noSpart)) return;
        update((s) => {
          const ListPesanan = withoutLine(s.ListPesanan, noSpart);
          return { ...s, ListPesanan, CartCount: s.CartCount - 1, CartNull: ListPesanan.length === 0 };
        });
        showAlert('', DELETED_TEXT, [{ text: 'Ok' }]);
      },
    }),
    [OnLoading, update],
  );

  useEffect(() => {
    void child.current?.ShowKeranjang();
  }, []);

  const TotalHarga = useMemo(() => cartTotal(state.ListPesanan), [state.ListPesanan]);

  const buyNow = useCallback(() => {
    const s = current.current;
    const total = cartTotal(s.ListPesanan);
    if (total === 0) return;
    appStore.dispatch(shopActions.getTotalHarga(total));
    appStore.dispatch(shopActions.getNamaToko(s.NamaToko));
    appStore.dispatch(shopActions.getKotaToko(s.KotaToko));
    const chosen = s.ListPesanan.filter((l) => l.Choosen);
    push('OrderConfirmation', { pagefrom: 'cart', arrsparepart: saleItemsOf(chosen, s.NamaToko, todayDMY()) });
  }, []);

  return { state, TotalHarga, actions, toggleAll, buyNow, service, loadingRef };
}
