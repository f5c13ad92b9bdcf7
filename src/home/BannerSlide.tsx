import React from 'react';
import { View } from 'react-native';

import { itemWidth, slideStyles } from './bannerSlideStyles';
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
const SPINNER_EVEN = 'rgba(255, 255, 255, 0.4)';
const SPINNER_ODD = 'rgba(0, 0, 0, 0.25)';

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
            spinnerColor={even ? SPINNER_EVEN : SPINNER_ODD}
            accessibilityLabel={bannerLabel(data)}
            parallaxProps={parallax ? parallaxProps : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}
