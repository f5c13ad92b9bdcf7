import React from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSnippet, type WebFrameProps } from './webFrameTypes';

export type { WebFrameProps, WebFrameSource } from './webFrameTypes';

/** Loads a snippet may make of itself; anything else in the top frame (a tap that would leave it) is refused. */
const SNIPPET_OWN_LOADS = /^(about:|data:)/i;
const snippetLoadOnly = (req: ShouldStartLoadRequest): boolean => !req.isTopFrame || SNIPPET_OWN_LOADS.test(req.url);

/** A web view in a box: react-native-webview on the phone. */
export function WebFrame({ source, style, onLoadStart, onLoadEnd, allowMixedContent, testID, title }: WebFrameProps): React.JSX.Element {
  const snippet = isSnippet(source);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={snippet ? { html: source.html } : { uri: source.uri }}
      javaScriptEnabled={!snippet}
      // The snippet's own document is about:blank; outside addresses are never handed to the system from here.
      originWhitelist={snippet ? ['*'] : undefined}
      {...(snippet ? { onShouldStartLoadWithRequest: snippetLoadOnly } : {})}
      mixedContentMode={allowMixedContent ? 'always' : 'never'}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
    />
  );
}
