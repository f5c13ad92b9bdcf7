import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { isSnippet, type WebFrameProps, type WebFrameSource } from './webFrameTypes';

export type { WebFrameProps, WebFrameSource } from './webFrameTypes';

/**
 * A snippet runs in an iframe sandboxed with no permission at all: no scripts, no forms, no popups, no navigating
 * the app, and an origin of its own. A snippet that frames an outside player may run scripts, and nothing more:
 * without allow-same-origin its document (and the player inside, which inherits the sandbox) never gets the app's
 * origin, its storage or its page. A page at an address may run its scripts but may still not take over the app.
 */
const SNIPPET_SANDBOX = '';
const FRAMING_SANDBOX = 'allow-scripts';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/** What the framed player may use, so that it can play. */
const FRAMING_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

function frameAttributes(source: WebFrameSource): Record<string, string> {
  if (!isSnippet(source)) return { src: source.uri, sandbox: PAGE_SANDBOX };
  if (source.frame === undefined) return { srcDoc: source.html, sandbox: SNIPPET_SANDBOX };
  return { srcDoc: source.html, sandbox: FRAMING_SANDBOX, allow: FRAMING_ALLOW };
}

/** A web view in a box: an iframe in the browser. */
export function WebFrame({ source, style, onLoadStart, onLoadEnd, testID, title }: WebFrameProps): React.JSX.Element {
  const content = isSnippet(source) ? source.html : source.uri;
  useEffect(() => {
    onLoadStart?.();
    // Each new content is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ...frameAttributes(source),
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
