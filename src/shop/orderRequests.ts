/** The order screens' requests to the workshop's ASP.NET handlers: the history, one order's lines and the cancel. */
import { paths } from '../services/paths';
import { runServiceRequest, type ServiceOutcome } from '../services/request';
import type { SaleItem } from './shopTypes';

export const HISTORY_SERVICE = 'srv_history_penjualan_sparepart.ashx';
export const DETAIL_SERVICE = 'srv_detail_penjualan_sparepart.ashx';
export const CANCEL_SERVICE = 'srv_cancel_penjualan_sparepart.ashx';

/** One order of the history reply. */
export type SaleSummary = {
  no_transaksi: string;
  tgl_transaksi?: string | null;
  total_harga?: number | string | null;
  ongkir?: number | string | null;
  status?: string | number | null;
  status_pembayaran?: string | number | null;
  foto?: string | null;
  nama_spart?: string | null;
};

type Reply = Record<string, unknown> | null;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A refused or failed history: "Terjadi Kesalahan" with one "Ok", not dismissable. */
const historyAlert = () => ({
  title: paths.TitleError.ErrFailed,
  text: paths.TextError.ErrFailed,
  buttons: [{ text: 'Ok' }],
  cancelable: false,
});

/**
 * The client's whole history. `onList` gets the list of a "0" reply, or nothing when "0" came without one; every
 * other outcome is alerted and recorded here.
 */
export function fetchHistory(clientId: string, onList: (list: SaleSummary[] | undefined) => void): Promise<ServiceOutcome> {
  return runServiceRequest<Reply>({
    address: paths.ASPaddr + HISTORY_SERVICE,
    body: { client_id: clientId, status: '', status_bayar: '' },
    processName: 'HISTORY PENJUALAN ASP',
    isSuccess: (r) => r?.ErrCode === '0',
    onSuccess: (r) => onList(Array.isArray(r?.history) ? (r.history as SaleSummary[]) : undefined),
    refusalAlert: historyAlert(),
    failureAlert: historyAlert(),
  });
}

/** One line of the detail reply, as the checkout registered it; the wire may leave any field out or null. */
export type OrderLine = { [K in keyof SaleItem]?: SaleItem[K] | null };

export type OrderDetail = { nomorTransaksi: string; lines: OrderLine[] };

/**
 * One order's lines. A reply without a list is recorded as refused; an empty list fails as the first line is read,
 * and is recorded with the transport failures. Neither shows an alert: the page says it failed.
 */
export async function fetchDetail(notrx: unknown): Promise<OrderDetail | undefined> {
  let detail: OrderDetail | undefined;
  await runServiceRequest<Reply>({
    address: paths.ASPaddr + DETAIL_SERVICE,
    body: { no_transaksi: notrx },
    processName: 'DETAIL HISTORY PENJUALAN ASP',
    isSuccess: (r) => Array.isArray(r?.detail),
    onSuccess: (r) => {
      const lines = r!.detail as OrderLine[];
      if (lines.length === 0) throw new Error('detail kosong');
      detail = { nomorTransaksi: text(r!.no_transaksi), lines };
    },
    refusalAlert: 'none',
    failureAlert: 'none',
  });
  return detail;
}

export type CancelCallbacks = {
  /** No argument shows the overlay, false hides it. */
  OnLoading?: (show?: boolean) => void;
  vcanceltrx?: (errCode: string) => void;
};

/** The lost-connection pair, whose one "OK" hides the overlay; not dismissable. */
const cancelAlert = (hide: () => void) => ({
  title: paths.TitleError.ErrExeption,
  text: paths.TextError.ErrExeption,
  buttons: [{ text: 'OK', onPress: hide }],
  cancelable: false,
});

/** Cancels an order, under the overlay. The handler takes no `Authorization` and answers in lower case. */
export function cancelTrx(latest: () => CancelCallbacks, notrx: string): Promise<ServiceOutcome> {
  const hide = () => latest().OnLoading?.(false);
  latest().OnLoading?.();
  return runServiceRequest<Reply>({
    address: paths.ASPaddr + CANCEL_SERVICE,
    body: { No_Transaksi: notrx },
    processName: 'CANCEL TRX',
    isSuccess: (r) => r?.errCode === '0',
    onSuccess: (r) => {
      latest().OnLoading?.(false);
      latest().vcanceltrx?.(text(r?.errCode));
    },
    refusalText: (r) => text(r?.errMsg),
    refusalAlert: cancelAlert(hide),
    failureAlert: cancelAlert(hide),
  });
}
