import { AppRegistry } from 'react-native';

/** A page has no launcher: run the registered app in the page's root element. */
export function startOnPage(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
