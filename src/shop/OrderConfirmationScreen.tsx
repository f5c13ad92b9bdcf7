/*
 * Lays out the checkout page and leaves the work to useCheckout, which supplies the sale lines,
 * the item count, the cost and pay actions, and what the overlay and ShopService need. Address,
 * shop, courier and sums are read from the store, so a cost set while the address list is open
 * shows on return. "Pay Now" hands control to paynow and is disabled while the shipping cost is
 * null. The screen does no sums of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { popTo } from '../shell/router';
import type { SceneProps } from '../shell/sceneTable';
import { useStoreKey, type StoreValue } from '../store';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/form';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { THEME_COLOR } from '../ui/theme';
import { CheckoutAddressRow } from './CheckoutAddressRow';
import { CheckoutLineRow } from './CheckoutLineRow';
import { CourierRow } from './CourierRow';
import { ShopHeader } from './ShopHeader';
import { ShopService } from './ShopService';
import { useCheckout } from './useCheckout';

/**
 * The cast only satisfies the type checker and converts nothing, so the store must hold a string,
 * a number or null under the keys shown as amounts. A bill of 768000 reads "Rp 768.000".
 */
const rp = (v: StoreValue) => `Rp ${FormatNumberBy3(v as string | number | null)}`;
/**
 * Needs the cart below the checkout in the stack, as it pops back to that route.
 */
const backToCart = () => popTo('Cart');

function Card({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The testID is optional and goes on the amount, not on the row, so a test can read the formatted
 * text directly.
 */
function AmountRow({ label, value, testID }: { label: string; value: StoreValue; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.amount}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {rp(value)}
      </AppText>
    </View>
  );
}

/** The checkout: address, payment method, shop, lines, courier and sums, and "Pay Now". */
export function OrderConfirmationScreen(props: SceneProps): React.JSX.Element {
  // Pass the route props on whole, as the sale lines come in with them. The overlay is handled
  // through loadingRef and not through state of this component.
  const { arrsparepart, JumlahBarang, cekongkir, paynow, service, loadingRef } = useCheckout(props);
  const alamat = useStoreKey('alamat');
  const alamatlabel = useStoreKey('alamatlabel');
  const nama = useStoreKey('alamatnmpenerima');
  const nohp = useStoreKey('alamatnohp');
  const namatoko = useStoreKey('namatoko');
  const kotatoko = useStoreKey('kotatoko');
  const totalharga = useStoreKey('totalharga');
  // Null means there is no cost to charge, either because none exists for the region or because
  // the request failed. The button tests for exactly null, so an empty string or 0 does not
  // disable it.
  const ongkir = useStoreKey('ongkir');
  const spkurir = useStoreKey('spkurir');
  // The finished bill, goods plus shipping: 758000 + 10000 = 768000. It is kept apart from
  // totalharga, which fills both the "Subtotal" and the "Total Price" row.
  const spbill = useStoreKey('spbill');
  // The line keys join part number and index, so two lines with the same or no part number do not
  // clash. The promise of paynow is dropped with void, so its failures have to be handled inside
  // useCheckout. The overlay and ShopService sit outside PageFrame, beside the page content.
  return (
    <View style={styles.page} testID="order-confirmation">
      <PageFrame>
        <ShopHeader title="Order Confirmation" onBack={backToCart} />
        <Card>
          <AppText style={styles.heading}>Shipping Address</AppText>
          <AppText style={styles.label}>{`Alamat ${alamatlabel ?? ''}`}</AppText>
          <CheckoutAddressRow alamat={alamat} nama={nama} nohp={nohp} />
        </Card>
        <Card>
          <AppText style={styles.heading}>Payment Method</AppText>
          <AppText style={styles.plain}>ISeller</AppText>
        </Card>
        <Card>
          <View style={styles.shop}>
            <Image source={paths.icon.shoporder} style={styles.shopIcon} resizeMode="contain" />
            <View>
              <AppText style={styles.heading}>{String(namatoko ?? '')}</AppText>
              <AppText style={styles.label}>{String(kotatoko ?? '')}</AppText>
            </View>
          </View>
          {arrsparepart.map((line, i) => (
            <CheckoutLineRow key={`${line.no_spart ?? ''}-${i}`} line={line} />
          ))}
        </Card>
        <Card>
          <AppText style={styles.heading}>Courier</AppText>
          <CourierRow cekongkir={cekongkir} ongkir={ongkir} spkurir={spkurir} />
        </Card>
        <Card>
          <AmountRow label="Subtotal" value={totalharga} />
        </Card>
        <Card>
          <AppText style={styles.heading}>Order Summary</AppText>
          <AmountRow label={`Total Price (${JumlahBarang} Item)`} value={totalharga} />
          <AmountRow label="Total Shipping charge" value={ongkir} />
        </Card>
        <View style={styles.footer}>
          <View style={styles.bill}>
            <AppText style={styles.label}>Bill Total</AppText>
            <AppText style={styles.billValue} testID="checkout-bill">
              {rp(spbill)}
            </AppText>
          </View>
          <View style={styles.pay}>
            <PrimaryButton btnText="Pay Now" disabled={ongkir === null} onPress={() => void paynow()} />
          </View>
        </View>
      </PageFrame>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <ShopService {...service} />
    </View>
  );
}

export default OrderConfirmationScreen;

/**
 * Placed below the components, which works because they read it only when rendering, after the
 * module has run. The bill and the button both have flex 1 and so share the footer equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 10, marginBottom: 10 },
  heading: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  label: { color: '#5F656D', fontSize: 13 },
  plain: { color: 'black', fontSize: 14 },
  value: { color: 'black', fontSize: 14 },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  shopIcon: { width: 32, height: 32, marginRight: 8 },
  amount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 10, marginBottom: 16 },
  bill: { flex: 1 },
  billValue: { fontSize: 16, fontWeight: 'bold', color: THEME_COLOR },
  pay: { flex: 1 },
});
