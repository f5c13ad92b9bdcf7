import { AppRegistry } from 'react-native';

/**
 * A page cannot close a tab it did not open, so the browser build ends the app the nearest way: it unmounts the app
 * and leaves an empty page, then asks the browser to close the window where it is allowed to.
 */
export function exitApp(): void {
  const root = document.getElementById('root');
  // react-native-web takes the element itself as the root tag.
  if (root) AppRegistry.unmountApplicationComponentAtRootTag(root as unknown as number);
  document.body.setAttribute('data-app-exited', 'true');
  window.close();
}
