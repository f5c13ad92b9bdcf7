import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CarouselDots } from '../ui/carousel/CarouselDots';
import { useBannerLoop } from './BannerCarouselLoop';
import { useBannerAutoplay } from './BannerCarouselAutoplay';
import { BannerSlide } from './BannerSlide';
import type { BannerItem } from './BannerSlideItem';
import { isEvenSlide, slideLook } from './bannerSlideLook';
import { dotsRowHeight, itemWidth, sliderWidth, slideHeight } from './bannerSlideStyles';
import { StripGlide, type GlideFrame } from '../ui/carousel/StripGlide';
import { StripPositions } from '../ui/carousel/StripPositions';
import { useHomeActive } from './useHomeActive';

/**
 * The turning strip and its dots in the browser, for a list that is not empty: a row one slide wide per banner,
 * centred in the strip and shifted by a transform, which glides from page to page (see StripGlide). A finger or the
 * mouse drags it.
 */
const bannerDotLabel = (i: number, count: number) => `Banner ${i + 1} dari ${count}`;

export function BannerCarouselTrack({ list }: { list: BannerItem[] }) {
  const { firstSlide, attach, next, goTo, settle, dragStart, dragEnd, slides, slider1ActiveSlide, canAutoplay } = useBannerLoop(
    list,
    itemWidth,
  );
  const count = list.length;
  const [positions] = useState(() => new StripPositions(firstSlide * itemWidth, slides.length, itemWidth));
  const [glide] = useState(
    () => new StripGlide(positions, firstSlide * itemWidth, itemWidth, slides.length - 1, { rest: settle, down: dragStart, up: dragEnd }),
  );
  useEffect(() => {
    attach(glide);
    return () => {
      attach(null);
      glide.dispose();
    };
  }, [attach, glide]);
  // In the browser a view's ref is its DOM element.
  const frameRef = useCallback((el: View | null) => glide.attachFrame(el as unknown as GlideFrame | null), [glide]);
  // Only while the home screen is in front: a covered strip or a hidden app does not turn.
  const active = useHomeActive();
  useBannerAutoplay(canAutoplay && active, next);

  // Drawn once: a turn changes only the positions, never the slides.
  const row = useMemo(() => {
    const shift = Animated.multiply(positions.row, -1);
    return (
      <Animated.View style={[styles.row, { width: slides.length * itemWidth, transform: [{ translateX: shift }] }]}>
        {slides.map((item, index) => (
          <Animated.View key={`banner-${index}`} style={slideLook(positions.slides[index], index, itemWidth)}>
            <BannerSlide
              data={item}
              even={isEvenSlide(index, count)}
              parallax
              parallaxProps={{ scrollPosition: positions.slides[index], offset: index * itemWidth, sliderWidth }}
            />
          </Animated.View>
        ))}
      </Animated.View>
    );
  }, [slides, positions, count]);

  return (
    <View>
      <View ref={frameRef} style={styles.strip} testID="banner-strip-frame">
        {row}
      </View>
      {/* The dots' row has the height the carousel reserves for it, whatever the dots draw. */}
      <View style={styles.dots} testID="banner-dots-row">
        <CarouselDots count={count} active={slider1ActiveSlide} onPress={goTo} label={bannerDotLabel} dotTestID="banner-dot" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: sliderWidth, height: slideHeight, overflow: 'hidden' },
  row: { flexDirection: 'row', height: slideHeight, marginLeft: (sliderWidth - itemWidth) / 2 },
  dots: { height: dotsRowHeight, justifyContent: 'center' },
});
