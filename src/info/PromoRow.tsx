import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { textOf, type NotificationItem } from './noticeItem';

type Props = { item: NotificationItem; onPress: () => void };

/** One info or promo: its title and its body as plain text, over a thin black line. */
export function PromoRow({ item, onPress }: Props): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="promo-row">
      <AppText style={styles.title} numberOfLines={2}>
        {textOf(item.Judul)}
      </AppText>
      <AppText style={styles.body} numberOfLines={4}>
        {textOf(item.Isi)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'black' },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  body: { fontSize: 13, color: '#333', marginTop: 4 },
});
