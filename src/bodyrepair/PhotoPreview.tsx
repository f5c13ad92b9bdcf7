import React, { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { holdBackKey } from '../platform/backKeyHold';
import { AppText } from '../ui/AppText';
import { slopToReach } from '../ui/form';
import { theme } from '../ui/theme';

type Props = {
  picture: string | undefined;
  onChange: () => void;
  onClose: () => void;
};

/**
 * A stored photo over the page with "Ubah" (pick another for the same tile) and "Tutup". A tap on the box closes it
 * too; the back key does not.
 */
export function PhotoPreview({ picture, onChange, onClose }: Props): React.JSX.Element {
  const visible = picture !== undefined;
  // The browser's Modal does not take the back key: hold it, so the page behind is not popped either.
  useEffect(() => (visible ? holdBackKey() : undefined), [visible]);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable accessibilityLabel="Preview Foto" onPress={onClose} style={[theme.modal, styles.box]}>
        <AppText style={styles.title}>Preview Foto</AppText>
        {picture ? <Image testID="preview-photo" source={{ uri: picture }} resizeMode="contain" style={styles.photo} /> : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" hitSlop={BUTTON_SLOP} onPress={onChange} style={[theme.buttonStyle, styles.button]}>
            <AppText style={styles.buttonText}>Ubah</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" hitSlop={BUTTON_SLOP} onPress={onClose} style={[theme.buttonStyle, styles.button]}>
            <AppText style={styles.buttonText}>Tutup</AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const BUTTON_HEIGHT = 32;
// The pill buttons are drawn 32 high; their touch boxes reach 48.
const BUTTON_SLOP = slopToReach(Number.POSITIVE_INFINITY, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  button: { minHeight: BUTTON_HEIGHT },
  box: { alignSelf: 'center', padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  photo: { width: '100%', flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 10 },
  buttonText: { color: 'white', fontSize: 16, paddingVertical: 4 },
});
