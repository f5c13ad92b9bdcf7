import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from './animationDriver';
import type { WashTile } from './carwashConstants';

type Props = {
  tile: WashTile;
  /** The wash has begun: the tile shows what it is and both its pictures stay mounted. */
  washing: boolean;
  size: number;
  /** A screen reader's activation, which does not go through the grid's touch handling. */
  onActivate: (id: number) => void;
};

const FADE_MS = 180;
const SPARKLE_MS = 420;

/**
 * One square of the car. During the wash its clean picture lies over the dirty one, transparent until the tile is
 * clean, so a cleaned tile shows at once; it then fades in with a short sparkle over the square. The square itself
 * never moves or scales, so the 36 pictures always make one car.
 */
function WashTileViewBase({ tile, washing, size, onActivate }: Props): React.JSX.Element {
  const clean = washing && tile.active;
  const [cleanOpacity] = useState(() => new Animated.Value(0));
  const [sparkle] = useState(() => new Animated.Value(0));
  const tappable = washing && !tile.active;
  const wasTappable = useRef(false);

  useEffect(() => {
    if (!clean) return;
    Animated.timing(cleanOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    // Only a tile the customer cleaned sparkles; the ones clean from the start just appear.
    if (wasTappable.current) {
      sparkle.setValue(0);
      Animated.timing(sparkle, { toValue: 1, duration: SPARKLE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }
  }, [clean, cleanOpacity, sparkle]);
  useEffect(() => {
    wasTappable.current = tappable;
  }, [tappable]);

  const box = { width: size, height: size };
  return (
    <View
      style={box}
      accessible
      accessibilityRole={tappable ? 'button' : 'image'}
      accessibilityLabel={`Bagian mobil ${tile.ID} ${clean ? 'bersih' : 'kotor'}`}
      onAccessibilityTap={tappable ? () => onActivate(tile.ID) : undefined}
      testID={`wash-tile-${tile.ID}`}
    >
      <Image source={tile.src} style={box} resizeMode="contain" />
      {washing ? (
        <Animated.Image
          testID={`wash-tile-clean-${tile.ID}`}
          source={tile.src2}
          style={[styles.layer, box, { opacity: cleanOpacity }]}
          resizeMode="contain"
        />
      ) : null}
      {washing ? (
        <Animated.View
          style={[
            styles.sparkle,
            {
              opacity: sparkle.interpolate({ inputRange: [0, 0.01, 0.3, 1], outputRange: [0, 0, 0.9, 0] }),
              transform: [{ scale: sparkle.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1.1] }) }, { rotate: '45deg' }],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/** Redrawn only when its own tile, the wash or the size changes. */
export const WashTileView = memo(WashTileViewBase);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  sparkle: {
    position: 'absolute',
    left: '30%',
    top: '30%',
    width: '40%',
    height: '40%',
    borderRadius: 3,
    backgroundColor: 'white',
    shadowColor: 'white',
    shadowOpacity: 1,
    shadowRadius: 6,
    pointerEvents: 'none',
  },
});
