/*
 * Shows a fixed message that the payment is finished and offers one way on, the button to the
 * orders. It takes no props and reads no store, so it can be shown without any order data, and it
 * has no back arrow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/form';
import { PageFrame } from '../ui/PageFrame';

/**
 * The checkout tests look for this wording literally, so a change here needs one there.
 */
export const THANKS_TEXT = 'Terimakasih. Pesanan anda sedang kami proses.';

/**
 * Kept outside the component because it depends on nothing from a render.
 */
const openOrders = () => push('MainTrx');

/** The thank-you page after a payment; reached by a reset, so there is nothing to go back to. */
export function OrderFinishScreen(): React.JSX.Element {
  return (
    <PageFrame>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.title}>
          Pembayaran Selesai
        </AppText>
      </View>
      <View style={styles.card}>
        <AppText style={styles.text}>{THANKS_TEXT}</AppText>
        <PrimaryButton btnText="Lihat pesanan" onPress={openOrders} />
      </View>
    </PageFrame>
  );
}

export default OrderFinishScreen;

const styles = StyleSheet.create({
  header: { height: 48, justifyContent: 'center', marginBottom: 8 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: 'black' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  text: { textAlign: 'center', fontSize: 15, color: 'black', marginBottom: 8 },
});
