/*
 * Draws one order line from a SaleItem without changing it, putting a fallback in place of a
 * missing picture, name, quantity or weight.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { outsidePicture } from './cartLines';
import { DiscountRow } from './DiscountRow';
import { isBlank } from './shopValues';
import type { SaleItem } from './shopTypes';

/** One order line of the checkout: picture, name, quantity with the weight while it has one, prices. */
function CheckoutLineRowBase({ line }: { line: SaleItem }): React.JSX.Element {
  // No usable address from outsidePicture means paths.logo, shown whole with contain; a real
  // picture fills the square with cover and may be cropped.
  const picture = outsidePicture(line.foto);
  // With qty 2 and weight 500 the row reads '2 Barang (500)'; with a blank weight the trailing
  // space is cut by trimEnd, leaving '2 Barang'.
  const weight = isBlank(line.ItemWeight) ? '' : `(${line.ItemWeight})`;
  return (
    <View style={styles.row} testID="checkout-line">
      <Image source={picture ? { uri: picture } : paths.logo} style={styles.picture} resizeMode={picture ? 'cover' : 'contain'} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {line.nama_spart ?? ''}
        </AppText>
        <AppText style={styles.small}>{`${line.qty ?? ''} Barang ${weight}`.trimEnd()}</AppText>
        <DiscountRow discount={line.diskon} originalPrice={line.harga} />
        <AppText style={styles.price}>{`Rp ${FormatNumberBy3(line.harga_final)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * memo compares line by identity, so a changed line must arrive as a new object to be redrawn.
 */
export const CheckoutLineRow = memo(CheckoutLineRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 56, height: 56, borderRadius: 6, marginRight: 10, backgroundColor: '#F2F3F5' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  small: { color: '#5F656D', fontSize: 12 },
  price: { color: 'black', fontSize: 14, fontWeight: 'bold' },
});
