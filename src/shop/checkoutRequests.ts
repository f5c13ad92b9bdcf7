/**
 * The checkout's own requests: the order record, the sale registration, the payment status and the confirmation.
 * The overlay stays with the screen: the record and the registration hide it only on a refusal, or in the press of
 * a failure alert's "OK", so that it never goes before the alert has shown.
 */
import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { handleFailure, runServiceRequest, type ServiceOutcome } from '../services/request';
import type { SaleOrder } from './saleOrder';

export const SALE_TEMP_SERVICE = 'beli_sparepart_temp.php';
export const SALE_SERVICE = 'srv_penjualan_sparepart.ashx';
export const PAYMENT_STATUS_SERVICE = 'cek_data_payment.php';
export const CONFIRM_SERVICE = 'SRV_CONFIRM_PENJUALAN.ASHX';

const CONFIRM_PROCESS = 'SRV_CONFIRM_PENJUALAN';

/** The connection pair with a dismissable "Ok": a refused record or registration. */
const refusedAlert = () => ({
  title: paths.TitleError.ErrExeption,
  text: paths.TextError.ErrExeption,
  buttons: [{ text: 'Ok' }],
  cancelable: true,
});

/** The connection pair whose one "OK" hides the overlay, not dismissable. */
export const failedAlert = (hide: () => void) => ({ buttons: [{ text: 'OK', onPress: hide }] });

/** One step of the hand-off: the record or the registration, with its own success test and refusal reason. */
function handOffStep(
  address: string,
  body: object,
  processName: string,
  isSuccess: (reply: Record<string, unknown> | null) => boolean,
  reason: (reply: Record<string, unknown> | null) => string,
  hide: () => void,
): Promise<ServiceOutcome> {
  return runServiceRequest<Record<string, unknown> | null>({
    address,
    body,
    processName,
    isSuccess,
    onSuccess: () => undefined,
    refusalText: reason,
    refusalAlert: refusedAlert(),
    onRefusal: hide,
    failureAlert: failedAlert(hide),
  });
}

const field = (reply: Record<string, unknown> | null, name: string): string => {
  const v = reply?.[name];
  return v === undefined || v === null ? '' : String(v);
};

/** "beli_sparepart_temp.php": the order as its JSON text. */
export const recordOrder = (order: SaleOrder, clientId: string | null, hide: () => void) =>
  handOffStep(
    paths.urladdr + SALE_TEMP_SERVICE,
    { TrxId: order.no_transaksi, IdUser: clientId, JsonData: JSON.stringify(order) },
    'PENJUALAN SPAREPART - TEMP',
    (r) => r?.ErrCode === '0',
    (r) => field(r, 'ErrMsg'),
    hide,
  );

/** "srv_penjualan_sparepart.ashx": the same order as the object itself; its reply names are lower-case. */
export const registerSale = (order: SaleOrder, hide: () => void) =>
  handOffStep(paths.ASPaddr + SALE_SERVICE, order, 'SRV_PENJUALAN_SPAREPART', (r) => r?.errCode === '0', (r) => field(r, 'errMsg'), hide);

/**
 * One payment-status question. `onReply` takes the reply's `ErrCode`; a transport or parse failure goes to
 * `onFailure`, which decides whether it still counts (a stopped poll ignores it).
 */
export function askPaymentStatus(trxId: string, onReply: (code: unknown) => void, onFailure: (error: unknown, record: () => void) => void) {
  const address = paths.urladdr + PAYMENT_STATUS_SERVICE;
  const body = { TrxId: trxId };
  return runServiceRequest<Record<string, unknown> | null>({
    address,
    body,
    processName: 'PENJUALAN SPAREPART - CEK STATUS BAYAR',
    isSuccess: () => true,
    onSuccess: (reply) => onReply(reply?.ErrCode),
    failureAlert: 'none',
    logFailure: false,
    onFailure: (error) =>
      onFailure(error, () => handleFailure({ address, dataSend: body, error, processName: 'PENJUALAN SPAREPART - CEK STATUS BAYAR', alert: 'none' })),
  });
}

/** The alert of a failed status question: the connection pair, one "OK" that hides the overlay. */
export function showPollFailure(hide: () => void): void {
  showAlert(paths.TitleError.ErrExeption, paths.TextError.ErrExeption, failedAlert(hide).buttons);
}

/**
 * "SRV_CONFIRM_PENJUALAN.ASHX" with `{ no_transaksi }`, under the overlay. True on "0"; any other code fails as
 * "error hit (code). ErrMsg", and every failure is recorded as "SRV_CONFIRM_PENJUALAN - EXEPTION". No alert here.
 */
export async function confirmSale(notrx: string, overlay: (show: boolean) => void): Promise<boolean> {
  const address = paths.ASPaddr + CONFIRM_SERVICE;
  const body = { no_transaksi: notrx };
  const outcome = await runServiceRequest<Record<string, unknown> | null>({
    address,
    body,
    processName: CONFIRM_PROCESS,
    overlay,
    isSuccess: (r) => r?.ErrCode === '0',
    onSuccess: () => undefined,
    refusalAlert: 'none',
    logRefusal: false,
    onRefusal: (reply, status) => {
      const error = new Error(`error hit (${field(reply, 'ErrCode')}). ${field(reply, 'ErrMsg')}`);
      handleFailure({ address, dataSend: body, error, processName: CONFIRM_PROCESS, status, alert: 'none' });
    },
    failureAlert: 'none',
  });
  return outcome === 'success';
}
