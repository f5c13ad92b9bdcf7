import { AppRegistry } from 'react-native';

import { setRunningApp } from './pageApp.web';

/** A page has no launcher: run the registered app in the page's root element. */
export function startOnPage(name: string): void {
  setRunningApp(AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }));
}
