import { StyleSheet } from 'react-native';

import { height, width } from '../services/commonHelpers';

/** A share of the window width, rounded to whole units. */
function wp(percentage: number): number {
  return Math.round((percentage * width) / 100);
}

const slideWidth = wp(75);
const itemHorizontalMargin = wp(2);

/** The carousel is as wide as the window. */
export const sliderWidth = width;
/** A little wider than the window, so that the slide in front fills the strip from edge to edge. */
export const itemWidth = slideWidth + itemHorizontalMargin * 15;
export const slideHeight = height * 0.19;
/** The row of dots under the slides: a dot of 8 with 12 above and below it. */
export const dotsRowHeight = 32;
/** The whole strip, slides and dots, reserved from the first frame so that nothing below moves when banners come. */
export const stripHeight = slideHeight + dotsRowHeight;

/** The spinner of a slide whose picture is still loading: light on the even slides, dark on the others. */
export const spinnerColors = { even: 'rgba(255, 255, 255, 0.4)', odd: 'rgba(0, 0, 0, 0.25)' } as const;

export const slideStyles = StyleSheet.create({
  slideInnerContainer: { width: itemWidth, height: slideHeight },
  imageContainer: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
});
