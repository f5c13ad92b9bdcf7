import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { NATIVE_DRIVER } from './animationDriver';
import { GRID_SIZE, type WashTile } from './carwashConstants';
import { WashTileView } from './WashTileView';

type Props = {
  tiles: readonly WashTile[];
  washing: boolean;
  /** The last tile is cleaned and the points are on their way: the whole car shines once. */
  shining: boolean;
  tileSize: number;
  onTileTap: (id: number) => void;
};

/** The square (its `ID`) under a point of the grid, or null outside it. */
export function tileAtPoint(x: number, y: number, tileSize: number): number | null {
  const col = Math.floor(x / tileSize);
  const row = Math.floor(y / tileSize);
  if (!(col >= 0 && col < GRID_SIZE && row >= 0 && row < GRID_SIZE)) return null;
  return row * GRID_SIZE + col + 1;
}

/** A finger that moves further than this is scrolling the page, not tapping. */
const TAP_SLOP = 10;
const SHINE_MS = 700;

/**
 * The car's 6 by 6 squares under one touch handler: a tap (down and up without travel) on a square reports that
 * square; a drag is left to the page's scroll. The squares themselves take no touches, so the handler reads the
 * place of the finger on the grid.
 */
export function WashGrid({ tiles, washing, shining, tileSize, onTileTap }: Props): React.JSX.Element {
  const latest = useRef({ washing, onTileTap, tileSize });
  useEffect(() => {
    latest.current = { washing, onTileTap, tileSize };
  });
  // eslint-disable-next-line react-hooks/refs -- the handlers read the latest props on touches, never while drawing
  const [responder] = useState(() => {
    let down: number | null = null;
    const tileAt = (e: GestureResponderEvent) => tileAtPoint(e.nativeEvent.locationX, e.nativeEvent.locationY, latest.current.tileSize);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.washing,
      onMoveShouldSetPanResponder: () => false,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: (e) => {
        down = tileAt(e);
      },
      onPanResponderRelease: (_e, g) => {
        const id = down;
        down = null;
        if (id !== null && Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) latest.current.onTileTap(id);
      },
      onPanResponderTerminate: () => {
        down = null;
      },
    });
  });

  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shining) return;
    shine.setValue(0);
    Animated.timing(shine, { toValue: 1, duration: SHINE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [shining, shine]);

  const side = tileSize * GRID_SIZE;
  const shineStyle = useMemo(
    () => ({
      width: side * 0.35,
      height: side * 1.6,
      opacity: shine.interpolate({ inputRange: [0, 0.1, 0.9, 1], outputRange: [0, 0.55, 0.55, 0] }),
      transform: [{ translateX: shine.interpolate({ inputRange: [0, 1], outputRange: [-side * 0.5, side * 1.1] }) }, { rotate: '20deg' }],
    }),
    [shine, side],
  );

  return (
    <View testID="wash-grid" style={[styles.grid, { width: side, height: side }]} {...responder.panHandlers}>
      {tiles.map((t) => (
        <WashTileView key={t.ID} tile={t} washing={washing} size={tileSize} onActivate={onTileTap} />
      ))}
      {shining ? <Animated.View testID="wash-shine" style={[styles.shine, shineStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The squares take no touches of their own, so the finger's place is read on the grid itself.
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', overflow: 'hidden', pointerEvents: 'box-only' },
  shine: { position: 'absolute', top: '-30%', left: 0, backgroundColor: 'white', pointerEvents: 'none' },
});
