import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { THEME_COLOR } from '../ui/theme';
import { outsidePicture } from './cartLines';
import { isBlank } from './shopValues';
import type { SaleItem } from './shopTypes';

/** One order line of the checkout: picture, name, quantity with the weight while it has one, prices. */
function CheckoutLineRowBase({ line }: { line: SaleItem }): React.JSX.Element {
  const picture = outsidePicture(line.foto);
  const weight = isBlank(line.ItemWeight) ? '' : `(${line.ItemWeight})`;
  return (
    <View style={styles.row} testID="checkout-line">
      <Image source={picture ? { uri: picture } : paths.logo} style={styles.picture} resizeMode={picture ? 'cover' : 'contain'} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {line.nama_spart ?? ''}
        </AppText>
        <AppText style={styles.small}>{`${line.qty ?? ''} Barang ${weight}`.trimEnd()}</AppText>
        {isBlank(line.diskon) ? null : (
          <View style={styles.discount}>
            <AppText style={styles.percent}>{`${line.diskon}%`}</AppText>
            <AppText style={styles.struck}>{`Rp. ${FormatNumberBy3(line.harga)}`}</AppText>
          </View>
        )}
        <AppText style={styles.price}>{`Rp ${FormatNumberBy3(line.harga_final)}`}</AppText>
      </View>
    </View>
  );
}

export const CheckoutLineRow = memo(CheckoutLineRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 56, height: 56, borderRadius: 6, marginRight: 10, backgroundColor: '#F2F3F5' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  small: { color: '#5F656D', fontSize: 12 },
  discount: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: THEME_COLOR, fontSize: 12, fontWeight: 'bold', marginRight: 6 },
  struck: { color: '#9AA0A6', fontSize: 12, textDecorationLine: 'line-through' },
  price: { color: 'black', fontSize: 14, fontWeight: 'bold' },
});
