/*
 * Checks the FlatList slider through its dots: a reported scroll end or a tapped dot must move the
 * selected state, and the height must be shared out between pictures and dots. Nothing really
 * scrolls here, so the tests fire the scroll event themselves or read the props and styles that
 * were rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { PictureSlider } from './PictureSlider';

const WIDTH = 360;
const pictures = [{ uri: 'https://toko.id/1.png' }, { uri: 'https://toko.id/2.png' }, { uri: 'https://toko.id/3.png' }];
const label = (i: number, count: number) => `Gambar ${i + 1} dari ${count}`;
const selected = () => screen.getAllByRole('button').map((d) => d.props.accessibilityState?.selected);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderSlider(dotsTop?: number) {
  return render(<PictureSlider pictures={pictures} width={WIDTH} height={400} dotLabel={label} dotsTop={dotsTop} />);
}

describe('picture slider', () => {
  it('follows the strip where a swipe left it, and turns to a tapped dot', () => {
    renderSlider();
    expect(screen.getAllByRole('button').map((d) => d.props.accessibilityLabel)).toEqual(['Gambar 1 dari 3', 'Gambar 2 dari 3', 'Gambar 3 dari 3']);
    expect(selected()).toEqual([true, false, false]);
    const strip = screen.getByTestId('picture-slider');
    // The offset is 1.1 × 360 = 396, a little past the second page's start at 360, and must still
    // count as the second picture.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 1.1, y: 0 } } });
    expect(selected()).toEqual([false, true, false]);
    // A swipe past the end stays on the last picture.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 5, y: 0 } } });
    expect(selected()).toEqual([false, false, true]);
    // With the real scroll replaced, no scroll event follows the tap, so the selected dot below
    // can only come from the tap handler itself.
    const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToOffset').mockImplementation(() => undefined);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Gambar 1 dari 3' })));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(selected()).toEqual([true, false, false]);
  });

  it('is windowed: it draws the first picture first and keeps a few screens around the one in front', () => {
    renderSlider();
    const list = screen.UNSAFE_getByType(FlatList);
    expect([list.props.initialNumToRender, list.props.windowSize, list.props.pagingEnabled, list.props.horizontal]).toEqual([1, 3, true, true]);
    // Page 2 starts at 2 × 360 = 720. Fixed lengths let the list place a page it has not measured.
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: WIDTH, offset: WIDTH * 2, index: 2 });
  });

  // By default the row's 32 comes out of the 400, which leaves 368 for the pictures; a row laid
  // over them leaves them the full 400.
  it.each([
    ['under the pictures by default', undefined, 368, { height: 32 }],
    ['over the pictures at the given top', 240, 400, { position: 'absolute', top: 240, height: 32 }],
  ])('puts the dots row %s', (_name, dotsTop, pictureHeight, dots) => {
    renderSlider(dotsTop);
    expect(styleOf('picture-slider')).toMatchObject({ width: WIDTH, height: pictureHeight });
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style)).toMatchObject({ width: WIDTH, height: pictureHeight });
    expect(styleOf('picture-slider-dots')).toMatchObject(dots);
    // toMatchObject ignores extra keys, so an absolute position would pass the check above
    // unnoticed.
    if (dotsTop === undefined) expect(styleOf('picture-slider-dots').position).toBeUndefined();
  });
});
