/*
 * Draws one part's detail and wires its buttons, while the data, the heart's state and the cart
 * action come from `useProductDetail`. That hook also returns the props for `CatalogueService` and
 * `ShopService`, which must stay mounted in the tree beside the visible content. Until an answer
 * arrives `detail` is undefined, and the values fall back to an empty text, a dash or a price of
 * 0, so the frame is drawn at once. `ShopService` gets `OnLoading` from the same hook as the
 * overlay's ref.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openOutside } from '../platform/links';
import { FormatNumberBy3, width as windowWidth } from '../services/commonHelpers';
import { logLine } from '../services/diagnostics';
import { openChat } from '../services/openChat';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { DOTS_ROW_HEIGHT } from '../ui/carousel/CarouselDots';
import { PictureSlider } from '../ui/carousel/PictureSlider';
import { PrimaryButton } from '../ui/form';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { HtmlView, htmlPictureRenderer, openHttpLink } from '../ui/html';
import { Icon } from '../ui/icons';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { THEME_COLOR } from '../ui/theme';
import { CatalogueService } from './CatalogueService';
import { conditionLabel, raiseWords } from './conditionLabel';
import { ShopService } from './ShopService';
import { isBlank } from './shopValues';
import { descriptionOf, sliderPictures, useProductDetail } from './useProductDetail';

/**
 * Also the least height of the square behind the slider, so that a window narrower than 400 does
 * not cut the slider's space short.
 */
const SLIDER_HEIGHT = 400;
// The panel starts at 70 % of the width, over the slider's lower part: the dots sit just above its edge, their
// touch boxes' lower reach clear of it.
const PANEL_TOP = windowWidth * 0.7;
/**
 * A touch box is higher than the dots row and reaches past it by half the difference on either
 * side. With a 32 high row, 48 high boxes and a 400 wide window this is 280 - 32 - 8 = 240: the
 * row ends at 272 and the boxes at 280, the panel's edge.
 */
const DOTS_TOP = PANEL_TOP - DOTS_ROW_HEIGHT - (MIN_TOUCH_TARGET - DOTS_ROW_HEIGHT) / 2;
/**
 * The index counts from 0 and the label from 1: index 0 of 2 reads "Gambar 1 dari 2".
 */
const pictureLabel = (i: number, count: number) => `Gambar ${i + 1} dari ${count}`;
const paragraph = { color: 'black' } as const;
/**
 * Builds the handler for a rejected opening. The failure ends in the log, so a chat or page that
 * cannot be opened neither disturbs the screen nor leaves an unhandled rejection.
 */
const opened = (what: string) => (e: unknown) => logLine(`${what} not opened:`, String(e));

/**
 * `strong` may be left out, since a falsy entry in a style array is ignored. A long value shrinks
 * and wraps against the right edge and does not push the label away.
 */
function DetailRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.detailRow}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={[styles.rowValue, strong && styles.strong]}>{value}</AppText>
    </View>
  );
}

/** One part of the catalogue: pictures, prices, condition, description and supplier, with the cart and the heart. */
export function ProductDetailScreen({ actionFrom }: { actionFrom?: unknown }): React.JSX.Element {
  // `actionFrom` matters just to `back`, which returns to a new wishlist when the detail was
  // opened from there. `signedIn` decides whether the heart is drawn at all; the cart buttons are
  // always there, and `addToCart` itself asks a signed-out user to sign in.
  const { detail, signedIn, heart, addToCart, back, service, chatNumber } = useProductDetail(actionFrom);
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const top = useStatusBarInset();
  // Keeps the same array until the detail changes, so a render caused by a heart tap does not hand
  // the slider a new list.
  const pictures = useMemo(() => sliderPictures(detail), [detail]);
  const description = descriptionOf(detail);
  // Made once for the life of the screen. The limit leaves a fifth of the window free: 320 of 400,
  // which keeps a wide picture inside the padded panel.
  const renderElement = useMemo(() => htmlPictureRenderer({ maxWidth: windowWidth - windowWidth / 5 }), []);
  // A discount of 0, an empty text or none at all counts as blank and hides the whole row, the
  // struck original price included; the sale price below is drawn regardless.
  const discount = detail?.discount;
  return (
    <View style={styles.page} testID="product-detail">
      <ScrollView>
        <View style={styles.square}>
          {pictures.length > 0 ? <PictureSlider pictures={pictures} width={windowWidth} height={SLIDER_HEIGHT} dotLabel={pictureLabel} dotsTop={DOTS_TOP} /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={back} style={[styles.back, { top: top + 4 }]}>
            <Icon name="arrowBack" size={26} color="black" />
          </Pressable>
        </View>
        <View style={styles.panel}>
          <View style={styles.nameRow}>
            <AppText style={styles.name}>{detail?.name ?? ''}</AppText>
            {signedIn ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={heart.filled ? 'Hapus dari Wishlist' : 'Tambah ke Wishlist'}
                onPress={heart.tap}
                style={styles.heart}
              >
                <Image source={heart.filled ? paths.icon.heartFill : paths.icon.heartEmpty} style={styles.heartPicture} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          {isBlank(discount) ? null : (
            <View style={styles.discountRow}>
              <AppText style={styles.discount}>{`${discount}%`}</AppText>
              <AppText style={styles.struck}>{`Rp. ${FormatNumberBy3(detail?.originalPrice)}`}</AppText>
            </View>
          )}
          <AppText style={styles.price}>{`Rp. ${FormatNumberBy3(detail?.salePrice)}`}</AppText>
          <AppText style={styles.heading}>Product Details</AppText>
          <DetailRow label="Stock" value={detail?.inventory === undefined || detail.inventory === null ? '' : String(detail.inventory)} />
          <DetailRow label="Type Mobil" value={detail?.brandName ? detail.brandName : '-'} />
          <DetailRow label="Kondisi" value={conditionLabel(detail?.itemProperty?.condition)} strong />
          {description ? (
            <>
              <View style={styles.rule} />
              <HtmlView html={description} renderElement={renderElement} paragraphStyle={undefined} baseStyle={paragraph} onLinkPress={openHttpLink} />
            </>
          ) : null}
          <AppText style={styles.heading}>Supplier</AppText>
          <View style={styles.supplier}>
            <Image source={paths.icon.shop} style={styles.shopPicture} resizeMode="contain" />
            <View style={styles.supplierText}>
              <AppText style={styles.shopName}>{raiseWords(detail?.shop?.shopName)}</AppText>
              <AppText style={styles.small}>{raiseWords(detail?.shop?.city)}</AppText>
            </View>
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <PrimaryButton btnText="Chat Now" onPress={() => void openChat(chatNumber).catch(opened('chat'))} />
            </View>
            <View style={styles.half}>
              <PrimaryButton btnText="Follow" onPress={() => void openOutside(paths.urlSocialPage).catch(opened('social page'))} />
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.half}>
          <PrimaryButton btnText="Add to cart" onPress={() => addToCart('cart')} />
        </View>
        <View style={styles.half}>
          <PrimaryButton btnText="Buy Now" onPress={() => addToCart('buy')} />
        </View>
      </View>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <CatalogueService {...service.catalogue} />
      <ShopService {...service.shop} OnLoading={OnLoading} />
    </View>
  );
}

export default ProductDetailScreen;

/**
 * The panel's negative margin pulls it up over the square, whose height is the larger of the
 * window's width and 400. In a 360 wide window the square is 400 high, the margin is 252 - 400 =
 * -148, and the panel starts at 252, which is 70 % of the width. The margin must therefore use the
 * same maximum as the square, or the panel would cover the dots or leave a gap below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  square: { width: windowWidth, height: windowWidth, minHeight: SLIDER_HEIGHT },
  back: { position: 'absolute', left: 8, width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', borderRadius: 24, backgroundColor: 'rgba(255,255,255,0.8)' },
  panel: { marginTop: PANEL_TOP - Math.max(windowWidth, SLIDER_HEIGHT), backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingTop: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: 'black' },
  heart: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  heartPicture: { width: 26, height: 26 },
  discountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  discount: { fontSize: 12, color: THEME_COLOR, marginRight: 6 },
  struck: { fontSize: 12, color: '#9e9e9e', textDecorationLine: 'line-through' },
  price: { fontSize: 18, fontWeight: 'bold', color: THEME_COLOR, marginTop: 4 },
  heading: { fontSize: 15, fontWeight: 'bold', color: 'black', marginTop: 16, marginBottom: 6 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  rowLabel: { fontSize: 13, color: '#5F656D' },
  rowValue: { fontSize: 13, color: 'black', flexShrink: 1, textAlign: 'right' },
  strong: { fontWeight: 'bold', color: THEME_COLOR },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginVertical: 12 },
  supplier: { flexDirection: 'row', alignItems: 'center' },
  shopPicture: { width: 40, height: 40, marginRight: 10 },
  supplierText: { flex: 1 },
  shopName: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  small: { fontSize: 12, color: '#5F656D' },
  pair: { flexDirection: 'row', marginTop: 12, marginBottom: 16 },
  half: { flex: 1, marginHorizontal: 4 },
  bottom: { flexDirection: 'row', padding: 8, backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
});
