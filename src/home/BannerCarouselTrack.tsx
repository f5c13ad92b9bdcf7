import React, { useCallback } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { CarouselDots } from '../ui/carousel/CarouselDots';
import { useBannerLoop } from './BannerCarouselLoop';
import { useBannerAutoplay } from './BannerCarouselAutoplay';
import { BannerSlide } from './BannerSlide';
import type { BannerItem } from './BannerSlideItem';
import { useHomeActive } from './useHomeActive';
import { isEvenSlide, slideLook } from './bannerSlideLook';
import { dotsRowHeight, itemWidth, sliderWidth, slideHeight } from './bannerSlideStyles';

/**
 * The turning strip and its dots, for a list that is not empty. The list is one slide wide and centred in the strip,
 * so each page is one slide; the strip's own width is the window's.
 */
const bannerDotLabel = (i: number, count: number) => `Banner ${i + 1} dari ${count}`;

export function BannerCarouselTrack({ list }: { list: BannerItem[] }) {
  const {
    firstSlide,
    attach,
    next,
    goTo,
    settle,
    dragStart,
    dragEnd,
    slides,
    position,
    slider1ActiveSlide,
    canAutoplay,
    onScroll,
  } = useBannerLoop(list, itemWidth);
  // Only while the home screen is in front: a covered strip or a hidden app does not turn.
  const active = useHomeActive();
  useBannerAutoplay(canAutoplay && active, next);
  const count = list.length;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BannerItem>) => (
      <Animated.View style={slideLook(position, index, itemWidth)}>
        <BannerSlide
          data={item}
          even={isEvenSlide(index, count)}
          parallax
          parallaxProps={{ scrollPosition: position, offset: index * itemWidth, sliderWidth }}
        />
      </Animated.View>
    ),
    [count, position],
  );

  return (
    <View>
      <View style={styles.strip} testID="banner-strip-frame">
        <Animated.FlatList
          ref={attach}
          data={slides}
          keyExtractor={(_, index) => `banner-${index}`}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          scrollEnabled={count > 1}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
          initialScrollIndex={firstSlide > 0 ? firstSlide : undefined}
          initialNumToRender={slides.length}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
          onScrollBeginDrag={dragStart}
          onScrollEndDrag={dragEnd}
          style={styles.list}
          testID="banner-strip"
        />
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
  list: { width: itemWidth, marginLeft: (sliderWidth - itemWidth) / 2, flexGrow: 0 },
  dots: { height: dotsRowHeight, justifyContent: 'center' },
});
