import * as Linking from 'expo-linking';

/** The link that started the app, if any. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Hands every link that arrives while the app runs to the listener; returns the remover. */
export function addLinkListener(listener: (link: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => sub.remove();
}

/** Opens an address outside the app. */
export function openOutside(address: string): Promise<void> {
  return Linking.openURL(address).then(() => undefined);
}
