import React, { useCallback } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { BannerCarouselDots } from './BannerCarouselDots';
import { bannerOfSlide, useBannerLoop } from './BannerCarouselLoop';
import { useBannerAutoplay } from './BannerCarouselAutoplay';
import { BannerSlide } from './BannerSlide';
import type { BannerItem } from './BannerSlideItem';
import { dotsRowHeight, itemWidth, sliderWidth, slideHeight } from './bannerSlideStyles';

const SIDE_SCALE = 0.94;
const SIDE_OPACITY = 0.7;

/**
 * The turning strip and its dots, for a list that is not empty. The list is one slide wide and centred in the strip,
 * so each page is one slide; the strip's own width is the window's.
 */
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
  useBannerAutoplay(canAutoplay, next);
  const count = list.length;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BannerItem>) => {
      const offset = index * itemWidth;
      const inputRange = [offset - itemWidth, offset, offset + itemWidth];
      const scale = position.interpolate({ inputRange, outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' });
      const opacity = position.interpolate({ inputRange, outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY], extrapolate: 'clamp' });
      const banner = bannerOfSlide(index, count);
      return (
        <Animated.View style={{ width: itemWidth, opacity, transform: [{ scale }] }}>
          <BannerSlide
            data={item}
            even={(banner + 1) % 2 === 0}
            parallax
            parallaxProps={{ scrollPosition: position, offset, sliderWidth }}
          />
        </Animated.View>
      );
    },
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
        <BannerCarouselDots count={count} active={slider1ActiveSlide} onPress={goTo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: sliderWidth, height: slideHeight, overflow: 'hidden' },
  list: { width: itemWidth, marginLeft: (sliderWidth - itemWidth) / 2, flexGrow: 0 },
  dots: { height: dotsRowHeight, justifyContent: 'center' },
});
