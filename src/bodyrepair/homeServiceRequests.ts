/** The home service's two handlers: the price list and the booking. */
import { showAlert, type AlertButton } from '../platform/alert';
import { paths } from '../services/paths';
import { errMsgOf, runServiceRequest } from '../services/request';
import { OFFLINE_RETRY_TEXT } from '../services/request/offlineRetryText';
import { successOnErrCodeZero } from '../services/request/replyTests';
import { readPriceList, type DetailEntry, type HomeServiceItem } from './homeServiceRows';

export const PRICE_LIST_SERVICE = 'srv_master_khs.ashx';
export const BOOKING_SERVICE = 'srv_request_khs.ashx';
export const KHS_LIMIT_MS = 90_000;
export const KHS_OFFLINE_TEXT = OFFLINE_RETRY_TEXT;
export const KHS_FAILURE_PROCESS = 'KHS - EXEPTION';
export const REFUSED_PREFIX = 'Data gagal diproses.';

const retryAlert = (retry: () => void) => ({
  title: '',
  text: KHS_OFFLINE_TEXT,
  buttons: [{ text: 'Coba Lagi', onPress: retry }] as AlertButton[],
});

/**
 * The price list: a GET without headers, at most 90 s. A failure (no answer, no JSON, no list) is recorded and
 * offers only "Coba Lagi", which asks again.
 */
export async function loadPriceList(
  overlay: (show: boolean) => void,
  onRows: (rows: HomeServiceItem[]) => void,
  retry: () => void,
): Promise<void> {
  await runServiceRequest<unknown>({
    address: paths.ASPaddr + PRICE_LIST_SERVICE,
    method: 'GET',
    processName: 'KHS',
    failureProcessName: KHS_FAILURE_PROCESS,
    timeoutMs: KHS_LIMIT_MS,
    // Anything but a list fails as a bad reply does: thrown from the success branch.
    isSuccess: () => true,
    onSuccess: (reply) => {
      if (!Array.isArray(reply)) throw new TypeError('the price list is not a list');
      onRows(readPriceList(reply));
    },
    failureAlert: retryAlert(retry),
    overlay,
  });
}

export type HomeServiceBooking = {
  BengkelID: string;
  IdKHS: string;
  Nama: string;
  Alamat: string;
  NoPlat: string;
  Telp: string;
  TglRequest: string;
  MerkType: string;
  Keterangan: string;
  Detail: readonly DetailEntry[];
};

/** The booking, at most 90 s; `ErrCode` 0 (text or number) is success and its `ErrMsg` the thanks. */
export function sendBooking(
  booking: HomeServiceBooking,
  overlay: (show: boolean) => void,
  onDone: (text: string) => void,
  retry: () => void,
) {
  return runServiceRequest<{ ErrMsg?: unknown } | null>({
    address: paths.ASPaddr + BOOKING_SERVICE,
    body: booking,
    processName: 'KHS',
    failureProcessName: KHS_FAILURE_PROCESS,
    timeoutMs: KHS_LIMIT_MS,
    isSuccess: successOnErrCodeZero,
    onSuccess: (reply) => onDone(typeof reply?.ErrMsg === 'string' ? reply.ErrMsg : ''),
    // The reason follows the app's own words directly; the record keeps the reason alone.
    refusalAlert: 'none',
    onRefusal: (reply) => showAlert('', `${REFUSED_PREFIX}${errMsgOf(reply)}`, [{ text: 'OK' }]),
    failureAlert: retryAlert(retry),
    overlay,
  });
}
