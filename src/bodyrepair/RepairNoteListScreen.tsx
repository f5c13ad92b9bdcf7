import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { push } from '../shell/router';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { RepairNoteCard } from './RepairNoteCard';
import { RepairNoteEmpty } from './RepairNoteEmpty';
import { RepairNoteHeader } from './RepairNoteHeader';
import { RepairNoteSearchRow } from './RepairNoteSearchRow';
import { shownText, type NoteRow } from './repairNotes/noteCard';
import { useRepairNoteList } from './repairNotes/useRepairNoteList';
import { useSignedOutAlert } from './repairNotes/useSignedOutAlert';

const keyOf = (note: NoteRow, index: number): string => `${shownText(note.ID_CATATAN)}-${index}`;

/**
 * The customer's repair notes, ten to a page: search, order, one fold flag for every long note, and "+" for a new
 * note. Every page request is covered by the overlay.
 */
export default function RepairNoteListScreen(): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const list = useRepairNoteList(OnLoading);
  const { ShowMore, toggleShowMore, Page, TotalPage } = list;
  useSignedOutAlert();

  const renderItem = useCallback(
    ({ item }: { item: NoteRow }) => <RepairNoteCard note={item} ShowMore={ShowMore} onFold={toggleShowMore} />,
    [ShowMore, toggleShowMore],
  );
  // A large spinner under the last card while pages are left to ask for.
  const renderFooter = (): React.JSX.Element | null =>
    TotalPage !== undefined && Page < TotalPage ? <ActivityIndicator testID="notes-more" size="large" color="grey" style={styles.footer} /> : null;

  return (
    <View style={styles.page}>
      <PageFrame isloadmore>
        <RepairNoteHeader title="List Catatan Perbaikan" onBack={() => push('mainmenu')} />
        <RepairNoteSearchRow
          search={list.search}
          onSearchText={list.setSearch}
          onSearch={list.searchNotes}
          changeOrder={list.changeOrder}
          onOrder={list.flipOrder}
        />
        {list.listCatatan.length > 0 ? (
          <FlatList
            // A new list starts at its top: the old scroll position would reach its end and page on at once.
            key={list.firstPages}
            testID="notes-list"
            data={list.listCatatan}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListFooterComponent={renderFooter}
            onEndReached={list.LoadMore}
            onEndReachedThreshold={0.01}
            contentContainerStyle={styles.listEnd}
          />
        ) : (
          <RepairNoteEmpty />
        )}
      </PageFrame>
      <Pressable role="button" accessibilityLabel="Tambah catatan" onPress={() => push('FormPerbaikan')} style={styles.add}>
        <Image source={paths.icon.iconTambahCatatan} style={styles.addPicture} />
      </Pressable>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { marginVertical: 16 },
  // Room under the last card, so that the "+" does not cover it.
  listEnd: { paddingBottom: 90 },
  add: { position: 'absolute', bottom: '8%', right: '8%' },
  addPicture: { width: 50, height: 50 },
});
