import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { ActionButton } from '../ui/form';
import type { RewardOffer } from './rewardTypes';

type Props = {
  rewards: readonly RewardOffer[] | undefined;
  /** Page 1 has come and is not an empty list. */
  showAll: boolean;
  onOpen: (reward: RewardOffer) => void;
  onSeeAll: () => void;
};

/** A reward's picture from its base64 text. */
export const rewardPicture = (img: unknown) => ({ uri: `data:image/png;base64,${typeof img === 'string' ? img : ''}` });

const RewardPicture = memo(function RewardPicture({ reward, source, onOpen }: { reward: RewardOffer; source: { uri: string }; onOpen: Props['onOpen'] }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={String(reward.Title ?? 'Reward')} onPress={() => onOpen(reward)} style={styles.item}>
      <Image source={source} style={styles.picture} resizeMode="stretch" />
    </Pressable>
  );
});

/** Page 1 of the catalogue: one picture per reward, then the way to the whole catalogue. */
export function RewardStrip({ rewards, showAll, onOpen, onSeeAll }: Props): React.JSX.Element {
  // The data addresses are built once per reply, not at every redraw of the game.
  const items = useMemo(
    () => (Array.isArray(rewards) ? rewards.filter((r) => r && typeof r === 'object').map((r, i) => ({ r, key: String(r.ID ?? i), source: rewardPicture(r.Img) })) : []),
    [rewards],
  );
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>Reward</AppText>
      {items.map(({ r, key, source }) => (
        <RewardPicture key={key} reward={r} source={source} onOpen={onOpen} />
      ))}
      {showAll ? <ActionButton onPress={onSeeAll}>See All Rewards</ActionButton> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 30 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 8 },
  item: { marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 100 },
});
