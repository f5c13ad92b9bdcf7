import React, { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

/** What the carousel hands each slide so that its picture can move against the scroll. */
export type ParallaxProps = {
  /** The carousel's horizontal scroll position. */
  scrollPosition: Animated.Value;
  /** The scroll position at which this slide is in front. */
  offset: number;
  /** The carousel's width: the picture moves over one width of scrolling either side of `offset`. */
  sliderWidth: number;
};

type Props = {
  uri: string;
  /** The slide's width; the picture is that much wider on each side times the factor, to have room to move. */
  width: number;
  parallaxFactor: number;
  spinnerColor: string;
  accessibilityLabel: string;
  /** Without it the picture stands still. */
  parallaxProps?: ParallaxProps;
};

/**
 * A picture that lags behind its slide while the carousel scrolls, fitted inside the slide and centred when the
 * slide is in front, with a spinner until it has loaded (or failed to).
 */
export function BannerSlideParallax({ uri, width, parallaxFactor, spinnerColor, accessibilityLabel, parallaxProps }: Props) {
  const [loading, setLoading] = useState(true);
  const padding = parallaxProps ? width * parallaxFactor : 0;
  const translateX = parallaxProps
    ? parallaxProps.scrollPosition.interpolate({
        inputRange: [parallaxProps.offset - parallaxProps.sliderWidth, parallaxProps.offset + parallaxProps.sliderWidth],
        outputRange: [-padding, padding],
        extrapolate: 'clamp',
      })
    : 0;
  const done = () => setLoading(false);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        onLoadEnd={done}
        onError={done}
        style={[styles.picture, { left: -padding, width: width + 2 * padding, transform: [{ translateX }] }]}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="banner-spinner" size="small" color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, bottom: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
