/** For tests: a one-finger drag on the sheet's handle, as the responder system reports it. */
import { act, screen } from '@testing-library/react-native';

const START_Y = 100;

function touchEvent(y: number, t: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: START_Y,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: START_Y,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: 0, pageY: y, timestamp: t, touches: [{}], changedTouches: [{}] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch] },
  };
}

/**
 * Touches the handle, moves `dy` down over `ms` and lets go. `whileHeld` runs before the release, to look at the
 * sheet while the finger is still on it.
 */
export function dragSheet(dy: number, { ms = 400, whileHeld }: { ms?: number; whileHeld?: () => void } = {}): void {
  const handle = screen.getByTestId('bottom-sheet-handle');
  act(() => {
    if (!handle.props.onStartShouldSetResponder(touchEvent(START_Y, 0))) throw new Error('the handle does not take the touch');
    handle.props.onResponderGrant(touchEvent(START_Y, 0));
    handle.props.onResponderMove(touchEvent(START_Y + dy, ms));
  });
  whileHeld?.();
  act(() => handle.props.onResponderRelease(touchEvent(START_Y + dy, ms)));
}
