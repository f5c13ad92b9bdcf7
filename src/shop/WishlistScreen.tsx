/*
 * Shows the wishlist that `useWishlist` fetches, either as a grid of two columns or as a heart
 * with a text when there is nothing in it. The hook drives the loading overlay through the
 * callback it is given, and a pressed card hands its product id back to the hook's `open`. The
 * screen itself holds no list state.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { width as windowWidth } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { ProductCard } from './ProductCard';
import { ShopHeader } from './ShopHeader';
import { ShopService } from './ShopService';
import { useWishlist, type WishlistItem } from './useWishlist';

/**
 * List keys must be strings, and `String` gives one whether the id arrives as text or as a number.
 */
const keyOf = (item: WishlistItem) => String(item.PRODUCT_ID);
/**
 * Pushes the account page instead of going back, so the wishlist stays in the stack below it.
 */
const toAccount = () => push('Akun');
const noop = () => undefined;

/** The parts the customer marked with the detail's heart, as a grid of cards that open their detail. */
export function WishlistScreen(): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  // Turns the hook's boolean into the two calls of `OnLoading`: no argument shows the overlay,
  // false hides it. The function stays the same object while `OnLoading` does, so a render alone
  // does not hand the hook a new one.
  const overlay = useCallback((show: boolean) => (show ? OnLoading() : OnLoading(false)), [OnLoading]);
  const { arrList, WishlistNull, open } = useWishlist(overlay);
  const top = useStatusBarInset();
  const renderItem = useCallback(
    ({ item }: { item: WishlistItem }) => (
      <ProductCard
        onPress={() => open(String(item.PRODUCT_ID))}
        Judul={item.PRODUCT_NAME}
        Thumbnail={item.PRODUCT_PICTURE}
        Diskon={item.PRODUCT_DISCOUNT}
        HargaDiskon={item.PRODUCT_DISKON_PRICE}
        Harga={item.PRODUCT_ORIGINAL_PRICE}
      />
    ),
    [open],
  );
  // Only `WishlistNull` brings up the empty view; a failed request leaves it unset and shows a
  // grid without cards.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ShopHeader title="Wishlist" onBack={toAccount} />
      {WishlistNull ? (
        <View style={styles.empty}>
          <Image source={paths.icon.heart} style={styles.emptyPicture} resizeMode="contain" />
          <AppText style={styles.emptyText}>Wishlist kosong</AppText>
        </View>
      ) : (
        <FlatList data={arrList} keyExtractor={keyOf} renderItem={renderItem} numColumns={2} columnWrapperStyle={styles.row} testID="wishlist-grid" />
      )}
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <ShopService OnLoading={noop} />
    </View>
  );
}

export default WishlistScreen;

/**
 * The sizes are worked out once, as the module loads: a window width of 400 gives a gap of 40 and
 * a heart of 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingHorizontal: 8 },
  row: { justifyContent: 'flex-start', gap: windowWidth * 0.1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: windowWidth * 0.3, height: windowWidth * 0.3, marginBottom: 12 },
  emptyText: { fontSize: 16, color: '#5F656D' },
});
