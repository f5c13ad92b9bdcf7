/*
 * Drives the swipe row with simulated finger moves and checks when it takes a gesture, where its
 * front ends up and how often it reports opening. Timers are faked, so the slide's duration passes
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { SwipeToConfirm } from './SwipeToConfirm';
import { fingerOn, swipeRow } from './SwipeToConfirmTesting';

/**
 * Passed explicitly so that results do not depend on the window width; half of it, 200, is what a
 * release must exceed.
 */
const TRAVEL = 400;

function renderRow() {
  const onOpened = jest.fn();
  render(
    <SwipeToConfirm
      testID="row"
      travel={TRAVEL}
      accessibilityLabel="Geser untuk setuju"
      front={<AppText>Geser</AppText>}
      behind={<AppText>Sudah</AppText>}
      onOpened={onOpened}
    />,
  );
  return onOpened;
}
const frontAt = () => {
  const t = StyleSheet.flatten(screen.getByTestId('row-front').props.style).transform as { translateX: number }[];
  return t[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The front travels the distance less the 10 point first step. At 0.5 the finger goes 200 but the
// front 190, which is not beyond 200, so it slides back; at 0.6 it goes 230 and opens.
it.each([
  ['40 % of the way: it slides back and reports nothing', 0.4, 0, 0],
  ['60 % of the way: it slides fully open and reports once', 0.6, TRAVEL, 1],
  ['further than the travel: it stops at the travel', 1.5, TRAVEL, 1],
  ['just short of half the way from where it took the gesture', 0.5, 0, 0],
])('released at %s', async (_label, share, restsAt, reports) => {
  const onOpened = renderRow();
  // The slide runs on the display side, which the test preset does not draw: read where it is sent.
  const slide = jest.spyOn(Animated, 'timing');
  expect(swipeRow('row', TRAVEL * share)).toBe(true);
  await act(async () => jest.advanceTimersByTime(500));
  // Comparing the whole list also proves that one release starts exactly one slide.
  expect(slide.mock.calls.map(([, config]) => config.toValue)).toEqual([restsAt]);
  expect(onOpened).toHaveBeenCalledTimes(reports);
});

// The first step is scaled to 10 points: (60, 80) becomes (7.5, 10), which passes the 6 point
// threshold but fails on direction. The move of 5 stays 5 and fails the threshold.
it.each([
  ['to the left', -200, 0],
  ['more down than right', 60, 80],
  ['more up than right', 60, -80],
  ['a few points only', 5, 0],
])('does not take a move %s, leaving it to the scroll or the sheet', (_label, dx, dy) => {
  const onOpened = renderRow();
  expect(swipeRow('row', dx, dy)).toBe(false);
  expect(onOpened).not.toHaveBeenCalled();
});

it('follows the finger while held, never left of its place, and keeps the swipe once taken', () => {
  renderRow();
  const finger = fingerOn('row');
  expect(finger.down(50)).toBe(true);
  // From where it took the gesture on.
  finger.move(170);
  expect(frontAt()).toBe(120);
  // This is 80 left of where the gesture was taken, so the position is clamped to 0.
  finger.move(-30);
  expect(frontAt()).toBe(0);
  expect(finger.yields()).toBe(false);
});

it('sends nothing more for an opened row: a second drag is not taken', async () => {
  const onOpened = renderRow();
  swipeRow('row', TRAVEL * 0.7);
  await act(async () => jest.advanceTimersByTime(500));
  expect(swipeRow('row', TRAVEL * 0.9)).toBe(false);
  expect(onOpened).toHaveBeenCalledTimes(1);
});

it('opens once by a screen reader\'s activation too, named as asked', () => {
  const onOpened = renderRow();
  const row = screen.getByRole('button', { name: 'Geser untuk setuju' });
  fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // The second activation finds the row already opened and returns before reporting.
  fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(onOpened).toHaveBeenCalledTimes(1);
});
