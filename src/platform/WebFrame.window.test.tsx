/*
 * Checks what the phone WebFrame does when a page asks for a new window: the target address goes
 * through onOpenWindow and either becomes a script injected into the same view or is dropped.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from './WebFrame';

// A web view whose script injection the test can watch.
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
    // WebFrame injects through its ref, so the mock has to expose this method there. mockInject is
    // read only at render time, after it has been set up.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const openWindow = (targetUrl: string) => {
  render(<WebFrame testID="w" source={{ uri: 'https://karvo.id/' }} />);
  screen.getByTestId('w').props.onOpenWindow({ nativeEvent: { targetUrl } });
};

// The mock is shared, so a call left from an earlier test would break the "not called" check.
beforeEach(() => mockInject.mockClear());

it('loads a new window of a web page in the same view', () => {
  openWindow('https://karvo.id/promo?a="b"');
  // The quotes in the address arrive escaped, which keeps the whole address inside one string
  // literal of the script.
  expect(mockInject).toHaveBeenCalledWith('window.location.assign("https://karvo.id/promo?a=\\"b\\"");true;');
});

it.each(['intent://x#Intent;end', 'javascript:alert(1)', 'market://details?id=x', 'data:text/html,x'])('opens nothing for a new window of %s', (url) => {
  openWindow(url);
  expect(mockInject).not.toHaveBeenCalled();
});
