/*
 * Shows one cart line and turns its presses into calls on the cart's actions. The card holds no
 * state: quantity, choice and busy flag come in as props, and a change shows only once a new
 * `line` arrives. Choosing, deleting and changing the quantity name the line by `NoSpart`, while
 * opening the product uses `ProductId`.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { THEME_COLOR } from '../ui/theme';
import { CartIconButton } from './CartIconButton';
import { DiscountRow } from './DiscountRow';
import { ShopSwitch } from './ShopSwitch';
import { inStock, outsidePicture, type CartRow } from './cartLines';
import type { CartActions } from './useCart';
import { isBlank } from './shopValues';

type Props = {
  line: CartRow;
  /** The line's own change is under way: its quantity and delete controls wait. */
  busy: boolean;
  /**
   * Needs to stay the same object between renders, since `memo` compares it by identity; a fresh
   * object each time would redraw every card.
   */
  actions: CartActions;
};

/** One line of the cart. Drawn again only when its line, or whether it is busy, changes. */
function CartLineCardBase({ line, busy, actions }: Props): React.JSX.Element {
  // Stock governs only the choice switch and the "Out of Stock" text. An out-of-stock line can
  // still be opened, deleted or changed in quantity.
  const available = inStock(line);
  // Without a usable picture address the app's logo takes its place, fitted whole with `contain`
  // rather than cropped with `cover`.
  const picture = outsidePicture(line.Thumb);
  return (
    <View style={styles.card} testID={`cart-line-${line.NoSpart}`}>
      <View style={styles.top}>
        <ShopSwitch label={line.ProductName} value={line.Choosen} disabled={!available} onValueChange={() => actions.toggleLine(line.NoSpart)} />
        <Pressable accessibilityRole="button" accessibilityLabel={line.ProductName} onPress={() => actions.openProduct(line.ProductId)} style={styles.open}>
          <Image source={picture ? { uri: picture } : paths.logo} style={styles.picture} resizeMode={picture ? 'cover' : 'contain'} />
          <View style={styles.texts}>
            <AppText style={styles.name} numberOfLines={1}>
              {line.ProductName}
            </AppText>
            {isBlank(line.ItemWeight) ? null : <AppText style={styles.small}>{`@ 1 Barang (${line.ItemWeight})`}</AppText>}
            <DiscountRow discount={line.Discount} originalPrice={line.OriginalPrice} />
            <AppText style={styles.price}>{`Rp. ${FormatNumberBy3(line.SalePrice)}`}</AppText>
            {available ? null : <AppText style={styles.out}>Out of Stock</AppText>}
          </View>
        </Pressable>
      </View>
      <View style={styles.controls}>
        <CartIconButton glyph="delete" label="Hapus barang" inert={busy} onPress={() => actions.askDelete(line.NoSpart)} />
        <CartIconButton glyph="minus" label="Kurangi jumlah" inert={busy} onPress={() => actions.minus(line.NoSpart)} />
        <AppText style={styles.qty} testID="cart-qty">
          {String(line.Qty)}
        </AppText>
        <CartIconButton glyph="plus" label="Tambah jumlah" inert={busy} onPress={() => actions.plus(line.NoSpart)} />
      </View>
    </View>
  );
}

/**
 * The shallow comparison works because the arrow functions for the controls are made inside the
 * card and never passed in as props.
 */
export const CartLineCard = memo(CartLineCardBase);

/**
 * `minWidth` on the quantity keeps the buttons beside it from shifting when a digit changes, and
 * `minHeight` keeps the product area tall enough to touch.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 6, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  picture: { width: 64, height: 64, borderRadius: 6, marginHorizontal: 8, backgroundColor: '#F2F3F5' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  small: { color: '#5F656D', fontSize: 12 },
  price: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  out: { color: THEME_COLOR, fontSize: 12, fontWeight: 'bold' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  qty: { minWidth: 28, textAlign: 'center', fontSize: 16, color: 'black' },
});
