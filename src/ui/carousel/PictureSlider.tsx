import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CarouselDots, DOTS_ROW_HEIGHT } from './CarouselDots';
import { slideAt } from './slideWindow';

export type PictureSliderProps = {
  pictures: readonly ImageSourcePropType[];
  width: number;
  /** The whole slider's height, dots included. */
  height: number;
  /** The name of a dot, e.g. "Gambar 2 dari 3". */
  dotLabel: (index: number, count: number) => string;
};

const keyOf = (_: ImageSourcePropType, i: number) => `slide-${i}`;

/** Pictures side by side, a finger's swipe from one to the next, with a dot per picture; no loop, no autoplay. */
export function PictureSlider({ pictures, width, height, dotLabel }: PictureSliderProps): React.JSX.Element {
  const [front, setFront] = useState(0);
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const pictureHeight = height - DOTS_ROW_HEIGHT;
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
      <View style={styles.dots}>
        <CarouselDots count={pictures.length} active={front} onPress={goTo} label={dotLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { height: DOTS_ROW_HEIGHT, justifyContent: 'center' },
});
