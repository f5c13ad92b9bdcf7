/*
 * Draws one order line from its raw fields and holds no state; the picture address and the price
 * go through the shared order formatting helpers.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { grouped, webPicture } from './orderFormat';
import type { OrderLine } from './orderRequests';

/** One line of an order: picture, part, and "qty x Rp price". */
export function OrderLineRow({ line }: { line: OrderLine }): React.JSX.Element {
  // The fields may be missing: a null name or quantity becomes an empty text instead of the word
  // "null", and paths.logo is handed over as the substitute picture.
  return (
    <View style={styles.row} testID={`order-line-${line.no_spart ?? ''}`}>
      <Image source={webPicture(line.foto, paths.logo)} style={styles.picture} resizeMode="contain" testID="order-line-picture" />
      <View style={styles.texts}>
        <AppText style={styles.name}>{line.nama_spart ?? ''}</AppText>
        <AppText style={styles.price}>{`${String(line.qty ?? '')} x Rp ${grouped(line.harga_final)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the fixed 70 by 70 picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 70, height: 70, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  price: { color: 'black', fontSize: 13, marginTop: 4 },
});
