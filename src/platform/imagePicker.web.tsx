/**
 * Pictures in the browser: the same calls as on the phone. A pick opens the browser's file chooser (a hidden
 * `<input type="file" accept="image/*">`) and, when the chosen picture is over the limits, scales it down on a
 * canvas; as on the phone, only a picture within the limits is ever read as base64 text. The browser asks for the
 * camera itself, so the permission counts as given and there is no settings page to open.
 */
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
  type PickSource,
} from './imagePickerTypes';

export * from './imagePickerTypes';

export function hasCameraPermission(): Promise<boolean> {
  return Promise.resolve(true);
}

export function requestCameraPermission(_rationale = CAMERA_RATIONALE): Promise<CameraPermission> {
  return Promise.resolve('granted');
}

export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}

// A chooser left open (a browser that never says it was closed) is given up when the next pick starts.
let abandonOpen: (() => void) | undefined;

/** The file the customer chose, or null when the chooser was closed without one. */
function chooseFile(source: PickSource): Promise<File | null> {
  abandonOpen?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      abandonOpen = undefined;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    abandonOpen = () => finish(null);
    // In the page, so that a test driver can reach it as well as the chooser it opens.
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the file is not a picture this browser can show'));
    img.src = src;
  });
}

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/** The picture scaled down on a canvas to `size`, as a JPEG data address. */
function scaledDataUrl(img: HTMLImageElement, size: Size, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to scale the picture on');
  // Saved as JPEG, as on the phone: a transparent area would turn black without a white ground.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(img, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/**
 * The picture as a data address and its base64 text, scaled down when it is over the limits. It is drawn from an
 * object address, so a big original never becomes text; only one within the limits is read as it is.
 */
async function withinLimits(file: File, { maxWidth, maxHeight, quality = 1 }: PickOptions): Promise<PickedImage> {
  const address = URL.createObjectURL(file);
  try {
    const img = await loadImage(address);
    const size = fitWithin(img.naturalWidth, img.naturalHeight, maxWidth, maxHeight);
    if (!size) {
      const dataUrl = await readAsDataUrl(file);
      return { uri: dataUrl, base64: base64Of(dataUrl), width: img.naturalWidth, height: img.naturalHeight };
    }
    const scaled = scaledDataUrl(img, size, quality);
    return { uri: scaled, base64: base64Of(scaled), width: size.width, height: size.height };
  } finally {
    URL.revokeObjectURL(address);
  }
}

const errorText = (e: unknown): string => {
  const err = (e ?? {}) as { name?: unknown; message?: unknown };
  return `${String(err.name ?? 'Error')}: ${String(err.message ?? e)}`;
};

export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  try {
    const file = await chooseFile(options.source ?? 'gallery');
    if (!file) return null;
    return await withinLimits(file, options);
  } catch (e) {
    logLine('imagePicker: no picture', errorText(e));
    return null;
  }
}

/** The picture drawn again on a canvas as a JPEG, scaled down when it is over the limits and at its size otherwise. */
async function asJpeg(file: File, { maxWidth, maxHeight, jpegQuality }: JpegPickOptions): Promise<PickedImage> {
  const address = URL.createObjectURL(file);
  try {
    const img = await loadImage(address);
    const size = fitWithin(img.naturalWidth, img.naturalHeight, maxWidth, maxHeight) ?? { width: img.naturalWidth, height: img.naturalHeight };
    if (!(size.width > 0 && size.height > 0)) throw new Error('the picture has no size');
    const jpeg = scaledDataUrl(img, size, jpegQuality);
    if (!jpeg.startsWith('data:image/jpeg;base64,')) throw new Error('this browser did not save the picture as JPEG');
    return { uri: jpeg, base64: base64Of(jpeg), width: size.width, height: size.height };
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** As on the phone: always a JPEG of the given quality within the limits, and a cancel told from a failure. */
export async function pickJpeg(options: JpegPickOptions): Promise<JpegPick> {
  let file: File | null;
  try {
    file = await chooseFile(options.source ?? 'gallery');
  } catch (e) {
    return { outcome: 'pickerError', error: errorText(e) };
  }
  if (!file) return { outcome: 'cancelled' };
  try {
    return { outcome: 'picked', image: await asJpeg(file, options) };
  } catch (e) {
    return { outcome: 'unreadable', error: errorText(e) };
  }
}

/** As on the phone: the file chooser with the camera hint, the picture scaled to the limits, a cancel or an error. */
export async function capturePhoto(options: CaptureOptions): Promise<CameraCapture> {
  try {
    const file = await chooseFile('camera');
    if (!file) return { outcome: 'cancelled' };
    return { outcome: 'picked', image: await withinLimits(file, options) };
  } catch (e) {
    return { outcome: 'error', error: errorText(e) };
  }
}
