import React from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSnippet, type WebFrameProps } from './webFrameTypes';

export type { WebFrameProps, WebFrameSource } from './webFrameTypes';

/** What a snippet's own document is called while it loads. */
const SNIPPET_OWN_LOADS = /^(about:|data:)/i;
const HTTP = /^https?:\/\//i;

/**
 * The loads a snippet may make. The phone does not always say whether a load is for the top frame, so only one
 * it marks as a subframe counts as one. In the top frame: the snippet's own document, and the framed address when
 * it frames one; inside a frame: web pages only. Anything else, a tapped link or a page that tries to take over
 * the view, is refused and goes nowhere else either.
 */
export function snippetLoads(frame: string | undefined): (req: ShouldStartLoadRequest) => boolean {
  return (req) => {
    if (req.isTopFrame === false) return frame !== undefined && (HTTP.test(req.url) || SNIPPET_OWN_LOADS.test(req.url));
    return SNIPPET_OWN_LOADS.test(req.url) || (frame !== undefined && req.url === frame);
  };
}

/** A web view in a box: react-native-webview on the phone. */
export function WebFrame({ source, style, onLoadStart, onLoadEnd, allowMixedContent, testID, title }: WebFrameProps): React.JSX.Element {
  const snippet = isSnippet(source);
  const frame = snippet ? source.frame : undefined;
  // Nothing from outside ever reaches the app's side: no messages, no injected script, no files, no windows.
  const sealed = {
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    geolocationEnabled: false,
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={snippet ? { html: source.html } : { uri: source.uri }}
      // A picture runs nothing; a framed player and a page at an address run their own scripts.
      javaScriptEnabled={!snippet || frame !== undefined}
      // The snippet's own document is about:blank; outside addresses are never handed to the system from here.
      originWhitelist={snippet ? ['*'] : undefined}
      {...(snippet ? { onShouldStartLoadWithRequest: snippetLoads(frame), ...sealed, allowsFullscreenVideo: frame !== undefined } : {})}
      mixedContentMode={allowMixedContent ? 'always' : 'never'}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
    />
  );
}
