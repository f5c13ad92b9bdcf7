/*
 * Checks under fake timers which look-ups run after a burst of typing and which outlive the
 * closing screen. A text enters `ran` when its callback runs, not when it is scheduled, and the
 * tests rely on that difference.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLookupTimer, type LookupTimerOptions } from './useLookupTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function timer(options?: LookupTimerOptions) {
  const ran: string[] = [];
  const hook = renderHook(() => useLookupTimer(options));
  const schedule = (text: string) => act(() => hook.result.current(() => ran.push(text)));
  return { ran, hook, schedule };
}

// Even a 0 ms timer waits for the clock to be driven, hence the empty list before the advance.
// 'jawa' comes after 'jaw' has run, so it cancels nothing and both are recorded.
it('runs only the last of a burst, once its 0 ms deferral is over', () => {
  const { ran, schedule } = timer();
  schedule('j');
  schedule('ja');
  schedule('jaw');
  expect(ran).toEqual([]);
  act(() => jest.advanceTimersByTime(0));
  expect(ran).toEqual(['jaw']);
  schedule('jawa');
  act(() => jest.runOnlyPendingTimers());
  expect(ran).toEqual(['jaw', 'jawa']);
});

// 'ja' has already replaced 'j' before the unmount, so the outcome is one text or none.
it.each<[string, LookupTimerOptions | undefined, string[]]>([
  ['by default (the registration) it still runs', undefined, ['ja']],
  ['with cancelOnClose false it still runs', { cancelOnClose: false }, ['ja']],
  ['with cancelOnClose it is dropped', { cancelOnClose: true }, []],
])('a look-up pending when the screen closes: %s', (_, options, expected) => {
  const { ran, hook, schedule } = timer(options);
  schedule('j');
  schedule('ja');
  hook.unmount();
  act(() => jest.runAllTimers());
  expect(ran).toEqual(expected);
});

it('with cancelOnClose, a look-up that already ran is not affected by the close and later ones still run', () => {
  const { ran, hook, schedule } = timer({ cancelOnClose: true });
  schedule('b');
  act(() => jest.runOnlyPendingTimers());
  schedule('ba');
  act(() => jest.runOnlyPendingTimers());
  hook.unmount();
  act(() => jest.runAllTimers());
  expect(ran).toEqual(['b', 'ba']);
});
