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
  /** Each page load starts. */
  onLoadStart?: () => void;
  /** Each page load ends. */
  onLoadEnd?: () => void;
  /** Lets an https page load http content (Android); a browser decides that itself. */
  allowMixedContent?: boolean;
  testID?: string;
  /** Read to screen readers. */
  title?: string;
};

/** A snippet is ours, but what it shows comes from outside: it never navigates away. */
export const isSnippet = (source: WebFrameSource): source is { html: string; frame?: string } => 'html' in source;
