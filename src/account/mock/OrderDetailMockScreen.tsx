/*
 * Lays out one scrolling column of literal texts, using the rows, buttons and styles from
 * mockParts. It holds no state and sends no request; the only value read at run time is the status
 * bar inset. "Change" is plain text in the accent style, and the remaining time is a fixed string
 * that does not count down.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { useStatusBarInset } from '../../ui/statusBarInset';
import { BankRows, InertButton, Line, VERIFICATION_NOTE, mockStyles as s } from './mockParts';

/** A static order-detail page with sample values, on a scene that nothing opens; none of its controls acts. */
export default function OrderDetailMockScreen(): React.JSX.Element {
  // Applied as top padding on the page and not inside the scroll content, so scrolled rows stay
  // below the status bar.
  const top = useStatusBarInset();
  // The sample amounts agree with each other: 1.200.000 + 40.000 + 10.000 = 1.250.000. They are
  // typed as text, so changing one means changing the total by hand.
  return (
    <View style={[s.page, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={s.content}>
        <AppText accessibilityRole="header" style={s.title}>
          Order Detail
        </AppText>
        <Line label="Billing number" value="INV/20250101/000000001" />
        <AppText style={s.accent}>WAITING FOR PAYMENT</AppText>
        <AppText style={s.text}>23:59:59 left</AppText>
        <InertButton label="Upload Proof of Payment" />
        <Line label="Price" value="Rp. 1.200.000" />
        <Line label="Shipping" value="Rp. 40.000" />
        <Line label="Shipping insurance" value="Rp. 10.000" />
        <Line label="Total" value="Rp. 1.250.000" />
        <Line label="Payment method" value="Bank Transfer" />
        <AppText style={s.accent}>Change</AppText>
        <AppText style={s.heading}>Payment instruction</AppText>
        <BankRows />
        <AppText style={s.text}>{VERIFICATION_NOTE}</AppText>
        <AppText style={s.heading}>Receiver</AppText>
        <AppText style={s.text}>Receiver Name, Street Address No. 1, City</AppText>
        <AppText style={s.heading}>Seller</AppText>
        <AppText style={s.text}>Seller Name</AppText>
        <Line label="Transaction number" value="TRX-000000001" />
        <Line label="Product Name x1" value="Rp. 1.200.000" />
        <InertButton label="Cancel The Transaction" />
      </ScrollView>
    </View>
  );
}
