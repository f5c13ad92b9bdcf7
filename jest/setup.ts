/* Module mocks that the Android test preset needs before any app module loads. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// No native notification module exists under the test preset; each call is a spy that tests can steer.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-device-token' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-id'),
  registerTaskAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [100, 100]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 100, height: 100 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    abortRequest: jest.fn(),
  },
}));

// jest-expo's own expo-audio mock lacks the player; a sound here is a spy that plays nothing.
jest.mock('expo-audio', () => ({
  __esModule: true,
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), seekTo: jest.fn(async () => undefined), remove: jest.fn() })),
}));

// The date picker's native spec modules are looked up at import.
for (const spec of ['NativeModuleDatePicker', 'NativeModuleTimePicker', 'NativeModuleMaterialDatePicker', 'NativeModuleMaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}

// The camera permission: given unless a test says otherwise (steer the spies, or PermissionsAndroid itself).
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => 'granted'),
    shouldShowRequestPermissionRationale: jest.fn(async () => false),
    requestMultiplePermissions: jest.fn(async (list: string[]) => Object.fromEntries(list.map((p) => [p, 'granted']))),
  },
}));

// The picker answers "cancelled" unless a test hands it an asset.
jest.mock('expo-image-picker', () => {
  const given = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getCameraPermissionsAsync: jest.fn(async () => given),
    requestCameraPermissionsAsync: jest.fn(async () => given),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});

// The manipulator scales nothing: it reports the size it was asked for. A source address naming a size
// ("photo-1600x1200.jpg") is taken as that big; any other as 640x480. A saved file's base64 text names its size.
type MockSize = { width: number; height: number };
type MockContext = { resize: (to: Partial<MockSize>) => MockContext; renderAsync: () => Promise<object>; release: () => void };
jest.mock('expo-image-manipulator', () => {
  const sizeOf = (source: unknown): MockSize => {
    if (source && typeof source === 'object' && 'width' in source) return source as MockSize;
    const m = /-(\d+)x(\d+)\./.exec(String(source));
    return m ? { width: Number(m[1]), height: Number(m[2]) } : { width: 640, height: 480 };
  };
  const manipulate = jest.fn((source: unknown) => {
    let size = sizeOf(source);
    const context: MockContext = {
      resize: jest.fn((to: Partial<MockSize>): MockContext => {
        size = { width: to.width ?? size.width, height: to.height ?? size.height };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        const { width, height } = size;
        return {
          width,
          height,
          saveAsync: jest.fn(async (options: { base64?: boolean; format?: string } = {}) => ({
            uri: `file:///cache/ImageManipulator/scaled-${width}x${height}.${options.format ?? 'jpeg'}`,
            width,
            height,
            ...(options.base64 ? { base64: `scaled-${width}x${height}` } : {}),
          })),
          release: jest.fn(),
        };
      }),
      release: jest.fn(),
    };
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
  };
});
