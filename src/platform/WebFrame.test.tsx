/*
 * Renders the phone WebFrame and reads the props it puts on the web view, found by the test id
 * "w"; no page is loaded. The load checks are tried by calling the view's own handler with a
 * made-up request and looking at the boolean it returns. The first group covers snippets, where
 * the presence of a framed address decides about scripts and frames; the second covers pages at an
 * address, their load events and the addresses that are refused.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from './WebFrame';

type Load = { url: string; isTopFrame?: boolean };
/**
 * The isTopFrame key is left out, not set to undefined, when no mark is given: the shape of a load
 * the phone says nothing about. The cast is needed because Load does not list navigationType.
 */
const load = (url: string, isTopFrame?: boolean): Load => ({ url, ...(isTopFrame === undefined ? {} : { isTopFrame }), navigationType: 'click' } as Load);

const PICTURE = { html: '<img alt="image" src="https://x.id/a.png">' };
/**
 * The frame value repeats the iframe's src letter for letter, since snippetLoads compares a
 * top-frame address with it by strict equality.
 */
const PLAYER = { html: '<iframe src="https://video.id/embed/1"></iframe>', frame: 'https://video.id/embed/1' };

/**
 * Takes any object as source, so the snippets need no exact prop type, and returns the props of
 * the rendered view with the load check typed for a direct call.
 */
function viewOf(source: object) {
  render(<WebFrame testID="w" source={source as never} />);
  return screen.getByTestId('w').props as Record<string, unknown> & { onShouldStartLoadWithRequest: (r: Load) => boolean };
}

describe('phone web view of a snippet', () => {
  it.each([
    ['a picture', PICTURE, false],
    ['a framed player', PLAYER, true],
  ])('%s: scripts %p, and nothing of the app reachable from it', (_label, source, scripts) => {
    const props = viewOf(source);
    // Only the listed props are compared. Scripts follow from the frame alone: PICTURE has none
    // and gets false, PLAYER has one and gets true.
    expect(props).toMatchObject({
      source: { html: source.html },
      javaScriptEnabled: scripts,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
    // These must be absent, which the partial match above cannot show, so each is checked by name.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) expect(props[bridge]).toBeUndefined();
  });

  // A load the phone does not mark (it often does not) counts as one for the top frame.
  it.each([
    ['its own document', PICTURE, load('about:blank'), true],
    ['its own document, marked top', PICTURE, load('about:blank', true), true],
    ['an outside page in the top frame', PICTURE, load('https://x.id/phish'), false],
    ['an outside page in a frame', PICTURE, load('https://x.id/phish', false), false],
    ['an app link', PICTURE, load('intent://x'), false],
    ['the player: its own document', PLAYER, load('about:blank'), true],
    ['the player: its address, as the top page', PLAYER, load('https://video.id/embed/1'), true],
    ['the player: another page as the top page', PLAYER, load('https://video.id/watch?v=1'), false],
    ['the player: another page in the top frame, marked top', PLAYER, load('https://phish.id/', true), false],
    ['the player: a page inside its frame', PLAYER, load('https://video.id/embed/2', false), true],
    ['the player: a file inside its frame', PLAYER, load('file:///sdcard/a', false), false],
    ['the player: an app link inside its frame', PLAYER, load('intent://x', false), false],
    ['the player: a script address', PLAYER, load('javascript:alert(1)'), false],
  ])('%s: allowed %p', (_label, source, request, allowed) => {
    // For PLAYER, embed/2 marked as a subframe is allowed because it is a web address inside a
    // frame. The watch page without a mark is held against the frame address instead, differs from
    // it and is refused. For PICTURE even a web page in a subframe is refused, as there is no
    // frame.
    expect(viewOf(source).onShouldStartLoadWithRequest(request)).toBe(allowed);
  });
});

describe('phone web view of a page', () => {
  // Renders anew on every call and returns the view of that latest render; extra is spread last,
  // so it can add props or replace the address.
  const page = (extra: object = {}) => {
    render(<WebFrame testID="w" source={{ uri: 'https://karvo.id/' }} {...extra} />);
    return screen.getByTestId('w');
  };

  it('shows the page with its scripts, judges every load itself and hands nothing to the system', () => {
    const view = page({ allowMixedContent: true });
    expect(view.props).toMatchObject({ source: { uri: 'https://karvo.id/' }, javaScriptEnabled: true, mixedContentMode: 'always', originWhitelist: ['*'] });
    // A second render without the flag: mixed content stays off unless a caller asks for it.
    expect(page().props.mixedContentMode).toBe('never');
  });

  it('reports a completed load apart from a failed one, and never reads "load ended"', () => {
    const calls: string[] = [];
    // onLoadFailed is WebFrame's own name; it reaches the web view as onError, which is why that
    // handler is called below.
    const view = page({ onLoadStart: () => calls.push('start'), onLoad: () => calls.push('loaded'), onLoadFailed: () => calls.push('failed') });
    expect(view.props.onLoadEnd).toBeUndefined();
    view.props.onLoadStart({});
    view.props.onError({});
    view.props.onLoadStart({});
    view.props.onLoad({});
    expect(calls).toEqual(['start', 'failed', 'start', 'loaded']);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'data:text/html,<b>x</b>'])('opens %s as nothing at all: an empty page without scripts or loads', (uri) => {
    // Both handlers are passed in on purpose: finding them undefined on the view then proves that
    // WebFrame dropped them for a refused address.
    render(<WebFrame testID="w" source={{ uri }} onLoadStart={jest.fn()} onLoad={jest.fn()} />);
    const view = screen.getByTestId('w');
    expect(view.props).toMatchObject({ source: { html: '' }, javaScriptEnabled: false });
    expect([view.props.onLoadStart, view.props.onLoad]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a web page', load('https://karvo.id/next'), true],
    ['a plain http page', load('http://karvo.id/next', true), true],
    ['an http page inside a frame of the page', load('http://ads.id/x', false), true],
    ['an empty document inside a frame', load('about:blank', false), true],
    ['an empty document as the page', load('about:blank'), false],
    ['an app link', load('intent://scan/#Intent;scheme=zxing;end'), false],
    ['an app scheme', load('whatsapp://send?phone=1'), false],
    ['a phone number', load('tel:0812'), false],
    ['a script address', load('javascript:alert(1)'), false],
    ['a data address', load('data:text/html,<b>x</b>'), false],
    ['a file', load('file:///sdcard/a', false), false],
  ])('%s: loaded %p', (_label, request, allowed) => {
    // An unmarked request is judged as the page itself, so about:blank is refused without a mark
    // and allowed with isTopFrame false. A file address is refused even inside a frame.
    expect(page().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
  });
});
