import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from './WebFrame';

const load = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' });

describe('phone web view', () => {
  it('shows a snippet without scripts and never lets it navigate away', () => {
    render(<WebFrame testID="w" source={{ html: '<img alt="image" src="https://x.id/a.png">' }} />);
    const view = screen.getByTestId('w');
    expect(view.props).toMatchObject({ source: { html: '<img alt="image" src="https://x.id/a.png">' }, javaScriptEnabled: false });
    const allow = view.props.onShouldStartLoadWithRequest;
    expect([allow(load('about:blank')), allow(load('https://x.id/a.png', false)), allow(load('https://x.id/phish')), allow(load('intent://x'))]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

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
