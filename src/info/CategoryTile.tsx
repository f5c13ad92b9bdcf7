import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { width } from '../services/commonHelpers';
import { useStoreKey } from '../store';
import { AppText } from '../ui/AppText';
import { badgeHidden } from './badge';
import type { NoticeCategory } from './noticeCategories';

type Props = { category: NoticeCategory; onPress: () => void };

/** The caption drawn on each category's picture: the tile's only text, so also its name for screen readers. */
const CAPTIONS: Readonly<Record<NoticeCategory['jenis'], string>> = { estimasi: 'Estimasi Biaya', progress: 'Progres' };

/** One category: its picture alone, with the unread badge from the store at its upper right corner. */
export function CategoryTile({ category, onPress }: Props): React.JSX.Element {
  const count = useStoreKey(category.badgeKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CAPTIONS[category.jenis]}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={category.picture} style={styles.picture} resizeMode="contain" />
      {badgeHidden(count) ? null : (
        <View style={styles.badge} testID={`notif-badge-${category.jenis}`}>
          <AppText style={styles.badgeText}>{String(count ?? '')}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const side = width / 5;

const styles = StyleSheet.create({
  tile: { margin: 10 },
  picture: { width: side, height: side },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 3,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
});
