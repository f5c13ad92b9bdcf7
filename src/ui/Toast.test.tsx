/*
 * Checks the toast through its ref handle, the way a screen drives it: nothing is drawn at first,
 * a message appears on request, and it goes away by timeout or by an explicit hide. Fake timers
 * let the cases stop exactly around the deadline.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { TOAST_MS, Toast, type ToastHandle } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const ref = createRef<ToastHandle>();
  render(<Toast ref={ref} backgroundColor="#222222" textColor="#fafafa" />);
  return ref;
}

describe('Toast', () => {
  it('draws nothing until shown, then one line in its colours for a few seconds', () => {
    const ref = mount();
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current!.ShowToastFunction('Data tersimpan'));
    const text = screen.getByText('Data tersimpan');
    expect(text).toHaveStyle({ color: '#fafafa' });
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#222222' });
    // One millisecond before the deadline the message must still stand; the next one removes it.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.queryByText('Data tersimpan')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.toJSON()).toBeNull();
  });

  it('hides on HideToastFunction; a new message restarts the time', () => {
    const ref = mount();
    act(() => ref.current!.ShowToastFunction('Satu'));
    // Leaves 500 ms of the first message's time. The 1000 ms that follow run past that old
    // deadline, so a timer left over from "Satu" would have hidden "Dua".
    act(() => jest.advanceTimersByTime(TOAST_MS - 500));
    act(() => ref.current!.ShowToastFunction('Dua'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Dua')).toBeTruthy();
    act(() => ref.current!.HideToastFunction());
    expect(screen.toJSON()).toBeNull();
  });
});
