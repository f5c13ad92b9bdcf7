import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from './WebFrame';

type Load = { url: string; isTopFrame?: boolean };
const load = (url: string, isTopFrame?: boolean): Load => ({ url, ...(isTopFrame === undefined ? {} : { isTopFrame }), navigationType: 'click' } as Load);

const PICTURE = { html: '<img alt="image" src="https://x.id/a.png">' };
const PLAYER = { html: '<iframe src="https://video.id/embed/1"></iframe>', frame: 'https://video.id/embed/1' };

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
    expect(props).toMatchObject({
      source: { html: source.html },
      javaScriptEnabled: scripts,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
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
    expect(viewOf(source).onShouldStartLoadWithRequest(request)).toBe(allowed);
  });
});

describe('phone web view of a page', () => {
  it('shows a page at an address with its scripts, reporting each load, mixed content only when asked', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebFrame testID="w" source={{ uri: 'https://karvo.id/' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} allowMixedContent />);
    const view = screen.getByTestId('w');
    expect(view.props).toMatchObject({ source: { uri: 'https://karvo.id/' }, javaScriptEnabled: true, mixedContentMode: 'always' });
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
    view.props.onLoadStart({});
    view.props.onLoadEnd({});
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });
});
