/*
 * Tests the camera permission helpers and the three ways to get a photo, with the picker and the
 * image manipulator mocked. A pick runs in a fixed order: the picker returns a file, the
 * manipulator scales it if it exceeds the limits, and the saved copy supplies the base64 text. The
 * mocked manipulator writes the final size into that text, so "scaled-800x600" proves both the
 * size and the source. The three functions differ in how much they tell about a failure: pickImage
 * gives null, while pickJpeg and capturePhoto name an outcome.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid } from 'react-native';

import {
  CAMERA_RATIONALE,
  PANEL_PHOTO_LIMITS,
  PROFILE_PHOTO_LIMITS,
  capturePhoto,
  hasCameraPermission,
  openAppSettings,
  pickImage,
  pickJpeg,
  requestCameraPermission,
} from './imagePicker';

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

/**
 * A successful picker answer with one asset. The default 640 x 480 lies within the 800 x 600
 * limits, so a test that gives no size of its own involves no scaling.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) => ({
  canceled: false,
  assets: [{ uri: 'file:///picker/photo.jpg', width: 640, height: 480, base64: null, ...asset }],
});

// Forgets recorded calls and results, so that results[0] and invocationCallOrder[0] in a test
// belong to that test's own first call.
beforeEach(() => jest.clearAllMocks());
// Undoes the spies on PermissionsAndroid and Linking, which replace methods of shared objects.
afterEach(() => jest.restoreAllMocks());

describe('camera permission', () => {
  it.each([
    [true, true],
    [false, false],
  ])('checks the camera permission: held %s', async (held, expected) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    await expect(hasCameraPermission()).resolves.toBe(expected);
    expect(check).toHaveBeenCalledWith(CAMERA);
  });

  // The helper has to swallow the rejection: its caller gets a plain false and needs no error
  // handling.
  it('counts a check that fails as not held', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(hasCameraPermission()).resolves.toBe(false);
  });

  // The third answer needs a word of its own: after never_ask_again Android shows no further
  // permission dialog, so asking again cannot help and the system settings are the way left.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('asks with the explanation; the answer %s reads %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(expected);
    // The texts are compared exactly, including the space at the end of the message.
    expect(request).toHaveBeenCalledWith(CAMERA, {
      title: 'E-Karvo Camera Permission',
      message: 'E-Karvo needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(CAMERA_RATIONALE).toEqual(request.mock.calls[0][1]);
  });

  // A failed request reads as denied, not blocked, since it says nothing about whether the user
  // may be asked again.
  it('counts a request that fails as denied', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('Error showing rationale'));
    await expect(requestCameraPermission()).resolves.toBe('denied');
  });

  it("opens the app's page in the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('pickImage with the panel limits', () => {
  // The original can be many times larger than the limits, so its base64 text is not requested;
  // the text is made later from the saved copy.
  it('opens the gallery for pictures, at full quality, for the file alone: no base64 text of the original', async () => {
    library.mockResolvedValueOnce(picked({}));
    await pickImage(PANEL_PHOTO_LIMITS);
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, base64: false, exif: false });
    expect(camera).not.toHaveBeenCalled();
  });

  it('uses the camera when asked, with the same options', async () => {
    camera.mockResolvedValueOnce(picked({}));
    await expect(pickImage({ ...PANEL_PHOTO_LIMITS, source: 'camera' })).resolves.toMatchObject({ base64: 'scaled-640x480' });
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, base64: false, exif: false });
    expect(library).not.toHaveBeenCalled();
  });

  // The asset with an empty address counts as no picture at all; in these cases the pick ends
  // before the manipulator is touched.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without a picture', { canceled: false, assets: [] }],
    ['an asset without an address', { canceled: false, assets: [{ uri: '', width: 10, height: 10 }] }],
  ])('gives null for %s', async (_label, result) => {
    library.mockResolvedValueOnce(result);
    await expect(pickImage(PANEL_PHOTO_LIMITS)).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  // Here a failure looks the same as a cancel; pickJpeg is the one that keeps them apart.
  it('gives null when the picker fails', async () => {
    library.mockRejectedValueOnce(new Error('Activity not found'));
    await expect(pickImage(PANEL_PHOTO_LIMITS)).resolves.toBeNull();
  });

  // The limits are inclusive: 800 x 600 is not resized. The picture is still rendered and saved,
  // because the base64 text exists only for a saved file.
  it.each([
    ['exactly at the limits', 800, 600],
    ['inside the limits', 640, 480],
  ])('saves a picture %s again without scaling it, and takes the base64 text of the saved file', async (_label, w, h) => {
    // The size is also written into the file name, where the mocked manipulator can find it when
    // no resize tells it.
    library.mockResolvedValueOnce(picked({ uri: `file:///picker/photo-${w}x${h}.jpg`, width: w, height: h }));
    await expect(pickImage(PANEL_PHOTO_LIMITS)).resolves.toEqual({
      uri: `file:///cache/ImageManipulator/scaled-${w}x${h}.jpeg`,
      base64: `scaled-${w}x${h}`,
      width: w,
      height: h,
    });
    expect(manipulate.mock.results[0].value.resize).not.toHaveBeenCalled();
  });

  // The original brings a text of its own, so a fallback to the asset's base64 would show up here
  // as the wrong value.
  it('never hands on a base64 text that came with the picked original', async () => {
    library.mockResolvedValueOnce(picked({ width: 8160, height: 6120, base64: 'ZnVsbC1zaXplLW9yaWdpbmFs' }));
    const result = await pickImage(PANEL_PHOTO_LIMITS);
    expect(result).toMatchObject({ base64: 'scaled-800x600', width: 800, height: 600 });
  });

  // One factor, the smaller of 800/width and 600/height, serves both sides and so keeps the
  // proportions. For 3000 x 1000 it is 800/3000, giving 800 x 266.67, rounded to 267; for 1080 x
  // 2400 it is 600/2400, giving 270 x 600.
  it.each([
    [1600, 1200, 800, 600],
    [3000, 1000, 800, 267],
    [1080, 2400, 270, 600],
  ])('scales %i x %i down to %i x %i and takes the base64 text of the scaled file', async (w, h, width, height) => {
    library.mockResolvedValueOnce(picked({ width: w, height: h }));
    await expect(pickImage(PANEL_PHOTO_LIMITS)).resolves.toEqual({
      uri: `file:///cache/ImageManipulator/scaled-${width}x${height}.jpeg`,
      base64: `scaled-${width}x${height}`,
      width,
      height,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///picker/photo.jpg');
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width, height });
    // Scaled before anything is drawn or saved: the saved file, and so its text, is the small one.
    expect(context.resize.mock.invocationCallOrder[0]).toBeLessThan(context.renderAsync.mock.invocationCallOrder[0]);
    // The recorded result is the promise that renderAsync returned, so it has to be awaited to
    // reach the rendered image and its saveAsync.
    const rendered = await context.renderAsync.mock.results[0].value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 1, format: 'jpeg' });
  });

  // A reported size of 0 x 0 gives no usable factor, so the real size must come from the picture
  // itself: 2000 x 1000 times 0.4 is 800 x 400.
  it('learns the size first when the gallery reports none', async () => {
    library.mockResolvedValueOnce(picked({ uri: 'file:///picker/photo-2000x1000.jpg', width: 0, height: 0 }));
    await expect(pickImage(PANEL_PHOTO_LIMITS)).resolves.toMatchObject({ width: 800, height: 400, base64: 'scaled-800x400' });
  });

  it('gives null when the picture cannot be scaled', async () => {
    library.mockResolvedValueOnce(picked({ width: 4000, height: 3000 }));
    // Throws at once instead of returning a rejected promise; pickImage must turn that into null
    // as well.
    manipulate.mockImplementationOnce(() => {
      throw new Error('Could not load the image');
    });
    await expect(pickImage(PANEL_PHOTO_LIMITS)).resolves.toBeNull();
  });
});

describe('pickJpeg with the profile limits', () => {
  // The step that fails decides the outcome: the picker gives pickerError, the work on the picture
  // gives unreadable. An answer without assets counts as cancelled, and the error is handed on as
  // text with its "Error: " prefix. The rows hold functions so that the mocks are set up when the
  // test runs, not while the table is built.
  it.each([
    ['a cancel', () => library.mockResolvedValueOnce({ canceled: true, assets: null }), { outcome: 'cancelled' }],
    ['a pick that brings nothing', () => library.mockResolvedValueOnce({ canceled: false, assets: [] }), { outcome: 'cancelled' }],
    [
      'a picker that fails',
      () => library.mockRejectedValueOnce(new Error('Activity not found')),
      { outcome: 'pickerError', error: 'Error: Activity not found' },
    ],
    [
      'a picture that cannot be scaled',
      () => {
        library.mockResolvedValueOnce(picked({ width: 4000, height: 3000 }));
        manipulate.mockImplementationOnce(() => {
          throw new Error('Could not load the image');
        });
      },
      { outcome: 'unreadable', error: 'Error: Could not load the image' },
    ],
  ])('tells %s apart', async (_label, arrange, expected) => {
    arrange();
    await expect(pickJpeg(PROFILE_PHOTO_LIMITS)).resolves.toEqual(expected);
  });

  // A save can succeed and still bring no text; that must not be reported as picked, since the
  // image would lack its base64.
  it('tells a saved file without base64 text as unreadable', async () => {
    library.mockResolvedValueOnce(picked({}));
    manipulate.mockImplementationOnce(() => {
      // The saved result leaves out the base64 field on purpose; everything before it succeeds.
      const context = { resize: jest.fn(), release: jest.fn(), renderAsync: jest.fn(async () => ({ width: 1, height: 1, release: jest.fn(), saveAsync: jest.fn(async () => ({ uri: 'f', width: 1, height: 1 })) })) };
      return context;
    });
    await expect(pickJpeg(PROFILE_PHOTO_LIMITS)).resolves.toMatchObject({ outcome: 'unreadable' });
  });

  // Small pictures are not enlarged: 300 x 200 keeps its size and skips the resize, but it is
  // still saved again, which is what turns the PNG into a JPEG.
  it.each([
    ['a 2000 x 1500 PNG', 2000, 1500, 800, 600, true],
    ['a 300 x 200 PNG, already within the limits', 300, 200, 300, 200, false],
  ])('saves %s again as a JPEG of quality 80 within 800 x 600', async (_label, w, h, width, height, scaled) => {
    library.mockResolvedValueOnce(picked({ uri: `file:///picker/photo-${w}x${h}.png`, width: w, height: h }));
    await expect(pickJpeg(PROFILE_PHOTO_LIMITS)).resolves.toEqual({
      outcome: 'picked',
      image: { uri: `file:///cache/ImageManipulator/scaled-${width}x${height}.jpeg`, base64: `scaled-${width}x${height}`, width, height },
    });
    // The picker itself keeps full quality; the one lossy step is the JPEG save.
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, base64: false, exif: false });
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledTimes(scaled ? 1 : 0);
    const rendered = await context.renderAsync.mock.results[0].value;
    // The 0.8 comes with the profile limits; the panel limits save with 1 through the same step.
    expect(rendered.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
  });
});

describe('capturePhoto', () => {
  const DAMAGE = { maxWidth: 600, maxHeight: 400, quality: 1 };
  // Unlike pickJpeg, a failing camera and a photo that cannot be processed share the outcome
  // error; only the text tells them apart.
  it.each([
    ['a cancel', () => camera.mockResolvedValueOnce({ canceled: true, assets: null }), { outcome: 'cancelled' }],
    ['a camera that fails', () => camera.mockRejectedValueOnce(new Error('Camera not available')), { outcome: 'error', error: 'Error: Camera not available' }],
    [
      'a photo that cannot be scaled',
      () => {
        camera.mockResolvedValueOnce(picked({ width: 4000, height: 3000 }));
        manipulate.mockImplementationOnce(() => {
          throw new Error('Could not load the image');
        });
      },
      { outcome: 'error', error: 'Error: Could not load the image' },
    ],
  ])('tells %s apart', async (_label, arrange, expected) => {
    arrange();
    await expect(capturePhoto(DAMAGE)).resolves.toEqual(expected);
    expect(library).not.toHaveBeenCalled();
  });

  // With these limits the height decides: 400/3000 is smaller than 600/4000, so 4000 x 3000
  // becomes 533.33 x 400, rounded to 533 x 400.
  it('takes the camera only and scales the photo to the limits before its base64 text is read', async () => {
    camera.mockResolvedValueOnce(picked({ width: 4000, height: 3000 }));
    await expect(capturePhoto(DAMAGE)).resolves.toEqual({
      outcome: 'picked',
      image: { uri: 'file:///cache/ImageManipulator/scaled-533x400.jpeg', base64: 'scaled-533x400', width: 533, height: 400 },
    });
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ base64: false, quality: 1 }));
  });
});
