import React, { useEffect } from 'react';
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, View } from 'react-native';

import { showPlainAlert } from '../platform/alert';
import { holdBackKey } from '../platform/backKeyHold';
import { AppText } from '../ui/AppText';
import { slopToReach } from '../ui/form';
import { theme } from '../ui/theme';

type Props = {
  title: string;
  /** The picture shown; the modal is hidden while it is undefined. */
  picture: ImageSourcePropType | undefined;
  /** Lines under the picture (the sample's hints). */
  note?: string;
  onClose: () => void;
};

/**
 * A picture over the step: a sample of how to take a photo, or a saved photo's preview. Releasing a touch anywhere
 * on it, or "Tutup", closes it; the back key closes it and then says so.
 */
export function ClaimPhotoModal({ title, picture, note, onClose }: Props): React.JSX.Element {
  const visible = picture !== undefined;
  // The browser's Modal does not take the back key: hold it, so the scene behind is not popped.
  useEffect(() => (visible ? holdBackKey() : undefined), [visible]);
  const closeByBackKey = (): void => {
    onClose();
    showPlainAlert('Modal has been closed.');
  };
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={closeByBackKey}>
      <Pressable accessibilityLabel={`${title}, sentuh untuk menutup`} onPress={onClose} style={[theme.modal, styles.box]}>
        <AppText style={styles.title}>{title}</AppText>
        {picture !== undefined ? <Image testID="modal-picture" source={picture} resizeMode="contain" style={styles.picture} /> : null}
        {note ? <AppText style={styles.note}>{note}</AppText> : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={BUTTON_SLOP} onPress={onClose} style={[theme.buttonStyle, styles.button]}>
            <AppText style={styles.buttonText}>Tutup</AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const BUTTON_HEIGHT = 32;
const BUTTON_SLOP = slopToReach(Number.POSITIVE_INFINITY, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  picture: { width: '100%', flex: 1 },
  note: { fontSize: 14, color: 'black', marginTop: 10, alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'center', width: '100%', marginTop: 10 },
  button: { minHeight: BUTTON_HEIGHT },
  buttonText: { color: 'white', fontSize: 16, paddingVertical: 4, paddingHorizontal: 20 },
});
