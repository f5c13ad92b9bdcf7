/**
 * The checkout's state and its "Pay Now": record the order, register the sale, take the bought lines out of the
 * server cart, open the payment page outside the app, follow the payment and confirm it.
 *
 * Once a sale of this screen is registered, "Pay Now" only reopens that sale's payment page and keeps the one poll:
 * a new number, with a new record and registration, would offer a second payment for the same lines while a payment
 * made on the first page went unseen. A new number is made only while none is registered. One press at a time: a
 * press that comes while the previous one still holds the overlay starts nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { openOutside } from '../platform/links';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { RandUUID_SP } from '../services/idGenerators';
import { paths } from '../services/paths';
import { failureText } from '../services/request';
import { reset } from '../shell/router';
import { appStore } from '../store';
import { useLoadingOverlay } from '../ui/LoadingOverlay';
import { confirmSale, recordOrder, registerSale } from './checkoutRequests';
import { completeLines, itemCount, saleOrderOf } from './saleOrder';
import type { ShopMethods, ShopServiceProps } from './ShopService';
import type { SaleItem } from './shopTypes';
import { usePaymentPoll } from './usePaymentPoll';

export const CHECKOUT_CALLER = 'OrderConfirmation';
export const CONFIRM_AGAIN_TITLE = 'Pembayaran sukses';
export const CONFIRM_AGAIN_TEXT = 'Silahkan tekan NEXT untuk melanjutkan';

async function readClientId(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(DeviceStorageKey.asClientId);
  } catch (e) {
    logLine('OrderConfirmation: asClientId not read', failureText(e));
    return null;
  }
}

export function useCheckout(props: { pagefrom?: unknown; arrsparepart?: unknown }) {
  const [arrsparepart, setLines] = useState<SaleItem[]>(() => (Array.isArray(props.arrsparepart) ? (props.arrsparepart as SaleItem[]) : []));
  const lines = useRef(arrsparepart);
  const [JumlahBarang] = useState(() => itemCount(arrsparepart));
  const [cekongkir, setCekongkir] = useState<false | undefined>(undefined);
  const notrx = useRef('');
  const shippingInsured = '0';
  /** The number of this screen's registered sale, once there is one. */
  const registered = useRef('');
  const busy = useRef(false);
  const confirming = useRef(false);
  const cntKonfirm = useRef(0);

  const { loadingRef, OnLoading } = useLoadingOverlay();
  // Hiding the overlay hands the screen back to the customer: the next press counts again.
  const overlay = useCallback(
    (show: boolean) => {
      if (!show) busy.current = false;
      OnLoading(show ? undefined : false);
    },
    [OnLoading],
  );
  const hide = useCallback(() => overlay(false), [overlay]);
  const child = useRef<ShopMethods | undefined>(undefined);

  // The alert's "NEXT" confirms again through the latest confirmation.
  const confirmAgain = useRef<() => void>(() => undefined);
  const confirm = useCallback(async () => {
    confirming.current = true;
    const ok = await confirmSale(notrx.current, overlay);
    confirming.current = false;
    if (ok) {
      reset('OrderFinish');
      return;
    }
    cntKonfirm.current += 1;
    if (cntKonfirm.current >= 2) {
      reset('OrderFinish');
      return;
    }
    showAlert(CONFIRM_AGAIN_TITLE, CONFIRM_AGAIN_TEXT, [
      {
        text: 'NEXT',
        onPress: () => {
          if (!confirming.current) confirmAgain.current();
        },
      },
    ]);
  }, [overlay]);
  useEffect(() => {
    confirmAgain.current = () => void confirm();
  }, [confirm]);

  const poll = usePaymentPoll({ trxId: () => notrx.current, overlay, onPaid: () => void confirm() });

  const openPaymentPage = useCallback((trx: string) => {
    openOutside(paths.iseller + trx).catch((e: unknown) => logLine('OrderConfirmation: payment page not opened', failureText(e)));
  }, []);

  const paynow = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    overlay(true);
    if (registered.current) {
      openPaymentPage(registered.current);
      poll.start();
      return;
    }
    notrx.current = RandUUID_SP();
    const clientId = await readClientId();
    const s = appStore.getState();
    const done = completeLines(lines.current, s, shippingInsured);
    lines.current = done;
    setLines(done);
    const order = saleOrderOf(notrx.current, clientId, s.spbill, s.ongkir, done);
    if ((await recordOrder(order, clientId, hide)) !== 'success') return;
    if ((await registerSale(order, hide)) !== 'success') return;
    registered.current = notrx.current;
    // The bought lines leave the server cart at once and silently; nothing waits for them.
    for (const line of done) void child.current?.DeleteKeranjangCheckout(line.no_spart ?? '');
    openPaymentPage(notrx.current);
    poll.start();
  }, [overlay, hide, openPaymentPage, poll]);

  const service: ShopServiceProps = useMemo(
    () => ({
      onRef: (m) => {
        child.current = m;
      },
      OnLoading,
      vdelkeranjang: () => undefined,
      vongkir: () => {
        setCekongkir(false);
        showAlert(paths.TitleError.ErrFailed, paths.TextError.ErrFailed, [{ text: 'OK' }]);
      },
    }),
    [OnLoading],
  );

  useEffect(() => {
    void child.current?.ShowOngkir(CHECKOUT_CALLER);
  }, []);

  return { arrsparepart, pagefrom: props.pagefrom, JumlahBarang, cekongkir, paynow, service, loadingRef };
}
