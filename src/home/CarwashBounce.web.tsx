import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { active: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** One round: hops of 250 ms (up 30, down, up 15, down), then a pause of 1,000 ms. */
const ROUND_MS = 2000;
const HOPS: readonly [number, number][] = [
  [0, 0],
  [0.125, -30],
  [0.25, 0],
  [0.375, -15],
  [0.5, 0],
];
// The browser does a little work on the page's script thread at the end of every pass of an animation, so one pass
// holds fifteen rounds rather than one.
export const ROUNDS_PER_PASS = 15;

function bounceKeyframes(): Record<string, { transform: string }> {
  const frames: Record<string, { transform: string }> = {};
  for (let round = 0; round < ROUNDS_PER_PASS; round++) {
    for (const [at, y] of HOPS) frames[`${(((round + at) / ROUNDS_PER_PASS) * 100).toFixed(4)}%`] = { transform: `translateY(${y}px)` };
  }
  frames['100%'] = { transform: 'translateY(0px)' };
  return frames;
}

// A CSS animation of a transform runs off the page's script thread: no script and no layout per frame.
const styles = StyleSheet.create({
  bounce: {
    animationKeyframes: [bounceKeyframes()],
    animationDuration: `${ROUND_MS * ROUNDS_PER_PASS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  // Paused where it stands; it goes on from there when the home screen is in front again.
  paused: { animationPlayState: 'paused' } as ViewStyle,
});

/** Bounces its content without end while `active`; the browser's own animation, paused otherwise. */
export function CarwashBounce({ active, style, children }: Props): React.JSX.Element {
  return <View style={[style, styles.bounce, !active && styles.paused]}>{children}</View>;
}
