import type { Insets } from 'react-native';

/** The smallest box a finger reliably hits, in dp. */
export const MIN_TOUCH_TARGET = 48;

const reach = (side: number): number => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - side) / 2));

/**
 * The hitSlop that grows a control drawn at `width` by `height` to the smallest touch box, split evenly on both
 * sides; none where the drawing is big enough already.
 */
export function slopToReach(width: number, height: number): Insets | undefined {
  const x = reach(width);
  const y = reach(height);
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}
