import { Dimensions } from 'react-native';

import type { WindowSize } from './windowSizeTypes';

export type { WindowSize } from './windowSizeTypes';

/** On the phone the app fills the window, so the window's own measures are the app's. */
export function readWindowSize(): WindowSize {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, fontScale };
}
