/**
 * Pictures on the phone: the camera permission, the app's page in the system settings, and a pick from the gallery
 * or the camera. The picker hands back the file only, never its base64 text: a phone photo can be tens of megapixels,
 * far too big to hold in JavaScript as text. The picture is scaled to the limits first and saved again, and the
 * base64 text is taken from that small file alone.
 */
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { logLine } from '../services/diagnostics';
import { fitWithin, type Size } from './imagePickerSize';
import {
  CAMERA_RATIONALE,
  type CameraCapture,
  type CameraPermission,
  type CaptureOptions,
  type JpegPick,
  type JpegPickOptions,
  type PickedImage,
  type PickOptions,
} from './imagePickerTypes';

export * from './imagePickerTypes';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

const errorText = (e: unknown) => {
  const err = (e ?? {}) as { name?: unknown; message?: unknown };
  return `${String(err.name ?? 'Error')}: ${String(err.message ?? e)}`;
};

/** Whether the app may use the camera now. */
export async function hasCameraPermission(): Promise<boolean> {
  try {
    if (Platform.OS !== 'android') return (await ImagePicker.getCameraPermissionsAsync()).granted;
    return await PermissionsAndroid.check(CAMERA);
  } catch (e) {
    logLine('imagePicker: camera permission not checked', errorText(e));
    return false;
  }
}

/** Asks for the camera; the system may first show `rationale`. */
export async function requestCameraPermission(rationale = CAMERA_RATIONALE): Promise<CameraPermission> {
  try {
    if (Platform.OS !== 'android') {
      const answer = await ImagePicker.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'blocked';
    }
    const answer = await PermissionsAndroid.request(CAMERA, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  } catch (e) {
    logLine('imagePicker: camera permission not asked', errorText(e));
    return 'denied';
  }
}

/** Opens the app's own page in the system settings, where a refused permission can be given. */
export function openAppSettings(): Promise<void> {
  return Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((e: unknown) => logLine('imagePicker: settings not opened', errorText(e)));
}

type Limits = Required<Pick<PickOptions, 'quality'>> & Pick<PickOptions, 'maxWidth' | 'maxHeight'>;

/** The picked file scaled to fit the limits (never enlarged) and saved as JPEG, with that file's base64 text. */
async function withinLimits(asset: ImagePicker.ImagePickerAsset, { maxWidth, maxHeight, quality }: Limits): Promise<PickedImage> {
  const held: { release?: () => void }[] = [];
  try {
    let image: ImageRef | undefined;
    let size: Size | null;
    if (asset.width > 0 && asset.height > 0) {
      size = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
    } else {
      // Some galleries report no size: load the picture once, natively, to learn it.
      const probe = ImageManipulator.manipulate(asset.uri);
      held.push(probe);
      image = await probe.renderAsync();
      held.push(image);
      size = fitWithin(image.width, image.height, maxWidth, maxHeight);
    }
    const context = ImageManipulator.manipulate(image ?? asset.uri);
    held.push(context);
    if (size) context.resize(size);
    const rendered = await context.renderAsync();
    held.push(rendered);
    const saved = await rendered.saveAsync({ base64: true, compress: quality, format: SaveFormat.JPEG });
    if (!saved.base64) throw new Error('the saved picture has no base64 text');
    return { uri: saved.uri, base64: saved.base64, width: saved.width, height: saved.height };
  } finally {
    for (const ref of held) ref.release?.();
  }
}

type Launch = { source: PickOptions['source']; launchQuality: number };

/** One pick: the picker's answer, then the picture scaled and saved again as a JPEG, each failure told apart. */
async function pickOutcome({ source = 'gallery', launchQuality }: Launch, limits: Limits): Promise<JpegPick> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], quality: launchQuality, base64: false, exif: false });
    asset = result.canceled ? undefined : result.assets?.[0];
  } catch (e) {
    return { outcome: 'pickerError', error: errorText(e) };
  }
  if (!asset?.uri) return { outcome: 'cancelled' };
  try {
    return { outcome: 'picked', image: await withinLimits(asset, limits) };
  } catch (e) {
    return { outcome: 'unreadable', error: errorText(e) };
  }
}

/**
 * One picture from the gallery (or the camera), scaled to fit the limits; null when the customer cancelled, nothing
 * came back, or the picture could not be read.
 */
export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  const { source, maxWidth, maxHeight, quality = 1 } = options;
  const result = await pickOutcome({ source, launchQuality: quality }, { maxWidth, maxHeight, quality });
  if (result.outcome === 'picked') return result.image;
  if (result.outcome !== 'cancelled') logLine('imagePicker: no picture', result.error);
  return null;
}

/**
 * One picture at the picker's full quality, always saved again as a JPEG of `jpegQuality` within the limits (even
 * one that fits already), with its outcome told apart: cancelled, the picker failed, or the picture was unreadable.
 */
export function pickJpeg({ source, maxWidth, maxHeight, jpegQuality }: JpegPickOptions): Promise<JpegPick> {
  return pickOutcome({ source, launchQuality: 1 }, { maxWidth, maxHeight, quality: jpegQuality });
}

/**
 * One photo from the camera (never the gallery), scaled to fit the limits, with its base64 text. The file is saved in
 * the app's cache folder, which the phone's backup leaves out.
 */
export async function capturePhoto({ maxWidth, maxHeight, quality }: CaptureOptions): Promise<CameraCapture> {
  const result = await pickOutcome({ source: 'camera', launchQuality: quality }, { maxWidth, maxHeight, quality });
  if (result.outcome === 'picked' || result.outcome === 'cancelled') return result;
  return { outcome: 'error', error: result.error };
}
