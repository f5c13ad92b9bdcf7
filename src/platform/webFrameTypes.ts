import type { StyleProp, ViewStyle } from 'react-native';

/** What a web frame shows: a small HTML snippet of our own making, or a page at an address. */
export type WebFrameSource = { html: string } | { uri: string };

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

/** A snippet is ours, but what it frames comes from outside: it never runs scripts and never navigates away. */
export const isSnippet = (source: WebFrameSource): source is { html: string } => 'html' in source;
