/*
 * Renders single slides and follows the picture from its address check through loading to its
 * parallax shift. The image's flattened style shows where the picture stands, and firing its load
 * events by hand stands in for a real download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BannerSlide } from './BannerSlide';
import { itemWidth, sliderWidth } from './bannerSlideStyles';

const data = { Link: 'https://cdn.karvo.test/promo.png', Title: 'Servis Berkala Hemat 20%', btn: 'Pesan' };
const spinner = () => screen.queryByTestId('banner-spinner');
const pictureStyle = () => StyleSheet.flatten(screen.getByRole('image').props.style);

describe('the spinner', () => {
  it.each([
    ['an even slide', true, 'rgba(255, 255, 255, 0.4)', 'loadEnd'],
    ['an odd slide', false, 'rgba(0, 0, 0, 0.25)', 'loadEnd'],
    ['a picture that fails', false, 'rgba(0, 0, 0, 0.25)', 'error'],
  ])('on %s turns until the picture is done', (_label, even, colour, outcome) => {
    render(<BannerSlide data={data} even={even} />);
    expect(spinner()?.props.color).toBe(colour);
    // Loading and failing both end the wait, so a broken picture doesn't leave a spinner turning.
    fireEvent(screen.getByRole('image'), outcome);
    expect(spinner()).toBeNull();
  });
});

it('names the picture by its title, or "Banner" without one', () => {
  const view = render(<BannerSlide data={data} />);
  expect(screen.getByRole('image', { name: 'Servis Berkala Hemat 20%' }).props.source).toEqual({ uri: data.Link });
  view.rerender(<BannerSlide data={{ Link: data.Link, Title: '' }} />);
  expect(screen.getByRole('image', { name: 'Banner' })).toBeTruthy();
});

it('draws nothing for a Link that is not a web address', () => {
  // The address check fails before the picture component is mounted, which is why the spinner is
  // missing too.
  render(<BannerSlide data={{ Link: 'file:///sdcard/promo.png' }} />);
  expect(screen.queryByRole('image')).toBeNull();
  expect(spinner()).toBeNull();
});

it('moves the picture against the scroll, 0.35 of the slide either way, and centres it when the slide is in front', () => {
  const scrollPosition = new Animated.Value(itemWidth);
  const parallaxProps = { scrollPosition, offset: itemWidth, sliderWidth };
  render(<BannerSlide data={data} parallax parallaxProps={parallaxProps} />);
  // The picture is wider than the slide by this much on each side, so a shift of up to `room`
  // never uncovers an edge of its box.
  const room = itemWidth * 0.35;
  expect(pictureStyle()).toMatchObject({ left: -room, width: itemWidth + 2 * room, transform: [{ translateX: 0 }] });
  // Two strip widths past the slide lies outside the input range, so the shift is clamped at
  // `room`.
  act(() => scrollPosition.setValue(itemWidth + 2 * sliderWidth));
  expect(pictureStyle().transform).toEqual([{ translateX: room }]);
  // Half a strip width before the slide is halfway between -room and 0.
  act(() => scrollPosition.setValue(itemWidth - sliderWidth / 2));
  expect(pictureStyle().transform).toEqual([{ translateX: -room / 2 }]);
});

it('keeps the picture still without parallax', () => {
  // The scroll props alone don't start the effect: without the `parallax` flag they are dropped,
  // leaving no padding and no shift.
  render(<BannerSlide data={data} parallaxProps={{ scrollPosition: new Animated.Value(0), offset: 0, sliderWidth }} />);
  expect(pictureStyle()).toMatchObject({ width: itemWidth, transform: [{ translateX: 0 }] });
});
