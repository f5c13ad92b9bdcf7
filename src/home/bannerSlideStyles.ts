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

export const slideStyles = StyleSheet.create({
  slideInnerContainer: { width: itemWidth, height: slideHeight },
  imageContainer: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
});
