import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet } from 'react-native';

import { loadSound } from '../platform/sound';
import { height, width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { push } from '../shell/router';

const OPENING_SOUND = require('../sounds/gamecarwash_opening.mp4');

/** One bounce: up, down, a smaller hop, down; then a pause before the next. */
function bounce(y: Animated.Value): Animated.CompositeAnimation {
  // Not an interaction: an endless one would hold back every list that waits for interactions to end.
  const to = (toValue: number, duration: number, delay = 0) =>
    Animated.timing(y, { toValue, duration, delay, isInteraction: false, useNativeDriver: Platform.OS !== 'web' });
  return Animated.loop(Animated.sequence([to(-30, 250), to(0, 250), to(-15, 250), to(0, 250), to(0, 0, 1000)]));
}

/** The floating car-wash button: it bounces without end and opens the daily game with its opening sound. */
export function CarwashGameButton(): React.JSX.Element {
  const [y] = useState(() => new Animated.Value(0));
  const sound = useMemo(() => loadSound(OPENING_SOUND), []);

  useEffect(() => {
    const animation = bounce(y);
    animation.start();
    return () => {
      animation.stop();
      sound.release();
    };
  }, [y, sound]);

  const playSound = () => sound.play();
  const OpenGame = () => {
    push('GameCarwash');
    playSound();
  };

  return (
    <Animated.View style={[styles.float, { transform: [{ translateY: y }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cuci Mobil Harian" onPress={OpenGame}>
        <Image source={paths.icon.carwash} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const side = width / 4;

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 10, bottom: height * 0.1 },
  picture: { width: side, height: side },
});
