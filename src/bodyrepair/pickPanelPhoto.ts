import { showAlert } from '../platform/alert';
import {
  CAMERA_RATIONALE,
  PANEL_PHOTO_LIMITS,
  hasCameraPermission,
  openAppSettings,
  pickImage,
  requestCameraPermission,
  type PickedImage,
} from '../platform/imagePicker';

export const PERMISSION_DENIED_TITLE = 'Anda menolak izin akses kamera';
export const PERMISSION_DENIED_TEXT =
  'Silahkan ubah izin akses kamera secara manual dari pengaturan handphone Anda agar dapat melanjutkan penggunaan kamera pada aplikasi E-Karvo';

/**
 * The camera permission first (asked for again on every pick while it is missing), then one picture from the
 * gallery within the panel photos' limits. Null when the permission was refused, the pick cancelled, or nothing came.
 */
export async function pickPanelPhoto(): Promise<PickedImage | null> {
  if (!(await hasCameraPermission())) {
    const answer = await requestCameraPermission(CAMERA_RATIONALE);
    if (answer !== 'granted') {
      showAlert(PERMISSION_DENIED_TITLE, PERMISSION_DENIED_TEXT, [
        { text: 'Ok', onPress: () => void openAppSettings() },
        { text: 'Tutup' },
      ]);
      return null;
    }
  }
  return pickImage({ source: 'gallery', ...PANEL_PHOTO_LIMITS });
}
