/*
 * Reads the bounce's CSS animation from the style of the rendered root, since no frames run here.
 * The keyframe percentages are turned back into milliseconds and compared round by round, then the
 * play state is checked as `active` changes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CarwashBounce, ROUNDS_PER_PASS } from './CarwashBounce.web';

type BounceStyle = { animationKeyframes?: Record<string, { transform: string }>[]; animationPlayState?: string; animationDuration?: string };
const styleOf = () => StyleSheet.flatten(screen.root.props.style) as BounceStyle;

describe('the game button bounce in the browser', () => {
  it("is the browser's own endless animation: every 2 s two hops of 30 and 15 up in the first second", () => {
    render(
      <CarwashBounce active>
        <View />
      </CarwashBounce>,
    );
    const style = styleOf();
    expect(style.animationDuration).toBe(`${2000 * ROUNDS_PER_PASS}ms`);
    expect(style.animationPlayState).toBeUndefined();
    const [frames] = style.animationKeyframes!;
    // Where each keyframe falls within its round of 2 s, and the height there.
    const rounds = Object.entries(frames)
      .map(([at, f]) => [(parseFloat(at) / 100) * 2000 * ROUNDS_PER_PASS, f.transform] as const)
      .filter(([ms]) => ms < 2000 * ROUNDS_PER_PASS)
      .map(([ms, t]) => [Math.round(ms) % 2000, t]);
    // Percentages are kept to four decimals, hence the rounding: 0.8333% of 30,000 ms is 249.99,
    // read as 250. The closing 100% frame is filtered out beforehand, as its 30,000 ms would fold
    // to 0 and look like a sixteenth round.
    const firstRound = rounds.slice(0, 5);
    expect(firstRound).toEqual([
      [0, 'translateY(0px)'],
      [250, 'translateY(-30px)'],
      [500, 'translateY(0px)'],
      [750, 'translateY(-15px)'],
      [1000, 'translateY(0px)'],
    ]);
    // Each of the fifteen rounds must repeat the first, or the bounce would change within a pass.
    expect(rounds).toEqual(Array.from({ length: ROUNDS_PER_PASS }, () => firstRound).flat());
    expect(frames['100%'].transform).toBe('translateY(0px)');
  });

  it('is paused where it stands while the home screen is not in front', () => {
    const view = render(
      <CarwashBounce active={false}>
        <View />
      </CarwashBounce>,
    );
    expect(styleOf().animationPlayState).toBe('paused');
    view.rerender(
      <CarwashBounce active>
        <View />
      </CarwashBounce>,
    );
    // Only the play state comes and goes; the animation itself stays in the style, so it resumes
    // rather than restarts.
    expect(styleOf().animationPlayState).toBeUndefined();
  });
});
