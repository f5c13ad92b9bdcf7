/** What the picture adapter (imagePicker.tsx, imagePicker.web.tsx) offers, the same on every platform. */

/** A picked picture within the asked limits: its address (to show it), its base64 text (no "data:" prefix), its size. */
export type PickedImage = { uri: string; base64: string; width: number; height: number };

export type PickSource = 'gallery' | 'camera';

export type PickOptions = {
  /** Where the picture comes from; the gallery by default. */
  source?: PickSource;
  /** The picture is scaled down, never up, to fit within these. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1; 1 keeps the most detail. */
  quality?: number;
};

/**
 * How a pick that always saves a JPEG ended. A cancel (or a pick that brought nothing) and a picker that failed show
 * nothing to the customer; a picture that could not be scaled, saved or read is worth telling about.
 */
export type JpegPick =
  | { outcome: 'picked'; image: PickedImage }
  | { outcome: 'cancelled' }
  | { outcome: 'pickerError'; error: string }
  | { outcome: 'unreadable'; error: string };

/** A pick whose result is always saved again as a JPEG of `jpegQuality` (0 to 1), within the limits. */
export type JpegPickOptions = Pick<PickOptions, 'source' | 'maxWidth' | 'maxHeight'> & { jpegQuality: number };

/** "blocked": refused for good, so only the system settings can give it now. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

/** The explanation the system may show before it asks for the camera. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** The panel photos' limits: fit within 800 by 600, full quality. */
export const PANEL_PHOTO_LIMITS = { maxWidth: 800, maxHeight: 600, quality: 1 } as const;

/** The profile photo's: fit within 800 by 600, saved as a JPEG of quality 80. */
export const PROFILE_PHOTO_LIMITS = { maxWidth: 800, maxHeight: 600, jpegQuality: 0.8 } as const;

export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'E-Karvo Camera Permission',
  message: 'E-Karvo needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** How a camera capture ended: the picture within the limits, a cancel, or an error with its text. */
export type CameraCapture = { outcome: 'picked'; image: PickedImage } | { outcome: 'cancelled' } | { outcome: 'error'; error: string };

/** The limits of a camera capture; the picture comes back with its base64 text. */
export type CaptureOptions = Required<Pick<PickOptions, 'maxWidth' | 'maxHeight' | 'quality'>>;
