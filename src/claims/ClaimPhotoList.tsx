/*
 * Draws a list of photos to be taken, one row for each, and is shared by the documents and the
 * damage photos. It keeps no state: a press calls the photos object, and the thumbnail, sample and
 * preview it then shows are read back from that object. The camera button starts take without
 * waiting for it, so the outcome appears here only through a later render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { width } from '../services/commonHelpers';
import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form';
import { ClaimPhotoModal } from './ClaimPhotoModal';
import type { ClaimPhotoRow } from './claimPhotoRows';
import type { ClaimPhotos } from './useClaimPhotos';

type Props = {
  /**
   * The category serves as the React key and in the thumbnail's test id, so it must be different
   * in each row of one list.
   */
  rows: readonly ClaimPhotoRow[];
  /**
   * Holds the saved pictures and which modal is open. Its owner decides how long they last: the
   * incident form for the documents, the step itself for the damage photos.
   */
  photos: ClaimPhotos;
  sampleTitle: string;
  /**
   * Text for the sample modal only; the damage photos give none.
   */
  sampleNote?: string;
};

/** The grey legend of the two photo buttons. */
function Legend(): React.JSX.Element {
  // Uses the same two icons as the buttons in the rows, so a changed button icon has to be changed
  // here as well.
  return (
    <View style={styles.legend}>
      <View style={styles.legendLine}>
        <Image source={paths.icon.iconpic} style={styles.legendIcon} resizeMode="contain" />
        <AppText style={styles.legendText}>Klik tombol ini untuk melihat contoh pengambilan foto</AppText>
      </View>
      <View style={styles.legendLine}>
        <Image source={paths.icon.iconCamera} style={styles.legendIcon} resizeMode="contain" />
        <AppText style={styles.legendText}>Klik tombol ini untuk memulai pengambilan foto</AppText>
      </View>
    </View>
  );
}

/** Each row: its saved photo across the width (a touch opens the preview), the sample button and the camera button. */
export function ClaimPhotoList({ rows, photos, sampleTitle, sampleNote }: Props): React.JSX.Element {
  // One sample modal and one preview modal serve the whole list, outside the rows. The row that
  // was pressed decides which picture they get.
  return (
    <View>
      <Legend />
      {rows.map((row) => {
        // Empty until a photo of this row was saved, and then no thumbnail is drawn. Read once, so
        // that the picture shown and the one opened in the preview are the same.
        const saved = photos.thumbnail(row);
        return (
          <View key={row.category} style={styles.row}>
            {saved ? (
              <Pressable accessibilityRole="button" accessibilityLabel={`Lihat ${row.label}`} onPress={() => photos.openPreview(saved)}>
                <Image testID={`thumbnail ${row.category}`} source={saved} style={styles.thumbnail} resizeMode="cover" />
              </Pressable>
            ) : null}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Contoh ${row.label}`}
                onPress={() => photos.openSample(row.sample)}
                style={styles.sampleButton}
              >
                <Image source={paths.icon.iconpic} style={styles.buttonIcon} resizeMode="contain" />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={row.label} onPress={() => void photos.take(row)} style={styles.cameraButton}>
                <Image source={paths.icon.iconCamera} style={styles.buttonIcon} resizeMode="contain" />
                <AppText style={styles.cameraText}>{row.label}</AppText>
              </Pressable>
            </View>
          </View>
        );
      })}
      <ClaimPhotoModal title={sampleTitle} picture={photos.sample} note={sampleNote} onClose={photos.closeSample} />
      <ClaimPhotoModal title="Preview foto" picture={photos.preview} onClose={photos.closePreview} />
    </View>
  );
}

/**
 * The sample button takes a fixed fifth of the width and the camera button fills the rest: at a
 * width of 360 the sample button is 72 wide. The division is done once, when the module loads.
 * Both buttons share the minimum touch height, as their icons of 28 may be smaller than a finger
 * needs.
 */
const styles = StyleSheet.create({
  legend: { backgroundColor: '#e6e6e6', padding: 8, marginTop: 10, borderRadius: 4 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  legendIcon: { width: 24, height: 24, marginRight: 8 },
  legendText: { flex: 1, fontSize: 12, color: 'grey' },
  row: { marginTop: 15 },
  thumbnail: { width: '100%', height: 150 },
  buttons: { flexDirection: 'row', marginTop: 5, columnGap: 8 },
  sampleButton: { width: width / 5, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#cfcfcf', borderRadius: 4 },
  cameraButton: { flex: 1, flexDirection: 'row', minHeight: MIN_TOUCH_TARGET, alignItems: 'center', borderWidth: 1, borderColor: '#cfcfcf', borderRadius: 4, paddingHorizontal: 8 },
  buttonIcon: { width: 28, height: 28 },
  cameraText: { marginLeft: 8, fontSize: 14, color: 'black' },
});
