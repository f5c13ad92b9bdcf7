import React, { useCallback, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { isSnippet, pageMayLoad, type WebFrameProps } from './webFrameTypes';

export type { WebFrameProps, WebFrameSource } from './webFrameTypes';

/** What a snippet's own document is called while it loads. */
const SNIPPET_OWN_LOADS = /^(about:|data:)/i;
const HTTP = /^https?:\/\//i;
/** Every address passes the library's own list, which would otherwise hand the ones it does not know to the system. */
const ANY_ORIGIN = ['*'];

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

/** The loads a page at an address may make; a load the phone does not mark counts as the page's own. */
export const pageLoads = (req: ShouldStartLoadRequest): boolean => pageMayLoad(req.url, req.isTopFrame !== false);

/** A web view in a box: react-native-webview on the phone. */
export function WebFrame({ source, style, onLoadStart, onLoad, onLoadFailed, allowMixedContent, testID, title }: WebFrameProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  const snippet = isSnippet(source);
  const frame = snippet ? source.frame : undefined;
  // The first address never passes through the load check: one that is not a web page is not loaded at all.
  const refused = !snippet && !pageMayLoad(source.uri, true);
  // A page that asks for a new window gets its web address in this same view; anything else opens nothing.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    if (pageMayLoad(target, true)) view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(target)});true;`);
  }, []);
  // Nothing from outside ever reaches the app's side: no messages, no injected script, no files, no windows.
  const sealed = {
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    geolocationEnabled: false,
  };
  const page = {
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    geolocationEnabled: false,
    onShouldStartLoadWithRequest: pageLoads,
    onOpenWindow,
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={snippet ? { html: source.html } : refused ? { html: '' } : { uri: source.uri }}
      // A picture runs nothing; a framed player and a page at an address run their own scripts.
      javaScriptEnabled={refused ? false : !snippet || frame !== undefined}
      // Outside addresses are never handed to the system from here: every load is judged by our own rule.
      originWhitelist={ANY_ORIGIN}
      {...(snippet ? { onShouldStartLoadWithRequest: snippetLoads(frame), ...sealed, allowsFullscreenVideo: frame !== undefined } : page)}
      mixedContentMode={allowMixedContent ? 'always' : 'never'}
      onLoadStart={onLoadStart && !refused ? () => onLoadStart() : undefined}
      // The load and error events, not "load ended", which ends a failed load too.
      onLoad={onLoad && !refused ? () => onLoad() : undefined}
      onError={onLoadFailed && !refused ? () => onLoadFailed() : undefined}
    />
  );
}
