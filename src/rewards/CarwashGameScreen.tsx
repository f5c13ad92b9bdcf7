/*
 * Lays out the daily car wash and passes state and handlers from useCarwashGame down to the parts
 * that draw them. The rules in washRules turn that state into choices: the blink car or the grid,
 * the wash button shown or not, and which days of the track are reached. Taps on the button and
 * the tiles go back to the hook, while rewards, terms and the full list open other scenes. The
 * loading overlay and RewardService stand outside the scroll view and get their ref and props from
 * the same hook.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { height, width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { FillImageBackground } from '../ui/FillImageBackground';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { THEME_COLOR } from '../ui/theme';
import { BlinkCar } from './BlinkCar';
import { DailyTrack } from './DailyTrack';
import { GameHeader } from './GameHeader';
import { openReward } from './openReward';
import { PointsPill } from './PointsPill';
import { ProgressBar } from './ProgressBar';
import { RewardService } from './RewardService';
import { RewardStrip } from './RewardStrip';
import { useCarwashGame } from './useCarwashGame';
import { WashButton } from './WashButton';
import { WashGrid } from './WashGrid';
import { isReached, showsBlinkCar, showsWashButton, trackOf } from './washRules';

/**
 * Six tiles in a row take up two thirds of the window's width: at 360 wide a tile is 40 and the
 * grid 240.
 */
const TILE = width / 9;
const BUTTON = 60;

const seeAll = () => push('CarwashRewards');
const openTerms = () => push('TNC_Game');

/** The daily car-wash game of the signed-in customer. */
export function CarwashGameScreen(): React.JSX.Element {
  const { state, sending, onWash, onTileTap, service, loadingRef } = useCarwashGame();
  // Gets a new identity when the state changes, so a child that compares props sees a change in
  // the reached days.
  const reached = useCallback((i: number) => isReached(state, i), [state]);
  // Waits for the first page's outcome, then offers the full list unless that page is an empty
  // array.
  const rewardsListed = state.rewardsCame && !(Array.isArray(state.ListReward) && state.ListReward.length === 0);
  return (
    <View style={styles.page}>
      <ScrollView>
        <GameHeader />
        <FillImageBackground source={paths.icon.bg_car} resizeMode="stretch" style={styles.backdrop}>
          <View style={styles.topRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Syarat dan ketentuan"
              hitSlop={4}
              onPress={openTerms}
              style={styles.help}
            >
              <AppText style={styles.helpText}>?</AppText>
            </Pressable>
            <PointsPill />
          </View>
          <View style={styles.gap} />
          {showsBlinkCar(state) ? (
            <BlinkCar />
          ) : (
            <WashGrid tiles={state.ListMenu} washing={state.mulaicuci} shining={sending} tileSize={TILE} onTileTap={onTileTap} />
          )}
          <WashButton shown={showsWashButton(state)} onPress={onWash} style={styles.wash} />
          <View style={styles.progress}>
            <ProgressBar persenpoin={state.persenpoin} />
          </View>
        </FillImageBackground>
        <DailyTrack entries={trackOf(state)} isReached={reached} />
        <RewardStrip rewards={state.ListReward} showAll={rewardsListed} onOpen={openReward} onSeeAll={seeAll} />
      </ScrollView>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <RewardService {...service} />
    </View>
  );
}

export default CarwashGameScreen;

/**
 * The wash button is placed absolutely, so showing or hiding it does not shift the progress bar.
 * Its left edge centres it: at 360 wide, (360 - 60) / 2 = 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF3F7' },
  backdrop: { width: '100%', height },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  help: { width: 40, height: 40, borderRadius: 20, backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  helpText: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  gap: { height: width * 0.6 },
  wash: { position: 'absolute', top: width, left: (width - BUTTON) / 2 },
  progress: { marginTop: 24 },
});
