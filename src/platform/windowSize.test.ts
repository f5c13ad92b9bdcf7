import { Dimensions, type ScaledSize } from 'react-native';

// The lint resolver takes './windowSize' for the browser file too; these are two different modules.
// eslint-disable-next-line import/no-duplicates
import { readWindowSize as readPhoneWindow } from './windowSize';
// eslint-disable-next-line import/no-duplicates
import { readWindowSize as readBrowserWindow } from './windowSize.web';

const windowOf = (width: number, height: number, fontScale: number): ScaledSize => ({
  width,
  height,
  fontScale,
  scale: 2,
});

afterEach(() => jest.restoreAllMocks());

describe('window size adapters', () => {
  it.each<['phone' | 'browser', ScaledSize, { width: number; height: number; fontScale: number }]>([
    ['phone', windowOf(1280, 800, 1.3), { width: 1280, height: 800, fontScale: 1.3 }],
    ['phone', windowOf(360, 780, 1), { width: 360, height: 780, fontScale: 1 }],
    // The browser shows the app in a column at most 412 wide, at the window's full height.
    ['browser', windowOf(1280, 800, 1), { width: 412, height: 800, fontScale: 1 }],
    ['browser', windowOf(412, 915, 1), { width: 412, height: 915, fontScale: 1 }],
    ['browser', windowOf(360, 640, 1.2), { width: 360, height: 640, fontScale: 1.2 }],
  ])('%s: window %p gives %p', (platform, window, expected) => {
    const read = platform === 'phone' ? readPhoneWindow : readBrowserWindow;
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    expect(read()).toEqual(expected);
    expect(get).toHaveBeenCalledWith('window');
  });
});
