import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { isSnippet, pageMayLoad, type WebFrameProps, type WebFrameSource } from './webFrameTypes';

export type { WebFrameProps, WebFrameSource } from './webFrameTypes';

/**
 * A snippet runs in an iframe sandboxed with no permission at all: no scripts, no forms, no popups, no navigating
 * the app, and an origin of its own. A snippet that frames an outside player may run scripts, and nothing more:
 * without allow-same-origin its document (and the player inside, which inherits the sandbox) never gets the app's
 * origin, its storage or its page. A page at an address may run its scripts and send its forms, but may open no
 * window, navigate no other frame and hand no link of another scheme to the system.
 */
const SNIPPET_SANDBOX = '';
const FRAMING_SANDBOX = 'allow-scripts';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
/** What the framed player may use, so that it can play. */
const FRAMING_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

function frameAttributes(source: WebFrameSource): Record<string, string> {
  if (!isSnippet(source)) {
    // An address that is not a web page is not loaded at all: the frame stays empty.
    return pageMayLoad(source.uri, true) ? { src: source.uri, sandbox: PAGE_SANDBOX } : { sandbox: SNIPPET_SANDBOX };
  }
  if (source.frame === undefined) return { srcDoc: source.html, sandbox: SNIPPET_SANDBOX };
  return { srcDoc: source.html, sandbox: FRAMING_SANDBOX, allow: FRAMING_ALLOW };
}

type FrameElement = { contentWindow: Window | null };

/** The frame's window when its page is on the app's own origin; an outside page cannot be looked into. */
function ownWindow(frame: FrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the document of another origin's page throws.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/**
 * Inside a page of the app's own origin (the stand-in's pages), what a link does is ours to decide: a web address
 * loads in this frame, a new window included, and any other address does nothing. A page leaving is a new load.
 */
function watchOwnPage(win: Window, onLoadStart: (() => void) | undefined): void {
  win.addEventListener('beforeunload', () => onLoadStart?.());
  win.document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const target = link.target.toLowerCase();
      const sameView = target === '' || target === '_self';
      if (pageMayLoad(link.href, true) && sameView) return;
      event.preventDefault();
      if (pageMayLoad(link.href, true)) win.location.assign(link.href);
    },
    true,
  );
  win.open = (address?: string | URL) => {
    const url = address === undefined ? '' : new URL(String(address), win.location.href).href;
    if (pageMayLoad(url, true)) win.location.assign(url);
    return null;
  };
}

/** A web view in a box: an iframe in the browser. */
export function WebFrame({ source, style, onLoadStart, onLoad, testID, title }: WebFrameProps): React.JSX.Element {
  const content = isSnippet(source) ? source.html : source.uri;
  const loads = isSnippet(source) || pageMayLoad(source.uri, true);
  const frame = useRef<FrameElement>(null);
  const starts = useRef(onLoadStart);
  useEffect(() => {
    starts.current = onLoadStart;
  });
  useEffect(() => {
    if (loads) onLoadStart?.();
    // Each new content is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);
  const loaded = () => {
    if (!loads) return;
    if (!isSnippet(source)) {
      const win = ownWindow(frame.current);
      if (win) watchOwnPage(win, () => starts.current?.());
    }
    onLoad?.();
  };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ...frameAttributes(source),
        ref: frame,
        referrerPolicy: 'no-referrer',
        title: title ?? '',
        onLoad: loaded,
        style: styles.frame,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%' },
});
