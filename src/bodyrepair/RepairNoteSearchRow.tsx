/*
 * Draws the controls above the note list and holds no state: text and order come in as props, and
 * each touch goes back out through a callback. Typing only reports the text; asking for notes is
 * left to the search picture and the order button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppTextInput, slopToReach } from '../ui/form';

type Props = {
  /**
   * Shown as the field's value, so the owner must store what onSearchText reports or the typing is
   * lost.
   */
  search: string;
  onSearchText: (text: string) => void;
  onSearch: () => void;
  /**
   * True means oldest first, false newest first; it picks both the picture and its spoken name.
   */
  changeOrder: boolean;
  onOrder: () => void;
};

/**
 * Also the field's accessibility label, as the placeholder disappears once text is typed.
 */
export const SEARCH_PLACEHOLDER = 'Cari catatan disini';
const SEARCH_SIZE = 25;
/**
 * Worked out from the drawn size, so the touch area follows when the picture is resized.
 */
const SEARCH_SLOP = slopToReach(SEARCH_SIZE, SEARCH_SIZE);

/** The list's search field with its search picture over the right end, and the order button beside it. */
export function RepairNoteSearchRow({ search, onSearchText, onSearch, changeOrder, onOrder }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.fieldBox}>
        <AppTextInput
          value={search}
          onChangeText={onSearchText}
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          underlineColorAndroid="transparent"
          style={styles.field}
        />
        <Pressable role="button" accessibilityLabel="Cari" hitSlop={SEARCH_SLOP} onPress={onSearch} style={styles.searchButton}>
          <Image source={paths.icon.searchcatatan} style={styles.searchPicture} />
        </Pressable>
      </View>
      <Pressable
        role="button"
        // Named by what the picture shows: the order the list is in now.
        accessibilityLabel={changeOrder ? 'Urutan: terlama dulu' : 'Urutan: terbaru dulu'}
        onPress={onOrder}
        style={styles.order}
      >
        <Image source={changeOrder ? paths.icon.filterCatatanAsc : paths.icon.filterCatatanDesc} style={styles.orderPicture} />
      </Pressable>
    </View>
  );
}

/**
 * The picture lies over the field and takes 14 + 25 = 39 from the right edge; the field's right
 * padding of 48 keeps typed text 9 clear of it. Change these together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  fieldBox: { width: '75%', justifyContent: 'center' },
  field: { height: 48, backgroundColor: 'white', borderRadius: 25, paddingLeft: 18, paddingRight: 48, fontSize: 14, color: 'black' },
  searchButton: { position: 'absolute', right: 14 },
  searchPicture: { width: SEARCH_SIZE, height: SEARCH_SIZE },
  order: { width: 50, height: 50 },
  orderPicture: { width: 50, height: 50 },
});
