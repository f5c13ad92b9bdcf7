import React from 'react';
import { View } from 'react-native';

import { itemWidth, slideStyles, spinnerColors } from './bannerSlideStyles';
import { BannerSlideParallax, type ParallaxProps } from './BannerSlideParallax';
import { bannerLabel, isPictureAddress, type BannerItem } from './BannerSlideItem';

export type { ParallaxProps } from './BannerSlideParallax';

export type BannerSlideProps = {
  data: BannerItem;
  /** The second, fourth, ... slide: its spinner is light. */
  even?: boolean;
  parallax?: boolean;
  parallaxProps?: ParallaxProps;
};

const PARALLAX_FACTOR = 0.35;

/** One banner: its picture only. A banner is not a control, so a tap does nothing and shows nothing. */
export function BannerSlide({ data, even = false, parallax = false, parallaxProps }: BannerSlideProps) {
  return (
    <View style={slideStyles.slideInnerContainer}>
      <View style={slideStyles.imageContainer}>
        {isPictureAddress(data.Link) ? (
          <BannerSlideParallax
            uri={data.Link}
            width={itemWidth}
            parallaxFactor={PARALLAX_FACTOR}
            spinnerColor={even ? spinnerColors.even : spinnerColors.odd}
            accessibilityLabel={bannerLabel(data)}
            parallaxProps={parallax ? parallaxProps : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}
