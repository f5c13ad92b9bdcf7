import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, View, type ImageSourcePropType, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CarouselDots } from './CarouselDots';
import { sliderLayout } from './sliderLayout';
import { slideAt } from './slideWindow';

export type PictureSliderProps = {
  pictures: readonly ImageSourcePropType[];
  width: number;
  /** The whole slider's height, dots included. */
  height: number;
  /** The name of a dot, e.g. "Gambar 2 dari 3". */
  dotLabel: (index: number, count: number) => string;
  /**
   * Where the dots row lies over the pictures, from the slider's top, when something drawn over the slider's lower
   * part would hide a row under them; the pictures then take the whole height.
   */
  dotsTop?: number;
};

const keyOf = (_: ImageSourcePropType, i: number) => `slide-${i}`;

/** Pictures side by side, a finger's swipe from one to the next, with a dot per picture; no loop, no autoplay. */
export function PictureSlider({ pictures, width, height, dotLabel, dotsTop }: PictureSliderProps): React.JSX.Element {
  const [front, setFront] = useState(0);
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const { pictureHeight, dotsStyle } = sliderLayout(height, dotsTop);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ImageSourcePropType>) => <Image source={item} style={{ width, height: pictureHeight }} resizeMode="contain" />,
    [width, pictureHeight],
  );
  const rest = (e: NativeSyntheticEvent<NativeScrollEvent>) => setFront(slideAt(e.nativeEvent.contentOffset.x, width, pictures.length));
  const goTo = (i: number) => {
    list.current?.scrollToOffset({ offset: i * width, animated: true });
    setFront(i);
  };
  return (
    <View style={{ width, height }}>
      <FlatList
        ref={list}
        data={pictures}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        onMomentumScrollEnd={rest}
        style={{ width, height: pictureHeight }}
        testID="picture-slider"
      />
      <View style={dotsStyle} testID="picture-slider-dots">
        <CarouselDots count={pictures.length} active={front} onPress={goTo} label={dotLabel} />
      </View>
    </View>
  );
}
