import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { textOf, type NotificationItem } from './noticeItem';

type Props = {
  item: NotificationItem;
  /** Handed the row's own notice, so that one stable callback serves every row. */
  onPress: (item: NotificationItem) => void;
};

/**
 * One info or promo: its title and its body as plain text, over a thin black line. It draws again only when its
 * own notice or the callback changes.
 */
export const PromoRow = memo(function PromoRow({ item, onPress }: Props): React.JSX.Element {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID="promo-row">
      <AppText style={styles.title} numberOfLines={2}>
        {textOf(item.Judul)}
      </AppText>
      <AppText style={styles.body} numberOfLines={4}>
        {textOf(item.Isi)}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'black' },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  body: { fontSize: 13, color: '#333', marginTop: 4 },
});
