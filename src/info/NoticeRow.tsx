import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { isUnread, textOf, type NotificationItem } from './noticeItem';

type Props = { item: NotificationItem; onPress: () => void };

export const UNREAD_COLOR = '#DFEFFA';

/** One notice in a list: its title, its body as the raw source text, its date, and the unread colour. */
export function NoticeRow({ item, onPress }: Props): React.JSX.Element {
  const date = textOf(item.InputDate);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="notice-row"
      style={[styles.row, isUnread(item.Status) && styles.unread]}
    >
      <AppText style={styles.title} numberOfLines={2} testID="notice-title">
        {textOf(item.Judul)}
      </AppText>
      {/* The body's HTML as received, tags included: the detail is where it is rendered. */}
      <AppText style={styles.body} numberOfLines={4}>
        {textOf(item.Isi)}
      </AppText>
      {date === '' ? null : (
        <View style={styles.dateLine}>
          <MaterialIcons name="access-time" size={12} color="grey" />
          <AppText style={styles.date}>{`  ${date}`}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d3d3d3' },
  unread: { backgroundColor: UNREAD_COLOR },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  body: { fontSize: 13, color: '#333', marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 12, color: 'grey' },
});
