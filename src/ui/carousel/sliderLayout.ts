import { StyleSheet } from 'react-native';

import { DOTS_ROW_HEIGHT } from './CarouselDots';

/** The pictures' height, and the dots row's place: under the pictures, or over them at `dotsTop` from the top. */
export function sliderLayout(height: number, dotsTop: number | undefined) {
  return dotsTop === undefined
    ? { pictureHeight: height - DOTS_ROW_HEIGHT, dotsStyle: styles.dots }
    : { pictureHeight: height, dotsStyle: [styles.dots, styles.over, { top: dotsTop }] };
}

const styles = StyleSheet.create({
  dots: { height: DOTS_ROW_HEIGHT, justifyContent: 'center' },
  over: { position: 'absolute', left: 0, right: 0 },
});
