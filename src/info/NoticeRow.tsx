import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { ClockGlyph } from '../ui/icons';
import { noticeRowText } from './noticeHtml';
import { isUnread, textOf, type NotificationItem } from './noticeItem';

type Props = {
  item: NotificationItem;
  /** Handed the row's own notice, so that one stable callback serves every row. */
  onPress: (item: NotificationItem) => void;
};

export const UNREAD_COLOR = '#DFEFFA';

/**
 * One notice in a list: its title, its body as plain text (the detail renders the HTML), its date, the unread
 * colour. It draws again only when its own notice or the callback changes, not when other rows do.
 */
export const NoticeRow = memo(function NoticeRow({ item, onPress }: Props): React.JSX.Element {
  const date = textOf(item.InputDate);
  const body = useMemo(() => noticeRowText(item.Isi), [item.Isi]);
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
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
          <ClockGlyph size={12} color="grey" />
          <AppText style={styles.date}>{`  ${date}`}</AppText>
        </View>
      )}
    </Pressable>
  );
});

/**
 * A key for each row: its notice's id, so that a row keeps its key when rows come or go around it. A row without an
 * id, or whose id an earlier row already has (a notice that moved to the next page between two requests), gets one
 * made from its place, still unique.
 */
export function noticeKeys(rows: readonly NotificationItem[]): string[] {
  const seen = new Set<string>();
  return rows.map((item, index) => {
    let key = item.Id === undefined || item.Id === null ? `#${index}` : String(item.Id);
    if (seen.has(key)) key = `#${index}:${key}`;
    while (seen.has(key)) key += '#';
    seen.add(key);
    return key;
  });
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d3d3d3' },
  unread: { backgroundColor: UNREAD_COLOR },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  body: { fontSize: 13, color: '#333', marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 12, color: 'grey' },
});
