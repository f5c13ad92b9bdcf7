import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { noticeRowText } from './noticeHtml';
import { isUnread, textOf, type NotificationItem } from './noticeItem';

type Props = { item: NotificationItem; onPress: () => void };

export const UNREAD_COLOR = '#DFEFFA';

/** One notice in a list: its title, its body as plain text (the detail renders the HTML), its date, the unread colour. */
export function NoticeRow({ item, onPress }: Props): React.JSX.Element {
  const date = textOf(item.InputDate);
  const body = useMemo(() => noticeRowText(item.Isi), [item.Isi]);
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
      <AppText style={styles.body} numberOfLines={4} testID="notice-text">
        {body}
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
