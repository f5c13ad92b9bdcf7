import React, { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadSound } from '../platform/sound';
import { height, width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { CarwashBounce } from './CarwashBounce';
import { useHomeActive } from './useHomeActive';

const OPENING_SOUND = require('../sounds/gamecarwash_opening.mp4');

/**
 * The floating car-wash button: it bounces without end while the home screen is in front and opens the daily game
 * with its opening sound.
 */
export function CarwashGameButton(): React.JSX.Element {
  const active = useHomeActive();
  // Above the gesture bar or the navigation keys on a phone that draws under them.
  const { bottom } = useSafeAreaInsets();
  const sound = useMemo(() => loadSound(OPENING_SOUND), []);

  // The audio library and the sound load once the home screen has drawn and the app is idle.
  useEffect(() => {
    sound.prepareWhenIdle();
    return () => sound.release();
  }, [sound]);

  const playSound = () => sound.play();
  const OpenGame = () => {
    push('GameCarwash');
    playSound();
  };

  return (
    <CarwashBounce active={active} style={[styles.float, { bottom: FLOAT_BOTTOM + bottom }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cuci Mobil Harian" onPress={OpenGame}>
        <Image source={paths.icon.carwash} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </CarwashBounce>
  );
}

const side = width / 4;
const FLOAT_BOTTOM = height * 0.1;

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 10 },
  picture: { width: side, height: side },
});
