/*
 * Draws the cart page from what useCart returns and keeps no state of its own. The rows, the
 * select-all switch and the buy button call back into that hook, and its next state decides
 * between the empty picture and the list. The footer with the total sits outside that choice, so
 * it shows in both cases. LoadingOverlay gets the hook's ref and ShopService its service props;
 * both stay mounted whether or not the cart is empty.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/form';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { THEME_COLOR } from '../ui/theme';
import { CartLineCard } from './CartLineCard';
import type { CartRow } from './cartLines';
import { ShopHeader } from './ShopHeader';
import { ShopService } from './ShopService';
import { ShopSwitch } from './ShopSwitch';
import { useCart } from './useCart';

/**
 * NoSpart is the list key here and the lookup key in state.busy below, so two rows with the same
 * NoSpart would share a React key and a busy mark.
 */
const keyOf = (line: CartRow) => line.NoSpart;

/** The customer's server cart: choose lines, change quantities, delete, and hand the chosen lines to the checkout. */
export function CartScreen(): React.JSX.Element {
  const { state, TotalHarga, actions, toggleAll, buyNow, service, loadingRef } = useCart();
  // FlatList redraws its rows when this function changes. useCallback compares by identity, so a
  // busy collection changed in place, not replaced, would leave this callback as it was.
  const renderItem = useCallback(
    ({ item }: { item: CartRow }) => <CartLineCard line={item} busy={state.busy.has(item.NoSpart)} actions={actions} />,
    [state.busy, actions],
  );
  return (
    <View style={styles.page}>
      <PageFrame isloadmore>
        <ShopHeader title="Keranjang" onBack={pop} />
        {state.CartNull ? (
          <View style={styles.empty}>
            <Image source={paths.icon.cart} style={styles.emptyPicture} resizeMode="contain" />
            <AppText style={styles.emptyText}>Keranjang kosong</AppText>
          </View>
        ) : (
          <>
            <View style={styles.all}>
              <ShopSwitch label="Pilih Semua" value={state.isSemua} onValueChange={toggleAll} />
              <AppText style={styles.allText}>Pilih Semua</AppText>
            </View>
            <FlatList data={state.ListPesanan} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />
          </>
        )}
        <View style={styles.footer}>
          <View style={styles.total}>
            <AppText style={styles.totalLabel}>Total Harga</AppText>
            <AppText style={styles.totalValue} testID="cart-total">
              {`Rp. ${FormatNumberBy3(TotalHarga)}`}
            </AppText>
          </View>
          <View style={styles.buy}>
            <PrimaryButton btnText="Buy Now" disabled={TotalHarga === 0} onPress={buyNow} />
          </View>
        </View>
      </PageFrame>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <ShopService {...service} />
    </View>
  );
}

export default CartScreen;

/**
 * empty and list both take flex: 1, the height their siblings leave, so the footer keeps its own
 * height below either one. total and buy share the footer's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 120, height: 120, marginBottom: 12 },
  emptyText: { fontSize: 16, color: '#5F656D' },
  all: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: 4 },
  allText: { marginLeft: 8, fontSize: 14, color: 'black', fontWeight: 'bold' },
  list: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 10, marginVertical: 8 },
  total: { flex: 1 },
  totalLabel: { fontSize: 12, color: '#5F656D' },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: THEME_COLOR },
  buy: { flex: 1 },
});
