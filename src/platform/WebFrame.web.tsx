import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { isSnippet, type WebFrameProps } from './webFrameTypes';

export type { WebFrameProps, WebFrameSource } from './webFrameTypes';

/**
 * A snippet runs in an iframe sandboxed with no permission at all: no scripts, no forms, no popups, no navigating
 * the app, and an origin of its own. A page at an address may run its scripts but may still not take over the app.
 */
const SNIPPET_SANDBOX = '';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web view in a box: an iframe in the browser. */
export function WebFrame({ source, style, onLoadStart, onLoadEnd, testID, title }: WebFrameProps): React.JSX.Element {
  const snippet = isSnippet(source);
  const content = snippet ? source.html : source.uri;
  useEffect(() => {
    onLoadStart?.();
    // Each new content is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ...(snippet ? { srcDoc: content } : { src: content }),
        sandbox: snippet ? SNIPPET_SANDBOX : PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: title ?? '',
        onLoad: () => onLoadEnd?.(),
        style: styles.frame,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%' },
});
