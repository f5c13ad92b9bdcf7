import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { widthper4 } from '../services/commonHelpers';

type Props = { base64: string };

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The profile photo in a circle a quarter of the window wide, or a grey disc when there is none. The photo's data
 * address (up to about 100 KB of text) is built once per photo, not on every drawing.
 */
export function ProfilePhoto({ base64 }: Props): React.JSX.Element {
  const source = useMemo(() => (base64 ? { uri: JPEG_PREFIX + base64 } : undefined), [base64]);
  return (
    <View style={styles.circle} testID="profile-photo">
      {source ? (
        <Image source={source} style={styles.circle} accessibilityLabel="Foto profil" testID="profile-photo-image" />
      ) : (
        <View style={[styles.circle, styles.empty]} testID="profile-photo-empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: widthper4, height: widthper4, borderRadius: widthper4 / 2, overflow: 'hidden', alignSelf: 'center' },
  empty: { backgroundColor: '#cfcfcf' },
});
