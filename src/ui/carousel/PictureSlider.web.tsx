import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { CarouselDots } from './CarouselDots';
import type { PictureSliderProps } from './PictureSlider';
import { sliderLayout } from './sliderLayout';
import { StripGlide, type GlideFrame } from './StripGlide';
import { isNearFront, slideAt } from './slideWindow';

export type { PictureSliderProps } from './PictureSlider';

// The browser would otherwise drag the picture itself out of the strip.
const noDrag = { draggable: false } as object;

/**
 * The browser's picture slider: a row of pictures shifted by a transform that glides from page to page (see
 * StripGlide); a finger or the mouse drags it. Only the pictures next to the one in front are drawn.
 */
export function PictureSlider({ pictures, width, height, dotLabel, dotsTop }: PictureSliderProps): React.JSX.Element {
  const count = pictures.length;
  const [front, setFront] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const glide = useMemo(
    () => new StripGlide(position, 0, width, count - 1, { rest: (x) => setFront(slideAt(x, width, count)), down: () => undefined, up: () => undefined }),
    [position, width, count],
  );
  useEffect(() => () => glide.dispose(), [glide]);
  // In the browser a view's ref is its DOM element.
  const frameRef = useCallback((el: View | null) => glide.attachFrame(el as unknown as GlideFrame | null), [glide]);
  const { pictureHeight, dotsStyle } = sliderLayout(height, dotsTop);
  const shift = useMemo(() => Animated.multiply(position, -1), [position]);
  const goTo = (i: number) => {
    glide.scrollToOffset({ offset: i * width, animated: true });
    setFront(i);
  };
  return (
    <View style={{ width, height }}>
      <View ref={frameRef} style={[styles.frame, { width, height: pictureHeight }]} testID="picture-slider">
        <Animated.View style={[styles.row, { width: count * width, transform: [{ translateX: shift }] }]}>
          {pictures.map((p, i) => (
            <View key={`slide-${i}`} style={{ width, height: pictureHeight }}>
              {isNearFront(i, front) ? <Image source={p} style={{ width, height: pictureHeight }}{...noDrag} resizeMode="contain" /> : null}
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={dotsStyle} testID="picture-slider-dots">
        <CarouselDots count={count} active={front} onPress={goTo} label={dotLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
