/*
 * Draws one repair note as a card: kind, date, cost and note text, with a fold button for notes
 * that need one. The text shaping is left to the noteCard helpers, and a press only calls onFold,
 * so the new fold state comes back down through ShowMore.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { slopToReach } from '../ui/form';
import { foldedNote, noteCost, shownText, type NoteRow } from './repairNotes/noteCard';

/**
 * memo compares these by identity: a card skips a render only if the list passes the same note
 * object and the same onFold function.
 */
type Props = { note: NoteRow; ShowMore: boolean; onFold: () => void };

const FOLD_SIZE = 30;
/**
 * Widens the touch area around the 30-point picture without changing the layout.
 */
const FOLD_SLOP = slopToReach(FOLD_SIZE, FOLD_SIZE);

/** One note of the list. It has no state of its own: the screen's one fold flag folds every long note. */
export const RepairNoteCard = memo(function RepairNoteCard({ note, ShowMore, onFold }: Props): React.JSX.Element {
  // fold names the state shown, not the action: "less" means the text is shortened, so the button
  // then offers the full note. Without a fold there is no button.
  const shown = foldedNote(note.CATATAN, ShowMore);
  return (
    <View style={styles.card}>
      <AppText style={styles.kind}>{shownText(note.JENIS_SERVICE)}</AppText>
      <View style={styles.row}>
        <AppText style={styles.accent}>{shownText(note.TANGGAL_SERVICE)}</AppText>
        <AppText style={styles.accent}>{noteCost(note.BIAYA_SERVICE, note.BIAYA_SPAREPART)}</AppText>
      </View>
      <AppText style={styles.note}>{shown.text}</AppText>
      {shown.fold ? (
        <Pressable
          role="button"
          accessibilityLabel={shown.fold === 'less' ? 'Tampilkan catatan lengkap' : 'Ringkas catatan'}
          hitSlop={FOLD_SLOP}
          onPress={onFold}
          style={styles.fold}
        >
          <Image source={shown.fold === 'less' ? paths.icon.CatatanShowLess : paths.icon.CatatanShowMore} style={styles.foldPicture} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginBottom: 12 },
  kind: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, marginBottom: 8 },
  accent: { color: '#FF8080', fontSize: 14 },
  note: { fontSize: 14, color: 'black' },
  fold: { alignSelf: 'flex-end', marginTop: 6 },
  foldPicture: { width: FOLD_SIZE, height: FOLD_SIZE },
});
