import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { rowPicture } from './rowPicture';

type Props<T> = { row: T; label: string; onPress: (row: T) => void };

/** One row of a reward or voucher list: the picture alone, 100 high and fitted whole; a tap opens it. */
function PictureRow<T extends { Img?: unknown }>({ row, label, onPress }: Props<T>): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(row)} style={styles.row}>
      <Image source={rowPicture(row)} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

export const RewardPictureRow = memo(PictureRow) as typeof PictureRow;

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  picture: { width: '100%', height: 100 },
});
