/*
 * Draws the daily track as a wrapping grid of marks and animates a mark at the moment its day
 * becomes reached. DailyTrack asks isReached for each index and passes the plain boolean down, so
 * the memoised TrackDay can skip days whose entry and state are unchanged. Each TrackDay remembers
 * its previous state to tell a change from a first render.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { NATIVE_DRIVER } from './animationDriver';
import { GOLD } from './ProgressBar';
import type { TrackEntry } from './rewardTypes';

/**
 * isReached gets the position in entries, not the entry's ID, so the order of entries decides
 * which marks turn gold.
 */
type Props = { entries: readonly TrackEntry[]; isReached: (index: number) => boolean };

const GREY = '#C9CDD2';

/** One day of the track: its title, a round mark (gold once reached; it pops when it turns gold) and its points. */
const TrackDay = memo(function TrackDay({ entry, reached }: { entry: TrackEntry; reached: boolean }) {
  // The lazy initialiser creates the animated value once per mounted day; later renders keep the
  // same one, so a running pop is not lost.
  const [pop] = useState(() => new Animated.Value(1));
  // Starts at the current state, so a day that is already reached when it mounts shows gold
  // without a pop.
  const was = useRef(reached);
  useEffect(() => {
    if (reached && !was.current) {
      Animated.sequence([
        Animated.timing(pop, { toValue: 1.35, duration: 160, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(pop, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    }
    // Must come after the comparison above; set earlier, was.current would equal reached and the
    // pop would never run.
    was.current = reached;
  }, [reached, pop]);
  return (
    <View style={styles.day} accessible accessibilityLabel={`${entry.Title ?? ''}, ${entry.Poin ?? ''} poin${reached ? ', tercapai' : ''}`}>
      <AppText style={styles.title} numberOfLines={1}>
        {String(entry.Title ?? '')}
      </AppText>
      <Animated.View
        testID={reached ? 'track-mark-gold' : 'track-mark-grey'}
        style={[styles.mark, { backgroundColor: reached ? GOLD : GREY, transform: [{ scale: pop }] }]}
      />
      <AppText style={styles.poin}>{String(entry.Poin ?? '')}</AppText>
    </View>
  );
});

/** The daily track of the last points reply, five days to a row; nothing while there is none. */
export function DailyTrack({ entries, isReached }: Props): React.JSX.Element | null {
  if (!entries.length) return null;
  // A null entry is drawn as an empty day instead of failing, and keeps its place so that later
  // indexes still match isReached.
  return (
    <View style={styles.block}>
      <Image source={paths.icon.pointreward} style={styles.heading} resizeMode="contain" />
      <View style={styles.box}>
        {entries.map((e, i) => (
          <TrackDay key={String(e?.ID ?? i)} entry={e ?? {}} reached={isReached(i)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Days are 20% wide in a wrapping row, so seven entries give a row of five and a row of two. The
 * heading keeps a 5:1 box: at a width of 400 it is 240 by 48.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 10 },
  heading: { width: width * 0.6, height: width * 0.12, alignSelf: 'center', marginBottom: 8 },
  box: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', borderRadius: 12, paddingVertical: 10 },
  day: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  title: { fontSize: 12, color: '#333', fontWeight: 'bold' },
  mark: { width: 26, height: 26, borderRadius: 13, marginVertical: 6 },
  poin: { fontSize: 13, color: 'orange', fontWeight: 'bold' },
});
