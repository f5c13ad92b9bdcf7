import { Platform } from 'react-native';

/** Opacity and transforms run on the display side on Android; a browser has no such driver. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
