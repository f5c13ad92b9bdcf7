/**
 * One claim photo, uploaded right after it is taken and tied to the report by the store's report id. The overlay
 * covers the screen until the reply is in; the caller hears of a saved photo through `changefoto`.
 */
import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { INSURER_SERVER_TEXT, ServiceCall, errMsgOf, handleFailure, handleRefusal } from '../services/request';
import { appStore, type StoreValue } from '../store';
import type { ClaimPhotoCategory, ClaimPhotoUpload } from './claimTypes';

export const PHOTO_SERVICE = 'insert_klaim_qev_foto_only_ekarvo.php';
export const PHOTO_PROCESS = 'REGIS KLAIM - INSERT FOTO';
export const PHOTO_SAVED_TEXT = 'Foto berhasil disimpan';
export const PHOTO_REFUSED_TITLE = 'Gagal simpan foto!';

/** The six values of an upload, handed back unchanged once the photo is saved. */
export type PhotoArgs = [
  category: ClaimPhotoCategory,
  base64: string,
  pictureRef: string,
  base64Field: string,
  pictureField: string,
  flagField: string,
];

export type PhotoCallbacks = {
  /** No argument shows the screen's overlay, false hides it. */
  OnLoading?: (show?: boolean) => void;
  changefoto?: (...args: PhotoArgs) => void;
};

const OK = [{ text: 'OK' }];
const keyText = (value: StoreValue): string => (typeof value === 'string' ? value : value === null ? '' : String(value));

async function upload(latest: () => PhotoCallbacks, args: PhotoArgs): Promise<void> {
  const [category, base64] = args;
  const state = appStore.getState();
  // Read as the upload starts: the claim's insurer and report id at this moment.
  const body: ClaimPhotoUpload = {
    noregis: '',
    KodeASR: keyText(state.LaporKodeASR),
    randuuid: keyText(state.LaporRandUUID),
    ImageCategory: category,
    ImageFile: base64,
  };
  const address = paths.urladdr + PHOTO_SERVICE;
  let status: number | undefined;
  try {
    const result = await ServiceCall({ address, body });
    status = result.status;
    latest().OnLoading?.(false);
    const reply = result.reply;
    if ((reply as { ErrCode?: unknown } | null)?.ErrCode === '1') {
      // The record keeps the whole body, the picture included, so the workshop can see what failed.
      handleRefusal({
        address,
        dataSend: body,
        reply,
        status,
        processName: PHOTO_PROCESS,
        text: errMsgOf(reply),
        alert: { title: PHOTO_REFUSED_TITLE, text: `ulangi pengambilan foto ${category}` },
      });
      return;
    }
    latest().changefoto?.(...args);
    showAlert('', PHOTO_SAVED_TEXT, OK);
  } catch (error) {
    handleFailure({ address, dataSend: body, error, processName: PHOTO_PROCESS, status, alert: { title: '', text: INSURER_SERVER_TEXT } });
    latest().OnLoading?.(false);
  }
}

/** Starts the upload and returns at once; every outcome is handled here. */
export function submitPhoto(latest: () => PhotoCallbacks, args: PhotoArgs): void {
  latest().OnLoading?.();
  void upload(latest, args);
}
