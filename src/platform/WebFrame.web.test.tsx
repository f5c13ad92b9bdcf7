import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from './WebFrame.web';

// The browser file builds its iframe through react-native-web; here a plain element shows what it asks for.
jest.mock('react-native-web', () => ({
  unstable_createElement: (type: string, props: object) => jest.requireActual('react').createElement(type, props),
}));

describe('browser web view', () => {
  const iframe = () => screen.UNSAFE_getByType('iframe' as never);

  it('puts a snippet in srcDoc of an iframe sandboxed without any permission', () => {
    render(<WebFrame source={{ html: '<iframe src="https://x.id/v"></iframe>' }} />);
    expect(iframe().props).toMatchObject({ srcDoc: '<iframe src="https://x.id/v"></iframe>', sandbox: '' });
    expect(iframe().props.src).toBeUndefined();
  });

  it('loads an address with its scripts but without the right to navigate the app', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebFrame source={{ uri: 'https://karvo.id/' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(iframe().props.src).toBe('https://karvo.id/');
    expect(iframe().props.sandbox).toContain('allow-scripts');
    expect(iframe().props.sandbox).not.toContain('allow-top-navigation');
    iframe().props.onLoad();
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });
});
