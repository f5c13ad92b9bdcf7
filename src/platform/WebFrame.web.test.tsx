/*
 * Renders the browser WebFrame and reads the attributes it asks for on its iframe: where the
 * content goes, which sandbox permissions it gets and when loads are reported. No browser is
 * involved, so the iframe's load event is fired by calling its onLoad prop.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from './WebFrame.web';

// The browser file builds its iframe through react-native-web; here a plain element shows what it asks for.
jest.mock('react-native-web', () => ({
  // React is fetched inside the factory because jest lifts the mock above the imports, where the
  // file's own React is out of reach.
  unstable_createElement: (type: string, props: object) => jest.requireActual('react').createElement(type, props),
}));

describe('browser web view', () => {
  // Found by element type, since WebFrame puts its testID on the View around the iframe.
  const iframe = () => screen.UNSAFE_getByType('iframe' as never);
  // Sorted, so the tests depend on the set of permissions and not on the order they are written
  // in.
  const permissions = () => String(iframe().props.sandbox).split(' ').filter(Boolean).sort();

  it('puts a picture snippet in srcDoc of an iframe sandboxed without any permission', () => {
    render(<WebFrame source={{ html: '<img alt="image" src="https://x.id/a.png">' }} />);
    expect(iframe().props).toMatchObject({ srcDoc: '<img alt="image" src="https://x.id/a.png">', sandbox: '' });
    // A snippet must not also carry an address: the content comes from srcDoc alone.
    expect(iframe().props.src).toBeUndefined();
  });

  it('lets a snippet that frames a player run scripts, and nothing else: no app origin, no popups, no top navigation', () => {
    const html = '<iframe src="https://video.id/embed/1"></iframe>';
    render(<WebFrame source={{ html, frame: 'https://video.id/embed/1' }} />);
    expect(iframe().props.srcDoc).toBe(html);
    expect(iframe().props.src).toBeUndefined();
    expect(permissions()).toEqual(['allow-scripts']);
    expect(iframe().props.allow).toContain('autoplay');
  });

  it('loads an address with its scripts, but may not navigate the app, open windows or hand links to the system', () => {
    const calls: string[] = [];
    render(<WebFrame source={{ uri: 'https://karvo.id/' }} onLoadStart={() => calls.push('start')} onLoad={() => calls.push('loaded')} />);
    expect(iframe().props.src).toBe('https://karvo.id/');
    expect(permissions()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    // "start" was already recorded by the effect that runs on mount; this call adds "loaded".
    iframe().props.onLoad();
    expect(calls).toEqual(['start', 'loaded']);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'data:text/html,<b>x</b>', 'tel:0812'])('loads nothing for %s and reports no load', (uri) => {
    const calls: string[] = [];
    render(<WebFrame source={{ uri }} onLoadStart={() => calls.push('start')} onLoad={() => calls.push('loaded')} />);
    expect(iframe().props.src).toBeUndefined();
    expect(iframe().props.srcDoc).toBeUndefined();
    // The iframe keeps its onLoad handler even for a refused address. The handler itself returns
    // early, so the caller hears of neither a start nor a finish.
    iframe().props.onLoad();
    expect(calls).toEqual([]);
  });
});
