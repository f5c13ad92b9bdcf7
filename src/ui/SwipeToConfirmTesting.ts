/** For tests: one-finger moves on a swipe row's front, as the responder system reports them. */
import { act, screen } from '@testing-library/react-native';

type Point = { x: number; y: number; t: number };

/** A finger on the front of `testID` that starts at the origin; each step reports where it went. */
export function fingerOn(testID: string) {
  const front = screen.getByTestId(`${testID}-front`);
  let last: Point = { x: 0, y: 0, t: 0 };
  const event = (to: Point, active: boolean) => {
    const touch = {
      touchActive: active,
      startPageX: 20,
      startPageY: 20,
      startTimeStamp: 0,
      currentPageX: 20 + to.x,
      currentPageY: 20 + to.y,
      currentTimeStamp: to.t,
      previousPageX: 20 + last.x,
      previousPageY: 20 + last.y,
      previousTimeStamp: last.t,
    };
    last = to;
    return {
      nativeEvent: { pageX: 20 + to.x, pageY: 20 + to.y, timestamp: to.t, touches: active ? [{}] : [], changedTouches: [{}] },
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: to.t, touchBank: [touch] },
    };
  };
  const p = front.props;
  return {
    /** Down, then a first move: answers whether the row takes the gesture (and then it is granted). */
    down(x: number, y = 0): boolean {
      let taken = false;
      act(() => {
        const start = event({ x: 0, y: 0, t: 1 }, true);
        p.onStartShouldSetResponderCapture?.(start);
        if (p.onStartShouldSetResponder?.(start)) throw new Error('the row took a touch that did not move');
        const move = event({ x, y, t: last.t + 100 }, true);
        p.onMoveShouldSetResponderCapture?.(move);
        taken = Boolean(p.onMoveShouldSetResponder?.(move));
        if (taken) p.onResponderGrant(move);
      });
      return taken;
    },
    move(x: number, y = 0): void {
      act(() => p.onResponderMove(event({ x, y, t: last.t + 100 }, true)));
    },
    /** Whether the row lets another responder take the gesture over. */
    yields: (): boolean => p.onResponderTerminationRequest(event(last, true)) !== false,
    up(): void {
      act(() => p.onResponderRelease(event({ ...last, t: last.t + 100 }, false)));
    },
  };
}

/** The first step of a move, about 10 points long: the row decides on it whether to take the gesture. */
const PROBE = 10;

/**
 * Moves the finger by (`dx`, `dy`) on the row and lets go; answers whether the row took the move. As on a phone, the
 * front follows the finger from where the row took the gesture, so it travels the distance less the first step.
 */
export function swipeRow(testID: string, dx: number, dy = 0): boolean {
  const finger = fingerOn(testID);
  const k = Math.min(1, PROBE / Math.max(Math.abs(dx), Math.abs(dy), 1));
  if (!finger.down(dx * k, dy * k)) return false;
  finger.move(dx, dy);
  if (finger.yields()) throw new Error('the row gives up a started swipe');
  finger.up();
  return true;
}
