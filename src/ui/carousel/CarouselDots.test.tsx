/*
 * Renders the row of dots on its own and checks what a screen reader is told, what a tap reports
 * and how large the touch areas are. The labels count slides from 1, while the props and the
 * callback count from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { reaches48, touchBox } from '../form/testing/touchBox';
import { CarouselDots, DOTS_ROW_HEIGHT } from './CarouselDots';

const label = (i: number, count: number) => `Gambar ${i + 1} dari ${count}`;

describe('carousel dots', () => {
  it('name each slide by its place, mark the one in front and turn to a tapped one', () => {
    const onPress = jest.fn();
    render(<CarouselDots count={3} active={1} onPress={onPress} label={label} />);
    const dots = screen.getAllByRole('button');
    expect(dots.map((d) => [d.props.accessibilityLabel, d.props.accessibilityState?.selected])).toEqual([
      ['Gambar 1 dari 3', false],
      ['Gambar 2 dari 3', true],
      ['Gambar 3 dari 3', false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Gambar 3 dari 3' }));
    // The third dot is named 3 but reports index 2, the value a slider multiplies by its page
    // width.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('give each dot a touch box of 48 by 48 without making the row higher than the strip keeps for it', () => {
    render(<CarouselDots count={4} active={0} onPress={jest.fn()} label={label} />);
    for (const dot of screen.getAllByRole('button')) expect(reaches48(touchBox(dot))).toBe(true);
    const row = screen.getAllByRole('button')[0].parent?.parent;
    // Hit slop widens the area that takes touches without taking part in layout, so boxes reaching
    // 48 can sit in a row of 32.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ height: DOTS_ROW_HEIGHT });
    // The dot itself stays small.
    expect(StyleSheet.flatten(screen.getAllByTestId('carousel-dot')[0].props.style)).toMatchObject({ width: 8, height: 8 });
  });
});
