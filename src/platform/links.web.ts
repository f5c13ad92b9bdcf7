/**
 * A page is not started by a link of the app's own scheme: the link that "started the app" travels as the page's
 * `link` query parameter (`/?link=ekarvo%3A%2F%2Festimasi-biaya%2FABC123`), so the start-up follows the same road.
 */
export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(new URLSearchParams(window.location.search).get('link'));
}

/** Nothing hands a running page a new link of the app's scheme. */
export function addLinkListener(_listener: (link: string) => void): () => void {
  return () => undefined;
}

/** Opens an address in a new tab, without handing it this page. */
export function openOutside(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
