/*
 * Renders the dots row by itself and checks it through what a user or a screen reader meets:
 * labels, the selected state, the tapped index and the touch area. The row's height is compared
 * with the constant of the strip's styles, so the two can't drift apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { reaches48, touchBox } from '../ui/form/testing/touchBox';
import { dotsRowHeight } from './bannerSlideStyles';
import { BannerCarouselDots } from './BannerCarouselDots';

describe('banner dots', () => {
  it('name each banner by its place, mark the one in front and turn to a tapped one', () => {
    const onPress = jest.fn();
    render(<BannerCarouselDots count={3} active={1} onPress={onPress} />);
    const dots = screen.getAllByRole('button');
    expect(dots.map((d) => [d.props.accessibilityLabel, d.props.accessibilityState?.selected])).toEqual([
      ['Banner 1 dari 3', false],
      ['Banner 2 dari 3', true],
      ['Banner 3 dari 3', false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 3 dari 3' }));
    // Labels count from one but the callback gets the index from zero, so the third dot reports 2.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('give each dot a touch box of 48 by 48 without making the row higher than the strip keeps for it', () => {
    render(<BannerCarouselDots count={4} active={0} onPress={jest.fn()} />);
    // The box is laid out 32 high, so its reach of 48 depends on the hit slop.
    for (const dot of screen.getAllByRole('button')) expect(reaches48(touchBox(dot))).toBe(true);
    const row = screen.getAllByRole('button')[0].parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ height: dotsRowHeight });
    // The dot itself stays small.
    expect(StyleSheet.flatten(screen.getAllByTestId('banner-dot')[0].props.style)).toMatchObject({ width: 8, height: 8 });
  });
});
