/*
 * Draws the shop home from the state that `useProductHome` holds and passes the user's actions
 * back to it. The hook's state picks one of three bodies: a spinner, the grid, or a line saying
 * there are no results. The two service components are mounted beside the visible parts and get
 * their props from the hook, so its calls depend on them being in the tree. The loading overlay is
 * owned here and reaches the shop service through `OnLoading`.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { CatalogueService } from './CatalogueService';
import type { CatalogueItem } from './catalogueTypes';
import { CategoryChips } from './CategoryChips';
import { ProductCard } from './ProductCard';
import { ProductSearchHeader } from './ProductSearchHeader';
import { ShopService } from './ShopService';
import { ShopTabBar } from './ShopTabBar';
import { useProductHome } from './useProductHome';

/**
 * Turned into a string because the list needs string keys.
 */
const keyOf = (item: CatalogueItem) => String(item.itemId);
const goHome = () => push('mainmenu');

/** The shop home: search, category chips and a two-column grid of the shop's parts that pages on as it scrolls. */
export function ProductScreen(): React.JSX.Element {
  const home = useProductHome();
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const top = useStatusBarInset();
  // Taken out of `home` so that `renderItem` depends on this function alone and not on the whole
  // `home` object.
  const { openProduct } = home;
  const renderItem = useCallback(
    ({ item }: { item: CatalogueItem }) => (
      <ProductCard
        onPress={() => openProduct(String(item.itemId))}
        Thumbnail={item.pictureUrl}
        Judul={item.itemName}
        NoPart={item.itemCode}
        Diskon={item.discount}
        HargaDiskon={item.retailPrice}
        Harga={item.originalPrice}
        Lokasi={item.shopCity}
      />
    ),
    [openProduct],
  );
  const { paging } = home;
  let body: React.ReactNode;
  // Comes before the check for items, so a first page being loaded hides older cards, and the "no
  // results" line can't appear while the answer is still awaited.
  if (home.isChange) {
    body = <ActivityIndicator testID="product-loading" size="large" color="grey" style={styles.center} accessibilityLabel="Memuat" />;
  } else if (paging.items.length > 0) {
    body = (
      <FlatList
        data={paging.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={1}
        ListFooterComponent={paging.more ? <ActivityIndicator testID="product-more" color="grey" style={styles.more} /> : null}
        testID="product-grid"
      />
    );
  } else {
    // The text stands on one line, so JSX keeps the blank at either end.
    body = <AppText style={styles.none}> Tidak ada hasil </AppText>;
  }
  // `OnLoading` follows the spread props of `ShopService`, so it wins over one of the same name in
  // `home.service.shop`.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ProductSearchHeader
        text={home.txtSearch}
        onChangeText={home.setTxtSearch}
        onSearch={home.searchItem}
        onClear={home.clearSearch}
        onBack={goHome}
        onCart={() => void home.openCart()}
      />
      <CategoryChips chips={home.chips} selected={home.selectedCtg} onPress={home.changeItem} />
      <View style={styles.grid}>{body}</View>
      <ShopTabBar footerpage="Home" />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <CatalogueService {...home.service.catalogue} />
      <ShopService {...home.service.shop} OnLoading={OnLoading} />
    </View>
  );
}

export default ProductScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  grid: { flex: 1, paddingTop: 8 },
  row: { justifyContent: 'space-evenly' },
  center: { flex: 1 },
  more: { marginVertical: 12 },
  none: { textAlign: 'center', marginTop: 40, fontSize: 14, color: '#5F656D' },
});
