/*
 * Draws the card of one damaged panel and reports taps, note edits and deletion to its parent. It
 * keeps no state, so a new photo or note shows only once the parent passes a changed `panel`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { AppTextInput, IconButton, slopToReach } from '../ui/form';
import { Icon } from '../ui/icons';
import { THEME_COLOR } from '../ui/theme';
import type { PhotoKind } from './BodyRepairServiceTypes';
import { NOTE_MAX_LENGTH, type DamagedPanel } from './panels';

type Props = {
  panel: DamagedPanel;
  /** Only while the list holds more than one panel, so it never becomes empty. */
  canDelete: boolean;
  /**
   * Called with the tile's kind whether or not it already has a photo; choosing between taking one
   * and previewing it is left to the parent.
   */
  onTile: (kind: PhotoKind) => void;
  onDelete: () => void;
  /**
   * Receives the whole text of the note after each edit, not just the change.
   */
  onNote: (text: string) => void;
};

/**
 * Outer size of a tile. The picture inside is 20 narrower and 40 lower: 120 by 100.
 */
const TILE = 140;
/**
 * Shared by the icon, its box and the touch margin, so they change together. The style's `top: 8`
 * centres it on the bar, (40 - 24) / 2, and must follow if either size changes.
 */
const DELETE_ICON = 24;
// The cross is drawn 24 by 24 on a bar 40 high; its touch box reaches 48 beyond the bar.
const DELETE_SLOP = slopToReach(DELETE_ICON, DELETE_ICON);

/** One damaged panel: its bar, its close-up and medium-distance photo tiles, and its note. */
export function PanelCard({ panel, canDelete, onTile, onDelete, onNote }: Props): React.JSX.Element {
  // An empty string means no photo yet. The car picture is then shown whole with 'contain', while
  // a photo fills the tile with 'cover' and may lose its edges.
  const tile = (kind: PhotoKind, caption: string, picture: string) => (
    <IconButton
      IconName={caption}
      source={picture === '' ? paths.icon.carPU : { uri: picture }}
      iconW={TILE}
      iconH={TILE}
      width={TILE - 20}
      height={TILE - 40}
      resizeMode={picture === '' ? 'contain' : 'cover'}
      textColor="red"
      onPress={() => onTile(kind)}
    />
  );
  // The card is found by the panel's id, and the delete and note controls carry the panel's label
  // in their accessible names, so several cards on a page can be told apart.
  return (
    <View testID={`panel-${panel.id}`} style={styles.card}>
      <View style={styles.bar}>
        <AppText style={styles.label}>{panel.PanelLabel}</AppText>
        {canDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus ${panel.PanelLabel}`}
            hitSlop={DELETE_SLOP}
            onPress={onDelete}
            style={styles.delete}
          >
            <Icon name="closeCircle" size={DELETE_ICON} color="white" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {tile('dekat', 'Dekat', panel.PanelDekat)}
        {tile('sedang', 'Sedang', panel.PanelSedang)}
      </View>
      <AppText style={styles.hint}>*Tekan Icon Untuk Ambil Foto</AppText>
      <AppText style={styles.noteCaption}>Note</AppText>
      <AppTextInput
        accessibilityLabel={`Note ${panel.PanelLabel}`}
        multiline
        numberOfLines={5}
        maxLength={NOTE_MAX_LENGTH}
        textAlignVertical="top"
        value={panel.Note}
        onChangeText={onNote}
        style={styles.note}
      />
    </View>
  );
}

/**
 * The cross is positioned absolutely, so the label stays centred with or without it. `overflow:
 * 'hidden'` lets the card's rounded corners clip the coloured bar.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, marginBottom: 15, paddingBottom: 10, overflow: 'hidden' },
  bar: { height: 40, backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 16, textAlign: 'center' },
  delete: { position: 'absolute', right: 10, top: 8, width: DELETE_ICON, height: DELETE_ICON, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  hint: { color: 'red', fontSize: 12, textAlign: 'center', marginTop: 5 },
  noteCaption: { fontStyle: 'italic', color: 'black', marginTop: 10, marginLeft: 10 },
  note: {
    minHeight: 110,
    marginHorizontal: 10,
    marginTop: 5,
    padding: 8,
    fontSize: 14,
    color: 'black',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
  },
});
