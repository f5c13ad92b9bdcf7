/**
 * The detail's two actions on an unpaid order. "Pay Now" opens the payment page for the existing order and follows
 * it with the payment poll; a paid answer leaves for the thank-you page without confirming the sale. The cancel asks
 * first, then goes through `TrxCancelService`; a cancelled order opens a fresh history.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { openOutside } from '../platform/links';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { failureText } from '../services/request';
import { push, reset } from '../shell/router';
import { useLoadingOverlay } from '../ui/LoadingOverlay';
import type { TrxCancelMethods } from './TrxCancelService';
import { usePaymentPoll } from './usePaymentPoll';

export const CANCEL_TITLE = 'Batalkan Pesanan?';
export const CANCEL_TEXT = 'Pesanan yang sudah dibatalkan tidak dapat dipulihkan kembali.';

export function useOrderActions(nomorTransaksi: string) {
  const number = useRef(nomorTransaksi);
  useLayoutEffect(() => {
    number.current = nomorTransaksi;
  }, [nomorTransaksi]);
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const overlay = useCallback((show: boolean) => OnLoading(show ? undefined : false), [OnLoading]);

  const poll = usePaymentPoll({
    trxId: () => number.current,
    overlay,
    onPaid: () => {
      overlay(false);
      reset('OrderFinish');
    },
  });

  const paynow = useCallback(() => {
    overlay(true);
    openOutside(paths.iseller + number.current).catch((e: unknown) => logLine('DetailTrx: payment page not opened', failureText(e)));
    poll.start();
  }, [overlay, poll]);

  const childSPtrx = useRef<TrxCancelMethods | undefined>(undefined);
  const onRef = useCallback((m: TrxCancelMethods | undefined) => {
    childSPtrx.current = m;
  }, []);
  const btnCancel = useCallback(() => {
    showAlert(CANCEL_TITLE, CANCEL_TEXT, [{ text: 'OK', onPress: () => void childSPtrx.current?.CancelTrx(number.current) }, { text: 'Kembali' }]);
  }, []);
  const setcanceltrx = useCallback(() => push('MainTrx'), []);

  return { loadingRef, OnLoading, paynow, btnCancel, onRef, setcanceltrx };
}
