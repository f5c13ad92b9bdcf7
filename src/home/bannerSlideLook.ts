import { Animated } from 'react-native';

import { bannerOfSlide } from './BannerCarouselLoop';

const SIDE_SCALE = 0.94;
const SIDE_OPACITY = 0.7;

/**
 * How slide `index` looks at the strip's position: full size in front, 0.94 of it and 70 % opacity one page either
 * side. The style of the slide's frame, one page wide.
 */
export function slideLook(position: Animated.Value, index: number, pageWidth: number) {
  const offset = index * pageWidth;
  const inputRange = [offset - pageWidth, offset, offset + pageWidth];
  const scale = position.interpolate({ inputRange, outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' });
  const opacity = position.interpolate({ inputRange, outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY], extrapolate: 'clamp' });
  return { width: pageWidth, opacity, transform: [{ scale }] };
}

/** The second, fourth, ... banner: a copy at either end of the strip counts as the banner it shows. */
export function isEvenSlide(index: number, count: number): boolean {
  return (bannerOfSlide(index, count) + 1) % 2 === 0;
}
