import { Dimensions } from 'react-native';

import { PHONE_WIDTH } from './PhoneColumn.web';
import type { WindowSize } from './windowSizeTypes';

export type { WindowSize } from './windowSizeTypes';

/** In the browser the app lives in the phone column, so layouts take the column's width, not the window's. */
export function readWindowSize(): WindowSize {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_WIDTH), height, fontScale };
}
