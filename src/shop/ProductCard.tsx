/*
 * Turns a product's raw fields into a tile 40 % of the window wide. The picture field goes through
 * `httpAddress` first, and the result decides between the remote picture and the app logo on a
 * grey square of the same size. The discount decides whether the row with the percentage and the
 * struck price is drawn. The card has no state and requests no product data itself: values and
 * press handler come from the caller, and `memo` skips a render while the props are shallowly
 * equal.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FormatNumberBy3, width as windowWidth } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { httpAddress } from '../ui/html';
import { AppText } from '../ui/AppText';
import { isBlank } from './shopValues';
import type { WireNumber } from './shopTypes';

/**
 * `HargaDiskon` is the price drawn in every case, `Harga` just the struck one beside a discount,
 * so a caller without a discount must still fill `HargaDiskon`. The card calculates neither:
 * 385000 less 10 % has to arrive as 346500.
 */
export type ProductCardProps = {
  onPress: () => void;
  Thumbnail?: string | null;
  Judul?: string;
  NoPart?: string;
  Diskon?: WireNumber | null;
  Harga?: WireNumber | null;
  HargaDiskon?: WireNumber | null;
  Lokasi?: string;
};

/**
 * Worked out once, when the module loads. A 360 wide window gives a 144 wide card and an 86.4 wide
 * logo.
 */
const CARD_WIDTH = windowWidth * 0.4;

/** A product tile: the picture, name, part number, discount, price and city; the whole card opens the product. */
export const ProductCard = memo(function ProductCard({ onPress, Thumbnail, Judul, NoPart, Diskon, Harga, HargaDiskon, Lokasi }: ProductCardProps) {
  // Just this result reaches the picture's `uri`, not the raw field; a falsy one selects the logo.
  const address = httpAddress(Thumbnail);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={Judul || 'Produk'} onPress={onPress} style={styles.card}>
      {address ? (
        <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Image source={paths.logo} style={styles.logo} resizeMode="contain" />
        </View>
      )}
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={2}>
          {Judul ?? ''}
        </AppText>
        <AppText style={styles.small}>{`No. Part: ${NoPart ?? ''}`}</AppText>
        {isBlank(Diskon) ? null : (
          <View style={styles.discountRow}>
            <AppText style={styles.discount}>{`${Diskon}%`}</AppText>
            <AppText style={styles.struck}>{`Rp. ${FormatNumberBy3(Harga)}`}</AppText>
          </View>
        )}
        <AppText style={styles.price}>{`Rp. ${FormatNumberBy3(HargaDiskon)}`}</AppText>
        <AppText style={styles.small}>{Lokasi ?? ''}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The name's height is two lines of 17, so `lineHeight` and `height` must change together. The
 * card's hidden overflow cuts the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: 'white', borderRadius: 6, marginBottom: 12, overflow: 'hidden', elevation: 1 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  noPicture: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  logo: { width: CARD_WIDTH * 0.6, height: CARD_WIDTH * 0.6 },
  body: { padding: 6 },
  // Two lines at most, the card's height fixed whatever the name.
  name: { fontSize: 13, lineHeight: 17, height: 34, overflow: 'hidden', color: 'black' },
  small: { fontSize: 11, color: '#5F656D' },
  discountRow: { flexDirection: 'row', alignItems: 'center' },
  discount: { fontSize: 11, color: '#D71F45', marginRight: 4 },
  struck: { fontSize: 11, color: '#9e9e9e', textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: 'bold', color: 'black' },
});
