/*
 * Shows fixed payment instructions in a single scrolling column built from the mockParts pieces,
 * with no state, props or requests. "Copy" is accent-coloured text without a press handler.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { useStatusBarInset } from '../../ui/statusBarInset';
import { BankRows, InertButton, Line, VERIFICATION_NOTE, mockStyles as s } from './mockParts';

/** A static payment-instruction page with sample values; bound to no scene, and none of its controls acts. */
export function PaymentMockScreen(): React.JSX.Element {
  // The inset pads the outer view, which keeps the scrolling content clear of the status bar.
  const top = useStatusBarInset();
  // The total and the bill number repeat those of the order-detail sample, so a change to either
  // has to be made in both places.
  return (
    <View style={[s.page, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={s.content}>
        <AppText accessibilityRole="header" style={s.title}>
          Payment
        </AppText>
        <Line label="Pay before" value="24 Hours" />
        <Line label="Total payment" value="Rp. 1.250.000" />
        <AppText style={s.accent}>Copy</AppText>
        <AppText style={s.text}>Transfer the amount to one of the accounts of PT Company Name below.</AppText>
        <BankRows />
        <Line label="Bill number" value="INV/20250101/000000001" />
        <AppText style={s.text}>{VERIFICATION_NOTE}</AppText>
        <InertButton label="See Bill of Payment" />
        <InertButton label="Change Payment Method" />
      </ScrollView>
    </View>
  );
}
