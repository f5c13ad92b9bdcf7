import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web frame shows: a page at an address, or a small HTML page of our own making. Our own page runs no
 * script, unless it frames one outside page (`frame`, its address): then that page may run its scripts, and
 * nothing but our page and that address ever loads.
 */
export type WebFrameSource = { html: string; frame?: string } | { uri: string };

export type WebFrameProps = {
  source: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  /** A page starts loading: the first one, or one a link leads to inside the frame. */
  onLoadStart?: () => void;
  /** A page has loaded completely. A failed load never counts as one. */
  onLoad?: () => void;
  /** A page could not be loaded (no connection, unknown host, refused). */
  onLoadFailed?: () => void;
  /** Lets an https page load http content (Android); a browser decides that itself. */
  allowMixedContent?: boolean;
  testID?: string;
  /** Read to screen readers. */
  title?: string;
};

/** A snippet is ours, but what it shows comes from outside: it never navigates away. */
export const isSnippet = (source: WebFrameSource): source is { html: string; frame?: string } => 'html' in source;

const HTTP_PAGE = /^https?:\/\//i;
/** What a frame inside a page may hold besides web pages: an empty document of its own. */
const EMPTY_DOCUMENT = /^about:(blank|srcdoc)$/i;

/**
 * Whether a page at an address may load a navigation: in the page itself only web pages; in a frame inside it
 * also an empty document. Everything else (an app's scheme, "intent:", "tel:", "javascript:", "data:", "file:")
 * goes nowhere: neither into the view nor to the system.
 */
export function pageMayLoad(url: string, topFrame: boolean): boolean {
  return HTTP_PAGE.test(url) || (!topFrame && EMPTY_DOCUMENT.test(url));
}
