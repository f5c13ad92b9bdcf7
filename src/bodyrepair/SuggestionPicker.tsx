import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { holdBackKey } from '../platform/backKeyHold';
import { AppText } from '../ui/AppText';
import { AppTextInput } from '../ui/form';
import { THEME_COLOR } from '../ui/theme';

export const NOT_FOUND_TEXT = 'Data tidak ditemukan. Mohon coba kata kunci yang lain.';

export type SuggestionPickerProps<T> = {
  visible: boolean;
  /** Names the picker for assistive technology and the browser tests. */
  name: string;
  search: string;
  onSearch: (text: string) => void;
  onCancel: () => void;
  /** The no-match flag: the text replaces the list while it is set. */
  notFound: boolean;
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
  items,
  labelOf,
  keyOf,
  onPick,
}: SuggestionPickerProps<T>): React.JSX.Element {
  // In the browser the Modal does not take the back key itself: hold it, so the form behind is not popped either.
  useEffect(() => (visible ? holdBackKey() : undefined), [visible]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.page} accessibilityLabel={name}>
        <View style={styles.searchRow}>
          <AppTextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Cari..."
            accessibilityLabel={`${name} Cari`}
            autoFocus
            style={styles.search}
          />
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8} style={styles.cancel}>
            <AppText style={styles.cancelText}>Batal</AppText>
          </Pressable>
        </View>
        {notFound ? (
          <AppText style={styles.notFound}>{NOT_FOUND_TEXT}</AppText>
        ) : (
          <FlatList
            data={items}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              // Named by its text alone: the plus glyph is a character of the icon font.
              <Pressable accessibilityRole="button" accessibilityLabel={labelOf(item)} onPress={() => onPick(item)} style={styles.row}>
                <AppText style={styles.rowText}>{labelOf(item)}</AppText>
                <MaterialIcons name="add" size={22} color={THEME_COLOR} />
              </Pressable>
            )}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 20, paddingHorizontal: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  search: { flex: 1, height: 44, fontSize: 16, color: 'black', borderBottomWidth: 1, borderBottomColor: THEME_COLOR },
  cancel: { paddingLeft: 15, paddingVertical: 10 },
  cancelText: { color: THEME_COLOR, fontWeight: 'bold', fontSize: 16 },
  notFound: { marginTop: 20, textAlign: 'center', color: 'black', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  rowText: { fontSize: 16, color: 'black', flex: 1 },
});
