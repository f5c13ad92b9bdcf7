import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { holdBackKey } from '../platform/backKeyHold';
import { AppText } from '../ui/AppText';
import { AppTextInput, MIN_TOUCH_TARGET } from '../ui/form';
import { Icon, type IconName } from '../ui/icons';
import { THEME_COLOR } from '../ui/theme';
import { PickerLayer } from './PickerLayer';

export const NOT_FOUND_TEXT = 'Data tidak ditemukan. Mohon coba kata kunci yang lain.';
export const SEARCH_PLACEHOLDER = 'Cari...';
const CANCEL_TEXT = 'Batal';

export type SuggestionPickerProps<T> = {
  visible: boolean;
  /** Names the picker for assistive technology and the browser tests. */
  name: string;
  search: string;
  onSearch: (text: string) => void;
  onCancel: () => void;
  /** The no-match flag: the text replaces the list while it is set. */
  notFound: boolean;
  /** What shows in place of the list when nothing matched. */
  notFoundText?: string;
  /** The glyph at the end of each row. */
  rowIcon?: IconName;
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T, index: number) => string;
  onPick: (item: T) => void;
};

/**
 * A full-screen look-up that slides in: a search box, "Batal", and the one page of suggestions the service sent.
 * Only "Batal" or a row closes it; the back key does not.
 */
export function SuggestionPicker<T>({
  visible,
  name,
  search,
  onSearch,
  onCancel,
  notFound,
  notFoundText = NOT_FOUND_TEXT,
  rowIcon = 'plus',
  items,
  labelOf,
  keyOf,
  onPick,
}: SuggestionPickerProps<T>): React.JSX.Element {
  // In the browser the layer does not take the back key itself: hold it, so the form behind is not popped either.
  useEffect(() => (visible ? holdBackKey() : undefined), [visible]);
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const label = labelOf(item);
      // Named by its text alone: the glyph is only a drawing.
      return (
        <Pressable role="button" accessibilityLabel={label} onPress={() => onPick(item)} style={styles.row}>
          <AppText style={styles.rowText}>{label}</AppText>
          <Icon name={rowIcon} size={22} color={THEME_COLOR} />
        </Pressable>
      );
    },
    [labelOf, onPick, rowIcon],
  );
  return (
    <PickerLayer visible={visible} label={name}>
      <View style={styles.page}>
        <View style={styles.searchRow}>
          <AppTextInput
            value={search}
            onChangeText={onSearch}
            placeholder={SEARCH_PLACEHOLDER}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            autoFocus
            style={styles.search}
          />
          <Pressable role="button" accessibilityLabel={CANCEL_TEXT} onPress={onCancel} style={styles.cancel}>
            <AppText style={styles.cancelText}>{CANCEL_TEXT}</AppText>
          </Pressable>
        </View>
        {notFound ? (
          <AppText style={styles.notFound}>{notFoundText}</AppText>
        ) : (
          <FlatList data={items} keyExtractor={keyOf} keyboardShouldPersistTaps="handled" renderItem={renderItem} />
        )}
      </View>
    </PickerLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 20, paddingHorizontal: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  search: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    fontSize: 16,
    color: 'black',
    borderBottomWidth: 1,
    borderBottomColor: THEME_COLOR,
  },
  cancel: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, paddingLeft: 15, justifyContent: 'center', alignItems: 'center' },
  cancelText: { color: THEME_COLOR, fontWeight: 'bold', fontSize: 16 },
  notFound: { marginTop: 20, textAlign: 'center', color: 'black', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  rowText: { fontSize: 16, color: 'black', flex: 1 },
});
