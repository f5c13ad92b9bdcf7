/*
 * Plays focus, blur and typing against the label on a fake clock and reads back the style it ends
 * up with. Position, size and colour are compared together, since the component derives all three
 * from a single animated value. The caller owns the text, so typing is played by rendering again
 * with another value. After a focus or blur, time has to be moved on before the label's new look
 * can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { FloatingLabelInputRaised } from './FloatingLabelInputRaised';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default is lower case because the label is drawn that way: "No Plat" is found as "no plat".
 * Flattening merges the fixed and the animated styles into one object.
 */
const labelLook = (text = 'no plat'): Record<string, unknown> => {
  const { top, fontSize, color } = StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
  return { top, fontSize, color };
};
const RESTING = { top: 18, fontSize: 20, color: 'rgba(170, 170, 170, 1)' };
const RAISED = { top: 0, fontSize: 14, color: 'rgba(0, 0, 0, 1)' };

const input = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('field');
const wait = (ms: number): void => {
  act(() => jest.advanceTimersByTime(ms));
};
const field = (props: FloatingLabelInputProps): React.ReactElement => <FloatingLabelInput testID="field" label="No Plat" {...props} />;

describe('FloatingLabelInput', () => {
  it('rests in grey when created empty, rises in 200 ms on focus and rests again when left empty', () => {
    render(field({ value: '' }));
    expect(labelLook()).toEqual(RESTING);
    fireEvent(input(), 'focus');
    wait(100);
    // With 100 of the 200 ms gone the size must lie strictly between 20 and 14; a label that
    // jumped would already show an end value. The next 150 ms bring the total to 250, past the end
    // of the move.
    const halfway = labelLook();
    expect(halfway.fontSize).toBeGreaterThan(14);
    expect(halfway.fontSize).toBeLessThan(20);
    wait(150);
    expect(labelLook()).toEqual(RAISED);
    fireEvent(input(), 'blur');
    wait(250);
    expect(labelLook()).toEqual(RESTING);
  });

  it('stays raised after leaving once a character has been typed', () => {
    const { rerender } = render(field({ value: '' }));
    fireEvent(input(), 'focus');
    wait(250);
    rerender(field({ value: 'B' }));
    fireEvent(input(), 'blur');
    wait(250);
    expect(labelLook()).toEqual(RAISED);
  });

  // No time is advanced here, so this is the look of the first render. Undefined differs from the
  // empty string and therefore starts raised.
  it.each<[string, string | undefined, typeof RAISED]>([
    ['filled', 'B 1234 XY', RAISED],
    ['without any value', undefined, RAISED],
    ['empty', '', RESTING],
  ])('starts %s without motion', (_case, value, look) => {
    render(field({ value }));
    expect(labelLook()).toEqual(look);
  });

  it('keeps focus to itself unless isPicker, which leaves focus to the owner and the label resting', () => {
    const onFocus = jest.fn();
    const { unmount } = render(field({ value: '', onFocus }));
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    // The next render uses the same test ID, and the lookup throws when two elements match.
    unmount();

    render(field({ value: '', onFocus, isPicker: '1' }));
    fireEvent(input(), 'focus');
    wait(250);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(labelLook()).toEqual(RESTING);
  });

  it('shows its label in lower case and leaves the input on submit', () => {
    render(field({ value: '', label: 'Nama Yang Tercetak' }));
    expect(screen.getByText('nama yang tercetak')).toBeTruthy();
    expect(input().props.submitBehavior).toBe('blurAndSubmit');
  });

  it('passes the text-input settings on', () => {
    render(field({ value: 'x', keyboardType: 'numeric', maxLength: 17, placeholder: 'contoh' }));
    expect(input().props).toMatchObject({ keyboardType: 'numeric', maxLength: 17, placeholder: 'contoh' });
  });
});

describe('FloatingLabelInputRaised', () => {
  it('rests its label 10 below the top', () => {
    render(<FloatingLabelInputRaised label="Nama" value="" />);
    expect(labelLook('nama')).toEqual({ ...RESTING, top: 10 });
  });
});
