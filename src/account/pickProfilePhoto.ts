import { showPlainAlert } from '../platform/alert';
import { PROFILE_PHOTO_LIMITS, pickJpeg } from '../platform/imagePicker';
import { logLine } from '../services/diagnostics';

export const PHOTO_FAILED_TEXT = 'Gagal ambil gambar';

/**
 * A new profile photo from the gallery: within 800 x 600, saved as a JPEG of quality 80, as base64 text. A cancel and
 * a picker error only leave a diagnostic line; a picture that could not be scaled or read shows "Gagal ambil gambar".
 * Null whenever nothing changes.
 */
export async function pickProfilePhoto(): Promise<string | null> {
  const result = await pickJpeg({ source: 'gallery', ...PROFILE_PHOTO_LIMITS });
  switch (result.outcome) {
    case 'picked':
      // The length only: the photo itself never goes into a diagnostic line.
      logLine('EditAkun: photo picked', `${result.image.width}x${result.image.height}`, `${result.image.base64.length} chars`);
      return result.image.base64;
    case 'cancelled':
      logLine('User cancelled!');
      return null;
    case 'pickerError':
      logLine('ImagePicker Error: ', result.error);
      return null;
    case 'unreadable':
      logLine('EditAkun: photo not read', result.error);
      showPlainAlert(PHOTO_FAILED_TEXT);
      return null;
  }
}
