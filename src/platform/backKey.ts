import { BackHandler } from 'react-native';

/**
 * Registers the app's back-key handler. The handler returns true when it consumed the press; the returned function
 * removes it.
 */
export function addBackKeyListener(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
